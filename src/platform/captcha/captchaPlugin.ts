import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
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

// The browser's stand-in sheet loads with the first verification, not with the app.
export const Captcha = registerPlugin<CaptchaPlugin>('TencentCaptcha', {
  web: () => import('./captchaWeb').then((m) => new m.CaptchaWeb()),
});

export const captchaPort = new PortSlot<CaptchaPlugin>(Captcha);
