import { Capacitor } from '@capacitor/core';
import { Directory } from '@capacitor/filesystem';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { CacheManager } from './CacheManager';
import { type MediaCache, setMediaCacheForTests } from './mediaCache';

// A phone's file system in memory: directory -> path -> size ('dir' for a folder).
const disk = vi.hoisted(() => new Map<string, Map<string, number | 'dir'>>());

vi.mock('@capacitor/filesystem', async (original) => {
  const real = await original<typeof import('@capacitor/filesystem')>();
  const tree = (directory: string) => disk.get(directory) ?? new Map<string, number | 'dir'>();
  const under = (directory: string, path: string) =>
    [...tree(directory).keys()].filter((p) => (path ? p.startsWith(`${path}/`) : true));
  const stat = async ({ path, directory }: { path: string; directory: string }) => {
    const v = tree(directory).get(path);
    if (v === undefined) throw new Error(`no ${path}`);
    return v === 'dir' ? { type: 'directory', size: 0 } : { type: 'file', size: v };
  };
  return {
    ...real,
    Filesystem: {
      stat,
      async readdir({ path, directory }: { path: string; directory: string }) {
        if (!disk.has(directory)) throw new Error('no directory');
        if (path) await stat({ path, directory });
        const depth = path ? path.split('/').length + 1 : 1;
        const files = under(directory, path)
          .filter((p) => p.split('/').length === depth)
          .map((p) => ({
            name: p.split('/').pop()!,
            type: tree(directory).get(p) === 'dir' ? 'directory' : 'file',
          }));
        return { files };
      },
      async deleteFile({ path, directory }: { path: string; directory: string }) {
        tree(directory).delete(path);
      },
      async rmdir({ path, directory }: { path: string; directory: string }) {
        for (const p of under(directory, path)) tree(directory).delete(p);
        tree(directory).delete(path);
      },
    },
  };
});

function fakeMediaCache(bytes: number) {
  const cache = {
    bytes,
    stats: async () => ({ bytes: cache.bytes }),
    clear: vi.fn(async () => void (cache.bytes = 0)),
  };
  setMediaCacheForTests(cache as unknown as MediaCache);
  return cache;
}

function onPhone(platform: 'android' | 'ios') {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
}

afterEach(() => {
  disk.clear();
  setMediaCacheForTests(undefined);
  vi.restoreAllMocks();
});

describe('CacheManager', () => {
  it('counts and clears the picture cache and the temporary files together, and leaves the documents alone', async () => {
    onPhone('ios');
    const media = fakeMediaCache(1000);
    disk.set(
      Directory.Cache,
      new Map<string, number | 'dir'>([
        ['share_1.png', 300],
        ['update', 'dir'],
        ['update/app-2.apk', 5000],
        // The media cache's own files are counted by its index, not twice.
        ['zemora_media', 'dir'],
        ['zemora_media/a', 1000],
      ]),
    );
    disk.set(
      Directory.Temporary,
      new Map<string, number | 'dir'>([
        ['picked_1.jpg', 200],
        ['cropped_1.jpg', 100],
      ]),
    );
    disk.set(Directory.Documents, new Map<string, number | 'dir'>([['draft.json', 50]]));

    expect(await CacheManager.loadApplicationCache()).toBe(1000 + 300 + 5000 + 200 + 100);
    expect(await CacheManager.clearApplicationCache()).toBe(true);
    expect(media.clear).toHaveBeenCalledTimes(1);
    expect([...disk.get(Directory.Cache)!.keys()]).toEqual(['zemora_media', 'zemora_media/a']);
    expect(disk.get(Directory.Temporary)!.size).toBe(0);
    expect([...disk.get(Directory.Documents)!.keys()]).toEqual(['draft.json']);
    expect(await CacheManager.loadApplicationCache()).toBe(0);
  });

  it('on Android walks the cache directory once, and a missing directory counts 0', async () => {
    onPhone('android');
    fakeMediaCache(0);
    disk.set(Directory.Cache, new Map<string, number | 'dir'>([['share_2.jpg', 700]]));
    disk.set(Directory.Temporary, new Map<string, number | 'dir'>([['share_2.jpg', 700]]));
    expect(await CacheManager.loadApplicationCache()).toBe(700);
    disk.clear();
    expect(await CacheManager.loadApplicationCache()).toBe(0);
  });

  it('in the browser is the picture cache alone', async () => {
    fakeMediaCache(42);
    disk.set(Directory.Cache, new Map<string, number | 'dir'>([['x', 9]]));
    expect(await CacheManager.loadApplicationCache()).toBe(42);
  });
});
