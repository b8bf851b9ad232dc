/*
 * Renders the splash page through the real router and settings while a mock server answers the
 * requests. Each test sets the platform before anything else, because the agreement question
 * exists on Android only, and then follows the page by the location stack and by what is on
 * screen. Where a test needs to see the page waiting, it keeps a promise's resolver in a local
 * variable and calls it after looking at the waiting state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { server } from '../../../mock/node';
import { api } from '../../../mock/url';
import { renderPage } from '../../../tests/renderPage';
import { recordRequests } from '../../../tests/requests';
import { PAGE_LOAD, stackLocations } from '../../../tests/routes';
import { AppLogic } from '../../app/AppLogic';
import { renderRoute } from '../../app/routes';
import { AppLocale, tr } from '../../core/locale/AppLocale';
import { locator } from '../../core/locator';
import { SettingsLogic } from '../../core/settings/SettingsLogic';
import { setPlatformForTests } from '../../platform/device/platform';
import { appRouter } from '../../router/appRouter';
import type { RouteRenderer } from '../../router/RouterView';
import { sendEnvCheckEarly } from './earlyEnvCheck';
import SplashVideoPage from './SplashVideoPage';

/**
 * A render function lets a test swap the page drawn for a location; the refusal test uses it to
 * pass its own exitApp.
 */
const start = (render?: RouteRenderer) => renderPage('/', { render });

describe('splash page', () => {
  afterEach(() => setPlatformForTests(null));

  it('on the web, after the real start-up: the skip control comes with the check and leads to the tab shell', async () => {
    setPlatformForTests('web');
    // A location asked for during start-up lands on the start page, and start-up opens it itself.
    void appRouter.push('/index');
    expect(stackLocations()).toEqual(['/']);
    await locator.get(AppLogic).bootstrap();
    expect(stackLocations()).toEqual(['/']);
    await renderPage('/');
    const skip = await screen.findByRole('button', { name: '跳过' }, PAGE_LOAD);
    // Only appInReview tells this answer from DEFAULT_ENV_CHECK, which holds 1 there and the same
    // 15 and 1 in the other two fields.
    expect(locator.get(SettingsLogic).envCheck.value).toEqual({
      appInReview: 0,
      inviteEventId: 15,
      alipayOpen: 1,
    });
    fireEvent.click(skip);
    expect(stackLocations()).toEqual(['/index']);
    expect(await screen.findByRole('tablist', {}, PAGE_LOAD)).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('fetches the texts once on screen; the tab shell it hands over to is drawn once they have come', async () => {
    setPlatformForTests('web');
    await AppLocale.resetForTests();
    const asked: string[] = [];
    let arrive: () => void = () => {};
    // The loader's promise stays open until arrive is called, so the texts are still missing when
    // skip is tapped.
    AppLocale.setLoader((name) => {
      asked.push(name);
      return new Promise((resolve) => (arrive = () => resolve({ app_name: 'Zemora' })));
    });
    await start();
    const skip = await screen.findByRole('button', { name: '跳过' }, PAGE_LOAD);
    // The texts are asked for after the paint that follows the check's answer, so the request can
    // come a little later than the button.
    await waitFor(() => expect(asked).toEqual(['zh-CN']));
    fireEvent.click(skip);
    expect(stackLocations()).toEqual(['/index']);
    // An absence cannot be waited for, so a shell drawn too early gets 50 ms in which to show
    // itself.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByRole('tablist')).toBeNull();

    await act(async () => arrive());
    expect(await screen.findByRole('tablist', {}, PAGE_LOAD)).toBeInTheDocument();
    expect(tr('app_name')).toBe('Zemora');
  });

  it("asks for the home tab's answers while it plays, and the home tab draws from them", async () => {
    setPlatformForTests('web');
    const log = recordRequests();
    // Reads the log anew on each call, since it grows while the page runs, and sorts the paths
    // because the order of the three requests does not matter.
    const home = async () =>
      (await log.all())
        .map((r) => r.path)
        .filter((p) => /\/(recommend_hot|banner|v2\/home_v4)$/.test(p))
        .sort();
    await start();
    const skip = await screen.findByRole('button', { name: '跳过' }, PAGE_LOAD);
    await waitFor(async () => expect(await home()).toHaveLength(3));
    // The tab shell is drawn ahead under the splash, out of reach, and the tap only shows it.
    const drawn = await waitFor(() => {
      const card = document.querySelector('[data-location="/index"][inert] [data-testid="design-card"]');
      expect(card).not.toBeNull();
      return card;
    }, PAGE_LOAD);
    fireEvent.click(skip);
    // The same DOM node as before the tap shows that the shell was uncovered, not mounted a second
    // time.
    expect(await screen.findByTestId('design-card', {}, PAGE_LOAD)).toBe(drawn);
    expect(drawn!.closest('[inert]')).toBeNull();
    // Still three requests after the hand-over: the home tab used the answers fetched under the
    // splash.
    expect(await home()).toEqual([
      expect.stringMatching(/banner$/),
      expect.stringMatching(/recommend_hot$/),
      expect.stringMatching(/home_v4$/),
    ]);
  });

  it('takes the check start-up sent instead of asking again, and waits for a late answer', async () => {
    setPlatformForTests('web');
    const sent: string[] = [];
    // Set inside the handler, right after the version is noted, so it may be called once sent has
    // its entry.
    let answer!: () => void;
    server.use(
      http.get(api('/v2/env_check'), ({ request }) => {
        sent.push(new URL(request.url).searchParams.get('version') ?? '');
        return new Promise<Response>(
          (r) =>
            (answer = () =>
              r(
                HttpResponse.json({
                  code: 0,
                  msg: '',
                  data: { app_in_review: 0, invite_event_id: 9, alipay_open: 0 },
                }),
              )),
        );
      }),
    );
    // No page exists yet. The promise waits in earlyEnvCheck's module state until the page's logic
    // calls takeEnvCheck, and the version 9.9.9 marks the request as this one.
    sendEnvCheckEarly('9.9.9');
    await waitFor(() => expect(sent).toEqual(['9.9.9']));
    await start();
    expect(screen.queryByRole('button', { name: '跳过' })).toBeNull();
    answer();
    expect(await screen.findByRole('button', { name: '跳过' }, PAGE_LOAD)).toBeInTheDocument();
    expect(locator.get(SettingsLogic).envCheck.value).toEqual({
      appInReview: 0,
      inviteEventId: 9,
      alipayOpen: 0,
    });
    // A request made by the page itself would have added a second entry.
    expect(sent).toEqual(['9.9.9']);
  });

  it('a failed early check is handled by the page: the skip control still comes', async () => {
    setPlatformForTests('web');
    server.use(http.get(api('/v2/env_check'), () => HttpResponse.error()));
    // The request may fail before the page takes the promise. The empty catch in sendEnvCheckEarly
    // keeps that from counting as unhandled, while checkEnv still receives the rejection, logs it
    // and shows the control.
    sendEnvCheckEarly('1.0.0');
    await start();
    expect(await screen.findByRole('button', { name: '跳过' }, PAGE_LOAD)).toBeInTheDocument();
  });

  it('before the check has answered the page is drawn and there is no way to skip', async () => {
    setPlatformForTests('web');
    let answer!: () => void;
    server.use(
      http.get(
        api('/v2/env_check'),
        () =>
          new Promise<Response>(
            (r) => (answer = () => r(HttpResponse.json({ code: 0, msg: '', data: null }))),
          ),
      ),
    );
    await start();
    expect(screen.getByTestId('splash-video')).toBeInTheDocument();
    // The handler sets answer only when the request arrives, so calling it without this wait could
    // fail.
    await waitFor(() => expect(answer).toBeTypeOf('function'));
    expect(screen.queryByRole('button', { name: '跳过' })).toBeNull();
    // The page is drawn meanwhile, the skip control's place held.
    expect(screen.getByTestId('splash-skip-place')).toHaveAttribute('aria-hidden', 'true');
    answer();
    expect(await screen.findByRole('button', { name: '跳过' }, PAGE_LOAD)).toBeInTheDocument();
  });

  it('on Android: the agreement pages open above the question, which waits; accepting leads on', async () => {
    setPlatformForTests('android');
    await start();
    expect(await screen.findByText('用户协议与隐私政策', {}, PAGE_LOAD)).toBeVisible();
    // The back key must not leave the question unanswered.
    expect(appRouter.handleBack()).toBe(true);

    await act(async () => fireEvent.click(screen.getByRole('link', { name: '《隐私条款》' })));
    // The slash in the address is encoded twice: "/" becomes %2F, and its "%" then becomes %25,
    // which gives %252F.
    expect(stackLocations()[1]).toMatch(/^\/webview\/.*protocol%252Fprivacy/);
    // The matcher needs an element, so this also proves that the question stays in the document
    // and is merely hidden.
    await waitFor(() => expect(screen.queryByText('用户协议与隐私政策')).not.toBeVisible());
    await act(async () => void appRouter.pop());
    await waitFor(() => expect(screen.getByText('用户协议与隐私政策')).toBeVisible());

    fireEvent.click(screen.getByText('同意并继续'));
    expect(locator.get(SettingsLogic).agreeLicense.value).toBe(true);
    // The check had answered before the question was accepted, and accepting counts as the end of
    // the video, so the hand-over happens within the tap.
    expect(stackLocations()).toEqual(['/index']);
  });

  it('on Android with a start link opened above: asked over the linked page, which stays on top after', async () => {
    setPlatformForTests('android');
    // Puts the splash beneath the linked page, as when a link opens the app.
    await renderPage('/about', { below: ['/'] });
    expect(await screen.findByText('用户协议与隐私政策', {}, PAGE_LOAD)).toBeVisible();
    fireEvent.click(screen.getByText('同意并继续'));
    // The splash gives its own stack entry to goPageByState, so "/" is exchanged in place and the
    // page above keeps its position.
    expect(stackLocations()).toEqual(['/index', '/about']);
  });

  it('on Android: refusing closes the app and stores nothing', async () => {
    setPlatformForTests('android');
    // Never settles, like an app that is really closing, so the step in refuse that allows the
    // question again does not run.
    const exitApp = vi.fn(() => new Promise<void>(() => {}));
    // Only the start page gets the replaced exitApp; its other deps stay the defaults, and other
    // locations are drawn as usual.
    await start((entry) =>
      entry.location === '/' ? <SplashVideoPage deps={{ exitApp }} /> : renderRoute(entry),
    );
    fireEvent.click(await screen.findByText('不同意', {}, PAGE_LOAD));
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(locator.get(SettingsLogic).agreeLicense.value).toBe(false);
    expect(stackLocations()).toEqual(['/']);
  });
});
