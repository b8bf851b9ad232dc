import { Dialog } from 'antd-mobile';
import { base64ToBytes, bytesToBase64 } from './base64';
import { Device } from '@capacitor/device';
import { isAndroid, isIOS } from '../../platform/device/platform';
import { Permissions, type PermissionKind } from '../../platform/permissions/permissions';
import { gallerySaver, type SaveImageResult } from '../../platform/gallery/GallerySaver';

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

const VIDEO_ENDINGS = ['.mp4', '.flv', '.mov', '.mpeg', '.avi', '.wmv'];

/** Whether a picture URL already carries a query, so parameters join with "&". */
function hasQuery(url: string): boolean {
  const hash = url.indexOf('#');
  return (hash < 0 ? url : url.slice(0, hash)).includes('?');
}

export const ImageUtil = {
  /**
   * The picture through the object storage's image service: upright, fitted within the box,
   * quality 90. Asset paths, animations and full-size requests (width 1001 or more) are left alone.
   */
  oss(url: string, { width, height }: { width?: number; height?: number } = {}): string {
    if (url === '') return url;
    if (url.startsWith('resource')) return url;
    if (url.endsWith('.gif')) return url;
    if (width !== undefined && width >= 1001) return url;
    let process = 'x-oss-process=image/auto-orient,1/resize,m_lfit';
    if (width !== undefined && width > 0) process += `,w_${Math.trunc(width)}`;
    if (height !== undefined && height > 0) process += `,h_${Math.trunc(height)}`;
    process += '/quality,q_90';
    const hash = url.indexOf('#');
    const [base, fragment] = hash < 0 ? [url, ''] : [url.slice(0, hash), url.slice(hash)];
    return `${base}${hasQuery(url) ? '&' : '?'}${process}${fragment}`;
  },

  /** By the name's ending, letter case as written. */
  isVideo(path: string): boolean {
    return path !== '' && VIDEO_ENDINGS.some((ending) => path.endsWith(ending));
  },

  isMp4Video(path: string): boolean {
    return path.endsWith('.mp4');
  },

  /** The bytes of a data URL (the part after the last ","; the whole text without one). */
  convertBase64Image(dataUrl: string): Uint8Array<ArrayBuffer> {
    return base64ToBytes(dataUrl.slice(dataUrl.lastIndexOf(',') + 1));
  },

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
        const confirmed = await Dialog.confirm({ title: GALLERY_PERMISSION_TITLE, confirmText: '授权', cancelText: '取消' });
        if (confirmed) for (const kind of missing) await Permissions.request(kind);
        return null;
      }
    }
    if (!downloadable(url)) throw new Error(`not a picture address: ${url}`);
    // A plain request: none of the app's parameters or headers go to the picture host.
    const answer = await fetch(url, { credentials: 'omit' });
    if (!answer.ok) throw new Error(`download failed (HTTP ${answer.status})`);
    const data = bytesToBase64(new Uint8Array(await answer.arrayBuffer()));
    const result = await gallerySaver().saveImage({ data, quality: 90, name: POSTER_NAME, isReturnImagePathOfIOS: isIOS() });
    if (!result.isSuccess) throw new Error(result.errorMessage || 'saving to the gallery failed');
    return result;
  },
};
