// Endpoints of the creator host (`CreatorApi`).
import { Constant } from '../../core/constant/Constant';
import { BaseResp, fromCreatorJson } from '../http/BaseResp';
import { HttpUtil } from '../http/HttpUtil';
import { idPart } from '../http/paths';

export interface CreationEndpoints {
  /** The creator host followed by `path`, nothing in between. */
  _fullUrl(path: string): string;
  /** Shows (1) or takes down (2) one of the creator's own works. */
  creationShow(artworkId: number, isShow: number): Promise<BaseResp<null>>;
}

export const creationEndpoints: CreationEndpoints = {
  _fullUrl(path) {
    return `${Constant.getCreatorApiUrl()}${path}`;
  },

  async creationShow(artworkId, isShow) {
    const url = this._fullUrl(`/api/user/creation/show/${idPart(artworkId)}`);
    return fromCreatorJson(await HttpUtil.instance.put(url, { is_show: isShow }));
  },
};
