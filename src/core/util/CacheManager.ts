import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

import { getMediaCache } from './mediaCache';

const UNITS = ['B', 'K', 'M', 'G'];

/** An entry of the phone's file system, as @capacitor/filesystem names it. */
export interface FsEntry {
  path: string;
  directory: Directory;
}

async function kindOf(entry: FsEntry): Promise<{ type: 'file' | 'directory' | 'other'; size: number }> {
  const stat = await Filesystem.stat(entry);
  return { type: stat.type === 'file' || stat.type === 'directory' ? stat.type : 'other', size: stat.size };
}

const child = (entry: FsEntry, name: string): FsEntry => ({
  path: entry.path ? `${entry.path}/${name}` : name,
  directory: entry.directory,
});

// The picture and video cache keeps its files in this folder of the cache directory; its index
// counts and clears them, so the walk over the temporary files leaves the folder to it.
const MEDIA_FOLDER = 'zemora_media';

/**
 * Where the phone keeps the app's temporary files: shared pictures, the pickers' and the crop page's
 * copies, downloaded update packages. On Android the temporary directory is the cache directory; on
 * iOS the pickers write to a directory of its own. The browser writes none.
 */
function temporaryDirs(): Directory[] {
  if (!Capacitor.isNativePlatform()) return [];
  return Capacitor.getPlatform() === 'ios' ? [Directory.Cache, Directory.Temporary] : [Directory.Cache];
}

/** The top entries of a temporary directory, without the media cache's folder; none when it is absent. */
async function temporaryEntries(directory: Directory): Promise<FsEntry[]> {
  const listing = await Filesystem.readdir({ path: '', directory }).catch(() => null);
  if (!listing) return [];
  return listing.files
    .filter((f) => !(directory === Directory.Cache && f.name === MEDIA_FOLDER))
    .map((f) => ({ path: f.name, directory }));
}

/**
 * The size and the clearing of the app's cache for the general settings page: the picture and video
 * cache (as its index records it) and the temporary files. The settings, the login and the user's
 * own documents are never touched.
 */
export const CacheManager = {
  async loadApplicationCache(): Promise<number> {
    const cache = await getMediaCache();
    let total = cache ? (await cache.stats()).bytes : 0;
    for (const directory of temporaryDirs()) {
      for (const entry of await temporaryEntries(directory))
        total += await CacheManager.getTotalSizeOfFilesInDir(entry);
    }
    return total;
  },

  async clearApplicationCache(): Promise<boolean> {
    const cache = await getMediaCache();
    if (cache) await cache.clear();
    for (const directory of temporaryDirs()) {
      for (const entry of await temporaryEntries(directory)) {
        const { type } = await kindOf(entry);
        if (type === 'directory') await Filesystem.rmdir({ ...entry, recursive: true });
        else if (type === 'file') await Filesystem.deleteFile(entry);
      }
    }
    return true;
  },

  /** "1.50K": two decimals and a unit letter; "G" is the largest unit. */
  formatSize(bytes: number): string {
    let value = bytes;
    let unit = 0;
    while (value > 1024 && unit < UNITS.length - 1) {
      value /= 1024;
      unit += 1;
    }
    return `${value.toFixed(2)}${UNITS[unit]}`;
  },

  /** A file's length; a directory's files summed, recursively; 0 for anything else. */
  async getTotalSizeOfFilesInDir(entry: FsEntry): Promise<number> {
    const { type, size } = await kindOf(entry);
    if (type === 'file') return size;
    if (type !== 'directory') return 0;
    let total = 0;
    for (const file of (await Filesystem.readdir(entry)).files)
      total += await CacheManager.getTotalSizeOfFilesInDir(child(entry, file.name));
    return total;
  },

  /** Empties a directory, depth first; the directory itself stays. Anything else is left alone. */
  async deleteDirectory(entry: FsEntry): Promise<void> {
    if ((await kindOf(entry)).type !== 'directory') return;
    for (const file of (await Filesystem.readdir(entry)).files) {
      const inner = child(entry, file.name);
      if (file.type === 'directory') await Filesystem.rmdir({ ...inner, recursive: true });
      else await Filesystem.deleteFile(inner);
    }
  },
};
