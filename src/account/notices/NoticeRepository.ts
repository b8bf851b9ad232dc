import { zemApi2 } from '../../api/facades/ZEMApiV2';
import type { BaseResp } from '../../api/http/BaseResp';
import { BaseRepository, type PageAnswer } from '../../api/paging/BaseRepository';
import type { NoticeDetailModel } from '../../models/notices';

/** The service's notices, 15 a page. Both tabs list the same notices. */
export class NoticeRepository extends BaseRepository<NoticeDetailModel> {
  protected async fetchPage(page: number): Promise<BaseResp<PageAnswer<NoticeDetailModel>>> {
    return zemApi2.noticeList(page);
  }

  /** A tab change lists from page 1 again; the server has no per-tab filter. */
  setTypeIndex(_index: number): Promise<boolean> {
    return this.refresh();
  }
}
