/*
 * Defines the codecs that turn the wire records for users, creators, real-name checks, environment
 * flags, WeChat bindings and cart lines into typed members and back. Each field ties a member name
 * to its wire key and says whether it may be missing and what it then becomes. Most records share
 * one name between codec and type, so one import serves both uses. The user and creator records
 * contain each other, so their links are resolved lazily.
 */
import { bool, Infer, int, lazy, list, Model, model, obj, real, Text, text } from './codec';

/**
 * All three members are required, so an empty chain record fails the read of the user around it; a
 * null one reads as no chain record.
 */
export const ChainInfoModel = model(
  {
    id: int('id'),
    uid: int('uid'),
    token: text('token'),
  },
  'ChainInfoModel',
);
export type ChainInfoModel = Infer<typeof ChainInfoModel>;

// UserInfoModel and CreatorInfoModel nest each other, so their types are spelled out.
export interface UserInfoModel {
  id: number | null;
  nickname: string;
  mobile: number | null;
  realname: string | null;
  avatar: string | null;
  background: string | null;
  gender: number | null;
  status: number | null;
  birthday: string | null;
  area: string | null;
  describe: string | null;
  ipAddress: string | null;
  chainInfo: ChainInfoModel | null;
  creator: CreatorInfoModel | null;
  profit: number | null;
  totalSale: number | null;
}

export interface CreatorInfoModel {
  id: number | null;
  userId: number | null;
  fansNum: number | null;
  followNum: number | null;
  user: UserInfoModel | null;
  userIpAddress: string | null;
}

/**
 * The lazy callback is needed because UserInfoModel is a const initialised further down: naming it
 * directly here would throw as soon as the module loads.
 */
const creatorInfoFields = {
  id: int('id').optional(),
  userId: int('user_id').optional(),
  fansNum: int('fans_num').optional(),
  followNum: int('follow_num').optional(),
  user: obj<UserInfoModel>(
    'user',
    lazy(() => UserInfoModel, 'UserInfoModel'),
  ).optional(),
  userIpAddress: text('user_ip_address').optional(),
};

export const CreatorInfoModel: Model<CreatorInfoModel> = model(creatorInfoFields, 'CreatorInfoModel');
/** The fields of CreatorInfoModel, for records that extend it. */
export const CreatorInfoFields = creatorInfoFields;

/**
 * Only nickname is required; every other member becomes null when it is missing. The explicit type
 * also keeps the compiler from having to infer this codec and CreatorInfoModel from each other.
 */
export const UserInfoModel: Model<UserInfoModel> = model(
  {
    id: int('id').optional(),
    nickname: text('nickname'),
    mobile: int('mobile').optional(),
    realname: text('realname').optional(),
    avatar: text('avatar').optional(),
    background: text('background').optional(),
    gender: int('gender').optional(),
    status: int('status').optional(),
    birthday: text('birthday').optional(),
    area: text('area').optional(),
    describe: text('describe').optional(),
    ipAddress: text('ip_address').optional(),
    chainInfo: obj('chain_info', ChainInfoModel).optional(),
    creator: obj<CreatorInfoModel>(
      'creator',
      lazy(() => CreatorInfoModel, 'CreatorInfoModel'),
    ).optional(),
    profit: real('profit').optional(),
    totalSale: int('total_sale').optional(),
  },
  'UserInfoModel',
);

/** A user record with only the given members set (the profile step builds one this way). */
export function newUserInfo(values: Partial<UserInfoModel> & { nickname: string }): UserInfoModel {
  // Reading a record with just the nickname fills every other member with null, then the given
  // values are laid over it. A member passed as undefined would replace that null, because spread
  // copies it.
  return { ...UserInfoModel.fromJson({ nickname: values.nickname }), ...values };
}

/**
 * Name and info must be present but may be empty, as they are for someone not yet verified.
 */
export const RealNameModel = model(
  {
    id: int('id').optional(),
    uid: int('uid').optional(),
    realName: text('real_name'),
    info: text('info'),
    status: int('status').optional(),
  },
  'RealNameModel',
);
export type RealNameModel = Infer<typeof RealNameModel>;

/**
 * Only the review flag is required. A missing or null invite_event_id reads as 15 and alipay_open
 * as 1, while a sent 0 stays 0.
 */
export const EnvCheckModel = model(
  {
    appInReview: int('app_in_review'),
    inviteEventId: int('invite_event_id').optional(15),
    alipayOpen: int('alipay_open').optional(1),
  },
  'EnvCheckModel',
);
export type EnvCheckModel = Infer<typeof EnvCheckModel>;

export const WechatUserFromCodeModel = model(
  {
    bindingToken: text('binding_token'),
    id: int('id'),
    jwt: text('jwt'),
    oauthid: text('oauthid'),
    uid: int('uid'),
    unionid: text('unionid'),
  },
  'WechatUserFromCodeModel',
);
export type WechatUserFromCodeModel = Infer<typeof WechatUserFromCodeModel>;

/**
 * Kept under its own name so that the CartItemModel type can be derived before getPrice, whose
 * parameter has that type, is attached.
 */
const cartItemCodec = model(
  {
    id: int('id').optional(),
    artId: int('art_id').optional(),
    goodsId: int('goods_id').optional(),
    goodsName: text('goods_name').optional(),
    artName: text('art_name').optional(),
    goodsImage: text('goods_image').optional(),
    goodsImages: list('goods_images', Text).optional(),
    goodsParam: text('goods_param').optional(),
    goodsNumber: int('goods_number').optional(),
    failReason: text('fail_reason').optional(),
    price: text('price').optional(),
    stocks: int('stocks').optional(),
    hasSpecialPrice: bool('has_special_price').optional(),
    specialPrice: real('special_price').optional(),
    specialReason: text('special_reason').optional(),
    checked: bool('checked').optional(true),
    useEquity: bool('useEquity').optional(false),
    decalCount: int('decalCount').optional(0),
  },
  'CartItemModel',
);
export type CartItemModel = Infer<typeof cartItemCodec>;

/**
 * Stricter than Number, which reads "" as 0 and "0x10" as 16. This accepts "12.", ".5", "-3" and
 * "1e3", and refuses both of those as well as "12,5".
 */
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/**
 * Object.assign adds getPrice to cartItemCodec itself and returns that same object, so reading and
 * writing work as before.
 */
export const CartItemModel = Object.assign(cartItemCodec, {
  /** The unit price; a null price counts as "0", a text that is no decimal number fails. */
  getPrice(item: CartItemModel): number {
    // Only a null price becomes "0". An empty text passes through ?? unchanged and fails the check
    // below. Outer spaces are dropped, so " 12.50 " gives 12.5.
    const priceText = (item.price ?? '0').trim();
    if (!DECIMAL.test(priceText)) throw new Error(`FormatException: Invalid double "${item.price}"`);
    return Number(priceText);
  },
});
