import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor, CapacitorException } from '@capacitor/core';

import { chooseFiles, isCancelled } from '../permissions/mediaPickers';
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

const toPicked = (file: File): PickedFile => ({
  path: URL.createObjectURL(file),
  name: file.name,
  mimeType: file.type,
  file,
});

export const webMediaPicker: MediaPicker = {
  async pickImage() {
    const files = await chooseFiles({ accept: 'image/*', max: 1 });
    return files ? toPicked(files[0]) : null;
  },
  async pickMedia(limit) {
    const files = await chooseFiles({ accept: 'image/*,video/*', max: Math.max(limit, 1) });
    return files ? files.map(toPicked) : null;
  },
};

/** The phone's gallery: pictures through the camera plugin (its cancel is not an error). */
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
      if (isCancelled(e)) return null;
      throw e;
    }
  },
  // The camera plugin picks pictures only; the web view's own file picker (the system's media
  // picker on both phones) offers videos too and hands the bytes over with the file.
  pickMedia: (limit) => webMediaPicker.pickMedia(limit),
};

export const mediaPickerPort = new PortSlot<MediaPicker>(
  Capacitor.isNativePlatform() ? cameraMediaPicker : webMediaPicker,
);
