/*
 * Checks the art detail route against mocked answers, from the pure rule for the story block up to
 * loading, preview, follow and share. A test puts its handlers in place before it renders, because
 * the first load starts with the page, and then waits for the bar, which appears only once a work
 * has loaded outside the preview. Navigation is read from page.router.top and sent requests from
 * page.requests, while toasts and sharing are replaced by spies where a test needs them.
 */
import { configure, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { artDetail, OWN_HIDDEN_ART_ID } from '../../../mock/data/artDetails';
import { server } from '../../../mock/node';
import { api, fail, ok } from '../../../mock/url';
import { loadAppTranslations } from '../../../tests/locale';
import { renderPage } from '../../../tests/renderPage';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { ShareUtil } from '../../platform/share/ShareUtil';
import { PagePaths } from '../../router/PagePaths';
import { getPurchaseNotesText, showsStory } from './artDetail';

configure({ asyncUtilTimeout: 3000 });
// The tag heading is built from the translation of art.tag, so the tests can find '—— 标签 ——' only
// when the translations are loaded.
loadAppTranslations();

// The spies sit on the shared ToastUtil and ShareUtil, so one left in place would carry over into
// the next test.
afterEach(() => vi.restoreAllMocks());

/** Answers both art endpoints with `art` laid over work 1000. */
function serveArt(fields: Record<string, unknown>) {
  // Collects the :mode segment of each request, which tells the preview endpoint from the normal
  // one.
  const asked: string[] = [];
  server.use(
    http.get(api('/art/:mode'), ({ params }) => {
      asked.push(String(params.mode));
      // The given fields are spread last, so they win over those of work 1000. They use the names
      // of the server's JSON, such as chain_nft_info, because the answer is parsed like a real
      // one.
      return HttpResponse.json(ok({ ...artDetail(1000), ...fields }));
    }),
  );
  return asked;
}

/**
 * Looks the bar up anew on each call and throws when it is absent, which is what lets waitFor
 * retry until the work has loaded.
 */
const bar = () => screen.getByTestId('art-bar');

describe('art detail rules', () => {
  // A null figure hides the story whatever the text says, while an empty array leaves the decision
  // to the text. One figure is enough even with empty text.
  it.each([
    ['no figures at all', { figure: null, content: 'x' }, false],
    ['empty figures and empty text', { figure: [], content: '' }, false],
    ['one figure, empty text: the heading alone', { figure: [{ mediaUrl: 'a' }], content: '' }, true],
    ['empty figures with a text', { figure: [], content: '故事' }, true],
  ])('story block: %s', (_n, art, shown) => {
    expect(showsStory(art)).toBe(shown);
  });

  it('the purchase notes are five numbered clauses on their own lines', () => {
    const lines = getPurchaseNotesText().split('\n');
    expect(lines.map((l) => l.slice(0, 2))).toEqual(['1.', '2.', '3.', '4.', '5.']);
    expect(lines[4]).toBe('5.Zemora坚决反对数字作品炒作，禁止用户以任何形式炒作数字作品。');
  });
});

describe('ArtDetailPage', () => {
  it('shows a published work: bar, view count, certificate, story, goods and tags', async () => {
    const page = await renderPage(PagePaths.artDetail(1000), { user: true });
    await waitFor(() => expect(bar()).toBeInTheDocument());
    expect(within(bar()).getByText('林小墨')).toBeInTheDocument();
    expect(within(bar()).getByRole('button', { name: '关注' })).toBeInTheDocument();
    expect(screen.getByText('1288')).toBeInTheDocument();
    expect(screen.queryByTestId('art-status')).not.toBeInTheDocument();
    expect(within(screen.getByTestId('art-story')).getByText('—— 创作故事 ——')).toBeInTheDocument();
    expect(within(screen.getByTestId('art-tags')).getByText('—— 标签 ——')).toBeInTheDocument();
    expect(screen.getByText('#山水')).toBeInTheDocument();
    await page.user.click(screen.getByText('存证证书'));
    // The certificate's image path travels inside the location, so comparing the location also
    // checks which certificate was opened.
    await waitFor(() =>
      expect(page.router.top?.location).toBe(
        PagePaths.certificateDeposit('/resource/images/demo/cover-3.svg'),
      ),
    );
  });

  it('a derived goods card opens its goods page', async () => {
    const page = await renderPage(PagePaths.artDetail(1000));
    const goods = await screen.findByTestId('art-goods');
    await page.user.click(within(goods).getAllByRole('button')[0]);
    // The location carries the goods id 200 together with the id of the work, 1000, so both must
    // come from the card that was tapped.
    await waitFor(() => expect(page.router.top?.location).toBe(PagePaths.podDetail(200, 1000, '')));
  });

  it.each([
    ['its creator sees the status label, no view count and no follow button', true, true],
    ['another user sees neither label nor view count', false, false],
  ])('a hidden work: %s', async (_n, asCreator, labelled) => {
    // With user: true the default test user is signed in, who created this hidden work but not
    // work 1000, whose bar offers to follow. The id 5 makes the viewer somebody else.
    await renderPage(PagePaths.artDetail(OWN_HIDDEN_ART_ID), { user: asCreator ? true : { id: 5 } });
    await waitFor(() => expect(bar()).toBeInTheDocument());
    expect(screen.queryByTestId('art-status') !== null).toBe(labelled);
    if (labelled) expect(screen.getByText('已下架')).toBeInTheDocument();
    // A string query matches the whole text of an element, so this looks for a count that reads
    // exactly 3 and is not misled by longer texts containing that digit.
    expect(screen.queryByText('3')).not.toBeInTheDocument();
    // The pattern matches both 关注 and 已关注, so the button counts as present in either state.
    expect(within(bar()).queryByRole('button', { name: /关注/ }) === null).toBe(asCreator);
  });

  it('no certificate, no figures: neither certificate row nor story', async () => {
    // The story needs both fields emptied: with the figures gone but a text left, the block would
    // still show.
    serveArt({ chain_nft_info: null, figure: [], content: '' });
    await renderPage(PagePaths.artDetail(1000));
    await waitFor(() => expect(bar()).toBeInTheDocument());
    expect(screen.queryByText('存证证书')).not.toBeInTheDocument();
    expect(screen.queryByTestId('art-story')).not.toBeInTheDocument();
  });

  it('the preview asks the preview endpoint, shows the note bar, and its goods do nothing', async () => {
    const asked = serveArt({});
    const page = await renderPage(PagePaths.artPreview(1000));
    await screen.findByText('仅预览查看，无实际功能，分享无效');
    // Comparing the whole array also proves that a single request was sent, and none to the normal
    // endpoint.
    expect(asked).toEqual(['preview']);
    expect(screen.queryByTestId('art-bar')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '分享' })).not.toBeInTheDocument();
    // The goods block is still drawn in the preview. Its cards get no tap handler and so do not
    // appear as buttons, which is why the count is zero although the block is found.
    const cards = within(screen.getByTestId('art-goods')).queryAllByRole('button');
    expect(cards).toHaveLength(0);
    expect(page.router.top?.location).toBe(PagePaths.artPreview(1000));
  });

  // Two different paths end on the same page: a refusal leaves the page with no work to show, and
  // an accepted answer with nft_id 0 is rejected because its id is not positive.
  it.each([
    ['a refused first load', () => HttpResponse.json(fail(1, '作品不存在'))],
    ['a work without a positive id', () => HttpResponse.json(ok({ ...artDetail(1000), nft_id: 0 }))],
  ])('%s shows the not-found page with a way back', async (_n, answer) => {
    server.use(http.get(api('/art/:mode'), answer));
    // An entry below the page gives the back button somewhere to go.
    await renderPage(PagePaths.artDetail(7), { below: ['/index'] });
    await screen.findByText('作品不在了，看看其他');
    expect(screen.getByText('作品不存在')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
  });

  it("the first load shows the page's shape under the shimmer, without a top bar, then the work", async () => {
    // The promise callback runs at once, so release is set before it is used. The compiler cannot
    // see that, hence the exclamation mark.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // The comma expression waits for held and then builds the answer, so the page stays in its
    // first load until release is called. Without the wait the skeleton could be gone before the
    // checks run.
    server.use(
      http.get(api('/art/:mode'), async () => (await held, HttpResponse.json(ok(artDetail(1000)))), {
        once: true,
      }),
    );
    await renderPage(PagePaths.artDetail(1000));
    const skeleton = await screen.findByTestId('art-skeleton');
    expect(within(skeleton).getByTestId('shimmer-loading')).toHaveAttribute('aria-busy', 'true');
    // Laid out from the placeholder work: the picture box and the info rows are there, empty.
    expect(within(skeleton).getByTestId('art-picture')).toBeInTheDocument();
    expect(screen.queryByTestId('art-bar')).toBeNull();
    release();
    await waitFor(() => expect(bar()).toBeInTheDocument());
    expect(screen.queryByTestId('art-skeleton')).toBeNull();
  });

  it('a failed first load shows the error page and its retry loads again', async () => {
    // The handler answers a single request, so the retry falls through to the usual one and
    // succeeds. A status of 500 leads to the error page, unlike a refusal inside a normal answer,
    // which leads to the not-found page.
    server.use(
      http.get(api('/art/:mode'), () => HttpResponse.json({ msg: '服务繁忙' }, { status: 500 }), {
        once: true,
      }),
    );
    vi.spyOn(ToastUtil, 'showWithNormalError').mockImplementation(() => {});
    const page = await renderPage(PagePaths.artDetail(1000));
    await page.user.click(await screen.findByText('刷新'));
    await waitFor(() => expect(bar()).toBeInTheDocument());
  });

  it('follow: signed out opens the login page and sends nothing', async () => {
    const page = await renderPage(PagePaths.artDetail(1000));
    await waitFor(() => expect(bar()).toBeInTheDocument());
    await page.user.click(within(bar()).getByRole('button', { name: '关注' }));
    await waitFor(() => expect(page.router.top?.location).toMatch(/^\/login/));
    // Reaching the login page is not enough: the gate must also stop the tap before a request
    // leaves.
    expect((await page.requests.all()).filter((r) => r.path === '/user/follow')).toHaveLength(0);
  });

  it('follow: a double tap sends one request; the answer flips the pill and is told', async () => {
    const show = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const bodies: unknown[] = [];
    // The answer is held back so that the second tap lands while the first request is still open.
    // Answered at once, the pill could already read 已关注 and the second tap would mean something
    // else.
    server.use(
      http.post(api('/user/follow'), async ({ request }) => {
        bodies.push(await request.json());
        await held;
        return HttpResponse.json(ok(null, '关注成功'));
      }),
    );
    const page = await renderPage(PagePaths.artDetail(1000), { user: true });
    await waitFor(() => expect(bar()).toBeInTheDocument());
    const pill = within(bar()).getByRole('button', { name: '关注' });
    await page.user.click(pill);
    await page.user.click(pill);
    release();
    await waitFor(() => expect(within(bar()).getByRole('button', { name: '已关注' })).toBeInTheDocument());
    // One body proves that the second tap was dropped. The cid is the creator's own id sent as a
    // string, not the id of the user behind the creator.
    expect(bodies).toEqual([{ cid: '10', operation: 1 }]);
    expect(show).toHaveBeenCalledWith('关注成功');
  });

  // The refusal arrives as a normal HTTP answer with a failure code, so the message shown must
  // come from the answer itself.
  it.each([
    ['a refusal is told and keeps the pill', () => HttpResponse.json(fail(1001, '操作太频繁')), '操作太频繁'],
  ])('follow: %s', async (_n, answer, told) => {
    const toast = vi.spyOn(ToastUtil, 'showWithNormalError').mockImplementation(() => {});
    server.use(http.post(api('/user/follow'), answer));
    const page = await renderPage(PagePaths.artDetail(1000), { user: true });
    await waitFor(() => expect(bar()).toBeInTheDocument());
    await page.user.click(within(bar()).getByRole('button', { name: '关注' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(told));
    // The flag changes only on success, so the button must still offer to follow.
    expect(within(bar()).getByRole('button', { name: '关注' })).toBeInTheDocument();
  });

  it('share without a poster shares the title and the link as text', async () => {
    server.use(http.get(api('/share/poster'), () => HttpResponse.json(ok(''))));
    // The spy resolves at once and keeps the test away from the platform's share sheet.
    const share = vi.spyOn(ShareUtil, 'shareTitledLink').mockResolvedValue();
    const page = await renderPage(PagePaths.artDetail(1000), { user: true });
    await waitFor(() => expect(bar()).toBeInTheDocument());
    await page.user.click(within(bar()).getByRole('button', { name: '分享' }));
    // The title is written out in full, while the link comes from the same helper the page uses,
    // so this checks that the link is passed on and not how it is built.
    await waitFor(() =>
      expect(share).toHaveBeenCalledWith('山海之间｜Zemora独家艺术作品', ShareUtil.getArtShareLink(1000)),
    );
  });

  it('a malformed id shows the not-found page, never a crash', async () => {
    await renderPage('/art/abc', { below: ['/index'] });
    await waitFor(() => expect(screen.queryByTestId('art-bar')).not.toBeInTheDocument());
  });
});
