/*
 * Exercises the bridge from the web page's side: a fake controller collects the registered
 * handlers, and the tests call them by name as a page would. The results are read from the reply
 * text, the router stack, the recorded toasts, the app events and the events sent back to the
 * page. Each test starts signed out on a web page lying over the index, with a fresh channel bound
 * to that page. Replies often come before the work they start is done, so the tests wait for a
 * visible sign of its end before they check the rest.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, type Mock, onTestFinished, vi } from 'vitest';

import { DEMO_TOKEN, demoUser } from '../../../../mock/data/demoUser';
import { sampleDecal, sampleDesign, sampleSurface } from '../../../../mock/data/designSample';
import { server } from '../../../../mock/node';
import { api, fail } from '../../../../mock/url';
import { untilQuiet } from '../../../../tests/requests';
import { appEvent } from '../../../core/event/appEvent';
import { ArtListRefresh, TabSetEvent } from '../../../core/event/events';
import { GlobalVar } from '../../../core/GlobalVar';
import { locator } from '../../../core/locator';
import { SettingsLogic } from '../../../core/settings/SettingsLogic';
import { LoadingUtil, ToastUtil } from '../../../core/toast/ToastUtil';
import { OrderInfoModel } from '../../../models/orders';
import { UserInfoModel } from '../../../models/user';
import { FakeWebViewController } from '../../../platform/webview/fakeWebView';
import { appRouter } from '../../../router/appRouter';
import { share_dialog } from '../../../ui/components/share/ShareDialog';
import { createOrderSheet } from '../view/createOrderSheet';
import { HANDLER_NAMES, NativeChannel } from './NativeChannel';
import {
  BAD_DECAL_TEXT,
  type BridgeCallback,
  SHARE_FAILED_TEXT,
  transparentPlaceholder,
} from './NativeChannelAPI';

/**
 * The replies are compared as exact text, because the page receives a JSON string and not an
 * object.
 */
const TRUE = '{"success":true}';
const FALSE = '{"success":false}';
/**
 * The whole stack from bottom to top, so a check also notices a page that was opened or closed by
 * mistake.
 */
const locations = () => appRouter.stack.value.map((e) => e.location);
/**
 * Needed before a check that something did not happen: a request or an app event still under way
 * could otherwise arrive after the test has passed.
 */
const settle = async () => {
  await untilQuiet();
  await appEvent.flush();
};

let page: FakeWebViewController;
let channel: NativeChannel;
let callback: Mock<BridgeCallback>;
let toasts: string[];

/**
 * Sets both the token and the user; tests that leave this out run signed out and meet the login
 * page in the guarded calls.
 */
function signIn() {
  const settings = locator.get(SettingsLogic);
  settings.token.value = DEMO_TOKEN;
  settings.userInfo.value = UserInfoModel.fromJson(demoUser);
}

/**
 * Returns a live array that fills as events arrive, so it has to be called before the bridge call
 * under test. The abstract constructor type accepts an event class whatever its constructor takes.
 */
function heard<E>(type: abstract new (...a: any[]) => E) {
  const events: E[] = [];
  appEvent.on(type, (e) => events.push(e));
  return events;
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  toasts = [];
  // Collects the texts in order and shows nothing; `void` drops the number that `push` returns.
  vi.spyOn(ToastUtil, 'show').mockImplementation((text) => void toasts.push(text));
  // The identity redirect lets `go` and `push` land on exactly the locations they name.
  appRouter.setRedirect((l) => l);
  appRouter.go('/index');
  void appRouter.push('/webview/page');
  page = new FakeWebViewController();
  callback = vi.fn<BridgeCallback>();
  channel = new NativeChannel();
  // Has to come after the push: the top entry is the web page only then, and it becomes the
  // context that the closing calls act on.
  channel.init(appRouter.top!, page, callback);
});
afterEach(() => vi.restoreAllMocks());

describe('NativeChannel', () => {
  // Spreading the keys compares them as a list, so a missing, additional or reordered name fails.
  it('registers the eleven handlers in order', () => {
    expect([...page.handlers.keys()]).toEqual([...HANDLER_NAMES]);
  });

  // Each row gives a title, the handler, its arguments, the reply and the stack afterwards. A
  // false reply does not always mean that nothing happened: `finish_page` closes the page and
  // still answers false, while art 0 is refused because ids start at 1. Goods 5 with work 7 open
  // `/pod/5/7` with an empty model name.
  it.each<[string, string, unknown[], string, string[]]>([
    ['toast', 'toast', ['你好'], TRUE, ['/index', '/webview/page']],
    ['art of work 0', 'art', ['{"id":0}'], FALSE, ['/index', '/webview/page']],
    ['art of work 12', 'art', ['{"id":12}'], TRUE, ['/index', '/webview/page', '/art/12']],
    ['goods without a work', 'pod', ['{"goods_id":5,"nft_id":0}'], FALSE, ['/index', '/webview/page']],
    [
      'goods of a work',
      'pod',
      ['{"goods_id":5,"nft_id":7}'],
      TRUE,
      ['/index', '/webview/page', '/pod/5/7?model_name='],
    ],
    ['finish_page', 'finish_page', [], FALSE, ['/index']],
    ['go_home without a tab', 'go_home', [], FALSE, ['/index']],
    // Signed out, the publish page waits behind the login page.
    ['publish_show', 'publish_show', ['{"activity_id":3}'], FALSE, ['/index', '/webview/page', '/login']],
  ])('%s', async (_name, handler, args, reply, stack) => {
    expect(await page.call(handler, ...args)).toBe(reply);
    expect(locations()).toEqual(stack);
  });

  it('answers false to a name it has no handler for', () => {
    // Called directly, since the fake page has no handler under this name. The `{}` is needed: the
    // argument is decoded before the name falls through to the default, so without it the call
    // would throw.
    expect(channel.scriptHandler('other', ['{}'])).toBe(FALSE);
  });

  it('shows the toast text', async () => {
    await page.call('toast', '你好');
    expect(toasts).toEqual(['你好']);
  });

  // `publish_success` leaves the page open, which is why `go_home` can still be called after it.
  // The tab travels as the text `2` and reaches the listener as the number 2.
  it('go_home with a tab selects it and closes the page; publish_success refreshes the works', async () => {
    const tabs = heard(TabSetEvent);
    const refreshes = heard(ArtListRefresh);
    expect(await page.call('publish_success')).toBe(FALSE);
    expect(await page.call('go_home', '2')).toBe(FALSE);
    await settle();
    expect(tabs.map((t) => t.tab)).toEqual([2]);
    expect(refreshes).toHaveLength(1);
    expect(locations()).toEqual(['/index']);
  });

  it('open_url opens the address outside the app', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    expect(await page.call('open_url', '{"url":"https://example.com/a?b=1"}')).toBe(FALSE);
    expect(open).toHaveBeenCalledWith('https://example.com/a?b=1', '_blank', 'noopener');
  });

  // Each row breaks one rule of the argument checks. `[12]` is valid JSON but no object, 1.5 is a
  // number but no integer, and tab 5 is an integer outside the tab range. These calls reject,
  // unlike a refusal, which resolves with a false reply.
  it.each<[string, string, unknown[]]>([
    ['art with a text that is no JSON', 'art', ['id=12']],
    ['art with a JSON list', 'art', ['[12]']],
    ['art with a text id', 'art', ['{"id":"12"}']],
    ['art with a fraction', 'art', ['{"id":1.5}']],
    ['pod without a work id', 'pod', ['{"goods_id":5}']],
    ['toast with a number', 'toast', [5]],
    ['go_home with a word', 'go_home', ['home']],
    ['go_home with a tab after the last', 'go_home', ['5']],
    ['go_home with a negative tab', 'go_home', ['-1']],
    ['go_home with a huge tab', 'go_home', ['99999999']],
    ['open_url without a url', 'open_url', ['{}']],
    ['publish_show without an activity', 'publish_show', ['{}']],
    ['publish_show with a text activity', 'publish_show', ['{"activity_id":"3"}']],
    ['create_order with a design that lacks a key', 'create_order', ['{"productId":"37"}']],
  ])('%s fails the call and does nothing', async (_name, handler, args) => {
    // Signed in on purpose: signed out, `create_order` would answer false and open the login page
    // before it looked at the design, so the last row would not reject.
    signIn();
    const tabs = heard(TabSetEvent);
    await expect(page.call(handler, ...args)).rejects.toThrow();
    await settle();
    expect(locations()).toEqual(['/index', '/webview/page']);
    expect(tabs).toEqual([]);
  });

  it('answers a call whose arguments the log cannot write as JSON', async () => {
    // `JSON.stringify` throws on a BigInt, so this takes the fallback of the log text.
    // `finish_page` reads no argument, hence the call itself still succeeds.
    expect(await page.call('finish_page', 1n)).toBe(FALSE);
    expect(locations()).toEqual(['/index']);
  });

  // The channel stays bound to the web page's entry. With `/art/1` on top, closing that entry does
  // nothing, and the reply is the same as for a real close.
  it('does not close a page that was opened over the web page', async () => {
    void appRouter.push('/art/1');
    expect(await page.call('finish_page')).toBe(FALSE);
    expect(locations()).toEqual(['/index', '/webview/page', '/art/1']);
  });
});

describe('create_order', () => {
  // Gives the JSON text a page would send: one surface with one decal, so the picture is the only
  // thing that varies between the tests.
  const design = (decalImage: string) =>
    JSON.stringify(sampleDesign([sampleSurface({ decals: [sampleDecal({ decalImage })] })]));

  beforeEach(() => {
    // The goods request takes its id from here and not from the design the page sends.
    GlobalVar.productId = 37;
    vi.spyOn(createOrderSheet, 'open').mockImplementation(() => {});
  });

  it('signed out opens the login page and refuses', async () => {
    // The design itself is valid, so the refusal can come only from the login check.
    expect(await page.call('create_order', design(''))).toBe(FALSE);
    expect(locations()).toEqual(['/index', '/webview/page', '/login']);
  });

  // Both pictures are refused before the goods request starts. The second row pins that a type
  // written `image/PNG` does not pass.
  it.each([
    ['a GIF decal', 'data:image/gif;base64,R0lGOD'],
    ['a decal type in capitals', 'data:image/PNG;base64,iVBORw0KGgo='],
  ])('refuses %s with the format toast', async (_name, picture) => {
    signIn();
    expect(await page.call('create_order', design(picture))).toBe(FALSE);
    expect(toasts).toEqual([BAD_DECAL_TEXT]);
    await settle();
    expect(createOrderSheet.open).not.toHaveBeenCalled();
  });

  it('accepts a design with an empty decal, keeps it and the goods, then opens the sheet', async () => {
    signIn();
    const loading = vi.spyOn(LoadingUtil, 'show');
    const dismissed = vi.spyOn(LoadingUtil, 'dismiss');
    // True means the design was accepted, not that the sheet is open: the goods record is fetched
    // after the reply, so the next steps wait for the sheet.
    expect(await page.call('create_order', design(''))).toBe(TRUE);
    expect(loading).toHaveBeenCalled();
    await vi.waitFor(() => expect(createOrderSheet.open).toHaveBeenCalledTimes(1));
    expect(dismissed).toHaveBeenCalled();
    expect(GlobalVar.diyDesignData).toMatchObject({
      productId: '37',
      surfaces: [{ decals: [{ decalImage: '' }] }],
    });
    expect(GlobalVar.craftGoodsInfo).toMatchObject({ id: 37 });
    expect(callback).toHaveBeenCalledWith('create_order', { dialog: 'show' });
    // The sheet is mocked, so the test takes the request it was given and calls `onClose` itself,
    // as the sheet's close icon would.
    vi.mocked(createOrderSheet.open).mock.calls[0][0].onClose();
    expect(callback).toHaveBeenLastCalledWith('create_order', { dialog: 'hide' });
  });

  // Each row pairs an answer of the goods endpoint with the expected toast. A refusal shows the
  // server's own message; for a broken connection only some text is required, as its wording is
  // not fixed here.
  it.each([
    ['a refusal', () => HttpResponse.json(fail(1, '定制商品不存在')), '定制商品不存在'],
    ['a failed request', () => HttpResponse.error(), expect.any(String)],
  ])('after %s of the goods record shows the error and opens nothing', async (_name, answer, text) => {
    signIn();
    server.use(http.get(api('/craft/goods/:id'), answer));
    const dismissed = vi.spyOn(LoadingUtil, 'dismiss');
    // Still true, because the reply is given before the request fails.
    expect(await page.call('create_order', design(''))).toBe(TRUE);
    // Closing the loading overlay is the sign that the request is over; without this wait the
    // checks below would run too early.
    await vi.waitFor(() => expect(dismissed).toHaveBeenCalled());
    expect(toasts).toEqual([text]);
    expect(createOrderSheet.open).not.toHaveBeenCalled();
    // The design is stored only together with a fetched goods record, so a failure leaves nothing
    // behind.
    expect(GlobalVar.diyDesignData).toBeNull();
  });
});

describe('share_design', () => {
  const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

  it('refuses an empty picture with the share toast, and refuses when signed out', async () => {
    signIn();
    expect(await page.call('share_design', '')).toBe(FALSE);
    expect(toasts).toEqual([SHARE_FAILED_TEXT]);
    // Clearing the user while the token stays is enough to count as signed out. The second call
    // carries a real picture, so login is the only reason left to refuse.
    locator.get(SettingsLogic).userInfo.value = null;
    expect(await page.call('share_design', PICTURE)).toBe(FALSE);
    expect(locations()).toEqual(['/index', '/webview/page', '/login']);
  });

  it('uploads the picture as a poster and shares the poster', async () => {
    signIn();
    const shared = vi.spyOn(share_dialog, 'showShareDialog').mockImplementation(() => {});
    // Holds promises because reading a request body is asynchronous; they are awaited once the
    // dialog call has shown that the upload is through.
    const posted: Promise<{ image_url: string }>[] = [];
    const listener = ({ request }: { request: Request }) => {
      // Reads a clone, since a body can be read only once and the mock handler may need the
      // original.
      if (new URL(request.url).pathname === '/craft/poster') posted.push(request.clone().json());
    };
    server.events.on('request:start', listener);
    // Removed through the test's own cleanup so that the listener goes away even when a check
    // fails; the server is shared with the other tests.
    onTestFinished(() => void server.events.removeListener('request:start', listener));
    expect(await page.call('share_design', PICTURE)).toBe(TRUE);
    await vi.waitFor(() => expect(shared).toHaveBeenCalled());
    const picture = (await posted[0]).image_url;
    // The uploaded name is the user's id, an underscore and fourteen digits, with the ending
    // `.png`.
    expect(picture).toMatch(new RegExp(`/app/craft_poster/${demoUser.id}_\\d{14}\\.png$`));
    // The picture's address is expected in encoded form inside the shared text, which shows that
    // the poster belongs to this very upload.
    expect(shared).toHaveBeenCalledWith(expect.stringContaining(encodeURIComponent(picture)), 'Zemora');
  });

  // An empty poster counts as a completed request with nothing to share, so the user is told. A
  // failed request goes to the log alone, which is why its list of toasts is empty.
  it.each([
    [
      'an empty poster answer tells the user',
      () => HttpResponse.json({ code: 0, msg: '', data: '' }),
      [SHARE_FAILED_TEXT],
    ],
    ['a failed poster request only closes the overlay', () => HttpResponse.error(), []],
  ])('%s', async (_name, answer, text) => {
    signIn();
    server.use(http.post(api('/craft/poster'), answer));
    const dismissed = vi.spyOn(LoadingUtil, 'dismiss');
    const errors = vi.spyOn(ToastUtil, 'showWithNormalError');
    const shared = vi.spyOn(share_dialog, 'showShareDialog').mockImplementation(() => {});
    expect(await page.call('share_design', PICTURE)).toBe(TRUE);
    await vi.waitFor(() => expect(dismissed).toHaveBeenCalled());
    await settle();
    expect(toasts).toEqual(text);
    expect(errors).not.toHaveBeenCalled();
    expect(shared).not.toHaveBeenCalled();
  });
});

describe('get_order_design_data', () => {
  // With `undefined` the `content` key is left out altogether, the case in which the bridge falls
  // back to an empty list.
  const order = (content: unknown) =>
    OrderInfoModel.fromJson({
      goods: [
        {
          craft: {
            goods_id: 37,
            width: 1,
            height: 1,
            image: '',
            ...(content === undefined ? {} : { content }),
          },
        },
      ],
    });
  // Builds one face of the stored design; an undefined count drops the key, so the bridge has to
  // treat it as zero.
  const element = (decalCount: number | undefined, image = 'https://cdn.zemora.com/a.png') => ({
    image,
    decalImage: '',
    baseColor: '白色',
    baseColorCode: '#FFFFFF',
    ...(decalCount === undefined ? {} : { decalCount }),
  });

  // The last two columns are the faces sent and the design count. Counts of 1 and 0 give two faces
  // but one design, and two faces with 1 each give two. An order without faces would count 0,
  // which is raised to the minimum of 1.
  it.each<[string, unknown, number, number]>([
    ['one designed face of two', JSON.stringify([element(1), element(0)]), 2, 1],
    ['two designed faces', JSON.stringify([element(1), element(1)]), 2, 2],
    ['no faces at all', undefined, 0, 1],
    ['faces without a count', JSON.stringify([element(undefined)]), 1, 1],
  ])('%s', async (_name, content, faces, designCount) => {
    GlobalVar.modifyingOrder = order(content);
    // The empty text has to be passed although its content is ignored: the handler rejects a call
    // without a text argument.
    expect(await page.call('get_order_design_data', '')).toBe(TRUE);
    expect(page.events).toHaveLength(1);
    const { type, init } = page.events[0];
    expect(type).toBe('on_get_order_design_data');
    const data = (init as { detail: { data: { surfaces: unknown[]; designCount: number } } }).detail.data;
    expect(data.surfaces).toHaveLength(faces);
    expect(data.designCount).toBe(designCount);
  });

  it('sends each face with its keys in order, the placeholder picture as no picture', async () => {
    GlobalVar.modifyingOrder = order(JSON.stringify([element(1), element(0, transparentPlaceholder())]));
    await page.call('get_order_design_data', 'x');
    const surfaces = (page.events[0].init as { detail: { data: { surfaces: Record<string, unknown>[] } } })
      .detail.data.surfaces;
    // Compares the key list itself, because an equality check on objects ignores the order of
    // keys.
    expect(Object.keys(surfaces[0])).toEqual([
      'imageSrc',
      'baseColor',
      'baseColorCode',
      'backgroundColor',
      'designData',
    ]);
    expect(surfaces.map((s) => s.imageSrc)).toEqual(['https://cdn.zemora.com/a.png', '']);
    // Fields absent from the stored face arrive as null and are not dropped.
    expect(surfaces[0]).toMatchObject({ baseColor: '白色', backgroundColor: null, designData: null });
  });

  // Both rows end at the same check, as neither yields a first goods line; it throws before an
  // event is sent.
  it.each<[string, unknown]>([
    ['no order being changed', null],
    ['an order without goods', OrderInfoModel.fromJson({ goods: [] })],
  ])('fails with %s and sends nothing', async (_name, modifying) => {
    GlobalVar.modifyingOrder = modifying;
    await expect(page.call('get_order_design_data', '')).rejects.toThrow();
    expect(page.events).toEqual([]);
  });
});
