import { LogUtil } from '../core/log/LogUtil';

/** Error routing of the running app: every uncaught error ends in the reporting hook. */
export const AppSentry = {
  /** The crash-reporting hook. Nothing is reported anywhere yet; the error is kept in the debug log. */
  async _reportError(error?: unknown, stack?: unknown): Promise<void> {
    if (error !== undefined) LogUtil.e(`uncaught: ${String(error)}${stack ? `\n${String(stack)}` : ''}`);
  },

  /** Routes uncaught errors and rejections of the running app to the hook, then starts the view. */
  runWithCatchError(start: () => void): void {
    window.addEventListener('error', (ev) => void AppSentry._reportError(ev.error ?? ev.message, ev.error?.stack));
    window.addEventListener('unhandledrejection', (ev) => void AppSentry._reportError(ev.reason, ev.reason?.stack));
    start();
  },
};
