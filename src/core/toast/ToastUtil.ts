import { Toast } from 'antd-mobile';
import { errorText } from './errorText';
import { Overlay } from './overlay';
import styles from './Toast.module.css';

export const TOAST_DEFAULT_MS = 1500;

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
export { commonErrorText, errorText } from './errorText';
