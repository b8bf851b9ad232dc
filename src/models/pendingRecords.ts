// Stand-ins for records of other families (goods and art, collectibles, addresses, notices, creator
// pages) until their own modules land. Each keeps the JSON object as it came and writes it back
// unchanged; only "must be an object" is checked. Replace each import of this module with the real
// record module and delete the matching stand-in.
import { Codec, DecodeError, JsonObject, Model, int, model, text } from './codec';

export interface StandIn extends Codec<JsonObject> {
  fromJson(json: unknown, path?: string): JsonObject;
  toJson(value: JsonObject): JsonObject;
}

function standIn(name: string): StandIn {
  const read = (value: unknown, path: string): JsonObject => {
    if (typeof value !== 'object' || value === null || Array.isArray(value))
      throw new DecodeError(path, name, value);
    return { ...(value as JsonObject) };
  };
  return {
    kind: name,
    read,
    write: (value) => value,
    fromJson: (json, path = '') => read(json, path),
    toJson: (value) => value,
  };
}

/** Replace with GoodsInfoModel of ./goods. */
export const GoodsInfoModel = standIn('GoodsInfoModel');
export type GoodsInfoModel = JsonObject;
/** Replace with PodInfoModel of ./goods. */
export const PodInfoModel = standIn('PodInfoModel');
export type PodInfoModel = JsonObject;
/** Replace with PodInfoParamData of ./goods. */
export const PodInfoParamData = standIn('PodInfoParamData');
export type PodInfoParamData = JsonObject;
/** Replace with ArtInfoModel of ./goods (its reader decodes HTML character references). */
export const ArtInfoModel = standIn('ArtInfoModel');
export type ArtInfoModel = JsonObject;
/** Replace with GoodsInfoContentItem of ./goods. */
export const GoodsInfoContentItem: Model<{ templateId: number | null; image: string | null }> = model(
  { templateId: int('template_id').optional(), image: text('image').optional() },
  'GoodsInfoContentItem',
);
export type GoodsInfoContentItem = { templateId: number | null; image: string | null };
/** Replace with NftModel of the collectible records. */
export const NftModel = standIn('NftModel');
export type NftModel = JsonObject;
/** Replace with ChainNftInfo of the collectible records. */
export const ChainNftInfo = standIn('ChainNftInfo');
export type ChainNftInfo = JsonObject;
/** Replace with BoxNftInfoModel of the collectible records. */
export const BoxNftInfoModel = standIn('BoxNftInfoModel');
export type BoxNftInfoModel = JsonObject;
/** Replace with AddressItemModel of the address records. */
export const AddressItemModel = standIn('AddressItemModel');
export type AddressItemModel = JsonObject;
/** Replace with NoticeDetailModel of the notice records. */
export const NoticeDetailModel = standIn('NoticeDetailModel');
export type NoticeDetailModel = JsonObject;
/** Replace with CreatorPageModel of the creator page records. */
export const CreatorPageModel = standIn('CreatorPageModel');
export type CreatorPageModel = JsonObject;
