/*
 * Maps address book operations onto HTTP calls under /user/address. Each method awaits the shared
 * client and wraps the raw reply in a BaseResp, so a refusal by the server is returned as a value,
 * while transport, decoding and id errors reject the promise.
 */
import { AddressItemModel, AddressListModel } from '../../models/address';
import { BaseResp, whenOk } from '../http/BaseResp';
import { HttpUtil } from '../http/HttpUtil';
import { idPart } from '../http/paths';

export interface AddressEndpoints {
  getUserAddressDefault(): Promise<BaseResp<AddressItemModel>>;
  getUserAddress(addressId: number): Promise<BaseResp<AddressItemModel>>;
  getUserAddressList(page: number): Promise<BaseResp<AddressListModel>>;
  addUserAddress(address: AddressItemModel): Promise<BaseResp<null>>;
  setUserAddress(address: AddressItemModel, addressId: number): Promise<BaseResp<null>>;
  deleteUserAddress(addressId: number): Promise<BaseResp<null>>;
}

const one = (path: string) => `/user/address/${path}`;

export const addressEndpoints: AddressEndpoints = {
  async getUserAddressDefault() {
    return BaseResp.fromJson(
      await HttpUtil.instance.get('/user/address/default'),
      whenOk(AddressItemModel.fromJson),
    );
  },

  // idPart checks the id before the request is made; 1.5 or NaN rejects here and nothing is sent.
  async getUserAddress(addressId) {
    return BaseResp.fromJson(
      await HttpUtil.instance.get(one(idPart(addressId))),
      whenOk(AddressItemModel.fromJson),
    );
  },

  // The page size is fixed at 10, and query values are passed as strings.
  async getUserAddressList(page) {
    const reply = await HttpUtil.instance.get('/user/address', {
      getParams: { page: String(page), page_size: '10' },
    });
    return BaseResp.fromJson(reply, whenOk(AddressListModel.fromJson));
  },

  async addUserAddress(address) {
    return BaseResp.fromJson<null>(
      await HttpUtil.instance.post('/user/address', AddressItemModel.toJson(address)),
    );
  },

  // The path id comes from the argument and not from the address, so the caller must keep the two
  // in step.
  async setUserAddress(address, addressId) {
    const path = one(idPart(addressId));
    return BaseResp.fromJson<null>(await HttpUtil.instance.put(path, AddressItemModel.toJson(address)));
  },

  // Sends an empty object as the body of the DELETE.
  async deleteUserAddress(addressId) {
    return BaseResp.fromJson<null>(await HttpUtil.instance.delete(one(idPart(addressId)), {}));
  },
};
