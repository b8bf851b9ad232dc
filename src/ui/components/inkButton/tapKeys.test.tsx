/*
 * Mounts a focusable element with a button inside it and checks which key presses count as a tap
 * on the outer element.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { tapKeys } from './tapKeys';

function Card({ onTap }: { onTap: () => void }) {
  return (
    <div role="link" tabIndex={0} data-testid="card" onKeyDown={tapKeys(onTap)}>
      <button type="button">mark</button>
    </div>
  );
}

describe('tapKeys', () => {
  it.each([
    ['Enter', 1],
    [' ', 1],
    ['a', 0],
    ['Tab', 0],
  ])('%j on the element taps it %i time(s)', (key, taps) => {
    const onTap = vi.fn();
    render(<Card onTap={onTap} />);
    // fireEvent returns false once a handler has called preventDefault, so the result is true just
    // for the keys that tapKeys passes over, here "a" and Tab.
    const event = fireEvent.keyDown(screen.getByTestId('card'), { key });
    expect(onTap).toHaveBeenCalledTimes(taps);
    // A handled key does not also scroll the page (Space) or submit a form (Enter).
    expect(event).toBe(taps === 0);
  });

  it('leaves keys on a control inside the element to that control', () => {
    const onTap = vi.fn();
    render(<Card onTap={onTap} />);
    fireEvent.keyDown(screen.getByRole('button', { name: 'mark' }), { key: 'Enter' });
    expect(onTap).not.toHaveBeenCalled();
  });
});
