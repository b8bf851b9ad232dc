// The goods page's buy-and-design panel: "定制同款" opens the editor, "立即购买" the buy sheet, which
// also changes a paid order's goods when the page was opened for that.
import { useRef, useState } from 'react';

import { userLogic } from '../../core/user/UserLogic';
import { handOffToCheckout } from '../../flows/checkout/checkoutHandOff';
import type { GoodsInfoModel } from '../../models/goods';
import { usePageOnTop } from '../../router/pageOnTop';
import { showBottomPopup } from '../../ui/components/dialogs/dialogs';
import { BuySheet } from './BuySheet';
import { openSameDesign } from './panelActions';
import { buyLine, currentStock } from './podChoice';
import { usePodPanel } from './usePodPanel';

import css from './goods.module.css';

export const SAME_DESIGN = '定制同款';
export const BUY_NOW = '立即购买';

export interface PodActionsV2Props {
  goods: GoodsInfoModel;
  onStyleChanged: (valueIndex: number) => void;
  onReload: () => void;
}

export function PodActionsV2({ goods, onStyleChanged, onReload }: PodActionsV2Props) {
  // A ref, so the count outlives the sheet: choose 3, close, open again, and the sheet starts at
  // 3. Nothing in this panel displays it, so no render is needed.
  const quantity = useRef(1);
  const onTop = usePageOnTop();
  const [busy, setBusy] = useState(false);
  // `busy` changes with the next render and feeds `aria-busy`; the ref changes at once, so a
  // second tap before that render is already turned away.
  const busyRef = useRef(false);
  const latest = useRef({ goods, onStyleChanged, onReload });
  latest.current = { goods, onStyleChanged, onReload };

  const openSheet = () => {
    // One object for the sheet's whole life: the chips write into it, and the stock test and
    // `buyLine` read it, even if a reload swaps the page's goods meanwhile.
    const shown = latest.current.goods;
    void showBottomPopup((close) => (
      <BuySheet
        goods={shown}
        modifying={panel.order !== null}
        quantity={quantity.current}
        onQuantity={(n) => (quantity.current = n)}
        onChoice={panel.rebuild}
        onStyleChanged={(i) => latest.current.onStyleChanged(i)}
        onConfirm={() => {
          if (currentStock(shown) <= 0) return;
          close();
          // The pre-check starts while the sheet closes; the confirm page follows its answer.
          if (panel.order) panel.sendChange();
          else
            void handOffToCheckout(
              [buyLine(shown, quantity.current)],
              () => latest.current.onReload(),
              onTop,
            );
        }}
      />
    ));
  };
  // `openSheet` reads `panel`, which is assigned here, so the sheet must not be opened before this
  // line has finished.
  const panel = usePodPanel(goods, openSheet);

  const buy = () => {
    if (userLogic().isLoginWithShowIfNeed()) openSheet();
  };
  const design = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await openSameDesign(latest.current.goods, onTop);
    } finally {
      // Also runs when the design request throws, so the button does not stay blocked.
      busyRef.current = false;
      setBusy(false);
    }
  };

  return (
    <div className={css.actions} data-testid="pod-actions">
      <button type="button" className={css.designButton} aria-busy={busy} onClick={() => void design()}>
        {SAME_DESIGN}
      </button>
      <button type="button" className={css.buyButton} onClick={buy}>
        {BUY_NOW}
      </button>
    </div>
  );
}
