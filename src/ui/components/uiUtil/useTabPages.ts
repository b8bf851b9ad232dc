import { type TouchEvent, useRef, useState } from 'react';

/** How far a finger must travel sideways, and how much more sideways than down, to change the tab. */
export const SWIPE_MIN_PX = 50;
const SIDEWAYS_RATIO = 1.5;

export interface TabPages {
  index: number;
  /** Each tab's page is built when it is first chosen and kept after. */
  visited: readonly boolean[];
  select: (i: number) => void;
  /** Handlers for the tab pages' area: a sideways swipe goes to the next or the previous tab. */
  swipe: { onTouchStart: (e: TouchEvent) => void; onTouchEnd: (e: TouchEvent) => void };
}

/** The tab pages of a page with a tab bar: which one shows, which were built, and swiping between them. */
export function useTabPages(count: number, initial = 0): TabPages {
  const [index, setIndex] = useState(initial);
  const [visited, setVisited] = useState(() => Array.from({ length: count }, (_, i) => i === initial));
  const start = useRef<{ x: number; y: number } | null>(null);
  const select = (i: number) => {
    if (i < 0 || i >= count) return;
    setIndex(i);
    setVisited((v) => v.map((seen, k) => seen || k === i));
  };
  const swipe = {
    onTouchStart: (e: TouchEvent) => {
      const t = e.touches[0];
      start.current = t ? { x: t.clientX, y: t.clientY } : null;
    },
    onTouchEnd: (e: TouchEvent) => {
      const from = start.current;
      const t = e.changedTouches[0];
      start.current = null;
      if (!from || !t) return;
      const dx = t.clientX - from.x;
      const dy = t.clientY - from.y;
      if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) < Math.abs(dy) * SIDEWAYS_RATIO) return;
      select(index + (dx < 0 ? 1 : -1));
    },
  };
  return { index, visited, select, swipe };
}
