// Placeholder records: all zeros and empty texts, read through the ordinary readers so a page can
// lay out its skeleton before the first answer. Each is built on first use and then shared.
import { CreatorPageModel } from '../models/creatorPage';
import { GoodsInfoModel } from '../models/goods';
import { HomeModel } from '../models/home';

// The creator block both the art item and the creator page start with.
const creatorZeros = () => ({
  id: 0,
  user_id: 0,
  profit: 0,
  see_num: 0,
  fans_num: 0,
  status: 0,
  free_num: 0,
});

/**
 * Each call builds new nested objects, so the two items of the home list and the `nft_info` of the
 * goods document share no array or creator block.
 */
function placeholderArt() {
  return {
    nft_id: 0,
    title: '',
    background: '',
    content: '',
    type: 0,
    comment_num: 0,
    up_num: 0,
    share_num: 0,
    cover_url: '',
    cover_format: '',
    format: '',
    status: 0,
    token: '',
    media_url: '',
    price: 0,
    nft_status: 0,
    ai_audit_status: 0,
    artificial_audit_status: 0,
    tag: [],
    category: [],
    figure: [],
    creator: {
      ...creatorZeros(),
      user: {
        id: 0,
        nickname: '',
        realname: '',
        avatar: '',
        gender: 0,
        source: '',
        status: 0,
        parent_id: 0,
        bind_time: 0,
        birthday: '',
        area: '',
        wechat: '',
      },
    },
  };
}

/**
 * `total` is 3 although the list holds two items. The test reads back exactly 2 items and 3, 1, 3,
 * so a change here needs one there. The keys are the wire names: `page_size` comes out of the
 * reader as `pageSize`.
 */
const homeDocument = () => ({
  banner: [
    { picture: '', address: '' },
    { picture: '', address: '' },
  ],
  list: [placeholderArt(), placeholderArt()],
  total: 3,
  page: 1,
  page_size: 3,
});

/**
 * Here the creator zeros sit at the top level, whereas the art item nests them under `creator`.
 */
const creatorPageDocument = () => ({
  ...creatorZeros(),
  follow_num: 0,
  user: { id: 0, nickname: '', mobile: 0 },
  list: [],
  ip_address: '',
});

/**
 * Exported because the record read from it keeps no unit, so only the document can show that one.
 * `slideshow` holds one empty text, which gives one blank slide instead of none.
 */
export const goodsInfoDocument = () => ({
  id: 0,
  nft_id: 0,
  goods_id: 0,
  status: 0,
  param_data: [{ name: '', image_status: true, value: [{ image: '', slideshow: [] }] }],
  nft: { id: 0, media_url: '', nft_info: placeholderArt() },
  goods: {
    id: 0,
    ft_id: 0,
    ft_price: 0,
    ft_type: 0,
    is_promoter: 0,
    is_real: 0,
    is_recycle: 0,
    is_sale: 0,
    is_video: 0,
    limit_buy_status: 0,
    limit_buy_type: '',
    limit_buy_value: 0,
    line_price: 0,
    max_price: 0,
    max_profits: 0,
    min_number: 0,
    name: '',
    param_type: 0,
    pfr_id: 0,
    pfr_status: 0,
    price: 0,
    reduce_stocks: 0,
    sales: 0,
    sales_amount: 0,
    services: [],
    slideshow: [''],
    sort: 0,
    status: 0,
    stocks: 0,
    tags: '',
    unit: '件',
    video: { url: '', cover: '', type: 0 },
    video_cover: '',
    virtual_sales: 0,
    visits: 0,
    group_str: '',
    param: { id: 0, goods_id: 0, param_data: [], goods_data: [] },
    body: '',
    coupon: '',
  },
});

/**
 * Keeps the first result in the closure. `??=` calls `build` again while the value is null or
 * undefined, so `build` must return a real object; if it throws, nothing is stored and the next
 * call tries again.
 */
function once<T>(build: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= build());
}

const home = once(() => HomeModel.fromJson(homeDocument(), 'homeModelData'));
const creatorPage = once(() => CreatorPageModel.fromJson(creatorPageDocument(), 'creatorPageModelData'));
const goodsInfo = once(() => GoodsInfoModel.fromJson(goodsInfoDocument(), 'goodsInfoModelData'));

/**
 * Getters put off the reading until a page asks, so importing this module parses nothing. Callers
 * all receive the same object, and a change made to it would show up everywhere else it is used.
 */
export const prepare_data = {
  get homeModelData(): HomeModel {
    return home();
  },
  get creatorPageModelData(): CreatorPageModel {
    return creatorPage();
  },
  get goodsInfoModelData(): GoodsInfoModel {
    return goodsInfo();
  },
};
