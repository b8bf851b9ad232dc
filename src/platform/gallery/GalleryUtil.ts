import '../../core/toast/antdPopups';

import { Device } from '@capacitor/device';
import { Dialog } from 'antd-mobile';

import { holdLoading } from '../../core/toast/runAction';
import { bytesToBase64 } from '../../core/util/base64';
import { isAndroid, isIOS } from '../device/platform';
import { type PermissionKind, Permissions } from '../permissions/permissions';
import { gallerySaver, type SaveImageResult } from './GallerySaver';

export const POSTER_NAME = 'Zemora_poster';
export const GALLERY_PERMISSION_TITLE = '需要您授权相册/存储权限进行保存';

/** The gallery permissions this Android level needs: storage below 13, photos and videos from 13 on. */
async function galleryKinds(): Promise<PermissionKind[]> {
  const sdk = (await Device.getInfo()).androidSDKVersion ?? 33;
  return sdk < 33 ? ['storage'] : ['photos', 'videos'];
}

/** Only addresses of pictures: no other scheme is fetched on the user's behalf. */
function downloadable(url: string): boolean {
  try {
    return ['http:', 'https:', 'blob:', 'data:'].includes(new URL(url, location.href).protocol);
  } catch {
    return false;
  }
}

export const GalleryUtil = {
  /**
   * Saves one picture to the photo gallery. On Android a missing gallery permission opens the
   * "grant" dialog instead (confirming asks for it; nothing is saved by this call, the user saves
   * again) and answers null. A failed download or save fails the call.
   */
  async saveImageToGallery(url: string): Promise<SaveImageResult | null> {
    if (isAndroid()) {
      const kinds = await galleryKinds();
      const missing: PermissionKind[] = [];
      for (const kind of kinds) if (!(await Permissions.isGranted(kind))) missing.push(kind);
      if (missing.length) {
        const confirmed = await Dialog.confirm({
          title: GALLERY_PERMISSION_TITLE,
          confirmText: '授权',
          cancelText: '取消',
        });
        if (confirmed) for (const kind of missing) await Permissions.request(kind);
        return null;
      }
    }
    if (!downloadable(url)) throw new Error(`not a picture address: ${url}`);
    // The loading overlay covers the download alone: on a phone the saver opens the share sheet,
    // which must not come up over a mask of ours.
    const done = holdLoading();
    let data: string;
    try {
      // A plain request: none of the app's parameters or headers go to the picture host.
      const answer = await fetch(url, { credentials: 'omit' });
      if (!answer.ok) throw new Error(`download failed (HTTP ${answer.status})`);
      data = bytesToBase64(new Uint8Array(await answer.arrayBuffer()));
    } finally {
      done();
    }
    const result = await gallerySaver().saveImage({
      data,
      quality: 90,
      name: POSTER_NAME,
      isReturnImagePathOfIOS: isIOS(),
    });
    if (!result.isSuccess) throw new Error(result.errorMessage || 'saving to the gallery failed');
    return result;
  },
};
