/*
 * Checks how the profile page edits a record: the nickname and introduction through the separate
 * input page, the gender through a sheet. The mocked endpoint collects the posted bodies in one
 * shared array that is emptied before each test, so a test can prove that nothing was sent as well
 * as what was. The input page is not typed into; its result event is fired by hand and the page is
 * then popped.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { resetUserSample } from '../../../mock/handlers/user';
import { server } from '../../../mock/node';
import { api, fail, ok } from '../../../mock/url';
import { renderPage } from '../../../tests/renderPage';
import { untilQuiet } from '../../../tests/requests';
import { appEvent } from '../../core/event/appEvent';
import { InputResultEvent } from '../../core/event/events';
import { tr } from '../../core/locale/AppLocale';
import { Overlay } from '../../core/toast/overlay';
import { appRouter } from '../../router/appRouter';
import { genderText } from './ProfilePage';

let posted: Record<string, unknown>[] = [];
beforeEach(() => {
  resetUserSample();
  posted = [];
  server.use(
    http.post(api('/user/info'), async ({ request }) => {
      // The body is recorded before the answer is chosen, so refused saves count too. Just one
      // nickname is refused; other bodies get a success.
      const body = (await request.json()) as Record<string, unknown>;
      posted.push(body);
      return HttpResponse.json(body.nickname === '坏名字' ? fail(1012, '昵称含有敏感词') : ok(null));
    }),
  );
});
// Clears what a test left showing, so that the text the next one finds is its own.
afterEach(() => Overlay.dismiss());

describe('profile editing', () => {
  it.each([
    [1, '男'],
    [2, '女'],
    [0, '保密'],
    [3, '保密'],
    [null, '保密'],
  ])('gender %s reads %s', (gender, text) => expect(genderText(gender)).toBe(text));

  it('the nickname input: unchanged sends nothing, blanks are refused, a refusal shows the server text', async () => {
    await renderPage('/profile', { user: { nickname: '青柠设计师' } });
    // Plays the input page's part. The result must be fired before the pop, because the profile
    // page's wait for it is tied to the page it pushed and ends with it.
    const confirmWith = async (text: string) => {
      fireEvent.click(screen.getByText('昵称'));
      await waitFor(() => expect(appRouter.top?.location).toMatch(/^\/contentInput/));
      act(() => appEvent.fire(new InputResultEvent(text)));
      act(() => appRouter.pop());
      await untilQuiet();
    };
    await confirmWith('青柠设计师');
    expect(posted).toHaveLength(0);
    // Three blanks trim to an empty text, which is refused on the page, so still no request goes
    // out.
    await confirmWith('   ');
    expect(await screen.findByText('昵称不能为空')).toBeInTheDocument();
    expect(posted).toHaveLength(0);
    await confirmWith('坏名字');
    expect(await screen.findByText('昵称含有敏感词')).toBeInTheDocument();
    // The whole record goes with the change.
    expect(posted[0]).toMatchObject({ nickname: '坏名字', id: 10086, mobile: expect.any(Number) });
  });

  // These texts sound like success, or say nothing, while the code is a refusal; showing them as
  // they came would mislead the user.
  it.each(['success', '成功', ''])(
    'a refused save saying %j tells the common error text, not that it was saved',
    async (msg) => {
      // A handler added later wins in msw, so this answer replaces the one from beforeEach and
      // posted stays empty here.
      server.use(http.post(api('/user/info'), () => HttpResponse.json({ code: 1012, msg, data: null })));
      await renderPage('/profile', { user: { nickname: '青柠设计师' } });
      fireEvent.click(screen.getByText('昵称'));
      await waitFor(() => expect(appRouter.top?.location).toMatch(/^\/contentInput/));
      act(() => appEvent.fire(new InputResultEvent('新名字')));
      act(() => appRouter.pop());
      expect(await screen.findByText(tr('common.error_retry'))).toBeInTheDocument();
      expect(screen.queryByText(/^(success|成功)$/)).toBeNull();
    },
  );

  it('an input page left without confirming leaves no wait behind to catch a later result', async () => {
    await renderPage('/profile', { user: true });
    fireEvent.click(screen.getByText('简介'));
    await waitFor(() => expect(appRouter.top?.location).toMatch(/^\/contentInput/));
    act(() => appRouter.pop());
    await untilQuiet();
    // Fired after the input page has gone. A wait still alive would take this text and save it as
    // the introduction.
    act(() => appEvent.fire(new InputResultEvent('http://proxy:8888')));
    await untilQuiet();
    expect(posted).toHaveLength(0);
  });

  it('back closes the gender sheet first and leaves the page where it is', async () => {
    await renderPage('/profile', { user: true, below: ['/setting'] });
    fireEvent.click(screen.getByText('性别'));
    expect(await screen.findByText('设置性别')).toBeInTheDocument();
    act(() => void appRouter.handleBack());
    // Closed for the user: gone, or slid out and taking no taps (its root may leave a moment later).
    await waitFor(() => {
      // A sheet already removed from the document has no body, and the fallback 'none' lets that
      // pass; one still present must have stopped taking taps.
      const body = screen.queryByText('设置性别')?.closest<HTMLElement>('.adm-popup-body');
      expect(body ? body.style.pointerEvents : 'none').toBe('none');
    });
    expect(appRouter.top?.location).toBe('/profile');
    // The second press must reach the page itself, which shows that the closing sheet has let go
    // of back.
    act(() => void appRouter.handleBack());
    await waitFor(() => expect(appRouter.top?.location).toBe('/setting'));
  });

  it('choosing the gender already set still sends the record', async () => {
    await renderPage('/profile', { user: { gender: 2 } });
    expect(screen.getByText('女')).toBeInTheDocument();
    fireEvent.click(screen.getByText('性别'));
    // The page's own gender row also reads 女, so the selector narrows the search to the sheet's
    // option.
    fireEvent.click(await screen.findByText('女', { selector: '.adm-action-sheet-button-item-name' }));
    await waitFor(() => expect(posted).toHaveLength(1));
    // Unlike the two text fields, the gender is not compared with the stored one before sending.
    expect(posted[0]).toMatchObject({ gender: 2 });
    expect(await screen.findByText('修改成功')).toBeInTheDocument();
  });
});
