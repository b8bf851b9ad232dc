/*
 * Tests the rows, the small decision functions behind them and the whole list page for boxes and
 * prizes. The first groups build models from JSON and check one row or one function at a time. The
 * page group replaces mock replies, opens a route ending in 0 for boxes or 1 for prizes, and
 * follows the user through opening, claiming, returning and retrying. Request logs are compared
 * along with the screen, since a needless or missing reload would not always be visible.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { server } from '../../../mock/node';
import { api, fail, ok } from '../../../mock/url';
import { renderPage } from '../../../tests/renderPage';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { BoxOwnItem, BoxPrizeItemModel } from '../../models/blindBoxes';
import { PrizeItemModel } from '../../models/freeBoxes';
import { closeAllOverlays } from '../../ui/components/dialogs/overlayRoot';
import { BoxRow, moneyValue, newerPrizeButton, olderPrizeButton, prizeGrade } from './BoxListPage';

// A dialog left open by one test could be found by the next, so overlays are closed after each;
// act lets React finish the resulting updates.
afterEach(() => act(() => closeAllOverlays()));

const rows = () => screen.getAllByTestId('box-row');
/**
 * Builds an unopened box of kind 1; the given fields are spread last and so override the defaults.
 */
const box = (fields: Record<string, unknown>) =>
  BoxOwnItem.fromJson({
    id: 1,
    uid: 1,
    type: 2,
    box_type: 1,
    created_time: '2025-03-05 10:00:00',
    ...fields,
  });
/**
 * A reply whose total equals its number of rows, so the first page is complete.
 */
const page = (list: unknown[]) => ({ total: list.length, page: 1, page_size: 20, list });

describe('box rows', () => {
  // Kind 9 is not known to the app and must fall back to the general title and the green icon
  // rather than fail.
  it.each([
    [1, '艺术家盲盒', 'ic_box_green'],
    [3, '大玩家盲盒', 'ic_box_purple'],
    [9, '盲盒', 'ic_box_green'],
  ])('box_type %i shows "%s" with its icon', (boxType, title, icon) => {
    render(<BoxRow item={box({ box_type: boxType })} onOpen={() => {}} />);
    const row = screen.getByTestId('box-row');
    // The row's text runs together as title, date and button, so this one string also proves the
    // order and that the box is still unopened.
    expect(row).toHaveTextContent(`${title}2025年03月05日领取打开`);
    expect(row.querySelector('img')!.getAttribute('src')).toMatch(new RegExp(`${icon}\\.png$`));
  });

  it('an opened box shows "已开", which does nothing', async () => {
    const onOpen = vi.fn();
    render(<BoxRow item={box({ type: 1 })} onOpen={onOpen} />);
    // The button is not disabled, it simply has no handler; the click is real and must not reach
    // onOpen.
    screen.getByRole('button', { name: '已开' }).click();
    expect(onOpen).not.toHaveBeenCalled();
  });
});

describe('prize rows', () => {
  // Either a positive address id or non-empty goods is enough for "confirmed". Id 0 and an empty
  // string count as nothing chosen, and a prize type other than 2 gets no button.
  it.each([
    ['no address, no goods', { prize: { id: 1, type: 2 } }, 'claim'],
    ['goods chosen, no address', { prize: { id: 1, type: 2 }, goods: 'M' }, 'confirmed'],
    ['an address', { prize: { id: 1, type: 2 }, address_id: 3 }, 'confirmed'],
    ['an address id of 0 and empty goods', { prize: { id: 1, type: 2 }, address_id: 0, goods: '' }, 'claim'],
    ['not physical', { prize: { id: 1, type: 3 } }, null],
  ])('newer record, %s: %s', (_name, fields, button) => {
    expect(newerPrizeButton(PrizeItemModel.fromJson({ id: 5, ...fields }))).toBe(button);
  });

  // Here only an address id of exactly 0 blocks the confirmed text; an absent id passes as long as
  // a variant is present.
  it.each([
    ['address and variant', { address_id: 3, prize_model: 'L' }, '已确认信息'],
    ['no address id and a variant', { prize_model: 'L' }, '已确认信息'],
    ['address id 0', { address_id: 0, prize_model: 'L' }, '活动已结束'],
    ['no variant', { address_id: 3 }, '活动已结束'],
  ])('older physical record, %s: %s', (_name, fields, text) => {
    expect(olderPrizeButton(BoxPrizeItemModel.fromJson({ id: 5, prize: { type: 3 }, ...fields }))).toBe(text);
  });

  it.each([
    [8, 'SSR'],
    [7, 'SR'],
    [6, 'R'],
    [9, 'N'],
    [null, 'N'],
  ])('grade of prize id %s: %s', (id, grade) => expect(prizeGrade(id)).toBe(grade));

  // Null counts as 0 and shows an amount, but an empty text has none, although Number would turn
  // it into 0.
  it.each([
    ['1.88', 1.88],
    [null, 0],
    ['abc', null],
    ['', null],
  ])('money value %j: %s', (value, amount) => expect(moneyValue(value)).toBe(amount));
});

describe('BoxListPage', () => {
  it('my boxes: opening one announces the prize at once and the list shows it opened', async () => {
    server.use(
      http.get(api('/event/blind_box/own_v2'), () =>
        HttpResponse.json(
          ok(page([{ id: 7, uid: 1, type: 2, box_type: 3, created_time: '2025-03-05 10:00:00' }])),
        ),
      ),
    );
    const opens: unknown[] = [];
    server.use(
      http.post(api('/event/blind_box/open'), async ({ request }) => {
        // Keeps every body sent, so that the test can later prove how many openings were requested
        // and with what.
        opens.push(await request.json());
        // The list reply is switched to the opened state before the opening is answered, so a
        // reload that follows the answer sees type 1. Handlers added later take precedence over
        // earlier ones.
        server.use(
          http.get(api('/event/blind_box/own_v2'), () =>
            HttpResponse.json(
              ok(page([{ id: 7, uid: 1, type: 1, box_type: 3, created_time: '2025-03-05 10:00:00' }])),
            ),
          ),
        );
        return HttpResponse.json(
          ok({
            num: 1,
            prize: { id: 8, type: 6, name: '烛龙·隐藏款', pic_url: 'https://cdn.example.com/p.png' },
          }),
        );
      }),
    );
    const { user, router } = await renderPage('/activity_box_list/0', { user: true });
    expect(await screen.findByText('我的盲盒')).toBeInTheDocument();
    // A double click is used because a second tap must not open another box; the single entry
    // expected in opens checks this.
    await user.dblClick(await screen.findByRole('button', { name: '打开' }));
    const dialog = await screen.findByRole('dialog', { name: '恭喜获得烛龙·隐藏款' });
    expect(within(dialog).getByTestId('lottery-image').getAttribute('src')).toBe(
      'https://cdn.example.com/p.png',
    );
    // Refreshed while the dialog is still open.
    expect(await screen.findByRole('button', { name: '已开' })).toBeInTheDocument();
    // The box id and its kind are sent, with a number of 1, and only once.
    expect(opens).toEqual([{ id: 7, type: 3, number: 1 }]);
    await user.click(within(dialog).getByRole('button', { name: '去看看' }));
    // The dialog's button leads to the prize records, the same page with type 1.
    await waitFor(() => expect(router.top?.location).toBe('/activity_box_list/1'));
  });

  it.each([
    ['a refusal shows its words', () => HttpResponse.json(fail(1, '该盲盒已打开')), '该盲盒已打开'],
    ['a success without a prize the error toast', () => HttpResponse.json(ok({ num: 1 })), null],
    ['a failed request the error toast', () => HttpResponse.error(), null],
  ])('opening a box: %s, and the list stays', async (_name, reply, msg) => {
    const errors = vi.spyOn(ToastUtil, 'showWithNormalError');
    server.use(http.post(api('/event/blind_box/open'), reply));
    const p = await renderPage('/activity_box_list/0', { user: true });
    // The count is taken before the tap and compared afterwards, so the test does not depend on
    // how many boxes the mock data holds.
    const before = (await screen.findAllByRole('button', { name: '打开' })).length;
    const log = p.requests;
    await p.user.click(screen.getAllByRole('button', { name: '打开' })[0]);
    // The toast marks the end of the attempt; checking for a missing dialog earlier would pass
    // without proving anything.
    await waitFor(() => expect(errors).toHaveBeenCalled());
    // Only the refusal carries words of its own; for the other two cases it is enough that the
    // error toast was called.
    if (msg) expect(errors.mock.calls[0][0]).toMatchObject({ msg });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getAllByRole('button', { name: '打开' })).toHaveLength(before);
    // Not refreshed: the first page was asked for once.
    expect(
      (await log.all()).filter((r) => r.path === '/event/blind_box/own_v2' && r.query.get('page') === '1'),
    ).toHaveLength(1);
  });

  // The page merges two replies, so both endpoints are mocked. The same type number means
  // different things in them: type 3 is money in the newer reply and a physical prize in the older
  // one. Record id 41 occurs in both, and still five rows must appear.
  it('prize records: newer then older rows, each drawn by its own kind', async () => {
    server.use(
      http.post(api('/v2/prize_record'), () =>
        HttpResponse.json(
          ok(
            page([
              { id: 41, created_time: '2025-03-01 12:00:00', prize: { id: 14, type: 2, name: 'T恤' } },
              {
                id: 42,
                created_time: '2025-03-02 12:00:00',
                prize: { id: 12, type: 3, name: '', amount: 5.2 },
              },
            ]),
          ),
        ),
      ),
      http.get(api('/event/blind_box/prize_record_v2'), () =>
        HttpResponse.json(
          ok(
            page([
              { id: 41, created_time: '2025-02-01 09:00:00', prize: { id: 8, type: 6, name: '烛龙' } },
              { id: 43, created_time: '', prize: { id: 21, type: 5, name: '红包', value: '1.88' } },
              { id: 44, prize: { id: 22, type: 3, name: '卫衣' }, address_id: 0, prize_model: 'L' },
            ]),
          ),
        ),
      ),
    );
    const { user, router } = await renderPage('/activity_box_list/1', { user: true });
    await waitFor(() => expect(rows()).toHaveLength(5));
    // Expected texts show the fallbacks too: an empty name becomes the no-prize text, 5.2 is drawn
    // as 5.20, and an empty or absent creation time leaves the date blank, including its suffix.
    expect(rows().map((r) => r.textContent)).toEqual([
      'T恤2025年03月01日获得领取实物',
      '谢谢惠顾2025年03月02日获得¥ 5.20',
      '烛龙2025年02月01日获得SSR',
      '红包¥ 1.88',
      '卫衣活动已结束',
    ]);
    await user.click(screen.getByRole('button', { name: '领取实物' }));
    // The route carries the record id, then the prize id.
    await waitFor(() => expect(router.top?.location).toBe('/box_address_fill_v2/41/14'));
  });

  it('coming back from a covering page loads the records again', async () => {
    const p = await renderPage('/activity_box_list/1', { user: true });
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    const log = p.requests;
    const asked = async () => (await log.all()).filter((r) => r.path === '/v2/prize_record').length;
    // The number of requests so far is the baseline, so only the one added by the return is
    // tested.
    const first = await asked();
    void p.router.push('/box_rule');
    // The covering page must really be up before the pop, or there would be no return to react to.
    await screen.findByText('盲盒规则');
    p.router.pop();
    await waitFor(async () => expect(await asked()).toBe(first + 1));
  });

  it.each([
    ['/activity_box_list/0', '/event/blind_box/own_v2', 'get', '暂无盲盒'],
    ['/activity_box_list/1', '/event/blind_box/prize_record_v2', 'get', '暂无记录'],
  ])('%s with nothing shows its empty view', async (location, path, _method, text) => {
    // The records page needs both of its replies empty, so the newer endpoint is emptied as well;
    // the boxes case does not depend on it.
    server.use(
      http.get(api(path), () => HttpResponse.json(ok(page([])))),
      http.post(api('/v2/prize_record'), () => HttpResponse.json(ok(page([])))),
    );
    await renderPage(location, { user: true });
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('a failed first page offers a retry that loads it', async () => {
    // The handler answers a single time and is then used up, so the retry reaches the default mock
    // reply.
    server.use(
      http.get(api('/event/blind_box/own_v2'), () => HttpResponse.json(fail(500, '服务繁忙')), {
        once: true,
      }),
    );
    const { user } = await renderPage('/activity_box_list/0', { user: true });
    await user.click(await screen.findByText('刷新'));
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  });

  // The page is asked for through the app's router from another page, and the login route has to
  // end up on top instead of the list.
  it('signed out, the list opens the login page first', async () => {
    const p = await renderPage('/index');
    const { router } = await import('../../router/router');
    router.showPage('/activity_box_list/1');
    await waitFor(() => expect(p.router.top?.location).toMatch(/^\/login/));
  });
});
