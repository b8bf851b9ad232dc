/*
 * Opens the lottery dialog through its public function and checks the resulting DOM. No `render`
 * call is needed, because the overlay mounts a root of its own under the body. Checks after a
 * close go through `gone`, which polls until no dialog is left.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { appRouter } from '../../../router/appRouter';
import { showLotteryDialog } from './lotteryDialog';
import { closeAllOverlays } from './overlayRoot';

// Closing drops the box with the dialog role as soon as `visible` is false, so the next test finds
// no old dialog even if the mask is still fading.
afterEach(() => act(() => closeAllOverlays()));

const gone = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

describe('lottery dialog', () => {
  it('shows the title, the picture growing once and the turning halo, the button and the line', () => {
    showLotteryDialog('去看看', 'resource/images/blind_box/ic_box_green.png', '恭喜获得', {
      descText: '已放入奖品记录',
    });
    const dialog = screen.getByRole('dialog', { name: '恭喜获得' });
    // Text is joined in DOM order, title, button, line; the images add nothing to it.
    expect(dialog).toHaveTextContent('恭喜获得去看看已放入奖品记录');
    expect(screen.getByTestId('lottery-image').getAttribute('src')).toMatch(
      /\/resource\/images\/blind_box\/ic_box_green\.png$/,
    );
    expect(screen.getByTestId('lottery-halo').getAttribute('src')).toMatch(/blind_box\/light\.png$/);
  });

  it('the button closes the dialog before its action runs', async () => {
    const user = userEvent.setup();
    const states: boolean[] = [];
    showLotteryDialog('立即开启', 'https://cdn.example.com/p.png', '领取成功', {
      // Looks for the button from inside the action. Without the dialog's `flushSync` the closing
      // would still be pending here and the recorded value would be false.
      onButtonTap: () => states.push(screen.queryByRole('button', { name: '立即开启' }) === null),
    });
    await user.click(screen.getByRole('button', { name: '立即开启' }));
    expect(states).toEqual([true]);
    await gone();
  });

  it('without title and button only the picture, the close icon and an empty line show; a tap on the picture does nothing', async () => {
    const user = userEvent.setup();
    showLotteryDialog('', 'https://cdn.example.com/p.png', '', { descText: null });
    const dialog = screen.getByRole('dialog');
    expect(dialog.textContent).toBe('');
    // The picture has a click handler but no button role, so the close icon is the only match.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['关闭']);
    await user.click(screen.getByTestId('lottery-image'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '关闭' }));
    await gone();
  });

  it('stays until closed, and the back action closes it', async () => {
    appRouter.go('/box_rule');
    vi.useFakeTimers();
    showLotteryDialog('去看看', 'https://cdn.example.com/p.png', '恭喜获得');
    act(() => vi.advanceTimersByTime(60_000));
    // Real timers have to be back before `gone`, whose polling needs time to pass.
    vi.useRealTimers();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    act(() => void appRouter.handleBack());
    await gone();
  });
});
