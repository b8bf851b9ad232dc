import { useEffect, useRef } from 'react';

import { Observable } from '../core/observable';
import { appRouter, BackHandler } from './appRouter';
import { useRouteEntry } from './PageContext';
import { isOnTop } from './pageOnTop';

/** How many modal overlays (dialogs, sheets) are open over the pages. */
export const openModals = new Observable(0);

/** Marks a modal overlay as open until the returned function is called (once). */
export function openModal(): () => void {
  openModals.value = openModals.value + 1;
  let closed = false;
  return () => {
    if (closed) return;
    closed = true;
    openModals.value = Math.max(0, openModals.value - 1);
  };
}

// antd-mobile's dialogs, pop-ups, action sheets and picture viewer each put a mask on screen; a
// toast or the loading overlay uses a different mask and so never counts as covering the page.
const MODAL_MASKS = '.adm-center-popup-mask, .adm-popup-mask, .adm-image-viewer-mask';

let observer: MutationObserver | undefined;
let closeDetected: (() => void) | undefined;

/** Counts antd-mobile's modal overlays as they appear in the document, without their callers' help. */
export function watchModalOverlays(root: HTMLElement = document.body): () => void {
  if (observer) return () => {};
  const check = () => {
    // A mask in a hidden pop-up root belongs to a covered page: it covers nothing now.
    const visible = [...root.querySelectorAll<HTMLElement>(MODAL_MASKS)].some(
      (el) => el.style.display !== 'none' && !el.closest('[hidden]'),
    );
    if (visible && !closeDetected) closeDetected = openModal();
    else if (!visible && closeDetected) {
      closeDetected();
      closeDetected = undefined;
    }
  };
  observer = new MutationObserver(check);
  observer.observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['style', 'class', 'hidden'],
  });
  check();
  return () => {
    observer?.disconnect();
    observer = undefined;
    closeDetected?.();
    closeDetected = undefined;
  };
}

export interface VisibilityHooks {
  onShow?: () => void;
  onHide?: () => void;
}

/**
 * Tells a page when it is shown and hidden: shown while it is the top page and no modal overlay is
 * open; hidden when another page covers it or a dialog or sheet opens over it. Keyboard focus plays
 * no part, so a toast or the page's own text field never hides it. The first `onShow` comes on the
 * turn after the page is mounted; after unmount no hook is called.
 */
export function usePageVisibility(hooks: VisibilityHooks): void {
  const entry = useRouteEntry();
  const latest = useRef(hooks);
  useEffect(() => {
    latest.current = hooks;
  });
  useEffect(() => {
    let alive = true;
    let shown = false;
    const visible = () => isOnTop(entry) && openModals.value === 0;
    const update = () => {
      if (!alive) return;
      const now = visible();
      if (now === shown) return;
      shown = now;
      if (now) latest.current.onShow?.();
      else latest.current.onHide?.();
    };
    let unsubscribe = () => {};
    const timer = setTimeout(() => {
      if (!alive) return;
      const a = appRouter.stack.subscribe(update);
      const b = openModals.subscribe(update);
      unsubscribe = () => {
        a();
        b();
      };
      update();
    }, 0);
    return () => {
      alive = false;
      clearTimeout(timer);
      unsubscribe();
    };
  }, [entry]);
}

/** Lets the page take the back action (browser back, the back button, the edge swipe) for itself. */
export function usePageBack(handler: BackHandler): void {
  const entry = useRouteEntry();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!entry) return;
    return appRouter.setBackHandler(entry.key, () => latest.current());
  }, [entry]);
}

/** Runs `onReturn` each time the page is shown again after its first showing (a cover has gone). */
export function usePageReturn(onReturn: () => void): void {
  const shown = useRef(0);
  usePageVisibility({
    onShow: () => {
      shown.current += 1;
      if (shown.current > 1) onReturn();
    },
  });
}
