/*
 * Checks where "刷新" leads from the error page by comparing the whole router stack after the click.
 * Most cases open the page by its address, which carries the failure type and the location to go
 * to next; the last draws the component on a made-up route. The outcomes covered are a plain
 * replacement of the stack, a location that ends on the not-found page, a detour through the
 * login, and going back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderPage } from '../../../../tests/renderPage';
import { stackLocations } from '../../../../tests/routes';
import { PAGE_LOAD } from '../../../../tests/routes';
import { signInAs } from '../../../../tests/signIn';
import { NOT_FOUND_TITLE } from '../../../app/NotFoundPage';
import { appEvent } from '../../../core/event/appEvent';
import { UserLoggedEvent } from '../../../core/event/events';
import { ErrorPageType, OrderType } from '../../../router/enums';
import { PagePaths } from '../../../router/PagePaths';
import ErrorPage from './ErrorPage';

/**
 * Found by its file path; without a match this gives undefined, and the `toMatch` on it fails.
 */
const picture = () =>
  document.querySelector<HTMLImageElement>('img[src*="/common/error_"]')?.getAttribute('src');

describe('error page', () => {
  it('as a route: the server failure under a back bar; "刷新" opens the location in place of every page', async () => {
    // The slash is encoded twice: %252F decodes to %2F, and that to "/".
    await renderPage('/error_page/1/%252Findex', { below: ['/about'] });
    expect(screen.getByText('哎呀出了点问题，请稍后重试')).toBeVisible();
    expect(picture()).toMatch(/resource\/images\/common\/error_server\.png$/);
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '刷新' })));
    expect(stackLocations()).toEqual(['/index']);
  });

  // Its location is read from its own address: "刷新" opens it only as a link from outside would.
  it.each([
    ['from a start address', true],
    ['from the app', false],
  ])('as a route %s: a location of the cashier opens the not-found page', async (_how, fromOutside) => {
    const cashier = PagePaths.cashierPage('1', OrderType.ART, '{"order_sn":"SN1","amount":"0.01"}');
    await renderPage(`/error_page/0/${encodeURIComponent(encodeURIComponent(cashier))}`, {
      user: true,
      fromOutside,
    });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '刷新' })));
    expect((await screen.findAllByText(NOT_FOUND_TITLE, {}, PAGE_LOAD))[0]).toBeVisible();
    // The stack holds the cashier's address even though the not-found page is what is drawn for
    // it.
    expect(stackLocations()).toEqual([cashier]);
    expect(screen.queryByText('支付')).toBeNull();
  });

  it('as a route, signed out: a location behind the login gate opens the sign-in page, and itself after the login', async () => {
    await renderPage('/error_page/0/%2Fwithdraw');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '刷新' })));
    // The sign-in page goes on top of the error page, which stays below until the login; then
    // /withdraw takes the place of both.
    expect(stackLocations()).toEqual(['/error_page/0/%2Fwithdraw', '/login']);
    // Signed in before the event is fired, so a handler that looks for the user finds one.
    signInAs({});
    appEvent.fire(new UserLoggedEvent());
    await act(() => appEvent.flush());
    expect(stackLocations()).toEqual(['/withdraw']);
  });

  it('without a location or a reload of its own: "刷新" goes back', async () => {
    await renderPage('/oops', {
      below: ['/about'],
      // Draws the component itself for /oops, with neither `location` nor `onRefresh`, which
      // leaves going back as the one choice.
      render: (e) => (e.location === '/oops' ? <ErrorPage type={ErrorPageType.Network} /> : null),
    });
    expect(screen.getByText('网络异常，请检查你的网络连接')).toBeVisible();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '刷新' })));
    expect(stackLocations()).toEqual(['/about']);
  });
});
