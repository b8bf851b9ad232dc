import { createElement } from 'react';

import { LogUtil } from '../../core/log/LogUtil';
import { Overlay } from '../../core/toast/overlay';
import { ImageUtil } from '../../core/util/ImageUtil';
import { CustomDialog } from './CustomDialog';
import { type PickedAsset, pickPictures, takePicture } from './mediaPickers';
import { PermissionInfo } from './PermissionInfo';
import { type PermissionKind, Permissions } from './permissions';
import { PermissionType } from './PermissionType';

export const PERMISSION_REFUSED = '相册权限被拒绝';

/** Permission steps with their rationale card, and the two pickers. Made for each use. */
export class Utils {
  readonly permissionMap: Readonly<Record<PermissionType, PermissionKind>> = {
    [PermissionType.camera]: 'camera',
    [PermissionType.photos]: 'photos',
    [PermissionType.storage]: 'storage',
    [PermissionType.location]: 'location',
    [PermissionType.notification]: 'notification',
  };

  static isMp4Video(path: string): boolean {
    return ImageUtil.isMp4Video(path);
  }

  /**
   * True when granted. When not yet, the rationale card slides in while the system prompt is open
   * and closes itself when the prompt answers, whatever the answer.
   */
  async requestMediaLibraryPermission(type: PermissionType): Promise<boolean> {
    const kind = this.permissionMap[type];
    if (await Permissions.isGranted(kind)) return true;
    const card = CustomDialog.alertDialog(createElement(PermissionInfo, { type }), { duration: 200 });
    try {
      return await Permissions.request(kind);
    } catch (e) {
      LogUtil.e(`permission request failed: ${String(e)}`);
      return false;
    } finally {
      void card.close();
    }
  }

  /** Runs `action` once the permission is granted; otherwise tells the user it was refused. */
  async requestPermission(action: () => void | Promise<void>, type: PermissionType): Promise<void> {
    if (await this.requestMediaLibraryPermission(type)) await action();
    else Overlay.showToast(PERMISSION_REFUSED);
  }

  /** Pictures only, at most `maxCount`; null when nothing was picked. */
  showAssetsPhotoPreview(maxCount: number): Promise<PickedAsset[] | null> {
    return pickPictures(maxCount);
  }

  showCameraPreview(): Promise<PickedAsset | null> {
    return takePicture();
  }
}
