/*
 * Draws the card of one consignment sale, used both in the sales list and on the order page. The
 * state line is a constant, not read from the record, so the card suits completed sales only.
 */
import { styles as appStyles, textCss } from '../../../core/styles/AppStyle';
import { ImageUtil } from '../../../core/util/ImageUtil';
import type { OwnCollectionInfoModel } from '../../../models/holdings';
import { PriceLabel, PriceLabelStyle } from '../../../ui/components/priceLabel/PriceLabel';
import { CachedNetworkImage } from '../../../ui/components/uiUtil/uiUtil';

import css from './consignment.module.css';

/**
 * Shared with the order page, whose header shows the same words, so they appear there twice: in
 * the header and on the card.
 */
export const SOLD_TEXT = '寄售成功';

/** One consignment sale: the state, the cover, the title, the copy's number and the sale price. */
export function MySalesItem({ record }: { record: OwnCollectionInfoModel }) {
  // The view may be absent; cover and title then fall back to empty strings and the card keeps its
  // layout. The cover is requested at width 176 for a box of 88, twice the number.
  const entry = record.collectCommonView;
  return (
    <div className={css.card} data-testid="sales-item">
      <div style={textCss({ ...appStyles.text.base, color: appStyles.colors.black })}>{SOLD_TEXT}</div>
      <div className={css.divider} />
      <div className={css.item}>
        <div className={css.cover}>
          <CachedNetworkImage
            url={ImageUtil.oss(entry?.coverImage ?? '', { width: 176 })}
            width={88}
            height={88}
            fit="cover"
          />
        </div>
        <div className={css.texts}>
          <span style={textCss({ ...appStyles.text.base, color: appStyles.colors.black })}>
            {entry?.title ?? ''}
          </span>
          <span style={textCss({ ...appStyles.text.sm, color: appStyles.colors.textMedium })}>
            #{record.number ?? ''}
          </span>
          <PriceLabel style={PriceLabelStyle.medium} price={record.salePrice ?? 0} />
        </div>
      </div>
    </div>
  );
}
