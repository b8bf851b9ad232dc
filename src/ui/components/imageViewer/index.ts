export { ArgumentError, MultiImageProvider, type EasyImageProvider, type ViewerImage } from './imageProvider';
export { showImageViewerPager, EasyImageViewerDismissibleDialog } from './showImageViewerPager';
export { HeroImgPage, showHeroImgPage, type HeroImgPageArguments } from './HeroImgPage';
export { ZoomPager } from './ZoomPager';
