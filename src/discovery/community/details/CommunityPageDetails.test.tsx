/*
 * Runs the post details page through its route against the mock server: loading and failing,
 * following, sharing, the moving pictures and the same-design button. renderPage opens a path,
 * signed in when asked, and records the requests, which sentTo then filters by path. Tests that
 * care about order hold a mock answer back on a promise and release it after the taps or the back
 * step. Posts are reset before each test and overlays dismissed after it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';

import { posts, resetPosts } from '../../../../mock/data/posts';
import { server } from '../../../../mock/node';
import { api, fail, ok } from '../../../../mock/url';
import { loadAppTranslations } from '../../../../tests/locale';
import { renderPage } from '../../../../tests/renderPage';
import { untilQuiet } from '../../../../tests/requests';
import { GlobalVar } from '../../../core/GlobalVar';
import { Overlay } from '../../../core/toast/overlay';
import { appRouter } from '../../../router/appRouter';
import { router } from '../../../router/router';
import { SAME_DESIGN_GOODS_ID } from './postDetails';

loadAppTranslations();
beforeEach(() => resetPosts());
afterEach(() => Overlay.dismiss());

const followButton = (page: Awaited<ReturnType<typeof renderPage>>) =>
  page.screen.findByTestId('details-follow');
const sentTo = async (page: Awaited<ReturnType<typeof renderPage>>, path: string) =>
  (await page.requests.all()).filter((r) => r.path.endsWith(path));

describe('post details', () => {
  it('asks for the post of the path and shows its creator, pictures and plain text', async () => {
    server.use(
      http.get(api('/art/info'), () =>
        HttpResponse.json(
          ok({
            nft_id: 123,
            title: '<b>标题</b>',
            content: '正文',
            figure: [{ media_url: '/a.png' }, { media_url: '/b.png' }, { media_url: '/c.png' }],
            creator: { id: 7, user: { id: 70, nickname: '作者', avatar: '' } },
            is_follow_creator: false,
            like_num: 0,
            share_num: 0,
          }),
        ),
      ),
    );
    const page = await renderPage('/community_details/123', { user: true });
    await page.screen.findByText('作者');
    const info = await sentTo(page, '/art/info');
    // Exactly one request, carrying the id of the path.
    expect(info.map((r) => r.query.get('id'))).toEqual(['123']);
    // Content is never read as markup.
    expect(page.screen.getByText('<b>标题</b>')).toBeTruthy();
    expect(page.screen.getByTestId('custom-p').children).toHaveLength(3);
  });

  // A success code with null data has to end in the error view too, not in an empty page.
  it.each([
    ['a refusal', () => HttpResponse.json(fail(1, '作品不存在'))],
    ['an answer without data', () => HttpResponse.json(ok(null))],
  ])('shows the error view with a way back after %s', async (_, answer) => {
    server.use(http.get(api('/art/info'), answer));
    const page = await renderPage('/community_details/4000', { user: true });
    expect(await page.screen.findByTestId('page-error')).toBeTruthy();
  });

  // Letters, digits followed by a letter, zero, and a number past the largest safe integer
  // (9007199254740991): each is turned down before a request is made.
  it.each(['abc', '12x', '0', '99999999999999999999'])(
    'shows the not-exist page for the id %s and asks nothing',
    async (id) => {
      const page = await renderPage(`/community_details/${id}`);
      expect(await page.screen.findByText('作品不在了，看看其他')).toBeTruthy();
      expect(await sentTo(page, '/art/info')).toHaveLength(0);
    },
  );

  it('follows the creator record, flips only on code 0 and tells a refusal', async () => {
    // Read by the handler at each request, so changing it to 0 between the clicks turns the
    // refusal into a success.
    let code = 1;
    server.use(
      http.post(api('/user/follow'), () =>
        HttpResponse.json(code === 0 ? ok(null, '关注成功') : fail(code, '关注太频繁')),
      ),
    );
    const page = await renderPage('/community_details/4001', { user: true });
    const button = await followButton(page);
    const before = button.textContent;
    expect(before).toBe('关注');
    await page.user.click(button);
    await page.screen.findByText('关注太频繁');
    expect(button.textContent).toBe(before);
    code = 0;
    await page.user.click(button);
    await waitFor(() => expect(button.textContent).not.toBe(before));
    const bodies = (await sentTo(page, '/user/follow')).map((r) => r.body as { cid: string });
    const creator = posts.find((p) => p.nft_id === 4001)!.creator;
    // The creator record is followed, not its user.
    expect(bodies[0].cid).toBe(String(creator.id));
    // If the two ids were equal, the check above could not tell which one was sent.
    expect(creator.id).not.toBe(creator.user.id);
  });

  it('asks a signed-out user to sign in and sends no follow', async () => {
    const page = await renderPage('/community_details/4001');
    await page.user.click(await followButton(page));
    await waitFor(() => expect(appRouter.top?.location).toBe('/login'));
    expect(await sentTo(page, '/user/follow')).toHaveLength(0);
  });

  it('counts a share as soon as the sheet opens', async () => {
    const page = await renderPage('/community_details/4000', { user: true });
    await page.user.click(await page.screen.findByLabelText('分享'));
    // The sheet is open and no channel has been picked, yet the share is already counted.
    await page.screen.findByText('微信好友');
    await waitFor(async () => expect(await sentTo(page, '/user/share')).toHaveLength(1));
  });

  it('the pictures glide on every 3 s, each glide taking 2 s', async () => {
    await renderPage('/community_details/4000', { user: true });
    // The carousel's own timers run on a clock the test moves, from the moment it is built.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    // Registered as a hook so that real timers come back even if an assertion fails.
    onTestFinished(() => void vi.useRealTimers());
    const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
    let carousel = screen.queryByTestId('details-carousel');
    // Moves the faked clock in 5 ms steps until the page has loaded, so the carousel is found at
    // most about 5 ms after it was built and the margins below hold.
    while (!carousel) {
      await pass(5);
      carousel = screen.queryByTestId('details-carousel');
    }
    const swiper = carousel.querySelector('[data-index]') as HTMLElement;
    const glide = () => (swiper.firstChild as HTMLElement).style.transition;
    // Counted from the build, 2990 ms is just before the glide, 3010 just after its start, 4985
    // shortly before its end and 5005 after it, since 3000 + 2000 = 5000. The index moves only
    // when the glide is over.
    await pass(2990);
    expect(glide()).toBe('none');
    await pass(20);
    expect(glide()).toBe('transform 2000ms ease-out');
    await pass(1975);
    expect(swiper.dataset.index).toBe('0');
    await pass(20);
    expect(swiper.dataset.index).toBe('1');
  });

  it('"定制同款" answered after back opens nothing over the page below', async () => {
    const show = vi.spyOn(router, 'showDesign').mockResolvedValue();
    const page = await renderPage('/community_details/4000', { user: true, below: ['/about'] });
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // Once released, the handler returns undefined, which hands the request to the ordinary mock
    // answer. The answer is thus a success, and only the back step can keep the design from
    // opening.
    server.use(http.get(api('/craft/goods/:id'), () => held.then(() => undefined)));
    await page.user.click(await page.screen.findByTestId('same-design'));
    // The request must be on its way before the back step, or the late answer would not be tested.
    await waitFor(async () =>
      expect(await sentTo(page, `/craft/goods/${SAME_DESIGN_GOODS_ID}`)).toHaveLength(1),
    );
    act(() => appRouter.pop());
    release();
    // Gives the released answer time to be handled; without the wait, the check that nothing
    // opened would pass too early.
    await untilQuiet();
    expect(show).not.toHaveBeenCalled();
    expect(appRouter.top?.location).toBe('/about');
    show.mockRestore();
  });

  it('sends one pair for a double tap of "定制同款" and opens the design with both answers', async () => {
    const page = await renderPage('/community_details/4000', { user: true });
    const button = await page.screen.findByTestId('same-design');
    // The answer waits for both taps, so the second one lands while the first is still busy.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    server.use(http.post(api('/image_group'), () => held.then(() => undefined)));
    await page.user.dblClick(button);
    release();
    // Both answers leave their mark in GlobalVar: the goods id and the id of the created image
    // group.
    await waitFor(() => expect(GlobalVar.productId).toBe(SAME_DESIGN_GOODS_ID));
    expect(GlobalVar.imageGroupId).toMatch(/^ig-/);
    expect(await sentTo(page, '/image_group')).toHaveLength(1);
    expect((await sentTo(page, '/image_group'))[0].body).toEqual({
      images: [
        { type: 'url', data: '/resource/images/demo/art-1.svg' },
        { type: 'url', data: '/resource/images/demo/art-2.svg' },
      ],
    });
  });
});
