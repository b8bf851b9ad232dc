// The custom design behind a custom goods line.
import { Infer, int, model, obj, raw, text } from './codec';

/**
 * Both sides are required once a canvas is present, though CraftContent may come without one.
 */
export const CraftContentCanvas = model({ width: int('width'), height: int('height') }, 'CraftContentCanvas');
export type CraftContentCanvas = Infer<typeof CraftContentCanvas>;

/**
 * Holds whole numbers for place and size, without the anchors, scales and rotation of a design's
 * Decals.
 */
export const CraftContentDecal = model(
  { x: int('x'), y: int('y'), width: int('width'), height: int('height') },
  'CraftContentDecal',
);
export type CraftContentDecal = Infer<typeof CraftContentDecal>;

/**
 * The two pictures are required and the rest may be null. designData is kept as text, so a caller
 * that needs its structure has to parse it.
 */
export const CraftContent = model(
  {
    image: text('image'),
    decalImage: text('decalImage'),
    decal: obj('decal', CraftContentDecal).optional(),
    canvas: obj('canvas', CraftContentCanvas).optional(),
    baseColor: text('baseColor').optional(),
    baseColorCode: text('baseColorCode').optional(),
    backgroundColor: text('backgroundColor').optional(),
    goodsImage: text('goodsImage').optional(),
    pod: text('pod').optional(),
    designData: text('designData').optional(),
    decalCount: int('decalCount').optional(),
  },
  'CraftContent',
);
export type CraftContent = Infer<typeof CraftContent>;

/**
 * Unlike CraftContent, this uses snake_case keys. The content is declared raw and not as a nested
 * CraftContent, so this table does not hold it to that record's required pictures. The goods id,
 * both sizes and the image must be present.
 */
export const CraftSynthesisModel = model(
  {
    goodsId: int('goods_id'),
    height: int('height'),
    width: int('width'),
    image: text('image'),
    content: raw('content').optional(),
    color: text('color').optional(),
    psdId: int('psd_id').optional(),
    synthesisUrl: text('synthesis_url').optional(),
    id: int('id').optional(),
    orderSn: text('order_sn').optional(),
  },
  'CraftSynthesisModel',
);
export type CraftSynthesisModel = Infer<typeof CraftSynthesisModel>;
