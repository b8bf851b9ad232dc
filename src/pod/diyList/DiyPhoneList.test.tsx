/*
 * Drives the custom goods list through its route, with the HTTP replies mocked and the toasts
 * captured in an array. Each test starts from the same two cart lines and acts by pressing
 * labelled buttons. Results are read from the settle button's text, the toasts, the request
 * bodies, and the rows left in GlobalVar for the confirmation page.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { server } from '../../../mock/node';
import { api, fail, ok } from '../../../mock/url';
import { renderPage } from '../../../tests/renderPage';
import { GlobalVar } from '../../core/GlobalVar';
import { ToastUtil } from '../../core/toast/ToastUtil';

/**
 * The price is text, as the row logic must parse it, and the stock of 3 is the ceiling the plus
 * button runs into.
 */
const line = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  goods_name: '自定义手机壳',
  goods_param: `#FFFFFF_${id}`,
  goods_image: 'a.png',
  price: '59.00',
  decal_count: 1,
  goods_number: 1,
  stocks: 3,
  create_time: '2026-12-30 20:15:00',
  ...over,
});

let toasts: string[];
// A new array per test keeps toasts from leaking between cases. The second line costs 30 plus the
// fee of 10 for two decals, so 40 a piece and 80 for its two pieces.
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation((t) => void toasts.push(t));
  server.use(
    http.get(api('/cart'), () =>
      HttpResponse.json(
        ok({ normal: [line(1), line(2, { price: '30', goods_number: 2, decal_count: 2 })], failure: [] }),
      ),
    ),
  );
});
afterEach(() => vi.restoreAllMocks());

/**
 * The list arrives after a request, so this waits for it. The settle lookup below does not wait,
 * which is why tests await the rows first.
 */
const rows = () => screen.findAllByTestId('diy-row');
/**
 * Matched by its opening word only, because the total after it changes.
 */
const settle = () => screen.getByRole('button', { name: /^结算/ });

describe('the custom goods list', () => {
  it('opens with the first row ticked and sums what is ticked, with the decoration fee', async () => {
    const { user } = await renderPage('/diy_shopping_list', { user: true });
    const [first, second] = await rows();
    expect(screen.getByText('定制成功')).toBeTruthy();
    expect(settle().textContent).toBe('结算 59.0元');
    expect(within(second).getByText('¥ 40.0')).toBeTruthy();
    await user.click(within(second).getByRole('button', { name: '选择' }));
    // 59 for the first row plus 2 * 40 for the second.
    expect(settle().textContent).toBe('结算 139.0元');
    await user.click(within(second).getByRole('button', { name: '增加' }));
    expect(toasts).toEqual([]);
    // The previous press brought the number to 3, equal to the stock, without a toast. This one is
    // refused, so the total stays at 59 + 3 * 40 = 179.
    await user.click(within(second).getByRole('button', { name: '增加' }));
    expect(toasts).toEqual(['库存不足!']);
    expect(settle().textContent).toBe('结算 179.0元');
    await user.click(within(first).getByRole('button', { name: '取消选择' }));
    await user.click(within(second).getByRole('button', { name: '取消选择' }));
    await user.click(settle());
    expect(toasts.at(-1)).toBe('请选择要购买的商品！');
  });

  it('settling hands the ticked rows to the custom confirmation', async () => {
    const { user, router } = await renderPage('/diy_shopping_list', { user: true, below: ['/index'] });
    await rows();
    await user.click(settle());
    expect(router.top?.location).toBe('/diy_pod_pay');
    // Only the first row is ticked on arrival, so only it is handed over, with its picture text
    // already split into a list.
    expect(GlobalVar.diyGoodsList.map((r) => [r.id, r.goods_image, r.goods_number])).toEqual([
      [1, ['a.png'], 1],
    ]);
  });

  // Each answer is a function, so the response is built when the request comes in. The last value
  // is the number of rows expected afterwards.
  it.each([
    [
      'a refused delete says so and keeps the row and the dialog',
      () => HttpResponse.json(fail(1, '该定制商品正在生产中，暂不能删除')),
      '删除失败!',
      2,
    ],
    [
      'a failed delete request shows the failure and keeps the row',
      () => HttpResponse.error(),
      '网络异常，请检查你的网络连接',
      2,
    ],
    ['a delete removes the row and recomputes the total', () => HttpResponse.json(ok(null)), '删除成功!', 1],
  ])('%s', async (_name, answer, text, left) => {
    const deletes: unknown[] = [];
    server.use(
      http.delete(api('/cart'), async ({ request }) => {
        deletes.push(await request.json());
        return answer();
      }),
    );
    const { user } = await renderPage('/diy_shopping_list', { user: true });
    const [first] = await rows();
    await user.click(within(first).getByRole('button', { name: '删除' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('确定要删除吗？')).toBeTruthy();
    await user.click(within(dialog).getByRole('button', { name: '删除' }));
    // Comparing the whole array also proves that exactly one toast appeared.
    await waitFor(() => expect(toasts).toEqual([text]));
    // One request, whose body is a list holding the id of the deleted row.
    expect(deletes).toEqual([[1]]);
    await waitFor(async () => expect(await rows()).toHaveLength(left));
    // The ticked row is the one that went; its tick does not pass to the remaining row, so the
    // total drops to zero.
    if (left === 1) expect(settle().textContent).toBe('结算 0.0元');
  });
});
