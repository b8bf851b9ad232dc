/*
 * Draws tab bars and the bar that marks the selected tab, while the selection itself stays with
 * the caller. CustomTabBar turns the controller's numeric index into antd-mobile's string key and
 * the tapped key back into a number, so a title's position in the list is its identity.
 * materialIndicatorRect and MaterialIndicator place the same centred bar, one as numbers and the
 * other as CSS, and both give null when the width is not positive.
 */
import { Tabs } from 'antd-mobile';
import { CSSProperties } from 'react';

import { du } from '../../../core/scaling';
import type { TabController } from '../uiUtil/uiUtil';

import css from './common.module.css';

export enum TabPosition {
  bottom,
}
/**
 * Uses the reverse mapping of a numeric enum: bottom is 0, so the result is "TabPosition.bottom".
 * A string enum has no such mapping.
 */
export const tabPositionName = (p: TabPosition): string => `TabPosition.${TabPosition[p]}`;

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Where the indicator bar stands in a tab's box: centred, on the bottom edge, square corners. */
export function materialIndicatorRect(
  tab: Rect,
  indicatorWidth: number,
  indicatorHeight: number,
): Rect | null {
  // For a tab at left 100, top 0, 80 wide and 44 high, a 20 x 2 bar gets left 130 and top 42.
  if (indicatorWidth <= 0) return null;
  return {
    left: tab.left + (tab.width - indicatorWidth) / 2,
    top: tab.top + tab.height - indicatorHeight,
    width: indicatorWidth,
    height: indicatorHeight,
  };
}

export interface MaterialIndicatorProps {
  indicatorColor: string;
  indicatorHeight: number;
  indicatorWidth: number;
}

/** The bar under the selected tab; place it inside the tab's (positioned) box. */
export function MaterialIndicator({
  indicatorColor,
  indicatorHeight,
  indicatorWidth,
}: MaterialIndicatorProps) {
  if (indicatorWidth <= 0) return null;
  return (
    <span
      aria-hidden
      style={{
        position: 'absolute',
        left: `calc(50% - ${indicatorWidth / 2}px)`,
        bottom: 0,
        width: indicatorWidth,
        height: indicatorHeight,
        background: indicatorColor,
        borderRadius: 0,
      }}
    />
  );
}

export interface CustomTabBarProps {
  /**
   * The bar shows this index and reports taps to onChange; the selection moves only when a render
   * brings a changed index.
   */
  controller: TabController;
  titles: readonly string[];
  labelColor: string;
  unselectedLabelColor: string;
  indicatorColor: string;
}

/** The community tab bar: bold selected label over a thin underline, no divider, no press highlight. */
export function CustomTabBar({
  controller,
  titles,
  labelColor,
  unselectedLabelColor,
  indicatorColor,
}: CustomTabBarProps) {
  const vars = {
    '--active-line-color': indicatorColor,
    '--active-line-height': '1px',
    '--active-title-color': labelColor,
    '--title-font-size': '16px',
    '--content-padding': '0',
    '--adm-color-border': 'transparent',
    '--zem-unselected': unselectedLabelColor,
    '--zem-label-padding': du(10),
  } as CSSProperties;
  return (
    <Tabs
      className={css.customTabs}
      style={vars}
      activeKey={String(controller.index)}
      onChange={(k) => controller.onChange(Number(k))}
    >
      {titles.map((title, i) => (
        <Tabs.Tab key={String(i)} title={title} />
      ))}
    </Tabs>
  );
}
