import { FakePluginEvents } from '../listenerSet';
import type { DownloadOptions, DownloadStatusEvent, UpdateDownloaderPlugin } from './updateDownloader';

/** The downloader as tests drive it: the downloads started and a status stream to push into. */
export class FakeDownloader extends FakePluginEvents<DownloadStatusEvent> implements UpdateDownloaderPlugin {
  started: DownloadOptions[] = [];
  failStart: Error | null = null;

  async start(options: DownloadOptions): Promise<void> {
    this.started.push(options);
    if (this.failStart) throw this.failStart;
  }
}
