import type { ToastShowProps } from 'antd-mobile';
import { createElement, type CSSProperties } from 'react';

import { LogUtil } from '../log/LogUtil';
import { loadOnce } from '../util/loadOnce';
import { errorText } from './errorText';
import { Overlay } from './overlay';

import styles from './Toast.module.css';

export const TOAST_DEFAULT_MS = 1500;
/** A toast fades in over its first and out over its last 400 ms, linearly. */
export const TOAST_FADE_MS = 400;

// A toast takes the focus, so an open keyboard closes.
function releaseFocus(): void {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

interface ToastApi {
  show(props: ToastShowProps): void;
  clear(): void;
}

// The toast and the animation library under it load with the first toast (or when start-up is
// over), so the first screen does without them.
const toastCode = loadOnce((): Promise<ToastApi> => import('./antdToast').then((m) => m.Toast));
// Counts shows and clears, so a toast waiting for its module is dropped once another replaced it.
let latest = 0;

/** Loads the toast; settles at once when it is there. */
export const loadToast = toastCode.load;

export const ToastUtil = {
  /** One toast at a time: a new one replaces any toast still on screen. */
  show(message: string, opts: { duration?: number } = {}): void {
    releaseFocus();
    const duration = opts.duration ?? TOAST_DEFAULT_MS;
    const mine = ++latest;
    const fadeOut = { '--toast-out-at': `${Math.max(0, duration - TOAST_FADE_MS)}ms` } as CSSProperties;
    const props: ToastShowProps = {
      content: createElement('span', { key: mine, className: styles.toastText, style: fadeOut }, message),
      duration,
      position: 'center',
      maskClickable: true,
      maskClassName: styles.toastMask,
    };
    const toast = toastCode.current();
    if (toast) toast.show(props);
    else
      loadToast().then(
        (t) => mine === latest && t.show(props),
        (e: unknown) => LogUtil.e(`toast unavailable: ${String(e)}`),
      );
  },

  showWithNormalError(error: unknown): void {
    ToastUtil.show(errorText(error));
  },

  /** Hides the toast on screen, if any. */
  clear(): void {
    latest++;
    toastCode.current()?.clear();
  },
};

/** The modal loading overlay. Dismiss it in every branch, success and failure alike. */
export const LoadingUtil = {
  show(opts: { message?: string } = {}): void {
    Overlay.showLoading(opts.message);
  },
  dismiss(): void {
    Overlay.dismiss();
  },
};

export { Overlay };
export { commonErrorText, errorText } from './errorText';
