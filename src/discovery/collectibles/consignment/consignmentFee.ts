// The platform's cut of a consignment sale and what reaches the seller's wallet.
import { plainDecimal } from '../../../ui/components/priceLabel/PriceLabel';

export interface SaleSplit {
  fee: number;
  income: number;
}

/** Unrounded: each amount is rounded on its own where it is shown. */
export function saleSplit(price: number | null | undefined, rate: number | null | undefined): SaleSplit {
  const p = price ?? 0;
  const income = p > 0 ? p * (1 - (rate ?? 0)) : 0;
  return { fee: p - income, income };
}

/** "平台手续费(5.0%)": the rate in per cent as the shortest decimal of the double. */
export const feeLabel = (rate: number | null | undefined): string =>
  `平台手续费(${plainDecimal((rate ?? 0) * 100)}%)`;
