// Payment endpoints of `ZEMApi`: paying an order and asking whether it is paid.
import { PaymentResultModel } from '../../models/payment';
import { BaseResp, textOrMsg, whenOk } from '../http/BaseResp';
import { HttpUtil } from '../http/HttpUtil';
import { intValue } from '../http/paths';

export interface PaymentEndpoints {
  /** `type` is the pay channel's value. */
  orderPay(amount: string, orderSn: string, type: number): Promise<BaseResp<string>>;
  orderQuery(orderSn: string): Promise<BaseResp<PaymentResultModel>>;
}

export const paymentEndpoints: PaymentEndpoints = {
  async orderPay(amount, orderSn, type) {
    const json = await HttpUtil.instance.post('/order/pay', {
      order_sn: orderSn,
      type: intValue(type),
      amount,
    });
    return BaseResp.fromJson(json, textOrMsg);
  },

  async orderQuery(orderSn) {
    const json = await HttpUtil.instance.post('/v2/order/payment_result', { order_sn: orderSn });
    return BaseResp.fromJson(json, whenOk(PaymentResultModel.read));
  },
};
