/*
 * Routes a payment string to one of three channels and answers with a boolean. For the WeChat app
 * and Alipay, startPay asks Payment whether the app is installed, shows a toast for either
 * outcome, and only then looks at the string, so a bad string rejects after the call toast. The H5
 * channel shows no toast and answers false once its string has decoded.
 */
import { tr } from '../../core/locale/AppLocale';
import { lazyInstance } from '../../core/locator';
import { LogUtil } from '../../core/log/LogUtil';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { DecodeError, isPlainObject } from '../../models/codec';
import { WechatPayModel, WXPayDataModel } from './models';
import { PayChannel } from './PayChannel';
import { Payment } from './Payment';
import { WebWXPay } from './WebWXPay';

export { Payment } from './Payment';

/**
 * Throws in two ways: JSON.parse on malformed text, including an empty one, and DecodeError on
 * valid JSON that is not a plain object, such as "[1]".
 */
function decodeObject(textValue: string): unknown {
  const decoded: unknown = JSON.parse(textValue);
  if (!isPlainObject(decoded)) {
    throw new DecodeError('', 'JSON object', decoded);
  }
  return decoded;
}

/**
 * The pattern guards Number, which alone would read "" as 0 and "1e3" as 1000. Here " 42 " gives
 * 42, while "", "1.5" and "12a" throw.
 */
function parseDecimalInt(textValue: string): number {
  const t = textValue.trim();
  if (!/^[+-]?\d+$/.test(t)) throw new Error(`FormatException: Invalid radix-10 number "${textValue}"`);
  return Number(t);
}

/**
 * Hands a payment the server prepared to the payment app. The answer says only whether the app
 * was called: whether the user paid is always asked of the server afterwards.
 */
export class PayLogic {
  readonly payment: Payment;

  constructor(payment: Payment = new Payment()) {
    this.payment = payment;
  }

  registerWX(): void {
    // Not awaited, so the caller goes on at once; a failed registration ends in the log, not as an
    // unhandled rejection.
    void this.payment
      .registerWechatApi()
      .then((answer) => LogUtil.d(`registerWX ${answer}`))
      .catch((e) => LogUtil.e(`registerWX ${String(e)}`));
  }

  async startPay(_context: unknown, payString: string | null, channel: PayChannel): Promise<boolean> {
    switch (channel) {
      case PayChannel.WechatPayApp: {
        if (!(await this.payment.checkWeChatInstalled())) {
          ToastUtil.show(tr('tip.wechat_not_install'));
          return false;
        }
        ToastUtil.show(tr('tip.wechat_call'));
        // A null string becomes "" and fails to parse, but "{}" passes and yields empty texts with
        // time stamp 0.
        const m = WechatPayModel.fromJson(decodeObject(payString ?? ''));
        return this.payment.startWechatPay(
          m.nonceStr ?? '',
          m.package ?? '',
          m.partnerId ?? '',
          m.prepayId ?? '',
          m.sign ?? '',
          parseDecimalInt(m.timeStamp ?? '0'),
        );
      }
      case PayChannel.WechatPayH5: {
        // Run only for its checks: null passes as "{}", while an empty string still throws.
        WXPayDataModel.fromJson(decodeObject(payString ?? '{}'));
        return new WebWXPay().pay();
      }
      case PayChannel.Alipay: {
        if (!(await this.payment.checkAliPayInstalled())) {
          ToastUtil.show(tr('tip.alipay_not_install'));
          return false;
        }
        ToastUtil.show(tr('tip.alipay_call'));
        if (payString === null || payString === undefined) throw new Error('Alipay needs a payment string');
        return this.payment.startAliPay(payString);
      }
    }
  }
}

export const payLogic: PayLogic = lazyInstance(PayLogic);
