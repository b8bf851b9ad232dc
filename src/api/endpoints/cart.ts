/*
 * Builds the requests for the cart, the checkouts and the custom goods orders, and turns the
 * replies into envelopes. Typically a call gets raw JSON from HttpUtil.instance and passes it to
 * BaseResp.fromJson with a model reader wrapped in whenOk, so data is read for code 0 and is null
 * for a refusal. The calls are grouped in three facade objects; V2 and V3 share the two craft
 * functions, and the cart calls of V3 return the JSON unread. No state is kept here between calls.
 */
import { AddressItemModel } from '../../models/address';
import { CartListModel } from '../../models/cart';
import type { JsonObject } from '../../models/codec';
import { OrderCalcModel, OrderCreateModel } from '../../models/orders';
import type { CartItemModel } from '../../models/user';
import { BaseResp, readDataOrMessage, whenOk } from '../http/BaseResp';
import { Body, HttpUtil } from '../http/HttpUtil';
import { idPart, intValue, query } from '../http/paths';

/** Default of `goodsOrder`: price the checkout without creating the order. */
export const CALCULATE = 'calculate';

/**
 * A refusal by the server resolves with a non-zero code. The promise rejects when an id is not a
 * whole number or the reply cannot be decoded.
 */
export interface CartEndpoints {
  getCartList(): Promise<BaseResp<CartListModel>>;
  modifyCartItem(line: CartItemModel, id: number): Promise<BaseResp<null>>;
  deleteCartItem(ids: number[]): Promise<BaseResp<null>>;
  /**
   * Prices a checkout (`calculate` "calculate", the default) or creates the order (any other
   * text). `goodsData` are the lines as their writers give them.
   */
  goodsOrder(
    address: AddressItemModel | null,
    goodsData: JsonObject[],
    useEquity: boolean,
    opts?: { calculate?: string },
  ): Promise<BaseResp<OrderCalcModel | OrderCreateModel>>;
  /** The collectible order of an artwork. */
  orderCreate(artId: number): Promise<BaseResp<OrderCreateModel>>;
}

/**
 * Amounts are passed as text and sent as given, with no conversion to a number.
 */
export interface CartEndpointsV2 {
  craftOrderFreight(address: AddressItemModel | null, rows: JsonObject[]): Promise<BaseResp<OrderCalcModel>>;
  craftSubmitOrder(address: AddressItemModel, rows: JsonObject[]): Promise<BaseResp<OrderCreateModel>>;
  /** The payment text when the code is 0, else the server's message. */
  craftOrderPay(amount: string, orderSn: string, payType: number, type: number): Promise<BaseResp<string>>;
}

export interface CartEndpointsV3 {
  /** The custom goods cart, the reply as it came (`data.normal` holds the lines). */
  getGoodsList(): Promise<unknown>;
  /**
   * The body is sent untouched, so the caller supplies the server's own field names, such as
   * goods_id and art_id.
   */
  addGoodsList(body: JsonObject): Promise<unknown>;
  deleteGoodsList(id: number): Promise<unknown>;
  craftOrderFreight(address: AddressItemModel | null, rows: JsonObject[]): Promise<BaseResp<OrderCalcModel>>;
  craftSubmitOrder(address: AddressItemModel, rows: JsonObject[]): Promise<BaseResp<OrderCreateModel>>;
}

// The HTTP client types bodies as objects; these DELETE calls send a JSON array of ids.
const idList = (ids: number[]): Body => ids.map((id) => intValue(id)) as unknown as Body;

/**
 * Pricing may happen before an address is chosen; consignee_info is then sent as null. The note is
 * an empty text in both craft requests.
 */
const craftBody = (address: AddressItemModel | null, rows: JsonObject[]): Body => ({
  goods_data: rows,
  consignee_info: address ? AddressItemModel.toJson(address) : null,
  note: '',
});

/**
 * Stands outside the facades so that V2 and V3 hold the same function and cannot drift apart.
 */
async function craftOrderFreight(address: AddressItemModel | null, rows: JsonObject[]) {
  const json = await HttpUtil.instance.post('/craft/order_freight', craftBody(address, rows));
  return BaseResp.fromJson(json, whenOk(OrderCalcModel.read));
}

async function craftSubmitOrder(address: AddressItemModel, rows: JsonObject[]) {
  const json = await HttpUtil.instance.post('/craft/submit_order', craftBody(address, rows));
  return BaseResp.fromJson(json, whenOk(OrderCreateModel.read));
}

export const cartEndpoints: CartEndpoints = {
  async getCartList() {
    return BaseResp.fromJson(await HttpUtil.instance.get('/cart'), whenOk(CartListModel.read));
  },

  async modifyCartItem(line, id) {
    // idPart rejects an id such as 1.5 before anything is sent. The fields are listed one by one
    // so that other properties of the line, its own id for instance, stay out of the body.
    const json = await HttpUtil.instance.put(`/cart/${idPart(id)}`, {
      goods_id: line.goodsId,
      art_id: line.artId,
      goods_number: line.goodsNumber,
      goods_param: line.goodsParam,
      goods_name: line.goodsName,
      art_name: line.artName,
      goods_image: line.goodsImage,
    });
    // No reader is passed: the caller gets code and msg, and data is typed as null.
    return BaseResp.fromJson<null>(json);
  },

  async deleteCartItem(ids) {
    return BaseResp.fromJson<null>(await HttpUtil.instance.delete('/cart', idList(ids)));
  },

  // The default applies when the options or calculate are undefined. An empty text is a value of
  // its own, so { calculate: '' } creates an order.
  async goodsOrder(address, goodsData, useEquity, { calculate = CALCULATE } = {}) {
    // The query is part of the path: false with the default gives
    // /goods_order?calculate=calculate, and true switches to /use_equity.
    const path = `/${useEquity ? 'use_equity' : 'goods_order'}${query({ calculate })}`;
    const json = await HttpUtil.instance.post(path, {
      goods_data: goodsData,
      consignee_info: address ? AddressItemModel.toJson(address) : null,
    });
    // The argument, not the reply, says which record the data is.
    const reader: (data: unknown, path: string) => OrderCalcModel | OrderCreateModel =
      calculate === CALCULATE ? OrderCalcModel.read : OrderCreateModel.read;
    // The result is a union, so the caller has to narrow data according to the calculate it
    // passed.
    return BaseResp.fromJson<OrderCalcModel | OrderCreateModel>(json, whenOk(reader));
  },

  async orderCreate(artId) {
    const json = await HttpUtil.instance.post('/order/create', { aid: artId });
    return BaseResp.fromJson(json, whenOk(OrderCreateModel.read));
  },
};

export const cartEndpointsV2: CartEndpointsV2 = {
  craftOrderFreight,
  craftSubmitOrder,

  async craftOrderPay(amount, orderSn, payType, type) {
    const json = await HttpUtil.instance.post('/craft/pay_order', {
      order_sn: orderSn,
      pay_type: payType,
      type,
      amount,
    });
    // Unlike the other readers, this one fills data on a refusal too, with the server's message. A
    // text in data is therefore no proof of success.
    return readDataOrMessage(json);
  },
};

export const cartEndpointsV3: CartEndpointsV3 = {
  craftOrderFreight,
  craftSubmitOrder,

  async getGoodsList() {
    // The JSON is returned without BaseResp, so a refusal arrives as a plain object and the caller
    // must check its code.
    return HttpUtil.instance.get('/cart');
  },

  async addGoodsList(body) {
    return HttpUtil.instance.post('/cart', body);
  },

  async deleteGoodsList(id) {
    // The endpoint expects a list of ids, so the single id is wrapped: 7 is sent as [7].
    return HttpUtil.instance.delete('/cart', idList([id]));
  },
};
