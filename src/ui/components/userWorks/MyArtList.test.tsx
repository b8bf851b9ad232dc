/*
 * Renders the list against mock server handlers and checks what a user would see: the add tile and
 * later pages, the empty texts, a refresh caused by an event, and the retry after a failure.
 * Editable lists are answered at /creator/art_list and the others at /creator/page, so each test
 * has to mock the address that matches its props. Sign-in and the route are set again before each
 * test.
 */
import { act, configure, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { creatorPageOf } from '../../../../mock/data/creators';
import { sampleArt } from '../../../../mock/data/people';
import { server } from '../../../../mock/node';
import { api, fail, ok } from '../../../../mock/url';
import { loadAppTranslations } from '../../../../tests/locale';
import { signInAs } from '../../../../tests/signIn';
import { appEvent } from '../../../core/event/appEvent';
import { ArtListRefresh } from '../../../core/event/events';
import { CreatorPageQuery } from '../../../models/creatorPageQuery';
import { appRouter } from '../../../router/appRouter';
import { MyArtList } from './MyArtList';

// The own lists ask for the signed-in user's works.
beforeEach(() => void signInAs());

// Each list page is an answer of the sample server; a busy machine needs the time.
configure({ asyncUtilTimeout: 3000 });

loadAppTranslations();

// The identity redirect lets every location through, so the tests start at the root whatever route
// rules were set before.
beforeEach(() => {
  appRouter.setRedirect((l) => l);
  appRouter.go('/');
});

describe('MyArtList', () => {
  it('an editable list of 11 works starts with the add tile and still loads the 11th work', async () => {
    const works = Array.from({ length: 11 }, (_, i) => sampleArt(i, 0));
    server.use(
      http.get(api('/creator/art_list'), ({ request }) => {
        // Pages hold ten works and count from 1: page 1 is slice(0, 10), and page 2 is slice(10,
        // 20), which holds just the 11th.
        const page = Number(new URL(request.url).searchParams.get('page'));
        return HttpResponse.json(
          ok({ ...creatorPageOf(10086), list: works.slice((page - 1) * 10, page * 10), total: 11 }),
        );
      }),
    );
    render(<MyArtList query={CreatorPageQuery.Creation} uid="10086" isSelf editable publish_type={1} />);
    // The 11th work exists only on page 2. Page 1 already shows 11 tiles with the add tile, so the
    // list asks on only because the repository raises the total from 11 to 12.
    expect(await screen.findByRole('button', { name: works[10].title })).toBeInTheDocument();
    const grid = screen.getByTestId('art-grid');
    // Sorted by number because the order in the DOM is not what is tested, only that no index is
    // missing or doubled.
    const order = [...grid.querySelectorAll('[data-index]')]
      .map((el) => Number(el.getAttribute('data-index')))
      .sort((a, b) => a - b);
    // Eleven works and the add tile make 12 cells, 0 to 11.
    expect(order).toEqual(Array.from({ length: 12 }, (_, i) => i));
    expect(grid.querySelector('[data-index="0"]')).toHaveTextContent('发布艺术');
  });

  it.each([
    [
      'notes of another user',
      { isSelf: false, editable: false, publish_type: 2, query: CreatorPageQuery.Creation },
      'TA还没有发布笔记～',
    ],
    [
      'own held works',
      { isSelf: true, editable: false, publish_type: 1, query: CreatorPageQuery.Hold },
      '你还没有持有作品～',
    ],
  ])('an empty list of %s says so', async (_name, props, text) => {
    // Neither row is editable, so both lists load from /creator/page.
    server.use(
      http.get(api('/creator/page'), () =>
        HttpResponse.json(ok({ ...creatorPageOf(10002), list: [], total: 0 })),
      ),
    );
    render(<MyArtList uid="10002" {...props} />);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('asks for its first page again when the works change elsewhere (ArtListRefresh) and shows the new one', async () => {
    // The handler reads this variable on each request, so assigning a new array changes the next
    // answer.
    let works = [sampleArt(0, 0)];
    const asked: string[] = [];
    server.use(
      http.get(api('/creator/art_list'), ({ request }) => {
        asked.push(new URL(request.url).searchParams.get('page') ?? '');
        return HttpResponse.json(ok({ ...creatorPageOf(10086), list: works, total: works.length }));
      }),
    );
    render(<MyArtList query={CreatorPageQuery.Creation} uid="10086" isSelf editable publish_type={1} />);
    expect(await screen.findByRole('button', { name: works[0].title })).toBeInTheDocument();
    // Replaced before the event fires, so that the refresh already finds the new list.
    works = [sampleArt(1, 0), sampleArt(0, 0)];
    await act(async () => {
      appEvent.fire(new ArtListRefresh());
      // Waits for the event's delivery inside act, so the state updates it causes are applied
      // before the checks.
      await appEvent.flush();
    });
    // Now the first entry is the newly added work, which the first answer did not contain.
    expect(await screen.findByRole('button', { name: works[0].title })).toBeInTheDocument();
    // Exactly two requests, both for page 1: the refresh starts over and does not go on to page 2.
    expect(asked).toEqual(['1', '1']);
  });

  it('shows the retry row for a failed first page and loads again on a tap', async () => {
    const user = userEvent.setup();
    let refuse = true;
    server.use(
      http.get(api('/creator/page'), () =>
        refuse
          ? HttpResponse.json(fail(500, '服务繁忙'))
          : HttpResponse.json(ok({ ...creatorPageOf(10002), list: [sampleArt(0, 1)], total: 1 })),
      ),
    );
    render(
      <MyArtList
        uid="10002"
        isSelf={false}
        editable={false}
        publish_type={1}
        query={CreatorPageQuery.Creation}
      />,
    );
    const retry = await screen.findByText('加载失败，请重试');
    // Must change before the tap, as the retry sends its request straight away.
    refuse = false;
    await user.click(retry);
    expect(await screen.findByRole('button', { name: sampleArt(0, 1).title })).toBeInTheDocument();
  });
});
