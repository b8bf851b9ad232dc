/*
 * Renders the tap wrapper and the avatar into a test DOM and checks what a user would notice: the
 * dimming while pressed, the number of taps counted and the picture shown. Pointer events drive
 * the dimming, while click and key events drive the tap count, so the cases send them separately.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { AvatarView } from '../avatarView/AvatarView';
import { InkButton } from './InkButton';

describe('InkButton', () => {
  it('counts a tap in its padding and dims the child to 60 % while pressed, also without an action', () => {
    const onTap = vi.fn();
    const { rerender } = render(
      <InkButton padding={6} onTap={onTap} label="按钮" child={<span>子项</span>} />,
    );
    const area = screen.getByRole('button', { name: '按钮' });
    expect(area.style.padding).toBe('calc(6px * var(--sw))');
    fireEvent.pointerDown(area);
    expect(area).toHaveStyle({ opacity: '0.6' });
    fireEvent.pointerUp(area);
    // fireEvent sends just the named event, so pointer down and up produce no click by themselves;
    // this one call is the single tap counted below.
    fireEvent.click(area);
    expect(area).toHaveStyle({ opacity: '1' });
    expect(onTap).toHaveBeenCalledOnce();
    rerender(<InkButton child={<span>无动作</span>} />);
    // Without onTap the wrapper gets no button role, so it is reached as the parent of its text.
    const plain = screen.getByText('无动作').parentElement!;
    fireEvent.pointerDown(plain);
    expect(plain).toHaveStyle({ opacity: '0.6' });
    fireEvent.pointerCancel(plain);
    expect(plain).toHaveStyle({ opacity: '1' });
  });

  it('takes Enter and Space as a tap, but not a key pressed on a control inside it', () => {
    const onTap = vi.fn();
    render(<InkButton onTap={onTap} label="卡片" child={<button type="button">关注</button>} />);
    const card = screen.getByRole('button', { name: '卡片' });
    fireEvent.keyDown(card, { key: 'Enter' });
    fireEvent.keyDown(card, { key: ' ' });
    // This key bubbles up to the card, but its target is the inner button, so the count stays at
    // 2.
    fireEvent.keyDown(screen.getByRole('button', { name: '关注' }), { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('AvatarView', () => {
  it('shows the default picture in the grey circle for an empty address', () => {
    render(<AvatarView url="" size={36} />);
    const circle = screen.getByTestId('avatar');
    expect(circle).toHaveStyle({ background: '#CCCCCC', borderRadius: 'calc(36px * var(--sw))' });
    expect(circle.querySelector('img')!.getAttribute('src')).toContain(
      'resource/images/user/default_avatar.png',
    );
  });
});
