/*
 * Clips a picture to a circle: the corner radius equals the full side of a square span, and the
 * grey background shows wherever the picture leaves a gap, as it can with the default contain fit.
 */
import { du } from '../../../core/scaling';
import { styles as appStyles } from '../../../core/styles/AppStyle';
import { ImageUtil } from '../../../core/util/ImageUtil';
import { CachedNetworkImage, type ImageFit } from '../uiUtil/CachedNetworkImage';

export const DEFAULT_AVATAR = 'resource/images/user/default_avatar.png';

export interface AvatarViewProps {
  url: string;
  /**
   * Unscaled side; du converts it for the CSS. The requested width is truncated to a whole number,
   * so 30.3 asks for 121.
   */
  size: number;
  fit?: ImageFit;
}

/** A user's round picture, asked of the image service at four times the shown size. */
export function AvatarView({ url, size, fit = 'contain' }: AvatarViewProps) {
  return (
    <span
      data-testid="avatar"
      style={{
        display: 'inline-block',
        width: du(size),
        height: du(size),
        borderRadius: du(size),
        background: appStyles.colors.grey80,
        overflow: 'hidden',
        verticalAlign: 'middle',
        flexShrink: 0,
      }}
    >
      <CachedNetworkImage
        url={ImageUtil.oss(url, { width: Math.trunc(size * 4) })}
        width={size}
        height={size}
        fit={fit}
        defaultAssetImage={DEFAULT_AVATAR}
      />
    </span>
  );
}
