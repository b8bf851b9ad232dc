// The special-price marks of the cart and checkout lines, beside the price row's own tip.
import { ReactNode } from 'react';

import { du } from '../../../core/scaling';
import { styles as appStyles, textCss } from '../../../core/styles/AppStyle';
import { PriceLabel, PriceLabelStyle } from './PriceLabel';
import { NEW_USER_TIP, newUserTips } from './withLinePrice';

/** A small outlined tag in one colour. */
export function DiscountTag({ text, color }: { text: string; color: string }) {
  return (
    <span
      data-testid="discount-tag"
      style={{
        ...textCss({ ...appStyles.text.xs, color }),
        border: `0.8px solid ${color}`,
        padding: `${du(0.5)} ${du(6)}`,
        display: 'inline-block',
      }}
    >
      {text}
    </span>
  );
}

/** The special-price mark of a kind: 1 price and reason, 3 the reason as a tag, 4 the struck price. */
export function newUserTipsOf(kind: 1 | 3 | 4, price: number, reason: string): ReactNode {
  if (kind === 1) return newUserTips(price, reason);
  if (kind === 3) return <DiscountTag text={reason || NEW_USER_TIP} color={appStyles.colors.tipRed} />;
  return (
    <span style={{ marginLeft: du(6) }}>
      <PriceLabel style={PriceLabelStyle.large} price={price} lineThrough />
    </span>
  );
}
