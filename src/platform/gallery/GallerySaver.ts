import { PortSlot } from '../portSlot';
import { registerPort } from '../registerPort';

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

/**
 * The platform's photo gallery. A native plugin of this name writes into it; without one a phone
 * hands a copy of the picture to the system share sheet.
 */
export interface GallerySaverPlugin {
  saveImage(options: SaveImageOptions): Promise<SaveImageResult>;
}

const plugin = registerPort<GallerySaverPlugin>(
  'GallerySaver',
  () => import('./GallerySaverWeb').then((m) => new m.GallerySaverWeb()),
  () => import('./GallerySaverPhone').then((m) => new m.GallerySaverPhone()),
);

/** The gallery saver the app uses; tests put a fake in. */
export const gallerySaverPort = new PortSlot<GallerySaverPlugin>(plugin);

export const gallerySaver = (): GallerySaverPlugin => gallerySaverPort.current;
