import { Toast } from 'antd-mobile';

/** The text to show for a failed request or any other error. */
export function errorText(e: unknown): string {
  if (e && typeof e === 'object' && 'msg' in e && typeof (e as { msg: unknown }).msg === 'string') {
    return (e as { msg: string }).msg;
  }
  if (e instanceof Error) return e.message;
  return String(e);
}

export const ToastUtil = {
  show(message: string): void {
    if (!message) return;
    Toast.show({ content: message, position: 'center' });
  },
  showWithNormalError(e: unknown): void {
    ToastUtil.show(errorText(e));
  },
};

export const LoadingUtil = {
  show(): void {
    Toast.show({ icon: 'loading', duration: 0, maskClickable: false });
  },
  dismiss(): void {
    Toast.clear();
  },
};
