/*
 * Drives a real RouterView through the shared appRouter and checks when a page's show and hide
 * hooks fire. Tracked pages append their calls to one module-level log, so the assertions compare
 * exact order across pages. The hook registers itself on a zero-delay timer, so a test has to let
 * a short real wait pass before the log means anything. Router, event bus and log are shared
 * between the cases; setup empties the log and navigates again.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Dialog, Toast } from 'antd-mobile';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';

import { AppLogic } from '../app/AppLogic';
import { appEvent } from '../core/event/appEvent';
import { InputResultEvent } from '../core/event/events';
import { locator } from '../core/locator';
import { appRouter, RouteEntry } from './appRouter';
import { useResultWait } from './resultWait';
import { RouterView } from './RouterView';
import { openModal, usePageVisibility } from './visibility';

const calls: string[] = [];
/**
 * The 10 ms of real time let the hook's setTimeout of 0 run, and act applies the React updates
 * that follow before the next assertion.
 */
const tick = () => act(() => new Promise((r) => setTimeout(r, 10)));

function Tracked({ name }: { name: string }) {
  usePageVisibility({ onShow: () => calls.push(`${name} show`), onHide: () => calls.push(`${name} hide`) });
  const [text, setText] = useState('');
  return (
    <div>
      <h1>{name}</h1>
      <input aria-label={`${name} field`} value={text} onChange={(e) => setText(e.target.value)} />
    </div>
  );
}

/**
 * Opens /b and waits for its result; a delivered event would leave a "got ..." entry in the log.
 */
function Waiter() {
  const wait = useResultWait();
  return (
    <button type="button" onClick={() => wait(InputResultEvent, '/b', (e) => calls.push(`got ${e.text}`))}>
      open
    </button>
  );
}

const view = (entry: RouteEntry) =>
  entry.location === '/waiter' ? <Waiter /> : <Tracked name={entry.location} />;

function setup(first = '/a') {
  calls.length = 0;
  locator.get(AppLogic).isBootstrapComplete = true;
  appRouter.go(first);
  return render(<RouterView render={view} onError={() => {}} />);
}

describe('a page drawn ahead', () => {
  it('is mounted hidden and out of reach, then shown by going to it without being drawn again', async () => {
    const mounts: string[] = [];
    function Counted({ name }: { name: string }) {
      // A state initialiser runs once per mounted instance, so a page drawn anew instead of reused
      // would add its name a second time.
      useState(() => mounts.push(name));
      return <Tracked name={name} />;
    }
    calls.length = 0;
    locator.get(AppLogic).isBootstrapComplete = true;
    appRouter.go('/');
    render(<RouterView render={(e) => <Counted name={e.location} />} onError={() => {}} />);
    await act(async () => appRouter.drawAhead('/index'));
    await tick();
    // Kept so that the later toBe can prove the very same element was revealed, not an equal new
    // one.
    const layer = screen.getByText('/index', { selector: 'h1' }).closest('[data-location]')!;
    expect(layer).toHaveAttribute('inert');
    expect(layer).toHaveAttribute('aria-hidden', 'true');
    expect(calls).toEqual(['/ show']);
    await act(async () => appRouter.go('/index'));
    await tick();
    expect(mounts).toEqual(['/', '/index']);
    expect(screen.getByText('/index', { selector: 'h1' }).closest('[data-location]')).toBe(layer);
    expect(layer).not.toHaveAttribute('inert');
    expect(calls).toEqual(['/ show', '/ hide', '/index show']);
  });
});

describe('page visibility', () => {
  it('shows a page once on the turn after it opens, and not before', async () => {
    setup();
    // The page is already rendered here, but its subscription timer has not fired yet.
    expect(calls).toEqual([]);
    await tick();
    expect(calls).toEqual(['/a show']);
  });

  it('hides a covered page and shows it again when the cover is popped', async () => {
    setup();
    await tick();
    await act(async () => void appRouter.push('/b'));
    await tick();
    await act(async () => void appRouter.pop());
    await tick();
    // The popped page is hidden as it slides away, then its hooks are gone with it.
    expect(calls).toEqual(['/a show', '/a hide', '/b show', '/a show', '/b hide']);
    // The sliding page stays in the document for a while; once it is gone, the slice below skips
    // the five known entries and would expose any stray call from /b.
    await waitFor(() => expect(screen.queryByRole('heading', { name: '/b' })).toBeNull());
    await act(async () => void appRouter.push('/c'));
    await tick();
    expect(calls.slice(5)).toEqual(['/a hide', '/c show']);
  });

  it('hides the page under a dialog, but not for a toast or its own text field', async () => {
    setup();
    await tick();
    act(() => Toast.show('saved'));
    screen.getByLabelText('/a field').focus();
    await tick();
    expect(calls).toEqual(['/a show']);
    const close = openModal();
    await tick();
    close();
    // The second call returns early on the closed flag, so the modal count goes 0, 1, 0 and the
    // page gets one hide and one show.
    close();
    await tick();
    expect(calls).toEqual(['/a show', '/a hide', '/a show']);
    // Nothing here calls openModal for the dialog, so its mask has to be noticed in the document.
    act(() => void Dialog.alert({ content: 'hello' }));
    await tick();
    expect(calls.at(-1)).toBe('/a hide');
    act(() => Dialog.clear());
    await waitFor(() => expect(calls.at(-1)).toBe('/a show'));
  });

  it('calls nothing after the page is gone, nor for one that went before it registered', async () => {
    const r = setup();
    // Unmounting before the timer fires clears it, so not even a first show is logged.
    r.unmount();
    await tick();
    expect(calls).toEqual([]);
    const again = render(<RouterView render={view} onError={() => {}} />);
    await tick();
    again.unmount();
    // Opening and closing at once moves the modal count to 1 and back, which would wake a
    // subscription left behind by the unmounted page.
    openModal()();
    await tick();
    expect(calls).toEqual(['/a show']);
  });

  it('ends a result wait when the waiting page goes away', async () => {
    setup('/waiter');
    act(() => screen.getByRole('button', { name: 'open' }).click());
    expect(appRouter.top?.location).toBe('/b');
    // The waiting page is dropped from under the opened one.
    await act(async () => void appRouter.go('/b'));
    // The waiting page no longer exists, and flush is awaited before the log is read so that an
    // empty result is not merely an early one.
    appEvent.fire(new InputResultEvent('late'));
    await appEvent.flush();
    expect(calls.filter((c) => c.startsWith('got'))).toEqual([]);
  });
});
