import {
  Component,
  CSSProperties,
  memo,
  ReactNode,
  Suspense,
  TouchEvent,
  useEffect,
  useRef,
  useState,
} from 'react';

import { useObservable } from '../core/observable';
import { withoutToken } from '../core/util/webUrl';
import { appRouter, RouteEntry } from './appRouter';
import { attachBackButton } from './backButton';
import { PageContext } from './PageContext';
import { watchModalOverlays } from './visibility';

import styles from './RouterView.module.css';

export type RouteRenderer = (entry: RouteEntry) => ReactNode;

const SLIDE_MS = 300;

const swallow = (ev: { stopPropagation(): void; preventDefault(): void }) => {
  ev.stopPropagation();
  ev.preventDefault();
};
/** How close to the left edge a swipe back has to start. */
const EDGE = 24;

class PageBoundary extends Component<
  { children: ReactNode; onError: (e: unknown) => void },
  { failed: boolean }
> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    this.props.onError(error);
  }
  render() {
    return this.state.failed ? <div role="alert">页面出错了</div> : this.props.children;
  }
}

/**
 * One entry's page. Kept apart from its layer, so a change of the stack redraws the layers' classes
 * and not every page in them.
 */
const EntryPage = memo(function EntryPage({
  entry,
  render,
  onError,
}: {
  entry: RouteEntry;
  render: RouteRenderer;
  onError: (e: unknown) => void;
}) {
  return (
    <PageContext.Provider value={entry}>
      <PageBoundary onError={onError}>
        <Suspense fallback={null}>{render(entry)}</Suspense>
      </PageBoundary>
    </PageContext.Provider>
  );
});

interface Swipe {
  startX: number;
  startT: number;
  dx: number;
  el: HTMLElement;
  below: HTMLElement | null;
}

/**
 * Renders every entry of the stack. Covered pages stay mounted, hidden and inert, so they keep
 * their state, scroll position and subscriptions; the entering top page slides in from the right
 * and a popped page slides out. A swipe from the left edge drags the top page away.
 */
export function RouterView({ render, onError }: { render: RouteRenderer; onError: (e: unknown) => void }) {
  const stack = useObservable(appRouter.stack);
  const ahead = useObservable(appRouter.ahead);
  const [leaving, setLeaving] = useState<{ entry: RouteEntry; from: number } | null>(null);
  // The offset a swipe back left the page at, for its slide out to start from.
  const [dragged, setDragged] = useState(0);
  const [before, setBefore] = useState<readonly RouteEntry[]>(stack);
  const seen = useRef(new Map<number, number>(stack.map((e) => [e.key, 0])));
  const layers = useRef(new Map<number, HTMLElement>());
  const swipe = useRef<Swipe | null>(null);

  useEffect(() => {
    const detachHistory = appRouter.attachHistory(window);
    const detachBack = attachBackButton();
    const unwatch = watchModalOverlays();
    return () => {
      detachHistory();
      detachBack();
      unwatch();
    };
  }, []);

  // A popped top page stays on screen while it slides out. It is taken over in the same render
  // that drops it from the stack, so it is never unmounted and mounted again for its slide out.
  if (before !== stack) {
    setBefore(stack);
    const oldTop = before[before.length - 1];
    const newTop = stack[stack.length - 1];
    if (oldTop && newTop && !stack.includes(oldTop) && before.includes(newTop))
      setLeaving({ entry: oldTop, from: dragged });
    if (dragged) setDragged(0);
  }
  // Its own timer ends the slide out, whatever the stack does meanwhile.
  useEffect(() => {
    if (!leaving) return;
    const t = setTimeout(() => setLeaving((l) => (l === leaving ? null : l)), SLIDE_MS);
    return () => clearTimeout(t);
  }, [leaving]);

  const topKey = stack[stack.length - 1]?.key;
  const onStack = leaving && !stack.includes(leaving.entry) ? [...stack, leaving.entry] : stack;
  // The page drawn ahead comes first, so taking it into the stack keeps its place among the layers.
  const shown = ahead && !stack.includes(ahead) ? [ahead, ...onStack] : onStack;

  const onTouchStart = (ev: TouchEvent) => {
    const t = ev.touches[0];
    const el = topKey === undefined ? undefined : layers.current.get(topKey);
    if (!t || !el || t.clientX > EDGE || !appRouter.canPop()) return;
    const below = layers.current.get(stack[stack.length - 2].key) ?? null;
    swipe.current = { startX: t.clientX, startT: ev.timeStamp, dx: 0, el, below };
  };
  const onTouchMove = (ev: TouchEvent) => {
    const s = swipe.current;
    const t = ev.touches[0];
    if (!s || !t) return;
    s.dx = Math.max(0, t.clientX - s.startX);
    s.el.style.animation = 'none';
    s.el.style.transform = `translateX(${s.dx}px)`;
    s.below?.classList.add(styles.peek);
  };
  const onTouchEnd = (ev: TouchEvent) => {
    const s = swipe.current;
    swipe.current = null;
    if (!s) return;
    s.below?.classList.remove(styles.peek);
    const width = s.el.clientWidth || window.innerWidth;
    const speed = s.dx / Math.max(1, ev.timeStamp - s.startT);
    s.el.style.transform = '';
    s.el.style.animation = '';
    if (s.dx > width * 0.35 || (s.dx > 20 && speed > 0.6)) {
      const top = appRouter.top;
      setDragged(s.dx);
      // Held back (a question of the page's own) or refused: nothing slides out from here.
      if (!appRouter.handleBack() || appRouter.top === top) setDragged(0);
    }
  };

  return (
    <div
      className={styles.stack}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {shown.map((entry) => {
        const isTop = entry.key === topKey;
        const isLeaving = entry === leaving?.entry;
        if (!seen.current.has(entry.key))
          seen.current.set(entry.key, isTop && entry.transition === 'slide' ? Date.now() : 0);
        const entering = isTop && !leaving && Date.now() - (seen.current.get(entry.key) ?? 0) < SLIDE_MS;
        const cls = [
          styles.page,
          !isTop && !isLeaving ? styles.covered : '',
          entering ? styles.enter : '',
          isLeaving ? styles.leave : '',
        ].join(' ');
        return (
          <div
            key={entry.key}
            ref={(el) => {
              if (el) layers.current.set(entry.key, el);
              else layers.current.delete(entry.key);
            }}
            className={cls}
            style={isLeaving ? ({ '--from': `${leaving.from}px` } as CSSProperties) : undefined}
            aria-hidden={!isTop || undefined}
            inert={!isTop}
            // A page on its way out takes no taps, also where `inert` is not known.
            onClickCapture={isLeaving ? swallow : undefined}
            data-location={withoutToken(entry.location)}
          >
            <EntryPage entry={entry} render={render} onError={onError} />
          </div>
        );
      })}
    </div>
  );
}
