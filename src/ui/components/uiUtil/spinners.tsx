// Loading spinners and the small card carousel.
import { SpinLoading } from 'antd-mobile';
import { CSSProperties, ReactNode } from 'react';

import { du } from '../../../core/scaling';
import { styles as appStyles } from '../../../core/styles/AppStyle';
import { CircleSwiperIndicator } from '../swiper/indicators';
import { Swiper, SwiperController } from '../swiper/Swiper';

import styles from './uiUtil.module.css';

export function getLoadingIndicator(): ReactNode {
  // The cast is needed because CSSProperties has no custom properties such as --size.
  return (
    <div className={styles.centerRow}>
      <SpinLoading color="primary" style={{ '--size': du(30) } as CSSProperties} />
    </div>
  );
}

export function commonProgressIndicator(): ReactNode {
  return <SpinLoading color={appStyles.colors.accent} style={{ '--size': du(20) } as CSSProperties} />;
}

/**
 * Built once for the module and shared by all the carousels, so the indicator prop stays the same
 * object from one render to the next.
 */
const CARD_DOTS = new CircleSwiperIndicator();

/** The small card carousel: a 92 x 92 autoplaying endless swiper with dots at the bottom centre. */
export function commonSwiper(children: readonly ReactNode[]): ReactNode {
  // The children are spread into a new array, which turns the readonly list into a mutable one and
  // leaves the caller's array untouched.
  return (
    <div className={styles.swiperBox}>
      <Swiper
        autoplay
        circular
        controller={new SwiperController()}
        indicatorAlignment="bottomCenter"
        indicator={CARD_DOTS}
      >
        {[...children]}
      </Swiper>
    </div>
  );
}
