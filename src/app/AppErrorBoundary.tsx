import { Component, ReactNode } from 'react';

import { AppSentry } from './AppSentry';

import classes from './AppErrorBoundary.module.css';

interface State {
  failed: boolean;
}

/** The last guard of the view: an error no page caught ends here instead of blanking the app. */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: { componentStack?: string | null }): void {
    void AppSentry._reportError(error, info.componentStack ?? undefined);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div role="alert" className={classes.failed}>
        <p>出错了</p>
        <button type="button" className={classes.reload} onClick={() => window.location.reload()}>
          重新加载
        </button>
      </div>
    );
  }
}
