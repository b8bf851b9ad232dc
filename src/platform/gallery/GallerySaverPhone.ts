import { WebPlugin } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { base64ToBytes } from '../../core/util/base64';
import { isCancelled } from '../permissions/mediaPickers';
import type { GallerySaverPlugin, SaveImageOptions, SaveImageResult } from './GallerySaver';
import { extensionOf } from './GallerySaverWeb';

/** The app's own pictures folder; the file provider shares it and nothing wider. */
export const PICTURES_FOLDER = 'pictures';

/**
 * A phone without the gallery plugin: the web view cannot write into the photo library, so the
 * picture is kept in the app's pictures folder and offered through the system share sheet, where
 * the user keeps it ("保存图像", "保存到相册" or another app). Backing out of the sheet saves nothing.
 */
export class GallerySaverPhone extends WebPlugin implements GallerySaverPlugin {
  async saveImage({ data, name }: SaveImageOptions): Promise<SaveImageResult> {
    const { ext } = extensionOf(base64ToBytes(data.slice(0, 16)));
    const written = await Filesystem.writeFile({
      path: `${PICTURES_FOLDER}/${name}.${ext}`,
      data,
      directory: Directory.Data,
      recursive: true,
    });
    try {
      await Share.share({ files: [written.uri], dialogTitle: name });
    } catch (e) {
      if (isCancelled(e)) return { isSuccess: false, errorMessage: 'the picture was not kept' };
      throw e;
    }
    return { isSuccess: true, filePath: written.uri };
  }
}
