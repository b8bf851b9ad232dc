import { whenIdle } from '../core/util/afterPaint';
import { appRouter } from '../router/appRouter';
import { resolveEntry } from './routes';

const POLL_MS = 100;
/** A screen whose pictures never come (none, or a stalled one) lets the cache open after this. */
export const FIRST_PICTURES_LIMIT_MS = 3000;

function startPageOnTop(): boolean {
  const top = appRouter.top;
  if (!top) return true;
  try {
    return resolveEntry(top).route?.page === 'SplashVideoPage';
  } catch {
    return false;
  }
}

/** The network pictures on the screen (covered and drawn-ahead pages are hidden or inert). */
function picturesShown(): boolean {
  const shown = [...document.querySelectorAll<HTMLImageElement>('img[data-cached]')].filter(
    (img) => !img.closest('[hidden], [inert]'),
  );
  return shown.length > 0 && shown.every((img) => img.complete);
}

/**
 * Settles once the start page has gone and the pictures of the screen after it are on show (or
 * a while has passed), at an idle moment: the picture cache, its worker and SQLite wait for it.
 */
export function firstScreenPictures(): Promise<void> {
  return new Promise((resolve) => {
    const done = () => void whenIdle(resolve, 1000);
    const watch = () => {
      const limit = Date.now() + FIRST_PICTURES_LIMIT_MS;
      const check = () => (picturesShown() || Date.now() >= limit ? done() : setTimeout(check, POLL_MS));
      check();
    };
    if (!startPageOnTop()) {
      watch();
      return;
    }
    const stop = appRouter.stack.subscribe(() => {
      if (startPageOnTop()) return;
      stop();
      watch();
    });
  });
}
