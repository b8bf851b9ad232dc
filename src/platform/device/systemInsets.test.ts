/*
 * Checks which system bar insets startSystemInsets writes to the root element as CSS variables.
 * Each test poses as a phone by planting a native bridge on window, feeds insets through the
 * mocked plugin, and reads the variables back; the captured listener then plays a later change.
 * The bridge, the root's style and the device values are shared by the tests and are cleared
 * between them.
 */
import { SafeArea } from 'capacitor-plugin-safe-area';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LogUtil } from '../../core/log/LogUtil';
import { DeviceUtil } from './DeviceUtil';
import { startSystemInsets } from './systemInsets';

// Capacitor's plugin objects are proxies that cannot be spied on; a fake takes the plugin's place.
vi.mock('capacitor-plugin-safe-area', () => ({
  SafeArea: { getSafeAreaInsets: vi.fn(), addListener: vi.fn() },
}));

type Insets = { top: number; right: number; bottom: number; left: number };
type Listener = (data: { insets: Insets }) => void;
const win = window as unknown as Record<string, unknown>;
let changed: Listener | null = null;
const root = document.documentElement;
/**
 * An unset variable reads back as an empty string, which tells "never written" apart from a
 * written '0px'.
 */
const written = () =>
  ['top', 'right', 'bottom', 'left'].map((side) => root.style.getPropertyValue(`--system-inset-${side}`));

/** The web view of a phone, as Capacitor finds it; `os` as the device values hold it. */
function onPhone(platform: 'android' | 'ios', os: string): void {
  // Capacitor tells the platform from these bridge objects, so without one the code under test
  // takes itself to be in a browser and returns early.
  if (platform === 'android') win.androidBridge = { postMessage() {} };
  else win.webkit = { messageHandlers: { bridge: { postMessage() {} } } };
  DeviceUtil.os = os;
}

beforeEach(() => {
  vi.clearAllMocks();
  changed = null;
  root.removeAttribute('style');
  vi.mocked(SafeArea.addListener).mockImplementation(async (_event, listener) => {
    // Keeping the listener lets a test report a rotation by calling it directly.
    changed = listener as Listener;
    return { remove: async () => {} };
  });
});
afterEach(() => {
  delete win.androidBridge;
  delete win.webkit;
  DeviceUtil.resetForTests();
  vi.restoreAllMocks();
  root.removeAttribute('style');
});

describe('system insets', () => {
  // The status bar 24 high, a navigation bar 48 high (on its side after a rotation).
  const portrait = { top: 24, right: 0, bottom: 48, left: 0 };
  const rotated = { top: 24, right: 48, bottom: 0, left: 0 };
  // At level 34 just the top inset survives, so the bottom 48 and, once rotated, the right 48 both
  // become 0px. From level 35 the insets pass unchanged. An empty version converts to 0, which
  // counts as unknown and also passes them unchanged. On iOS the version is not consulted.
  it.each([
    [
      'Android 14, whose window ends above the navigation bar',
      'android',
      '34',
      ['24px', '0px', '0px', '0px'],
      ['24px', '0px', '0px', '0px'],
    ],
    [
      'Android 15, drawn edge to edge',
      'android',
      '35',
      ['24px', '0px', '48px', '0px'],
      ['24px', '48px', '0px', '0px'],
    ],
    [
      'Android of an unknown version',
      'android',
      '',
      ['24px', '0px', '48px', '0px'],
      ['24px', '48px', '0px', '0px'],
    ],
    ['iOS', 'ios', '17.4', ['24px', '0px', '48px', '0px'], ['24px', '48px', '0px', '0px']],
  ] as const)(
    'on %s, hand the bars over the web view to the stylesheet and follow their changes',
    async (_, platform, os, first, after) => {
      onPhone(platform, os);
      vi.mocked(SafeArea.getSafeAreaInsets).mockResolvedValue({ insets: portrait });
      await startSystemInsets();
      expect(written()).toEqual(first);
      changed!({ insets: rotated });
      expect(written()).toEqual(after);
    },
  );

  it('never hands the page a broken length', async () => {
    onPhone('ios', '17.4');
    // NaN is not finite and -3 is not above zero, so both become 0px, while 21 is kept.
    vi.mocked(SafeArea.getSafeAreaInsets).mockResolvedValue({
      insets: { top: Number.NaN, right: -3, bottom: 21, left: 0 },
    });
    await startSystemInsets();
    expect(written()).toEqual(['0px', '0px', '21px', '0px']);
  });

  it('leaves the web view’s own insets in a browser and where the plugin fails', async () => {
    // No bridge is planted yet, so this first call runs as in a browser and must not touch the
    // plugin.
    await startSystemInsets();
    expect(SafeArea.getSafeAreaInsets).not.toHaveBeenCalled();
    expect(written()).toEqual(['', '', '', '']);

    onPhone('android', '35');
    // The listener is registered before this read fails, but it has reported nothing, so no
    // variable is written and the error ends up in the log.
    vi.mocked(SafeArea.getSafeAreaInsets).mockRejectedValue(new Error('not implemented'));
    const log = vi.spyOn(LogUtil, 'e').mockImplementation(() => {});
    await startSystemInsets();
    expect(written()).toEqual(['', '', '', '']);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('not implemented'));
  });
});
