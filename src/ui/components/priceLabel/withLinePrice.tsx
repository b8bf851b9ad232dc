import { ReactNode } from 'react';

import { du } from '../../../core/scaling';
import { styles as appStyles } from '../../../core/styles/AppStyle';
import type { GoodsInfoModel } from '../../../models/goods';
import { PriceLabel, PriceLabelStyle } from './PriceLabel';

export const NEW_USER_TIP = '新用户首单0元';

/** The regular price struck through beside a special price, with the reason in red. */
export function newUserTips(price: number, reason: string): ReactNode {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center' }}>
      <span style={{ marginLeft: du(6) }}>
        <PriceLabel style={PriceLabelStyle.large} price={price} lineThrough />
      </span>
      <span style={{ marginLeft: du(8), fontSize: du(12), color: appStyles.colors.tipRed }}>
        {reason || NEW_USER_TIP}
      </span>
    </span>
  );
}

/** The former price, struck through, when the price is below it. */
export function getLinePrice(price: number, linePrice: number): ReactNode {
  if (!(price < linePrice)) return null;
  return <PriceLabel style={PriceLabelStyle.large} price={linePrice} lineThrough />;
}

/** A price label followed by the new-user tip or by the struck-through line price. */
export function withLinePrice(label: ReactNode, goods: GoodsInfoModel | null | undefined): ReactNode {
  const special = goods?.hasSpecialPrice === true;
  const price = goods?.goods?.price ?? 0;
  const after = special
    ? newUserTips(price, goods?.specialReason ?? '')
    : getLinePrice(price, goods?.goods?.linePrice ?? 0);
  return (
    <span style={{ display: 'inline-flex', alignItems: 'baseline' }}>
      {label}
      {after !== null && <span style={{ marginLeft: du(special ? 4 : 10) }}>{after}</span>}
    </span>
  );
}
