/*
 * Puts any child over one of two bundled background pictures, which covers the box from its bottom
 * left corner, so whatever does not fit is cut off at the top or right.
 */
import { ReactNode } from 'react';

import { du } from '../../../core/scaling';
import { assetUrl } from '../uiUtil/CachedNetworkImage';

/**
 * Only 1 selects the first picture; every other number falls to the second.
 */
export const bgTypePicture = (type: number): string =>
  type === 1 ? 'resource/images/ui_new/background_01.png' : 'resource/images/ui_new/background_02.png';

/** A card's lower part: the background picture of its type, the child at the bottom left. */
export function BgTypeImage({ type, child }: { type: number; child: ReactNode }) {
  return (
    <div
      data-bg-type={type}
      style={{
        borderRadius: du(10),
        backgroundImage: `url(${assetUrl(bgTypePicture(type))})`,
        backgroundSize: 'cover',
        backgroundPosition: 'left bottom',
        paddingBottom: 10,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
      }}
    >
      {child}
    </div>
  );
}
