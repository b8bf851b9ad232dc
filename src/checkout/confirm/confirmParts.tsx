// The pieces the goods confirm pages share: the address block, the fee rows, the buyer's notice
// and the bottom bar with the piece count, the amount and the submit button.
import { ReactNode } from 'react';

import { tr } from '../../core/locale/AppLocale';
import { styles as appStyles } from '../../core/styles/AppStyle';
import { StringUtil } from '../../core/util/StringUtil';
import type { AddressItemModel } from '../../models/address';
import { getFullGoodsName } from '../../models/goodsNames';
import type { OrderCalcModel } from '../../models/orders';
import { appRouter } from '../../router/appRouter';
import { ErrorPageType } from '../../router/enums';
import { PagePaths } from '../../router/PagePaths';
import { ErrorView } from '../../ui/components/errorView/ErrorView';
import { PodCartItem } from '../../ui/components/goodsLine/PodCartItem';
import { PageShell } from '../../ui/components/page/PageShell';
import { PriceLabel, PriceLabelStyle } from '../../ui/components/priceLabel/PriceLabel';
import { assetUrl } from '../../ui/components/uiUtil/CachedNetworkImage';
import { confirmGreenButton, zebraStripes } from '../../ui/components/uiUtil/uiUtil';

import css from './confirm.module.css';

export const ADD_ADDRESS_TEXT = '添加收货地址';
export const ADD_ADDRESS_HINT = '购买商品将寄送至此地址';
const LOCATION_ICON = 'resource/images/common/ic_black_location.png';
const ARROW = 'resource/images/common/ic_arrow_right_grey.png';
const RED_NUMBER = { fontSize: 18, fontWeight: 700, color: appStyles.colors.accent };
const RED_SIGN = { fontSize: 12, fontWeight: 700, color: appStyles.colors.accent };

export const arrow = () => <img src={assetUrl(ARROW)} alt="" className={css.arrow} />;

export function AddressBlock({ address, onTap }: { address: AddressItemModel | null; onTap: () => void }) {
  return (
    <div className={css.addressCard}>
      <button type="button" className={css.address} onClick={onTap} data-testid="confirm-address">
        <img src={assetUrl(LOCATION_ICON)} alt="" className={css.locationIcon} />
        <span className={css.addressTexts}>
          {address ? (
            <>
              <span className={css.consignee}>
                {address.name} {StringUtil.getDisplayMobile(address.mobile)}
              </span>
              <span className={css.fullAddress}>
                {address.province}
                {address.city}
                {address.district} {address.address}
              </span>
            </>
          ) : (
            <>
              <span className={css.consignee}>{ADD_ADDRESS_TEXT}</span>
              <span className={css.fullAddress}>{ADD_ADDRESS_HINT}</span>
            </>
          )}
        </span>
        {arrow()}
      </button>
      <div className={css.stripes}>{zebraStripes()}</div>
    </div>
  );
}

function feeRow(label: string, value: ReactNode, testId?: string) {
  return (
    <div className={css.row} data-testid={testId}>
      <span>{label}</span>
      {value}
    </div>
  );
}

const price = (value: number | null | undefined) => (
  <PriceLabel style={PriceLabelStyle.base} price={value ?? 0} />
);

/** The decoration fee (only when there is one), the freight, the empty coupon row and the subtotal. */
export function FeeRows({ calc }: { calc: OrderCalcModel | null }) {
  const decal = calc?.decalPrice ?? 0;
  return (
    <div className={css.card}>
      {decal > 0 && feeRow('双面印花费', price(decal), 'decal-fee')}
      {feeRow('运费', price(calc?.freightAmount), 'freight')}
      {feeRow(
        '优惠券',
        <span className={css.coupon}>
          暂无可用
          {arrow()}
        </span>,
      )}
      <div className={css.subtotal} data-testid="subtotal">
        小计:
        {price(calc?.payAmount)}
      </div>
    </div>
  );
}

export function GoodsNotice() {
  return (
    <div className={`${css.card} ${css.notice}`}>
      <div className={css.noticeTitle}>购买须知</div>
      <div>商品为按需定制生产，故不支持尺码问题退换货；</div>
      <div>如产生严重质量问题，请联系客服处理。</div>
    </div>
  );
}

export function ConfirmBar({
  pieces,
  amount,
  label,
  onSubmit,
}: {
  pieces: number;
  amount: number;
  label: string;
  onSubmit: () => void;
}) {
  return (
    <>
      <span className={css.barText}>
        共{pieces}件{'   '}合计：
      </span>
      <PriceLabel style={PriceLabelStyle.base} price={amount} priceStyle={RED_NUMBER} signStyle={RED_SIGN} />
      <span className={css.flex} />
      {confirmGreenButton(onSubmit, label, { width: 108 })}
    </>
  );
}

/** Pieces of an order; an entry without a number counts none. */
export const pieceCount = (numbers: readonly (number | null | undefined)[]): number =>
  numbers.reduce<number>((sum, n) => sum + (typeof n === 'number' && Number.isFinite(n) ? n : 0), 0);

/** One goods line of a confirm page, whichever list it came from. */
export interface ConfirmLine {
  artName: string | null;
  goodsName: string | null;
  param: string;
  /** Null when the entry has no number of pieces: it shows and counts 0. */
  pieces: number | null;
  images: readonly string[];
  unitPrice: number;
  hasSpecialPrice: boolean;
  specialPrice: number;
  specialReason: string;
}

export interface GoodsConfirmFrameProps {
  address: AddressItemModel | null;
  onPickAddress: () => void;
  calc: OrderCalcModel | null;
  lines: readonly ConfirmLine[];
  submitLabel: string;
  onSubmit: () => void;
}

/** A goods confirm page: address, goods, fees and notice over the bar that submits. */
export function GoodsConfirmFrame({
  address,
  onPickAddress,
  calc,
  lines,
  submitLabel,
  onSubmit,
}: GoodsConfirmFrameProps) {
  const goods = lines.map((line, i) => (
    <PodCartItem
      key={i}
      name={getFullGoodsName(line.artName, line.goodsName)}
      spec={`${line.param},数量x${StringUtil.formatCount(line.pieces ?? 0)}`}
      images={line.images}
      amount={line.unitPrice * (line.pieces ?? 0)}
      hasSpecialPrice={line.hasSpecialPrice}
      specialPrice={line.specialPrice}
      specialReason={line.specialReason}
    />
  ));
  const pieces = pieceCount(lines.map((l) => l.pieces));
  return (
    <PageShell
      title={tr('cart.confirm_order')}
      scroll="body"
      backgroundColor={appStyles.colors.panel}
      bodyClassName={css.scroll}
      bottomBarLook="panel"
      bottomBarTestId="confirm-bar"
      bottomBar={
        <ConfirmBar pieces={pieces} amount={calc?.payAmount ?? 0} label={submitLabel} onSubmit={onSubmit} />
      }
    >
      <AddressBlock address={address} onTap={onPickAddress} />
      <div className={css.card}>{goods}</div>
      <FeeRows calc={calc} />
      <GoodsNotice />
    </PageShell>
  );
}

export const CHECKOUT_LOST_TEXT = '订单信息已失效，请重新选择商品';
export const BACK_TO_CART = '返回购物车';

/**
 * The goods of a confirmation are handed over in memory: a reload loses them, and an empty order
 * must not be offered. The way back is the cart, where the goods are chosen again.
 */
export function CheckoutLost() {
  return (
    <div data-testid="checkout-lost">
      <PageShell safeArea>
        <ErrorView
          type={ErrorPageType.Server}
          text={CHECKOUT_LOST_TEXT}
          actionText={BACK_TO_CART}
          onRefresh={() => void appRouter.pushReplacement(PagePaths.cart(true))}
        />
      </PageShell>
    </div>
  );
}
