// Catalogue records: one collectible or blind box with its issuer, sale batch and counters, and
// the page records of the catalogue lists.
import { Infer, int, list, model, obj, real, text } from './codec';
import { NoticeDetailModel } from './notices';
import { pageInfoFields } from './pageInfo';

/**
 * The url is required, so one picture without it fails the whole entry: [{ url: '/a' }, {}] stops
 * at body[1].url.
 */
export const BoxNftInfoBody = model({ url: text('url') }, 'BoxNftInfoBody');
export type BoxNftInfoBody = Infer<typeof BoxNftInfoBody>;

/**
 * The link as a whole may be absent from an entry, but once present it must carry its id; an empty
 * object fails.
 */
export const BoxNftInfoCollectBox = model({ collectBoxId: int('collect_box_id') }, 'BoxNftInfoCollectBox');
export type BoxNftInfoCollectBox = Infer<typeof BoxNftInfoCollectBox>;

/**
 * Only the id is required. A free box converted to a catalogue entry passes its own issuer object
 * in here, so the two record kinds must agree on this shape.
 */
export const BoxNftInfoCollectBrand = model(
  {
    id: int('id'),
    name: text('name').optional(),
    image: text('image').optional(),
    introduction: text('introduction').optional(),
  },
  'BoxNftInfoCollectBrand',
);
export type BoxNftInfoCollectBrand = Infer<typeof BoxNftInfoCollectBrand>;

/**
 * Both keys are optional, so an empty object reads as a record of two nulls, which is not the same
 * as an absent collect_nft.
 */
export const BoxNftInfoCollectNft = model(
  {
    collectNftId: int('collect_nft_id').optional(),
    isPublic: int('is_public').optional(),
  },
  'BoxNftInfoCollectNft',
);
export type BoxNftInfoCollectNft = Infer<typeof BoxNftInfoCollectNft>;

/**
 * An absent counter reads as null and not as 0, so code that adds or compares these numbers has to
 * settle the null case first.
 */
export const BoxNftInfoPondSum = model(
  {
    collectNftId: int('collect_nft_id').optional(),
    surplusNum: int('surplus_num').optional(),
    sellNum: int('sell_num').optional(),
    boxNum: int('box_num').optional(),
    paraDropNum: int('para_drop_num').optional(),
    grantSellNum: int('grant_sell_num').optional(),
    grantBoxNum: int('grant_box_num').optional(),
    grantParaDropNum: int('grant_para_drop_num').optional(),
  },
  'BoxNftInfoPondSum',
);
export type BoxNftInfoPondSum = Infer<typeof BoxNftInfoPondSum>;

/**
 * A batch needs its id; the rest may be null. Both prices are real and keep fractions, while the
 * start and end times are int, unlike the text times of the order and opening records. The white
 * keys stand beside the public ones, so a batch can carry both windows, limits and prices at once.
 */
export const BoxNftInfoPondBatch = model(
  {
    id: int('id'),
    collectCommonId: int('collect_common_id').optional(),
    num: int('num').optional(),
    price: real('price').optional(),
    purchaseLimit: int('purchase_limit').optional(),
    publicStartTime: int('public_start_time').optional(),
    publicEndTime: int('public_end_time').optional(),
    whiteSellStartTime: int('white_sell_start_time').optional(),
    whiteSellEndTime: int('white_sell_end_time').optional(),
    whiteQuantity: int('white_quantity').optional(),
    whitePurchaseLimit: int('white_purchase_limit').optional(),
    whitePrice: real('white_price').optional(),
    status: int('status').optional(),
    sellNum: int('sell_num').optional(),
  },
  'BoxNftInfoPondBatch',
);
export type BoxNftInfoPondBatch = Infer<typeof BoxNftInfoPondBatch>;

/** One catalogue entry: a collectible or a blind box. Integer flags mean yes when 1. */
export const BoxNftInfoModel = model(
  {
    id: int('id'),
    title: text('title'),
    introduce: text('introduce').optional(),
    collectBrandId: int('collect_brand_id').optional(),
    chain: text('chain').optional(),
    coverImage: text('cover_image').optional(),
    mainImage: text('main_image').optional(),
    body: list('body', BoxNftInfoBody).optional(),
    quantity: int('quantity').optional(),
    resellTime: int('resell_time').optional(),
    isResell: int('is_resell').optional(),
    isSale: int('is_sale').optional(),
    sales: int('sales').optional(),
    visits: int('visits').optional(),
    visitors: int('visitors').optional(),
    maxPrice: real('max_price').optional(),
    sort: int('sort').optional(),
    collectBox: obj('collect_box', BoxNftInfoCollectBox).optional(),
    type: int('type').optional(),
    collectBrandView: obj('collect_brand_view', BoxNftInfoCollectBrand).optional(),
    collectNft: obj('collect_nft', BoxNftInfoCollectNft).optional(),
    pondSum: obj('pond_sum', BoxNftInfoPondSum).optional(),
    batch: obj('batch', BoxNftInfoPondBatch).optional(),
    circulation: int('circulation').optional(),
    information: list('information', NoticeDetailModel).optional(),
    canBuy: int('can_buy').optional(),
    isWhiteBatch: int('is_white_batch').optional(),
    isWhiteUser: int('is_white_user').optional(),
    price: real('price').optional(),
    startTime: int('start_time').optional(),
    whitePrice: real('white_price').optional(),
    isEnd: int('is_end').optional(),
    sellOut: int('sell_out').optional(),
    canConsignment: int('can_consignment').optional(),
    lowPrice: real('low_price').optional(),
    isPublic: int('is_public').optional(),
    // Display texts: a decimal number or "——"; a number here is a malformed answer.
    latestTransactionPrice: text('latest_transaction_price').optional(),
    numberOfTransactionsToday: int('number_of_transactions_today').optional(),
    premium: text('premium').optional(),
    twentyFourHourIncrease: text('twenty_four_hour_increase').optional(),
  },
  'BoxNftInfoModel',
);
/**
 * The type shares its name with the record above, so one import serves both as the codec at run
 * time and as the type of what it reads. Being inferred from the field table, it follows a changed
 * field by itself.
 */
export type BoxNftInfoModel = Infer<typeof BoxNftInfoModel>;

/**
 * The spread comes first so that total, page and page_size are written ahead of the list. All
 * three are required, and a null page fails like a missing one. One malformed entry fails the
 * whole page, because a list read stops with an error at the bad element, for example
 * list[3].title.
 */
export const BoxNftList = model(
  { ...pageInfoFields, list: list('list', BoxNftInfoModel).optional() },
  'BoxNftList',
);
export type BoxNftList = Infer<typeof BoxNftList>;

/**
 * A missing status reads as null, which a caller can tell apart from 0.
 */
export const SaleRemindStatus = model({ status: int('status').optional() }, 'SaleRemindStatus');
export type SaleRemindStatus = Infer<typeof SaleRemindStatus>;

/**
 * All four keys are optional, and the time is kept as text exactly as it was sent; nothing here
 * parses it.
 */
export const BoxOpenInfo = model(
  {
    nickName: text('nick_name').optional(),
    recordTime: text('record_time').optional(),
    record: text('record').optional(),
    uid: int('uid').optional(),
  },
  'BoxOpenInfo',
);
export type BoxOpenInfo = Infer<typeof BoxOpenInfo>;

/**
 * Built like BoxNftList, but its rows have no required keys, so a row fails on a value of the
 * wrong kind and not on a missing one. An absent list reads as null.
 */
export const BoxOpenListModel = model(
  { ...pageInfoFields, list: list('list', BoxOpenInfo).optional() },
  'BoxOpenListModel',
);
export type BoxOpenListModel = Infer<typeof BoxOpenListModel>;
