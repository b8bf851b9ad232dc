// Goods and art records: a goods item with its goods type, the artwork it prints, and the older
// collectible records that nest an artwork (they live here because they and the artwork nest each other).
import { withAfterRead } from './afterRead';
import { bool, Infer, int, lazy, list, Model, model, obj, real, Text, text } from './codec';
import { getFullTitleName } from './goodsNames';
import { decodeHtmlEntities } from './htmlText';
import { CreatorInfoModel, UserInfoModel } from './user';

/**
 * The introduction is the second half of the title built by `getFullTitle`; when the key is
 * missing it is null and only the first half remains.
 */
export const GoodsInfoModelGoodsBody = model(
  { goodsIntroduce: text('goods_introduce').optional() },
  'GoodsInfoModelGoodsBody',
);
/**
 * The type and the codec share one name: in a type position it is the record, in an expression the
 * codec. Deriving the type from the field table keeps the two in step, a pattern most records here
 * follow.
 */
export type GoodsInfoModelGoodsBody = Infer<typeof GoodsInfoModelGoodsBody>;

export const GoodsInfoContentItem = model(
  {
    templateId: int('template_id').optional(),
    image: text('image').optional(),
  },
  'GoodsInfoContentItem',
);
export type GoodsInfoContentItem = Infer<typeof GoodsInfoContentItem>;

export const PodInfoParamDataData = model({ name: text('name').optional() }, 'PodInfoParamDataData');
export type PodInfoParamDataData = Infer<typeof PodInfoParamDataData>;

/**
 * `getSideImage` takes `image` from one of these and `getModelName` takes `modelName` from the
 * first, so the order of the list matters.
 */
export const PodInfoParamDataValueSlideshow = model(
  {
    image: text('image').optional(),
    modelName: text('model_name').optional(),
  },
  'PodInfoParamDataValueSlideshow',
);
export type PodInfoParamDataValueSlideshow = Infer<typeof PodInfoParamDataValueSlideshow>;

/**
 * One choice within a style parameter. Its own `image` serves as a cover picture and its
 * `slideshow` as the source of side pictures.
 */
export const PodInfoParamDataValue = model(
  {
    value: text('value').optional(),
    image: text('image').optional(),
    stocks: int('stocks').optional(),
    slideshow: list('slideshow', PodInfoParamDataValueSlideshow).optional(),
  },
  'PodInfoParamDataValue',
);
export type PodInfoParamDataValue = Infer<typeof PodInfoParamDataValue>;

/**
 * `selected` falls back to 0 instead of null, and is written back as 0, so code using it as a
 * number needs no null check. The other fields are null when missing.
 */
export const PodInfoParamData = model(
  {
    name: text('name').optional(),
    imageStatus: bool('image_status').optional(),
    isCover: bool('is_cover').optional(),
    value: list('value', PodInfoParamDataValue).optional(),
    size: int('size').optional(),
    isDelete: bool('is_delete').optional(),
    title: text('title').optional(),
    data: list('data', PodInfoParamDataData).optional(),
    selected: int('selected').optional(0),
  },
  'PodInfoParamData',
);
export type PodInfoParamData = Infer<typeof PodInfoParamData>;

/**
 * `price` is the one required field: a combination without it, or with null, fails the read
 * instead of appearing with no price.
 */
export const PodInfoGoodsData = model(
  {
    id: int('id').optional(),
    goodsId: int('goods_id').optional(),
    paramValue: text('param_value').optional(),
    price: real('price'),
    stocks: int('stocks').optional(),
    costPrice: real('cost_price').optional(),
  },
  'PodInfoGoodsData',
);
export type PodInfoGoodsData = Infer<typeof PodInfoGoodsData>;

/**
 * Both ids are required here, so a `param` object lacking `goods_id` fails the goods type around
 * it, although `param` itself may be left out.
 */
export const PodInfoParam = model(
  {
    id: int('id'),
    goodsId: int('goods_id'),
    paramData: list('param_data', PodInfoParamData).optional(),
    goodsData: list('goods_data', PodInfoGoodsData).optional(),
  },
  'PodInfoParam',
);
export type PodInfoParam = Infer<typeof PodInfoParam>;

/**
 * `position` decides where a video is used: the goods card draws from position 0, and other places
 * are reached by calling `getVideos` with their number.
 */
export const PodInfoVideoItem = model(
  {
    video: text('video').optional(),
    coverImage: text('cover_image').optional(),
    position: int('position').optional(),
  },
  'PodInfoVideoItem',
);
export type PodInfoVideoItem = Infer<typeof PodInfoVideoItem>;

/**
 * Only `id` is required. `slideshow` may be missing, but a list that is present must hold texts
 * throughout; a null picture in it fails the read.
 */
const podInfoCodec = model(
  {
    id: int('id'),
    isRecycle: int('is_recycle').optional(),
    isSale: int('is_sale').optional(),
    limitBuyStatus: int('limit_buy_status').optional(),
    limitBuyType: text('limit_buy_type').optional(),
    limitBuyValue: int('limit_buy_value').optional(),
    linePrice: real('line_price').optional(),
    maxPrice: real('max_price').optional(),
    minNumber: int('min_number').optional(),
    name: text('name').optional(),
    paramType: int('param_type').optional(),
    pfrId: int('pfr_id').optional(),
    pfrStatus: int('pfr_status').optional(),
    price: real('price').optional(),
    reduceStocks: int('reduce_stocks').optional(),
    sales: int('sales').optional(),
    slideshow: list('slideshow', Text).optional(),
    status: int('status').optional(),
    stocks: int('stocks').optional(),
    virtualSales: int('virtual_sales').optional(),
    visits: int('visits').optional(),
    param: obj('param', PodInfoParam).optional(),
    coupon: text('coupon').optional(),
    goodsData: list('goods_data', PodInfoGoodsData).optional(),
    selectThumbnail: int('select_thumbnail').optional(),
    videos: list('videos', PodInfoVideoItem).optional(),
  },
  'PodInfoModel',
);
export type PodInfoModel = Infer<typeof podInfoCodec>;

/**
 * `Object.assign` adds the helper to the codec object itself and returns it, so `podInfoCodec` and
 * `PodInfoModel` are the same object and the goods item below can use either.
 */
export const PodInfoModel = Object.assign(podInfoCodec, {
  /** The videos placed at `position`, in order; a video without a position never matches. */
  getVideos(pod: PodInfoModel, position: number): PodInfoVideoItem[] {
    // A null list gives an empty array, so callers can test `length` directly. The array is new,
    // but the videos in it are the record's own objects.
    return (pod.videos ?? []).filter((v) => v.position === position);
  },
});

export const ChainNftInfo = model(
  {
    id: int('id').optional(),
    nftId: int('nft_id').optional(),
    mintCert: text('mint_cert').optional(),
    transCert: text('trans_cert').optional(),
  },
  'ChainNftInfo',
);
export type ChainNftInfo = Infer<typeof ChainNftInfo>;

/**
 * Both fields are required, so a tag that lacks one fails the artwork that carries it.
 */
export const ArtTagModel = model({ id: int('id'), title: text('title') }, 'ArtTagModel');
export type ArtTagModel = Infer<typeof ArtTagModel>;

export const ArtFigureModel = model({ mediaUrl: text('media_url') }, 'ArtFigureModel');
export type ArtFigureModel = Infer<typeof ArtFigureModel>;

// The goods item, the work on it and the artwork nest each other, so their types are spelled out.
export interface GoodsInfoModel {
  /**
   * Besides identifying the item, this number picks its pictures by remainder, so the same id
   * gives the same picture as long as the lists keep their length.
   */
  id: number;
  goodsId: number;
  nftId: number;
  /**
   * Only the first parameter supplies the cover picture, side picture and model name.
   */
  paramData: PodInfoParamData[] | null;
  nft: NftInfoModel | null;
  /**
   * Null means there is no goods type and therefore no card video.
   */
  goods: PodInfoModel | null;
  moreNftGoods: GoodsInfoModel[] | null;
  goodsBody: GoodsInfoModelGoodsBody | null;
  content: GoodsInfoContentItem[] | null;
  hasSpecialPrice: boolean | null;
  specialPrice: number | null;
  specialReason: string | null;
  salesVolumeString: string | null;
  commentObjId: string | null;
}

/**
 * The work as a goods item carries it. `nftInfo` cannot be null here, so code that has checked
 * `nft` may read the artwork directly; in `NftModel` the artwork is optional.
 */
export interface NftInfoModel {
  id: number;
  mediaUrl: string;
  nftInfo: ArtInfoModel;
  creator: CreatorInfoModel | null;
}

/**
 * Must agree with the field table of `artInfoDeclared`, which is annotated with this type, so the
 * compiler reports a field that the table lacks or types differently.
 */
export interface ArtInfoModel {
  nftId: number | null;
  /**
   * Holds decoded text after a read, as does `content`.
   */
  title: string;
  background: string;
  content: string;
  type: number | null;
  coverUrl: string;
  status: number | null;
  mediaUrl: string | null;
  price: number | null;
  /**
   * Selects the badge colour in `getStatusColor`; null falls to the default colour.
   */
  nftStatus: number | null;
  aiAuditStatus: number | null;
  artificialAuditStatus: number | null;
  tag: ArtTagModel[] | null;
  figure: ArtFigureModel[] | null;
  creator: CreatorInfoModel | null;
  holder: UserInfoModel | null;
  isUsedEquity: number | null;
  isFollowCreator: boolean | null;
  chainNftInfo: ChainNftInfo | null;
  nftGoods: GoodsInfoModel[] | null;
  viewNum: number | null;
  copyright: string | null;
  isShow: number | null;
}

/**
 * The explicit type is needed because the table refers to its own constant, which TypeScript
 * cannot infer. `lazy` puts off looking up `NftInfoModel`, declared further down, and the codec
 * itself; naming either directly would throw while the module loads, since neither constant has a
 * value yet.
 */
const goodsInfoCodec: Model<GoodsInfoModel> = model(
  {
    id: int('id'),
    goodsId: int('goods_id'),
    nftId: int('nft_id'),
    paramData: list('param_data', PodInfoParamData).optional(),
    nft: obj<NftInfoModel>(
      'nft',
      lazy(() => NftInfoModel, 'NftInfoModel'),
    ).optional(),
    goods: obj('goods', podInfoCodec).optional(),
    moreNftGoods: list<GoodsInfoModel>(
      'more_nft_goods',
      lazy(() => goodsInfoCodec, 'GoodsInfoModel'),
    ).optional(),
    goodsBody: obj('goods_body', GoodsInfoModelGoodsBody).optional(),
    content: list('content', GoodsInfoContentItem).optional(),
    hasSpecialPrice: bool('has_special_price').optional(),
    specialPrice: real('special_price').optional(),
    specialReason: text('special_reason').optional(),
    salesVolumeString: text('sales_volume_string').optional(),
    commentObjId: text('comment_obj_id').optional(),
  },
  'GoodsInfoModel',
);

/** Picks an integer from `min` to `max`, both included. */
export type RandomSource = (min: number, max: number) => number;

/**
 * `Math.random()` stays below 1, so the offset never exceeds `max - min`. For 0 to 2, a draw of
 * 0.99 gives floor(2.97), which is 2. The bounds must be integers with `min` no greater than
 * `max`.
 */
export const nextRandom: RandomSource = (min, max) => min + Math.floor(Math.random() * (max - min + 1));

/** The non-negative remainder, so negative ids still pick an element. */
const indexFor = (id: number, n: number): number => ((id % n) + n) % n;

/**
 * Turns every missing level, from no parameters to a parameter without values, into an empty list,
 * so the helpers below need to handle just one empty case.
 */
const firstValue = (item: GoodsInfoModel): PodInfoParamDataValue[] => item.paramData?.[0]?.value ?? [];

// One draw per record, so a page that renders the same item again shows the same video.
const chosenVideos = new WeakMap<GoodsInfoModel, PodInfoVideoItem | null>();

/**
 * The helpers are added to the codec object, so one name both reads records and answers questions
 * about them. They take the record as an argument and leave it unchanged.
 */
export const GoodsInfoModel = Object.assign(goodsInfoCodec, {
  /** The picture of the first style parameter's value picked by the id. */
  getCoverImage(item: GoodsInfoModel): string {
    const values = firstValue(item);
    // Must come before the index is computed: a remainder by 0 is NaN, and reading `image` from
    // the element found there would throw.
    if (values.length === 0) return '';
    // With three values, id 7 gives index 1, and id −1 gives (−1 + 3) % 3, which is 2.
    const index = values.length === 1 ? 0 : indexFor(item.id, values.length);
    return values[index].image ?? '';
  },

  /** A slide of the first value's slide show picked by the id, never the first of several. */
  getSideImage(item: GoodsInfoModel): string {
    // Looks at the first value only, even when `getCoverImage` has picked another one for the same
    // item.
    const slides = firstValue(item)[0]?.slideshow ?? [];
    const n = slides.length;
    if (n === 0) return '';
    let index = indexFor(item.id, n);
    // Index 0 is moved to the end, so with three slides id 3 shows slide 2 and id 4 shows slide 1.
    // With two slides the result is slide 1 for every id. A lone slide stays at 0.
    if (n > 1 && index === 0) index = n - 1;
    return slides[index].image ?? '';
  },

  // Reads the first slide, which need not be the one `getSideImage` shows.
  getModelName(item: GoodsInfoModel): string {
    return firstValue(item)[0]?.slideshow?.[0]?.modelName ?? '';
  },

  /** "title | introduction", or whichever of the two is there. */
  getFullTitle(item: GoodsInfoModel): string {
    // A single `?.` is enough because a work cannot be read without its artwork; if `nft` is null
    // the whole chain gives undefined. An empty half is treated like a missing one, so the
    // separator appears only between two real texts.
    return getFullTitleName(item.nft?.nftInfo.title, item.goodsBody?.goodsIntroduce);
  },

  /** One of the goods card videos (position 0), drawn afresh on every call. */
  getVideo(item: GoodsInfoModel, random: RandomSource = nextRandom): PodInfoVideoItem | null {
    if (!item.goods) return null;
    const videos = PodInfoModel.getVideos(item.goods, 0);
    // Returns before drawing, since an empty list would ask the source for the range 0 to −1.
    if (videos.length === 0) return null;
    // The upper bound is the last index because the source includes both ends. The fallback turns
    // an index outside the list, from a source that breaks this contract, into null.
    return videos[random(0, videos.length - 1)] ?? null;
  },

  /** `getVideo` drawn once for this record and kept, for views that render it repeatedly. */
  getChosenVideo(item: GoodsInfoModel, random: RandomSource = nextRandom): PodInfoVideoItem | null {
    // Testing with `has` also remembers a null result, so an item without videos is not searched
    // again. The key is the record object: a copy or a second read draws anew, and once a choice
    // is stored, a different `random` or later changes to the videos have no effect. Weak keys let
    // a discarded record take its entry with it.
    if (!chosenVideos.has(item)) chosenVideos.set(item, GoodsInfoModel.getVideo(item, random));
    return chosenVideos.get(item) ?? null;
  },
});

/**
 * `ArtInfoModel` is declared below, so it has to be looked up lazily, at the first read rather
 * than at load. It is the codec that decodes texts, which is how an artwork nested in a goods item
 * gets the same treatment as one read alone.
 */
export const NftInfoModel: Model<NftInfoModel> = model(
  {
    id: int('id'),
    mediaUrl: text('media_url'),
    nftInfo: obj<ArtInfoModel>(
      'nft_info',
      lazy(() => ArtInfoModel, 'ArtInfoModel'),
    ),
    creator: obj('creator', CreatorInfoModel).optional(),
  },
  'NftInfoModel',
);

/**
 * `goodsInfoCodec` can be named directly for `nftGoods` because it already exists at this point;
 * this closes the loop from goods item to work to artwork and back. Title, background, content and
 * cover are required, and the other fields read as null when missing.
 */
const artInfoDeclared: Model<ArtInfoModel> = model(
  {
    nftId: int('nft_id').optional(),
    title: text('title'),
    background: text('background'),
    content: text('content'),
    type: int('type').optional(),
    coverUrl: text('cover_url'),
    status: int('status').optional(),
    mediaUrl: text('media_url').optional(),
    price: real('price').optional(),
    nftStatus: int('nft_status').optional(),
    aiAuditStatus: int('ai_audit_status').optional(),
    artificialAuditStatus: int('artificial_audit_status').optional(),
    tag: list('tag', ArtTagModel).optional(),
    figure: list('figure', ArtFigureModel).optional(),
    creator: obj('creator', CreatorInfoModel).optional(),
    holder: obj('holder', UserInfoModel).optional(),
    isUsedEquity: int('is_used_equity').optional(),
    isFollowCreator: bool('is_follow_creator').optional(),
    chainNftInfo: obj('chain_nft_info', ChainNftInfo).optional(),
    nftGoods: list('nft_goods', goodsInfoCodec).optional(),
    viewNum: int('view_num').optional(),
    copyright: text('copyright').optional(),
    isShow: int('is_show').optional(),
  },
  'ArtInfoModel',
);

// Titles and descriptions arrive with HTML character references; a decoding failure keeps what
// has been decoded so far rather than losing the record.
function decodeArtTexts(art: ArtInfoModel): ArtInfoModel {
  try {
    // Written onto the record just read, not onto a copy: `A &amp; B` becomes `A & B`. The title
    // is finished before the content is tried, so trouble with the content cannot undo it.
    art.title = decodeHtmlEntities(art.title);
    art.content = decodeHtmlEntities(art.content);
  } catch {
    // keep the texts as they stand
  }
  return art;
}

/**
 * Records that nest an artwork must use this codec or `ArtInfoModel`, which is the same object.
 * With `artInfoDeclared` the read would succeed but leave the character references in the texts.
 */
const artInfoCodec = withAfterRead(artInfoDeclared, decodeArtTexts);

/**
 * The returned colours are positive numbers above the signed 32-bit range, with alpha in the top
 * byte. JavaScript's bitwise operators work on signed values, so `0xffffffff | 0` is −1; use `>>>`
 * when taking the bytes apart.
 */
export const ArtInfoModel = Object.assign(artInfoCodec, {
  /** ARGB colour of the status badge. */
  getStatusColor(art: ArtInfoModel): number {
    switch (art.nftStatus) {
      case 2:
      case 4:
        return 0xffffffff;
      case 3:
        return 0xfff44336;
      // Catches null as well as status 1 and numbers not listed above, so a new status still gets
      // a colour.
      default:
        return 0xff85f106;
    }
  },
});

/**
 * A looser shape than `NftInfoModel`: even the artwork may be missing, so readers must check
 * `nftInfo` for null. An artwork that is present must still be complete, and its texts are
 * decoded.
 */
export const NftModel = model(
  {
    id: int('id').optional(),
    price: real('price').optional(),
    creator: obj('creator', CreatorInfoModel).optional(),
    nftInfo: obj('nft_info', artInfoCodec).optional(),
  },
  'NftModel',
);
export type NftModel = Infer<typeof NftModel>;

/** One slide of a goods picture swiper, built by the goods pages. */
export enum GoodsSwipeItemType {
  /**
   * The members are numbered from 0, and the name lookup below relies on the reverse mapping that
   * TypeScript creates for numeric enums; giving them string values would break it.
   */
  Image,
  Video,
}

/**
 * Indexing the enum by number gives the member's name, so `Video`, which is 1, becomes
 * `GoodsSwipeItemType.Video`.
 */
export const goodsSwipeItemTypeName = (type: GoodsSwipeItemType): string =>
  `GoodsSwipeItemType.${GoodsSwipeItemType[type]}`;

export interface GoodsSwipeItem {
  /**
   * Tells how to read the two fields below, since `image` is filled for both kinds.
   */
  type: GoodsSwipeItemType;
  /** The picture, or a video's cover picture; may be empty. */
  image: string;
  /** The video URL; null for a picture. */
  video: string | null;
}
