import type { PluginListenerHandle } from '@capacitor/core';

import { PortSlot } from '../portSlot';
import { registerPort } from '../registerPort';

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

// Loaded with the first verification, not with the app. Demo builds show a sheet of their own that
// only the sample server accepts; every other build, and a phone's web view without the vendor's
// native SDK, runs the vendor's web SDK (spelled out so other builds drop the sheet).
const webCaptcha = (): Promise<CaptchaPlugin> =>
  import.meta.env.VITE_DEMO === 'true'
    ? import('./captchaWeb').then((m) => new m.CaptchaWeb())
    : import('./captchaSdkWeb').then((m) => new m.CaptchaSdkWeb());

export const Captcha = registerPort<CaptchaPlugin>('TencentCaptcha', webCaptcha);

export const captchaPort = new PortSlot<CaptchaPlugin>(Captcha);
