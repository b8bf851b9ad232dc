import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

/** A picked or taken picture: an address the page can show, and the file where the browser has one. */
export interface PickedAsset {
  webPath: string;
  file?: File;
  mimeType: string;
}

/** The platform picker's way of saying the user backed out; not an error. */
export const isCancelled = (e: unknown) => /cancel/i.test(e instanceof Error ? e.message : String(e));

const accepted = (accept: string, type: string) =>
  accept.split(',').some((kind) => type.startsWith(kind.trim().replace('*', '')));

/**
 * Opens a hidden file input and answers at most `max` of the chosen files that match `accept`, or
 * null when the user backs out (the browser's cancel event) or nothing matching was chosen.
 */
export function chooseFiles({
  accept,
  max,
  capture,
}: {
  accept: string;
  max: number;
  capture?: boolean;
}): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = max > 1;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (files: File[] | null) => {
      input.remove();
      resolve(files?.length ? files : null);
    };
    input.addEventListener('change', () =>
      finish([...(input.files ?? [])].filter((f) => accepted(accept, f.type)).slice(0, max)),
    );
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

const asAssets = (files: File[] | null): PickedAsset[] | null =>
  files && files.map((file) => ({ webPath: URL.createObjectURL(file), file, mimeType: file.type }));

/** Opens a file input and answers its pictures, or null when the user backs out. */
function pickFiles({ max, capture }: { max: number; capture?: boolean }): Promise<PickedAsset[] | null> {
  return chooseFiles({ accept: 'image/*', max, capture }).then(asAssets);
}

/** Pictures only, at most `max` of them; null when nothing was picked. */
export async function pickPictures(max: number): Promise<PickedAsset[] | null> {
  const limit = Math.max(1, Math.trunc(max));
  if (!Capacitor.isNativePlatform()) return pickFiles({ max: limit });
  try {
    const { photos } = await Camera.pickImages({ limit, quality: 90 });
    const assets = photos.slice(0, limit).map((p) => ({ webPath: p.webPath, mimeType: `image/${p.format}` }));
    return assets.length ? assets : null;
  } catch (e) {
    if (isCancelled(e)) return null;
    throw e;
  }
}

/** One picture from the camera; null when the user backs out. */
export async function takePicture(): Promise<PickedAsset | null> {
  if (!Capacitor.isNativePlatform()) return (await pickFiles({ max: 1, capture: true }))?.[0] ?? null;
  try {
    const photo = await Camera.getPhoto({
      source: CameraSource.Camera,
      resultType: CameraResultType.Uri,
      quality: 90,
    });
    return photo.webPath ? { webPath: photo.webPath, mimeType: `image/${photo.format}` } : null;
  } catch (e) {
    if (isCancelled(e)) return null;
    throw e;
  }
}
