import { Capacitor } from '@capacitor/core';
import { SafeArea } from 'capacitor-plugin-safe-area';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LogUtil } from '../../core/log/LogUtil';
import { startSystemInsets } from './systemInsets';

// Capacitor's plugin objects are proxies that cannot be spied on; a fake takes the plugin's place.
vi.mock('capacitor-plugin-safe-area', () => ({
  SafeArea: { getSafeAreaInsets: vi.fn(), addListener: vi.fn() },
}));

type Listener = (data: { insets: { top: number; right: number; bottom: number; left: number } }) => void;
let changed: Listener | null = null;
const root = document.documentElement;
const written = () =>
  ['top', 'right', 'bottom', 'left'].map((side) => root.style.getPropertyValue(`--system-inset-${side}`));

beforeEach(() => {
  vi.clearAllMocks();
  changed = null;
  root.removeAttribute('style');
  vi.mocked(SafeArea.addListener).mockImplementation(async (_event, listener) => {
    changed = listener as Listener;
    return { remove: async () => {} };
  });
  vi.mocked(SafeArea.getSafeAreaInsets).mockResolvedValue({
    insets: { top: 24, right: 0, bottom: 16, left: 0 },
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  root.removeAttribute('style');
});

describe('system insets', () => {
  it('hands a phone’s system bars to the stylesheet, and follows their changes', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    await startSystemInsets();
    expect(written()).toEqual(['24px', '0px', '16px', '0px']);
    changed!({ insets: { top: 0, right: 44, bottom: 21, left: 44 } });
    expect(written()).toEqual(['0px', '44px', '21px', '44px']);
    // A value the plugin should not send never reaches the page as a broken length.
    changed!({ insets: { top: Number.NaN, right: -3, bottom: 21, left: 0 } });
    expect(written()).toEqual(['0px', '0px', '21px', '0px']);
  });

  it('leaves the web view’s own insets in a browser and where the plugin fails', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    await startSystemInsets();
    expect(SafeArea.getSafeAreaInsets).not.toHaveBeenCalled();
    expect(written()).toEqual(['', '', '', '']);

    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    vi.mocked(SafeArea.getSafeAreaInsets).mockRejectedValue(new Error('not implemented'));
    const log = vi.spyOn(LogUtil, 'e').mockImplementation(() => {});
    await startSystemInsets();
    expect(written()).toEqual(['', '', '', '']);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('not implemented'));
  });
});
