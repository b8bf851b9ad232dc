// The server-side cart: buyable lines with tick, stepper and swipe delete, failed lines below,
// and the bar that ticks everything and pays the ticked lines.
import { SwipeAction } from 'antd-mobile';
import { useEffect, useState } from 'react';

import { RefreshCart } from '../../core/event/events';
import { useAppEvent } from '../../core/event/useAppEvent';
import { tr } from '../../core/locale/AppLocale';
import { useStore } from '../../core/observable';
import { styles as appStyles } from '../../core/styles/AppStyle';
import { ImageUtil } from '../../core/util/ImageUtil';
import { getFullGoodsName } from '../../models/goodsNames';
import type { CartItemModel } from '../../models/user';
import { appRouter } from '../../router/appRouter';
import { usePageOnTop } from '../../router/pageOnTop';
import { PagePaths } from '../../router/PagePaths';
import { usePageVisibility } from '../../router/visibility';
import { ImageTextView } from '../../ui/components/common/commonUi';
import { ImageCheckBox } from '../../ui/components/common/ImageCheckBox';
import { getCommonNavbarButton, useCanPop } from '../../ui/components/commonNavbar/CommonNavbar';
import { NumWithIncDec } from '../../ui/components/goodsLine/NumWithIncDec';
import { tapKeys } from '../../ui/components/inkButton/tapKeys';
import { PageShell } from '../../ui/components/page/PageShell';
import { newUserTipsOf } from '../../ui/components/priceLabel/discountTag';
import { PriceLabel, PriceLabelStyle } from '../../ui/components/priceLabel/PriceLabel';
import { zemCachedNetworkImage } from '../../ui/components/uiUtil/pictures';
import { CartLogic } from './CartLogic';
import { firstPicture, lineKind, quantityLimit, unitPrice } from './cartRules';

import css from './cart.module.css';

export const EMPTY_CART_TEXT = '购物车为空';
const EMPTY_CART_PICTURE = 'resource/images/common/empty_cart_list.png';
const PULL_DELAY_MS = 300;
const RED_NUMBER = { fontSize: 16, fontWeight: 700, color: appStyles.colors.accent };
const RED_SIGN = { fontSize: 12, fontWeight: 700, color: appStyles.colors.accent };

/**
 * Asks for a picture 184 wide for a box of 92, twice the size, so it stays sharp on dense screens.
 */
function picture(line: CartItemModel) {
  return zemCachedNetworkImage(ImageUtil.oss(firstPicture(line), { width: 184 }), {
    width: 92,
    height: 92,
    fit: 'cover',
  });
}

/**
 * A line without a goods or art id opens the detail path with 0 in its place.
 */
const openGoods = (line: CartItemModel) =>
  void appRouter.push(PagePaths.podDetail(line.goodsId ?? 0, line.artId ?? 0, ''));

function deleteAction(onDelete: () => void) {
  return [{ key: 'delete', text: tr('common.delete'), color: 'danger' as const, onClick: onDelete }];
}

/**
 * The line is CartLogic's own object, which it changes in place, so the callbacks carry just the
 * new value and the page binds them to the line.
 */
interface CartItemProps {
  line: CartItemModel;
  generation: number;
  onChecked: (checked: boolean) => void;
  onCount: (count: number) => void;
  onDelete: () => void;
}

/**
 * Draws a buyable or out-of-stock line. The stepper's key joins the generation and the quantity
 * limit, so React builds a new stepper when a load replaces the lines or the limit changes. After
 * a refused quantity the reload moves the generation, say from 1 to 2, and the stepper starts from
 * the server's number. With a fixed key it would keep its place and whatever state it holds.
 */
function CartItem({ line, generation, onChecked, onCount, onDelete }: CartItemProps) {
  // Such a line has no tick box, but its mark can still be true, because checkAll() sets it on
  // every line.
  const outOfStock = lineKind(line) === 'outOfStock';
  // A missing flag counts as no special price. A special line without a specialPrice shows 0, not
  // the unit price.
  const special = line.hasSpecialPrice === true;
  return (
    <SwipeAction rightActions={deleteAction(onDelete)} closeOnAction>
      <div className={css.line} data-testid="cart-line">
        {outOfStock ? (
          <span className={css.noBox} />
        ) : (
          <ImageCheckBox
            value={line.checked}
            onChanged={onChecked}
            label={getFullGoodsName(line.artName, line.goodsName)}
          />
        )}
        <div
          className={css.picture}
          role="link"
          tabIndex={0}
          onClick={() => openGoods(line)}
          onKeyDown={tapKeys(() => openGoods(line))}
        >
          {picture(line)}
          {outOfStock && <span className={css.soldOut}>缺货</span>}
        </div>
        <div className={css.texts}>
          <div className={css.name}>{getFullGoodsName(line.artName, line.goodsName)}</div>
          <div className={css.param}>{line.goodsParam ?? ''}</div>
          {special && <span className={css.tag}>{newUserTipsOf(3, 0, line.specialReason ?? '')}</span>}
          <div className={css.priceRow}>
            <PriceLabel
              style={PriceLabelStyle.base}
              price={special ? (line.specialPrice ?? 0) : unitPrice(line)}
            />
            <NumWithIncDec
              key={`${generation}-${quantityLimit(line)}`}
              count={line.goodsNumber ?? 0}
              max={quantityLimit(line)}
              onChange={onCount}
            />
          </div>
        </div>
      </div>
    </SwipeAction>
  );
}

/**
 * A failed line can only be deleted: it has no tick, no stepper and no link to its goods. Its name
 * is built from the goods name and the chosen variant, not from the art name as on the other
 * lines.
 */
function CartFailureItem({ line, onDelete }: { line: CartItemModel; onDelete: () => void }) {
  return (
    <SwipeAction rightActions={deleteAction(onDelete)} closeOnAction>
      <div className={css.line} data-testid="cart-failed-line">
        <span className={css.failed}>失效</span>
        <div className={css.picture}>{picture(line)}</div>
        <div className={css.texts}>
          <div className={`${css.name} ${css.grey}`}>{getFullGoodsName(line.goodsName, line.goodsParam)}</div>
        </div>
      </div>
    </SwipeAction>
  );
}

/**
 * The arrow needs both the route's wish and a page below. The tap asks canPop() again, since the
 * stack may have changed after the render. Without an arrow a gap element takes its place in the
 * bar.
 */
function CartNavBar({ isEmpty, back }: { isEmpty: boolean; back: boolean }) {
  const canPop = useCanPop();
  return (
    <div className={css.navbar}>
      {back && canPop ? (
        getCommonNavbarButton('back_left', () => appRouter.canPop() && appRouter.pop())
      ) : (
        <span className={css.navGap} />
      )}
      <span className={css.title}>{tr('cart.cart')}</span>
      <span className={css.tip}>{isEmpty ? '' : tr('cart.free_postage_tip')}</span>
    </div>
  );
}

export interface CartPageProps {
  back: boolean;
}

/**
 * Joins one CartLogic to the screen. Taps call the logic, which changes its lines, recalculates
 * and publishes a new state, and useStore renders the page again from it. The page keeps no copy
 * of the lines, so a change made outside the logic's methods would not reach the totals or the
 * saved marks.
 */
export default function CartPage({ back }: CartPageProps) {
  const [logic] = useState(() => new CartLogic());
  const onTop = usePageOnTop();
  // After disposal a late answer to load() is dropped and set() does nothing, so a request still
  // running when the user leaves cannot touch the page.
  useEffect(() => () => logic.dispose(), [logic]);
  const { lines, totals, allChecked, loading, emptyKnown, generation } = useStore(logic);

  // This is also the first load, as nothing else here loads on mount. Coming back to the page
  // loads again, which picks up changes made elsewhere.
  usePageVisibility({ onShow: () => void logic.load() });
  // It may overlap with a load from showing the page or pulling it down; CartLogic counts its
  // loads and keeps the answer to the newest.
  useAppEvent(RefreshCart, () => void logic.load());

  // The promise lasts through the short pause and the load. A failed request does not reject it,
  // because load() catches the error and tells it by a toast.
  const onRefresh = async () => {
    await new Promise((resolve) => setTimeout(resolve, PULL_DELAY_MS));
    await logic.load();
  };

  // Tests the number of counted lines, not the amount: a single new-user line at price 0 can still
  // be paid for.
  const canPay = totals.checkedTotal >= 1;
  // The lines are tested before the loading flag, so a reload keeps the old list and bar on screen
  // instead of blanking them. With no lines there is no bar, and the body stays blank until the
  // cart is known to be empty. Failed lines come last because load() appends them after the normal
  // ones, not because of any sorting here.
  return (
    <PageShell
      appBar={<CartNavBar isEmpty={lines.length === 0} back={back} />}
      scroll="body"
      onRefresh={onRefresh}
      backgroundColor={appStyles.colors.panel}
      barBackground={appStyles.colors.white}
      bottomBarLook="panel"
      bottomBarGutter={12}
      bottomBar={
        lines.length > 0 && (
          <>
            {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- the words beside the tick are a larger target for it; the tick itself takes the keyboard */}
            <div className={css.checkAll} onClick={() => logic.checkAll()} data-testid="cart-check-all">
              <span className={css.checkAllBox}>
                <ImageCheckBox
                  value={allChecked}
                  onChanged={() => logic.checkAll()}
                  label={tr('common.check_all')}
                />
              </span>
              <span className={css.checkAllText}>{tr('common.check_all')}</span>
            </div>
            <span className={css.total}>
              {tr('cart.total')}：
              <PriceLabel
                style={PriceLabelStyle.base}
                price={totals.totalAmount}
                priceStyle={RED_NUMBER}
                signStyle={RED_SIGN}
              />
            </span>
            <button
              type="button"
              className={canPay ? css.pay : css.payOff}
              disabled={!canPay}
              onClick={() => void logic.pay(onTop)}
            >
              {tr('cart.pay_cart')}
              {canPay ? `(${totals.checkedTotal})` : ''}
            </button>
          </>
        )
      }
    >
      {lines.length > 0 ? (
        <div className={css.list}>
          {lines.map((line) =>
            lineKind(line) === 'failed' ? (
              <CartFailureItem key={line.id} line={line} onDelete={() => void logic.remove(line)} />
            ) : (
              <CartItem
                key={line.id}
                line={line}
                generation={generation}
                onChecked={(checked) => logic.setChecked(line, checked)}
                onCount={(count) => void logic.changeQuantity(line, count)}
                onDelete={() => void logic.remove(line)}
              />
            ),
          )}
        </div>
      ) : (
        // Nothing before the first answer, nor after a failed one: only a known empty cart says so.
        !loading &&
        emptyKnown && (
          <div className={css.empty}>
            <ImageTextView content={EMPTY_CART_TEXT} image={EMPTY_CART_PICTURE} />
          </div>
        )
      )}
    </PageShell>
  );
}
