/*
 * Checks the profile step of a new account against a mocked server, first the default avatar draw
 * on its own and then the page rendered at its route. A page test sets the answers it needs,
 * renders, taps by accessible label and reads the result from the avatar's data attribute, the
 * route on top, the posted bodies or the count of login events. That count, the sample user, the
 * draw source and the login flag are shared, so they are set again before a test renders anything.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { resetUserSample } from '../../../mock/handlers/user';
import { server } from '../../../mock/node';
import { api, fail, ok } from '../../../mock/url';
import { renderPage } from '../../../tests/renderPage';
import { untilQuiet } from '../../../tests/requests';
import { appEvent } from '../../core/event/appEvent';
import { UserLoggedEvent } from '../../core/event/events';
import { tr } from '../../core/locale/AppLocale';
import { locator } from '../../core/locator';
import { SettingsLogic } from '../../core/settings/SettingsLogic';
import { appRouter } from '../../router/appRouter';
import { pickDefaultAvatar } from './defaultAvatars';
import { profileStepRandom } from './LoginSuccessPage';

/**
 * The page writes its current avatar address into data-avatar, so the choice can be read without
 * looking into the image.
 */
const avatarOf = () => screen.getByLabelText('换一个头像').getAttribute('data-avatar');
const listOf = (list: string[]) =>
  server.use(http.get(api('/user/default_avatar_list'), () => HttpResponse.json(ok(list))));

let logged = 0;
beforeEach(() => {
  resetUserSample();
  logged = 0;
  appEvent.on(UserLoggedEvent, () => (logged += 1));
  // Draws run through the list from its start, so a pick is predictable.
  let n = 0;
  // The draws are 0.125, 0.375, 0.625 and 0.875, then the same again. Both halves of the range
  // turn up within four draws, so a redraw over two entries ends.
  profileStepRandom.current = () => ((n++ % 4) + 0.5) / 4;
  // Starts at 1 so that finding 2 later proves the page wrote it.
  locator.get(SettingsLogic).loginFlag.value = 1;
});
afterEach(() => (profileStepRandom.current = Math.random));

describe('default avatar pick', () => {
  it.each([
    ['no list', [], 0, [0.9], null],
    ['one entry, taken whatever the draw', ['a'], 0, [0.9], 0],
    ['two entries: the first pick is the second', ['a', 'b'], 0, [0.1, 0.2, 0.7], 1],
    ['redraws until it differs from the last', ['a', 'b', 'c'], 2, [0.9, 0.8, 0.1], 0],
  ])('%s', (_name, list, previous, draws, index) => {
    // The draws are copied because shift empties the queue; a draw past the end counts as 0.
    const queue = [...draws];
    const picked = pickDefaultAvatar(list, previous, () => queue.shift() ?? 0);
    expect(picked?.index ?? null).toBe(index);
  });
});

describe('profile step', () => {
  it('two defaults: the second first, then alternating; a gender choice rings its option', async () => {
    listOf(['/a.png', '/b.png']);
    await renderPage('/login_success', { user: { avatar: null } });
    // The page starts with index 0 as the last pick, which rules out /a.png for the first one.
    await waitFor(() => expect(avatarOf()).toBe('/b.png'));
    fireEvent.click(screen.getByLabelText('换一个头像'));
    expect(avatarOf()).toBe('/a.png');
    fireEvent.click(screen.getByLabelText('换一个头像'));
    expect(avatarOf()).toBe('/b.png');
    fireEvent.click(screen.getByLabelText('女'));
    expect(screen.getByLabelText('女')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByLabelText('男')).toHaveAttribute('aria-pressed', 'false');
  });

  it('a stored avatar stays until the avatar is tapped; a one-entry list keeps its entry', async () => {
    listOf(['/only.png']);
    await renderPage('/login_success', { user: { avatar: '/mine.png' } });
    // The list has to have arrived before the check; otherwise the stored avatar would still be
    // there simply because nothing had come to replace it.
    await untilQuiet();
    expect(avatarOf()).toBe('/mine.png');
    fireEvent.click(screen.getByLabelText('换一个头像'));
    fireEvent.click(screen.getByLabelText('换一个头像'));
    expect(avatarOf()).toBe('/only.png');
  });

  it('leaving by the back button sets the account up and fires the login event once', async () => {
    await renderPage('/login_success', { user: true, below: ['/index'] });
    fireEvent.click(screen.getByLabelText('返回'));
    await waitFor(() => expect(logged).toBe(1));
    expect(locator.get(SettingsLogic).loginFlag.value).toBe(2);
    // The count is read again once requests have settled, to catch a second event that comes late.
    await untilQuiet();
    expect(logged).toBe(1);
  });

  it('the save sends the three fields with the rest null and goes home; a refusal stays with its message', async () => {
    const bodies: Record<string, unknown>[] = [];
    server.use(
      http.post(api('/user/info'), async ({ request }) => {
        bodies.push((await request.json()) as Record<string, unknown>);
        // The first post is refused and later ones are accepted, so one test covers the refusal
        // and the retry.
        return HttpResponse.json(bodies.length === 1 ? fail(1010, '昵称不能为空') : ok(null));
      }),
    );
    listOf(['/a.png', '/b.png']);
    await renderPage('/login_success', { user: { nickname: '' } });
    await waitFor(() => expect(avatarOf()).toBe('/b.png'));
    fireEvent.click(screen.getByText(tr('login.enter')));
    expect(await screen.findByText('昵称不能为空')).toBeInTheDocument();
    expect(appRouter.top?.location).toBe('/login_success');
    fireEvent.click(screen.getByLabelText('男'));
    fireEvent.click(screen.getByText(tr('login.enter')));
    await waitFor(() => expect(appRouter.top?.location).toBe('/index'));
    expect(bodies[1]).toMatchObject({
      nickname: '',
      avatar: '/b.png',
      gender: 1,
      id: null,
      mobile: null,
      creator: null,
    });
    // The refused save left the page on the stack, so only the successful one led to the event.
    expect(logged).toBe(1);
  });

  it('opened with no stored user it goes home without setting anything up', async () => {
    // A rejected render is ignored here; the route and the event count below decide the outcome.
    await renderPage('/login_success').catch(() => undefined);
    await waitFor(() => expect(appRouter.top?.location).toBe('/index'));
    await untilQuiet();
    expect(logged).toBe(0);
  });
});
