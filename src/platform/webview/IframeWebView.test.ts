/*
 * Drives the iframe controller without loading any page: the function that loads, the one that
 * reads the frame's location and the frame's postMessage are all replaced. A test either sends a
 * message as the page would, or sets the location and fires a load event, waits for the
 * controller's queue to empty, and then checks what was posted, loaded or asked. The last group
 * covers the sandbox and referrer rules, and how they change with the page the app loads.
 */
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';

import { BRIDGE_CHANNEL } from './bridgeMessages';
import { frameRules, IframeController } from './IframeWebView';
import type { WebViewEvents } from './WebViewController';

const H5 = 'https://m.zemora.com';
const START = `${H5}/activity/1`;

let frame: HTMLIFrameElement;
/**
 * Each message posted to the frame, with the origin it was addressed to.
 */
let posted: [unknown, string][];
/**
 * Addresses the controller asked the frame to load. The start address is not among them at first,
 * because the constructor only records it in the history.
 */
let loads: string[];
/**
 * Answers the link question. It allows by default; tests switch it to cancel to act as an app that
 * takes the link itself.
 */
let decide: Mock<WebViewEvents['shouldOverrideUrlLoading']>;
let controller: IframeController;
/** Where the frame is as the app can read it; null for a page of another origin. */
let shown: string | null;

function events(): WebViewEvents {
  return {
    onCreated: () => {},
    onProgress: () => {},
    onLoadError: () => {},
    onProcessGone: () => {},
    shouldOverrideUrlLoading: decide,
  };
}

/** A message as the page in the frame (or someone else) would send it. */
function send(data: unknown, { origin = H5, source = frame.contentWindow as Window | null } = {}) {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}
const call = (id: number, handler: string, ...args: unknown[]) => ({
  channel: BRIDGE_CHANNEL,
  kind: 'call',
  id,
  handler,
  args,
});
/**
 * Messages are handled in a chain of promises. A zero timer fires only after the promise steps
 * already under way have run, so replies are in place by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  frame = document.createElement('iframe');
  // An iframe has a contentWindow only while it is in the document, and both the spy below and the
  // controller's sender check need one.
  document.body.append(frame);
  posted = [];
  vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(
    ((m: unknown, o: string) => void posted.push([m, o])) as never,
  );
  loads = [];
  decide = vi.fn<WebViewEvents['shouldOverrideUrlLoading']>(() => 'allow');
  shown = null;
  // The last two arguments replace the real loading and location reading. The location is a
  // function, so each load event sees the value of shown at that moment.
  controller = new IframeController(
    frame,
    START,
    events(),
    window,
    (url) => void loads.push(url),
    () => shown,
  );
  controller.addJavaScriptHandler('toast', (args) => `said ${String(args[0])}`);
  controller.addJavaScriptHandler('bad', () => {
    throw new Error('wrong form');
  });
});
afterEach(() => {
  // Takes the listeners off the window that all tests share, so an earlier controller no longer
  // hears later messages.
  controller.dispose();
  frame.remove();
  vi.restoreAllMocks();
});

describe('IframeController', () => {
  it('answers a call of the frame to its own origin, and an error for a call in the wrong form', async () => {
    send(call(1, 'toast', 'hi'));
    send(call(2, 'bad'));
    await settle();
    expect(posted).toEqual([
      [{ channel: BRIDGE_CHANNEL, kind: 'reply', id: 1, result: 'said hi' }, H5],
      [{ channel: BRIDGE_CHANNEL, kind: 'reply', id: 2, error: 'wrong form' }, H5],
    ]);
  });

  // Each row changes one thing in a call that would otherwise be answered. A dropped message gets
  // no reply at all, not even an error.
  it.each<[string, { origin?: string; source?: Window | null }]>([
    ['another origin', { origin: 'https://evil.example' }],
    ['a look-alike host', { origin: 'https://m.zemora.com.evil.example' }],
    ['plain http on a maker host', { origin: 'http://shop.zemora.com' }],
    ['another window', { source: window }],
  ])('ignores calls from %s', async (_name, from) => {
    send(call(1, 'toast', 'hi'), from);
    await settle();
    expect(posted).toEqual([]);
  });

  it('loads allowed links itself and keeps the history; cancelled links do not load', async () => {
    expect(await controller.canGoBack()).toBe(false);
    // The relative address is resolved against the last history entry, here the start page, and
    // becomes the full address that the app is asked about.
    send({ channel: BRIDGE_CHANNEL, kind: 'navigate', id: 1, url: '/activity/2' });
    await settle();
    expect(decide).toHaveBeenCalledWith(`${H5}/activity/2`);
    expect(loads).toEqual([`${H5}/activity/2`]);
    expect(await controller.canGoBack()).toBe(true);
    decide.mockReturnValue('cancel');
    send({ channel: BRIDGE_CHANNEL, kind: 'navigate', id: 2, url: `${H5}/art/12` });
    // This one is refused by its scheme before the app is asked; the page still gets a reply, so
    // it is not left waiting.
    send({ channel: BRIDGE_CHANNEL, kind: 'navigate', id: 3, url: 'javascript:alert(1)' });
    await settle();
    expect(loads).toHaveLength(1);
    expect(posted.map(([m]) => m)).toEqual([
      { channel: BRIDGE_CHANNEL, kind: 'navigation', id: 1, allow: true },
      { channel: BRIDGE_CHANNEL, kind: 'navigation', id: 2, allow: false },
      { channel: BRIDGE_CHANNEL, kind: 'navigation', id: 3, allow: false },
    ]);
    // The history was the start page and /activity/2. Going back drops the last entry and loads
    // the one before it, leaving nothing to go back to.
    await controller.goBack();
    expect(loads).toEqual([`${H5}/activity/2`, START]);
    expect(await controller.canGoBack()).toBe(false);
  });

  // These values are awkward to turn into text. The second call shows that the failure was
  // contained: had it broken the chain, no answer would follow.
  it.each<[string, unknown]>([
    ['an object with no text form', Object.create(null)],
    ['a Symbol', Symbol('odd')],
    ['a text', 'plain'],
  ])('answers a handler that throws %s with an error and goes on with the queue', async (_name, thrown) => {
    controller.addJavaScriptHandler('odd', () => {
      throw thrown;
    });
    send(call(1, 'odd'));
    send(call(2, 'toast', 'after'));
    await settle();
    expect(posted.map(([m]) => m)).toEqual([
      { channel: BRIDGE_CHANNEL, kind: 'reply', id: 1, error: expect.any(String) },
      { channel: BRIDGE_CHANNEL, kind: 'reply', id: 2, result: 'said after' },
    ]);
  });

  /** The frame finishes loading, showing `href`. */
  const loaded = async (href: string | null) => {
    // Set before the event, because the controller reads the location while it handles the load.
    shown = href;
    frame.dispatchEvent(new Event('load'));
    await settle();
  };

  // The first load settles the start entry. The second was not started by the app, so the app is
  // asked and the address is added. After reload the next load counts as the app's own and
  // replaces the entry instead of adding one, so a single step back reaches the start page.
  it('follows a page that moves on by itself: reload reloads the page shown, back steps to the one before', async () => {
    await loaded(START);
    await loaded(`${H5}/activity/3`);
    expect(decide).toHaveBeenCalledWith(`${H5}/activity/3`);
    await controller.reload();
    expect(loads).toEqual([`${H5}/activity/3`]);
    await loaded(`${H5}/activity/3`);
    expect(await controller.canGoBack()).toBe(true);
    await controller.goBack();
    expect(loads).toEqual([`${H5}/activity/3`, START]);
    expect(await controller.canGoBack()).toBe(false);
  });

  // By the time of the load event the frame already shows the refused page. It was never added to
  // the history, so loading the last entry brings the start page back.
  it('takes a page the app has its own page for (or a pageNew=1 link) away from the frame, which goes back', async () => {
    await loaded(START);
    decide.mockReturnValue('cancel');
    await loaded(`${H5}/art/12`);
    expect(decide).toHaveBeenCalledWith(`${H5}/art/12`);
    expect(loads).toEqual([START]);
    expect(await controller.canGoBack()).toBe(false);
  });

  // The first load rewrites the start entry with the redirected address. /activity/5 is then asked
  // about and added. The third load matches the entry before the last, so it counts as a step
  // back: the entry is dropped without a question, which leaves decide with one call.
  it('counts a redirect of its own load and the frame stepping back by itself without asking', async () => {
    await loaded(`${H5}/activity/1?from=redirect`);
    await loaded(`${H5}/activity/5`);
    await loaded(`${H5}/activity/1?from=redirect`);
    expect(decide.mock.calls).toEqual([[`${H5}/activity/5`]]);
    expect(await controller.canGoBack()).toBe(false);
    await controller.reload();
    expect(loads).toEqual([`${H5}/activity/1?from=redirect`]);
  });

  // With no readable location a load event leaves the history as it is, so reload returns to the
  // last address the app knows.
  it('changes nothing when the frame holds a page of another origin, whose location it cannot read', async () => {
    await loaded(null);
    await loaded(null);
    expect(decide).not.toHaveBeenCalled();
    await controller.reload();
    expect(loads).toEqual([START]);
  });

  // The variants have a leading space, mixed case and a tab inside the scheme, forms that URL
  // parsing still reads as javascript:, so a plain prefix test would miss them.
  it.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>1</script>',
    'java\tscript:alert(1)',
  ])('never loads %j, not on reload nor on back', async (address) => {
    const other = new IframeController(
      frame,
      address,
      events(),
      window,
      (url) => void loads.push(url),
      () => null,
    );
    // Reload is what meets the address check here; with a single history entry, going back returns
    // before it loads anything.
    await other.reload();
    await other.goBack();
    other.dispose();
    expect(loads).toEqual([]);
  });

  // The first event is dropped because no page has called yet, so there is no origin to send to.
  // The call then records one; its reply is posted[0] and the event is posted[1].
  it('sends events only to the origin of the page that called', async () => {
    await controller.dispatchEvent('early', {});
    expect(posted).toEqual([]);
    send(call(1, 'toast', 'x'));
    await settle();
    await controller.dispatchEvent('on_get_order_design_data', { detail: { data: 1 } });
    expect(posted[1]).toEqual([
      {
        channel: BRIDGE_CHANNEL,
        kind: 'event',
        type: 'on_get_order_design_data',
        init: { detail: { data: 1 } },
      },
      H5,
    ]);
  });
});

describe('what the frame allows its page', () => {
  // Written out in full instead of taken from the code, so a permission added or removed there
  // fails a test.
  const MAKER = 'allow-scripts allow-same-origin allow-forms allow-popups allow-modals allow-downloads';
  const NARROW = 'allow-scripts allow-same-origin allow-forms allow-popups';

  // The origin must match in scheme, host and port. Being under the maker's domain is not enough,
  // and neither is the right host on port 8443 or over plain http.
  it.each([
    ['a maker page', `${H5}/a`, MAKER, 'strict-origin-when-cross-origin'],
    ['another site', 'https://evil.example/a', NARROW, 'no-referrer'],
    ['another host under the maker domain', 'https://evil.zemora.com/a', NARROW, 'no-referrer'],
    ['a maker host on another port', 'https://m.zemora.com:8443/a', NARROW, 'no-referrer'],
    ['plain http', 'http://m.zemora.com/a', NARROW, 'no-referrer'],
  ])('%s: %s', (_what, url, sandbox, referrerPolicy) => {
    expect(frameRules(url)).toEqual({ sandbox, referrerPolicy });
  });

  // The rules are set again on each load the app starts, so they narrow on the way to the other
  // site and widen when going back to the maker page.
  it('follows the page the app loads: a maker page leading to another site narrows the frame', async () => {
    send({ channel: BRIDGE_CHANNEL, kind: 'navigate', id: 1, url: 'https://evil.example/x' });
    await settle();
    expect(loads).toEqual(['https://evil.example/x']);
    expect(frame.getAttribute('sandbox')).toBe(NARROW);
    expect(frame.referrerPolicy).toBe('no-referrer');
    await controller.goBack();
    expect(frame.getAttribute('sandbox')).toBe(MAKER);
  });
});
