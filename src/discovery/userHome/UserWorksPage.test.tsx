/*
 * Renders the created and held works routes with renderPage and checks both the text on screen and
 * the request behind it. The mock server supplies the works, while firstWorksQuery reads the
 * recorded requests back, so a wrong user id or list kind is caught even if works still appear.
 * NO_WORKS_UID leads to the empty texts, and a malformed id to the not-found page.
 */
import { fireEvent, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { NO_WORKS_UID } from '../../../mock/data/creators';
import { server } from '../../../mock/node';
import { renderPage } from '../../../tests/renderPage';
import { appRouter } from '../../router/appRouter';
import { PagePaths } from '../../router/PagePaths';

// A handler override would otherwise outlive its test and answer the next one.
afterEach(() => server.resetHandlers());

/** What the page's first works request asked for. */
async function firstWorksQuery(p: Awaited<ReturnType<typeof renderPage>>) {
  // Takes the first match, so requests for later pages do not matter; if none was sent, the values
  // are undefined and the comparison fails.
  const sent = (await p.requests.all()).find((r) => r.path.endsWith('/creator/page'));
  return Object.fromEntries(
    ['publish_type', 'uid', 'query', 'page', 'page_size'].map((k) => [k, sent?.query.get(k)]),
  );
}

describe('creations page', () => {
  it('lists the works the user of the route created, each opening its art page', async () => {
    const p = await renderPage(PagePaths.mineCreateV1('10003'));
    expect(p.screen.getByText('我的创作')).toBeInTheDocument();
    const grid = await p.screen.findByTestId('art-grid');
    const card = (await within(grid).findAllByRole('button'))[0];
    // Read only after a card has appeared, when the works request must already have been sent.
    expect(await firstWorksQuery(p)).toEqual({
      publish_type: '1',
      uid: '10003',
      query: 'creation',
      page: '1',
      page_size: '10',
    });
    fireEvent.click(card);
    // The art id comes from mock data, so only the shape of the path is fixed.
    await waitFor(() => expect(appRouter.top?.location).toMatch(/^\/art\/\d+$/));
  });

  it('says so when the user has created nothing', async () => {
    const p = await renderPage(PagePaths.mineCreateV1(String(NO_WORKS_UID)));
    expect(await p.screen.findByText('你还没有创作作品～')).toBeInTheDocument();
  });

  it('shows the not-found page for an id that is no user', async () => {
    const p = await renderPage(PagePaths.mineCreateV1('abc'));
    expect((await p.screen.findAllByText('页面不存在')).length).toBeGreaterThan(0);
    // Checked after the not-found text is up; earlier, the absence of a request would prove
    // nothing.
    expect((await p.requests.all()).some((r) => r.path.endsWith('/creator/page'))).toBe(false);
  });
});

describe('digital collection', () => {
  it('lists what the user holds under "我的藏品"', async () => {
    const p = await renderPage(PagePaths.mineDigitalCollection('10003'));
    expect(p.screen.getByText('我的藏品')).toBeInTheDocument();
    const grid = await p.screen.findByTestId('art-grid');
    // getAllByRole throws while the grid has no button, and waitFor retries until one is there.
    await waitFor(() => expect(within(grid).getAllByRole('button').length).toBeGreaterThan(0));
    expect(await firstWorksQuery(p)).toEqual({
      uid: '10003',
      query: 'hold',
      page: '1',
      page_size: '10',
      publish_type: '1',
    });
  });

  it('says so when the user holds nothing', async () => {
    const p = await renderPage(PagePaths.mineDigitalCollection(String(NO_WORKS_UID)));
    expect(await p.screen.findByText('你还没有持有作品～')).toBeInTheDocument();
  });
});
