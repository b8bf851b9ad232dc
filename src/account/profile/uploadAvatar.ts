import { imageLogic } from '../../platform/pickers/ImageLogic';
import type { PickedFile } from '../../platform/pickers/mediaPicker';
import { AliyunOSS } from '../../platform/upload/AliyunOSS';
import { UploadType } from '../../platform/upload/UploadType';

/** A cropped square photo from the gallery, or null when the user gave up (or a pick was running). */
export function pickCroppedPhoto(aspectRatio = 1.0): Promise<PickedFile | null> {
  return new Promise((resolve, reject) => {
    imageLogic.pickImage(true, resolve, { aspectRatio }).then(() => resolve(null), reject);
  });
}

async function bytesOf(file: PickedFile): Promise<Uint8Array> {
  const blob = file.file ?? (await (await fetch(file.path)).blob());
  return new Uint8Array(await blob.arrayBuffer());
}

/** Stores the photo in the avatar (or cover) folder under the user's id; the address, or "" when the storage gave none. */
export async function uploadAvatar(file: PickedFile, userId: number | null, type: UploadType = UploadType.Avatar): Promise<string> {
  return new AliyunOSS().uploadFile(await bytesOf(file), file.path, true, String(userId ?? 0), type);
}
