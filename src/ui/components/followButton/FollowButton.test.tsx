import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { server } from '../../../../mock/node';
import { api, fail, ok } from '../../../../mock/url';
import { loadAppTranslations } from '../../../../tests/locale';
import { signInAs } from '../../../../tests/signIn';
import { ToastUtil } from '../../../core/toast/ToastUtil';
import { FollowButton } from './FollowButton';

loadAppTranslations();

describe('FollowButton', () => {
  it.each([
    [
      'an accepted follow flips it and reports the new flag',
      ok(null, '关注成功'),
      false,
      '已关注',
      [[true]],
      null,
    ],
    ['an accepted unfollow flips it back', ok(null, '已取消关注'), true, '关注', [[false]], null],
    [
      'a refused change keeps it and shows the message',
      fail(1001, '操作太频繁'),
      false,
      '关注',
      [],
      '操作太频繁',
    ],
  ])('%s', async (_name, answer, isFollow, shown, changes, toast) => {
    // The rows run through one body: `isFollow` is the flag before the tap, `shown` the label
    // after it, and `changes` the full list of `onChanged` calls, empty for a refusal.
    const user = userEvent.setup();
    const show = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    const bodies: unknown[] = [];
    server.use(
      http.post(api('/user/follow'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json(answer);
      }),
    );
    const onChanged = vi.fn();
    render(<FollowButton isFollow={isFollow} id={501} onChanged={onChanged} />);
    await user.click(screen.getByRole('button'));
    // A refused change ends on the label it began with, so the label alone cannot show that the
    // answer has arrived; `aria-busy` can.
    await waitFor(() => expect(screen.getByRole('button')).toHaveAttribute('aria-busy', 'false'));
    expect(screen.getByRole('button')).toHaveTextContent(shown);
    expect(onChanged.mock.calls).toEqual(changes);
    // The numeric id 501 travels as the string '501'. Operation 1 asks for a follow and 2 for an
    // unfollow, so the row that starts followed expects 2.
    expect(bodies).toEqual([{ cid: '501', operation: isFollow ? 2 : 1 }]);
    if (toast) expect(show).toHaveBeenCalledWith(toast);
    else expect(show).not.toHaveBeenCalled();
  });
});

describe('FollowButton, outlined', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a success with a text tells it', ok(null, '关注成功'), 601, '已关注', '关注成功'],
    ['a success without a text tells nothing', ok(null, ''), 602, '已关注', null],
  ])('%s', async (_name, answer, id, shown, told) => {
    // The outlined button returns before sending when the sign-in check fails, so these rows need
    // a session.
    signInAs();
    const user = userEvent.setup();
    const show = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    // An outlined refusal goes through `showWithNormalError` and not `show`, so both are watched.
    const error = vi.spyOn(ToastUtil, 'showWithNormalError').mockImplementation(() => {});
    server.use(http.post(api('/user/follow'), () => HttpResponse.json(answer)));
    const onChanged = vi.fn();
    render(<FollowButton outlined isFollow={false} id={id} onChanged={onChanged} />);
    await user.click(screen.getByRole('button'));
    await waitFor(() => expect(screen.getByRole('button')).toHaveTextContent(shown));
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(error).not.toHaveBeenCalled();
    if (told) expect(show).toHaveBeenCalledWith(told);
    else expect(show).not.toHaveBeenCalled();
  });
});
