/*
 * Checks which items `ItemsLayout` puts in the page and where, with layout measurements faked
 * because the test DOM has none. The windowed case drives the scroll position through a variable
 * and a scroll event; the waterfall case fakes item heights and adds items to a list already
 * placed.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ItemsLayout } from './ItemsLayout';

afterEach(() => vi.restoreAllMocks());

const shownIndexes = () =>
  screen.getAllByTestId('cell').map((el) => Number(el.closest('[data-index]')!.getAttribute('data-index')));

describe('ItemsLayout windowed', () => {
  it('keeps only the rows near the visible part of 3,000 in the page, and follows a scroll', async () => {
    const scroller = document.createElement('div');
    document.body.append(scroller);
    // jsdom lays nothing out: an 800 px high scroller, the list scrolled up by `scrolled`.
    let scrolled = 0;
    // A height of 0 would make the list give up its window and draw all 3,000 items.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this === scroller ? 800 : 0;
    });
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      // Only the difference between the two tops counts, so the list need not sit inside the
      // scroller.
      return { top: this === scroller ? 0 : -scrolled } as DOMRect;
    });
    const items = Array.from({ length: 3000 }, (_, i) => i);
    render(
      <ItemsLayout
        items={items}
        itemBuilder={(i) => <div data-testid="cell">{i}</div>}
        windowed={{ estimate: 100, overscan: 200 }}
        scroller={scroller}
        testId="rows"
      />,
    );
    expect(screen.getByTestId('rows')).toHaveStyle({ height: '300000px' });
    // The window runs from 0 to 800 + 200 = 1000, and row 10, starting at exactly 1000, still
    // counts.
    expect(shownIndexes()).toEqual(Array.from({ length: 11 }, (_, i) => i));

    scrolled = 150_000;
    fireEvent.scroll(scroller);
    // New rows mount two per frame, nearest the middle (150,400) first. Row 1497 starts 700 away,
    // the farthest of the 14, so once it is there all are.
    await waitFor(() => expect(shownIndexes()[0]).toBe(1497));
    expect(shownIndexes()).toEqual(Array.from({ length: 14 }, (_, i) => 1497 + i));
    scroller.remove();
  });
});

describe('ItemsLayout waterfall', () => {
  it('places a new page under the shorter column by the measured heights; the items above stay', () => {
    // Even items are 400 px high, odd ones 100 px, once on screen.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      const i = this.getAttribute('data-index');
      return i === null ? 0 : Number(i) % 2 === 0 ? 400 : 100;
    });
    const view = (n: number) => (
      <ItemsLayout
        items={Array.from({ length: n }, (_, i) => i)}
        itemBuilder={(i) => <div data-testid="cell">{i}</div>}
        layout={{ kind: 'waterfall', columns: 2 }}
      />
    );
    const columns = () =>
      [...screen.getByTestId('waterfall').children].map((c) =>
        [...c.querySelectorAll('[data-index]')].map((el) => Number(el.getAttribute('data-index'))),
      );
    const { rerender } = render(view(4));
    // Nothing is measured yet, so the items count as equally high and alternate between the
    // columns.
    expect(columns()).toEqual([
      [0, 2],
      [1, 3],
    ]);
    // New items count as the measured average, 1000 / 4 = 250: the right column grows 200, 450,
    // 700, 950 and passes 800 only with item 6.
    rerender(view(7));
    // Left 800 px, right 200 px: the right column takes new items until it is the longer one.
    expect(columns()).toEqual([
      [0, 2],
      [1, 3, 4, 5, 6],
    ]);
  });
});
