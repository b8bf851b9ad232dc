import { Component, ReactNode, Suspense } from 'react';
import { useObservable } from '../core/observable';
import { appRouter, RouteEntry } from './appRouter';

export type RouteRenderer = (entry: RouteEntry) => ReactNode;

class PageBoundary extends Component<{ children: ReactNode; onError: (e: unknown) => void }, { failed: boolean }> {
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

/** Renders every entry of the stack; covered pages stay mounted but hidden and inert. */
export function RouterView({ render, onError }: { render: RouteRenderer; onError: (e: unknown) => void }) {
  const stack = useObservable(appRouter.stack);
  return (
    <>
      {stack.map((entry, i) => {
        const isTop = i === stack.length - 1;
        return (
          <div key={entry.key} hidden={!isTop} inert={!isTop} style={{ height: '100%' }}>
            <PageBoundary onError={onError}>
              <Suspense fallback={null}>{render(entry)}</Suspense>
            </PageBoundary>
          </div>
        );
      })}
    </>
  );
}
