import { LoadingUtil, ToastUtil } from './ToastUtil';

export interface ActionOptions {
  /** The modal loading overlay while the action runs; on by default. */
  overlay?: boolean;
  /** A text under the overlay's spinner. */
  message?: string;
  /** Instead of the error toast (the overlay is already gone when it runs). */
  onError?: (error: unknown) => void;
  /**
   * Whether the page the action belongs to is still the top one. Back works while the overlay is
   * up: what the finished action goes on to open or close is done only while `onTop` says so.
   */
  page?: () => boolean;
}

/**
 * What an action ended with: its value and whether its page was still on top when it ended (the
 * only case in which the caller may navigate), or the failure that was already shown.
 */
export type ActionResult<T> = { ok: true; value: T; onTop: boolean } | { ok: false; error: unknown };

/**
 * Runs one tapped action: the loading overlay until it settles, dismissed on every branch before
 * anything else is shown, and the error toast (server `msg` or the common text) on failure.
 */
export async function runAction<T>(
  work: () => Promise<T>,
  opts: ActionOptions = {},
): Promise<ActionResult<T>> {
  const overlay = opts.overlay ?? true;
  if (overlay) LoadingUtil.show({ message: opts.message });
  try {
    const value = await work();
    if (overlay) LoadingUtil.dismiss();
    return { ok: true, value, onTop: opts.page?.() ?? true };
  } catch (error) {
    if (overlay) LoadingUtil.dismiss();
    if (opts.onError) opts.onError(error);
    else ToastUtil.showWithNormalError(error);
    return { ok: false, error };
  }
}

/**
 * One run at a time: a call while the last is still running is dropped (gives undefined), so a
 * second tap never sends a second request.
 */
export function oneAtATime<A extends unknown[], R>(
  fn: (...args: A) => Promise<R>,
): ((...args: A) => Promise<R | undefined>) & { readonly busy: boolean } {
  let busy = false;
  const run = async (...args: A): Promise<R | undefined> => {
    if (busy) return undefined;
    busy = true;
    try {
      return await fn(...args);
    } finally {
      busy = false;
    }
  };
  return Object.defineProperty(run, 'busy', { get: () => busy }) as typeof run & { readonly busy: boolean };
}

/**
 * The loading overlay for a flow that ends in a callback rather than a promise: shown now, closed
 * by the first call of the returned function; later calls do nothing, so a second outcome never
 * closes an overlay that someone else has opened since.
 */
export function holdLoading(message?: string): () => void {
  LoadingUtil.show({ message });
  let open = true;
  return () => {
    if (!open) return;
    open = false;
    LoadingUtil.dismiss();
  };
}
