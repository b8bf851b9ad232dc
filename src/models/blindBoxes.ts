// First-generation blind-box activity: the user's boxes per kind, the boxes themselves and the
// prizes they gave.
import { AddressItemModel } from './address';
import { Infer, int, list, model, obj, Text, text } from './codec';
import { pageInfoFields } from './pageInfo';

/** The user's count of one kind of box; `type` is the kind's server number (1 to 4). */
export const BoxItemModel = model(
  {
    id: int('id'),
    uid: int('uid'),
    type: int('type'),
    number: int('number').optional(),
    receiveNumber: int('receive_number').optional(),
    useNumber: int('use_number').optional(),
    status: int('status').optional(),
    notReceiveNumber: int('not_receive_number').optional(),
    notUseNumber: int('not_use_number').optional(),
    createdTime: text('created_time').optional(),
  },
  'BoxItemModel',
);
/**
 * Inferred from the codec above, so a changed field changes reader, writer and type together.
 * Optional fields without a default are typed as possibly null.
 */
export type BoxItemModel = Infer<typeof BoxItemModel>;

/**
 * Every field is optional, so even {} reads, with all members null; a present value of the wrong
 * kind still fails. `value` must arrive as a string, and `probability` is truncated: 12.9 reads as
 * 12 and 0.5 as 0.
 */
export const BoxPrizeInfo = model(
  {
    number: int('number').optional(),
    id: int('id').optional(),
    /** 3 physical, 5 money (`value` is an amount), 6 graded (rarity by `id`). */
    type: int('type').optional(),
    name: text('name').optional(),
    picUrl: text('pic_url').optional(),
    value: text('value').optional(),
    probability: int('probability').optional(),
    createBy: int('create_by').optional(),
    updateBy: int('update_by').optional(),
    createdTime: text('created_time').optional(),
  },
  'BoxPrizeInfo',
);
export type BoxPrizeInfo = Infer<typeof BoxPrizeInfo>;

/**
 * An absent prize reads as null, but a present one that is malformed fails the whole record, with
 * a path such as prize.id.
 */
export const BoxPrizeInfoModel = model(
  {
    num: int('num').optional(),
    prize: obj('prize', BoxPrizeInfo).optional(),
  },
  'BoxPrizeInfoModel',
);
export type BoxPrizeInfoModel = Infer<typeof BoxPrizeInfoModel>;

/**
 * `info` is null when absent and [] when sent empty. An entry that lacks a required key fails the
 * whole summary, for example at info[0].uid.
 */
export const BoxListModel = model(
  {
    totalNumber: int('total_number').optional(),
    totalReceiveNumber: int('total_receive_number').optional(),
    totalUseNumber: int('total_use_number').optional(),
    totalNotReceiveNumber: int('total_not_receive_number').optional(),
    totalNotUseNumber: int('total_not_use_number').optional(),
    info: list('info', BoxItemModel).optional(),
  },
  'BoxListModel',
);
export type BoxListModel = Infer<typeof BoxListModel>;

/**
 * Here `type` tells the box's state and `boxType` its kind, while in BoxItemModel `type` is the
 * kind. Both are required.
 */
export const BoxOwnItem = model(
  {
    id: int('id'),
    uid: int('uid'),
    /** 2 while unopened. */
    type: int('type'),
    number: int('number').optional(),
    boxType: int('box_type'),
    status: int('status').optional(),
    prizesId: int('prizes_id').optional(),
    nftId: int('nft_id').optional(),
    createdTime: text('created_time').optional(),
  },
  'BoxOwnItem',
);
export type BoxOwnItem = Infer<typeof BoxOwnItem>;

/**
 * The paging fields are spread first, so they are also written first. `info` and `list` are
 * independent: a page may come without the summary, which then reads as null.
 */
export const BoxOwnListModel = model(
  {
    ...pageInfoFields,
    info: list('info', BoxItemModel).optional(),
    list: list('list', BoxOwnItem).optional(),
  },
  'BoxOwnListModel',
);
export type BoxOwnListModel = Infer<typeof BoxOwnListModel>;

/**
 * `address` may be absent, but once present it needs all the required texts of AddressItemModel,
 * or the record fails. `prizeModel` stays an undecoded text, so bad JSON inside it cannot make
 * this read fail.
 */
export const BoxPrizeItemModel = model(
  {
    id: int('id'),
    addressId: int('address_id').optional(),
    userBlindBoxId: int('user_blind_box_id').optional(),
    prize: obj('prize', BoxPrizeInfo).optional(),
    address: obj('address', AddressItemModel).optional(),
    createdTime: text('created_time').optional(),
    prizeModel: text('prize_model').optional(),
  },
  'BoxPrizeItemModel',
);
export type BoxPrizeItemModel = Infer<typeof BoxPrizeItemModel>;

/**
 * The list is read strictly: one bad record fails the page rather than being left out as with
 * `eachOf`. An absent list gives null, not [].
 */
export const BoxPrizeListModel = model(
  { ...pageInfoFields, list: list('list', BoxPrizeItemModel).optional() },
  'BoxPrizeListModel',
);
export type BoxPrizeListModel = Infer<typeof BoxPrizeListModel>;

/** The variant choices of a physical prize; the server sends it as a JSON text. */
export const PrizeModel = model(
  {
    name: text('name'),
    image: text('image'),
    list: list('list', Text),
  },
  'PrizeModel',
);
/**
 * All three fields are required; `list` may be empty but not absent.
 */
export type PrizeModel = Infer<typeof PrizeModel>;
