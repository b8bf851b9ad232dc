import { zemApi } from '../../api';
import { BaseRepository } from '../../api/paging/BaseRepository';
import type { ArtInfoModel } from '../../models/goods';

/** Every work of the platform, ten a page, newest first. */
export class AllNftRepository extends BaseRepository<ArtInfoModel> {
  protected fetchPage(page: number) {
    return zemApi.getHomeAll(page);
  }
}
