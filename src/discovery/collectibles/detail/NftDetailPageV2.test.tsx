/*
 * Renders the detail page by its routes against the sample server and checks what it shows and
 * which requests it sends. The cases cover the shop and own variants, the records that load after
 * the detail, items that do not exist, and failed loads. The last group tests the helpers for
 * market figures without rendering. Toasts are captured in a shared array, reset before each case,
 * so a case can also prove that a failure stayed silent.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { findEntry } from '../../../../mock/data/collectibles';
import { ownView } from '../../../../mock/data/holdings';
import { server } from '../../../../mock/node';
import { api, fail, ok } from '../../../../mock/url';
import { renderPage } from '../../../../tests/renderPage';
import { appEvent } from '../../../core/event/appEvent';
import { CollectionDetailUpdate } from '../../../core/event/events';
import { ToastUtil } from '../../../core/toast/ToastUtil';
import { figureLook, latestPriceOf } from './nftDetail';

let toasts: string[] = [];
beforeEach(() => {
  toasts = [];
  // Replacing show keeps the toast from being drawn and leaves its message for comparison as a
  // plain string.
  vi.spyOn(ToastUtil, 'show').mockImplementation((m: string) => void toasts.push(m));
});

/**
 * Matching by the heading role waits for the page's title and ignores the same name printed in the
 * body.
 */
const heading = (name: string) => screen.findByRole('heading', { name });
/**
 * Cuts everything up to and including /v2/ from the path, so a call reads as its method and the
 * short endpoint, such as GET own/view.
 */
const paths = async (log: Awaited<ReturnType<typeof renderPage>>['requests']) =>
  (await log.all()).map((r) => `${r.method} ${r.path.replace(/.*\/v2\//, '')}`);

describe('the collectible detail, by route', () => {
  // The requests column is exact: own copies read own/view and nothing for records, free boxes
  // read only free_box, and only shop boxes also ask for the opening records.
  it.each([
    // location, title, present, absent, requests
    [
      '/nft/1001',
      '敦煌飞天·祥云',
      ['数字藏品', '限量', '流通', '发售价：', '发行方', '藏品故事'],
      ['拥有者', '持有数量', '开盒记录'],
      ['GET nft', 'GET sale/remind', 'POST collect_order'],
    ],
    [
      '/box/2001',
      '山海异兽盲盒',
      ['数字盲盒', '限量', '发售价：', '成交记录', '开盒记录'],
      ['拥有者'],
      ['GET box', 'GET sale/remind', 'POST collect_order', 'POST box_open_record'],
    ],
    [
      '/free_box/1',
      '新人见面礼盒',
      ['数字盲盒', '新人专享', '免费领取', '限量1000份', '发售价：', '发行方', '盲盒介绍'],
      ['持有数量', '流通', '成交记录'],
      ['GET free_box'],
    ],
    [
      '/my_nft/5000',
      '敦煌飞天·祥云 #0100',
      ['数字藏品', '我的寄售价', '拥有者', '链上哈希值', '认证时间', '发行方', '藏品故事'],
      ['限量', '发售价：', '成交记录'],
      ['GET own/view'],
    ],
    [
      '/my_box/5007',
      '敦煌神女盲盒 #0219',
      ['数字盲盒', '拥有者'],
      ['我的寄售价', '发售价：', '开盒记录'],
      ['GET own/view'],
    ],
    [
      '/my_free_box/3',
      '周年庆典礼盒',
      ['持有数量', '2个', '盲盒介绍'],
      ['发售价：', '发行方'],
      ['GET free_box'],
    ],
  ])('%s', async (location, title, present, absent, requests) => {
    const { requests: log } = await renderPage(location, { user: true });
    expect(await heading(title)).toBeInTheDocument();
    // The opening records arrive after the title, so the shop box has to wait for them before its
    // texts are checked. A location such as /my_box/5007 does not start with /box and skips this.
    if (location.startsWith('/box')) await screen.findByText('开盒记录');
    for (const text of present) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of absent) expect(screen.queryByText(text)).not.toBeInTheDocument();
    // This wait proves that the expected calls were made but tolerates further ones; the count
    // that follows rules those out.
    await waitFor(async () =>
      expect((await paths(log)).filter((p) => !p.includes('user'))).toEqual(expect.arrayContaining(requests)),
    );
    // Only calls about the item are counted, so the user requests of a signed-in page do not
    // disturb the number.
    expect((await paths(log)).filter((p) => /nft|box|own|collect|remind/.test(p))).toHaveLength(
      requests.length,
    );
  });
});

describe('the records block', () => {
  it('a traded collectible open for resale shows the price block with both figures coloured', async () => {
    await renderPage('/nft/1001');
    const block = await screen.findByTestId('price-block');
    expect(within(block).getByText('今日成交0单')).toBeInTheDocument();
    // The leading minus makes the figure a fall, which is drawn in green.
    expect(within(block).getByText('-12.00%').style.color).toBe('rgb(76, 175, 80)');
    expect(within(block).getByText('-20.00%')).toBeInTheDocument();
    // Four is the page size the detail asks for, and a plain collectible adds no opening records
    // to the count.
    expect(screen.getAllByTestId('transaction-item')).toHaveLength(4);
  });

  it('with resale open and the first sale closed there is no premium', async () => {
    await renderPage('/nft/1007');
    const block = await screen.findByTestId('price-block');
    expect(within(block).getByText('24h涨幅')).toBeInTheDocument();
    expect(within(block).queryByText('溢价')).not.toBeInTheDocument();
    // Zero counts as a rise and takes the red, not the plain dash kept for an absent figure.
    expect(within(block).getByText('0.00%').style.color).toBe('rgb(214, 62, 75)');
  });

  it('a state without resale lists the rush buys, with no price block', async () => {
    await renderPage('/nft/1003');
    expect(await screen.findByText('抢购记录')).toBeInTheDocument();
    expect(screen.queryByTestId('price-block')).not.toBeInTheDocument();
  });

  it('a collectible without sale records has no records block at all', async () => {
    const { requests: log } = await renderPage('/nft/1005');
    await heading('千里江山图·其一');
    // Waiting for the records request shows that the page did ask, so the absent block is not just
    // a page still loading its detail.
    await waitFor(async () => expect(await paths(log)).toContain('POST collect_order'));
    expect(screen.queryByTestId('records-block')).not.toBeInTheDocument();
  });

  it('a box with openings only shows the opening records', async () => {
    await renderPage('/box/2005');
    expect(await screen.findByText('开盒记录')).toBeInTheDocument();
    expect(screen.queryByText(/成交记录|抢购记录/)).not.toBeInTheDocument();
  });

  it('"查看全部" opens the full records of that kind', async () => {
    const { router } = await renderPage('/box/2001');
    // The parent of the heading holds both the title and its link. Searching inside it picks the
    // link of the openings, as the sales list on this page has one with the same text.
    const list = (await screen.findByText('开盒记录')).parentElement!;
    fireEvent.click(within(list).getByText('查看全部'));
    // The path puts the kind before the id: 1 for the opening records, then box 2001.
    await waitFor(() => expect(router.top?.location).toBe('/transaction_list/1/2001'));
  });

  // The order of steps makes the race certain: the first records request is held at the gate, a
  // reload sends a second one that is answered with an empty list, and only then is the first
  // released. Its records therefore arrive last and would show up if the page accepted them.
  it('records an earlier load asked for and that come after a reload are dropped', async () => {
    let calls = 0;
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(api('/v2/collect_order'), async () => {
        // Returning nothing from an msw resolver passes the request on to the next matching
        // handler, so the held call still ends with real sample records.
        if (++calls === 1) {
          await gate;
          return; // the sample server's records
        }
        return HttpResponse.json(ok({ list: [], total: 0 }));
      }),
    );
    const { requests: log } = await renderPage('/nft/1001');
    await heading('敦煌飞天·祥云');
    // The event makes the page reload, which begins a new round of side requests and outdates the
    // first.
    appEvent.fire(new CollectionDetailUpdate());
    await waitFor(async () =>
      expect((await paths(log)).filter((p) => p === 'POST collect_order')).toHaveLength(2),
    );
    // The request log can show a call before its handler has run, so the counter is awaited as
    // well before the gate opens.
    await waitFor(() => expect(calls).toBe(2));
    release();
    await waitFor(async () => expect((await paths(log)).filter((p) => p === 'GET nft')).toHaveLength(2));
    // That something does not appear cannot be awaited, so a fixed pause gives the released answer
    // time to arrive and be dropped.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByTestId('records-block')).not.toBeInTheDocument();
  });

  it('failed records stay quiet', async () => {
    server.use(http.post(api('/v2/collect_order'), () => HttpResponse.error()));
    await renderPage('/nft/1001');
    await heading('敦煌飞天·祥云');
    expect(screen.queryByTestId('records-block')).not.toBeInTheDocument();
    // The page swallows errors of the records request, unlike those of the detail itself, which do
    // toast.
    expect(toasts).toEqual([]);
  });
});

describe('an item that is not there', () => {
  // An id is looked up within its own kind: 1001 exists as a collectible but not as a box. The
  // toast carries the text of the server's refusal.
  it.each([
    ['/nft/9', '数字藏品不存在', ['藏品不存在或已下架']],
    ['/box/1001', '数字盲盒不存在', ['藏品不存在或已下架']],
    ['/my_nft/1', '数字藏品不存在', ['藏品记录不存在']],
    ['/free_box/99', '数字盲盒不存在', ['盲盒不存在']],
  ])('%s: the toast and the not-found page', async (location, title, said) => {
    await renderPage(location, { user: true });
    expect(await heading(title)).toBeInTheDocument();
    // The second line follows from the title: 数字藏品不存在 becomes 数字藏品不在了，看看其他.
    expect(screen.getByText(title.replace('不存在', '不在了，看看其他'))).toBeInTheDocument();
    expect(toasts).toEqual(said);
  });

  it('an answer with id 0 is not there, without a toast', async () => {
    // The answer is successful and complete apart from its id, so id 0 alone must lead to the
    // not-found page.
    server.use(http.get(api('/v2/nft'), () => HttpResponse.json(ok({ ...findEntry(1001), id: 0 }))));
    await renderPage('/nft/1001');
    expect(await heading('数字藏品不存在')).toBeInTheDocument();
    expect(toasts).toEqual([]);
  });

  it('a first load lost to the network toasts and shows the error page, whose "刷新" loads again', async () => {
    // With once set, the override serves a single request, and the reload after the tap reaches
    // the sample server again.
    server.use(http.get(api('/v2/box'), () => HttpResponse.error(), { once: true }));
    const page = await renderPage('/box/2001');
    await page.user.click(await screen.findByText('刷新'));
    expect(screen.queryByText('数字盲盒不存在')).not.toBeInTheDocument();
    // Exactly one toast: the lost first load reports itself, and the successful second load adds
    // nothing.
    expect(toasts).toEqual(['网络异常，请检查你的网络连接']);
    expect(await heading('山海异兽盲盒')).toBeInTheDocument();
  });

  it('a refusal without a text still says something', async () => {
    server.use(http.get(api('/v2/free_box'), () => HttpResponse.json(fail(1, ''))));
    await renderPage('/free_box/1');
    await heading('数字盲盒不存在');
    expect(toasts).toHaveLength(1);
    // The wording of the fallback is left open here; only an empty toast would fail.
    expect(toasts[0]).not.toBe('');
  });
});

describe('own copy rows', () => {
  // The 0x prefix is added before masking. abcdef12 makes 10 characters and stays whole; abcdef123
  // makes 11 and is cut to its first six and last four.
  it.each([
    ['abcdef12', '0xabcdef12'],
    ['abcdef123', '0xabcd...f123'],
    ['', '0x'],
  ])('chain hash %j reads %s', async (hash, shown) => {
    server.use(
      http.get(api('/v2/own/view'), () => HttpResponse.json(ok({ ...ownView(5001), chain_hash: hash }))),
    );
    await renderPage('/my_nft/5001', { user: true });
    await heading('青花瓷韵·缠枝莲 #0117');
    expect(screen.getByText(shown)).toBeInTheDocument();
    // Copy 5001 is not on consignment, so the row with the user's own price must be absent.
    expect(screen.queryByText('我的寄售价')).not.toBeInTheDocument();
  });
});

describe('the base block', () => {
  // Both pages end up with one divider by different ways: the free box block draws it itself,
  // while for a collectible it comes with the issuer row.
  it.each([
    // location, title, dividers above the issuer row
    ['/free_box/1', '新人见面礼盒', 1],
    ['/nft/1001', '敦煌飞天·祥云', 1],
  ])('%s draws one divider before its issuer', async (location, title, dividers) => {
    await renderPage(location);
    await heading(title);
    // The title also stands in the page bar. The last match is the one in the body, and its parent
    // is the base block.
    const block = screen.getAllByText(title).at(-1)!.parentElement!;
    expect(within(block).getByText('发行方')).toBeInTheDocument();
    // Class names from CSS modules may be rewritten, so the selector looks for the word inside the
    // name.
    expect(block.querySelectorAll('[class*="divider"]')).toHaveLength(dividers);
  });
});

describe('the description tabs', () => {
  it('the story pictures, then the notices', async () => {
    await renderPage('/nft/1001');
    await heading('敦煌飞天·祥云');
    expect(within(screen.getByTestId('nft-story')).getAllByRole('button', { name: '查看图片' })).toHaveLength(
      3,
    );
    fireEvent.click(screen.getByText('相关公告'));
    const notices = await screen.findByTestId('nft-notices');
    // Dividers stand only between notices, so one divider means two notices.
    expect(within(notices).getAllByTestId('notice-divider')).toHaveLength(1);
  });

  it('no notices: "暂无相关公告"', async () => {
    await renderPage('/nft/1002');
    await heading('青花瓷韵·缠枝莲');
    fireEvent.click(screen.getByText('相关公告'));
    expect(await screen.findByText('暂无相关公告')).toBeInTheDocument();
  });
});

describe('market figures', () => {
  // Text that is not a number as a whole counts as 0; 约12 is not read as 12.
  it.each([
    ['——', 0],
    ['', 0],
    [null, 0],
    ['12.5', 12.5],
    ['约12', 0],
  ])('latest price %j counts as %d', (text, n) => expect(latestPriceOf(text)).toBe(n));

  // Placeholder, empty and absent texts all turn into a dash without a tone. Otherwise the text is
  // kept as it came, and a minus sign decides between down and up.
  it.each([
    [undefined, '-', 'none'],
    ['——', '-', 'none'],
    ['', '-', 'none'],
    ['-3.00%', '-3.00%', 'down'],
    ['0.00%', '0.00%', 'up'],
  ])('figure %j reads %s (%s)', (text, shown, tone) =>
    expect(figureLook(text)).toEqual({ text: shown, tone }),
  );
});
