import { base64ToBytes } from './base64';

export const VIDEO_ENDINGS: readonly string[] = ['.mp4', '.flv', '.mov', '.mpeg', '.avi', '.wmv'];

/** Whether a picture URL already carries a query, so parameters join with "&". */
function hasQuery(url: string): boolean {
  const hash = url.indexOf('#');
  return (hash < 0 ? url : url.slice(0, hash)).includes('?');
}

export const ImageUtil = {
  /**
   * The picture through the object storage's image service: upright, fitted within the box,
   * quality 90. Asset paths, animations and full-size requests (width 1001 or more) are left alone.
   */
  oss(url: string, { width, height }: { width?: number; height?: number } = {}): string {
    if (url === '') return url;
    if (url.startsWith('resource')) return url;
    if (url.endsWith('.gif')) return url;
    if (width !== undefined && width >= 1001) return url;
    let process = 'x-oss-process=image/auto-orient,1/resize,m_lfit';
    if (width !== undefined && width > 0) process += `,w_${Math.trunc(width)}`;
    if (height !== undefined && height > 0) process += `,h_${Math.trunc(height)}`;
    process += '/quality,q_90';
    const hash = url.indexOf('#');
    const [base, fragment] = hash < 0 ? [url, ''] : [url.slice(0, hash), url.slice(hash)];
    return `${base}${hasQuery(url) ? '&' : '?'}${process}${fragment}`;
  },

  /** By the name's ending, letter case as written. */
  isVideo(path: string): boolean {
    return path !== '' && VIDEO_ENDINGS.some((ending) => path.endsWith(ending));
  },

  isMp4Video(path: string): boolean {
    return path.endsWith('.mp4');
  },

  /** The bytes of a data URL (the part after the last ","; the whole text without one). */
  convertBase64Image(dataUrl: string): Uint8Array<ArrayBuffer> {
    return base64ToBytes(dataUrl.slice(dataUrl.lastIndexOf(',') + 1));
  },
};
