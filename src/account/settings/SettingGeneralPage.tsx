/*
 * Offers the way to the permission switches and a row that shows the cache size and clears it. The
 * measured size goes through usePageLoad and PageFrame into rows; a finished clearing schedules a
 * reload of that same load, which brings the new size.
 */
import { useEffect, useRef } from 'react';

import { LogUtil } from '../../core/log/LogUtil';
import { styles as appStyles } from '../../core/styles/AppStyle';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { CacheManager } from '../../core/util/CacheManager';
import { appRouter } from '../../router/appRouter';
import { PagePaths } from '../../router/PagePaths';
import { CommonNavbar } from '../../ui/components/commonNavbar/CommonNavbar';
import { PageFrame } from '../../ui/components/page/PageFrame';
import { useAction } from '../../ui/components/page/useAction';
import { usePageLoad } from '../../ui/components/page/usePageLoad';
import { getSettingItemDivider, SettingItem, settingTitleStyle } from './SettingItem';

import css from './settings.module.css';

export const CACHE_CLEARED = '缓存已清理';
export const REMEASURE_DELAY_MS = 500;

// A size that cannot be measured is left blank; the rows still work.
async function measureCache(): Promise<string> {
  try {
    // The await belongs inside the try: a rejected measurement then becomes '' here instead of
    // failing the page load.
    return CacheManager.formatSize(await CacheManager.loadApplicationCache());
  } catch (e) {
    LogUtil.e(`cache size: ${String(e)}`);
    return '';
  }
}

/** The cache size with its clearing, and the way to the permission switches. */
export default function SettingGeneralPage() {
  const load = usePageLoad(measureCache);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the page cancels a pending measurement. The ref is read at unmount, so the latest
  // timer is the one cleared; clearing undefined does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  const clear = useAction(
    async () => {
      await CacheManager.clearApplicationCache();
      // Clearings at 0 ms and 300 ms lead to one measurement, at about 800 ms, because the second
      // drops the first one's timer.
      clearTimeout(timer.current);
      timer.current = setTimeout(() => void load.reload(), REMEASURE_DELAY_MS);
      ToastUtil.show(CACHE_CLEARED);
    },
    // Stopped part-way: no toast, and the row can be tapped again.
    { overlay: false, onError: (e) => LogUtil.e(`cache clearing: ${String(e)}`) },
  );

  // Also draws the skeleton, with '' as the size, so the row layout is the same before and after
  // measuring.
  const rows = (size: string) => (
    <div className={css.list}>
      <SettingItem
        title="系统权限管理"
        titleStyle={settingTitleStyle}
        arrow
        onTap={() => void appRouter.push(PagePaths.permissionSetting())}
      />
      {getSettingItemDivider()}
      <SettingItem
        title="清理缓存"
        titleStyle={settingTitleStyle}
        value={size}
        valueStyle={{ ...appStyles.text.base, color: appStyles.colors.textDark }}
        arrow
        onTap={() => void clear.run()}
      />
    </div>
  );
  return (
    <PageFrame load={load} appBar={<CommonNavbar title="通用设置" />} skeleton={rows('')} safeArea>
      {rows}
    </PageFrame>
  );
}
