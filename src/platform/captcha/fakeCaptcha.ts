import { FakePluginEvents } from '../listenerSet';
import type { CaptchaEvent, CaptchaPlugin } from './captchaPlugin';

/** The captcha as tests drive it: emit any event, make the verification request fail. */
export class FakeCaptcha extends FakePluginEvents<CaptchaEvent> implements CaptchaPlugin {
  configs: string[] = [];
  failWith: Error | null = null;

  async verify(options: { config: string }): Promise<{ value: boolean }> {
    this.configs.push(options.config);
    if (this.failWith) throw this.failWith;
    return { value: true };
  }
}
