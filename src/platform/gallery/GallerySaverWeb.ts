import { WebPlugin } from '@capacitor/core';

import { base64ToBytes } from '../../core/util/base64';
import type { GallerySaverPlugin, SaveImageOptions, SaveImageResult } from './GallerySaver';

/** The picture's kind, read from its first bytes. */
export function extensionOf(bytes: Uint8Array): { ext: string; mime: string } {
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return { ext: 'png', mime: 'image/png' };
  if (starts(0xff, 0xd8, 0xff)) return { ext: 'jpg', mime: 'image/jpeg' };
  if (starts(0x47, 0x49, 0x46, 0x38)) return { ext: 'gif', mime: 'image/gif' };
  if (starts(0x52, 0x49, 0x46, 0x46) && bytes[8] === 0x57 && bytes[9] === 0x45)
    return { ext: 'webp', mime: 'image/webp' };
  return { ext: 'png', mime: 'application/octet-stream' };
}

/** A browser has no gallery: the picture is offered as a download under the poster's name. */
export class GallerySaverWeb extends WebPlugin implements GallerySaverPlugin {
  async saveImage({ data, name }: SaveImageOptions): Promise<SaveImageResult> {
    const bytes = base64ToBytes(data);
    const { ext, mime } = extensionOf(bytes);
    const href = URL.createObjectURL(new Blob([bytes], { type: mime }));
    const fileName = `${name}.${ext}`;
    try {
      const link = document.createElement('a');
      link.href = href;
      link.download = fileName;
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // The download has taken its copy once click() returns; a moment later the address may go.
      setTimeout(() => URL.revokeObjectURL(href), 10_000);
    }
    return { isSuccess: true, filePath: fileName };
  }
}
