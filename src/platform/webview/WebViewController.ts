// The in-app web view as the web page and its bridge see it. The browser edition is an iframe
// that talks to the page by messages (IframeWebView); tests drive FakeWebViewController.

/** A named handler the page can call; it gets the page's arguments and answers a text. */
export type JavaScriptHandler = (args: unknown[]) => string | Promise<string>;

export interface WebViewController {
  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void;
  /** Dispatches `new CustomEvent(type, init)` on the page's window. */
  dispatchEvent(type: string, init: Record<string, unknown>): Promise<void>;
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  reload(): Promise<void>;
  dispose(): void;
}

/** What the web view does with a navigation the page or the user started. */
export type NavigationDecision = 'allow' | 'cancel';

export interface WebViewSettings {
  /** Appended to the user agent so H5 pages can tell they run inside the app. */
  applicationNameForUserAgent: string;
  /** Every load goes to the network. */
  noCache: boolean;
}

export interface WebViewEvents {
  onCreated(controller: WebViewController): void;
  onProgress(progress: number): void;
  onLoadError(): void;
  onProcessGone(): void;
  shouldOverrideUrlLoading(url: string): NavigationDecision | Promise<NavigationDecision>;
}

/**
 * The one-line script that dispatches the event in the page, for web views that can only run
 * scripts. The JSON is a valid script literal once the two line separators JSON allows are escaped.
 */
export function dispatchScript(type: string, init: Record<string, unknown>): string {
  const json = JSON.stringify(init)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  return `    window.dispatchEvent(new CustomEvent(${JSON.stringify(type)}, ${json}));`;
}
