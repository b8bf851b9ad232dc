import { Switch } from 'antd-mobile';
import { CSSProperties, useRef, useState } from 'react';

import { locator } from '../../core/locator';
import { Observable, useObservable } from '../../core/observable';
import { SettingsLogic } from '../../core/settings/SettingsLogic';
import { styles as appStyles } from '../../core/styles/AppStyle';
import { ToastUtil } from '../../core/toast/ToastUtil';
import {
  galleryNeedsPermission,
  grantPermissionHint,
  Permissions,
} from '../../platform/permissions/permissions';
import { PermissionType } from '../../platform/permissions/PermissionType';
import { Utils } from '../../platform/permissions/Utils';
import { usePageVisibility } from '../../router/visibility';
import { CommonNavbar } from '../../ui/components/commonNavbar/CommonNavbar';
import { PageShell } from '../../ui/components/page/PageShell';
import { getSettingItemDivider, SettingItem, settingTitleStyle } from './SettingItem';

import css from './settings.module.css';

/** Asks for the permission; a refusal says where it can still be granted. */
async function ask(type: PermissionType, name: string): Promise<boolean> {
  const granted = await new Utils().requestMediaLibraryPermission(type);
  if (!granted) ToastUtil.show(grantPermissionHint(name));
  return granted;
}

function PermissionSwitch({
  flag,
  type,
  label,
  name,
}: {
  flag: Observable<boolean>;
  type: PermissionType;
  label: string;
  /** The permission as the refusal's hint names it. */
  name: string;
}) {
  const on = useObservable(flag);
  const asking = useRef(false);
  const change = async (wanted: boolean) => {
    // Turning off only forgets the choice; the system permission stays as it is.
    if (!wanted) {
      flag.value = false;
      return;
    }
    if (asking.current) return;
    asking.current = true;
    try {
      flag.value = await ask(type, name);
    } finally {
      asking.current = false;
    }
  };
  return <Switch checked={on} onChange={(v) => void change(v)} aria-label={label} style={switchStyle} />;
}

const switchStyle = {
  '--checked-color': appStyles.colors.accent,
  transform: 'scale(0.75)',
  transformOrigin: 'right center',
} as CSSProperties;

/**
 * The location, which publishing a work needs: the switch shows the system's answer itself (read
 * again whenever the page shows, as the system settings may have changed it); turned on it asks.
 */
function LocationSwitch() {
  const [on, setOn] = useState(false);
  const asking = useRef(false);
  const read = () => void Permissions.isGranted('location').then(setOn, () => setOn(false));
  usePageVisibility({ onShow: read });
  const change = async (wanted: boolean) => {
    if (!wanted || asking.current) return read();
    asking.current = true;
    try {
      setOn(await ask(PermissionType.location, '定位'));
    } finally {
      asking.current = false;
    }
  };
  return (
    <Switch checked={on} onChange={(v) => void change(v)} aria-label={LOCATION_TITLE} style={switchStyle} />
  );
}

export const LOCATION_TITLE = '定位权限';

/**
 * The photo/storage, camera and location switches; a switch turned on asks the system and shows its
 * answer. Where the gallery needs no permission (Android, a browser) its switch shows on and takes
 * no taps.
 */
export default function PermissionSettingPage() {
  const settings = locator.get(SettingsLogic);
  return (
    <PageShell
      appBar={<CommonNavbar title="系统权限管理" />}
      backgroundColor={appStyles.colors.background}
      safeArea
    >
      <div className={css.list}>
        <SettingItem
          title="相册/存储权限"
          titleStyle={settingTitleStyle}
          trailing={
            galleryNeedsPermission() ? (
              <PermissionSwitch
                flag={settings.permissionStorageEnable}
                type={PermissionType.storage}
                label="相册/存储权限"
                name="相册"
              />
            ) : (
              // Nothing to grant here: pictures come from the system's picker, which needs no permission.
              <Switch checked disabled aria-label="相册/存储权限" style={switchStyle} />
            )
          }
        />
        {getSettingItemDivider()}
        <SettingItem
          title="相机权限"
          titleStyle={settingTitleStyle}
          trailing={
            <PermissionSwitch
              flag={settings.permissionCameraEnable}
              type={PermissionType.camera}
              label="相机权限"
              name="相机"
            />
          }
        />
        {getSettingItemDivider()}
        <SettingItem title={LOCATION_TITLE} titleStyle={settingTitleStyle} trailing={<LocationSwitch />} />
      </div>
    </PageShell>
  );
}
