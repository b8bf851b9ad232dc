import { zemApi2 } from '../../api';
import { BaseRepository } from '../../api/paging/BaseRepository';
import type { CreatorInfo } from '../../models/creatorList';

/** The app's creators, ten a page, each with a few of their works. */
export class CreatorListRepository extends BaseRepository<CreatorInfo> {
  protected fetchPage(page: number) {
    return zemApi2.getCreatorList(page);
  }
}
