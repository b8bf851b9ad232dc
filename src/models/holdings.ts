// The user's own collectibles: one held or consigned copy, the holding of one entry with its
// copies, and the view of one copy.
import { Infer, int, list, model, obj, real, text } from './codec';
import { BoxNftInfoModel } from './collectibles';
import { OrderInfoModelV2 } from './orders';
import { pageInfoFields } from './pageInfo';

export const OwnCollectionInfoNFT = model(
  { sourceType: int('source_type').optional() },
  'OwnCollectionInfoNFT',
);
export type OwnCollectionInfoNFT = Infer<typeof OwnCollectionInfoNFT>;

const ownCollectionFields = {
  createdTime: text('created_time').optional(),
  updatedTime: text('updated_time').optional(),
  id: int('id').optional(),
  collectCommonId: int('collect_common_id').optional(),
  type: int('type').optional(),
  orderId: int('order_id').optional(),
  number: text('number').optional(),
  uid: int('uid').optional(),
  status: int('status').optional(),
  salePrice: real('sale_price').optional(),
  collectCommonView: obj('collect_common_view', BoxNftInfoModel).optional(),
  nft: obj('nft', OwnCollectionInfoNFT).optional(),
  onConsignmentNum: int('on_consignment_num').optional(),
  notOnConsignmentNum: int('not_on_consignment_num').optional(),
  totalConsignmentNum: int('total_consignment_num').optional(),
  chainHash: text('chain_hash').optional(),
  handingRate: real('handing_rate').optional(),
  /** Platform fee as a fraction of the sale price (0.05 is 5 %). */
  skillService: real('skill_service').optional(),
  orderSn: text('order_sn').optional(),
};

export const OwnCollectionInfoModel = model(ownCollectionFields, 'OwnCollectionInfoModel');
export type OwnCollectionInfoModel = Infer<typeof OwnCollectionInfoModel>;

export const OwnDetailNumber = model(
  {
    id: int('id').optional(),
    /** 1: on consignment. */
    status: int('status').optional(),
    number: text('number').optional(),
    consignmentPrice: real('consignment_price').optional(),
    buyPrice: real('buy_price').optional(),
  },
  'OwnDetailNumber',
);
export type OwnDetailNumber = Infer<typeof OwnDetailNumber>;

export const OwnDetailModel = OwnCollectionInfoModel.extend(
  {
    circulation: int('circulation').optional(),
    floorPrice: real('floor_price').optional(),
    ownNum: int('own_num').optional(),
    list: list('list', OwnDetailNumber).optional(),
    order: obj('order', OrderInfoModelV2).optional(),
  },
  'OwnDetailModel',
);
export type OwnDetailModel = Infer<typeof OwnDetailModel>;

// The view writes the chain hash and handling rate among its own keys, the fee and order number
// before them; the members are those of a held copy all the same.
const { chainHash, handingRate, skillService, orderSn, ...ownCollectionHead } = ownCollectionFields;

export const OwnViewModel = model(
  {
    ...ownCollectionHead,
    skillService,
    orderSn,
    circulation: int('circulation').optional(),
    floorPrice: real('floor_price').optional(),
    buyPrice: real('buy_price').optional(),
    ownNum: int('own_num').optional(),
    owner: text('owner').optional(),
    chainHash,
    transChainTime: text('trans_chain_time').optional(),
    maxPrice: real('max_price').optional(),
    minPrice: real('min_price').optional(),
    handingRate,
  },
  'OwnViewModel',
);
export type OwnViewModel = Infer<typeof OwnViewModel>;

export const OwnListModel = model(
  { ...pageInfoFields, list: list('list', OwnCollectionInfoModel).optional() },
  'OwnListModel',
);
export type OwnListModel = Infer<typeof OwnListModel>;
