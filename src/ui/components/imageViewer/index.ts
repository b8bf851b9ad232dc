export { HeroImgPage, type HeroImgPageArguments, showHeroImgPage } from './HeroImgPage';
export { ArgumentError, type EasyImageProvider, MultiImageProvider, type ViewerImage } from './imageProvider';
export { EasyImageViewerDismissibleDialog, showImageViewerPager } from './showImageViewerPager';
export { ZoomPager } from './ZoomPager';
