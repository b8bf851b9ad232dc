import { Infer, int, list, model, text } from './codec';
import { pageInfoFields } from './pageInfo';

const addressItemCodec = model(
  {
    id: int('id').optional(),
    addressId: int('address_id').optional(),
    name: text('name'),
    mobile: text('mobile'),
    province: text('province'),
    city: text('city'),
    district: text('district'),
    address: text('address'),
    status: int('status').optional(),
  },
  'AddressItemModel',
);
export type AddressItemModel = Infer<typeof addressItemCodec>;

/**
 * Masks a mobile number for display: texts shorter than 8 characters stay as they are; otherwise the
 * first run of four digits from the fourth character on becomes "****".
 */
export function maskMobile(mobile: string): string {
  if (mobile.length < 8) return mobile;
  return mobile.slice(0, 3) + mobile.slice(3).replace(/[0-9]{4}/, '****');
}

export const AddressItemModel = Object.assign(addressItemCodec, {
  /** Province, city, district and street joined with nothing between them. */
  getFullAddress(item: AddressItemModel): string {
    return `${item.province}${item.city}${item.district}${item.address}`;
  },
  getDisplayMobile(item: AddressItemModel): string {
    return maskMobile(item.mobile);
  },
});

export const AddressListModel = model(
  { ...pageInfoFields, list: list('list', AddressItemModel) },
  'AddressListModel',
);
export type AddressListModel = Infer<typeof AddressListModel>;
