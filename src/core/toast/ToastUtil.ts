import { Toast } from 'antd-mobile';
import { tr } from '../locale/AppLocale';
import { thrownText } from '../log/LogUtil';
import { Overlay } from './overlay';
import styles from './Toast.module.css';

export const TOAST_DEFAULT_MS = 1500;

function textForm(value: unknown): string {
  return value instanceof Error ? String(value) : thrownText(value);
}

/**
 * The user text of an error: its `msg` when that is a non-empty text; else, for no error at all,
 * the localised retry text; else the error's own text form.
 */
export function errorText(error: unknown): string {
  let message = '';
  if (error !== null && typeof error === 'object' && 'msg' in error) {
    const value = (error as { msg: unknown }).msg;
    if (typeof value === 'string') message = value;
  }
  if (message) return message;
  if (error === null || error === undefined) return tr('common.error_retry');
  return textForm(error);
}

// A toast takes the focus, so an open keyboard closes.
function releaseFocus(): void {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

export const ToastUtil = {
  /** One toast at a time: a new one replaces any toast still on screen. */
  show(message: string, opts: { duration?: number } = {}): void {
    releaseFocus();
    Toast.show({
      content: message,
      duration: opts.duration ?? TOAST_DEFAULT_MS,
      position: 'center',
      maskClickable: true,
      maskClassName: styles.toastMask,
    });
  },

  showWithNormalError(error: unknown): void {
    ToastUtil.show(errorText(error));
  },

  /** Hides the toast on screen, if any. */
  clear(): void {
    Toast.clear();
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
