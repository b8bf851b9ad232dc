// The design home's list, its staggered reveal and the opening of the editor for one kind.
import { useEffect, useRef, useState } from 'react';

import { zemApi3 } from '../../api';
import { unwrapReply } from '../../api/http/unwrap';
import { runAction } from '../../core/toast/runAction';
import { openDesignEditor } from '../../flows/design/openDesignEditor';
import { isPlainObject } from '../../models/codec';

export type DesignKind = Record<string, unknown>;

/** The first card shows this long after the list arrives, each next one this much later. */
export const REVEAL_FIRST_MS = 200;
export const REVEAL_STEP_MS = 80;
export const revealDelay = (index: number): number => REVEAL_FIRST_MS + REVEAL_STEP_MS * index;

/** The kinds of a list reply; none when its code is not 0. */
export async function loadDesignKinds(): Promise<DesignKind[]> {
  const data = unwrapReply(await zemApi3.getDiyHomeList(), { allowEmpty: true });
  const list = isPlainObject(data) ? data.list : undefined;
  return Array.isArray(list)
    ? list.filter((item): item is DesignKind => typeof item === 'object' && item !== null)
    : [];
}

/** Which cards are revealed: one after the other on timers that end with the page. */
export function useReveal(count: number): boolean[] {
  const [shown, setShown] = useState<boolean[]>([]);
  useEffect(() => {
    setShown(Array.from({ length: count }, () => false));
    const timers = Array.from({ length: count }, (_, i) =>
      setTimeout(() => setShown((s) => s.map((v, j) => (j === i ? true : v))), revealDelay(i)),
    );
    return () => timers.forEach(clearTimeout);
  }, [count]);
  return shown;
}

/**
 * Opening the editor for a kind: one details request at a time. Every outcome clears the busy
 * flag; a refusal or a failure is toasted and the cards stay usable. An answer that comes after
 * the page has gone opens nothing.
 */
export function useOpenDesign(): { open: (goodsId: number) => void; busy: boolean } {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const gone = useRef(false);
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);
  const open = (goodsId: number) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void runAction(() => openDesignEditor(goodsId, null, () => !gone.current)).finally(() => {
      running.current = false;
      if (!gone.current) setBusy(false);
    });
  };
  return { open, busy };
}
