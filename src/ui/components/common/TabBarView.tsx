import { ReactNode, useEffect, useRef, useState } from 'react';

import type { TabController } from '../uiUtil/uiUtil';

import css from './common.module.css';

export interface TabBarViewProps {
  controller: TabController;
  children: readonly ReactNode[];
}

/**
 * Pages side by side that the user swipes between (native scroll snapping, so vertical lists inside
 * keep scrolling smoothly). A page is first built when any part of it comes into view and then
 * stays mounted, keeping its rows and scroll position while the other pages are shown.
 */
export function TabBarView({ controller, children }: TabBarViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([controller.index]));
  const { index, onChange } = controller;

  const reveal = (pages: number[]) =>
    setBuilt((now) => (pages.every((p) => now.has(p)) ? now : new Set([...now, ...pages])));

  // A switch from outside (a tab strip, a link) scrolls to the page.
  useEffect(() => {
    const el = box.current;
    if (!el || el.clientWidth === 0) return;
    if (Math.round(el.scrollLeft / el.clientWidth) !== index)
      el.scrollTo({ left: index * el.clientWidth, behavior: 'smooth' });
    reveal([index]);
  }, [index]);

  const onScroll = () => {
    const el = box.current;
    if (!el || el.clientWidth === 0) return;
    const at = el.scrollLeft / el.clientWidth;
    // Both pages under a swipe in progress are in view.
    reveal([Math.floor(at), Math.ceil(at)].filter((p) => p >= 0 && p < children.length));
    const settled = Math.round(at);
    if (settled !== index && Math.abs(at - settled) < 0.01) onChange(settled);
  };

  return (
    <div ref={box} className={css.tabBarView} onScroll={onScroll} data-testid="tab-bar-view">
      {children.map((child, i) => (
        <div key={i} className={css.tabBarPage} data-tab-page={i} aria-hidden={i !== index}>
          {built.has(i) ? child : null}
        </div>
      ))}
    </div>
  );
}
