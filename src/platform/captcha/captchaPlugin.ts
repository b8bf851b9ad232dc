import type { PluginListenerHandle } from '@capacitor/core';
import { registerPort } from '../registerPort';
import { PortSlot } from '../portSlot';

/** One message of the captcha's event stream. */
export interface CaptchaEvent {
  method: string;
  data?: unknown;
}

export interface CaptchaPlugin {
  /** Shows the captcha for a JSON config text; the answer only says the request was taken. */
  verify(options: { config: string }): Promise<{ value: boolean }>;
  addListener(eventName: 'event', listener: (event: CaptchaEvent) => void): Promise<PluginListenerHandle>;
}

// The stand-in sheet loads with the first verification, not with the app. Without the vendor's
// native SDK a phone's web view shows the same sheet as the browser, so signing in works there too.
export const Captcha = registerPort<CaptchaPlugin>('TencentCaptcha', () =>
  import('./captchaWeb').then((m) => new m.CaptchaWeb()),
);

export const captchaPort = new PortSlot<CaptchaPlugin>(Captcha);
