/*
 * Walks one stack through go, push, pop and push, so that a covered, a popped and a top entry
 * exist together, and asks both page checks about each of them and about no entry.
 */
import { describe, expect, it } from 'vitest';

import { appRouter } from './appRouter';
import { isOnStack, isOnTop } from './pageOnTop';

describe('the checks a late callback makes of its page', () => {
  it.each([
    ['the top page', 'top', true, true],
    ['a covered page', 'covered', false, true],
    ['a popped page, still sliding out', 'popped', false, false],
    ['no page at all', 'none', true, true],
  ] as const)('%s (%s): on top %s, on the stack %s', (_what, which, onTop, onStack) => {
    appRouter.go('/a');
    const covered = appRouter.top!;
    void appRouter.push('/b');
    const popped = appRouter.top!;
    // Popping before the last push leaves `popped` with a key that is in the stack no more.
    appRouter.pop();
    void appRouter.push('/c');
    const entry = { top: appRouter.top!, covered, popped, none: null }[which];
    expect([isOnTop(entry), isOnStack(entry)]).toEqual([onTop, onStack]);
  });
});
