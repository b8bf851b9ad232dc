import { eachIn, eachOf, Infer, int, list, model, obj, RawObject, text } from './codec';
import { ArtInfoModel, GoodsInfoModel, NftModel } from './goods';
import { NoticeDetailModel } from './notices';
import { pageInfoFields } from './pageInfo';
import { CreatorInfoModel } from './user';

export const HomeBannerItem = model({ address: text('address'), picture: text('picture') }, 'HomeBannerItem');
export type HomeBannerItem = Infer<typeof HomeBannerItem>;

/** One page of the artwork list, with the banners of the list pages. */
export const HomeModel = model(
  {
    ...pageInfoFields,
    banner: list('banner', HomeBannerItem).optional(),
    list: list('list', ArtInfoModel),
  },
  'HomeModel',
);
export type HomeModel = Infer<typeof HomeModel>;

export const HomeRecommendHotItemActivity = model(
  { title: text('title'), jumpUrl: text('jump_url'), cover: text('cover') },
  'HomeRecommendHotItemActivity',
);
export type HomeRecommendHotItemActivity = Infer<typeof HomeRecommendHotItemActivity>;

/** Kinds of recommended entries the start tab shows; 0 is its own design tile. */
export const RecommendKind = { Design: 0, Goods: 1, Art: 3, Activity: 4 } as const;

export const HomeRecommendHotItem = model(
  {
    id: int('id').optional(),
    type: int('type'),
    title: text('title'),
    cover: text('cover'),
    activity: obj('activity', HomeRecommendHotItemActivity).optional(),
    infomation: obj('infomation', NoticeDetailModel).optional(),
    nft: obj('nft', NftModel).optional(),
    goods: obj('goods', GoodsInfoModel).optional(),
  },
  'HomeRecommendHotItem',
);
export type HomeRecommendHotItem = Infer<typeof HomeRecommendHotItem>;

export const HomeRecommendHotModel = model(
  {
    diyImage: text('diy_image').optional(),
    popupImage: text('popup_image').optional(),
    list: list('list', HomeRecommendHotItem).optional(),
  },
  'HomeRecommendHotModel',
);
export type HomeRecommendHotModel = Infer<typeof HomeRecommendHotModel>;

/**
 * A banner of the banner answer, members named as the server names them. The tabs keep those whose
 * `status` is 1 and group them by `type`; a missing member reads as 0 or the empty text.
 */
export const BannerRecord = model(
  {
    status: int('status').optional(0),
    type: int('type').optional(0),
    front_image_url: text('front_image_url').optional(''),
    back_image_url: text('back_image_url').optional(''),
    back_link_url: text('back_link_url').optional(''),
  },
  'BannerRecord',
);
export type BannerRecord = Infer<typeof BannerRecord>;
/** The banner answer: a bare list of every tab's banners; a banner that does not read is left out. */
export const BannerList = eachOf(BannerRecord);

/**
 * The mixed home feed: the creators of the start tab's rows and the discovery tab's craft goods. A
 * creator that does not read is left out, the others still show.
 */
export const HomeFeedModel = model(
  {
    creators: eachIn('creators', CreatorInfoModel).optional([]),
    craft: obj('craft', model({ list: list('list', RawObject).optional([]) }, 'HomeFeedCraft')).optional(),
  },
  'HomeFeedModel',
);
export type HomeFeedModel = Infer<typeof HomeFeedModel>;
