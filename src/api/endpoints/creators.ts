import { ZEMApiV2 } from '../facades/ZEMApiV2';
import { CreatorApi } from '../facades/CreatorApi';
import { BaseResp, fromCreatorJson, whenOk } from '../http/BaseResp';
import { HttpUtil } from '../http/HttpUtil';
import { idPart } from '../http/paths';
import { Constant } from '../../core/constant/Constant';
import { CreatorListModel } from '../../models/creatorList';

declare module '../facades/ZEMApiV2' {
  interface ZEMApiV2 {
    getCreatorList(page: number): Promise<BaseResp<CreatorListModel>>;
  }
}

declare module '../facades/CreatorApi' {
  interface CreatorApi {
    /** The creator host followed by `path`, nothing in between. */
    _fullUrl(path: string): string;
    /** Shows (1) or hides (0) one of the creator's own works. */
    creationShow(artworkId: number, isShow: number): Promise<BaseResp<null>>;
  }
}

ZEMApiV2.prototype.getCreatorList = async function (page) {
  const reply = await HttpUtil.instance.post('/v2/creator_list', { page, page_size: 10 });
  return BaseResp.fromJson(reply, whenOk(CreatorListModel.fromJson));
};

CreatorApi.prototype._fullUrl = function (path) {
  return `${Constant.getCreatorApiUrl()}${path}`;
};

CreatorApi.prototype.creationShow = async function (artworkId, isShow) {
  const url = this._fullUrl(`/api/user/creation/show/${idPart(artworkId)}`);
  return fromCreatorJson(await HttpUtil.instance.put(url, { is_show: isShow }));
};
