import { Directory, Filesystem } from '@capacitor/filesystem';
import type { BlobStore } from './types';

const FOLDER = 'zemora_media';
const path = (key: string) => `${FOLDER}/${key.replace(/[^A-Za-z0-9_-]/g, '_')}`;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** Files in the app's cache directory on a phone (the system may also purge it). */
export class FilesystemBlobStore implements BlobStore {
  async read(key: string): Promise<Blob | null> {
    try {
      const { data } = await Filesystem.readFile({ path: path(key), directory: Directory.Cache });
      if (typeof data !== 'string') return data;
      const binary = atob(data);
      const bytes = new Uint8Array(binary.length);
      for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
      return new Blob([bytes]);
    } catch {
      return null;
    }
  }

  async write(key: string, blob: Blob): Promise<void> {
    const data = toBase64(new Uint8Array(await blob.arrayBuffer()));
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

