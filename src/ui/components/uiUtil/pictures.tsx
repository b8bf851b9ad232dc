// Network pictures through the picture cache, and the full-screen viewer.
import { ReactNode } from 'react';

import { ColorUtils } from '../../../core/util/ColorUtils';
import { MultiImageProvider } from '../imageViewer/imageProvider';
import { showImageViewerPager } from '../imageViewer/showImageViewerPager';
import { CachedNetworkImage, DEFAULT_ASSET_IMAGE, type ImageFit } from './CachedNetworkImage';

export interface NetworkImageOptions {
  color?: string;
  defaultAssetImage?: string;
  fit?: ImageFit;
  height?: number;
  width?: number;
}

export function zemCachedNetworkImage(
  url: string,
  { color, defaultAssetImage = DEFAULT_ASSET_IMAGE, fit, height, width }: NetworkImageOptions = {},
): ReactNode {
  return (
    <CachedNetworkImage
      url={url}
      color={color}
      defaultAssetImage={defaultAssetImage}
      fit={fit}
      height={height}
      width={width}
    />
  );
}

export function zemCachedNetworkImageWithColor(
  colorText: string,
  url: string,
  options: Omit<NetworkImageOptions, 'color' | 'defaultAssetImage'> = {},
): ReactNode {
  return zemCachedNetworkImage(url, { ...options, color: ColorUtils.toCss(ColorUtils.parseHex(colorText)) });
}

/**
 * The full-screen viewer over all the pictures (through the picture cache), from the first one
 * equal to `initialImage`. No pictures: nothing opens.
 */
export function showImages(
  urls: readonly string[],
  { initialImage = '' }: { initialImage?: string } = {},
): void {
  if (urls.length === 0) return;
  const at = initialImage === '' ? -1 : urls.indexOf(initialImage);
  const ignore = () => {};
  void showImageViewerPager(new MultiImageProvider(urls, Math.max(0, at)), ignore, ignore);
}
