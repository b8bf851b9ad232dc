// The first-generation goods panel of the full view: a "购买" link to the goods page, and the change
// sheet it opens by itself while a paid order's goods are being changed.
import { useRef } from 'react';

import { userLogic } from '../../core/user/UserLogic';
import { GoodsInfoModel } from '../../models/goods';
import { appRouter } from '../../router/appRouter';
import { PagePaths } from '../../router/PagePaths';
import { showBottomPopup } from '../../ui/components/dialogs/dialogs';
import { confirmGreenButton } from '../../ui/components/uiUtil/uiUtil';
import { BuySheet } from './BuySheet';
import { currentStock } from './podChoice';
import { usePodPanel } from './usePodPanel';

export const BUY = '购买';

export interface PodActionsProps {
  goods: GoodsInfoModel;
  onStyleChanged: (valueIndex: number) => void;
}

export const goodsPath = (goods: GoodsInfoModel): string =>
  PagePaths.podDetail(goods.goodsId, goods.nftId, GoodsInfoModel.getModelName(goods));

export function PodActions({ goods, onStyleChanged }: PodActionsProps) {
  const latest = useRef({ goods, onStyleChanged });
  latest.current = { goods, onStyleChanged };
  const openSheet = () => {
    const shown = latest.current.goods;
    void showBottomPopup((close) => (
      <BuySheet
        goods={shown}
        modifying
        legacy
        quantity={1}
        onQuantity={() => undefined}
        onChoice={panel.rebuild}
        onStyleChanged={(i) => latest.current.onStyleChanged(i)}
        onConfirm={() => {
          if (currentStock(shown) <= 0) return;
          close();
          panel.sendChange();
        }}
      />
    ));
  };
  const panel = usePodPanel(goods, openSheet);
  // Signed in after the gate, the user lands on the goods page they asked for.
  const buy = () => {
    const open = () => void appRouter.push(goodsPath(latest.current.goods));
    if (userLogic().isLoginWithShowIfNeed({ callback: open })) open();
  };
  return (
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- only keeps the button's tap from reaching the card around it
    <div onClick={(e) => e.stopPropagation()}>
      {confirmGreenButton(buy, BUY, { width: 66, height: 38, radius: 10 })}
    </div>
  );
}
