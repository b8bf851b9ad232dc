import type { ComponentType } from 'react';

import { PortSlot } from '../portSlot';
import { IframeWebView, type IframeWebViewProps } from './IframeWebView';

export type { IframeWebViewProps as WebViewHostProps } from './IframeWebView';
export type {
  JavaScriptHandler,
  NavigationDecision,
  WebViewController,
  WebViewEvents,
  WebViewSettings,
} from './WebViewController';
export { dispatchScript } from './WebViewController';

/** The component that shows a web view: the iframe, or a fake in tests. */
export const webViewHost = new PortSlot<ComponentType<IframeWebViewProps>>(IframeWebView);
