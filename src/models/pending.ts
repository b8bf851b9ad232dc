import { JsonObject, RawObject } from './codec';

// Records of other families that the collectible records nest (the notice, the collectible order
// and the address). Until they are declared, they are carried as checked JSON objects and written
// back unchanged.
export const NoticeDetailRecord = RawObject;
export type NoticeDetailRecord = JsonObject;
export const OrderInfoV2Record = RawObject;
export type OrderInfoV2Record = JsonObject;
export const AddressItemRecord = RawObject;
export type AddressItemRecord = JsonObject;
