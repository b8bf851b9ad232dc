// What the confirm page tests watch: the toasts shown, the cart refreshes fired and the order the
// cashier location carries.
import { afterEach, beforeEach, vi } from 'vitest';

import { addressBook } from '../mock/data/address';
import { resetShop } from '../mock/data/shop';
import { appEvent } from '../src/core/event/appEvent';
import { RefreshCart } from '../src/core/event/events';
import { ToastUtil } from '../src/core/toast/ToastUtil';
import { fromCashierText } from '../src/models/orders';
import { appRouter } from '../src/router/appRouter';

export function watchCheckout() {
  const seen = { toasts: [] as string[], cartRefreshes: 0 };
  beforeEach(() => {
    resetShop();
    addressBook.reset();
    seen.toasts = [];
    seen.cartRefreshes = 0;
    appEvent.on(RefreshCart, () => void seen.cartRefreshes++);
    vi.spyOn(ToastUtil, 'show').mockImplementation((m: string) => void seen.toasts.push(m));
  });
  afterEach(() => vi.restoreAllMocks());
  return seen;
}

/** The order the cashier location carries (the path builder encodes it for two decodings). */
export const cashierOrder = () =>
  fromCashierText(decodeURIComponent(decodeURIComponent(appRouter.top!.location.split('/')[4])));
