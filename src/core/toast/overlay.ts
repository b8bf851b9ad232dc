import { Observable } from '../observable';

/** What the overlay host shows; one thing at a time. */
export type OverlayState =
  | { kind: 'none' }
  | { kind: 'loading'; message: string | null }
  | { kind: 'error'; message: string }
  | { kind: 'toast'; message: string }
  | { kind: 'progress'; progress: number; status: string };

export const ERROR_OVERLAY_TEXT = '操作失败，请稍后再试~';
export const PROGRESS_STATUS_TEXT = '下载中...';
/** How long the error overlay and the overlay toast stay. */
export const OVERLAY_SHORT_MS = 2000;

const state = new Observable<OverlayState>({ kind: 'none' });
let timer: ReturnType<typeof setTimeout> | null = null;

function set(next: OverlayState, autoDismissMs = 0): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
  state.value = next;
  if (autoDismissMs > 0) {
    timer = setTimeout(() => {
      timer = null;
      state.value = { kind: 'none' };
    }, autoDismissMs);
  }
}

/** The overlay component's operations; the host in the root view renders `Overlay.state`. */
export const Overlay = {
  state,

  /** Spinner over a black mask that blocks every touch, with `message` under it when given. */
  showLoading(message?: string | null): void {
    set({ kind: 'loading', message: message || null });
  },

  /** The operation-failed notice for 2 seconds; always its own fixed text. */
  showError(): void {
    set({ kind: 'error', message: ERROR_OVERLAY_TEXT }, OVERLAY_SHORT_MS);
  },

  showToast(message: string): void {
    set({ kind: 'toast', message }, OVERLAY_SHORT_MS);
  },

  /** Shows or updates the download progress; a fraction of 1 or more shows as complete. */
  showProgress(progress: number): void {
    const shown = Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 1) : 0;
    const now = state.value;
    if (now.kind === 'progress') {
      state.value = { ...now, progress: shown };
      return;
    }
    // Whatever else is showing goes at once.
    set({ kind: 'progress', progress: shown, status: PROGRESS_STATUS_TEXT });
  },

  /** Hides whatever the overlay shows. */
  dismiss(): void {
    set({ kind: 'none' });
  },

  get isShowing(): boolean {
    return state.value.kind !== 'none';
  },
};
