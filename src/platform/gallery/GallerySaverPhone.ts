import { WebPlugin } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';

import { LogUtil } from '../../core/log/LogUtil';
import { base64ToBytes } from '../../core/util/base64';
import { isCancelled } from '../permissions/mediaPickers';
import type { GallerySaverPlugin, SaveImageOptions, SaveImageResult } from './GallerySaver';
import { extensionOf } from './GallerySaverWeb';

/** The copy handed to the share sheet: in the cache directory, which the cache size counts and clears. */
export const SHARE_FOLDER = 'gallery_share';

/**
 * A phone without the gallery plugin: the web view cannot write into the photo library, so the
 * picture is offered through the system share sheet, where the user keeps it ("保存图像",
 * "保存到相册" or another app). The copy the sheet reads is removed when the sheet closes, kept or
 * not, so no picture stays behind in the app's folders. Backing out of the sheet saves nothing.
 */
export class GallerySaverPhone extends WebPlugin implements GallerySaverPlugin {
  async saveImage({ data, name }: SaveImageOptions): Promise<SaveImageResult> {
    const { ext } = extensionOf(base64ToBytes(data.slice(0, 16)));
    const copy = { path: `${SHARE_FOLDER}/${name}.${ext}`, directory: Directory.Cache };
    const written = await Filesystem.writeFile({ ...copy, data, recursive: true });
    try {
      await Share.share({ files: [written.uri], dialogTitle: name });
    } catch (e) {
      if (isCancelled(e)) return { isSuccess: false, errorMessage: 'the picture was not kept' };
      throw e;
    } finally {
      await Filesystem.deleteFile(copy).catch((e: unknown) =>
        LogUtil.e(`share copy not removed: ${String(e)}`),
      );
    }
    return { isSuccess: true, filePath: written.uri };
  }
}
