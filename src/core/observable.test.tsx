/*
 * Checks that a reader shows the store's newest value while its own renders leave the subscription
 * untouched.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { Observable, useStore } from './observable';

describe('useStore', () => {
  it('follows the store and subscribes once however often the reader renders', () => {
    const store = new Observable(1);
    const subscribe = vi.spyOn(store, 'subscribe');
    let rerender: () => void = () => undefined;
    function Reader() {
      const [, setTick] = useState(0);
      // Each tick is a new number, so React cannot skip the render.
      rerender = () => setTick((n) => n + 1);
      return <span data-testid="value">{useStore(store)}</span>;
    }
    render(<Reader />);
    for (let i = 0; i < 3; i++) act(() => rerender());
    act(() => {
      store.value = 2;
    });
    expect(screen.getByTestId('value')).toHaveTextContent('2');
    // A subscribe function rebuilt per render would raise this count with every tick.
    expect(subscribe).toHaveBeenCalledTimes(1);
  });
});
