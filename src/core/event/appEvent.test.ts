/*
 * Pins down the delivery rules of the shared event bus. fire calls no listener at once, so the
 * tests await flush before they look at what arrived. AppEventOnce adds a listener for a single
 * event, and until ties that wait to the closing of a page, which is why the later tests also push
 * and pop pages.
 */
import { describe, expect, it } from 'vitest';

import { appRouter } from '../../router/appRouter';
import { appEvent, AppEventOnce } from './appEvent';
import { InputResultEvent, TabChangeEvent, TabSetEvent, UserLoggedEvent } from './events';

describe('app event bus', () => {
  it('delivers later, in firing order, by class, and drops what nobody heard', async () => {
    const seen: string[] = [];
    // Nobody listens for this class yet, so 9 must not turn up later, although listeners join
    // before delivery.
    appEvent.fire(new TabSetEvent(9));
    appEvent.on(TabSetEvent, (e) => seen.push(`shell ${e.tab}`));
    appEvent.on(TabSetEvent, (e) => seen.push(`player ${e.tab}`));
    appEvent.on(TabChangeEvent, (e) => seen.push(`change ${e.index}`));
    appEvent.fire(new TabSetEvent(1));
    appEvent.fire(new TabChangeEvent(2));
    appEvent.fire(new TabSetEvent(3));
    expect(seen).toEqual([]);
    await appEvent.flush();
    // Events go out one after another, each to its listeners in the order they joined: both hear 1
    // before either hears 3.
    expect(seen).toEqual(['shell 1', 'player 1', 'change 2', 'shell 3', 'player 3']);
  });

  it('skips a listener that cancels before delivery and one that came after the firing', async () => {
    const seen: number[] = [];
    const cancel = appEvent.on(TabSetEvent, (e) => seen.push(e.tab));
    appEvent.fire(new TabSetEvent(1));
    // The event is already waiting at this point and still must not arrive.
    cancel();
    // The factor tells the listeners apart: a wrong delivery here would show 10 and not 1.
    appEvent.on(TabSetEvent, (e) => seen.push(e.tab * 10));
    await appEvent.flush();
    expect(seen).toEqual([]);
  });

  it('calls a once-listener exactly once, and every waiter of the same class', async () => {
    const a: string[] = [];
    const b: string[] = [];
    new AppEventOnce(InputResultEvent).on((e) => a.push(e.text));
    new AppEventOnce(InputResultEvent).on((e) => b.push(e.text));
    appEvent.fire(new InputResultEvent('first'));
    // Fired before the first was delivered, so a once-listener has to ignore an event that was
    // already waiting.
    appEvent.fire(new InputResultEvent('second'));
    await appEvent.flush();
    expect(a).toEqual(['first']);
    expect(b).toEqual(['first']);
  });

  it('keeps a result the opened page sends just before it closes', async () => {
    appRouter.go('/');
    const got: string[] = [];
    const closed = appRouter.push('/contentInput');
    new AppEventOnce(InputResultEvent).on((e) => got.push(e.text));
    const once = new AppEventOnce(InputResultEvent);
    once.on((e) => got.push(`until ${e.text}`));
    once.until(closed);
    // The opened page: other events first, then its result, then it closes.
    appEvent.fire(new UserLoggedEvent());
    appEvent.fire(new InputResultEvent('nick'));
    // No flush comes before the pop, so the page closes while its result is still waiting. until
    // must not cancel before that result is delivered.
    appRouter.pop();
    await closed;
    await appEvent.flush();
    expect(got).toEqual(['nick', 'until nick']);
  });

  it('cancels a wait whose page closed without a result, so a later event cannot reach it', async () => {
    appRouter.go('/');
    const got: string[] = [];
    const closed = appRouter.push('/contentInput');
    const once = new AppEventOnce(InputResultEvent);
    once.on((e) => got.push(e.text));
    once.until(closed);
    appRouter.pop();
    await closed;
    await appEvent.flush();
    // The wait is gone as soon as the page has closed without a result, not only when the next
    // event comes.
    expect(once.subscription).toBeUndefined();
    // Later, another page sends the same kind of event for someone else.
    appEvent.fire(new InputResultEvent('unrelated'));
    await appEvent.flush();
    expect(got).toEqual([]);
  });
});
