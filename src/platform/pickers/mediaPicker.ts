import { Capacitor, CapacitorException } from '@capacitor/core';
import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { PortSlot } from '../portSlot';

/** A picked file: a local path (an object URL in the browser) and, where known, its bytes. */
export interface PickedFile {
  path: string;
  name?: string;
  mimeType?: string;
  file?: Blob;
}

/** A refusal or failure reported by the platform picker (as opposed to a fault of ours). */
export class PickerPlatformError extends Error {
  constructor(message?: string) {
    super(message ?? '');
    this.name = 'PickerPlatformError';
  }
}

export function isPlatformError(e: unknown): e is { message?: string } {
  return e instanceof PickerPlatformError || e instanceof CapacitorException;
}

export interface MediaPicker {
  /** One picture from the gallery at full quality, or null when cancelled. */
  pickImage(): Promise<PickedFile | null>;
  /** Pictures or videos, at most `limit`; null when cancelled. */
  pickMedia(limit: number): Promise<PickedFile[] | null>;
}

/** A hidden file input; the browser's own cancel event ends the wait with nothing. */
function chooseFiles(accept: string, multiple: boolean): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    input.style.display = 'none';
    const done = (files: File[] | null) => {
      input.remove();
      resolve(files && files.length ? files : null);
    };
    input.addEventListener('change', () => done(input.files ? Array.from(input.files) : null), {
      once: true,
    });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

const toPicked = (file: File): PickedFile => ({
  path: URL.createObjectURL(file),
  name: file.name,
  mimeType: file.type,
  file,
});

export const webMediaPicker: MediaPicker = {
  async pickImage() {
    const files = await chooseFiles('image/*', false);
    return files ? toPicked(files[0]) : null;
  },
  async pickMedia(limit) {
    const files = await chooseFiles('image/*,video/*', limit > 1);
    return files ? files.slice(0, Math.max(limit, 1)).map(toPicked) : null;
  },
};

const cancelled = (e: unknown) => /cancel/i.test(String((e as Error)?.message ?? ''));

/** The phone's gallery through the camera plugin; its cancel is not an error. */
export const cameraMediaPicker: MediaPicker = {
  async pickImage() {
    try {
      const photo = await Camera.getPhoto({
        source: CameraSource.Photos,
        direction: CameraDirection.Rear,
        resultType: CameraResultType.Uri,
        quality: 100,
        correctOrientation: false,
      });
      return photo.path || photo.webPath
        ? { path: photo.path ?? photo.webPath!, mimeType: `image/${photo.format}` }
        : null;
    } catch (e) {
      if (cancelled(e)) return null;
      throw e;
    }
  },
  async pickMedia(limit) {
    try {
      const { photos } = await Camera.pickImages({ limit, quality: 100 });
      return photos.length
        ? photos.map((p) => ({ path: p.path ?? p.webPath, mimeType: `image/${p.format}` }))
        : null;
    } catch (e) {
      if (cancelled(e)) return null;
      throw e;
    }
  },
};

export const mediaPickerPort = new PortSlot<MediaPicker>(
  Capacitor.isNativePlatform() ? cameraMediaPicker : webMediaPicker,
);
