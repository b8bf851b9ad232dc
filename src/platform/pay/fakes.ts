import type { AlipaySdkPlugin, WechatPayRequest, WechatSdkPlugin } from './sdk';

/** Payment apps that tests drive: installed or not, and what they answer. */
export class FakeWechatSdk implements WechatSdkPlugin {
  installed = true;
  payAnswer = true;
  readonly payRequests: WechatPayRequest[] = [];
  readonly registrations: unknown[] = [];
  readonly shares: unknown[] = [];

  async register(options: unknown) {
    this.registrations.push(options);
    return { value: true };
  }
  async isInstalled() {
    return { value: this.installed };
  }
  async pay(request: WechatPayRequest) {
    this.payRequests.push(request);
    return { value: this.payAnswer };
  }
  async shareWebPage(options: unknown) {
    this.shares.push(options);
    return { value: this.installed };
  }
}

export class FakeAlipaySdk implements AlipaySdkPlugin {
  installed = true;
  readonly orders: string[] = [];
  async isInstalled() {
    return { value: this.installed };
  }
  async pay(options: { orderInfo: string }) {
    this.orders.push(options.orderInfo);
    // The user cancelling inside Alipay never reaches the caller.
    return { value: false };
  }
}
