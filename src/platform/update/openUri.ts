import { Capacitor } from '@capacitor/core';
import { Browser } from '@capacitor/browser';
import { Toast } from 'antd-mobile';

// Schemes an outside app may be asked to open; anything else (javascript:, file:, data:...) is refused.
const OUTSIDE_SCHEMES = new Set(['http:', 'https:', 'market:', 'itms-apps:', 'itms-services:']);

function couldNotLaunch(address: string): void {
  Toast.show({ content: `Could not launch ${address}`, duration: 3000, position: 'center' });
}

/** Opens an address outside the app; answers whether something opened it. */
export async function openUri(address: string): Promise<boolean> {
  let scheme = '';
  try {
    scheme = new URL(address).protocol;
  } catch {
    scheme = '';
  }
  if (!OUTSIDE_SCHEMES.has(scheme)) {
    couldNotLaunch(address);
    return false;
  }
  try {
    if (Capacitor.isNativePlatform()) {
      // Web addresses go to the system browser; store schemes are handed to the system by the shell.
      if (scheme === 'http:' || scheme === 'https:') await Browser.open({ url: address });
      else window.open(address, '_system');
      return true;
    }
    // With noopener the browser answers null even when it opened the tab; only a thrown error is a failure.
    window.open(address, '_blank', 'noopener');
    return true;
  } catch {
    couldNotLaunch(address);
    return false;
  }
}
