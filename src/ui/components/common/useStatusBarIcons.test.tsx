/*
 * Checks that the icons follow three conditions: which tab the stack has chosen, whether a modal
 * covers the page, and whether the platform is native. Light icons are expected as Style.Dark and
 * black ones as Style.Light, because Capacitor names a style after the background it suits. The
 * status-bar plugin is mocked, while the router and the tab stack are real.
 */
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { act, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { StatusBarIcons } from '../../../platform/device/statusBar';
import { appRouter } from '../../../router/appRouter';
import { openModal } from '../../../router/visibility';
import { LazyLoadIndexedStack } from './LazyLoadIndexedStack';
import { useStatusBarIcons } from './useStatusBarIcons';

vi.mock('@capacitor/status-bar', () => ({
  StatusBar: { setStyle: vi.fn(async () => undefined) },
  Style: { Dark: 'DARK', Light: 'LIGHT' },
}));

function Tab({ icons }: { icons: StatusBarIcons }) {
  useStatusBarIcons(icons);
  return null;
}

const Tabs = ({ index }: { index: number }) => (
  <LazyLoadIndexedStack index={index}>
    {[<Tab key="home" icons="light" />, <Tab key="mine" icons="black" />]}
  </LazyLoadIndexedStack>
);

const setStyle = () => vi.mocked(StatusBar.setStyle);

beforeEach(() => {
  appRouter.go('/');
  // One mock serves the whole file, so calls left from an earlier test would spoil the counts.
  setStyle().mockClear();
});
afterEach(() => vi.restoreAllMocks());

describe('status-bar icons of the tabs', () => {
  it('on a phone follow the chosen tab, and come back after a dialog over it', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const view = render(<Tabs index={0} />);
    await waitFor(() => expect(setStyle()).toHaveBeenCalledWith({ style: Style.Dark }));
    view.rerender(<Tabs index={1} />);
    await waitFor(() => expect(setStyle()).toHaveBeenLastCalledWith({ style: Style.Light }));
    const close = openModal();
    view.rerender(<Tabs index={0} />);
    // The home tab is chosen again under the open modal, and nothing may be sent yet. A fixed wait
    // is needed, as waitFor would pass at once on a count that is already two.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(setStyle()).toHaveBeenCalledTimes(2);
    act(close);
    await waitFor(() => expect(setStyle()).toHaveBeenLastCalledWith({ style: Style.Dark }));
  });

  it('ask nothing in a browser', async () => {
    render(<Tabs index={0} />);
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(setStyle()).not.toHaveBeenCalled();
  });
});
