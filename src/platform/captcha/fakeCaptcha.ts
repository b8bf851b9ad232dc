import type { PluginListenerHandle } from '@capacitor/core';
import { ListenerSet } from '../listenerSet';
import type { CaptchaEvent, CaptchaPlugin } from './captchaPlugin';

/** The captcha as tests drive it: emit any event, make the verification request fail. */
export class FakeCaptcha implements CaptchaPlugin {
  configs: string[] = [];
  listeners = new ListenerSet<CaptchaEvent>();
  failWith: Error | null = null;

  async verify(options: { config: string }): Promise<{ value: boolean }> {
    this.configs.push(options.config);
    if (this.failWith) throw this.failWith;
    return { value: true };
  }

  async addListener(
    _eventName: 'event',
    listener: (event: CaptchaEvent) => void,
  ): Promise<PluginListenerHandle> {
    return this.listeners.add(listener);
  }

  emit(event: CaptchaEvent): void {
    this.listeners.emit(event);
  }
}
