export { AppUpgrader, facadeVersionCheck, type VersionCheckFn, type VersionInfo } from './AppUpgrader';
export { updateDownloaderPort, DownloadStatus, type UpdateDownloaderPlugin } from './updateDownloader';
export { openUri } from './openUri';
export { showOverlayToast, showProgress } from './overlay';
