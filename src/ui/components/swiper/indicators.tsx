/*
 * Turns the current item index and the item count into the marker drawn over a swiper, either as a
 * row of dots or as a text counter. Indicators hold only their looks, set once in the constructor;
 * the position is passed to `build` on each render, so one instance keeps no state between calls.
 */
import type { ReactNode } from 'react';

import { du } from '../../../core/scaling';
import { styles as appStyles } from '../../../core/styles/AppStyle';

import styles from './Swiper.module.css';

/** Draws the page indicator for the current item index and the item count. */
export interface SwiperIndicator {
  /**
   * `index` counts from 0 and is an item index, not a page position that grows in endless mode.
   * The swiper draws nothing without items, so it calls this with a count of at least 1.
   */
  build(index: number, itemCount: number): ReactNode;
}

/** Dots: the current one in the selected colour. A single item shows nothing. */
export class DotSwiperIndicator implements SwiperIndicator {
  /**
   * Spacing and dot sizes are design units, converted by `du` only when the dots are built.
   */
  constructor(
    readonly spacing: number,
    readonly normalColor: string,
    readonly selectedColor: string,
    readonly dotWidth: number,
    readonly dotHeight: number,
    readonly shape: 'circle' | 'rectangle',
  ) {}

  build(index: number, itemCount: number): ReactNode {
    if (itemCount === 1) return null;
    const dots: ReactNode[] = [];
    for (let i = 0; i < itemCount; i++) {
      dots.push(
        <span
          key={i}
          data-selected={i === index}
          className={styles.dot}
          style={{
            width: du(this.dotWidth),
            height: du(this.dotHeight),
            borderRadius: this.shape === 'circle' ? '50%' : 0,
            background: i === index ? this.selectedColor : this.normalColor,
          }}
        />,
      );
    }
    return (
      <div className={styles.dots} role="tablist" style={{ gap: du(this.spacing) }}>
        {dots}
      </div>
    );
  }
}

export class CircleSwiperIndicator extends DotSwiperIndicator {
  constructor(
    spacing = 6,
    normalColor = appStyles.colors.border,
    selectedColor = appStyles.colors.accent,
    dotWidth = 5.6,
    dotHeight = 5.6,
  ) {
    // The shape is fixed here, but it only sets a 50% corner radius: unequal width and height
    // would give ellipses.
    super(spacing, normalColor, selectedColor, dotWidth, dotHeight, 'circle');
  }
}

/** A "n/m" page counter; shown for a single item too. */
export class TextSwiperIndicator implements SwiperIndicator {
  constructor(
    readonly textColor = appStyles.colors.white,
    readonly backgroundColor = 'rgba(0, 0, 0, 0.5)',
  ) {}

  /**
   * Shifts the index to count from 1: index 0 of 3 items reads "1/3".
   */
  build(index: number, itemCount: number): ReactNode {
    return (
      <div className={styles.counter} style={{ color: this.textColor, background: this.backgroundColor }}>
        {`${index + 1}/${itemCount}`}
      </div>
    );
  }
}
