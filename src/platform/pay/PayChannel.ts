/** Payment channels; `value` is what the server is given as the pay type. */
export enum PayChannel {
  Alipay = 0,
  WechatPayH5 = 1,
  WechatPayApp = 2,
}

const serverValues: Record<PayChannel, number> = {
  [PayChannel.Alipay]: 1,
  [PayChannel.WechatPayH5]: 2,
  [PayChannel.WechatPayApp]: 3,
};

export function payChannelValue(channel: PayChannel): number {
  return serverValues[channel];
}
