// Pictures the app's own picker handed to the crop page. The crop page opens only on a picture
// registered here and deletes only such pictures: a crop location that came from a link names
// nothing registered, opens no page and deletes nothing.

export interface CropSource {
  /** The picture's bytes where the picker has them; a phone file is read from its path. */
  readonly file?: Blob;
  /** Deletes the picker's temporary copy (in the browser: releases its object address). */
  readonly discard: () => void;
}

const sources = new Map<string, CropSource>();

export const cropSources = {
  /**
   * Registers a temporary copy made by the picker and gives the path to open the crop page with.
   * Without a path of its own the copy gets a fresh object address, which no link can guess.
   */
  register(file: Blob | undefined, path?: string, discard?: () => void): string {
    if (!file && !path) throw new Error('a picked picture needs its bytes or its path');
    const at = path ?? URL.createObjectURL(file!);
    const release = discard ?? (at.startsWith('blob:') ? () => URL.revokeObjectURL(at) : () => {});
    sources.set(at, { file, discard: release });
    return at;
  },

  has(path: string): boolean {
    return sources.has(path);
  },

  get(path: string): CropSource | undefined {
    return sources.get(path);
  },

  /** Deletes a registered copy; a path that was never registered is left alone. */
  discard(path: string): void {
    const source = sources.get(path);
    if (!source) return;
    sources.delete(path);
    source.discard();
  },

  resetForTests(): void {
    sources.clear();
  },
};
