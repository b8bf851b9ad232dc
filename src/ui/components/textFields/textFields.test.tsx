/*
 * Renders the three text fields and edits them with simulated typing, pasting, clicks and tabbing,
 * then compares the shown value with what the parent callback last received. The fields hold their
 * own text, so the input element and the callbacks are the places where results can be seen. A
 * final table calls limitCharacters directly, because all three fields rely on it for their length
 * rules.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { styles } from '../../../core/styles/AppStyle';
import { limitCharacters } from '../../../core/util/characters';
import { MobileTextField } from './MobileTextField';
import { NickNameTextField } from './NickNameTextField';
import { WithTitleTextField, WithTitleTextFieldOptions } from './WithTitleTextField';

/**
 * Uses a query that returns null when nothing matches, so tests can also assert that the button is
 * absent. It is found by its aria-label.
 */
const clearButton = () => screen.queryByRole('button', { name: '清除' });

describe('MobileTextField', () => {
  it('groups 3-4-4 while typing and deleting, and hands out the digits alone', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<MobileTextField onChanged={onChanged} />);
    const input = screen.getByRole('textbox') as HTMLInputElement;
    await user.type(input, '13812345678');
    // The fourth digit makes "1381" four long, which becomes "138 1"; the eighth makes "138 12345"
    // nine long, which becomes "138 1234 5".
    expect(input.value).toBe('138 1234 5678');
    expect(onChanged).toHaveBeenLastCalledWith('13812345678');
    // The text already has 13 characters, blanks included, so a twelfth digit is refused.
    await user.type(input, '9');
    expect(input.value).toBe('138 1234 5678');

    await user.type(input, '{Backspace}{Backspace}{Backspace}');
    expect(input.value).toBe('138 1234 5');
    // Deleting the 5 leaves nine characters ending in a blank, and the shrinking step removes that
    // blank as well.
    await user.type(input, '{Backspace}');
    expect(input.value).toBe('138 1234');
    // Four presses remove the four digits of the middle group; the blank after 138 goes together
    // with the last of them.
    await user.type(input, '{Backspace}{Backspace}{Backspace}{Backspace}');
    expect(input.value).toBe('138');
    expect(onChanged).toHaveBeenLastCalledWith('138');
  });

  it.each([
    [
      'letters and signs typed',
      (u: ReturnType<typeof userEvent.setup>, i: HTMLElement) => u.type(i, '1a3-8+ x1'),
    ],
    [
      'a pasted number with dashes',
      async (u: ReturnType<typeof userEvent.setup>, i: HTMLElement) => (await u.click(i), u.paste('138-1')),
    ],
  ])('keeps digits only: %s', async (_name, enter) => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<MobileTextField onChanged={onChanged} />);
    const input = screen.getByRole('textbox') as HTMLInputElement;
    await enter(user, input);
    // The field's filter lets blanks through, both typed ones and those from grouping, so they are
    // taken out before comparing.
    expect(input.value.replace(/ /g, '')).toBe('1381');
    expect(onChanged).toHaveBeenLastCalledWith('1381');
  });

  it('leaves an eleven-digit insertion as it is; after clearing, four inserted digits group', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<MobileTextField onChanged={onChanged} />);
    const input = screen.getByRole('textbox') as HTMLInputElement;
    expect(clearButton()).toBeNull();
    await user.click(input);
    // Grouping acts when the new length is 4 or 9. A paste that arrives as 11 characters at once
    // matches neither and stays ungrouped.
    await user.paste('13812345678');
    expect(input.value).toBe('13812345678');
    expect(onChanged).toHaveBeenLastCalledWith('13812345678');
    await user.click(clearButton()!);
    expect(input.value).toBe('');
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(clearButton()).toBeNull();
    // No click is needed first: the clear button prevents the default of mouse down, so focus is
    // still in the input. The text grows from 0 to 4 characters, which sets off the grouping.
    await user.paste('1381');
    expect(input.value).toBe('138 1');
  });

  it('reports focus changes', async () => {
    const user = userEvent.setup();
    const onFocusChange = vi.fn();
    render(<MobileTextField onChanged={() => {}} onFocusChange={onFocusChange} />);
    await user.click(screen.getByRole('textbox'));
    // The field is empty, so no clear button is shown, and tabbing moves focus out and fires blur.
    await user.tab();
    expect(onFocusChange.mock.calls).toEqual([[true], [false]]);
  });
});

/**
 * Renders the field with a spy as onChanged and returns both. The options are spread last, so a
 * test's values win.
 */
function titled(opts: WithTitleTextFieldOptions = {}) {
  const onChanged = vi.fn();
  render(
    <WithTitleTextField
      hintText="请输入"
      onChanged={onChanged}
      style={styles.text.base}
      title=""
      {...opts}
    />,
  );
  return { onChanged, input: screen.getByRole('textbox') as HTMLInputElement };
}

describe('WithTitleTextField', () => {
  it('shows the clear button only after an edit that leaves text, and clearing reports ""', async () => {
    const user = userEvent.setup();
    const { onChanged, input } = titled({ initialText: 'abc' });
    expect(input.value).toBe('abc');
    expect(clearButton()).toBeNull();
    await user.type(input, 'd');
    expect(onChanged).toHaveBeenLastCalledWith('abcd');
    await user.click(clearButton()!);
    expect(input.value).toBe('');
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(clearButton()).toBeNull();
  });

  // The thumb with its skin tone is several code units but one of the three allowed characters.
  // The 30 letters exceed the default limit of 20, which shows that 0 switches the limit off
  // instead of falling back to the default.
  it.each([
    ['counts an emoji as one character', { maxLength: 3 }, 'a👍🏽b', 'a👍🏽b'],
    ['refuses the character after the limit', { maxLength: 3 }, 'abcd', 'abc'],
    ['has no limit at 0', { maxLength: 0 }, 'x'.repeat(30), 'x'.repeat(30)],
    ['drops letters with onlyNumber', { onlyNumber: true }, '1a2b3', '123'],
  ])('%s', async (_name, opts, typed, shown) => {
    const user = userEvent.setup();
    const { input } = titled(opts);
    await user.type(input, typed);
    expect(input.value).toBe(shown);
  });

  it('takes no input when disabled', async () => {
    const user = userEvent.setup();
    const { input, onChanged } = titled({ enabled: false, initialText: '张三' });
    await user.type(input, 'x');
    expect(input.value).toBe('张三');
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('NickNameTextField', () => {
  it('starts with the nickname and refuses the seventeenth character', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<NickNameTextField onChanged={onChanged} hintText="请输入昵称" nickname="星河" />);
    const input = screen.getByRole('textbox') as HTMLInputElement;
    expect(input.value).toBe('星河');
    await user.type(input, 'abcdefghijklmnopq');
    // Two characters are there already, so 14 of the 17 typed letters fit and o, p and q are
    // refused.
    expect(input.value).toBe('星河abcdefghijklmn');
    expect(onChanged).toHaveBeenLastCalledWith('星河abcdefghijklmn');
  });
});

// The flag consists of two code points and counts as one character, so it fills the third place
// whole. When the previous text is already full, the old text comes back instead of a cut "abX".
describe('limitCharacters', () => {
  it.each([
    ['an insertion past the limit is cut', 'ab', 'ab🇨🇳de', 3, 'ab🇨🇳'],
    ['a full field refuses the edit', 'abc', 'abXc', 3, 'abc'],
    ['0 means no limit', '', 'abcdef', 0, 'abcdef'],
  ])('%s', (_n, prev, next, max, want) => {
    expect(limitCharacters(prev, next, max)).toBe(want);
  });
});
