// One goods item as a full-screen picture card with its information laid over the lower part.
import { useState } from 'react';

import { du } from '../../core/scaling';
import { styles as appStyles, textCss } from '../../core/styles/AppStyle';
import { GoodsInfoModel } from '../../models/goods';
import { router } from '../../router/router';
import { AvatarView } from '../../ui/components/avatarView/AvatarView';
import type { SwiperIndicator } from '../../ui/components/swiper/indicators';
import { Swiper, SwiperController } from '../../ui/components/swiper/Swiper';
import { getCreatorDescribe, suggestionSlides } from './goodsSlides';
import { PodActions } from './PodActions';
import { PriceRow } from './PodDetailPage';

import css from './suggestion.module.css';

/**
 * Joined directly to the server's sales text, so "1200" reads "1200人付款"; with an empty text the
 * suffix is not drawn either.
 */
export const PAID_SUFFIX = '人付款';
export const DETAIL_LINK = '详情>';

export interface PodSuggestionItemProps {
  goods: GoodsInfoModel;
}

/**
 * The index and count come from the swiper through InfoIndicator. Segments appear from two slides
 * up, and the current one gets its own style. Each takes an equal share of the screen width less
 * du(48), so four slides give four quarters of that width.
 */
function InfoCard({ goods, index, count }: { goods: GoodsInfoModel; index: number; count: number }) {
  // Any link of this chain may be missing; the card still draws, with an empty nickname and avatar
  // address.
  const user = goods.nft?.creator?.user ?? null;
  // A missing sales text is treated like an empty one, so the buyers text is left out in both
  // cases.
  const sales = goods.salesVolumeString ?? '';
  // Runs on every render of the card, so it has to give the same text for the same goods, or the
  // words would change while the user swipes.
  const describe = getCreatorDescribe(goods);
  return (
    <div className={css.info} style={{ minHeight: `calc(${du(174, 'sh')} + ${du(42)})` }}>
      {count >= 2 && (
        <div className={css.segments} data-testid="slide-segments">
          {Array.from({ length: count }, (_, i) => (
            <span
              key={i}
              className={i === index ? css.segmentOn : css.segment}
              style={{ width: `calc((100vw - ${du(48)}) / ${count})` }}
            />
          ))}
        </div>
      )}
      <div className={css.card} data-testid="suggestion-card">
        <div className={css.row}>
          <PriceRow goods={goods} />
          <span className={css.flex} />
          {sales !== '' && (
            <span
              style={textCss({ ...appStyles.text.sm, color: appStyles.colors.textMedium })}
            >{`${sales}${PAID_SUFFIX}`}</span>
          )}
        </div>
        <div className={css.row}>
          <span className={css.title} style={{ maxWidth: du(278) }}>
            {GoodsInfoModel.getFullTitle(goods)}
          </span>
          <span className={css.flex} />
          <span style={textCss({ ...appStyles.text.sm, color: appStyles.colors.textLight })}>
            {DETAIL_LINK}
          </span>
        </div>
        <div className={css.divider} />
        <div className={css.row}>
          <button
            type="button"
            className={css.plain}
            aria-label="创作者主页"
            onClick={(e) => {
              // The full view page wraps this card in a div that opens the goods page on click;
              // without this stop, a tap on the avatar would trigger that as well.
              e.stopPropagation();
              // Without a user the id passed on is the text "0", so the call gets a string in
              // every case.
              router.showUserHomePage(String(user?.id ?? 0));
            }}
          >
            <AvatarView url={user?.avatar ?? ''} size={36} />
          </button>
          <div className={css.creator}>
            <span style={textCss(appStyles.text.baseBold)}>{user?.nickname ?? ''}</span>
            {describe !== '' && (
              <span
                className={css.describe}
                style={{ width: `calc(100vw - ${du(180)})` }}
                data-testid="creator-describe"
              >
                {describe}
              </span>
            )}
          </div>
          <PodActions goods={goods} onStyleChanged={() => undefined} />
        </div>
      </div>
    </div>
  );
}

/** The item's own indicator: the information card and, for several slides, one segment each. */
class InfoIndicator implements SwiperIndicator {
  /**
   * Holds the goods because build is handed only slide numbers, while the card also needs the
   * record.
   */
  constructor(readonly goods: GoodsInfoModel) {}
  /**
   * The item count is the number of slides given to the swiper, which decides whether segments are
   * drawn.
   */
  build(index: number, itemCount: number) {
    return <InfoCard goods={this.goods} index={index} count={itemCount} />;
  }
}

/**
 * The pictures are the swiper's children and the information card is passed in as its indicator,
 * so a slide change redraws the card with the new index. The indicator is made anew on each render
 * and follows the current goods, while the slides stay those of the first render; showing another
 * item with its own pictures needs a fresh mount.
 */
export function PodSuggestionItem({ goods }: PodSuggestionItemProps) {
  // Worked out once: a later record given to the same item keeps its slides.
  const [slides] = useState(() => suggestionSlides(goods));
  // Slide keys join position and address, so the same picture used twice still has two distinct
  // keys.
  return (
    <div className={css.item} data-testid="suggestion-item">
      <div className={css.shade} />
      <Swiper
        autoplay={false}
        controller={new SwiperController(0)}
        indicatorAlignment="bottomEnd"
        indicator={new InfoIndicator(goods)}
      >
        {slides.map((s, i) => (
          <img key={`${i}-${s.image}`} src={s.image} alt="" className={css.picture} />
        ))}
      </Swiper>
    </div>
  );
}
