import '../../core/toast/antdPopups';

import type { PluginListenerHandle } from '@capacitor/core';
import { Dialog } from 'antd-mobile';

import { AppConfig } from '../../core/config';
import { GlobalVar } from '../../core/GlobalVar';
import { locator } from '../../core/locator';
import { LogUtil } from '../../core/log/LogUtil';
import { Navigation, navigation } from '../../core/ports';
import { styles as appStyles } from '../../core/styles/AppStyle';
import { Overlay } from '../../core/toast/overlay';
import { openUri } from '../../core/util/commonUtil';
import type { VersionCheckInfoModel, VersionCheckModel } from '../../models/signin';
import { appPlatform, isAndroid } from '../device/platform';
import { PlatformApi } from '../platformApi';
import {
  type DownloadOptions,
  DownloadStatus,
  type DownloadStatusEvent,
  updateDownloaderPort,
} from './updateDownloader';

/** The newest version as the version check describes it; `status` 1 means the update is forced. */
export type VersionInfo = VersionCheckInfoModel;

export interface VersionCheckAnswer {
  data: VersionCheckModel | null;
}

export type VersionCheckFn = (version: string) => Promise<VersionCheckAnswer>;

const serverVersionCheck: VersionCheckFn = (version) => locator.get(PlatformApi).versionCheck(version);

export const UPDATE_NOW = '立即更新';
export const UPDATE_LATER = '暂不更新';
export const PACKAGE_NOT_FOR_THIS_PHONE = '该安装包仅适用于安卓手机，请前往应用商店更新';
export const PACKAGE_NOT_FOR_THIS_PHONE_OK = '知道了';

const isPackageUrl = (url: string): boolean => url.toLowerCase().endsWith('.apk');

/** A package is fetched in the app only over https from the maker's own hosts. */
export function isTrustedPackageUrl(address: string): boolean {
  const domain = AppConfig.makerDomain.toLowerCase();
  if (!domain) return false;
  try {
    const url = new URL(address);
    const host = url.hostname.toLowerCase();
    return url.protocol === 'https:' && (host === domain || host.endsWith(`.${domain}`));
  } catch {
    return false;
  }
}

export function downloadOptions(info: VersionInfo): DownloadOptions {
  return {
    url: info.url,
    headers: {},
    fileName: `Zemora-${info.version}.apk`,
    notificationVisibility: 0,
    notificationStyle: 3,
    installType: 0,
    useDownloadManager: false,
    upgradeFlavor: 0,
  };
}

// One offer on screen at a time, however many shells asked (a reload of the tab shell asks again).
let offerShown = false;

export function resetUpdateOfferForTests(): void {
  offerShown = false;
}

/** Asks for a newer version and offers it: a package installed in the app, or an address outside. */
export class AppUpgrader {
  busy = false;

  constructor(
    private readonly versionCheck: VersionCheckFn = serverVersionCheck,
    private readonly dialogDelayMs = 500,
  ) {}

  /** Starts the check and returns at once; a failed check shows nothing. */
  check(): Promise<void> {
    void this.versionCheck(GlobalVar.appVersion)
      .then((answer) => {
        const data = answer?.data;
        if (!data || data.latest === true || !data.info) return;
        const info = data.info;
        setTimeout(() => this._showDialog(info), this.dialogDelayMs);
      })
      .catch((e) => LogUtil.e(e));
    return Promise.resolve();
  }

  _showDialog(info: VersionInfo): void {
    if (offerShown) return;
    offerShown = true;
    const forced = info.status === 1;
    let release = () => {};
    const close = () => {
      release();
      handler.close();
    };
    const confirm = {
      key: 'confirm',
      text: UPDATE_NOW,
      bold: true,
      onClick: () => {
        if (!forced) close();
        this._doUpgrade(info);
      },
    };
    const cancel = { key: 'cancel', text: UPDATE_LATER, onClick: close };
    // A package this phone cannot install would leave a forced offer with nothing to do: the
    // offer says where the update is instead, and the user may leave it.
    const installable = !isPackageUrl(info.url) || isAndroid();
    const understood = { key: 'understood', text: PACKAGE_NOT_FOR_THIS_PHONE_OK, bold: true, onClick: close };
    const handler = Dialog.show({
      title: `发现新版本 v${info.version}`,
      content: (
        <div style={{ color: appStyles.colors.textDark, whiteSpace: 'pre-wrap' }}>
          {info.explain}
          {!installable && `\n\n${PACKAGE_NOT_FOR_THIS_PHONE}`}
        </div>
      ),
      closeOnMaskClick: false,
      closeOnAction: false,
      actions: [!installable ? [understood] : forced ? [confirm] : [cancel, confirm]],
      afterClose: () => (offerShown = false),
    });
    // Back closes an offer the user may refuse; a forced one stays.
    if ((!forced || !installable) && locator.isRegistered(Navigation))
      release = navigation().holdOverTop(close);
  }

  _doUpgrade(info: VersionInfo): void {
    const isPackage = isPackageUrl(info.url);
    // Only Android installs a package; elsewhere it would be a download that leads nowhere.
    if (isPackage && !isAndroid()) LogUtil.e(`package not offered on ${appPlatform()}: ${info.url}`);
    else if (isPackage) void this._doUpdateAndroid(info);
    else void openUri(info.url);
  }

  async _doUpdateAndroid(info: VersionInfo): Promise<void> {
    if (this.busy) return;
    if (!isTrustedPackageUrl(info.url)) {
      LogUtil.e(`package address refused: ${info.url}`);
      await openUri(info.url);
      return;
    }
    this.busy = true;
    Overlay.showProgress(0);
    const downloader = updateDownloaderPort.current;
    let subscription: PluginListenerHandle | null = null;
    let ended = false;
    // One subscription per download, gone once it ends, so a retry never sees a status twice.
    const end = (openOutside: boolean) => {
      if (ended) return;
      ended = true;
      this.busy = false;
      Overlay.dismiss();
      void subscription?.remove();
      if (openOutside) void openUri(info.url);
    };
    const onStatus = (event: DownloadStatusEvent) => {
      if (ended) return;
      LogUtil.d(`percent ${event.percent}`);
      if (event.status === DownloadStatus.failed || event.status === DownloadStatus.cancelled) end(true);
      else if (event.status === DownloadStatus.done) end(false);
      else Overlay.showProgress(Math.min((Number(event.percent) || 0) / 100, 1));
    };
    try {
      subscription = await downloader.addListener('status', onStatus);
      if (ended) void subscription.remove();
      await downloader.start(downloadOptions(info));
    } catch (e) {
      LogUtil.e(e);
      end(true);
    }
  }
}
