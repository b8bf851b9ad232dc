import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { act, configure, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '../../../mock/node';
import { api, ok } from '../../../mock/url';
import { sampleArt } from '../../../mock/data/people';
import { locator } from '../../core/locator';
import { SettingsLogic } from '../../core/settings/SettingsLogic';
import { UserInfoModel } from '../../models/user';
import { appRouter } from '../../router/appRouter';
import { FakeObserver } from '../../../tests/intersection';
import { LOAD_FAILED_TEXT } from '../../ui/components/pagedList/IndicatorWidget';
import { REFRESH_TEXT } from '../../ui/pages/errorPage/ErrorPage';
import ArtListPage from './ArtListPage';
import ArtListPageV2 from './ArtListPageV2';
import { NO_MORE_TEXT } from './AllNftList';

configure({ asyncUtilTimeout: 3000 });

const PAGES = [
  ['ArtListPage', ArtListPage, 'art-card'],
  ['ArtListPageV2', ArtListPageV2, 'art-item'],
] as const;

const locations = () => appRouter.stack.value.map((e) => e.location);

/** The sample server answering `works` ten a page, and the pages it was asked for. */
function serveWorks(works: object[], { failPage }: { failPage?: () => number | null } = {}) {
  const asked: number[] = [];
  server.use(
    http.post(api('/home_all'), async ({ request }) => {
      const { page, page_size } = (await request.json()) as { page: number; page_size: number };
      asked.push(page);
      if (failPage?.() === page) return HttpResponse.json({ msg: 'busy' }, { status: 500 });
      return HttpResponse.json(ok({ total: works.length, page, page_size, list: works.slice((page - 1) * page_size, page * page_size) }));
    }),
  );
  return asked;
}

// The footer row comes into view and scrolls out again.
const reveal = () =>
  act(() => {
    FakeObserver.tell(true);
    FakeObserver.tell(false);
  });

beforeEach(() => {
  FakeObserver.all = [];
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  appRouter.setRedirect((l) => l);
  appRouter.go('/art_list');
});
afterEach(() => vi.unstubAllGlobals());

describe.each(PAGES)('%s', (_name, Page, cardId) => {
  it('asks for pages 1 to 3 of 23 works as the footer comes into view, then says there is no more', async () => {
    const works = Array.from({ length: 23 }, (_, i) => sampleArt(i, i % 5));
    const asked = serveWorks(works);
    render(<Page />);
    expect(await screen.findByText('全部作品')).toBeInTheDocument();
    await waitFor(() => expect(screen.getAllByTestId(cardId)).toHaveLength(10));
    expect(asked).toEqual([1]);
    await reveal();
    await waitFor(() => expect(screen.getAllByTestId(cardId)).toHaveLength(20));
    await reveal();
    await waitFor(() => expect(screen.getAllByTestId(cardId)).toHaveLength(23));
    expect(screen.getByText(NO_MORE_TEXT)).toBeInTheDocument();
    await reveal();
    expect(asked).toEqual([1, 2, 3]);
    // Two columns, filled in turn while nothing has a height (jsdom lays nothing out).
    const columns = [...screen.getByTestId('waterfall').children] as HTMLElement[];
    expect(columns.map((c) => within(c).queryAllByTestId(cardId).length)).toEqual([12, 11]);
  });

  it('a failed first page fills the area with the network error; 刷新 loads page 1 again', async () => {
    const user = userEvent.setup();
    let failing = true;
    const asked = serveWorks([sampleArt(0, 0)], { failPage: () => (failing ? 1 : null) });
    render(<Page />);
    expect(await screen.findByText('网络异常，请检查你的网络连接')).toBeInTheDocument();
    failing = false;
    await user.click(screen.getByRole('button', { name: REFRESH_TEXT }));
    expect(await screen.findByTestId(cardId)).toBeInTheDocument();
    expect(asked).toEqual([1, 1]);
  });

  it('a failed later page leaves the rows and offers the retry row, which asks for that page again', async () => {
    const user = userEvent.setup();
    let failing: number | null = 2;
    const asked = serveWorks(
      Array.from({ length: 15 }, (_, i) => sampleArt(i, 0)),
      { failPage: () => failing },
    );
    render(<Page />);
    await waitFor(() => expect(screen.getAllByTestId(cardId)).toHaveLength(10));
    await reveal();
    const retry = await screen.findByText(LOAD_FAILED_TEXT);
    expect(screen.getAllByTestId(cardId)).toHaveLength(10);
    failing = null;
    await user.click(retry);
    await waitFor(() => expect(screen.getAllByTestId(cardId)).toHaveLength(15));
    expect(asked).toEqual([1, 2, 2]);
  });

  it('the picture opens the art page; the creator opens the home page after the login gate', async () => {
    const user = userEvent.setup();
    serveWorks([sampleArt(4, 2)]);
    render(<Page />);
    const card = await screen.findByTestId(cardId);
    await user.click(within(card).getByRole('button', { name: sampleArt(4, 2).title }));
    expect(locations().at(-1)).toBe('/art/3005');
    await user.click(within(card).getByRole('button', { name: '创作者主页' }));
    expect(locations().at(-1)).toBe('/login');
    locator.get(SettingsLogic).userInfo.value = UserInfoModel.fromJson({ id: 7, nickname: '星河旅人', mobile: 13800138000 });
    onTestFinished(() => void (locator.get(SettingsLogic).userInfo.value = null));
    await user.click(within(card).getByRole('button', { name: '创作者主页' }));
    expect(locations().at(-1)).toBe('/user/10003');
  });
});

describe('a work without a creator', () => {
  it.each([
    ['ArtListPage', ArtListPage, true],
    ['ArtListPageV2', ArtListPageV2, false],
  ] as const)('%s: creator row shown (empty) = %s', async (_name, Page, hasRow) => {
    serveWorks([{ ...sampleArt(1, 0), creator: null, view_num: 12345 }]);
    render(<Page />);
    await screen.findByText(sampleArt(1, 0).title);
    const row = screen.queryAllByRole('button', { name: '创作者主页' });
    expect(row).toHaveLength(hasRow ? 1 : 0);
    if (hasRow) {
      expect(screen.getByTestId('art-nickname')).toHaveTextContent(/^$/);
      expect(screen.getByText('1.2万')).toBeInTheDocument();
    }
  });
});
