import { styles as appStyles, textCss, TextStyle } from '../../../core/styles/AppStyle';
import { realText } from '../../../models/orders';
import { fixed2 } from '../../../models/textForms';

/** Sign and number sizes, in the order of declaration. */
export enum PriceLabelStyle {
  large,
  base,
  small,
  medium,
}

export const priceLabelStyleName = (s: PriceLabelStyle): string => `PriceLabelStyle.${PriceLabelStyle[s]}`;

const t = appStyles.text;
const SIZES: Record<PriceLabelStyle, { sign: TextStyle; number: TextStyle }> = {
  [PriceLabelStyle.large]: { sign: t.xl, number: t.xl6 },
  [PriceLabelStyle.base]: { sign: t.sm, number: t.xl },
  [PriceLabelStyle.small]: { sign: t.sm, number: t.base },
  [PriceLabelStyle.medium]: { sign: t.base, number: t.xl2 },
};

const DARK = appStyles.colors.textDark;
const GREY = appStyles.colors.textLight;

/** From 1亿 yuan on an amount reads as the widest money text: no field has room for more digits. */
const MONEY_CEILING = 1e8;
const CEILING_TEXT = '99999999.99+';

const overCeiling = (n: number): string | null =>
  Math.abs(n) >= MONEY_CEILING ? `${n < 0 ? '-' : ''}${CEILING_TEXT}` : null;

/** The shortest decimal that reads back as the same number, always with a fraction: 99 → "99.0". */
export function plainDecimal(n: number): string {
  return overCeiling(n) ?? realText(n);
}

/** An amount with exactly two decimals: 1234.5 → "1234.50". */
export function moneyFixed2(n: number): string {
  return overCeiling(n) ?? fixed2(n);
}

export interface PriceLabelProps {
  style: PriceLabelStyle;
  price: number;
  priceStyle?: TextStyle;
  signStyle?: TextStyle;
  lineThrough?: boolean;
  zeroLine?: boolean;
}

/** What a price label shows, decided as the label decides it (kept apart so it can be checked). */
export type PriceLabelParts =
  | { kind: 'zero'; text: string; number: TextStyle }
  | { kind: 'line'; text: string; number: TextStyle }
  | { kind: 'rich'; sign: string; amount: string; signStyle: TextStyle; number: TextStyle };

export function priceLabelParts({
  style,
  price,
  priceStyle,
  signStyle,
  lineThrough = false,
  zeroLine = false,
}: PriceLabelProps): PriceLabelParts {
  const size = SIZES[style] ?? SIZES[PriceLabelStyle.base];
  const sign = signStyle ?? { ...size.sign, color: DARK };
  const number = priceStyle ?? { ...size.number, color: DARK };
  if (zeroLine && !(price > 0))
    return { kind: 'zero', text: '¥ -', number: { ...number, fontFamily: appStyles.fonts.arialBold } };
  if (lineThrough)
    return {
      kind: 'line',
      text: `¥${plainDecimal(price)}`,
      number: { fontSize: 14, fontWeight: 400, color: GREY },
    };
  const brand = appStyles.fonts.pncBrand;
  return {
    kind: 'rich',
    sign: '¥ ',
    amount: moneyFixed2(price),
    signStyle: { ...sign, fontFamily: brand },
    number: { ...number, fontFamily: brand },
  };
}

/** A price in yuan: "¥ " and two decimals, a struck-through former price, or "¥ -" for nothing to pay. */
export function PriceLabel(props: PriceLabelProps) {
  const parts = priceLabelParts(props);
  if (parts.kind === 'zero')
    return <span style={{ ...textCss(parts.number), whiteSpace: 'nowrap' }}>{parts.text}</span>;
  if (parts.kind === 'line') {
    return (
      <s style={{ ...textCss(parts.number), textDecorationColor: GREY, whiteSpace: 'nowrap' }}>
        {parts.text}
      </s>
    );
  }
  return (
    <span style={{ whiteSpace: 'nowrap' }} data-testid="price-label">
      <span style={{ ...textCss(parts.signStyle), whiteSpace: 'pre' }}>{parts.sign}</span>
      <span style={textCss(parts.number)}>{parts.amount}</span>
    </span>
  );
}
