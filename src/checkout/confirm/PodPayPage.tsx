// The goods confirm page: the address, the goods of the checkout list and the server's prices for
// that address; submitting creates the order and opens the cashier (or, with an equity, the
// pay-success page at once). The craft mode prices and submits the design-site goods instead.
import { useCallback, useState } from 'react';

import { zemApi, zemApi2 } from '../../api';
import type { BaseResp } from '../../api/http/BaseResp';
import { refusalOf } from '../../api/http/unwrap';
import { appEvent } from '../../core/event/appEvent';
import { RefreshCart } from '../../core/event/events';
import { GlobalVar } from '../../core/GlobalVar';
import { checkoutGoods } from '../../flows/checkout/checkoutHandOff';
import type { AddressItemModel } from '../../models/address';
import type { JsonObject } from '../../models/codec';
import {
  firstPictureOf,
  OrderCalcGoodsData,
  OrderCalcModel,
  OrderCreateModel,
  OrderType,
  realText,
  toCashierText,
} from '../../models/orders';
import { CartItemModel } from '../../models/user';
import { appRouter } from '../../router/appRouter';
import { PagePaths } from '../../router/PagePaths';
import { useAction } from '../../ui/components/page/useAction';
import { unitPrice } from '../cart/cartRules';
import { CheckoutLost, GoodsConfirmFrame } from './confirmParts';
import { deliverableAddress, useOrderPricing } from './useOrderPricing';

/** The cashier takes a craft order's amount as the text of what the server priced. */
export function withPayAmountText(order: OrderCreateModel): OrderCreateModel {
  return order.payAmount == null ? order : { ...order, amount: realText(order.payAmount) };
}

export interface PodPayPageProps {
  isCraft: boolean;
}

export default function PodPayPage({ isCraft }: PodPayPageProps) {
  const [goods] = useState(() => checkoutGoods());
  return goods.length === 0 ? <CheckoutLost /> : <PodPayBody isCraft={isCraft} goods={goods} />;
}

function PodPayBody({ isCraft, goods }: PodPayPageProps & { goods: CartItemModel[] }) {
  const [useEquity] = useState(() => goods[0]?.useEquity ?? false);
  const craftGoods = () => GlobalVar.craftGoodsList as JsonObject[];

  const priceOrder = useCallback(
    (address: AddressItemModel | null) =>
      isCraft
        ? zemApi2.craftOrderFreight(address, craftGoods())
        : // Priced with the default `calculate`, the data is the pricing record.
          (zemApi.goodsOrder(
            address,
            checkoutGoods().map((g) => CartItemModel.toJson(g)),
            useEquity,
          ) as Promise<BaseResp<OrderCalcModel>>),
    [isCraft, useEquity],
  );
  const { address, calc, pickAddress } = useOrderPricing(priceOrder);

  const submit = useAction(async (to: AddressItemModel, priced: OrderCalcModel | null) => {
    if (isCraft) {
      const resp = await zemApi2.craftSubmitOrder(to, craftGoods());
      if (!resp.isOk || !resp.data) throw refusalOf(resp);
      return { order: withPayAmountText(resp.data), equity: false };
    }
    const goodsData = priced?.goodsData?.length
      ? priced.goodsData.map((g) => OrderCalcGoodsData.toJson(g))
      : checkoutGoods().map((g) => CartItemModel.toJson(g));
    const resp = await zemApi.goodsOrder(to, goodsData, useEquity, { calculate: '' });
    if (!resp.isOk || !resp.data) throw refusalOf(resp);
    return { order: resp.data as OrderCreateModel, equity: useEquity };
  });

  const onPayOrder = async () => {
    const to = deliverableAddress(address);
    if (!to) return;
    const result = await submit.run(to, calc);
    if (!result?.ok) return;
    const { order, equity } = result.value;
    appEvent.fire(new RefreshCart());
    // Created after the user went back: the order waits in the order list, nothing opens by itself.
    if (!result.onTop) return;
    if (equity) appRouter.go(PagePaths.paySuccess(order.orderSn, OrderType.POD, { useEquity: true }));
    else
      void appRouter.pushReplacement(
        PagePaths.cashierPage('0', isCraft ? OrderType.Craft : OrderType.POD, toCashierText(order)),
      );
  };

  return (
    <GoodsConfirmFrame
      address={address}
      onPickAddress={pickAddress}
      calc={calc}
      lines={goods.map((line) => ({
        artName: line.artName,
        goodsName: line.goodsName,
        param: line.goodsParam ?? '',
        pieces: line.goodsNumber,
        images: line.goodsImages?.length ? line.goodsImages : [firstPictureOf(line.goodsImage)],
        unitPrice: unitPrice(line),
        hasSpecialPrice: line.hasSpecialPrice === true,
        specialPrice: line.specialPrice ?? 0,
        specialReason: line.specialReason ?? '',
      }))}
      submitLabel={useEquity ? '确认使用' : '提交订单'}
      onSubmit={() => void onPayOrder()}
    />
  );
}
