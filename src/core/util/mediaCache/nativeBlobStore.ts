/*
 * Stores each blob as one file in a single cache folder, passing the bytes to the Filesystem
 * plugin as base64. A failed read counts as a miss and a failed delete is ignored, while a failed
 * write reaches the caller.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';

import { base64ToBytes, bytesToBase64 } from '../base64';
import type { BlobStore } from './types';

const FOLDER = 'zemora_media';
/**
 * UUID keys pass unchanged; other characters become `_`, so `a/b` and `a_b` would share a file.
 */
const path = (key: string) => `${FOLDER}/${key.replace(/[^A-Za-z0-9_-]/g, '_')}`;

/** Files in the app's cache directory on a phone (the system may also purge it). */
export class FilesystemBlobStore implements BlobStore {
  async read(key: string): Promise<Blob | null> {
    try {
      const { data } = await Filesystem.readFile({ path: path(key), directory: Directory.Cache });
      if (typeof data !== 'string') return data;
      // The type is lost here; `MediaCache.readFresh` restores it from the entry's `mime`.
      return new Blob([base64ToBytes(data)]);
    } catch {
      return null;
    }
  }

  async write(key: string, blob: Blob): Promise<void> {
    const data = bytesToBase64(new Uint8Array(await blob.arrayBuffer()));
    // `recursive` creates the folder on the first write.
    await Filesystem.writeFile({ path: path(key), data, directory: Directory.Cache, recursive: true });
  }

  async delete(keys: readonly string[]): Promise<void> {
    for (const key of keys) {
      await Filesystem.deleteFile({ path: path(key), directory: Directory.Cache }).catch(() => undefined);
    }
  }

  async clear(): Promise<void> {
    try {
      await Filesystem.rmdir({ path: FOLDER, directory: Directory.Cache, recursive: true });
    } catch (e) {
      // A folder that was never made is already empty.
      const exists = await Filesystem.stat({ path: FOLDER, directory: Directory.Cache }).then(
        () => true,
        () => false,
      );
      if (exists) throw e;
    }
  }
}
