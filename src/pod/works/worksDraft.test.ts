/*
 * Tests `WorksDraft` without a page: how its picture list changes and how far a publish attempt
 * gets. The object built by `ports` answers for storage, location and permission, while
 * registration, publish and mint go to the mock server, where they are recorded and can be given
 * other answers. A publish that is to succeed needs a picture, a title, a signed-in user and a
 * location, either from `startLocation` or from the stored text. Toasts are caught in shared lists
 * that are emptied before each test.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetPosts } from '../../../mock/data/posts';
import { server } from '../../../mock/node';
import { api, fail, ok } from '../../../mock/url';
import { recordRequests } from '../../../tests/requests';
import { signInAs } from '../../../tests/signIn';
import { Overlay } from '../../core/toast/overlay';
import { ToastUtil } from '../../core/toast/ToastUtil';
import type { LocationResult } from '../../platform/location';
import type { UploadItem } from '../../platform/upload/AliyunOSS';
import {
  MINT_FAILED,
  NEED_LOCATION,
  NEED_PICTURE,
  NEED_TITLE,
  NO_LOCATION,
  UPLOAD_FAILED,
  WorksDraft,
  type WorksPorts,
} from './worksDraft';

const FIX: LocationResult = {
  province: '浙江省',
  city: '杭州市',
  cityCode: '0571',
  district: '西湖区',
  latitude: 30.25,
  longitude: 120.16,
};
/**
 * The number fills the whole array, so the first byte of an upload tells which picture it carries.
 */
const bytes = (n: number) => new Uint8Array([n, n, n]);
/**
 * The path is made from the name, so two calls with one name give separate objects with the same
 * address, which is what the draft compares.
 */
const picked = (name: string) => ({ path: `blob:local/${name}`, name, file: new Blob([bytes(1)]) });

/** Ports that answer at once: storage that keys by prefix, a granted location, one stored fix. */
function ports(over: Partial<WorksPorts> & { answer?: (item: UploadItem) => string | Error } = {}) {
  const orders: UploadItem[] = [];
  // `answer` is taken out because it is no port; what remains in `rest` is spread last and
  // overrides the defaults below.
  const { answer = (item: UploadItem) => `https://bucket.oss.test/app/cover/${item.prefix}.png`, ...rest } =
    over;
  const p: WorksPorts = {
    oss: {
      uploadBatch: async (items) => {
        // Recorded before the answers are worked out, so the orders are kept even when an answer
        // throws.
        orders.push(...items);
        return items.map((item) => {
          const a = answer(item);
          // An Error as the answer makes the whole batch reject, while an empty string comes back
          // as the address of a picture that was not stored.
          if (a instanceof Error) throw a;
          return a;
        });
      },
    },
    // Calls back at once, so the fix is already recorded when `startLocation` returns and the
    // tests need not wait for it.
    locate: async (callback) => callback(FIX),
    locationGranted: async () => true,
    // Empty text stands for no stored fix, so a draft that never started a fix has no location at
    // all unless a test overrides this.
    storedLocation: async () => '',
    // Says the same text as the default port, which lets a refused permission be checked like the
    // other toasts.
    locationRefused: () => ToastUtil.show(NEED_LOCATION),
    ...rest,
  };
  return { ports: p, orders };
}

let shown: string[] = [];
// What the overlay showed as each toast came: it must be gone by then.
let overlayAtToast: string[] = [];
/**
 * The last text shown, or undefined when nothing was said.
 */
const toasts = () => shown.at(-1);

beforeEach(() => {
  shown = [];
  overlayAtToast = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation((m: string) => {
    shown.push(m);
    overlayAtToast.push(Overlay.state.value.kind);
  });
  resetPosts();
  // This id becomes the first part of the upload prefixes, as in 37_0; without a user the upload
  // would stop the attempt.
  signInAs({ id: 37 });
});
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});

describe('pictures of a work', () => {
  it('shows handed-in pictures with the first as cover, and uploads each as its own order', async () => {
    const { ports: p, orders } = ports();
    const draft = new WorksDraft([bytes(1), bytes(2), bytes(3)], p);
    expect(draft.preview?.key).toBe(draft.value.pictures[0].key);
    draft.startLocation();
    draft.setTitle('三张图');
    expect(await draft.publish()).toBe(true);
    // Handed-in bytes have no file name, so their path is empty. The last column comes from a
    // counter that is 0 for the first order only: that one asks for fresh credentials and the
    // later ones reuse them.
    expect(orders.map((o) => [o.prefix, o.filePath, o.isObject, o.fileData?.[0], o.useCachedRule])).toEqual([
      ['37_0', '', true, 1, false],
      ['37_1', '', true, 2, true],
      ['37_2', '', true, 3, true],
    ]);
  });

  it('replaces the cover, adds after the others once per file, and keeps the cover first', async () => {
    const draft = new WorksDraft([], ports().ports);
    expect(draft.hasCover).toBe(false);
    await draft.setCover(picked('a.jpg'));
    await draft.setCover(picked('b.jpg'));
    const a = picked('c.jpg');
    await draft.addPictures([a, a, picked('d.png')]);
    // The second cover took the place of the first instead of joining the list. `a` was passed
    // twice with one path, so c.jpg appears once.
    expect(draft.value.pictures.map((p) => p.name)).toEqual(['b.jpg', 'c.jpg', 'd.png']);
    expect(draft.preview?.name).toBe('b.jpg');
    draft.select(draft.value.pictures[2].key);
    draft.remove(draft.value.pictures[2].key);
    expect(draft.value.pictures.map((p) => p.name)).toEqual(['b.jpg', 'c.jpg']);
    // The removed preview gives way to the cover.
    expect(draft.preview?.name).toBe('b.jpg');
  });

  it("a thumbnail showing the cover's picture takes the cover with it; the next picture becomes the cover", async () => {
    const draft = new WorksDraft([], ports().ports);
    await draft.setCover(picked('a.jpg'));
    // The cover's picture picked once more among the others.
    await draft.addPictures([picked('a.jpg'), picked('b.jpg')]);
    // Repeats are dropped only within one call of `addPictures`, so the cover's picture can stand
    // in the list a second time under its own key. `i > 0` steps over the cover to find that copy.
    const again = draft.value.pictures.find((p, i) => i > 0 && p.name === 'a.jpg')!;
    draft.select(again.key);
    draft.remove(again.key);
    // The copy and the cover share an address, so removing one removes both, and b.jpg moves up to
    // entry 0. The preview was on the removed copy and falls back to that new cover.
    expect(draft.value.pictures.map((p) => p.name)).toEqual(['b.jpg']);
    expect(draft.hasCover).toBe(true);
    expect(draft.preview?.name).toBe('b.jpg');
  });

  it('takes the key extension from the picked file name only', () => {
    const draft = new WorksDraft([], ports().ports);
    return draft
      .addPictures([
        picked('IMG.JPG'),
        { path: 'blob:http://127.0.0.1:4417/x', name: '', file: new Blob([bytes(1)]) },
      ])
      .then(() => {
        // The extension is written in lower case, and a picture without a name gets png. The
        // second path contains dots, but it is not consulted. The user id 1 affects only the
        // prefix.
        expect(draft.uploadOrders(1).map((o) => o.filePath)).toEqual(['works.jpg', 'works.png']);
      });
  });

  it.each([
    ['title', 'setTitle', 15, '一二三四五六七八九十一二三四五六'],
    ['description', 'setDesc', 100, 'a'.repeat(101)],
    ['emoji title', 'setTitle', 15, '🎨'.repeat(16)],
  ] as const)('a %s stops at %i characters', (_what, setter, max, text) => {
    const draft = new WorksDraft([], ports().ports);
    // The table names the method to call, and its three texts are one character over their limit:
    // 16, 101 and 16.
    draft[setter](text);
    const kept = setter === 'setTitle' ? draft.value.title : draft.value.desc;
    // Spreading counts an emoji as one character. The 15 emoji that are kept have a plain `length`
    // of 30, so `length` would give the wrong count here.
    expect([...kept]).toHaveLength(max);
  });
});

describe('publishing', () => {
  it('sends the body with its fixed values and the first media as cover and creator media', async () => {
    const sent = recordRequests();
    const draft = new WorksDraft([bytes(1), bytes(2)], ports().ports);
    draft.startLocation();
    draft.setTitle('晚霞');
    draft.setDesc('');
    expect(await draft.publish()).toBe(true);
    const all = await sent.all();
    const register = all.find((r) => r.path.endsWith('/register_media'))?.body as {
      register_metadatas: unknown[];
    };
    // Registration is given only the upload address, so the title 37_0 and the extension png are
    // both read out of it.
    expect(register.register_metadatas[0]).toEqual({
      file_url: 'https://bucket.oss.test/app/cover/37_0.png',
      title: '37_0',
      image_ext: 'png',
      image_type: 'default',
    });
    const body = all.find((r) => r.path.endsWith('/community/publish'))?.body as Record<string, unknown>;
    // Comparing the key list also fixes the order in which `publishBody` writes the keys, since
    // JSON keeps it.
    expect(Object.keys(body)).toEqual([
      'province',
      'city',
      'city_code',
      'district',
      'latitude',
      'longitude',
      'title',
      'content',
      'figure_media',
      'cover_media',
      'creator_media',
      'publish_type',
      'background',
      'price',
    ]);
    // An empty description is sent as an empty string, not left out.
    expect(body).toMatchObject({
      city_code: '0571',
      title: '晚霞',
      content: '',
      publish_type: 2,
      background: '#BDBDBD',
      price: 200,
    });
    const figure = body.figure_media as Record<string, unknown>[];
    expect(figure).toHaveLength(2);
    // `media_id` is a copy of the `MediaId` the registration returned, added next to the original
    // field.
    expect(figure[0]).toMatchObject({ type: 1, media_id: figure[0].MediaId });
    expect(body.cover_media).toEqual(figure[0]);
    expect(body.creator_media).toEqual(figure[0]);
    // The mint is sent the id that the publish reply gave, so it can only follow a successful
    // publish.
    const mint = all.find((r) => r.path.endsWith('/community/free_order_mint'))?.body as { id: number };
    expect(typeof mint.id).toBe('number');
  });

  it.each([
    ['no location permission', { locationGranted: async () => false }, '晚霞', NEED_LOCATION],
    ['a blank title', {}, '  ', NEED_TITLE],
    [
      'a picture the storage refused',
      { answer: (i: UploadItem) => (i.prefix.endsWith('_1') ? '' : `https://b.oss.test/${i.prefix}.png`) },
      '晚霞',
      UPLOAD_FAILED,
    ],
    ['an upload that throws', { answer: () => new Error('no role') }, '晚霞', UPLOAD_FAILED],
  ])('stops before any publish on %s', async (_case, over, title, text) => {
    const sent = recordRequests();
    const draft = new WorksDraft([bytes(1), bytes(2)], ports(over).ports);
    // The fix is in place, so a missing location record cannot be what stops these cases.
    draft.startLocation();
    draft.setTitle(title);
    expect(await draft.publish()).toBe(false);
    expect(toasts()).toBe(text);
    expect(draft.value.busy).toBe(false);
    expect(Overlay.state.value.kind).toBe('none');
    // One entry means a single toast, and "none" means the loading overlay had been released
    // before it appeared.
    expect(overlayAtToast).toEqual(['none']);
    // Registration is a POST too, so an empty list shows that the attempt ended before it. In the
    // third case the first picture was stored, yet one empty address is enough to stop the whole
    // attempt.
    expect((await sent.all()).filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('asks for a picture when there is none', async () => {
    const draft = new WorksDraft([], ports().ports);
    // The title is checked before the pictures, so it has to be filled in to get as far as the
    // picture text. No fix is needed, since the location is looked up later.
    draft.setTitle('晚霞');
    expect(await draft.publish()).toBe(false);
    expect(toasts()).toBe(NEED_PICTURE);
  });

  it('without any fix stops after the registration, then publishes with the fix that arrives', async () => {
    let deliver: ((fix: LocationResult) => void) | null = null;
    const sent = recordRequests();
    // Keeps the callback instead of answering, so the test decides when the fix arrives. Nothing
    // here calls `startLocation`: the first failed publish does it by itself.
    const draft = new WorksDraft([bytes(1)], ports({ locate: async (cb) => void (deliver = cb) }).ports);
    draft.setTitle('晚霞');
    expect(await draft.publish()).toBe(false);
    expect(toasts()).toBe(NO_LOCATION);
    // The path filter leaves the registration out, because that request has already been sent when
    // the location is looked up.
    expect((await sent.all()).map((r) => r.path).filter((p) => p.includes('publish'))).toEqual([]);
    // The fix reaches the draft between the attempts and is kept there, so the second publish
    // finds it without asking again.
    deliver!(FIX);
    expect(await draft.publish()).toBe(true);
  });

  it.each([
    ['stored text', JSON.stringify(FIX), true, ''],
    ['text that is not JSON, which says nothing', '{oops', false, ''],
    ['JSON list, which says nothing', '[{"latitude":31.2}]', false, ''],
    ['empty text, which says the network failed', '', false, NO_LOCATION],
  ])('reads the %s when the page has no fix', async (_case, stored, published, said) => {
    // `locate` finishes without calling back, which leaves the stored text as the only source of a
    // location.
    const draft = new WorksDraft(
      [bytes(1)],
      ports({ locate: async () => undefined, storedLocation: async () => stored }).ports,
    );
    draft.setTitle('晚霞');
    expect(await draft.publish()).toBe(published);
    // An empty `said` stands for silence, and `toasts()` is then undefined. The successful case is
    // silent as well, because the success text belongs to the page.
    expect(toasts()).toBe(said || undefined);
  });

  it.each([
    ['a code 400', () => HttpResponse.json(fail(400, '标题重复')), '标题重复'],
    ['another refusal', () => HttpResponse.json(fail(7, '今日发布次数已满')), '今日发布次数已满'],
  ])('keeps the draft on %s of the publish and sends no mint', async (_case, answer, text) => {
    server.use(http.post(api('/community/publish'), answer));
    const sent = recordRequests();
    const draft = new WorksDraft([bytes(1)], ports().ports);
    draft.startLocation();
    draft.setTitle('晚霞');
    expect(await draft.publish()).toBe(false);
    // The server's own words are shown for code 400 and for code 7 alike; the draft treats a code
    // other than 0 as a refusal.
    expect(toasts()).toBe(text);
    expect(draft.value.title).toBe('晚霞');
    // The refusal is thrown while the reply is being read, before there is a post id to mint.
    expect((await sent.all()).some((r) => r.path.endsWith('/free_order_mint'))).toBe(false);
  });

  it.each([
    ['a mint without data', '/community/free_order_mint', () => HttpResponse.json(fail(1, ''))],
    ['a registration without data', '/register_media', () => HttpResponse.json(ok(null))],
    [
      'a registration whose records are lists',
      '/register_media',
      () => HttpResponse.json(ok({ RegisteredMediaList: [['m1']] })),
    ],
  ])('ends with the network text on %s', async (_case, path, answer) => {
    // Only the one path gets the odd reply; the other requests keep the mock server's usual
    // answers. A list of lists is not empty, but its record is no plain object, so it counts as no
    // media.
    server.use(http.post(api(path), answer));
    const draft = new WorksDraft([bytes(1)], ports().ports);
    draft.startLocation();
    draft.setTitle('晚霞');
    expect(await draft.publish()).toBe(false);
    expect(toasts()).toBe(MINT_FAILED);
  });

  it('runs one attempt for a double tap', async () => {
    const sent = recordRequests();
    const draft = new WorksDraft([bytes(1)], ports().ports);
    draft.startLocation();
    draft.setTitle('晚霞');
    // Both calls start in the same turn. The first sets the busy flag before it first waits, so
    // the second sees it and returns false at once, without a toast or a request.
    const results = await Promise.all([draft.publish(), draft.publish()]);
    expect(results).toEqual([true, false]);
    expect((await sent.all()).filter((r) => r.path.endsWith('/community/publish'))).toHaveLength(1);
  });
});
