import { useEffect, useRef, useState } from 'react';
import { LogUtil } from '../../core/log/LogUtil';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { styles as appStyles } from '../../core/styles/AppStyle';
import { CacheManager } from '../../core/util/CacheManager';
import { appRouter } from '../../router/appRouter';
import { CommonNavbar } from '../../ui/components/commonNavbar/CommonNavbar';
import { safeScaffold } from '../../ui/components/uiUtil/uiUtil';
import { getSettingItemDivider, SettingItem, settingTitleStyle } from './SettingItem';
import css from './settings.module.css';
import { PagePaths } from '../../router/PagePaths';

export const CACHE_CLEARED = '缓存已清理';
export const REMEASURE_DELAY_MS = 500;

/** The cache size with its clearing, and the way to the permission switches. */
export default function SettingGeneralPage() {
  const [size, setSize] = useState('');
  const busy = useRef(false);
  const alive = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const measure = async () => {
    try {
      const bytes = await CacheManager.loadApplicationCache();
      if (alive.current) setSize(CacheManager.formatSize(bytes));
    } catch (e) {
      LogUtil.e(`cache size: ${String(e)}`);
    }
  };

  useEffect(() => {
    alive.current = true;
    void measure();
    return () => {
      alive.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const clear = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await CacheManager.clearApplicationCache();
    } catch (e) {
      // Stopped part-way: no toast, and the row can be tapped again.
      LogUtil.e(`cache clearing: ${String(e)}`);
      busy.current = false;
      return;
    }
    clearTimeout(timer.current);
    timer.current = setTimeout(() => void measure(), REMEASURE_DELAY_MS);
    ToastUtil.show(CACHE_CLEARED);
    busy.current = false;
  };

  return safeScaffold(
    <div className={css.list}>
      <SettingItem title="系统权限管理" titleStyle={settingTitleStyle} arrow onTap={() => void appRouter.push(PagePaths.permissionSetting())} />
      {getSettingItemDivider()}
      <SettingItem
        title="清理缓存"
        titleStyle={settingTitleStyle}
        value={size}
        valueStyle={{ ...appStyles.text.base, color: appStyles.colors.textDark }}
        arrow
        onTap={() => void clear()}
      />
    </div>,
    { appBar: <CommonNavbar title="通用设置" /> },
  );
}
