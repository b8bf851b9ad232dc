// The confirm page of one digital work: the work with its creator and price, the (always empty)
// coupon row, the buyer's notice, and "提交订单", which creates the order and opens the cashier.
import { zemApi } from '../../api';
import { refusalOf, unwrap } from '../../api/http/unwrap';
import { appEvent } from '../../core/event/appEvent';
import { RefreshCart } from '../../core/event/events';
import { styles as appStyles } from '../../core/styles/AppStyle';
import { getPurchaseNotesText } from '../../flows/checkout/purchaseNotes';
import type { ArtInfoModel } from '../../models/goods';
import { OrderType, toCashierText } from '../../models/orders';
import { appRouter } from '../../router/appRouter';
import { PagePaths } from '../../router/PagePaths';
import { showBottomPopup } from '../../ui/components/dialogs/dialogs';
import { PodCartItem } from '../../ui/components/goodsLine/PodCartItem';
import { PageShell } from '../../ui/components/page/PageShell';
import { useAction } from '../../ui/components/page/useAction';
import { usePageLoad } from '../../ui/components/page/usePageLoad';
import { PriceLabel, PriceLabelStyle } from '../../ui/components/priceLabel/PriceLabel';
import { arrow } from './confirmParts';

import css from './confirm.module.css';

/**
 * Shared by the link and the popup it opens, so both carry the same words.
 */
export const NOTES_TITLE = '买家须知';
const GREY_TEXT = { fontSize: 14, fontWeight: 400, color: appStyles.colors.textLight };
/**
 * Number and currency sign are styled apart, which keeps the sign smaller, 12 against 18.
 */
const RED_NUMBER = { fontSize: 18, fontWeight: 700, color: appStyles.colors.accent };
const RED_SIGN = { fontSize: 12, fontWeight: 700, color: appStyles.colors.accent };

/**
 * The notes are read at the click, not when the module loads, and nothing waits for the popup to
 * close.
 */
const showNotes = () =>
  void showBottomPopup(<div className={css.notes}>{getPurchaseNotesText()}</div>, { title: NOTES_TITLE });

/**
 * Rendered only once the work is there, though its fields may still be missing. A gap in creator,
 * user or nickname leaves the bare label, a missing title or cover becomes empty text, and a
 * missing price counts as 0 in the subtotal.
 */
function WorkCard({ art }: { art: ArtInfoModel }) {
  return (
    <div className={css.card} data-testid="nft-order-card">
      <PodCartItem
        name={art.title ?? ''}
        spec={`创作者：${art.creator?.user?.nickname ?? ''}`}
        images={[art.coverUrl ?? '']}
        amount={art.price}
        backgroundColor="transparent"
      />
      <button
        type="button"
        className={`${css.row} ${css.rowButton}`}
        onClick={() => void appRouter.push(PagePaths.couponList())}
      >
        <span>优惠券</span>
        <span className={css.coupon}>
          暂无可用
          {arrow()}
        </span>
      </button>
      <div className={css.subtotal}>
        小计：
        <PriceLabel style={PriceLabelStyle.medium} price={art.price ?? 0} />
      </div>
    </div>
  );
}

/**
 * The work's id is used as a number in both requests and as text in the cashier's location.
 */
export interface NftOrderConfirmPageProps {
  id: number;
}

/**
 * The load uses a request handed to it when there is one and asks for the work itself otherwise.
 * Until it succeeds, or after a refusal, art is empty: the card is left out and the total reads 0,
 * while the notice and the submit button stay usable because ordering depends on the id alone.
 */
export default function NftOrderConfirmPage({ id }: NftOrderConfirmPageProps) {
  // Loaded once: the page does not follow the work while it is open.
  const { data: art } = usePageLoad(
    async (handed?: ReturnType<typeof zemApi.getArtInfo>) => unwrap(await (handed ?? zemApi.getArtInfo(id))),
    id,
    { routeData: true },
  );

  // Sends nothing but the id, so a price shown on the page has no part in the order.
  const create = useAction(async () => {
    const resp = await zemApi.orderCreate(id);
    // A good answer without data is refused too, as the cashier could not be opened without an
    // order.
    if (!resp.isOk || !resp.data) throw refusalOf(resp);
    return resp.data;
  });
  const onCreate = async () => {
    const result = await create.run();
    // Covers a run that gave no result as well as one that failed; in both cases no refresh is
    // fired and the page stays.
    if (!result?.ok) return;
    // Like every page that creates an order, so a cart left open below shows the server's cart.
    appEvent.fire(new RefreshCart());
    // Created after the user went back: the order waits in the order list, nothing opens by itself.
    if (result.onTop)
      void appRouter.pushReplacement(
        PagePaths.cashierPage(String(id), OrderType.ART, toCashierText(result.value)),
      );
  };

  // The order is for one piece, so the total in the bar is simply the work's price, the same value
  // as the card's subtotal. The amount that goes to the cashier is not taken from here but from
  // the created order.
  return (
    <PageShell
      title="确认订单"
      scroll="body"
      backgroundColor={appStyles.colors.panel}
      bodyClassName={css.scroll}
      bottomBarLook="panel"
      bottomBar={
        <>
          <span className={css.barText} style={{ color: GREY_TEXT.color }}>
            共1件 合计：
          </span>
          <PriceLabel
            style={PriceLabelStyle.base}
            price={art?.price ?? 0}
            priceStyle={RED_NUMBER}
            signStyle={RED_SIGN}
          />
          <span className={css.flex} />
          <button type="button" className={css.redButton} onClick={() => void onCreate()}>
            提交订单
          </button>
        </>
      }
    >
      {art && <WorkCard art={art} />}
      <div className={`${css.card} ${css.notice}`}>
        <div className={css.noticeTitle}>购买须知</div>
        <div>数字作品不支持7天无理由退货；</div>
        <div>版权商品一经出售不支持退换；</div>
        <div>
          提交订单即表示同意{' '}
          <button type="button" className={css.link} onClick={showNotes}>
            {NOTES_TITLE}
          </button>
        </div>
      </div>
    </PageShell>
  );
}
