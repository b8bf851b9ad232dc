export { AppUpgrader, type VersionCheckFn, type VersionInfo } from './AppUpgrader';
export { updateDownloaderPort, DownloadStatus, type UpdateDownloaderPlugin } from './updateDownloader';
