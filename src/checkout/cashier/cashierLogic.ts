// The cashier's payment road: ask the server for a payment string, hand it to the payment app, and
// learn the outcome only from the server's payment result when the app comes back.
import type { BaseResp } from '../../api/http/BaseResp';
import { refusalOf } from '../../api/http/unwrap';
import { LogUtil } from '../../core/log/LogUtil';
import { holdLoading } from '../../core/toast/runAction';
import { ToastUtil } from '../../core/toast/ToastUtil';
import type { OrderCreateModel } from '../../models/orderCreate';
import { OrderType } from '../../models/orderType';
import type { PaymentResultModel } from '../../models/payment';
import { PayChannel, payChannelValue } from '../../platform/pay/PayChannel';

export const NOT_PAID_TEXT = '未付款';
/** Queries one return to the foreground makes at most while the server answers "not yet". */
export const MAX_QUERIES = 4;
export const QUERY_GAP_MS = 1000;
/** The server's payment-result code for "not paid yet". */
export const NOT_YET_PAID = 701;
/** The fixed "type" of a custom goods payment. */
const CRAFT_PAY_TYPE = 4;

export interface CashierServices {
  orderQuery(orderSn: string): Promise<BaseResp<PaymentResultModel>>;
  orderPay(amount: string, orderSn: string, type: number): Promise<BaseResp<string>>;
  craftOrderPay(amount: string, orderSn: string, payType: number, type: number): Promise<BaseResp<string>>;
  startPay(payString: string | null, channel: PayChannel): Promise<boolean>;
  /** The order was found paid: fire what must be fired and leave for the pay-success page. */
  paid(): void;
  wait?: (ms: number) => Promise<void>;
}

const isPaid = (r: BaseResp<PaymentResultModel>) => r.isOk && r.data?.code === 0;

/**
 * One cashier's state. At most one poll chain runs at a time, a return to the foreground during a
 * pay attempt is answered once that attempt has handed over, and the paid step runs once.
 */
export class CashierLogic {
  private polling = false;
  private paying = false;
  private resumeWaiting = false;
  private done = false;
  private closeOverlay: (() => void) | null = null;
  private readonly wait: (ms: number) => Promise<void>;

  constructor(
    private readonly order: OrderCreateModel,
    private readonly orderType: OrderType,
    private readonly services: CashierServices,
  ) {
    this.wait = services.wait ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
  }

  /** True while a payment or a poll is under way (the overlay is up or the payment app is open). */
  get busy(): boolean {
    return this.polling || this.paying;
  }

  /** The app's foreground changes, from the page's start to its end. */
  lifecycleChanged(state: string): void {
    LogUtil.d(`didChangeAppLifecycleState:${state}`);
    if (state !== 'resumed' || this.done) return;
    if (this.paying) {
      this.resumeWaiting = true;
      return;
    }
    void this.poll();
  }

  /** "确认支付". */
  async startPay(channel: PayChannel): Promise<void> {
    if (this.busy || this.done) return;
    this.paying = true;
    this.showOverlay();
    try {
      if (isPaid(await this.services.orderQuery(this.order.orderSn))) {
        if (this.done) return;
        this.dismissOverlay();
        this.paidStep();
        return;
      }
      if (this.done) return;
      const amount = this.order.amount ?? '';
      const resp =
        this.orderType === OrderType.Craft
          ? await this.services.craftOrderPay(
              amount,
              this.order.orderSn,
              channel === PayChannel.Alipay ? 1 : 2,
              CRAFT_PAY_TYPE,
            )
          : await this.services.orderPay(amount, this.order.orderSn, payChannelValue(channel));
      if (this.done) return;
      this.dismissOverlay();
      if (!resp.isOk) {
        ToastUtil.showWithNormalError(refusalOf(resp));
        return;
      }
      const ret = await this.services.startPay(resp.data, channel);
      LogUtil.d(`startPay ret: ${ret}`);
    } catch (e) {
      this.dismissOverlay();
      if (!this.done) ToastUtil.showWithNormalError(e);
    } finally {
      this.paying = false;
      if (this.resumeWaiting && !this.done) {
        this.resumeWaiting = false;
        void this.poll();
      }
    }
  }

  /** Asks for the result up to four times one second apart while the answer is "not yet". */
  private async poll(): Promise<void> {
    if (this.polling || this.done) return;
    this.polling = true;
    this.showOverlay();
    try {
      for (let count = 0; ; count++) {
        if (count >= MAX_QUERIES) {
          this.dismissOverlay();
          ToastUtil.show(NOT_PAID_TEXT);
          return;
        }
        const resp = await this.services.orderQuery(this.order.orderSn);
        if (this.done) return;
        if (isPaid(resp)) {
          this.dismissOverlay();
          this.paidStep();
          return;
        }
        if (resp.data?.code !== NOT_YET_PAID) {
          this.dismissOverlay();
          // A result the cashier does not wait for says why itself; the envelope's text is then
          // only "success".
          ToastUtil.showWithNormalError(
            refusalOf({ code: resp.code, msg: (resp.isOk && resp.data?.msg) || resp.msg }),
          );
          return;
        }
        await this.wait(QUERY_GAP_MS);
        if (this.done) return;
      }
    } catch (e) {
      this.dismissOverlay();
      if (!this.done) ToastUtil.showWithNormalError(e);
    } finally {
      this.polling = false;
    }
  }

  private paidStep(): void {
    if (this.done) return;
    this.done = true;
    this.services.paid();
  }

  /** The page is gone: late answers and retries are dropped, and its overlay goes with it. */
  dispose(): void {
    this.done = true;
    this.dismissOverlay();
  }

  private showOverlay(): void {
    this.dismissOverlay();
    this.closeOverlay = holdLoading();
  }

  private dismissOverlay(): void {
    this.closeOverlay?.();
    this.closeOverlay = null;
  }
}
