/*
 * Tests the tab shell at two levels: the logic class alone under fake timers, then the whole page
 * drawn by `renderPage` with stub tabs and mocked services. The stub tabs write their names to the
 * shared `mounted` list when they are built, so a test can tell a tab that was shown again from
 * one that was rebuilt. `open` returns the mocks, the view and the list of tab change events heard
 * since the page was drawn. Time moves only through the fake clock, so a check placed before a
 * `wait` sees what a tap does at once, and one after it sees the delayed part.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { fakeClockInEachTest, passTime } from '../../../tests/clock';
import { renderPage } from '../../../tests/renderPage';
import { PAGE_LOAD } from '../../../tests/routes';
import { appEvent } from '../../core/event/appEvent';
import { TabChangeEvent, TabSetEvent, UserLogoutEvent } from '../../core/event/events';
import { GlobalVar } from '../../core/GlobalVar';
import { appRouter } from '../../router/appRouter';
import IndexPage from './IndexPage';
import { useTabPage } from './tabPages';
import {
  DESIGN_TAB,
  TAB_CHANGE_DELAY_MS,
  TabShellLogic,
  type TabShellServices,
  UPDATE_CHECK_DELAY_MS,
} from './tabShellLogic';

const NAMES = ['home', 'find', 'design', 'community', 'mine'];
/**
 * Holds tab names in the order they were built. The tab closures push to this very array, so it
 * has to be emptied between tests and not replaced.
 */
const mounted: string[] = [];

// Each tab counts its own taps, so a tab that was rebuilt would show 0 again.
const tabs = NAMES.map((name) => {
  function Tab() {
    // The initializer runs when an instance mounts and not on later renders, so one entry in
    // `mounted` stands for one build.
    const [count, setCount] = useState(() => {
      mounted.push(name);
      return 0;
    });
    return (
      <button type="button" onClick={() => setCount(count + 1)}>
        {name} {count}
      </button>
    );
  }
  return Tab;
});

/**
 * The added record type lets a test look up a mock by its name in a loop, as in `s[name]`.
 */
function services(): TabShellServices & Record<string, ReturnType<typeof vi.fn>> {
  return {
    initLocation: vi.fn(() => Promise.resolve()),
    updateUserData: vi.fn(() => Promise.resolve()),
    updateUserInfo: vi.fn(() => Promise.resolve(true)),
    checkUpdate: vi.fn(),
    initThirdSDK: vi.fn(),
  };
}

async function open(s = services(), shellTabs = tabs) {
  const view = await renderPage('/index', { render: () => <IndexPage tabs={shellTabs} services={s} /> });
  const changes: number[] = [];
  appEvent.on(TabChangeEvent, (e) => changes.push(e.index));
  return { s, view, changes };
}

/**
 * The bar draws icons alone, so a tab can be found only by its `aria-label`.
 */
const tab = (label: string) => screen.getByRole('tab', { name: label });
/**
 * Gives the position in tab order, or -1 if no tab is marked as selected.
 */
const selected = () =>
  screen.getAllByRole('tab').findIndex((t) => t.getAttribute('aria-selected') === 'true');
// Waits move the fake clock on past the page's delays.
fakeClockInEachTest();
const wait = passTime;

afterEach(() => {
  mounted.length = 0;
  vi.useRealTimers();
});

describe('tab shell logic', () => {
  it('starts the services at once and the update check a second later', () => {
    vi.useFakeTimers();
    const s = services();
    const logic = new TabShellLogic(s);
    logic.start();
    // `updateUserInfo` is absent because `start` does not call it; only a tap on the me tab does.
    for (const name of ['initLocation', 'updateUserData', 'initThirdSDK'])
      expect(s[name]).toHaveBeenCalledTimes(1);
    expect(s.checkUpdate).not.toHaveBeenCalled();
    vi.advanceTimersByTime(UPDATE_CHECK_DELAY_MS);
    expect(s.checkUpdate).toHaveBeenCalledTimes(1);
    // Drops the logout and tab subscriptions that `start` added to the shared `appEvent`.
    logic.dispose();
  });
});

describe('tab shell', () => {
  it('drawn ahead under the start page starts nothing until it is shown, and is not built again then', async () => {
    const s = services();
    await renderPage('/', {
      render: (e) => (e.location === '/index' ? <IndexPage tabs={tabs} services={s} /> : <p>start</p>),
    });
    await act(async () => appRouter.drawAhead('/index'));
    // Waits longer than the update check's delay, so a check that had been armed too early would
    // have fired by now.
    await wait(UPDATE_CHECK_DELAY_MS + 100);
    expect(mounted).toEqual(['home']);
    for (const name of ['initLocation', 'updateUserData', 'initThirdSDK', 'checkUpdate'])
      expect(s[name]).not.toHaveBeenCalled();
    await act(async () => appRouter.go('/index'));
    // Here `start` comes one frame and one zero timeout after the page reaches the top, and the
    // check 1000 ms after that; the extra 100 ms covers the frame.
    await wait(UPDATE_CHECK_DELAY_MS + 100);
    for (const name of ['initLocation', 'updateUserData', 'initThirdSDK', 'checkUpdate'])
      expect(s[name]).toHaveBeenCalledTimes(1);
    expect(mounted).toEqual(['home']);
  });

  it('builds a tab when first shown and keeps its state; every tap is heard 200 ms later, the me tab refreshes the user', async () => {
    const { s, changes } = await open();
    expect(GlobalVar.globalContext?.dataset.page).toBe('IndexPage');
    expect(mounted).toEqual(['home']);
    // Raises the home tab's count to 1, the mark that must survive the switches below.
    fireEvent.click(await screen.findByText('home 0'));

    fireEvent.click(tab('发现'));
    expect(selected()).toBe(1);
    expect(screen.getByText('find 0')).toBeVisible();
    expect(screen.getByText('home 1')).not.toBeVisible();
    expect(changes).toEqual([]);
    await wait(TAB_CHANGE_DELAY_MS + 20);
    expect(changes).toEqual([1]);

    // Both taps fall within one delay. Each has its own timer, so neither replaces the other: the
    // repeated find tap adds 1 and the me tap adds 4.
    fireEvent.click(tab('发现'));
    fireEvent.click(tab('我的'));
    await wait(TAB_CHANGE_DELAY_MS + 20);
    expect(changes).toEqual([1, 1, 4]);
    expect(s.updateUserInfo).toHaveBeenCalledTimes(1);

    fireEvent.click(tab('首页'));
    expect(screen.getByText('home 1')).toBeVisible();
    // Find was tapped twice but built once; design and community were not shown and so are not in
    // the list.
    expect(mounted).toEqual(['home', 'find', 'mine']);
    expect(screen.getByRole('tab', { name: '首页' }).querySelector('img')?.getAttribute('src')).toMatch(
      /ic_tab_home_active\.png$/,
    );
    expect(screen.getByRole('tab', { name: '发现' }).querySelector('img')?.getAttribute('src')).toMatch(
      /ic_tab_pod_normal\.png$/,
    );
  });

  it('the design tab opens a sheet and selects nothing; back closes the sheet, and the shell itself keeps no back action', async () => {
    const { changes } = await open();
    fireEvent.click(tab('社区'));
    fireEvent.click(tab('设计'));
    expect(await screen.findByText('design 0', {}, PAGE_LOAD)).toBeInTheDocument();
    expect(selected()).toBe(3);
    // The sheet takes the back key in an effect after it is drawn; let that run first.
    await act(async () => {});
    await act(async () => expect(appRouter.handleBack()).toBe(true));
    await waitFor(() => expect(screen.queryByText('design 0')).toBeNull());
    expect(selected()).toBe(3);
    expect(appRouter.handleBack()).toBe(false);
    await wait(TAB_CHANGE_DELAY_MS + 20);
    // The design tap returns before it arms a timer, so only the community tap is heard.
    expect(changes).toEqual([3]);
  });

  it('tab events from other pages switch without a tab change event; a logout returns home', async () => {
    const { changes } = await open();
    await act(async () => {
      appEvent.fire(new TabSetEvent(1));
      await appEvent.flush();
    });
    expect(selected()).toBe(1);
    expect(screen.getByText('find 0')).toBeVisible();
    await act(async () => {
      // Unlike a tap, this event sets the index directly, so the design page shows as a tab of the
      // stack and not in the sheet.
      appEvent.fire(new TabSetEvent(2));
      await appEvent.flush();
    });
    expect(screen.getByText('design 0')).toBeVisible();
    await act(async () => {
      // 5 is one past the last index, 4, so the handler logs it and leaves the design tab in
      // place.
      appEvent.fire(new TabSetEvent(5));
      await appEvent.flush();
    });
    expect(screen.getByText('design 0')).toBeVisible();
    fireEvent.click(tab('我的'));
    await act(async () => {
      appEvent.fire(new UserLogoutEvent());
      await appEvent.flush();
    });
    expect(selected()).toBe(0);
    await wait(TAB_CHANGE_DELAY_MS + 20);
    // The logout moves the selection but does not clear the timer of the me tap, so its event
    // still arrives with 4.
    expect(changes).toEqual([4]);
  });

  it('leaving the shell cancels its pending events and subscriptions', async () => {
    const { view, changes, s } = await open();
    fireEvent.click(tab('我的'));
    // Unmounting runs the effect's cleanup, which disposes of the logic before the 200 ms are
    // over.
    view.unmount();
    await wait(TAB_CHANGE_DELAY_MS + 20);
    expect(changes).toEqual([]);
    expect(s.updateUserInfo).not.toHaveBeenCalled();
  });

  it("hands its tab pages down, so a tab can show another tab's page", async () => {
    function Home() {
      const Design = useTabPage(DESIGN_TAB);
      return (
        <section aria-label="home">
          <Design />
        </section>
      );
    }
    // Only the first page is swapped, so the others keep their positions and `DESIGN_TAB` still
    // points at the design page.
    await open(services(), [Home, ...tabs.slice(1)]);
    const home = await screen.findByRole('region', { name: 'home' });
    expect(within(home).getByRole('button', { name: 'design 0' })).toBeInTheDocument();
  });
});
