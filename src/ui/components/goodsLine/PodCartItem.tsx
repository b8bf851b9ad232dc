// One ordered goods entry: pictures, name, variant and amount, with the special-price tags.
// The confirm pages and the order pages share it.
import { ReactNode } from 'react';

import { styles as appStyles } from '../../../core/styles/AppStyle';
import { ImageUtil } from '../../../core/util/ImageUtil';
import { tapKeys } from '../inkButton/tapKeys';
import { newUserTipsOf } from '../priceLabel/discountTag';
import { PriceLabel, PriceLabelStyle } from '../priceLabel/PriceLabel';
import { showImages, zemCachedNetworkImage } from '../uiUtil/pictures';
import { commonSwiper } from '../uiUtil/spinners';

import css from './goodsLine.module.css';

export interface PodCartItemProps {
  spec: string;
  images: readonly string[];
  /**
   * Null or missing counts as 0, both as the price and as the struck-through amount.
   */
  amount?: number | null;
  name: string;
  backgroundColor?: string;
  /**
   * When true the picture box becomes a button for mouse and keyboard; when false it gets no role,
   * tab stop or handler.
   */
  clickShowImagePreview?: boolean;
  /**
   * This flag alone switches the special price on, because a `specialPrice` of 0 is a real price.
   */
  hasSpecialPrice?: boolean;
  /**
   * Placed as the last child of the line, after the texts.
   */
  modifyActionView?: ReactNode;
  priceLabelStyle?: PriceLabelStyle;
  /**
   * Read only while `hasSpecialPrice` is set.
   */
  specialPrice?: number;
  specialReason?: string;
}

const PRICE_NUMBER = { fontSize: 16, fontWeight: 700, color: appStyles.colors.textDark };

export function PodCartItem({
  spec,
  images,
  amount,
  name,
  backgroundColor = appStyles.colors.white,
  clickShowImagePreview = true,
  hasSpecialPrice = false,
  modifyActionView,
  priceLabelStyle = PriceLabelStyle.base,
  specialPrice = 0,
  specialReason = '',
}: PodCartItemProps) {
  // With the flag, `specialPrice` 0 and `amount` 59 give a price of 0 and a struck-through 59.
  // Without it the price is 59 and nothing is struck through. Testing `specialPrice` itself would
  // lose the free case.
  const price = hasSpecialPrice ? specialPrice : (amount ?? 0);
  // The swiper starts at two pictures. An empty list still fills the single box, with an empty
  // address, so the line keeps its layout. The single picture is requested 184 wide, twice its 92
  // box, while the swiper's addresses are used as given.
  const pictures =
    images.length < 2 ? (
      <div className={css.single}>
        {zemCachedNetworkImage(ImageUtil.oss(images[0] ?? '', { width: 184 }), {
          width: 92,
          height: 92,
          fit: 'cover',
        })}
      </div>
    ) : (
      commonSwiper(images.map((url) => zemCachedNetworkImage(url, { width: 92, height: 92, fit: 'cover' })))
    );
  // Click and key press both open the preview with the whole `images` list, as given and without
  // the width request. The tag and the struck-through amount hang on the same flag as the price,
  // so the three change together.
  return (
    <div className={css.line} style={{ background: backgroundColor }} data-testid="pod-cart-item">
      <div
        className={css.pictures}
        role={clickShowImagePreview ? 'button' : undefined}
        tabIndex={clickShowImagePreview ? 0 : undefined}
        onClick={clickShowImagePreview ? () => showImages(images) : undefined}
        onKeyDown={clickShowImagePreview ? tapKeys(() => showImages(images)) : undefined}
        data-testid="pod-cart-item-pictures"
      >
        {pictures}
      </div>
      <div className={css.texts}>
        <div className={css.name}>{name}</div>
        <div className={css.spec}>{spec}</div>
        {hasSpecialPrice && <span className={css.tag}>{newUserTipsOf(3, 0, specialReason)}</span>}
        <div className={css.amountRow}>
          <span>金额：</span>
          <PriceLabel style={priceLabelStyle} price={price} priceStyle={PRICE_NUMBER} />
          {hasSpecialPrice && (
            <span className={css.struck}>
              <PriceLabel style={priceLabelStyle} price={amount ?? 0} lineThrough />
            </span>
          )}
        </div>
      </div>
      {modifyActionView}
    </div>
  );
}
