import { zemApi } from '../../../api/facades/ZEMApi';
import { BaseResp } from '../../../api/http/BaseResp';
import { BaseRepository, type PageAnswer } from '../../../api/paging/BaseRepository';
import { LogUtil } from '../../../core/log/LogUtil';
import type { CreatorPageModel } from '../../../models/creatorPage';
import type { CreatorPageQuery } from '../../../models/creatorPageQuery';
import { ArtInfoModel } from '../../../models/goods';

/** The add tile that leads an editable list: a work with every text empty. */
export function addTile(): ArtInfoModel {
  return ArtInfoModel.fromJson({ title: '', background: '', content: '', cover_url: '' });
}

/** One user's works (publish type 1) or notes (2): created or held, or the user's own editable list. */
export class MyHoldRepository extends BaseRepository<ArtInfoModel> {
  constructor(
    readonly query: CreatorPageQuery,
    readonly uid: string,
    readonly editable: boolean,
    readonly publish_type: number,
  ) {
    super();
  }

  protected async fetchPage(page: number): Promise<BaseResp<PageAnswer<ArtInfoModel>>> {
    LogUtil.d('-----------调用-----------');
    LogUtil.d(this.editable);
    LogUtil.d(this.publish_type);
    const answer = this.editable
      ? await zemApi.myArtList(page, this.publish_type, this.uid)
      : await zemApi.creatorPage(this.query, this.uid, { page, publish_type: this.publish_type });
    return this.withAddTile(answer, page);
  }

  private withAddTile(answer: BaseResp<CreatorPageModel>, page: number): BaseResp<PageAnswer<ArtInfoModel>> {
    if (!answer.data)
      return new BaseResp<PageAnswer<ArtInfoModel>>(answer.msg, answer.code, null, answer.isOk);
    const list = [...(answer.data.list ?? [])];
    let total = answer.data.total ?? 0;
    let pageSize = answer.data.pageSize ?? null;
    if (this.editable) {
      // The add tile stands in the list but is no work: it counts toward the total too, so the
      // list still asks for the page holding the last work.
      total += 1;
      if (page === 1) {
        list.unshift(addTile());
        if (pageSize) pageSize += 1;
      }
    }
    return new BaseResp(answer.msg, answer.code, { list, total, pageSize }, answer.isOk);
  }
}
