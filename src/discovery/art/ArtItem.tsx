/*
 * Draws one work as a card of a width the caller chooses, with the picture opening the work and
 * the creator line opening the creator's home page. Both taps use the helpers shared with the art
 * list, so the two card styles lead to the same places. The width is in design units: it is scaled
 * for the layout, and scaled separately to decide how large a picture to request.
 */
import { currentFactors, du } from '../../core/scaling';
import { styles as appStyles, textCss } from '../../core/styles/AppStyle';
import { ImageUtil } from '../../core/util/ImageUtil';
import type { ArtInfoModel } from '../../models/goods';
import { AvatarView } from '../../ui/components/avatarView/AvatarView';
import { BgTypeImage } from '../../ui/components/cards/BgTypeImage';
import { InkButton } from '../../ui/components/inkButton/InkButton';
import { zemCachedNetworkImageWithColor } from '../../ui/components/uiUtil/uiUtil';
import { openArt, openCreator } from './AllNftList';

import css from './artLists.module.css';

export interface ArtItemProps {
  /**
   * The title, picture address and creator may each be missing; the card has a fallback for all
   * three.
   */
  model: ArtInfoModel;
  /** Design units. */
  width: number;
}

/** A work as a square picture over its title and, when it has one, its creator. */
export function ArtItem({ model, width }: ArtItemProps) {
  // Undefined when either the creator or its user is missing. The two cases look different:
  // without a creator the whole creator row is left out, while a creator without a user keeps the
  // row, with an empty name and avatar address.
  const user = model.creator?.user;
  // Asked at three times the card's on-screen width, for sharp pictures on dense screens.
  const requestWidth = Math.trunc(width * currentFactors().width) * 3;
  // The request width is cut to a whole number before it is tripled: a width of 173.5 at a scale
  // of 1 becomes 173, then 519, not 520. The title's `maxWidth` is the card width less its left
  // margin of 10, so the two numbers must change together or a long title will run past the card's
  // right edge or stop short of it.
  return (
    <div className={css.itemCard} style={{ width: du(width) }} data-testid="art-item">
      <InkButton
        label={model.title || '作品'}
        onTap={() => openArt(model)}
        style={{ display: 'block' }}
        child={
          <span className={css.square} style={{ width: du(width), height: du(width) }}>
            {zemCachedNetworkImageWithColor(
              appStyles.colors.imageBackdrop,
              ImageUtil.oss(model.mediaUrl ?? '', { width: requestWidth }),
              { width, height: width, fit: 'contain' },
            )}
          </span>
        }
      />
      <BgTypeImage
        type={2}
        child={
          <div style={{ width: '100%' }}>
            <div
              className={css.oneLine}
              style={{
                marginTop: du(12, 'sh'),
                marginLeft: du(10),
                maxWidth: du(width - 10),
                ...textCss(appStyles.text.baseBold),
              }}
            >
              {model.title}
            </div>
            {model.creator && (
              <InkButton
                label="创作者主页"
                padding={{ left: 10, top: 8 }}
                onTap={() => openCreator(model)}
                child={
                  <span className={css.creator} data-testid="art-item-creator">
                    <AvatarView url={user?.avatar ?? ''} size={16} />
                    <span
                      className={css.oneLine}
                      style={{
                        marginLeft: du(6),
                        maxWidth: du(130),
                        ...textCss({ ...appStyles.text.sm, color: appStyles.colors.textMedium }),
                      }}
                    >
                      {user?.nickname ?? ''}
                    </span>
                  </span>
                }
              />
            )}
          </div>
        }
      />
    </div>
  );
}
