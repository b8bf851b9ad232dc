/*
 * Runs `main` against an empty container and compares the order of its start-up steps. The mocked
 * modules and the spies set by `record` each push a label onto the shared `steps` array, so a
 * whole start reads as a list of strings. Each test calls `record` first, then adds what differs
 * (platform, start link, a promise it settles itself), and then starts `main`. Promises left
 * pending on purpose show which step holds the view back.
 */
import { App as CapApp } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { StatusBar } from '@capacitor/status-bar';
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppConfig } from '../core/config';
import { GlobalVar } from '../core/GlobalVar';
import { AppLocale, tr } from '../core/locale/AppLocale';
import { locator } from '../core/locator';
import { DeviceUtil } from '../platform/device/DeviceUtil';
import { type LinkSource, setLinkSource } from '../router/deepLinks';
import { AppLogic } from './AppLogic';
import { AppSentry } from './AppSentry';
import { main } from './startup';

/**
 * Emptied in place before each test rather than replaced, because the mock factories and spies
 * hold on to this one array.
 */
const steps: string[] = [];

// Capacitor's plugin objects are proxies that cannot be spied on; stand-ins take their place.
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: { setOverlaysWebView: vi.fn(), setBackgroundColor: vi.fn() },
}));
// `getInfo` gets its answer in the phone test; in a browser `readAppVersion` returns before
// reaching it.
vi.mock('@capacitor/app', () => ({ App: { getInfo: vi.fn() } }));

// The splash's environment check goes out before the first page is drawn.
vi.mock('../discovery/splash/earlyEnvCheck', () => ({
  sendEnvCheckEarly: (version: string) => steps.push(`env check sent (version ${version})`),
}));

vi.mock('./App', () => ({
  // The label is pushed while React renders, so it proves that the view was drawn and not merely
  // handed over.
  App: () => {
    steps.push('App rendered');
    return null;
  },
}));

/** Where the app is started from, as the link receiver reports it. */
function startedWith(link: string | undefined | Error): void {
  const source: LinkSource = {
    // An `Error` stands for a launch link that cannot be read and becomes a rejection; `undefined`
    // means a start without a link.
    getInitialLink: () => (link instanceof Error ? Promise.reject(link) : Promise.resolve(link)),
    listen: () => () => {},
  };
  setLinkSource(source);
}

let container: HTMLElement;
beforeEach(() => {
  steps.length = 0;
  container = document.createElement('div');
  document.body.append(container);
  // Cleared so that a version left by an earlier test cannot pass for one that `main` has read.
  GlobalVar.appVersion = '';
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
  container.remove();
});

/**
 * Replaces the start-up steps with ones that just leave their label. It leaves
 * `setDeviceOrientation` alone, so a test that wants to control that request replaces it itself.
 */
function record() {
  // Request headers carry the device values, so they are read before bootstrap sends anything.
  vi.spyOn(DeviceUtil, 'init').mockImplementation(async () => void steps.push('device values'));
  vi.spyOn(AppLogic.prototype, 'bootstrap').mockImplementation(async () => {
    // Version and service count are read at the moment of the call, so the label also shows that
    // registration and the version read came before bootstrap.
    steps.push(`bootstrap (version ${GlobalVar.appVersion}, ${locator.registered().length} services)`);
  });
  vi.spyOn(AppLocale, 'init').mockImplementation(async () => void steps.push('texts asked'));
  vi.spyOn(AppSentry, 'runWithCatchError').mockImplementation((start) => {
    steps.push('view started');
    // `act` makes React finish the render before returning, which puts "App rendered" right after
    // "view started" and ahead of the status bar steps.
    act(() => start());
  });
  vi.mocked(StatusBar.setOverlaysWebView).mockImplementation(async () => void steps.push('status bar'));
  vi.mocked(StatusBar.setBackgroundColor).mockImplementation(
    async () => void steps.push('status bar colour'),
  );
}

describe('start-up', () => {
  it('runs its steps in order on a phone, the view only after the orientation request', async () => {
    record();
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    vi.mocked(CapApp.getInfo).mockResolvedValue({ name: 'Zemora', id: 'x', build: '7', version: '2.3.4' });
    // Does nothing until the orientation request is made; the promise then puts its own resolver
    // here.
    let grant: () => void = () => {};
    vi.spyOn(AppLogic.prototype, 'setDeviceOrientation').mockImplementation(() => {
      steps.push('orientation asked');
      return new Promise<void>((resolve) => (grant = resolve));
    });

    const started = main(container);
    // Once the request is recorded, `main` is held on its promise, so the check that the view has
    // not started is made at the right moment.
    await vi.waitFor(() => expect(steps).toContain('orientation asked'));
    expect(steps).not.toContain('view started');
    grant();
    await started;
    // The list has no "texts asked": without a start link that opens a page, `main` does not load
    // translations.
    expect(steps).toEqual([
      'device values',
      'bootstrap (version 2.3.4, 15 services)',
      'env check sent (version 2.3.4)',
      'orientation asked',
      'view started',
      'App rendered',
      'status bar',
      'status bar colour',
    ]);
  });

  it('starts the view in a browser that refuses the orientation lock, with the package version', async () => {
    record();
    // jsdom has no screen orientation API, so the real request is refused here.
    await main(container);
    // The platform is not replaced here, so the version comes from the build constant and the
    // status bar steps drop out of the list.
    expect(GlobalVar.appVersion).toBe(__APP_VERSION__);
    expect(steps).toEqual([
      'device values',
      'bootstrap (version 0.0.0-test, 15 services)',
      'env check sent (version 0.0.0-test)',
      'view started',
      'App rendered',
    ]);
  });
});

describe('start-up and the translated texts', () => {
  // `waits` says whether the translations must arrive before the view. With "/about" the expected
  // order is "texts asked", "view started"; with "/index?tab=0" it is "view started" alone. The
  // "/INDEX" case shows that letter case does not matter.
  it.each<{ start: string; link: string | undefined | Error; waits: boolean }>([
    { start: 'the start page alone', link: undefined, waits: false },
    {
      start: 'a link to the tab shell, which the start page hands over to',
      link: '/index?tab=0',
      waits: false,
    },
    {
      start: 'an own-scheme link to the tab shell',
      link: `zemora://${AppConfig.makerDomain}/INDEX`,
      waits: false,
    },
    { start: 'a link that cannot be read', link: new Error('no launch url'), waits: false },
    { start: 'a link to a page drawn over the start page', link: '/about', waits: true },
    { start: 'an own-scheme link to a page', link: `zemora://${AppConfig.makerDomain}/nft/12`, waits: true },
  ])('$start: the view waits for the texts: $waits', async ({ link, waits }) => {
    record();
    startedWith(link);
    let arrive: () => void = () => {};
    vi.mocked(AppLocale.init).mockImplementation(() => {
      steps.push('texts asked');
      return new Promise<void>((resolve) => (arrive = resolve));
    });

    const started = main(container);
    if (waits) {
      await vi.waitFor(() => expect(steps).toContain('texts asked'));
      // Gives `main` time to run on if it were not waiting; checked at once, the missing view
      // would prove little.
      await new Promise((r) => setTimeout(r, 20));
      expect(steps).not.toContain('view started');
      arrive();
    }
    await started;
    // Other steps are filtered out. In the cases that do not wait, the exact match also shows that
    // the texts were not requested at all.
    expect(steps.filter((s) => s === 'texts asked' || s === 'view started')).toEqual(
      waits ? ['texts asked', 'view started'] : ['view started'],
    );
  });

  it('a start link whose texts fail to load still starts the view, on its keys', async () => {
    record();
    // Puts the real `init` back, since the failing loader below has to be reached through it.
    vi.mocked(AppLocale.init).mockRestore();
    startedWith('/about');
    await AppLocale.resetForTests();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    AppLocale.setLoader(() => Promise.reject(new Error('offline')));
    await main(container);
    expect(steps).toContain('view started');
    // A failed load still counts as ready, and `tr` then answers with the key it was given.
    expect(AppLocale.isReady).toBe(true);
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(tr('common.error_retry')).toBe('common.error_retry');
  });
});
