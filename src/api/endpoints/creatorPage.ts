/*
 * Fetches pages of works or notes for a creator page, the user's own editable list, and the works
 * the user created or holds. Each call is a GET with text parameters, read into a typed envelope.
 * The first two share `CreatorPageModel`; the third has a list model of its own.
 */
import { CreatorPageModel, MyArtListModel } from '../../models/creatorPage';
import { CreatorPageQuery } from '../../models/creatorPageQuery';
import { BaseResp, whenOk } from '../http/BaseResp';
import { HttpUtil } from '../http/HttpUtil';

export interface CreatorPageEndpoints {
  /** A creator's page with one page of works (`publish_type` 1) or notes (2). */
  creatorPage(
    query: CreatorPageQuery,
    uid: string,
    opts?: { page?: number; publish_type?: number },
  ): Promise<BaseResp<CreatorPageModel>>;
  /** The signed-in user's own editable list of works or notes. */
  myArtList(page: number, publishType: number, uid: string): Promise<BaseResp<CreatorPageModel>>;
  /** The works the user created or holds. */
  getMyArt(page: number, query: CreatorPageQuery): Promise<BaseResp<MyArtListModel>>;
}

/**
 * Text, as the query parameters are passed as strings; all three requests use it.
 */
const PAGE_SIZE = '10';

export const creatorPageEndpoints: CreatorPageEndpoints = {
  // The defaults ask for the first page of works; passing `{ page: 3 }` keeps `publish_type` at 1.
  async creatorPage(query, uid, { page = 1, publish_type = 1 } = {}) {
    // The order of the keys is the order in the query, and the tests compare that order.
    const reply = await HttpUtil.instance.get('/creator/page', {
      getParams: {
        publish_type: String(publish_type),
        uid,
        query: query.query,
        page: String(page),
        page_size: PAGE_SIZE,
      },
    });
    return BaseResp.fromJson(reply, whenOk(CreatorPageModel.fromJson));
  },

  // `page` and `publishType` are both numbers, so a swapped call would compile.
  async myArtList(page, publishType, uid) {
    const reply = await HttpUtil.instance.get('/creator/art_list', {
      getParams: { uid, page: String(page), page_size: PAGE_SIZE, publish_type: String(publishType) },
    });
    return BaseResp.fromJson(reply, whenOk(CreatorPageModel.fromJson));
  },

  // The page comes first here, unlike in `creatorPage`, and no `uid` is sent.
  async getMyArt(page, query) {
    const reply = await HttpUtil.instance.get('/my_art', {
      getParams: { page: String(page), page_size: PAGE_SIZE, query: query.query },
    });
    return BaseResp.fromJson(reply, whenOk(MyArtListModel.fromJson));
  },
};
