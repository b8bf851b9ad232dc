/*
 * Checks the subscription hook against the real bus. Delivery happens in a later microtask, so
 * each event is flushed inside `act` before the next render, and the recorded list shows which
 * handler was current at that moment.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { appEvent } from './appEvent';
import { TabSetEvent } from './events';
import { useAppEvent } from './useAppEvent';

async function fire(tab: number): Promise<void> {
  await act(async () => {
    appEvent.fire(new TabSetEvent(tab));
    await appEvent.flush();
  });
}

describe('useAppEvent', () => {
  it('hears while mounted and enabled, through the newest handler, and stops on unmount', async () => {
    const seen: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ name, enabled }: { name: string; enabled: boolean }) =>
        useAppEvent(TabSetEvent, (e) => seen.push(`${name} ${e.tab}`), enabled),
      { initialProps: { name: 'a', enabled: true } },
    );
    await fire(1);
    rerender({ name: 'b', enabled: true });
    await fire(2);
    // Disabling runs the effect's cleanup, so event 3 finds no listener when it is fired and is
    // dropped, not held back for handler c.
    rerender({ name: 'b', enabled: false });
    await fire(3);
    rerender({ name: 'c', enabled: true });
    await fire(4);
    unmount();
    await fire(5);
    expect(seen).toEqual(['a 1', 'b 2', 'c 4']);
  });
});
