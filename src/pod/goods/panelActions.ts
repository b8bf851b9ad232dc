// What the buy panels send: the order change and the same-design hand-off to the editor.
import { zemApi2 } from '../../api/facades/ZEMApiV2';
import { unwrap } from '../../api/http/unwrap';
import { appEvent } from '../../core/event/appEvent';
import { OrderInfoRefresh } from '../../core/event/events';
import { runAction } from '../../core/toast/runAction';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { openDesignEditor } from '../../flows/design/openDesignEditor';
import type { GoodsInfoModel } from '../../models/goods';
import { OrderInfoModel } from '../../models/orders';
import { goodsImage, paramText } from './podChoice';

export const MODIFY_TOO_LATE = '订单已超过60分钟，无法修改';

export type ModifyOutcome = 'unchanged' | 'tooLate' | 'changed' | 'refused';

/**
 * Sends the new choice for the order's first line. Only the server's yes refreshes the order and
 * closes the page; its refusal (shown with its own words) or a failure leaves the user here.
 */
export async function modifyOrder(
  goods: GoodsInfoModel,
  order: OrderInfoModel,
  closePage: () => void,
  now: Date = new Date(),
): Promise<ModifyOutcome> {
  const line = order.goods?.[0];
  const text = paramText(goods);
  if (text === (line?.goodsParam ?? '')) {
    closePage();
    return 'unchanged';
  }
  if (!OrderInfoModel.canModify(order, now)) {
    ToastUtil.show(MODIFY_TOO_LATE);
    return 'tooLate';
  }
  const change = {
    id: 0,
    showGoodsParam: text,
    buyNumber: line?.goodsNumber ?? 1,
    goodsId: line?.goodsId ?? 0,
    goodsImage: goodsImage(goods),
  };
  const result = await runAction(async () =>
    unwrap(await zemApi2.updateOrderGoods([change], order.orderSn ?? ''), { allowEmpty: true }),
  );
  if (!result.ok) return 'refused';
  appEvent.fire(new OrderInfoRefresh());
  closePage();
  return 'changed';
}

/**
 * Opens the design editor on these goods with the artwork's picture, unless the page has gone from
 * the top (`onTop`) by the time the answers come. Gives whether the requests succeeded.
 */
export async function openSameDesign(goods: GoodsInfoModel, onTop?: () => boolean): Promise<boolean> {
  const result = await runAction(() =>
    openDesignEditor(goods.goodsId, [{ type: 'url', data: goods.nft?.mediaUrl ?? '' }], onTop),
  );
  return result.ok;
}
