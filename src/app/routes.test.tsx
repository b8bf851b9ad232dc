/*
 * Drives the shared appRouter and checks what comes of a navigation: the location kept on the
 * stack, the debug line written, the page drawn and the request sent. Locations go in through go,
 * push or replace, pass the start-up redirect, and are drawn by renderRoute from their row in the
 * route table. The router and the AppLogic start-up flag are shared state, so a case that needs
 * its location kept must have start-up complete before it navigates.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { renderPage } from '../../tests/renderPage';
import { recordRequests } from '../../tests/requests';
import { PAGE_LOAD } from '../../tests/routes';
import { signInAs } from '../../tests/signIn';
import { locator } from '../core/locator';
import { LogUtil } from '../core/log/LogUtil';
import { appRouter } from '../router/appRouter';
import { RouterView } from '../router/RouterView';
import { AppLogic } from './AppLogic';
import { NOT_FOUND_TITLE } from './NotFoundPage';
import { renderRoute } from './routes';

const locations = () => appRouter.stack.value.map((e) => e.location);

describe('redirect before start-up', () => {
  beforeEach(() => LogUtil.setEnabled(true));

  // The redirect compares the whole location with "/", so "/?x=1" is sent to the start page like
  // any other.
  it.each([
    ['/nft/3', '/'],
    ['/', '/'],
    ['/?x=1', '/'],
    ['/index', '/'],
  ])('%s goes to %s while start-up runs, with no log line', (location, expected) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    void appRouter.push(location);
    expect(locations()).toEqual([expected]);
    // A redirected location returns before the log call. The line for "/" itself is let through,
    // since "/" passes the redirect unchanged.
    expect(
      debug.mock.calls.filter(([l]) => String(l).startsWith('Navigate to: ') && l !== 'Navigate to: /'),
    ).toEqual([]);
  });

  it('keeps every location afterwards and logs it in full, with any token masked', () => {
    locator.get(AppLogic).isBootstrapComplete = true;
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    appRouter.go('/');
    void appRouter.push('/nft/3?from=push');
    appRouter.replace('/webview/https%253A%252F%252Fm.zemora.com%252F%253Ftoken%253Dsecret%2526a%253D1');
    // The replace takes the place of /nft/3, so two entries remain, and the token stays in the
    // stack's location: only the log line is masked.
    expect(locations()).toEqual([
      '/',
      '/webview/https%253A%252F%252Fm.zemora.com%252F%253Ftoken%253Dsecret%2526a%253D1',
    ]);
    const lines = debug.mock.calls.map(([l]) => String(l));
    expect(lines).toContain('Navigate to: /');
    expect(lines).toContain('Navigate to: /nft/3?from=push');
    // The address is encoded twice, "=" being %253D, so masking has to recognise the token in that
    // form too.
    expect(lines.join('\n')).not.toContain('secret');
  });
});

describe('pages of the route table', () => {
  // No second try: a lazily loaded start page would be there by then.
  it('draws the start page in the first render, waiting for no chunk', { retry: 0 }, () => {
    appRouter.go('/');
    // A synchronous render: a page that had to load first would not be there yet.
    act(() => void render(<RouterView render={renderRoute} onError={() => {}} />));
    // renderRoute draws the start page directly; other table pages go through TablePage, which
    // draws nothing until the page table and texts are loaded.
    expect(screen.getByTestId('splash-video')).toBeInTheDocument();
  });

  it('mounts the not-found page in Chinese with its back and its way home', async () => {
    await renderPage('/');
    expect(screen.getByTestId('splash-video')).toBeInTheDocument();
    // The path fits the message list's row, but 9 is out of range for its type, so the location
    // resolves to no route.
    await act(async () => void appRouter.push('/message_list/9'));
    // The not-found page loads lazily; under a busy test run that can take more than a second.
    const home = await screen.findByRole('button', { name: '返回首页' }, { timeout: 5000 });
    expect(screen.getAllByText('页面不存在').length).toBeGreaterThan(0);
    // The tab shell, not the start page again.
    fireEvent.click(home);
    expect(locations()).toEqual(['/index']);
    await act(async () => void appRouter.push('/message_list/9'));
    fireEvent.click(await screen.findByRole('button', { name: '返回' }, { timeout: 5000 }));
    expect(locations()).toEqual(['/index']);
  });
});

describe('pages that say something has happened', () => {
  it.each([
    ['/withdraw_success/12.5', '提现申请成功'],
    ['/mobile_change_step3_success', '换绑成功'],
  ])('%s opens from the app, and a link to it gets the not-found page', async (location, text) => {
    await renderPage(location, { user: true });
    expect(screen.getAllByText(text)[0]).toBeVisible();
    // The location still resolves to its row; renderRoute turns it away because the row is
    // inAppOnly and the entry came from outside.
    await renderPage(location, { user: true, fromOutside: true });
    expect((await screen.findAllByText(NOT_FOUND_TITLE, {}, PAGE_LOAD))[0]).toBeVisible();
    expect(screen.queryByText(text)).toBeNull();
  });
});

describe('a page whose data starts with its push', () => {
  it.each([
    ['the post detail', '/community_details/4000', '/art/info', false],
    ['the order detail', '/order_detail/1/830', '/order/info', true],
    ['a collectible', '/nft/1007', '/v2/nft', false],
  ])(
    '%s: the request goes out on the push, before the page is drawn, and the page uses its answer',
    async (_name, location, path, user) => {
      // Signing in comes before the push: startEntry skips the loader of a needLogin row, such as
      // the order detail, when nobody is logged in.
      if (user) signInAs();
      locator.get(AppLogic).isBootstrapComplete = true;
      const log = recordRequests();
      const asked = async () => (await log.all()).filter((r) => r.path.endsWith(path));
      // The settings row has no loader, so this entry adds no request of its own.
      appRouter.go('/setting');
      void appRouter.push(location);
      // Nothing is rendered yet: only the route could have asked.
      await waitFor(async () => expect(await asked()).toHaveLength(1));

      render(<RouterView render={renderRoute} onError={(e) => void Promise.reject(e)} />);
      await waitFor(
        () =>
          expect(
            document.querySelector(
              `[data-location="${location}"] [data-page], [data-location="${location}"] [data-testid]`,
            ),
          ).not.toBeNull(),
        { timeout: 5000 },
      );
      // The count is already one here, so a repeated request from the mounted page would show only
      // after some time.
      await new Promise((r) => setTimeout(r, 100));
      expect(await asked()).toHaveLength(1);
    },
  );
});
