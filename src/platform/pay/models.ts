import { Infer, model, text } from '../../models/codec';

/** The payment string of the WeChat app channel: a JSON object of texts. */
export const WechatPayModel = model(
  {
    appId: text('appId').optional(),
    partnerId: text('partnerId').optional(),
    prepayId: text('prepayId').optional(),
    package: text('package').optional(),
    nonceStr: text('nonceStr').optional(),
    timeStamp: text('timeStamp').optional(),
    sign: text('sign').optional(),
  },
  'WechatPayModel',
);
export type WechatPayModel = Infer<typeof WechatPayModel>;

/** The payment string of the WeChat H5 channel. */
export const WXPayDataModel = model(
  {
    appId: text('appId').optional(),
    timeStamp: text('timeStamp').optional(),
    nonceStr: text('nonceStr').optional(),
    package: text('package').optional(),
    signType: text('signType').optional(),
    paySign: text('paySign').optional(),
  },
  'WXPayDataModel',
);
export type WXPayDataModel = Infer<typeof WXPayDataModel>;
