/*
 * Connects the scripts of a web page with the app: each handler name is registered on the page's
 * controller and leads back into one dispatcher. A call is logged, its arguments are checked and
 * decoded, and the action runs here or in `NativeChannelAPI`, whose boolean becomes the reply
 * text. `init` has to run before a call arrives, since it supplies the context, controller and
 * callback those actions use. Arguments of the wrong form throw a `BridgeCallError` instead of
 * producing a reply.
 */
import { appEvent } from '../../../core/event/appEvent';
import { ArtListRefresh, isTabIndex, TabSetEvent } from '../../../core/event/events';
import { LogUtil, thrownText } from '../../../core/log/LogUtil';
import { openUri } from '../../../core/util/commonUtil';
import { isPlainObject } from '../../../models/codec';
import type { WebViewController } from '../../../platform/webview';
import { router } from '../../../router/router';
import { closeWebPage, type WebPageContext } from '../../webPage';
import { decimalInteger } from '../WebRouteUtil';
import { BridgeCallback, BridgeCallError, NativeChannelAPI } from './NativeChannelAPI';

/** The handlers the pages call, in the order they are registered. */
export const HANDLER_NAMES = [
  'toast',
  'art',
  'pod',
  'create_order',
  'share_design',
  'get_order_design_data',
  'finish_page',
  'go_home',
  'publish_success',
  'publish_show',
  'open_url',
] as const;

/**
 * Only the first argument counts; a missing one is `undefined` and is refused like any other value
 * that is no text.
 */
function textArg(args: readonly unknown[], name: string): string {
  const value = args[0];
  if (typeof value !== 'string') throw new BridgeCallError(`${name} takes a text`);
  return value;
}

function objectArg(args: readonly unknown[], name: string): Record<string, unknown> {
  let decoded: unknown;
  try {
    decoded = JSON.parse(textArg(args, name));
  } catch (e) {
    // The error of `textArg` is raised inside this `try` too; passing it on keeps its message from
    // being replaced by the JSON one.
    if (e instanceof BridgeCallError) throw e;
    throw new BridgeCallError(`${name} takes a JSON text`);
  }
  if (!isPlainObject(decoded)) throw new BridgeCallError(`${name} takes a JSON object`);
  return decoded;
}

function intField(object: Record<string, unknown>, key: string): number {
  const value = object[key];
  // Refuses texts such as `"12"`, fractions such as 1.5, and integers too large for a double to
  // hold exactly. Zero and negatives pass here and are left to the handlers.
  if (typeof value !== 'number' || !Number.isSafeInteger(value))
    throw new BridgeCallError(`${key} must be an integer`);
  return value;
}

/** The arguments for the log; a value JSON cannot write (a BigInt) must not fail the call. */
function argsText(args: readonly unknown[]): string {
  try {
    return JSON.stringify(args) ?? '';
  } catch {
    return `[${args.map((a) => thrownText(a)).join(', ')}]`;
  }
}

/** The JavaScript bridge of the web page: registers the handlers and dispatches every call. */
export class NativeChannel {
  readonly api = new NativeChannelAPI();

  init(context: WebPageContext, controller: WebViewController, callback: BridgeCallback): void {
    this.api.context = context;
    this.api.controller = controller;
    this.api.callback = callback;
    // `const` gives each closure its own name, so one dispatcher can serve all the handlers.
    for (const name of HANDLER_NAMES)
      controller.addJavaScriptHandler(name, (args) => this.scriptHandler(name, args));
  }

  /** The reply text of one call; a call in the wrong form throws, so the page's call fails. */
  scriptHandler(name: string, args: readonly unknown[]): string {
    LogUtil.d(`scriptHandler ${name} ${argsText(args)}`);
    return JSON.stringify({ success: this.dispatch(name, args) });
  }

  /**
   * Works in two stages: the first switch holds the calls that take a plain text or nothing, the
   * second those that need a JSON object. The boolean is the page's `success` value, and several
   * actions answer false although they ran.
   */
  private dispatch(name: string, args: readonly unknown[]): boolean {
    const api = this.api;
    switch (name) {
      case 'share_design':
        return api.shareDesign(textArg(args, name));
      case 'get_order_design_data':
        // Called only for its check; the text itself is not used.
        textArg(args, name);
        return api.getDesignData();
      case 'toast':
        return api.toast(textArg(args, name));
      case 'finish_page':
        closeWebPage(api.context);
        return false;
      case 'publish_success':
        appEvent.fire(new ArtListRefresh());
        return false;
      case 'go_home': {
        // Without an argument the page just closes. With one, the tab is checked before anything
        // happens, so a bad index neither changes the tab nor closes the page.
        if (args.length > 0) {
          const tab = decimalInteger(textArg(args, name));
          if (tab === null || !isTabIndex(tab)) throw new BridgeCallError('go_home takes a tab index');
          appEvent.fire(new TabSetEvent(tab));
        }
        closeWebPage(api.context);
        return false;
      }
    }
    // A name not handled above gets here, so even an unknown one must bring a JSON object to reach
    // the false reply of the default case.
    const object = objectArg(args, name);
    switch (name) {
      case 'publish_show': {
        router.showPublish(api.context, { activity_id: intField(object, 'activity_id') });
        return false;
      }
      case 'open_url': {
        const url = object.url;
        if (typeof url !== 'string') throw new BridgeCallError('open_url takes a url');
        // Not awaited: the reply goes out without knowing whether the address could be opened.
        void openUri(url);
        return false;
      }
      case 'art':
        return api.art(intField(object, 'id'));
      case 'pod':
        return api.pod(intField(object, 'goods_id'), intField(object, 'nft_id'));
      case 'create_order':
        return api.createOrder(object);
      default:
        return false;
    }
  }
}
