import { AddressItemModel } from '../../models/address';
import {
  CollectOrderListModel,
  CommentAddModel,
  OrderInfoModel,
  OrderListModel,
  OrderLogisticsModel,
  UpdateOrderGoodsModel,
} from '../../models/orders';
import { BaseResp, rawWhenOk, whenOk } from '../http/BaseResp';
import { HttpUtil } from '../http/HttpUtil';
import { idTextPart, query, segment } from '../http/paths';

/** Tabs of the order list: all, awaiting payment, awaiting shipment, awaiting receipt. */
export const OrderListKind = { All: 1, WaitPay: 2, WaitSend: 3, WaitReceive: 4 } as const;

export interface OrdersEndpoints {
  getOrderInfo(orderId: string): Promise<BaseResp<OrderInfoModel>>;
  getOrderList(page: number, kind: number): Promise<BaseResp<OrderListModel>>;
  /** The reply's `data` as it came when the code is 0. */
  orderReceived(orderSn: string): Promise<BaseResp<unknown>>;
  prizeOrder(addressId: number, prizeId: number, modelText: string): Promise<BaseResp<null>>;
}

export interface OrdersEndpointsV2 {
  getOrderLogistics(orderSn: string): Promise<BaseResp<OrderLogisticsModel>>;
  updateOrderGoods(goods: UpdateOrderGoodsModel[], orderSn: string): Promise<BaseResp<null>>;
  updateOrderLogistics(address: AddressItemModel, orderSn: string): Promise<BaseResp<null>>;
  addComment(threadId: string, comment: CommentAddModel): Promise<BaseResp<null>>;
  collectOrder(
    collectId: number,
    opts?: { page?: number; page_size?: number },
  ): Promise<BaseResp<CollectOrderListModel>>;
}

export const ordersEndpoints: OrdersEndpoints = {
  async getOrderInfo(orderId) {
    const json = await HttpUtil.instance.get('/order/info', { getParams: { id: orderId } });
    return BaseResp.fromJson(json, whenOk(OrderInfoModel.read));
  },

  async getOrderList(page, kind) {
    const json = await HttpUtil.instance.post('/order/list', { type: kind, page, page_size: 10 });
    return BaseResp.fromJson(json, whenOk(OrderListModel.read));
  },

  async orderReceived(orderSn) {
    return BaseResp.fromJson(
      await HttpUtil.instance.post('/order/received', { order_sn: orderSn }),
      rawWhenOk,
    );
  },

  async prizeOrder(addressId, prizeId, modelText) {
    const json = await HttpUtil.instance.post('/event/blind_box/prize_order', {
      id: prizeId,
      address_id: addressId,
      model: modelText,
    });
    return BaseResp.fromJson<null>(json);
  },
};

export const ordersEndpointsV2: OrdersEndpointsV2 = {
  async getOrderLogistics(orderSn) {
    const json = await HttpUtil.instance.get(`/order/logistics${query({ order_sn: orderSn })}`);
    return BaseResp.fromJson(json, whenOk(OrderLogisticsModel.read));
  },

  async updateOrderGoods(goods, orderSn) {
    const json = await HttpUtil.instance.put(`/order/goods/${segment(orderSn)}`, {
      goods_data: goods.map((g) => UpdateOrderGoodsModel.toJson(g)),
    });
    return BaseResp.fromJson<null>(json);
  },

  async updateOrderLogistics(address, orderSn) {
    const json = await HttpUtil.instance.put(`/order/logistics/${segment(orderSn)}`, {
      consignee: AddressItemModel.toJson(address),
    });
    return BaseResp.fromJson<null>(json);
  },

  async addComment(threadId, comment) {
    const json = await HttpUtil.instance.post(
      `/comment/${idTextPart(threadId)}`,
      CommentAddModel.toJson(comment),
    );
    return BaseResp.fromJson<null>(json);
  },

  async collectOrder(collectId, { page = 1, page_size = 10 } = {}) {
    const json = await HttpUtil.instance.post('/v2/collect_order', { page, page_size, id: collectId });
    return BaseResp.fromJson(json, whenOk(CollectOrderListModel.read));
  },
};
