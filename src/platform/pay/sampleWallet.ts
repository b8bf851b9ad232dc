// Demo builds only: a sample wallet of our own stands in for both payment apps, so a purchase can
// be walked to its end in the browser. It reports the choice to the sample server as a payment
// provider would, then hands back to the app the way a real wallet does: the app comes to the
// foreground, and the cashier asks the server for the result.
import { AppConfig } from '../../core/config';
import { LogUtil } from '../../core/log/LogUtil';
import { Payment } from './Payment';
import { type AlipaySdkPlugin, type WechatPayRequest, type WechatSdkPlugin, wechatSdkPort } from './sdk';

export type WalletKind = 'wechat' | 'alipay';
export type WalletChoice = 'pay' | 'cancel';

/** Shows the wallet sheet and settles with what the user chose there (back or the mask: cancel). */
export type WalletSheet = (kind: WalletKind) => Promise<WalletChoice>;

const showSheet: WalletSheet = (kind) => import('./sampleWalletSheet').then((m) => m.showWalletSheet(kind));

/** The sample server's stand-in for the payment provider hears the wallet's outcome here. */
export const WALLET_NOTIFY_PATH = '/demo/wallet_notify';

/** What a return from another app looks like to the page: the document is shown again. */
export function announceForegroundReturn(): void {
  document.dispatchEvent(new Event('visibilitychange'));
}

export class SampleWallet {
  constructor(
    private readonly sheet: WalletSheet = showSheet,
    private readonly returnToApp: () => void = announceForegroundReturn,
  ) {}

  /** Opens the wallet for one payment; does not wait for the user, as a payment app does not. */
  open(kind: WalletKind, payment: string): void {
    void this.run(kind, payment);
  }

  private async run(kind: WalletKind, payment: string): Promise<void> {
    const choice = await this.sheet(kind).catch(() => 'cancel' as const);
    try {
      await fetch(`${AppConfig.apiBaseProd}${WALLET_NOTIFY_PATH}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ payment, paid: choice === 'pay' }),
      });
    } catch (e) {
      LogUtil.e(`sample wallet: ${String(e)}`);
    }
    this.returnToApp();
  }
}

/** The WeChat SDK with its payment served by the sample wallet; sharing stays as it is. */
export class SampleWechatPay implements WechatSdkPlugin {
  constructor(
    private readonly base: WechatSdkPlugin,
    private readonly wallet: SampleWallet,
  ) {}
  register(options: Parameters<WechatSdkPlugin['register']>[0]) {
    return this.base.register(options);
  }
  async isInstalled() {
    return { value: true };
  }
  async pay(request: WechatPayRequest) {
    this.wallet.open('wechat', request.prepayId);
    return { value: true };
  }
  shareWebPage(card: Parameters<WechatSdkPlugin['shareWebPage']>[0]) {
    return this.base.shareWebPage(card);
  }
}

export class SampleAlipay implements AlipaySdkPlugin {
  constructor(private readonly wallet: SampleWallet) {}
  async isInstalled() {
    return { value: true };
  }
  async pay(options: { orderInfo: string }) {
    this.wallet.open('alipay', options.orderInfo);
    return { value: true };
  }
}

/** The payment calls of a demo build. */
export function samplePayment(wallet: SampleWallet = new SampleWallet()): Payment {
  return new Payment(new SampleWechatPay(wechatSdkPort.current, wallet), new SampleAlipay(wallet));
}
