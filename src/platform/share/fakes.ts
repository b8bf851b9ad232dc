import type { HuaweiShareArgs, HuaweiSharePlugin } from './huaweiSharePlugin';
import type { WechatRegistration, WechatSharePlugin, WechatWebPageCard } from './wechatShare';

/** WeChat as tests drive it: installed or not, and every card it was handed. */
export class FakeWechatShare implements WechatSharePlugin {
  installed = true;
  registrations: WechatRegistration[] = [];
  cards: WechatWebPageCard[] = [];

  async registerApp(options: WechatRegistration): Promise<{ value: boolean }> {
    this.registrations.push(options);
    return { value: true };
  }

  async isInstalled(): Promise<{ value: boolean }> {
    return { value: this.installed };
  }

  async shareWebPage(card: WechatWebPageCard): Promise<{ value: boolean }> {
    this.cards.push(card);
    return { value: true };
  }
}

export class FakeHuaweiShare implements HuaweiSharePlugin {
  available: boolean | null = true;
  availabilityCalls = 0;
  failNext: Error | null = null;
  shared: HuaweiShareArgs[] = [];

  async isAvailable(): Promise<{ value: boolean | null }> {
    this.availabilityCalls++;
    if (this.failNext) {
      const e = this.failNext;
      this.failNext = null;
      throw e;
    }
    return { value: this.available };
  }

  async share(args: HuaweiShareArgs): Promise<void> {
    this.shared.push(args);
  }
}
