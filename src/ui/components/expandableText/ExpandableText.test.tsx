/*
 * Replaces both layout inputs of the component, the element's width and the text measurer, so that
 * one line holds exactly 10 characters and each cut can be worked out by hand. `setup` renders a
 * 16-character text with these sizes, and the tests override single props.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { ExpandableText } from './ExpandableText';
import type { TextMeasurer } from './measure';

// Monospace stand-in for the browser's layout: every character 10 px wide.
const mono: TextMeasurer = {
  // 16 characters give ceil(160 / 100) = 2 lines, too many for one. `Array.from` counts an emoji
  // as one character, as the component's slicing does.
  fits: (text, width, maxLines) => Math.ceil((Array.from(text).length * 10) / width) <= maxLines,
};

let restore: PropertyDescriptor | undefined;
beforeAll(() => {
  restore = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth');
  // The component does not measure at a width of 0, so without a positive value here nothing would
  // be cut.
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 100 });
});
afterAll(() => {
  if (restore) Object.defineProperty(HTMLElement.prototype, 'clientWidth', restore);
});

function setup(props: Partial<Parameters<typeof ExpandableText>[0]> = {}) {
  const onExpandedChanged = vi.fn();
  const view = render(
    <ExpandableText
      text="abcdefghijklmnop"
      expandText="展开"
      collapseText="收起"
      onExpandedChanged={onExpandedChanged}
      measurer={mono}
      {...props}
    />,
  );
  return { onExpandedChanged, container: view.container.firstElementChild as HTMLElement };
}

describe('ExpandableText', () => {
  it('cuts a long text so that "… " and the expand text end the line, and toggles both ways', async () => {
    const { onExpandedChanged, container } = setup();
    // The ellipsis, its space and the link take 4 of the 10 places, so 6 letters fit; `findCut`
    // steps back one, leaving 5.
    expect(container.textContent).toBe('abcde… 展开');
    await userEvent.click(screen.getByText('展开'));
    expect(container.textContent).toBe('abcdefghijklmnop 收起');
    await userEvent.click(screen.getByText('收起'));
    expect(container.textContent).toBe('abcde… 展开');
    expect(onExpandedChanged.mock.calls).toEqual([[true], [false]]);
  });

  it('the ellipsis toggles too', async () => {
    const { onExpandedChanged } = setup();
    await userEvent.click(screen.getByText('…', { exact: false }));
    expect(onExpandedChanged).toHaveBeenCalledWith(true);
  });

  // With the 14-character link no prefix fits, and the cut stays at 0 instead of going to -1. An
  // empty expand text leaves 8 places, less one: 7 letters.
  it.each([
    ['a text that fits', { text: 'short' }, 'short'],
    ['an empty text', { text: '' }, ''],
    ['a link wider than the line', { expandText: 'abcdefghijkl' }, '… abcdefghijkl'],
    ['an empty expand text', { expandText: '' }, 'abcdefg… '],
  ])('%s', (_name, props, shown) => {
    const { container } = setup(props);
    expect(container.textContent).toBe(shown);
  });

  it('an empty collapse text leaves the expanded text without a link', async () => {
    const { container } = setup({ collapseText: '', expanded: true });
    expect(container.textContent).toBe('abcdefghijklmnop');
  });

  it('does not split a character made of two code units', () => {
    // 12 emoji overflow the line and the cut is again 5; slicing by code units would end in half
    // an emoji.
    const { container } = setup({ text: '😀😀😀😀😀😀😀😀😀😀😀😀' });
    expect(container.textContent).toBe('😀😀😀😀😀… 展开');
  });
});
