import { ZEMApi } from '../facades/ZEMApi';
import { BaseResp, whenOk } from '../http/BaseResp';
import { HttpUtil } from '../http/HttpUtil';
import { AddressItemModel, AddressListModel } from '../../models/address';
import { idPart } from '../http/paths';

declare module '../facades/ZEMApi' {
  interface ZEMApi {
    getUserAddressDefault(): Promise<BaseResp<AddressItemModel>>;
    getUserAddress(addressId: number): Promise<BaseResp<AddressItemModel>>;
    getUserAddressList(page: number): Promise<BaseResp<AddressListModel>>;
    addUserAddress(address: AddressItemModel): Promise<BaseResp<null>>;
    setUserAddress(address: AddressItemModel, addressId: number): Promise<BaseResp<null>>;
    deleteUserAddress(addressId: number): Promise<BaseResp<null>>;
  }
}

const one = (path: string) => `/user/address/${path}`;

ZEMApi.prototype.getUserAddressDefault = async function () {
  return BaseResp.fromJson(
    await HttpUtil.instance.get('/user/address/default'),
    whenOk(AddressItemModel.fromJson),
  );
};

ZEMApi.prototype.getUserAddress = async function (addressId) {
  return BaseResp.fromJson(
    await HttpUtil.instance.get(one(idPart(addressId))),
    whenOk(AddressItemModel.fromJson),
  );
};

ZEMApi.prototype.getUserAddressList = async function (page) {
  const reply = await HttpUtil.instance.get('/user/address', {
    getParams: { page: String(page), page_size: '10' },
  });
  return BaseResp.fromJson(reply, whenOk(AddressListModel.fromJson));
};

ZEMApi.prototype.addUserAddress = async function (address) {
  return BaseResp.fromJson<null>(
    await HttpUtil.instance.post('/user/address', AddressItemModel.toJson(address)),
  );
};

ZEMApi.prototype.setUserAddress = async function (address, addressId) {
  const path = one(idPart(addressId));
  return BaseResp.fromJson<null>(await HttpUtil.instance.put(path, AddressItemModel.toJson(address)));
};

ZEMApi.prototype.deleteUserAddress = async function (addressId) {
  return BaseResp.fromJson<null>(await HttpUtil.instance.delete(one(idPart(addressId)), {}));
};
