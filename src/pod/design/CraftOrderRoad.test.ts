/*
 * Drives the whole road from the tap to the custom goods list against the mock server, with a fake
 * upload and the real router. Each test builds a road over a stack of the index and the editor
 * page, runs it, then reads the recorded requests, the toasts and the stack. Timers are real, so a
 * run takes at least the tap delay, and a successful one leaves a hand-over timer that the test
 * has to wait out.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { sampleDecal, sampleDesign, sampleSurface } from '../../../mock/data/designSample';
import { server } from '../../../mock/node';
import { api, fail } from '../../../mock/url';
import { recordRequests } from '../../../tests/requests';
import { signInAs } from '../../../tests/signIn';
import { GlobalVar } from '../../core/GlobalVar';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { CraftGoodsInfoModel, DesginDataModelV2 } from '../../models/craft';
import { OrderInfoModel } from '../../models/orders';
import { fakeUpload } from '../../platform/upload/fakeUpload';
import { appRouter } from '../../router/appRouter';
import { CraftOrderRoad, HAND_OVER_MS } from './CraftOrderRoad';
import { ORDER_FAILED_TEXT, ORDER_TOO_OLD_TEXT } from './craftSynthesis';

const PNG = 'data:image/png;base64,iVBORw0KGgo=';
const goods = CraftGoodsInfoModel.fromJson({
  id: 58,
  name: '自定义手机壳',
  param_type: 1,
  price: 35,
  stocks: 5,
});
const design = DesginDataModelV2.fromJson(
  sampleDesign([sampleSurface({ imgData: PNG, decals: [sampleDecal()] })]),
);
/**
 * The router's stack from bottom to top; the last entry is the page on show.
 */
const locations = () => appRouter.stack.value.map((e) => e.location);
/**
 * Matches by the end of the path, so the tests needn't spell out the API's base address.
 */
const posts = async (log: ReturnType<typeof recordRequests>, path: string) =>
  (await log.all()).filter((r) => r.method === 'POST' && r.path.endsWith(path));

// Each successful road ends on the list; a test waits for it so no hand-over outlives its test.
const handedOver = () =>
  vi.waitFor(() => expect(locations()).toEqual(['/index', '/diy_shopping_list']), {
    timeout: HAND_OVER_MS + 1000,
  });

let toasts: string[];
let closed: number;

/**
 * The context is the router's top entry at the time of the call, which is the editor page pushed
 * in `beforeEach`. Build the road after that push, or the list would take another page's place.
 */
function road(opts: { order?: OrderInfoModel | null; oss?: ReturnType<typeof fakeUpload> } = {}) {
  return new CraftOrderRoad({
    goods,
    design,
    order: opts.order ?? null,
    context: appRouter.top!,
    closeSheet: () => void closed++,
    oss: opts.oss ?? fakeUpload(),
  });
}

beforeEach(() => {
  // Has to come before any road is built: the constructor puts the user's id into the upload
  // names, which is where the 7 in `7_0` comes from.
  signInAs({ id: 7 });
  toasts = [];
  closed = 0;
  vi.spyOn(ToastUtil, 'show').mockImplementation((t) => void toasts.push(t));
  // Lets every location through unchanged, so no redirect alters the stack the tests compare.
  appRouter.setRedirect((l) => l);
  appRouter.go('/index');
  void appRouter.push('/webview/editor');
  // The cart line takes its `goods_id` from this global and not from the goods handed to the road.
  GlobalVar.productId = 58;
});
afterEach(() => vi.restoreAllMocks());

describe('the craft order road', () => {
  it('uploads, synthesises and adds one cart line, then puts the custom goods list in the web page place', async () => {
    const log = recordRequests();
    const oss = fakeUpload();
    const r = road({ oss });
    await expect(r.run({ quantity: 2, goodsParam: '#FFFFFF' })).resolves.toBe(true);
    // One face with one decal makes two uploads, the face's composite (`7_0`) and the decal's
    // picture (`7_0_0`). The composite's address comes back as `synthesis_url` and as the cart
    // line's picture, the decal's as `image`.
    expect(oss.calls.map((c) => c.prefix)).toEqual(['7_0', '7_0_0']);
    const [synthesis] = await posts(log, '/craft/synthesis_v3');
    expect(synthesis.body).toMatchObject({
      goods_id: 58,
      image: 'https://oss.test/craft/7_0_0.png',
      synthesis_url: 'https://oss.test/craft_synthesis/7_0.png',
    });
    // The content travels as a real array in the body, not as a JSON text.
    expect(Array.isArray((synthesis.body as { content: unknown }).content)).toBe(true);
    const [line] = await posts(log, '/cart');
    // An exact match, so an extra field fails too; `art_id` is left open because it comes from the
    // synthesis reply.
    expect(line.body).toEqual({
      goods_id: 58,
      art_id: expect.any(Number),
      goods_number: 2,
      goods_param: '#FFFFFF',
      goods_name: '自定义手机壳',
      art_name: '',
      goods_image: 'https://oss.test/craft_synthesis/7_0.png',
      type: 'craft',
    });
    // The sheet closes in the same timer that opens the list, just before it, so the count is
    // certain only once the list is on the stack.
    await handedOver();
    expect(closed).toBe(1);
  });

  it('a second tap while the road runs, or after it ended, sends nothing', async () => {
    const log = recordRequests();
    const r = road();
    // Not awaited: `run` sets the busy flag before its first pause, so the road already counts as
    // busy on the next line.
    const first = r.run({ quantity: 1, goodsParam: '' });
    expect(r.isBusy).toBe(true);
    await expect(r.run({ quantity: 1, goodsParam: '' })).resolves.toBe(false);
    await first;
    // The road has succeeded by now, and its done flag refuses the tap even though the sheet
    // hasn't closed yet.
    await expect(r.run({ quantity: 1, goodsParam: '' })).resolves.toBe(false);
    expect(await posts(log, '/craft/synthesis_v3')).toHaveLength(1);
    expect(await posts(log, '/cart')).toHaveLength(1);
    await handedOver();
  });

  it.each([
    [
      'a refused synthesis shows its text',
      () => server.use(http.post(api('/craft/synthesis_v3'), () => HttpResponse.json(fail(3, '合成失败')))),
      '合成失败',
    ],
    [
      'a refused cart add shows its text',
      () => server.use(http.post(api('/cart'), () => HttpResponse.json(fail(4, '购物车已满')))),
      '购物车已满',
    ],
    [
      'a failed cart add request shows the failure',
      () => server.use(http.post(api('/cart'), () => HttpResponse.error())),
      '网络异常，请检查你的网络连接',
    ],
  ])('%s, stays on the sheet and can be tapped again', async (_name, refuse, text) => {
    // Each row installs its refusal here, inside the test, and not when the table is built.
    refuse();
    const r = road();
    await expect(r.run({ quantity: 1, goodsParam: '' })).resolves.toBe(false);
    expect(toasts).toEqual([text]);
    // A failed run clears the busy flag and leaves the done flag unset, which is what lets the
    // same road run again.
    expect(r.isBusy).toBe(false);
    expect(locations()).toEqual(['/index', '/webview/editor']);
    // Drops the row's refusal, so the retry meets the default answers. It runs the road from the
    // start, synthesis included, even where only the cart add had failed.
    server.resetHandlers();
    await expect(r.run({ quantity: 1, goodsParam: '' })).resolves.toBe(true);
    await handedOver();
  });

  it('a failed upload ends the road before anything is sent', async () => {
    const log = recordRequests();
    // An upload that answers an empty address counts as failed.
    await expect(road({ oss: fakeUpload(() => '') }).run({ quantity: 1, goodsParam: '' })).resolves.toBe(
      false,
    );
    expect(toasts).toEqual([ORDER_FAILED_TEXT]);
    expect(await posts(log, '/craft/synthesis_v3')).toHaveLength(0);
  });

  it('an order older than its hour is not changed: the uploads ran, nothing is posted', async () => {
    const log = recordRequests();
    const oss = fakeUpload();
    // The fixed creation time lies years back, so the order is past its hour whenever the test
    // runs.
    const old = OrderInfoModel.fromJson({
      order_sn: 'ZM1',
      status: 201,
      created_time: '2020-01-01 10:00:00',
      goods: [{}],
    });
    await expect(road({ order: old, oss }).run({ quantity: 1, goodsParam: '' })).resolves.toBe(false);
    expect(toasts).toEqual([ORDER_TOO_OLD_TEXT]);
    // The age is checked after the uploads and before the synthesis, so a slow upload can't carry
    // an order past its limit unnoticed. Hence two uploads and no post.
    expect(oss.calls).toHaveLength(2);
    expect(await posts(log, '/craft/synthesis_v3')).toHaveLength(0);
  });
});
