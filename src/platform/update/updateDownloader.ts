import { Browser } from '@capacitor/browser';
import { type PluginListenerHandle, WebPlugin } from '@capacitor/core';

import { PortSlot } from '../portSlot';
import { registerPort } from '../registerPort';

/** What the in-app downloader is handed; the numbers are the Android downloader's own codes. */
export interface DownloadOptions {
  url: string;
  headers: Record<string, string>;
  fileName: string;
  notificationVisibility: number;
  notificationStyle: number;
  installType: number;
  useDownloadManager: boolean;
  upgradeFlavor: number;
}

/** Status codes of the stream: 3 finished (the downloader installs), 4 failed, 5 stopped. */
export const DownloadStatus = { done: 3, failed: 4, cancelled: 5 } as const;

export interface DownloadStatusEvent {
  status: number;
  percent?: number | null;
}

export interface UpdateDownloaderPlugin {
  start(options: DownloadOptions): Promise<void>;
  addListener(
    eventName: 'status',
    listener: (event: DownloadStatusEvent) => void,
  ): Promise<PluginListenerHandle>;
}

/** A browser cannot install a package: starting fails, and the caller opens the address instead. */
export class UpdateDownloaderWeb extends WebPlugin implements UpdateDownloaderPlugin {
  async start(): Promise<void> {
    throw this.unavailable('In-app update is not available in the browser');
  }
}

/**
 * A phone without the downloader plugin: the package's address goes to the system browser, which
 * downloads it and hands it to the installer. The hand-over ends the in-app part of the download.
 */
export class UpdateDownloaderPhone extends WebPlugin implements UpdateDownloaderPlugin {
  async start({ url }: DownloadOptions): Promise<void> {
    await Browser.open({ url });
    this.notifyListeners('status', {
      status: DownloadStatus.done,
      percent: 100,
    } satisfies DownloadStatusEvent);
  }
}

export const UpdateDownloader = registerPort<UpdateDownloaderPlugin>(
  'UpdateDownloader',
  () => new UpdateDownloaderWeb(),
  () => new UpdateDownloaderPhone(),
);

export const updateDownloaderPort = new PortSlot<UpdateDownloaderPlugin>(UpdateDownloader);
