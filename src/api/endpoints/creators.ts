import { ZEMApiV2 } from '../facades/ZEMApiV2';
import { CreatorApi } from '../facades/CreatorApi';
import { BaseResp, whenOk } from '../http/BaseResp';
import { HttpConfig, HttpUtil } from '../http/HttpUtil';
import { AppConfig } from '../../core/config';
import { int, model, text } from '../../models/codec';
import { CreatorListModel } from '../../models/creatorList';
import { pathId } from './pathId';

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

/** The creator host of the environment the API base belongs to. */
export function creatorApiUrl(): string {
  const base = HttpConfig.baseUrl();
  const isDev = base === AppConfig.apiBaseTest || base === AppConfig.apiBaseLocal;
  return isDev ? AppConfig.creatorApiDev : AppConfig.creatorApiProd;
}

// The creator host names its message `message`; it is read into the common envelope by hand.
const CreatorReply = model({ code: int('code'), message: text('message').optional('') }, 'CreatorReply');

ZEMApiV2.prototype.getCreatorList = async function (page) {
  const reply = await HttpUtil.instance.post('/v2/creator_list', { page, page_size: 10 });
  return BaseResp.fromJson(reply, whenOk(CreatorListModel.fromJson));
};

CreatorApi.prototype._fullUrl = function (path) {
  return `${creatorApiUrl()}${path}`;
};

CreatorApi.prototype.creationShow = async function (artworkId, isShow) {
  const url = this._fullUrl(`/api/user/creation/show/${pathId(artworkId)}`);
  const { code, message } = CreatorReply.fromJson(await HttpUtil.instance.put(url, { is_show: isShow }));
  return new BaseResp<null>(message, code, null);
};
