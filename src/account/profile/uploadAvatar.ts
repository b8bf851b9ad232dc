import { imageLogic } from '../../platform/pickers/ImageLogic';
import type { PickedFile } from '../../platform/pickers/mediaPicker';
import { pickedBytes, uploadExtension } from '../../platform/pickers/pickedBytes';
import { AliyunOSS } from '../../platform/upload/AliyunOSS';
import { UploadType } from '../../platform/upload/UploadType';

/** A cropped square photo from the gallery, or null when the user gave up (or a pick was running). */
export function pickCroppedPhoto(aspectRatio = 1.0): Promise<PickedFile | null> {
  return new Promise((resolve, reject) => {
    imageLogic.pickImage(true, resolve, { aspectRatio }).then(() => resolve(null), reject);
  });
}

/** Stores the photo in the avatar (or cover) folder under the user's id; the address, or "" when the storage gave none. */
export async function uploadAvatar(
  file: PickedFile,
  userId: number | null,
  type: UploadType = UploadType.Avatar,
): Promise<string> {
  const bytes = new Uint8Array(await (await pickedBytes(file.path, file.file)).arrayBuffer());
  // Only the key's extension comes from this name: a cropped picture's path is a blob address.
  const keyName = `photo.${uploadExtension(file.name ?? file.path)}`;
  return new AliyunOSS().uploadFile(bytes, keyName, true, String(userId ?? 0), type);
}
