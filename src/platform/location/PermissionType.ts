/** The permissions the app asks for. */
export enum PermissionType {
  /**
   * Values count up from 0 in this order and a test pins them, so a new kind belongs at the end.
   */
  camera,
  photos,
  storage,
  location,
  notification,
}

export interface PermissionInfoData {
  /**
   * The card appends 使用说明, so 相机权限 is shown as 相机权限使用说明.
   */
  title: string;
  text: string;
}

export const permissionTexts: Partial<Record<PermissionType, PermissionInfoData>> = {
  [PermissionType.camera]: {
    title: '相机权限',
    text: '当您使用APP时，会在拍照和录像时访问相机权限。不授权上述权限，不影响APP其他功能使用。',
  },
  [PermissionType.location]: {
    title: '位置权限',
    text: '当您使用APP时，会在内容、发布、资料编辑、地图展示时访问地理位置权限。不授权上述权限，不影响APP其他功能使用。',
  },
  [PermissionType.storage]: {
    title: '媒体访问权限',
    text: '在下方弹窗中选择允许后，你可以查看和选择相册里的图片视频以发布内容，还可以在其他场景访问设备里的图片视频和文件进行识别、分析制作，以及保存内容到设备。',
  },
};
