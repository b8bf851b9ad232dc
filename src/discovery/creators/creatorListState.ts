import { useCallback, useEffect, useRef, useState } from 'react';

import { useListSource } from '../../api/paging/BaseRepository';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { useLatestRequest } from '../../ui/components/page/latestRequest';
import { CreatorListRepository } from './CreatorListRepository';

/** Offset of the avatar row per creator when it brings the route's creator near the start. */
export const AVATAR_STEP_PX = 50;
const SELECT_SCROLL_DELAY_MS = 1000;
const SELECT_SCROLL_MS = 200;

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** How the avatar row moves; a plain object so tests can watch it. */
export const avatarRowMotion = {
  animateTo(el: HTMLElement, left: number, ms: number): void {
    const from = el.scrollLeft;
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / ms);
      el.scrollLeft = from + (left - from) * easeInOut(t);
      if (t < 1) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  },
};

/**
 * The state of the creator list page: the creators, the selected one (the route's creator once
 * the first page has come), and the loads the avatar row asks for at its end.
 */
export function useCreatorList(id: number) {
  const [repo] = useState(() => new CreatorListRepository());
  const list = useListSource(repo);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const rowRef = useRef<HTMLDivElement | null>(null);
  const loading = useRef(false);
  const selectionDone = useRef(false);
  // Where a creator's carousel starts; written on every page change without a rebuild.
  const swiperIndex = useRef(0);
  const pages = useLatestRequest();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const loadData = useCallback((): boolean => {
    if (loading.current) return true;
    loading.current = true;
    const current = pages.begin();
    // A scroll to the end or the error page's 刷新 asks, also again after a failed page.
    void repo.retry().then((merged) => {
      loading.current = false;
      if (!current()) return;
      if (merged && !selectionDone.current) {
        selectionDone.current = true;
        const found = repo.list.findIndex((c) => c.user.id === id);
        if (found >= 0) {
          setSelectedIndex(found);
          const t = setTimeout(() => {
            timers.current.delete(t);
            if (rowRef.current)
              avatarRowMotion.animateTo(rowRef.current, found * AVATAR_STEP_PX, SELECT_SCROLL_MS);
          }, SELECT_SCROLL_DELAY_MS);
          timers.current.add(t);
        }
      }
      // A further page that failed is said, not hidden; the next scroll to the end asks again.
      const { moreError } = repo.getSnapshot();
      if (!merged && moreError !== null) ToastUtil.show(moreError || '加载失败，请重试');
    });
    return true;
  }, [repo, id, pages]);

  useEffect(() => {
    const pending = timers.current;
    loadData();
    return () => {
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, [loadData]);

  const onScroll = useCallback(() => {
    const el = rowRef.current;
    if (!el || loading.current) return;
    if (el.scrollLeft >= el.scrollWidth - el.clientWidth - 1) loadData();
  }, [loadData]);

  const select = useCallback((index: number) => {
    swiperIndex.current = 0;
    setSelectedIndex(index);
  }, []);

  return { repo, list, selectedIndex, select, rowRef, onScroll, swiperIndex, loadData };
}
