/*
 * Drives the comment page through the test router against a mocked server, from the size of the
 * media grid to publishing and the growth of the text box. The page tests open a route with
 * renderPage, act on the DOM and then read the screen, the router's top entry or the recorded
 * requests. Shop data is reset before each test and handler overrides are dropped after it, so a
 * refusal set up in one test does not reach the next.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { resetShop } from '../../../mock/data/shop';
import { server } from '../../../mock/node';
import { api, fail } from '../../../mock/url';
import { renderPage } from '../../../tests/renderPage';
import { appEvent } from '../../core/event/appEvent';
import { OrderCommentUpdate } from '../../core/event/events';
import { PagePaths } from '../../router/PagePaths';
import { cellCount } from './CommentPage';

beforeEach(() => resetShop());
afterEach(() => server.resetHandlers());

describe('comment page', () => {
  // Two media and the add tile fill one row of three. A third media pushes the add tile into a
  // second row, (3 + 1) / 3 rounded up, hence 6. At six media the add tile is gone, so no third
  // row opens.
  it.each([
    [0, 3],
    [1, 3],
    [2, 3],
    [3, 6],
    [5, 6],
    [6, 6],
  ])('%i media take %i cells', (n, cells) => expect(cellCount(n)).toBe(cells));

  it('publishes only a text that is more than spaces, then closes and tells the order pages', async () => {
    const fired: unknown[] = [];
    const off = appEvent.on(OrderCommentUpdate, (e) => fired.push(e));
    const page = await renderPage(PagePaths.comment('thread-200', 'SN1', true), {
      user: true,
      below: ['/dev'],
    });
    const field = await page.screen.findByLabelText('评价内容');
    const publish = page.screen.getByTestId('comment-publish');
    // Spaces and line breaks trim to nothing, so this click must send nothing; the single body
    // expected at the end proves it.
    fireEvent.change(field, { target: { value: '   \n ' } });
    fireEvent.click(publish);
    expect(publish.style.opacity).toBe('0.5');
    fireEvent.change(field, { target: { value: ' 很满意 ' } });
    expect(publish.style.opacity).toBe('1');
    fireEvent.click(publish);
    await page.screen.findByText('发布成功');
    await waitFor(() => expect(fired).toHaveLength(1));
    expect(page.router.top?.location).toBe('/dev');
    const sent = (await page.requests.all()).filter(
      (r) => r.method === 'POST' && r.path.endsWith('/comment/thread-200'),
    );
    expect(sent.map((r) => r.body)).toEqual([
      { word: '很满意', images: [], sub_obj_id: 'SN1', video: '', sub_obj_type: 1 },
    ]);
    off();
  });

  it('stays with its text when the server refuses', async () => {
    server.use(http.post(api('/comment/:thread'), () => HttpResponse.json(fail(3, '该订单已评价'))));
    const page = await renderPage(PagePaths.comment('thread-200', 'SN1', true), {
      user: true,
      below: ['/dev'],
    });
    const field = await page.screen.findByLabelText('评价内容');
    fireEvent.change(field, { target: { value: '很好' } });
    fireEvent.click(page.screen.getByTestId('comment-publish'));
    await page.screen.findByText('该订单已评价');
    expect(page.router.top?.location).toContain('/comment?');
    expect((field as HTMLTextAreaElement).value).toBe('很好');
  });

  // The first case leaves the parameter out altogether. The last two decode to "../" and "a?b",
  // which would alter the request path if they were let through.
  it.each(['', '&comment_obj_id=NaN', '&comment_obj_id=..%2F', '&comment_obj_id=a%3Fb'])(
    'shows the not-found view for a link whose goods thread is no id (%s)',
    async (thread) => {
      const page = await renderPage(`/comment?order_sn=SN1${thread}`, { user: true });
      expect(await page.screen.findByText('找不到要评价的商品')).toBeTruthy();
    },
  );

  it.each([
    ['one line', 1, '20px', 'hidden'],
    ['grows line by line', 5, '100px', 'hidden'],
    ['stops at 16 lines', 16, '320px', 'hidden'],
    ['scrolls past 16 lines', 30, '320px', 'auto'],
  ])('the text box: %s', async (_name, lines, height, overflow) => {
    const page = await renderPage(PagePaths.comment('thread-200', 'SN1', true), { user: true });
    const field = (await page.screen.findByLabelText('评价内容')) as HTMLTextAreaElement;
    // The browser's measure of the text: 20 px a line.
    field.style.lineHeight = '20px';
    // The getter counts lines at each read, so it follows the text set afterwards: 5 lines measure
    // 100 px, while 30 measure 600 and are cut to 16 × 20 = 320.
    Object.defineProperty(field, 'scrollHeight', {
      configurable: true,
      get: () => field.value.split('\n').length * 20,
    });
    fireEvent.change(field, {
      target: { value: Array.from({ length: lines }, (_, i) => `第${i + 1}行`).join('\n') },
    });
    expect([field.style.height, field.style.overflowY]).toEqual([height, overflow]);
  });
});
