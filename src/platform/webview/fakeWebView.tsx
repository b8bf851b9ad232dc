import { useEffect } from 'react';

import type { IframeWebViewProps } from './IframeWebView';
import type { JavaScriptHandler, WebViewController, WebViewEvents } from './WebViewController';

/** A web view for tests: the test plays the page, calling handlers and reading the events. */
export class FakeWebViewController implements WebViewController {
  readonly handlers = new Map<string, JavaScriptHandler>();
  readonly events: { type: string; init: Record<string, unknown> }[] = [];
  history: string[] = ['about:start'];
  reloads = 0;
  disposed = false;
  /** The callbacks of the page that shows this web view, once it is shown. */
  view: WebViewEvents | null = null;
  /** The address the page asked to load. */
  url = '';

  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void {
    this.handlers.set(name, handler);
  }

  async dispatchEvent(type: string, init: Record<string, unknown>): Promise<void> {
    this.events.push({ type, init });
  }

  async canGoBack(): Promise<boolean> {
    return this.history.length > 1;
  }

  async goBack(): Promise<void> {
    if (this.history.length > 1) this.history.pop();
  }

  async reload(): Promise<void> {
    this.reloads++;
  }

  dispose(): void {
    this.disposed = true;
  }

  /** The page calls a handler; answers its reply, or fails as the page's call would. */
  async call(name: string, ...args: unknown[]): Promise<string> {
    const handler = this.handlers.get(name);
    if (!handler) throw new Error(`no handler ${name}`);
    return handler(args);
  }
}

/** A web view host that shows the fake: use it with `webViewHost.use(fakeWebViewHost(fake))`. */
export function fakeWebViewHost(fake: FakeWebViewController) {
  return function FakeWebView({ url, events }: IframeWebViewProps) {
    useEffect(() => {
      fake.url = url;
      fake.view = events;
      events.onCreated(fake);
      // Created once, as a real web view is.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <div data-testid="web-view" />;
  };
}
