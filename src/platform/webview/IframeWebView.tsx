import { useEffect, useRef } from 'react';

import { LogUtil, thrownText } from '../../core/log/LogUtil';
import { isWebAddress } from '../../core/util/webUrl';
import { AppMessage, BRIDGE_CHANNEL, readPageMessage } from './bridgeMessages';
import { isBridgeOrigin } from './bridgeOrigin';
import type {
  JavaScriptHandler,
  NavigationDecision,
  WebViewController,
  WebViewEvents,
  WebViewSettings,
} from './WebViewController';

const STARTED = 10;

/** Where the frame is, when the browser lets the app see it: a page of the app's own origin. */
function readFrameLocation(frame: HTMLIFrameElement): string | null {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    // Another origin: the browser keeps its location from the app.
    return null;
  }
}

/**
 * The web view over an iframe. Calls and link questions arrive as messages and are taken only
 * from the iframe's own window on an allowed origin; replies go back to that origin alone. The
 * app keeps the web history itself and loads every page with `location.replace`, so the
 * browser's own history never fills with the frame's pages. A page that moves on by itself
 * (without asking through its bridge script) is followed by reading the frame's location after
 * each load, where the browser allows it.
 */
export class IframeController implements WebViewController {
  private readonly handlers = new Map<string, JavaScriptHandler>();
  private readonly history: string[];
  /** The origin of the page that last called, the only one events are sent to. */
  private pageOrigin: string | null = null;
  private disposed = false;
  private queue: Promise<void> = Promise.resolve();
  /** The next load is one the app started (the first page too), not the page moving on. */
  private ownLoad = true;

  constructor(
    private readonly frame: HTMLIFrameElement,
    startUrl: string,
    private readonly events: WebViewEvents,
    private readonly win: Window = window,
    private readonly loadInFrame: (url: string) => void = (url) => frame.contentWindow?.location.replace(url),
    private readonly frameLocation: () => string | null = () => readFrameLocation(frame),
  ) {
    this.history = [startUrl];
    this.win.addEventListener('message', this.onMessage);
    this.frame.addEventListener('load', this.onLoad);
    this.started();
  }

  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void {
    this.handlers.set(name, handler);
  }

  async dispatchEvent(type: string, init: Record<string, unknown>): Promise<void> {
    if (this.pageOrigin) this.post({ channel: BRIDGE_CHANNEL, kind: 'event', type, init }, this.pageOrigin);
  }

  async canGoBack(): Promise<boolean> {
    return this.history.length > 1;
  }

  async goBack(): Promise<void> {
    if (this.history.length < 2) return;
    this.history.pop();
    this.load(this.history[this.history.length - 1]);
  }

  async reload(): Promise<void> {
    this.load(this.history[this.history.length - 1]);
  }

  dispose(): void {
    this.disposed = true;
    this.win.removeEventListener('message', this.onMessage);
    this.frame.removeEventListener('load', this.onLoad);
    this.handlers.clear();
  }

  private load(url: string): void {
    // Every road to the frame (reload, back, a link) passes here: only web pages load.
    if (!isWebAddress(url)) {
      LogUtil.e('web view: refused an address that is not http or https');
      return;
    }
    this.pageOrigin = null;
    this.ownLoad = true;
    this.started();
    // The frame's rules apply from its next page on: they follow the page the app loads.
    const rules = frameRules(url);
    this.frame.setAttribute('sandbox', rules.sandbox);
    this.frame.referrerPolicy = rules.referrerPolicy;
    this.loadInFrame(url);
  }

  private started(): void {
    this.events.onProgress(STARTED);
    // The frame tells nothing about failed loads; an offline device is the one failure we can see.
    if (typeof navigator !== 'undefined' && navigator.onLine === false) this.events.onLoadError();
  }

  private readonly onLoad = () => {
    if (this.disposed) return;
    this.events.onProgress(100);
    const own = this.ownLoad;
    this.ownLoad = false;
    const href = this.frameLocation();
    if (!href) return;
    const at = this.history.length - 1;
    // The page the app loaded, perhaps after a server redirect: it stands for that entry.
    if (own) this.history[at] = href;
    else if (href === this.history[at]) return;
    // The frame stepped back by itself (the browser's back button moves frames too).
    else if (at > 0 && href === this.history[at - 1]) this.history.pop();
    else void this.movedOn(href);
  };

  /** The page went to another address without asking: the link rules apply to it afterwards. */
  private async movedOn(href: string): Promise<void> {
    let decision: NavigationDecision = 'allow';
    try {
      decision = isWebAddress(href) ? await this.events.shouldOverrideUrlLoading(href) : 'cancel';
    } catch (e) {
      LogUtil.e(`web view navigation: ${thrownText(e)}`);
    }
    if (this.disposed) return;
    if (decision === 'allow') this.history.push(href);
    // The app took the link (its own page, the outside browser): the frame goes back to where it was.
    else this.load(this.history[this.history.length - 1]);
  }

  private post(message: AppMessage, origin: string): void {
    this.frame.contentWindow?.postMessage(message, origin);
  }

  private readonly onMessage = (event: MessageEvent) => {
    if (this.disposed || event.source !== this.frame.contentWindow || !isBridgeOrigin(event.origin)) return;
    const message = readPageMessage(event.data);
    if (!message) return;
    const origin = event.origin;
    this.pageOrigin = origin;
    // One message at a time, in the order the page sent them.
    this.queue = this.queue
      .then(() =>
        message.kind === 'call'
          ? this.call(message.id, message.handler, message.args, origin)
          : this.navigate(message.id, message.url, origin),
      )
      .catch((e: unknown) => LogUtil.e(`bridge queue: ${thrownText(e)}`));
  };

  private async call(id: number, name: string, args: unknown[], origin: string): Promise<void> {
    const handler = this.handlers.get(name);
    try {
      if (!handler) throw new Error(`no handler ${name}`);
      const result = await handler(args);
      this.post({ channel: BRIDGE_CHANNEL, kind: 'reply', id, result }, origin);
    } catch (e) {
      // Whatever the handler threw (a Symbol, an object with no text form), the queue goes on.
      const error = thrownText(e);
      LogUtil.e(`bridge ${name}: ${error}`);
      this.post({ channel: BRIDGE_CHANNEL, kind: 'reply', id, error }, origin);
    }
  }

  private async navigate(id: number, url: string, origin: string): Promise<void> {
    let allow = false;
    try {
      const target = new URL(url, this.history[this.history.length - 1]);
      // Only web pages load in the frame; a javascript: or data: link never does.
      if (target.protocol === 'https:' || target.protocol === 'http:') {
        allow = (await this.events.shouldOverrideUrlLoading(target.href)) === 'allow';
        if (allow && !this.disposed) {
          this.history.push(target.href);
          this.load(target.href);
        }
      }
    } catch (e) {
      LogUtil.e(`bridge navigation: ${thrownText(e)}`);
    }
    this.post({ channel: BRIDGE_CHANNEL, kind: 'navigation', id, allow }, origin);
  }
}

export interface IframeWebViewProps {
  url: string;
  settings: WebViewSettings;
  events: WebViewEvents;
  className?: string;
}

/**
 * What the frame allows its page. Never the navigation of the app's own window, nor plug-ins.
 * A maker page keeps what its forms need (dialogs, downloads). A popup never leaves the sandbox,
 * a maker page's neither: the frame keeps its first page's rules when that page moves on to
 * another site by itself, and a maker page sends what must open outside through the bridge's
 * checked `navigate` and `open_url`. Any other page gets no dialogs over the app and no downloads,
 * and a popup it opens goes to a browser tab of its own, still sandboxed. Neither is told which app page it was opened
 * from beyond the origin, and other sites not even that.
 */
export function frameRules(url: string): {
  sandbox: string;
  referrerPolicy: 'strict-origin-when-cross-origin' | 'no-referrer';
} {
  const base = 'allow-scripts allow-same-origin allow-forms allow-popups';
  let origin = '';
  try {
    origin = new URL(url, typeof location === 'undefined' ? 'http://localhost/' : location.href).origin;
  } catch {
    origin = '';
  }
  return isBridgeOrigin(origin)
    ? {
        sandbox: `${base} allow-modals allow-downloads`,
        referrerPolicy: 'strict-origin-when-cross-origin',
      }
    : { sandbox: base, referrerPolicy: 'no-referrer' };
}

export function IframeWebView({ url, events, className }: IframeWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(events);
  useEffect(() => {
    latest.current = events;
  });
  useEffect(() => {
    const el = frame.current;
    if (!el) return;
    const relay: WebViewEvents = {
      onCreated: (c) => latest.current.onCreated(c),
      onProgress: (p) => latest.current.onProgress(p),
      onLoadError: () => latest.current.onLoadError(),
      onProcessGone: () => latest.current.onProcessGone(),
      shouldOverrideUrlLoading: (u) => latest.current.shouldOverrideUrlLoading(u),
    };
    const controller = new IframeController(el, url, relay);
    relay.onCreated(controller);
    return () => controller.dispose();
  }, [url]);
  const rules = frameRules(url);
  return (
    <iframe
      ref={frame}
      src={url}
      className={className}
      sandbox={rules.sandbox}
      referrerPolicy={rules.referrerPolicy}
      title="web"
      data-testid="web-view"
    />
  );
}
