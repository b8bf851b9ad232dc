export { AppUpgrader, type VersionCheckFn, type VersionInfo } from './AppUpgrader';
export { DownloadStatus, type UpdateDownloaderPlugin, updateDownloaderPort } from './updateDownloader';
