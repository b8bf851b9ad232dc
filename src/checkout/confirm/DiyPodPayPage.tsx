// The confirm page of custom goods: the goods the custom list chose, priced and ordered as one
// craft order through the craft endpoints, always paid at the cashier.
import { useState } from 'react';

import { zemApi3 } from '../../api';
import { refusalOf } from '../../api/http/unwrap';
import { appEvent } from '../../core/event/appEvent';
import { RefreshCart } from '../../core/event/events';
import { GlobalVar } from '../../core/GlobalVar';
import type { AddressItemModel } from '../../models/address';
import { type JsonObject, textOf } from '../../models/codec';
import { firstPictureOf, OrderType, toCashierText } from '../../models/orders';
import { appRouter } from '../../router/appRouter';
import { PagePaths } from '../../router/PagePaths';
import { useAction } from '../../ui/components/page/useAction';
import { CheckoutLost, GoodsConfirmFrame } from './confirmParts';
import { withPayAmountText } from './PodPayPage';
import { deliverableAddress, useOrderPricing } from './useOrderPricing';

/**
 * The entries are untyped records with the server's key names, so a value is checked where it is
 * read.
 */
type DiyGoods = Record<string, unknown>;

/**
 * Numeric text, NaN and infinities give null as well, not just absent values.
 */
const numberOf = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);
/**
 * A value that is no array gives null, so the caller can fall back with ??; an empty array stays
 * empty and stops that fallback.
 */
const texts = (v: unknown): string[] | null =>
  Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : null;
/**
 * Takes '39.00', '39.' and '.5', but refuses '', '1e3' and '0x10', which Number alone would read
 * as 0, 1000 and 16.
 */
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;
const decimal = (v: unknown): number => (typeof v === 'string' && DECIMAL.test(v.trim()) ? Number(v) : 0);

/** What the server prices and orders for one chosen entry: its values copied as they are. */
export function orderRow(goods: DiyGoods): JsonObject {
  // An absent key becomes null, since undefined would drop the key from the JSON body.
  const value = (key: string) => goods[key] ?? null;
  return {
    buy_number: value('goods_number'),
    decal_count: value('decal_count'),
    id: value('art_id'),
    show_goods_param: value('goods_param'),
  };
}

export default function DiyPodPayPage() {
  // Copied on the first render, so later changes to the shared list do not alter an open page.
  const [goods] = useState<DiyGoods[]>(() => [...GlobalVar.diyGoodsList]);
  // The body is its own component, so its pricing hook never runs for an empty list.
  return goods.length === 0 ? <CheckoutLost /> : <DiyPodPayBody goods={goods} />;
}

function DiyPodPayBody({ goods }: { goods: DiyGoods[] }) {
  // Built once and used for both freight and order, so what was priced is what gets ordered.
  const [rows] = useState(() => goods.map(orderRow));
  const { address, calc, pickAddress } = useOrderPricing((to) => zemApi3.craftOrderFreight(to, rows));

  const submit = useAction(async (to: AddressItemModel) => {
    const resp = await zemApi3.craftSubmitOrder(to, rows);
    // Throwing keeps the run from ending ok, so onPayOrder stops before the cart refresh and the
    // cashier.
    if (!resp.isOk || !resp.data) throw refusalOf(resp);
    return withPayAmountText(resp.data);
  });

  const onPayOrder = async () => {
    const to = deliverableAddress(address);
    if (!to) return;
    const result = await submit.run(to);
    if (!result?.ok) return;
    // Fired before the onTop check, because the order exists even when the user has left the page.
    appEvent.fire(new RefreshCart());
    // Created after the user went back: the order waits in the order list, nothing opens by itself.
    if (result.onTop)
      void appRouter.pushReplacement(
        PagePaths.cashierPage('0', OrderType.Craft, toCashierText(result.value)),
      );
  };

  // Pictures come from goods_images, else goods_image, else one empty address, and each entry is
  // cut to its first picture. The unit price is for one piece: '39.00' becomes 39.
  return (
    <GoodsConfirmFrame
      address={address}
      onPickAddress={pickAddress}
      calc={calc}
      lines={goods.map((g) => ({
        artName: textOf(g.art_name),
        goodsName: textOf(g.goods_name),
        param: textOf(g.goods_param),
        pieces: numberOf(g.goods_number),
        images: (texts(g.goods_images) ?? texts(g.goods_image) ?? ['']).map(firstPictureOf),
        unitPrice: decimal(g.price),
        hasSpecialPrice: g.has_special_price === true,
        specialPrice: 0,
        specialReason: textOf(g.special_reason),
      }))}
      submitLabel="提交订单"
      onSubmit={() => void onPayOrder()}
    />
  );
}
