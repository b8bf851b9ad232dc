/*
 * Describes custom goods and the finished design made for them, and checks the pictures of such a
 * design. The goods records use snake_case keys and leave most fields optional; the design records
 * use camelCase keys and require everything. A design is read through nested records, from
 * DesginDataModelV2 over its surfaces to their decals, so a fault at any depth fails the whole
 * read. findBadDecal then takes the result and applies the one rule the field tables cannot
 * express, the picture type.
 */
import { bool, custom, Infer, int, JsonObject, list, model, obj, real, text } from './codec';
import { GoodsInfoContentItem, PodInfoModel, PodInfoParamData } from './goods';

export const CraftGoodsInfoModelGoodsBody = model(
  { goodsIntroduce: text('goods_introduce').optional() },
  'CraftGoodsInfoModelGoodsBody',
);
export type CraftGoodsInfoModelGoodsBody = Infer<typeof CraftGoodsInfoModelGoodsBody>;

export const CraftGoodsInfoParam = model(
  { paramData: list('param_data', PodInfoParamData).optional() },
  'CraftGoodsInfoParam',
);
export type CraftGoodsInfoParam = Infer<typeof CraftGoodsInfoParam>;

/**
 * A row without a price cannot be read and takes its goods record down with it, because the list
 * that holds it accepts no partial rows.
 */
export const GoodsInfoPriceItem = model(
  {
    id: int('id').optional(),
    goodsId: int('goods_id').optional(),
    goodsSn: text('goods_sn').optional(),
    paramValue: text('param_value').optional(),
    price: real('price'),
    weight: int('weight').optional(),
  },
  'GoodsInfoPriceItem',
);
export type GoodsInfoPriceItem = Infer<typeof GoodsInfoPriceItem>;

/**
 * The id, param_type and stocks are required, so they can be used without a null check. The
 * special price flag is a true bool here, unlike the 0 or 1 flags of the catalogue. The price is
 * optional both here and as special_price, but required in the rows of data.
 */
export const CraftGoodsInfoModel = model(
  {
    id: int('id'),
    paramType: int('param_type'),
    param: obj('param', CraftGoodsInfoParam).optional(),
    goods: obj('goods', PodInfoModel).optional(),
    name: text('name').optional(),
    goodsBody: obj('goods_body', CraftGoodsInfoModelGoodsBody).optional(),
    content: list('content', GoodsInfoContentItem).optional(),
    hasSpecialPrice: bool('has_special_price').optional(),
    specialPrice: real('special_price').optional(),
    specialReason: text('special_reason').optional(),
    stocks: int('stocks'),
    price: real('price').optional(),
    introImage: text('intro_image').optional(),
    data: list('data', GoodsInfoPriceItem).optional(),
  },
  'CraftGoodsInfoModel',
);
export type CraftGoodsInfoModel = Infer<typeof CraftGoodsInfoModel>;

export const CraftSynthesisResponseModel = model({ id: int('id') }, 'CraftSynthesisResponseModel');
export type CraftSynthesisResponseModel = Infer<typeof CraftSynthesisResponseModel>;

/** Body of the poster call. */
export const CraftPosterModel = model({ imageUrl: text('image_url') }, 'CraftPosterModel');
export type CraftPosterModel = Infer<typeof CraftPosterModel>;

/** Element of the process-wide custom goods list; nothing fills it, so it has no fixed fields. */
export type CraftGoodsParamsModel = JsonObject;

// ---------------------------------------------------------------------------------------------
// A finished design as the design site hands it over; every key is required.

/** Model picture data: kept as it came, nulls included; the app reads nothing from it. */
const AnyValue = custom<unknown>('any value', (value) => value);

/**
 * Whole numbers only: a fraction is cut on reading. CraftContentCanvas has the same two keys in
 * the same order, and a test holds them together.
 */
export const DecalRangeSize = model({ width: int('width'), height: int('height') }, 'DecalRangeSize');
export type DecalRangeSize = Infer<typeof DecalRangeSize>;

/**
 * All four sides are required; a side without padding must be sent as 0, not left out.
 */
export const DecalRangePadding = model(
  { top: int('top'), bottom: int('bottom'), left: int('left'), right: int('right') },
  'DecalRangePadding',
);
export type DecalRangePadding = Infer<typeof DecalRangePadding>;

/**
 * Position, size and zIndex are int and lose any fraction (x 12.7 becomes 12), while anchors,
 * scales and rotation are real and keep theirs. A rotation sent as the text "0" fails, since
 * nothing is converted from text.
 */
export const Decals = model(
  {
    x: int('x'),
    y: int('y'),
    width: int('width'),
    height: int('height'),
    anchorX: real('anchorX'),
    anchorY: real('anchorY'),
    scaleX: real('scaleX'),
    scaleY: real('scaleY'),
    rotation: real('rotation'),
    decalImage: text('decalImage'),
    zIndex: int('zIndex'),
  },
  'Decals',
);
export type Decals = Infer<typeof Decals>;

/**
 * Lists may be empty but not absent: a surface without decals must send []. modelImgDatas is the
 * one field whose elements go unchecked.
 */
export const Surfaces = model(
  {
    surfaceIndex: int('surfaceIndex'),
    imgData: text('imgData'),
    modelImgDatas: list('modelImgDatas', AnyValue),
    backgroundColor: text('backgroundColor'),
    baseImage: text('baseImage'),
    baseColor: text('baseColor'),
    baseColorCode: text('baseColorCode'),
    decalRangePadding: obj('decalRangePadding', DecalRangePadding),
    decalRangeSize: obj('decalRangeSize', DecalRangeSize),
    decals: list('decals', Decals),
  },
  'Surfaces',
);
export type Surfaces = Infer<typeof Surfaces>;

/**
 * The product id is text, so a numeric 37 refuses the design.
 */
export const DesginDataModelV2 = model(
  { productId: text('productId'), surfaces: list('surfaces', Surfaces) },
  'DesginDataModelV2',
);
export type DesginDataModelV2 = Infer<typeof DesginDataModelV2>;

/**
 * Captures the word after the slash, so "data:image/png;base64,AAAA" gives "png". Without the g
 * flag, exec keeps no position between calls, which makes one shared pattern possible.
 */
const DECAL_TYPE = /data:image\/(\w+)/;
/**
 * Compared as whole words and with case, so "pngx" and "PNG" are not members.
 */
const DECAL_TYPES = new Set(['jpg', 'jpeg', 'png']);

/**
 * Decal pictures must be data URLs of a PNG or JPEG picture, the type written in lower case as
 * the design site writes it (or empty): the first offending decal, or null.
 */
export function findBadDecal(design: DesginDataModelV2): Decals | null {
  // Surfaces and decals are searched in list order and the search ends at the first offender;
  // later ones are not reported.
  for (const surface of design.surfaces) {
    for (const decal of surface.decals) {
      const picture = decal.decalImage;
      // An empty picture is allowed. Without this line it would fail the prefix test below and be
      // reported.
      if (picture === '') continue;
      // The prefix test ties the match to the start of the text, which the pattern does not do
      // itself. When no word follows the slash, exec gives null and the fallback '' is not in the
      // set, so the decal counts as bad.
      if (!picture.startsWith('data:image/') || !DECAL_TYPES.has(DECAL_TYPE.exec(picture)?.[1] ?? ''))
        return decal;
    }
  }
  // Also the result for a design that has no surfaces or no decals.
  return null;
}
