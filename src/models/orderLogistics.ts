// Shipment tracking of an order.
import { Infer, list, model, text } from './codec';

/**
 * A step without `time` fails the whole read, while a missing `summary` is accepted.
 */
export const OrderLogisticsItem = model(
  { time: text('time'), summary: text('summary').optional() },
  'OrderLogisticsItem',
);
export type OrderLogisticsItem = Infer<typeof OrderLogisticsItem>;

export const OrderLogisticsInfo = model(
  {
    logisticsItems: list('logistics_items', OrderLogisticsItem).optional(),
    freightSn: text('freight_sn'),
    stateName: text('state_name'),
  },
  'OrderLogisticsInfo',
);
export type OrderLogisticsInfo = Infer<typeof OrderLogisticsInfo>;

/**
 * The outer key is camel case on the wire, unlike `logistics_items` and `freight_sn` inside a
 * parcel, so it must not be changed to match them.
 */
export const OrderLogisticsModel = model(
  { logisticsList: list('logisticsList', OrderLogisticsInfo).optional() },
  'OrderLogisticsModel',
);
export type OrderLogisticsModel = Infer<typeof OrderLogisticsModel>;
