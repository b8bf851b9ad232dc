// What the share dialog and sheet need of the sharing services, so either can be handed in.
import { Share } from '@capacitor/share';
import { Overlay } from '../../../core/toast/overlay';

export const WX_NOT_INSTALLED = '请先安装微信';

/** Hands a picture to the system share sheet; settles once the sheet has it. */
export interface ImageShare {
  shareImage(pictureUrl: string, text: string): Promise<unknown>;
}

/** One WeChat share: a web-page card to a chat or to Moments (it tells the user when WeChat is missing). */
export interface WxShareTarget {
  WxShare(description: string, thumbnailUrl: string, title: string): unknown;
  WxSharePyq(description: string, thumbnailUrl: string, title: string): unknown;
}

export interface SharePorts {
  shareUtil: ImageShare;
  /** A fresh WeChat share object for each tap. */
  newWxShare: () => WxShareTarget;
}

// Until the app hands in its sharing services: the system share sheet gets the picture's
// address, and WeChat counts as not installed (as in a browser).
const fallback: SharePorts = {
  shareUtil: {
    shareImage: (pictureUrl, text) => Share.share({ text, url: pictureUrl }),
  },
  newWxShare: () => ({
    WxShare: () => Overlay.showToast(WX_NOT_INSTALLED),
    WxSharePyq: () => Overlay.showToast(WX_NOT_INSTALLED),
  }),
};

let ports: SharePorts | null = null;

/** Sets the services the share components use when none is handed to them. */
export function provideSharePorts(p: SharePorts | null): void {
  ports = p;
}

export function sharePorts(): SharePorts {
  return ports ?? fallback;
}
