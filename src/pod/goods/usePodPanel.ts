// What both goods panels share: change mode read once at start, the sheet opened by itself in that
// mode, the short delay that does nothing once the panel is gone, and the order change.
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { GlobalVar } from '../../core/GlobalVar';
import type { GoodsInfoModel } from '../../models/goods';
import type { OrderInfoModel } from '../../models/orders';
import { appRouter } from '../../router/appRouter';
import { useRouteEntry } from '../../router/PageContext';
import { isOnStack } from '../../router/pageOnTop';
import { modifyOrder } from './panelActions';
import { presetFromOrder } from './podChoice';

export const AUTO_OPEN_MS = 500;

export function usePodPanel(goods: GoodsInfoModel, openSheet: () => void) {
  const [order] = useState(() => (GlobalVar.modifyingOrder as OrderInfoModel | null) ?? null);
  const presetFor = useRef<GoodsInfoModel | null>(null);
  if (order && presetFor.current !== goods) {
    presetFor.current = goods;
    presetFromOrder(goods, order);
  }
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const entry = useRouteEntry();
  const later = useCallback(
    (ms: number, run: () => void) => {
      const t = setTimeout(() => {
        timers.current.delete(t);
        // A page already popped may still be sliding out (and so mounted): nothing opens over the next one.
        if (!isOnStack(entry)) return;
        run();
      }, ms);
      timers.current.add(t);
    },
    [entry],
  );

  const open = useRef(openSheet);
  open.current = openSheet;
  useEffect(() => {
    const pending = timers.current;
    if (order) later(AUTO_OPEN_MS, () => open.current());
    return () => {
      for (const t of pending) clearTimeout(t);
      pending.clear();
      // A later goods page is not a change of this order.
      if (GlobalVar.modifyingOrder === order) GlobalVar.modifyingOrder = null;
    };
  }, [order, later]);

  const sendChange = useCallback(() => {
    if (order) void modifyOrder(goods, order, () => appRouter.pop());
  }, [goods, order]);

  return { order, rebuild, later, sendChange };
}
