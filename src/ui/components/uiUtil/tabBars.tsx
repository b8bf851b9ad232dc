// The tab bars over antd-mobile's Tabs.
import { Tabs } from 'antd-mobile';
import { CSSProperties, ReactNode } from 'react';

import { LogUtil } from '../../../core/log/LogUtil';
import { du } from '../../../core/scaling';
import { styles as appStyles } from '../../../core/styles/AppStyle';

import styles from './uiUtil.module.css';

/** Which tab is selected, and who hears about a switch. */
export interface TabController {
  /**
   * Read at render time and passed on as the active key, so the highlight moves only when the
   * owner renders again with a new index.
   */
  index: number;
  onChange(index: number): void;
}

export interface CommonTabBarOptions {
  dividerColor?: string;
  indicatorColor?: string;
  indicatorHeight?: number;
  /** Space under the indicator. */
  indicatorPadding?: number;
  labelColor?: string;
  labelPadding?: number;
  labelStyle?: CSSProperties;
  unselectedLabelColor?: string;
  unselectedLabelStyle?: CSSProperties;
}

/**
 * The tabs are controlled by position: index 1 becomes the key "1", and a tap on that tab comes
 * back through Number as 1. Reordering the tabs therefore changes what an index means to the
 * controller.
 */
function tabBar(
  controller: TabController,
  tabs: readonly ReactNode[],
  vars: Record<string, string | undefined>,
  onSwitch: (i: number) => void,
): ReactNode {
  return (
    <Tabs
      className={styles.tabBar}
      activeKey={String(controller.index)}
      onChange={(key) => onSwitch(Number(key))}
      style={vars as CSSProperties}
    >
      {tabs.map((tab, i) => (
        <Tabs.Tab key={String(i)} title={tab} />
      ))}
    </Tabs>
  );
}

export function commonTabBar(
  controller: TabController,
  tabs: readonly ReactNode[],
  indicatorWidth: number,
  o: CommonTabBarOptions = {},
): ReactNode {
  // These defaults apply to undefined options only. The sizes are plain design units here and go
  // through du below.
  const {
    indicatorColor = appStyles.colors.accent,
    indicatorHeight = 4,
    indicatorPadding = 10,
    labelColor = appStyles.colors.textDark,
    labelPadding = 8,
    unselectedLabelColor = appStyles.colors.textMedium,
  } = o;
  // Styling travels as CSS custom properties on the Tabs root. The names with the zem prefix are
  // the app's own and the others are antd-mobile's. From labelStyle and unselectedLabelStyle only
  // fontWeight is taken, falling back to 600 and 400.
  const vars = {
    '--fixed-active-line-width': du(indicatorWidth),
    '--active-line-height': du(indicatorHeight),
    '--active-line-color': indicatorColor,
    '--active-line-border-radius': '0',
    '--active-title-color': labelColor,
    '--title-font-size': du(16),
    '--content-padding': '0',
    '--zem-tab-color': unselectedLabelColor,
    '--zem-tab-padding': du(labelPadding),
    '--zem-line-bottom': du(indicatorPadding),
    '--zem-tab-weight': String(o.labelStyle?.fontWeight ?? 600),
    '--zem-tab-unselected-weight': String(o.unselectedLabelStyle?.fontWeight ?? 400),
    '--zem-divider': o.dividerColor ?? 'transparent',
  };
  // The debug lines are written before the controller is told; a test checks their exact text and
  // order.
  return tabBar(controller, tabs, vars, (i) => {
    LogUtil.d('-----切换------');
    LogUtil.d(`index:${i}`);
    controller.onChange(i);
  });
}

/**
 * Takes no options and writes no log lines. Both weights are 400, so a label keeps its weight when
 * selected and changes only its colour.
 */
export function commonTabBarV2(controller: TabController, tabs: readonly ReactNode[]): ReactNode {
  const vars = {
    '--fixed-active-line-width': '0px',
    '--active-line-height': du(4),
    '--active-line-color': appStyles.colors.accent,
    '--active-title-color': appStyles.colors.green,
    '--title-font-size': du(14),
    '--content-padding': '0',
    '--zem-tab-color': appStyles.colors.black,
    '--zem-tab-padding': '0px',
    '--zem-line-bottom': '0px',
    '--zem-tab-weight': '400',
    '--zem-tab-unselected-weight': '400',
    '--zem-divider': 'transparent',
  };
  return tabBar(controller, tabs, vars, (i) => controller.onChange(i));
}
