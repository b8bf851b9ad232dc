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

const child = (entry: FsEntry, name: string): FsEntry => ({ path: entry.path ? `${entry.path}/${name}` : name, directory: entry.directory });

/**
 * The size and the clearing of the app's cache for the general settings page. Its size is what the
 * picture and video cache's index records; clearing empties that cache and its index only, so the
 * settings, the login and the user's own files are never touched.
 */
export const CacheManager = {
  async loadApplicationCache(): Promise<number> {
    const cache = await getMediaCache();
    return cache ? (await cache.stats()).bytes : 0;
  },

  async clearApplicationCache(): Promise<boolean> {
    const cache = await getMediaCache();
    if (cache) await cache.clear();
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
    for (const file of (await Filesystem.readdir(entry)).files) total += await CacheManager.getTotalSizeOfFilesInDir(child(entry, file.name));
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
