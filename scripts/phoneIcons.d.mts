/**
 * Pictures travel as RGBA bytes, four per pixel, row by row: decodePng yields the logo,
 * phonePictures draws new ones from it, encodePng turns each into PNG bytes.
 */
export interface Picture {
  width: number;
  height: number;
  data: Uint8Array;
  /** Written without an alpha channel. */
  opaque?: boolean;
}
export const LOGO: string;
export function decodePng(file: Uint8Array): Picture;
export function encodePng(picture: Picture): Uint8Array;
export function logoBackground(logo: Picture): [number, number, number, number];
export function phonePictures(logo: Picture, options?: { ios?: boolean }): Map<string, Picture>;
export function launcherBackgroundXml(logo: Picture): string;
