import type { PluginListenerHandle } from '@capacitor/core';
import { ListenerSet } from '../listenerSet';
import type { DownloadOptions, DownloadStatusEvent, UpdateDownloaderPlugin } from './updateDownloader';

/** The downloader as tests drive it: the downloads started and a status stream to push into. */
export class FakeDownloader implements UpdateDownloaderPlugin {
  started: DownloadOptions[] = [];
  failStart: Error | null = null;
  listeners = new ListenerSet<DownloadStatusEvent>();

  async start(options: DownloadOptions): Promise<void> {
    this.started.push(options);
    if (this.failStart) throw this.failStart;
  }

  async addListener(
    _name: 'status',
    listener: (event: DownloadStatusEvent) => void,
  ): Promise<PluginListenerHandle> {
    return this.listeners.add(listener);
  }

  emit(event: DownloadStatusEvent): void {
    this.listeners.emit(event);
  }
}
