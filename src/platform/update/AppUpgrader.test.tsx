/*
 * Checks the update flow from the version check through the offer dialog to the download or the
 * outside address. Tests of the offer go through `check()` with a stubbed answer and a delay of 0,
 * while tests of the download call `_doUpgrade` or `_doUpdateAndroid` directly and need no dialog.
 * A fake downloader in the port slot records what was started and lets a test send status events
 * by hand; `window.open` is mocked to catch addresses opened outside. The offer flag, platform,
 * router, overlay and dialogs outlive a test, so they are reset after each one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Dialog } from 'antd-mobile';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { untilQuiet } from '../../../tests/requests';
import { GlobalVar } from '../../core/GlobalVar';
import { Overlay } from '../../core/toast/overlay';
import { appRouter } from '../../router/appRouter';
import { setPlatformForTests } from '../device/platform';
import {
  AppUpgrader,
  isTrustedPackageUrl,
  PACKAGE_NOT_FOR_THIS_PHONE,
  resetUpdateOfferForTests,
  type VersionCheckAnswer,
  type VersionInfo,
} from './AppUpgrader';
import { FakeDownloader } from './fakeDownloader';
import { updateDownloaderPort } from './updateDownloader';

const pkg = 'https://download.zemora.com/app/zemora-2.1.0.apk';
/**
 * By default an unforced update whose package sits on a maker host, so on Android it is downloaded
 * in the app. `over` is spread last, so a test changes just the fields it is about.
 */
const info = (over: Partial<VersionInfo> = {}): VersionInfo => ({
  version: '2.1.0',
  url: pkg,
  status: 0,
  explain: '修复了一些问题',
  ...over,
});

const answer = (data: VersionCheckAnswer['data']) => () => Promise.resolve({ data });

describe('AppUpgrader', () => {
  let downloader: FakeDownloader;
  let open: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    downloader = updateDownloaderPort.use(new FakeDownloader());
    open = vi.spyOn(window, 'open').mockReturnValue(null);
    // Android is the default because it is the one platform where a package is downloaded and
    // installed; tests for other platforms override it.
    setPlatformForTests('android');
  });
  afterEach(() => {
    setPlatformForTests(null);
    // The flag that keeps offers to one at a time belongs to the module and is cleared when a
    // dialog closes. A forced offer never closes by itself, so without this reset the offers of
    // later tests would be silently dropped.
    resetUpdateOfferForTests();
    appRouter.resetForTests();
    updateDownloaderPort.restore();
    open.mockRestore();
    Overlay.dismiss();
    Dialog.clear();
  });

  // Null means that the overlay shows no progress, which keeps a closed overlay apart from a
  // progress of 0.
  const progress = () => {
    const state = Overlay.state.value;
    return state.kind === 'progress' ? state.progress : null;
  };

  it('sends the app version and shows nothing when it is the latest, when info is missing or the check fails', async () => {
    GlobalVar.appVersion = '2.0.0';
    // The first answer carries full version info on purpose: `latest` alone must be enough to
    // suppress the offer. The others stop at the missing info, the missing data and the rejected
    // promise.
    const checks = [
      vi.fn(answer({ latest: true, info: info() })),
      vi.fn(answer({ latest: false, info: null })),
      vi.fn(answer(null)),
      vi.fn(() => Promise.reject(new Error('offline'))),
    ];
    for (const check of checks) await new AppUpgrader(check, 0).check();
    // `check()` resolves before the answer is handled, so looking for a missing dialog right away
    // would pass even if one were about to open.
    await untilQuiet();
    for (const check of checks) expect(check).toHaveBeenCalledWith('2.0.0');
    expect(screen.queryByText(/发现新版本/)).toBeNull();
  });

  it('a normal update can be put off', async () => {
    await new AppUpgrader(answer({ latest: false, info: info() }), 0).check();
    expect(await screen.findByText('发现新版本 v2.1.0')).toBeInTheDocument();
    expect(screen.getByText('修复了一些问题')).toBeInTheDocument();
    fireEvent.click(screen.getByText('暂不更新'));
    await waitFor(() => expect(screen.queryByText('发现新版本 v2.1.0')).toBeNull());
    expect(downloader.started).toEqual([]);
  });

  it('back closes a normal offer, and a second check while one is shown adds none', async () => {
    appRouter.go('/index');
    const upgrader = new AppUpgrader(answer({ latest: false, info: info() }), 0);
    await upgrader.check();
    await screen.findByText('发现新版本 v2.1.0');
    // This is a second upgrader, so what holds the offer back is the flag shared by the module and
    // not a field of the first instance.
    await new AppUpgrader(answer({ latest: false, info: info() }), 0).check();
    await untilQuiet();
    expect(screen.getAllByText('发现新版本 v2.1.0')).toHaveLength(1);
    // The first back is taken by the offer, which registered its `close` with the navigation.
    // Closing also releases that hold, so the back further down finds nothing to handle and
    // returns false; a leftover hold would swallow it.
    expect(appRouter.handleBack()).toBe(true);
    await waitFor(() => expect(screen.queryByText('发现新版本 v2.1.0')).toBeNull());
    expect(appRouter.handleBack()).toBe(false);
  });

  it.each(['web', 'ios'] as const)('on %s a package is never fetched nor opened', (platform) => {
    setPlatformForTests(platform);
    // On these platforms `_doUpgrade` logs the package address and starts nothing asynchronous, so
    // the checks can follow at once.
    new AppUpgrader(answer(null))._doUpgrade(info());
    expect(downloader.started).toEqual([]);
    expect(open).not.toHaveBeenCalled();
  });

  it('a forced update has one button and stays during and after the download', async () => {
    await new AppUpgrader(answer({ latest: false, info: info({ status: 1 }) }), 0).check();
    await screen.findByText('发现新版本 v2.1.0');
    expect(screen.queryByText('暂不更新')).toBeNull();
    // The mask appears some time after the call. The failing `expect` inside makes `waitFor` try
    // again until the element exists.
    const mask = await waitFor(() => {
      const found = document.querySelector('.adm-mask');
      expect(found).not.toBeNull();
      return found!;
    });
    // Neither click may close a forced offer: the dialog ignores its mask, and the confirm button
    // skips `close()` when the update is forced. The button still has to start the download.
    fireEvent.click(mask);
    fireEvent.click(screen.getByText('立即更新'));
    await waitFor(() => expect(downloader.started).toHaveLength(1));
    expect(downloader.started[0]).toEqual({
      url: pkg,
      headers: {},
      fileName: 'Zemora-2.1.0.apk',
      notificationVisibility: 0,
      notificationStyle: 3,
      installType: 0,
      useDownloadManager: false,
      upgradeFlavor: 0,
    });
    // Status 3 is the successful end, which removes the progress overlay but leaves the offer
    // standing.
    downloader.emit({ status: 3, percent: 100 });
    // A closed dialog leaves within this time (see the put-off offer); the forced one never does.
    await expect(
      waitFor(() => expect(screen.queryByText('发现新版本 v2.1.0')).toBeNull(), { timeout: 1500 }),
    ).rejects.toThrow();
    expect(screen.getByText('发现新版本 v2.1.0')).toBeVisible();
  });

  // The outside rows get there by two routes. The address with a query and the store page do not
  // end in `.apk`, so they are opened directly. The other three do count as packages but fail the
  // host or https check; `notzemora.com` fails because a subdomain must end in `.zemora.com`, dot
  // included.
  it.each([
    ['capital .APK counts as a package', 'https://download.zemora.com/Z.APK', 'download'],
    ['a query after .apk opens outside', 'https://download.zemora.com/z.apk?x=1', 'outside'],
    ['a store page opens outside', 'https://apps.apple.test/app/zemora', 'outside'],
    ['a package over http opens outside', 'http://download.zemora.com/z.apk', 'outside'],
    ['a package on a foreign host opens outside', 'https://evil.test/z.apk', 'outside'],
    ['a host that only ends like the maker', 'https://notzemora.com/z.apk', 'outside'],
  ])('%s', async (_name, url, expected) => {
    new AppUpgrader(answer(null))._doUpgrade(info({ url }));
    if (expected === 'download') {
      // The download starts only after the status listener has been added, which is asynchronous,
      // so the test has to wait for it.
      await waitFor(() => expect(downloader.started.map((o) => o.url)).toEqual([url]));
      expect(open).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener'));
      expect(downloader.started).toEqual([]);
    }
  });

  it('shows progress, 0 without a percentage, never above 1, and blocks a second download', async () => {
    const upgrader = new AppUpgrader(answer(null));
    // The promise resolves once the download has been started, not when it is finished. The
    // upgrader is therefore still busy, and the second call below returns without starting
    // anything.
    await upgrader._doUpdateAndroid(info());
    expect(Overlay.state.value).toEqual({ kind: 'progress', progress: 0, status: '下载中...' });
    await upgrader._doUpdateAndroid(info());
    expect(downloader.started).toHaveLength(1);
    // The percentage is divided by 100 and capped at 1, so 42 gives 0.42 and 170 gives 1.7, shown
    // as 1. A missing one turns into NaN and null into 0, and both end up as 0.
    const cases: Array<[number | null | undefined, number]> = [
      [42, 0.42],
      [undefined, 0],
      [null, 0],
      [170, 1],
    ];
    for (const [percent, shown] of cases) {
      downloader.emit({ status: 2, percent });
      await waitFor(() => expect(progress()).toBe(shown));
    }
  });

  it.each([
    [4, true],
    [5, true],
    [3, false],
  ])('status %s ends the download (opens outside: %s)', async (status, outside) => {
    const upgrader = new AppUpgrader(answer(null));
    await upgrader._doUpdateAndroid(info());
    downloader.emit({ status });
    // Ending a download clears `busy`, the overlay and the subscription in one go, whichever
    // status caused it, so no wait is needed here.
    expect(upgrader.busy).toBe(false);
    expect(progress()).toBeNull();
    expect(open.mock.calls.length).toBe(outside ? 1 : 0);
    expect(downloader.listeners.size).toBe(0);
  });

  it('a retry after a failure handles each status once', async () => {
    const upgrader = new AppUpgrader(answer(null));
    await upgrader._doUpdateAndroid(info());
    downloader.emit({ status: 4 });
    // The retry is possible because the failure cleared `busy`. A single listener afterwards shows
    // that the first subscription was removed and not joined by the second.
    await upgrader._doUpdateAndroid(info());
    expect(downloader.listeners.size).toBe(1);
    downloader.emit({ status: 4 });
    // One opening for each of the two failures.
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
  });

  it('a download that cannot start opens outside and frees the upgrader', async () => {
    // The failure comes after the listener has been added, so the error path has to remove it as
    // well as free the upgrader.
    downloader.failStart = new Error('no downloader');
    const upgrader = new AppUpgrader(answer(null));
    await upgrader._doUpdateAndroid(info());
    expect(open).toHaveBeenCalledWith(pkg, '_blank', 'noopener');
    expect(upgrader.busy).toBe(false);
    expect(downloader.listeners.size).toBe(0);
    expect(progress()).toBeNull();
  });

  it('the browser downloader cannot start, so the address opens outside', async () => {
    // The slot is read when a download begins, so restoring it here is early enough for the call
    // below to get the browser downloader.
    updateDownloaderPort.restore();
    await new AppUpgrader(answer(null))._doUpdateAndroid(info());
    expect(open).toHaveBeenCalledWith(pkg, '_blank', 'noopener');
  });

  it('an address that cannot be opened says so', async () => {
    // This address is no package, so it goes straight to `openUri`, which has to refuse it with a
    // message instead of handing it to `window.open`.
    new AppUpgrader(answer(null))._doUpgrade(info({ url: 'javascript:alert(1)' }));
    expect(await screen.findByText('Could not launch javascript:alert(1)')).toBeInTheDocument();
    expect(open).not.toHaveBeenCalled();
  });

  it('trusts only https on the maker hosts', () => {
    expect(isTrustedPackageUrl('https://zemora.com/a.apk')).toBe(true);
    // Text that does not parse makes the `URL` constructor throw, which must come out as false and
    // not as an error.
    expect(isTrustedPackageUrl('not a url')).toBe(false);
  });
  it('on iOS a forced package offer says where the update is and can be left', async () => {
    setPlatformForTests('ios');
    await new AppUpgrader(answer({ latest: false, info: info({ status: 1 }) }), 0).check();
    // The notice shares one element with the explanation text, so an exact string would not match
    // and a pattern is used. The later queries stay within this dialog, so remains of another one
    // cannot answer them.
    const offer = (await screen.findByText(new RegExp(PACKAGE_NOT_FOR_THIS_PHONE))).closest<HTMLElement>(
      '.adm-dialog',
    )!;
    expect(within(offer).getByText('发现新版本 v2.1.0')).toBeInTheDocument();
    // On this platform the confirm button is replaced even though the update is forced, since it
    // would lead to a package that cannot be installed.
    expect(within(offer).queryByText('立即更新')).toBeNull();
    fireEvent.click(within(offer).getByText('知道了'));
    // Closed once it has faded out (this window does not always take a faded dialog away).
    await waitFor(() => {
      if (offer.isConnected) expect(offer.querySelector('.adm-dialog-title')).not.toBeVisible();
    });
    expect(downloader.started).toEqual([]);
    expect(open).not.toHaveBeenCalled();
  });
});
