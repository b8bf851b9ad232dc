/*
 * Opens the blind-box page by its route and checks what it shows, which claims it sends and where
 * it leads. In the route, segment 1 is the registration box, 2 the invitation box and 0 the
 * creator kind. A test sets its server answers before rendering, because the page loads as soon as
 * it opens, and may set new ones later to change what the next load brings. `claims` collects the
 * claim requests sent, and `toasts` the messages shown during the current test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';

import { sampleUser } from '../../../mock/data/people';
import { server } from '../../../mock/node';
import { api, fail, ok } from '../../../mock/url';
import { fakeClock } from '../../../tests/clock';
import { renderPage } from '../../../tests/renderPage';
import { untilQuiet } from '../../../tests/requests';
import { NOT_FOUND_TITLE } from '../../app/NotFoundPage';
import { locator } from '../../core/locator';
import { SettingsLogic } from '../../core/settings/SettingsLogic';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { closeAllOverlays } from '../../ui/components/dialogs/overlayRoot';
import { ENDED_NOTE, INVITE_ENDED_TEXT } from './ActivityBoxPage';

/**
 * Sets the answer of the box summary, which the page reads to learn whether the registration box
 * was received.
 */
const regSummary = (info: unknown[]) =>
  server.use(http.get(api('/event/blind_box/list'), () => HttpResponse.json(ok({ info }))));
/**
 * Type 2 is the registration box. A `receive_number` of 0 means not yet received, and 1 or more
 * means received.
 */
const regEntry = (receive: number) => ({ id: 1, uid: 1, type: 2, receive_number: receive });
/**
 * The newest handler wins, so calling this again in the middle of a test changes the answer to the
 * next load.
 */
const invitePage = (data: unknown) =>
  server.use(http.get(api('/event/blind_box/invitation_page'), () => HttpResponse.json(ok(data))));
/**
 * Status 2 is a verified friend, other values an unverified one. The ids differ because the page
 * uses them as row keys: `record(2, url)` gives 21 and `record(1)` gives 10. Without an avatar the
 * user list is empty, which leads to the default picture.
 */
const record = (status: number, avatar?: string) => ({
  id: status * 10 + (avatar ? 1 : 0),
  status,
  invite_users_info: avatar ? [{ ...sampleUser(1), avatar }] : [],
});

/** The bodies of the claims sent. */
function claims() {
  // Returned at once and filled as requests go out, so a test reads it after the claim has shown
  // its effect.
  const seen: unknown[] = [];
  const listener = ({ request }: { request: Request }) => {
    // The path is compared whole, so requests to "/event/blind_box/list" are not counted. The body
    // is read from a clone because a request body can be read just once and the handler may need
    // it.
    if (request.method === 'POST' && new URL(request.url).pathname === '/event/blind_box')
      void request
        .clone()
        .json()
        .then((b) => seen.push(b));
  };
  server.events.on('request:start', listener);
  // The server is shared between tests, so the listener is taken off when this one finishes.
  onTestFinished(() => void server.events.removeListener('request:start', listener));
  return seen;
}

let toasts: string[];
beforeEach(() => {
  toasts = [];
  // The function looks up `toasts` when called, so messages land in the array made for the running
  // test.
  vi.spyOn(ToastUtil, 'show').mockImplementation((m: string) => void toasts.push(m));
});
// Closing changes what React shows, hence `act`. A dialog left open could be found by the next
// test's queries.
afterEach(() => act(() => closeAllOverlays()));

describe('ActivityBoxPage, registration box', () => {
  it('claims once: the lottery dialog announces it, the button turns to "已领取" and sends nothing more', async () => {
    regSummary([regEntry(0)]);
    const sent = claims();
    const { user, router } = await renderPage('/activity_box/1/0', { user: true });
    const claim = await screen.findByRole('button', { name: '领取' });
    // Two clicks in a row must lead to a single request, which the exact match on `sent` below
    // confirms.
    await user.dblClick(claim);
    expect(await screen.findByRole('dialog', { name: '领取成功' })).toBeInTheDocument();
    expect(screen.getByTestId('lottery-image').getAttribute('src')).toMatch(/blind_box\/ic_box_yellow\.png$/);
    expect(screen.getByRole('button', { name: '已领取' })).toBeInTheDocument();
    expect(sent).toEqual([{ type: 2, number: 1 }]);
    // The dialog's button opens the user's boxes.
    await user.click(screen.getByRole('button', { name: '立即开启' }));
    await waitFor(() => expect(router.top?.location).toBe('/activity_box_list/0'));
    // Returning makes the page load again while the summary still says 0 received. The button
    // stays "已领取" because the page remembers its own claim.
    router.pop();
    await user.click(await screen.findByRole('button', { name: '已领取' }));
    expect(sent).toHaveLength(1);
    // The flag is the page's own: the stored setting is left alone.
    expect(locator.get(SettingsLogic).boxRegReceived.value).toBe(false);
  });

  // In the last row the entry has type 3, so its count of 3 says nothing about the registration
  // box and the button stays "领取".
  it.each([
    ['a received registration box', [regEntry(1)], '已领取'],
    ['a registration box not received', [regEntry(0)], '领取'],
    ['no registration entry', [{ ...regEntry(3), type: 3 }], '领取'],
  ])('%s shows its button', async (_name, info, text) => {
    regSummary(info);
    await renderPage('/activity_box/1/0', { user: true });
    await waitFor(() => expect(screen.getByTestId('box-panel')).toHaveTextContent(text));
    // "已领取" contains "领取", so the text match above would accept either label; this exact
    // comparison tells them apart.
    expect(screen.getByTestId('box-panel').querySelector('button')!.textContent).toBe(text);
  });

  it('starts from the stored flag and then asks nothing', async () => {
    // Set before rendering, because the page reads the stored flag once, when it is first drawn.
    locator.get(SettingsLogic).boxRegReceived.value = true;
    const page = await renderPage('/activity_box/1/0', { user: true });
    expect(screen.getByRole('button', { name: '已领取' })).toBeInTheDocument();
    // That a request was not sent can be judged only after the page has gone quiet.
    await untilQuiet();
    expect((await page.requests.all()).filter((r) => r.path === '/event/blind_box/list')).toHaveLength(0);
  });

  // A refusal is a normal reply with an error code and carries its own words; a failed request has
  // none, so for it the test just checks that the error was reported.
  it.each([
    [
      'a refusal shows its words',
      () => HttpResponse.json(fail(1, '您已领取过注册盲盒')),
      '您已领取过注册盲盒',
    ],
    ['a failed request the error toast', () => HttpResponse.error(), null],
  ])('%s and leaves "领取"', async (_name, reply, text) => {
    regSummary([]);
    const errors = vi.spyOn(ToastUtil, 'showWithNormalError');
    server.use(http.post(api('/event/blind_box'), reply));
    const { user } = await renderPage('/activity_box/1/0', { user: true });
    await user.click(await screen.findByRole('button', { name: '领取' }));
    // Waiting for the error first gives the checks below their meaning: by then the claim has
    // ended and a success dialog would have been due.
    await waitFor(() => expect(errors).toHaveBeenCalled());
    if (text) expect(errors.mock.calls[0][0]).toMatchObject({ msg: text });
    expect(screen.queryByRole('dialog', { name: '领取成功' })).toBeNull();
    expect(screen.getByRole('button', { name: '领取' })).toBeInTheDocument();
  });

  it('the rules button opens the rules', async () => {
    const { user, router } = await renderPage('/activity_box/1/0', { user: true });
    await user.click(screen.getByRole('button', { name: '规则' }));
    await waitFor(() => expect(router.top?.location).toBe('/box_rule'));
    expect(await screen.findByText(/超新星盲盒（仅限新用户注册）/)).toBeInTheDocument();
    expect(screen.getByTestId('box-rules').textContent).toMatch(/^艺术家盲盒\n1\./);
  });
});

describe('ActivityBoxPage, invitation box', () => {
  it('tells that the activity has ended half a second after it opens, and "邀请" tells it again', async () => {
    const { user } = await renderPage('/activity_box/2/0', { user: true });
    // Looked up at once, before the half-second delay is over; the next line then waits for the
    // note, by default for up to a second.
    expect(screen.queryByText(ENDED_NOTE)).toBeNull();
    expect(await screen.findByText(ENDED_NOTE)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '知道了' }));
    await waitFor(() => expect(screen.queryByText(ENDED_NOTE)).toBeNull());
    await user.click(screen.getByRole('button', { name: '邀请' }));
    expect(await screen.findByText(INVITE_ENDED_TEXT)).toBeInTheDocument();
  });

  it('shows the invited friends and claims a box from the counter, then loads again', async () => {
    invitePage({
      not_receive_num: 2,
      invite_record: [record(2, 'https://cdn.example.com/a.png'), record(1)],
    });
    const sent = claims();
    const page = await renderPage('/activity_box/2/0', { user: true });
    const users = await screen.findAllByTestId('invited-user');
    expect(users.map((u) => u.textContent)).toEqual(['已认证', '待认证']);
    expect(users[1].querySelector('img')!.getAttribute('src')).toMatch(/blind_box\/active_01\.png$/);
    // Changed before the claim, so that the load following a successful claim finds one box left
    // and the counter goes from 2 to 1.
    invitePage({ not_receive_num: 1, invite_record: [record(2)] });
    await page.user.click(screen.getByRole('button', { name: '盲盒×2' }));
    expect(await screen.findByRole('dialog', { name: '领取成功' })).toBeInTheDocument();
    expect(sent).toEqual([{ type: 3, number: 1 }]);
    expect(await screen.findByRole('button', { name: '盲盒×1' })).toBeInTheDocument();
  });

  // The claim button sits in the friends row, so three boxes without a friend show no button. With
  // one friend and no boxes, the row appears without it. A refused load shows neither and, unlike
  // a failed request, raises no toast.
  it.each([
    ['no invited friend, even with boxes to claim', { not_receive_num: 3, invite_record: [] }, 0, false],
    ['friends but nothing to claim', { not_receive_num: 0, invite_record: [record(2)] }, 1, false],
    ['a refused load', null, 0, false],
  ])('%s: no friends row or claim button', async (_name, data, friends, button) => {
    if (data) invitePage(data);
    else
      server.use(
        http.get(api('/event/blind_box/invitation_page'), () => HttpResponse.json(fail(1, '活动不存在'))),
      );
    const page = await renderPage('/activity_box/2/0', { user: true });
    await page.requests.all();
    await waitFor(() => expect(screen.queryAllByTestId('invited-user')).toHaveLength(friends));
    expect(!!screen.queryByRole('button', { name: /盲盒×/ })).toBe(button);
    expect(toasts).toEqual([]);
  });

  // The first request is held back and would show 5 boxes; the second, sent on return from the
  // rules page, answers at once with 1.
  it('after a return to the page, a late answer to the earlier load does not replace the newer one', async () => {
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    let calls = 0;
    server.use(
      http.get(api('/event/blind_box/invitation_page'), async () => {
        calls += 1;
        if (calls === 1) {
          await held;
          return HttpResponse.json(ok({ not_receive_num: 5, invite_record: [record(2)] }));
        }
        return HttpResponse.json(ok({ not_receive_num: 1, invite_record: [record(2)] }));
      }),
    );
    const { user, router } = await renderPage('/activity_box/2/0', { user: true });
    await user.click(await screen.findByRole('button', { name: '规则' }));
    await waitFor(() => expect(router.top?.location).toBe('/box_rule'));
    router.pop();
    expect(await screen.findByRole('button', { name: '盲盒×1' })).toBeInTheDocument();
    // Lets the older answer arrive last. Waiting for quiet gives it the chance to overwrite the
    // counter, and the two calls prove that both loads took place.
    release();
    await untilQuiet();
    expect(calls).toBe(2);
    expect(screen.getByRole('button', { name: '盲盒×1' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '盲盒×5' })).toBeNull();
  });

  it('a failed load is told, and the page keeps its box', async () => {
    server.use(http.get(api('/event/blind_box/invitation_page'), () => HttpResponse.error()));
    await renderPage('/activity_box/2/0', { user: true });
    await waitFor(() => expect(toasts).toContain('网络异常，请检查你的网络连接'));
    expect(screen.queryAllByTestId('invited-user')).toHaveLength(0);
  });
});

describe('ActivityBoxPage links', () => {
  it('segment 0 opens the creator kind with the invitation panel and no ended dialog', async () => {
    // Installed before rendering, so that a timer set by the page would run on this clock. 600 ms
    // is past the page's 500 ms delay, so a dialog would have appeared by then.
    const clock = fakeClock();
    await renderPage('/activity_box/0/0', { user: true });
    expect(await screen.findByText('艺术家盲盒')).toBeInTheDocument();
    expect(screen.getByText('邀请好友得盲盒')).toBeInTheDocument();
    await clock.pass(600);
    expect(screen.queryByText(ENDED_NOTE)).toBeNull();
  });

  // A number outside the known kinds, a negative one and a non-number lead to the not-found page
  // instead of falling back to some default kind. The last case is the box list, which has its own
  // range.
  it.each(['/activity_box/4/0', '/activity_box/-1/0', '/activity_box/x/0', '/activity_box_list/2'])(
    '%s shows the not-found page',
    async (location) => {
      await renderPage(location, { user: true });
      expect(await screen.findByRole('heading', { name: NOT_FOUND_TITLE })).toBeInTheDocument();
    },
  );
});
