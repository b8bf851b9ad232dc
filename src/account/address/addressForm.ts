// The address form's checks and the record it saves.
import { isMobileNumber } from '../../core/util/commonUtil';
import type { AddressItemModel } from '../../models/address';

export interface AddressArea {
  provinceName?: string;
  cityName?: string;
  areaName?: string;
}

export interface AddressFormInput {
  consignee: string;
  mobile: string;
  area: AddressArea | null;
  detail: string;
  isDefault: boolean;
}

/** The first failing check's text, in the order the user reads the form; null when all pass. */
export function checkAddressForm(input: AddressFormInput): string | null {
  if (input.consignee.trim() === '') return '请输入收货人姓名';
  if (input.mobile === '') return '请输入手机号';
  if (!isMobileNumber(input.mobile)) return '请输入正确的手机号';
  if (!input.area) return '请选择所在地区';
  if (input.detail === '') return '请输入详细地址';
  return null;
}

/** The record to send: the loaded one with the form's values; a missing city or district is one blank. */
export function addressRecord(
  loaded: AddressItemModel,
  id: number,
  input: AddressFormInput,
): AddressItemModel {
  return {
    ...loaded,
    id,
    name: input.consignee.trim(),
    mobile: input.mobile,
    province: input.area?.provinceName ?? '',
    city: input.area?.cityName ?? ' ',
    district: input.area?.areaName ?? ' ',
    address: input.detail,
    status: input.isDefault ? 1 : 0,
  };
}

export const emptyAddress = (): AddressItemModel => ({
  id: 0,
  addressId: null,
  name: '',
  mobile: '',
  province: '',
  city: '',
  district: '',
  address: '',
  status: 0,
});

/** "浙江省 杭州市 西湖区" for the area row. */
export const areaText = (a: AddressArea): string =>
  `${a.provinceName ?? ''} ${a.cityName ?? ''} ${a.areaName ?? ''}`;
