// The goods parameters a comment carries, and the bodies sent when commenting or changing goods.
import { Infer, int, list, model, Text, text } from './codec';

export const CommentOrderParamKey = model(
  { name: text('name'), value: text('value') },
  'CommentOrderParamKey',
);
export type CommentOrderParamKey = Infer<typeof CommentOrderParamKey>;

/**
 * Kept under its own name so that the type below can be inferred from the plain codec, before the
 * helper is attached.
 */
const commentOrderCodec = model(
  { goodsParam: text('goods_param'), goodsParamKey: list('goods_param_key', CommentOrderParamKey) },
  'CommentOrderModel',
);
export type CommentOrderModel = Infer<typeof commentOrderCodec>;

/**
 * `Object.assign` adds the helper to the codec object itself and returns it, so this value still
 * reads and writes like any other model.
 */
export const CommentOrderModel = Object.assign(commentOrderCodec, {
  /** "颜色：黑；型号：X" */
  getParamStr(order: CommentOrderModel): string {
    // Pairs keep the order of the list, and an empty list gives an empty text.
    return order.goodsParamKey.map((p) => `${p.name}：${p.value}`).join('；');
  },
});

export const UpdateOrderGoodsModel = model(
  {
    id: int('id'),
    showGoodsParam: text('show_goods_param'),
    buyNumber: int('buy_number'),
    goodsId: int('goods_id'),
    goodsImage: text('goods_image'),
  },
  'UpdateOrderGoodsModel',
);
export type UpdateOrderGoodsModel = Infer<typeof UpdateOrderGoodsModel>;

/**
 * Only `video` may be left out; a comment without pictures still needs an `images` list.
 */
export const CommentAddModel = model(
  {
    word: text('word'),
    images: list('images', Text),
    subObjId: text('sub_obj_id'),
    video: text('video').optional(),
    subObjType: int('sub_obj_type'),
  },
  'CommentAddModel',
);
export type CommentAddModel = Infer<typeof CommentAddModel>;
