/*
 * Draws one card of a collectibles list: a square cover that opens the detail page, and below it
 * the title, the limited count and the price, which do not react to taps. The card keeps no state
 * of its own and supplies fallbacks for missing fields, so a sparse row still renders.
 */
import { memo } from 'react';

import { du } from '../../core/scaling';
import { styles as appStyles, textCss } from '../../core/styles/AppStyle';
import { ImageUtil } from '../../core/util/ImageUtil';
import type { BoxNftInfoModel } from '../../models/collectibles';
import { CollectionType } from '../../router/enums';
import { routeLogic } from '../../router/RouteLogic';
import { BgTypeImage } from '../../ui/components/cards/BgTypeImage';
import { NftCountTag } from '../../ui/components/collectTags/NftCountTag';
import { InkButton } from '../../ui/components/inkButton/InkButton';
import { PriceLabel, PriceLabelStyle } from '../../ui/components/priceLabel/PriceLabel';
import { zemCachedNetworkImage } from '../../ui/components/uiUtil/uiUtil';
import { usePrepareDetailPages } from '../../ui/usePrepareDetailPages';

import css from './nftList.module.css';

export const LIMITED_LABEL = '限量';

export interface NftItemProps {
  /**
   * The card is memoised, so a field changed inside the same object is not drawn again; pass a new
   * object instead.
   */
  model: BoxNftInfoModel;
  /** Width and height of the cover, in design units. */
  width: number;
  /**
   * Picks the detail route for the id: 7 opens /nft/7, /box/7 or /free_box/7 for Nft, Box and
   * FreeBox.
   */
  type: CollectionType;
}

/** The card of a collectible or a blind box; only the cover opens its detail page. */
export const NftItem = memo(function NftItem({ model, width, type }: NftItemProps) {
  const open = () => routeLogic.showCollectDetail(model.id, type);
  usePrepareDetailPages();
  // A missing quantity becomes empty text, while 0 is still passed on as '0'. A missing price
  // counts as 0, and an empty title gives the cover button the label 藏品 so that it keeps an
  // accessible name.
  return (
    <div className={css.card} style={{ width: du(width) }} data-testid="nft-item">
      <InkButton
        label={model.title || '藏品'}
        onTap={open}
        className={css.cover}
        child={zemCachedNetworkImage(ImageUtil.oss(model.coverImage ?? '', { width: 600 }), {
          width,
          height: width,
          fit: 'cover',
        })}
      />
      <BgTypeImage
        type={1}
        child={
          <div className={css.cardText}>
            <div
              className={css.title}
              style={{ ...textCss({ ...appStyles.text.lg, fontWeight: 500 }), width: du(140) }}
            >
              {model.title}
            </div>
            <div className={css.countTag}>
              <NftCountTag
                label={LIMITED_LABEL}
                value={model.quantity == null ? '' : String(model.quantity)}
                labelColor={appStyles.colors.yellowGreen}
                valueColor={appStyles.colors.paleYellow}
              />
            </div>
            <div className={css.price}>
              <PriceLabel style={PriceLabelStyle.base} price={model.price ?? 0} />
            </div>
          </div>
        }
      />
    </div>
  );
});
