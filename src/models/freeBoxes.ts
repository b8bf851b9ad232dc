// Free boxes (shown as digital blind boxes on the collectible detail page) and the prizes they give.
import { withAfterRead } from './afterRead';
import { Infer, int, list, model, obj, real, text } from './codec';
import { BoxNftInfoBody, BoxNftInfoCollectBrand, BoxNftInfoModel } from './collectibles';
import { pageInfoFields } from './pageInfo';

const freeBoxDeclared = model(
  {
    createdTime: text('created_time').optional(),
    id: int('id').optional(),
    name: text('name').optional(),
    introduce: text('introduce').optional(),
    coverImage: text('cover_image').optional(),
    mainImage: text('main_image').optional(),
    body: list('body', BoxNftInfoBody).optional(),
    status: int('status').optional(),
    brandId: int('brand_id').optional(),
    openNum: int('open_num').optional(),
    sendNum: int('send_num').optional(),
    brand: obj('brand', BoxNftInfoCollectBrand).optional(),
    prize: real('prize').optional(),
    holdingNumber: int('holding_number').optional(),
  },
  'FreeBoxInfo',
);

/** A free box; `introduceList` holds the tags of `introduce` and is never written. */
export type FreeBoxInfo = Infer<typeof freeBoxDeclared> & { introduceList: string[] };

// Tags are the comma-separated pieces as they stand: untrimmed, empty pieces kept.
const freeBoxCodec = withAfterRead(freeBoxDeclared, (box): FreeBoxInfo => {
  const introduce = box.introduce ?? '';
  return { ...box, introduceList: introduce === '' ? [] : introduce.split(',') };
});

export const FreeBoxInfo = Object.assign(freeBoxCodec, {
  /**
   * The free box as a catalogue entry, so the collectible detail layout can show it. The story
   * pictures and the issuer are shared with the free box, not copied.
   */
  convertToBoxNftInfo(box: FreeBoxInfo): BoxNftInfoModel {
    const entry = BoxNftInfoModel.fromJson({ id: box.id ?? 0, title: box.name ?? '' });
    entry.introduce = box.introduce ?? '';
    entry.coverImage = box.coverImage;
    entry.mainImage = box.mainImage;
    entry.body = box.body;
    entry.collectBrandView = box.brand;
    entry.price = box.prize;
    return entry;
  },
});

export const FreeBoxPrizeGoods = model({ value: text('value').optional() }, 'FreeBoxPrizeGoods');
export type FreeBoxPrizeGoods = Infer<typeof FreeBoxPrizeGoods>;

export const FreeBoxPrizeItem = model(
  {
    id: int('id').optional(),
    name: text('name').optional(),
    image: text('image').optional(),
    type: int('type').optional(),
    amount: real('amount').optional(),
    status: int('status').optional(),
    collectCommonId: int('collect_common_id').optional(),
    goodsName: text('goods_name').optional(),
    stock: int('stock').optional(),
    total: int('total').optional(),
    createdTime: text('created_time').optional(),
    goods: list('goods', FreeBoxPrizeGoods).optional(),
  },
  'FreeBoxPrizeItem',
);
export type FreeBoxPrizeItem = Infer<typeof FreeBoxPrizeItem>;

export const PrizeItemModel = model(
  {
    id: int('id').optional(),
    title: text('title').optional(),
    uid: int('uid').optional(),
    sourceType: text('source_type').optional(),
    isReceive: int('is_receive').optional(),
    prizeId: int('prize_id').optional(),
    prizeName: text('prize_name').optional(),
    prizeImage: text('prize_image').optional(),
    prizeType: int('prize_type').optional(),
    amount: real('amount').optional(),
    collectCommonId: int('collect_common_id').optional(),
    createdTime: text('created_time').optional(),
    prize: obj('prize', FreeBoxPrizeItem).optional(),
    addressId: int('address_id').optional(),
    goods: text('goods').optional(),
  },
  'PrizeItemModel',
);
export type PrizeItemModel = Infer<typeof PrizeItemModel>;

export const FreeBoxPrizeListModel = model(
  { ...pageInfoFields, list: list('list', PrizeItemModel).optional() },
  'FreeBoxPrizeListModel',
);
export type FreeBoxPrizeListModel = Infer<typeof FreeBoxPrizeListModel>;
