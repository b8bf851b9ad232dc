import { Infer, int, list, model, obj, text } from './codec';
import { pageInfoFields } from './pageInfo';
import { ArtInfoModel, GoodsInfoModel, NftModel } from './goods';
import { NoticeDetailModel } from './notices';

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
