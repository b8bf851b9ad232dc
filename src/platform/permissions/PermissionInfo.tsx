import { PermissionType } from './PermissionType';

import styles from './PermissionInfo.module.css';

export interface PermissionInfoData {
  title: string;
  text: string;
}

const MEDIA: PermissionInfoData = {
  title: '媒体访问权限',
  text: '在下方弹窗中选择允许后，你可以查看和选择相册里的图片视频以发布内容，还可以在其他场景访问设备里的图片视频和文件进行识别、分析制作，以及保存内容到设备。',
};

export const PERMISSION_INFO: Record<PermissionType, PermissionInfoData> = {
  [PermissionType.camera]: {
    title: '相机权限',
    text: '当您使用APP时，会在拍照和录像时访问相机权限。不授权上述权限，不影响APP其他功能使用。',
  },
  [PermissionType.location]: {
    title: '位置权限',
    text: '当您使用APP时，会在内容、发布、资料编辑、地图展示时访问地理位置权限。不授权上述权限，不影响APP其他功能使用。',
  },
  [PermissionType.storage]: MEDIA,
  // The photo library is the media the storage card describes.
  [PermissionType.photos]: MEDIA,
  [PermissionType.notification]: {
    title: '通知权限',
    text: '当您使用APP时，会在订单、物流和消息提醒时使用通知权限。不授权上述权限，不影响APP其他功能使用。',
  },
};

/** The rationale card: why the app asks, shown while the system prompt is open. */
export function PermissionInfo({ type }: { type: PermissionType }) {
  const info = PERMISSION_INFO[type];
  return (
    <section className={styles.card} aria-label={`${info.title}使用说明`}>
      <h3 className={styles.title}>{info.title}使用说明</h3>
      <p className={styles.text}>{info.text}</p>
    </section>
  );
}
