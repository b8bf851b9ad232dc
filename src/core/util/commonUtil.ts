import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

import { ToastUtil } from '../toast/ToastUtil';

/** Uniformly random integer from a to b, both included. */
export function nextRandom(a: number, b: number): number {
  return a + Math.floor(Math.random() * (b - a + 1));
}

/** 0, 1, ..., n - 1. */
export function toIntList(n: number): number[] {
  return Array.from({ length: Math.max(0, n) }, (_, i) => i);
}

/** Deliveries go to the mainland only. */
export function checkAddress(province: string): boolean {
  return !['香港', '澳门', '台湾'].some((region) => province.includes(region));
}

const MOBILE = /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/;

export function isMobileNumber(text: string): boolean {
  return MOBILE.test(text);
}

export interface ShowSize {
  width: number;
  height: number;
}

/** A 3:4 portrait box of that width. */
export function getShowSize(width: number): ShowSize {
  return { width, height: width / 0.75 };
}

// Schemes handed on to the platform; anything else (javascript:, data:, file:) is refused.
const OPENABLE = new Set([
  'http:',
  'https:',
  'mailto:',
  'tel:',
  'sms:',
  'market:',
  'itms-apps:',
  'weixin:',
  'alipays:',
]);

function openable(link: string): URL | null {
  try {
    const url = new URL(link);
    return OPENABLE.has(url.protocol) ? url : null;
  } catch {
    return null;
  }
}

/** Hands the link to the platform's default handler (a browser or the app that owns it). */
export async function openUri(link: string): Promise<void> {
  const url = openable(link);
  try {
    if (!url) throw new Error('not openable');
    const web = url.protocol === 'http:' || url.protocol === 'https:';
    if (web && Capacitor.isNativePlatform()) {
      await Browser.open({ url: url.href });
    } else if (web) {
      // With "noopener" the browser answers null even on success, so there is nothing to check.
      window.open(url.href, '_blank', 'noopener');
    } else {
      window.location.assign(url.href);
    }
  } catch {
    ToastUtil.show(`Could not launch ${link}`, { duration: 3000 });
  }
}
