import { ComponentType, Suspense, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { AppConfig } from '../../core/config';
import { GlobalVar } from '../../core/GlobalVar';
import { locator } from '../../core/locator';
import { useObservable } from '../../core/observable';
import { ThirdPartySdks } from '../../core/ports';
import { styles as appStyles } from '../../core/styles/AppStyle';
import { UserLogic } from '../../core/user/UserLogic';
import { usePageReachedTop } from '../../router/pageOnTop';
import { LazyLoadIndexedStack } from '../../ui/components/common/LazyLoadIndexedStack';
import { PageShell } from '../../ui/components/page/PageShell';
import { DesignHomeSheet } from './DesignHomeSheet';
import { TabPagesContext } from './tabPages';
import { DESIGN_TAB, TabShellLogic, type TabShellServices } from './tabShellLogic';

import styles from './IndexPage.module.css';

const ICONS = 'resource/images/tab_icon/';
/** Half-clear white, down to the bottom of the screen. */
const TAB_BAR_BACKGROUND = 'rgba(255, 255, 255, 0.498)';
/** Normal and active icon of each tab, in tab order; the design tab has one picture for both. */
export const TAB_ICONS: readonly (readonly [string, string])[] = [
  ['ic_tab_home_normal.png', 'ic_tab_home_active.png'],
  ['ic_tab_pod_normal.png', 'ic_tab_pod_active.png'],
  ['ic_tab_design.png', 'ic_tab_design.png'],
  ['ic_tab_activity_normal.png', 'ic_tab_activity_active.png'],
  ['ic_tab_me_normal.png', 'ic_tab_me_active.png'],
];
/** For screen readers only: the bar itself shows icons alone. */
export const TAB_LABELS = ['首页', '发现', '设计', '社区', '我的'] as const;

const iconUrl = (name: string) => `${AppConfig.baseUrl}${ICONS}${name}`;

export function getTabIcon(index: number, tabIndex: number): string {
  return iconUrl(TAB_ICONS[index][index === tabIndex ? 1 : 0]);
}

function defaultServices(): TabShellServices {
  const user = locator.get(UserLogic);
  return {
    // Both load with their first use, so the shell itself stays small.
    initLocation: () =>
      import('../../platform/location').then(({ LocationUtils }) => new LocationUtils().initLocation()),
    checkUpdate: () => import('../../platform/update').then(({ AppUpgrader }) => new AppUpgrader().check()),
    updateUserData: () => user.updateUserData(),
    updateUserInfo: () => user.updateUserInfo(),
    initThirdSDK: () => locator.get(ThirdPartySdks).initThirdSDK(),
  };
}

export interface IndexPageProps {
  /** The five tab pages in tab order: home, find, design home, community, me. */
  tabs: readonly ComponentType[];
  services?: TabShellServices;
}

/** The main screen: five tabs under one bottom bar; the design tab opens as a sheet. */
export default function IndexPage({ tabs, services }: IndexPageProps) {
  const [logic] = useState(() => new TabShellLogic(services ?? defaultServices()));
  const tabIndex = useObservable(logic.tabIndex);
  const sheetOpen = useObservable(logic.sheetOpen);
  const root = useRef<HTMLDivElement>(null);
  // Drawn ahead under the splash, the shell starts its work only once it is shown, and then after
  // the frame that shows it.
  const reachedTop = usePageReachedTop();
  const [drawnAhead] = useState(!reachedTop);

  useLayoutEffect(() => {
    GlobalVar.globalContext = root.current;
  });
  useEffect(() => {
    if (!reachedTop) return;
    let gone = false;
    const start = () => {
      if (!gone) logic.start();
    };
    const frame = drawnAhead ? requestAnimationFrame(() => setTimeout(start, 0)) : 0;
    if (!drawnAhead) start();
    return () => {
      gone = true;
      cancelAnimationFrame(frame);
      logic.dispose();
    };
  }, [logic, reachedTop, drawnAhead]);
  // Switching draws the active icon without waiting for its download.
  useEffect(() => {
    for (const pair of TAB_ICONS) for (const name of pair) new Image().src = iconUrl(name);
  }, []);
  return (
    <TabPagesContext value={tabs}>
      <PageShell
        ref={root}
        data-page="IndexPage"
        appBar={null}
        immersive
        scroll="none"
        backgroundColor={appStyles.colors.panel}
        bodyClassName={styles.body}
        bottomBarBackground={TAB_BAR_BACKGROUND}
        bottomBar={
          <div className={styles.bar} role="tablist">
            {TAB_LABELS.map((label, i) => (
              <button
                key={label}
                type="button"
                role="tab"
                aria-label={label}
                aria-selected={i === tabIndex}
                className={i === DESIGN_TAB ? `${styles.item} ${styles.design}` : styles.item}
                onClick={() => logic.onTap(i)}
              >
                <img src={getTabIcon(i, tabIndex)} alt="" draggable={false} />
              </button>
            ))}
          </div>
        }
      >
        <LazyLoadIndexedStack index={tabIndex}>
          {tabs.map((Tab, i) => (
            // Each tab scrolls in its own box, so it keeps its place while another is shown.
            <div key={i} className={styles.tabPage} data-tab={i}>
              <Suspense fallback={null}>
                <Tab />
              </Suspense>
            </div>
          ))}
        </LazyLoadIndexedStack>
        <DesignHomeSheet open={sheetOpen} onClose={() => logic.closeSheet()} />
      </PageShell>
    </TabPagesContext>
  );
}
