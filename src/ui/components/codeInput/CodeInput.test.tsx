/*
 * Types, pastes and deletes in the one input laid over the six boxes, and checks what the boxes
 * show, which one is marked and how often onComplete is called. Each test gets a fresh input from
 * setup(), along with readers that look the boxes up again on each call.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { CodeInput, CodeInputHandle } from './CodeInput';

function setup() {
  const onComplete = vi.fn();
  const ref = createRef<CodeInputHandle>();
  render(
    <CodeInput ref={ref} borderColor={0xffc7c7d5} borderSelectColor={0xfff64030} onComplete={onComplete} />,
  );
  const input = screen.getByLabelText('验证码') as HTMLInputElement;
  const boxes = () => screen.getAllByTestId('code-box');
  // Gives -1 when no box is marked.
  const selected = () => boxes().findIndex((b) => b.hasAttribute('data-selected'));
  return { onComplete, ref, input, boxes, selected };
}

describe('CodeInput', () => {
  it('marks the box the next digit goes to while focused, and none once six are in', async () => {
    const user = userEvent.setup();
    const { input, boxes, selected, onComplete } = setup();
    expect(input).toHaveFocus();
    expect(selected()).toBe(0);
    await user.type(input, '123');
    expect(boxes().map((b) => b.textContent)).toEqual(['1', '2', '3', '', '', '']);
    expect(selected()).toBe(3);
    input.blur();
    // Lets the state update of the bare blur() reach the screen before it is read.
    await act(async () => {});
    expect(selected()).toBe(-1);
    await user.type(input, '456');
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith('123456');
    // The input has the focus again, but the next position would be 6 and the boxes end at 5.
    expect(selected()).toBe(-1);
  });

  it('keeps only the digits of a paste and completes; a seventh digit is refused', async () => {
    const user = userEvent.setup();
    const { input, onComplete } = setup();
    await user.click(input);
    await user.paste('12a34 56');
    expect(input.value).toBe('123456');
    expect(onComplete).toHaveBeenCalledExactlyOnceWith('123456');
    await user.type(input, '7');
    // 1234567 is cut back to 123456, which equals the current text, so the change is dropped
    // without a callback.
    expect(input.value).toBe('123456');
    expect(onComplete).toHaveBeenCalledTimes(1);
    // Deleting one digit and typing it again completes again.
    await user.type(input, '{Backspace}6');
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  it('clear() empties the boxes without calling back', async () => {
    const user = userEvent.setup();
    const { input, ref, boxes, onComplete } = setup();
    await user.type(input, '12345');
    act(() => ref.current!.clear());
    expect(input.value).toBe('');
    expect(boxes().every((b) => b.textContent === '')).toBe(true);
    // clear() sets the state directly and does not pass through onChange, where onComplete is
    // called.
    expect(onComplete).not.toHaveBeenCalled();
    expect(input).toHaveFocus();
  });
});
