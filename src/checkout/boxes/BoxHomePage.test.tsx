/*
 * Tests the home page of the activity cards, partly through the rendered page and partly on its
 * list source alone. Page tests answer the summary request with a mock reply, wait until the
 * requests have ended and then look at cards, badge, toast or route. The source test calls refresh
 * by hand, because the rule that the first refresh is silent can be counted exactly there.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';

import { server } from '../../../mock/node';
import { api, fail, ok } from '../../../mock/url';
import { renderPage } from '../../../tests/renderPage';
import { untilQuiet } from '../../../tests/requests';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { router } from '../../router/router';
import { BoxEntrySource } from './BoxHomePage';

/**
 * Replaces the reply to the summary request for the running test; it must be called before the
 * page is rendered, since the page asks as it opens.
 */
const summary = (reply: Record<string, unknown>) =>
  server.use(http.get(api('/event/blind_box/list'), () => HttpResponse.json(reply)));
const top = (page: Awaited<ReturnType<typeof renderPage>>) => page.router.top?.location;

describe('BoxHomePage', () => {
  it('shows the three activity cards to a signed-out user, in order', async () => {
    await renderPage('/blind_box_home');
    const cards = await screen.findAllByTestId('box-entry');
    // Each text is the card's title followed directly by its hint; the picture has an empty alt
    // and adds nothing.
    expect(cards.map((c) => c.textContent)).toEqual([
      '超新星盲盒完成注册登录并实名认证即可领取',
      '大玩家盲盒每邀请1位好友并完成实名即可得盲盒',
      '艺术家盲盒在创作者中心上传作品即可得盲盒',
    ]);
  });

  it.each([
    ['120 unopened boxes', ok({ total_not_use_number: 120 }), '120'],
    ['one', ok({ total_not_use_number: 1 }), '1'],
    ['none', ok({ total_not_use_number: 0 }), null],
    ['no count', ok({}), null],
    ['a refusal', fail(401, '请先登录'), null],
  ])('the badge for %s (also when React mounts the page twice)', async (_name, reply, badge) => {
    summary(reply);
    const page = await renderPage('/blind_box_home', { reactStrictMode: true });
    await screen.findAllByTestId('box-entry');
    await page.requests.all();
    // A missing badge is turned into null, so one comparison covers both a shown count and no
    // badge at all.
    await waitFor(() => expect(screen.queryByTestId('box-badge')?.textContent ?? null).toBe(badge));
  });

  it('a failed summary is told once; the cards show without a badge', async () => {
    const toast = vi.spyOn(ToastUtil, 'showWithNormalError');
    // This is a network failure, unlike the 401 reply above, which arrives as a normal answer
    // carrying a refusal.
    server.use(http.get(api('/event/blind_box/list'), () => HttpResponse.error()));
    const page = await renderPage('/blind_box_home');
    await page.requests.all();
    expect(await screen.findAllByTestId('box-entry')).toHaveLength(3);
    expect(screen.queryByTestId('box-badge')).toBeNull();
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
  });

  it('the summary is asked once as the page opens; each pull of the cards asks again', async () => {
    const page = await renderPage('/blind_box_home');
    await screen.findAllByTestId('box-entry');
    // Counting waits for the traffic to settle, so that a late second request would be noticed.
    await untilQuiet();
    expect((await page.requests.all()).filter((r) => r.path === '/event/blind_box/list')).toHaveLength(1);

    const reload = vi.fn();
    const source = new BoxEntrySource(reload);
    // This stands for the list's own opening; the two refreshes after it are pulls, hence two
    // reloads from three calls.
    await source.refresh();
    expect(reload).not.toHaveBeenCalled();
    await source.refresh();
    await source.refresh();
    expect(reload).toHaveBeenCalledTimes(2);
    expect(source.list.map((e) => e.type)).toEqual([1, 2, 0]);
    expect(source.getSnapshot().hasMore).toBe(false);
  });

  it('the creator card opens the web activity; the others their activity page; the buttons the lists', async () => {
    // The stub keeps a real web view from opening and records the address it was given.
    const web = vi.spyOn(router, 'showWebView').mockImplementation(() => undefined);
    const page = await renderPage('/blind_box_home', { user: true });
    const cards = await screen.findAllByTestId('box-entry');
    await page.user.click(cards[2]);
    expect(web).toHaveBeenCalledWith(expect.stringMatching(/\/activity\/box$/));
    // The creator card must not push a route as well.
    expect(top(page)).toBe('/blind_box_home');
    await page.user.click(cards[0]);
    await waitFor(() => expect(top(page)).toBe('/activity_box/1/0'));
    page.router.pop();
    // The next click needs the home page back on top, so the pop is awaited first.
    await waitFor(() => expect(top(page)).toBe('/blind_box_home'));
    await page.user.click(screen.getByRole('button', { name: /奖品记录/ }));
    await waitFor(() => expect(top(page)).toBe('/activity_box_list/1'));
  });
});
