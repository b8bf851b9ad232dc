// What the share dialog and sheet need of the sharing services; tests and callers may hand in others.
import { ShareUtil } from '../../../platform/share/ShareUtil';
import { WxShareUtil } from '../../../platform/share/WxShareUtil';

export { WX_NOT_INSTALLED } from '../../../platform/share/WxShareUtil';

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

const appPorts: SharePorts = { shareUtil: ShareUtil, newWxShare: () => new WxShareUtil() };

let ports: SharePorts | null = null;

/** Replaces the app's sharing services (null: back to them). */
export function provideSharePorts(p: SharePorts | null): void {
  ports = p;
}

export function sharePorts(): SharePorts {
  return ports ?? appPorts;
}
