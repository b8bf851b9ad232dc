import { registerPlugin } from '@capacitor/core';

export interface SaveImageOptions {
  /** The picture's bytes, Base64. */
  data: string;
  quality: number;
  name: string;
  /** iOS answers the saved file's path when asked. */
  isReturnImagePathOfIOS: boolean;
}

export interface SaveImageResult {
  isSuccess: boolean;
  filePath?: string;
  errorMessage?: string;
}

/** The platform's photo gallery. A native plugin of this name serves phones. */
export interface GallerySaverPlugin {
  saveImage(options: SaveImageOptions): Promise<SaveImageResult>;
}

const plugin = registerPlugin<GallerySaverPlugin>('GallerySaver', {
  web: () => import('./GallerySaverWeb').then((m) => new m.GallerySaverWeb()),
});

let override: GallerySaverPlugin | null = null;

export const gallerySaver = (): GallerySaverPlugin => override ?? plugin;

export function setGallerySaverForTests(fake: GallerySaverPlugin | null): void {
  override = fake;
}
