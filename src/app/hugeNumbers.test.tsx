/*
 * Pushes enormous numbers through the text functions of several pages and checks that the result
 * stays short and free of exponents. Each row of the table pairs a name with a function from a
 * number to its text. Separate tests cover the rendered stepper and make sure everyday values are
 * unaffected.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { orderGoodsLine } from '../account/orders/orderState';
import { amountFigure } from '../account/withdraw/withdrawAmount';
import { unopenedBadge } from '../checkout/boxes/BoxHomePage';
import { successTitle } from '../checkout/invite/InvitePage';
import { BoxListModel } from '../models/blindBoxes';
import { InvitationInfoModel } from '../models/invitations';
import { OrderInfoModel } from '../models/orderInfo';
import { priceText } from '../pod/craftPrice';
import { NumWithIncDec } from '../ui/components/goodsLine/NumWithIncDec';
import {
  moneyFixed2,
  plainDecimal,
  priceLabelParts,
  PriceLabelStyle,
} from '../ui/components/priceLabel/PriceLabel';

// What a page prints for a count or an amount far beyond anything real, as a server may send it.
const orderSpec = (n: number) => {
  // Goes through the reader, so whatever it does to a huge count is part of the check.
  const o = OrderInfoModel.fromJson({ type: 'pod', goods: [{ goods_param: '白色', goods_number: n }] });
  return orderGoodsLine(o, o.goods![0], 'detail').spec;
};
const texts: [string, (n: number) => string | null][] = [
  ['the order line count', orderSpec],
  ['the invitation title', (n) => successTitle(InvitationInfoModel.fromJson({ success_num: n }))],
  [
    'the unopened boxes badge',
    (n) => unopenedBadge(BoxListModel.fromJson({ total_not_use_number: n, list: [] })),
  ],
  ['a balance', amountFigure],
  ['a price in its shortest form', plainDecimal],
  ['a price with two decimals', moneyFixed2],
  [
    'a price label',
    (n) => {
      const parts = priceLabelParts({ style: PriceLabelStyle.base, price: n });
      return parts.kind === 'rich' ? parts.amount : parts.text;
    },
  ],
  ['a custom goods total', priceText],
];

describe('huge numbers print sanely', () => {
  // Eight rows times three numbers give 24 cases. JavaScript itself prints 1e21 and above with an
  // exponent, and 123456789012 has twelve digits, two over the limit.
  it.each(texts.flatMap(([name, text]) => [1e21, 1e308, 123456789012].map((n) => [name, n, text] as const)))(
    '%s of %s: no exponent, no more digits than the field holds',
    (_name, n, text) => {
      const shown = text(n) ?? '';
      expect(shown).not.toMatch(/e[+-]?\d/i);
      // Only digits are counted, decimals included: 1234.50 counts as six.
      expect(shown.replace(/\D/g, '').length).toBeLessThanOrEqual(10);
    },
  );

  it.each([
    [12345, '1.2万'],
    [1e21, '9999.9万+'],
  ])('the quantity stepper shows %s as %s', (n, shown) => {
    // The minus and plus around the text are the stepper's buttons, so the capped count reads
    // `-9999.9万++`. A count above `max` is still shown.
    render(<NumWithIncDec count={n} max={99} onChange={() => {}} />);
    expect(screen.getByTestId('num-stepper')).toHaveTextContent(`-${shown}+`);
  });

  it('ordinary values keep their texts', () => {
    expect([
      orderSpec(3),
      amountFigure(20),
      plainDecimal(99),
      moneyFixed2(1234.5),
      priceText(59.9 * 3),
    ]).toEqual(['白色,数量x3', '20.0', '99.0', '1234.50', '179.7']);
  });
});
