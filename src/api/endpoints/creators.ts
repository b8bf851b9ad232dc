/*
 * Fetches one page of ten creators with a POST and reads it into a typed envelope; an entry that
 * cannot be read rejects the whole call.
 */
import { CreatorListModel } from '../../models/creatorList';
import { BaseResp, whenOk } from '../http/BaseResp';
import { HttpUtil } from '../http/HttpUtil';

export interface CreatorsEndpointsV2 {
  getCreatorList(page: number): Promise<BaseResp<CreatorListModel>>;
}

export const creatorsEndpointsV2: CreatorsEndpointsV2 = {
  async getCreatorList(page) {
    const reply = await HttpUtil.instance.post('/v2/creator_list', { page, page_size: 10 });
    return BaseResp.fromJson(reply, whenOk(CreatorListModel.fromJson));
  },
};
