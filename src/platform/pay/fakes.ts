/*
 * In-memory payment SDKs that record what they are asked and answer from public fields. The fields
 * are read at each call, so a test can change them after the fake has been handed to Payment.
 */
import type { AlipaySdkPlugin, WechatPayRequest, WechatSdkPlugin, WechatWebPageCard } from './sdk';

/** Payment apps that tests drive: installed or not, and what they answer. */
export class FakeWechatSdk implements WechatSdkPlugin {
  installed = true;
  payAnswer = true;
  readonly payRequests: WechatPayRequest[] = [];
  readonly registrations: unknown[] = [];
  readonly shares: WechatWebPageCard[] = [];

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
  async shareWebPage(card: WechatWebPageCard) {
    this.shares.push(card);
    // The card is recorded even when the app counts as not installed; only the answer follows that
    // flag, not payAnswer.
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
