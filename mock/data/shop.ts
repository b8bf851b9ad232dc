// The sample server's shopping state for demo mode: a working cart, orders created from it, and
// payment that completes when the sample wallet reports "pay". Kept in memory; `resetShop()` starts over.
import { localTime } from '../checks';
import cartSeed from './cart.json';
import commentSeed from './comments.json';
import { craftDetail } from './craftDetails';
import goodsSeed from './goodsInfo.json';
import ordersSeed from './orders.json';

export type Row = Record<string, unknown>;

const FREE_FREIGHT_FROM = 99;
const FREIGHT = 8;
const PAY_SECONDS = 600;
/** The id of the first order placed during the visit. */
const FIRST_ORDER_ID = 900;
const DECAL_FEE = 10;
export const COLLECTIBLE_LINE_NAME = '数字藏品';
const UNDELETABLE = new Set([9101]);
const FAR_PROVINCES = ['新疆', '西藏', '青海', '甘肃', '宁夏', '内蒙古', '海南'];
const NEAR_PROVINCES = ['广东'];

/**
 * Freight by where the goods go: free near the warehouse, more for far provinces. The pre-check
 * sends an empty address and gets the amount-based rate.
 */
function freightFor(province: string, goodsAmount: number): number {
  if (goodsAmount === 0) return 0;
  if (!province) return goodsAmount >= FREE_FREIGHT_FROM ? 0 : FREIGHT;
  if (NEAR_PROVINCES.some((p) => province.includes(p))) return 0;
  return FAR_PROVINCES.some((p) => province.includes(p)) ? 20 : 10;
}

/** A line the cart sent with no stock left; lines of the buy panel carry no stock. */
const soldOut = (g: Row): boolean => typeof g.stocks === 'number' && g.stocks < 1;

const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;
const money = (v: number): number => Math.round(v * 100) / 100;
const num = (v: unknown, fallback = 0): number =>
  typeof v === 'number' && Number.isFinite(v) ? v : fallback;
const str = (v: unknown): string => (typeof v === 'string' ? v : '');

// Orders placed "just now" in the demo: one still inside its hour of changes, one unpaid whose
// time to pay is nearly over.
const RECENT_MINUTES: Record<number, number> = { 830: 10, 834: 30 };
function freshen(rows: Row[]): Row[] {
  for (const row of rows) {
    const minutes = RECENT_MINUTES[row.id as number];
    if (minutes !== undefined) row.created_time = localTime(Date.now() - minutes * 60_000);
  }
  return rows;
}

function seed() {
  return {
    cart: clone(cartSeed) as { normal: Row[]; failure: Row[] },
    orders: freshen(clone(ordersSeed) as Row[]),
    nextLineId: 9500,
    nextOrderId: FIRST_ORDER_ID,
    nextSynthesisId: 5000,
    /** Payment references handed out (a WeChat prepay id, an Alipay order text) and their order. */
    payments: new Map<string, { sn: string; channel: string }>(),
    // Synthesised designs by id: how many of their faces carry a decal, for the cart line.
    syntheses: new Map<number, number>(),
    threads: new Map<string, Row[]>(),
    /** Lines the pricing sold at a special price, by `lineKey`: the order of them is priced alike. */
    specials: new Map<string, number>(),
    /** The new-user price holds until the visit's first order is placed. */
    newUserOffer: true,
    /** When each order placed in the visit must be paid by (ms); the sample orders keep their seconds. */
    payBy: new Map<number, number>(),
  };
}

let state = seed();

export function resetShop(): void {
  state = seed();
}

export const goodsInfos = goodsSeed as Row[];

/** Whether the signed-in user has yet to place an order, so the new-user price still applies. */
export const newUserOfferOpen = (): boolean => state.newUserOffer;

const NO_SPECIAL = { has_special_price: false, special_price: null, special_reason: null };

/** The first order ends the new-user price: the cart's lines lose it too. */
function closeNewUserOffer(): void {
  state.newUserOffer = false;
  state.specials.clear();
  for (const line of state.cart.normal) Object.assign(line, NO_SPECIAL);
}

/** Price of a cart line: its goods item's price, or the custom goods' price. */
function unitPrice(goodsId: number, artId: number): number {
  const goods = goodsInfos.find((g) => g.goods_id === goodsId);
  if (goods) return num((goods.goods as Row).price);
  const craft = craftDetail(goodsId);
  if (craft) return craft.price;
  return artId ? 49 : 0;
}

export const cart = {
  list: () => ({ normal: state.cart.normal, failure: state.cart.failure }),
  add(body: Row): Row {
    const goodsId = num(body.goods_id);
    const line: Row = {
      id: state.nextLineId++,
      art_id: num(body.art_id),
      goods_id: goodsId,
      goods_name: str(body.goods_name),
      art_name: str(body.art_name),
      goods_image: str(body.goods_image),
      goods_images: str(body.goods_image).split(',').filter(Boolean),
      goods_param: str(body.goods_param),
      goods_number: Math.max(1, num(body.goods_number, 1)),
      fail_reason: null,
      price: unitPrice(goodsId, num(body.art_id)).toFixed(2),
      stocks: 99,
      has_special_price: false,
      special_price: null,
      special_reason: null,
      type: str(body.type) || 'pod',
      decalCount: num(body.decal_count, 1),
    };
    if (line.type === 'craft') {
      const decals = synthesis.decalCount(num(body.art_id)) ?? 1;
      Object.assign(line, {
        price: craftUnitPrice(goodsId, str(body.goods_param)).toFixed(2),
        decalCount: decals,
        decal_count: decals,
        create_time: now(),
      });
    }
    state.cart.normal.unshift(line);
    return line;
  },
  /** Changes a line; false when the line is unknown or the stock is short. */
  modify(id: number, body: Row): 'ok' | 'missing' | 'stock' {
    const line = state.cart.normal.find((l) => l.id === id);
    if (!line) return 'missing';
    const wanted = num(body.goods_number, num(line.goods_number));
    if (wanted > num(line.stocks, 99)) return 'stock';
    Object.assign(line, {
      goods_number: wanted,
      goods_param: body.goods_param ?? line.goods_param,
      goods_image: body.goods_image ?? line.goods_image,
    });
    return 'ok';
  },
  /** Lines the demo server keeps whatever the app asks (a refused delete). */
  kept: (ids: number[]): boolean => ids.some((id) => UNDELETABLE.has(id)),
  remove(ids: number[]): number {
    const before = state.cart.normal.length + state.cart.failure.length;
    state.cart.normal = state.cart.normal.filter((l) => !ids.includes(num(l.id)));
    state.cart.failure = state.cart.failure.filter((l) => !ids.includes(num(l.id)));
    return before - state.cart.normal.length - state.cart.failure.length;
  },
};

/** One goods line of a checkout: the same goods, work and choice. */
const lineKey = (g: Row): string => `${num(g.goods_id)}:${num(g.art_id)}:${str(g.goods_param)}`;

/**
 * The special price of a line, or null: what the line came with (the cart's or the buy panel's),
 * or what the pricing gave it, since the priced lines the app submits carry no special price.
 */
function specialOf(g: Row): number | null {
  if (!state.newUserOffer) return null;
  if (g.has_special_price === true) {
    state.specials.set(lineKey(g), num(g.special_price));
    return num(g.special_price);
  }
  return state.specials.get(lineKey(g)) ?? null;
}

function priceLines(goodsData: Row[], province = '') {
  const lines = goodsData.map((g) => {
    const goodsId = num(g.goods_id);
    const number = Math.max(1, num(g.goods_number, 1));
    // A custom line in the cart keeps the price the server gave it there.
    const custom = state.cart.normal.find(
      (l) => l.type === 'craft' && (l.id === g.id || l.art_id === g.art_id),
    );
    const price = custom ? Number(custom.price) || 0 : unitPrice(goodsId, num(g.art_id));
    // A line that ran out (or that an earlier pricing marked so) is priced at nothing.
    const failure = soldOut(g) ? '库存不足' : str(g.failure_reason);
    // The first piece of a special line is sold at its special price.
    const specialPrice = specialOf(g);
    const special = specialPrice !== null ? specialPrice + (number - 1) * price : price * number;
    const total = failure ? 0 : money(special);
    return {
      art_id: num(g.art_id),
      goods_id: goodsId,
      goods_sn: `G${goodsId}`,
      goods_param: str(g.goods_param),
      goods_number: number,
      goods_name: str(g.goods_name),
      art_name: str(g.art_name),
      show_goods_param: str(g.show_goods_param) || str(g.goods_param),
      goods_price: price,
      goods_cost_price: (price / 2).toFixed(2),
      goods_weight: '300',
      goods_image: str(g.goods_image),
      is_promoter: 0,
      failure_reason: failure,
      total_amount: total,
      pay_amount: total,
      coupon_reduced: 0,
      promoter_reduced: 0,
      has_special_price: specialPrice !== null,
      special_price: specialPrice,
      special_reason: specialPrice !== null ? str(g.special_reason) || null : null,
    };
  });
  const goodsAmount = money(lines.reduce((s, l) => s + l.total_amount, 0));
  return { lines, goodsAmount, freight: freightFor(province, goodsAmount) };
}

/** The most pieces one order may hold; the pre-check and the pricing refuse more. */
export const MAX_ORDER_PIECES = 20;
export const tooManyPieces = (goodsData: Row[]): boolean =>
  goodsData.reduce((sum, g) => sum + num(g.goods_number), 0) > MAX_ORDER_PIECES;

/** Price calculation of a goods checkout for the address it goes to. */
export function calculate(goodsData: Row[], buyer: Row | null = null): Row {
  const { lines, goodsAmount, freight } = priceLines(goodsData, str(buyer?.province));
  return {
    pay_amount: money(goodsAmount + freight),
    freight_amount: freight,
    goods_data: lines,
    has_special_price: false,
    special_price: null,
    special_reason: null,
    decal_price: 0,
  };
}

/** The decoration fee of one custom row: per piece, once two or more faces carry a decal. */
const decalFeeOf = (r: Row): number =>
  num(r.decal_count, 1) >= 2 ? DECAL_FEE * Math.max(1, num(r.buy_number, 1)) : 0;

/**
 * Custom goods rows (`buy_number`, `decal_count`, `id` = the line's art id) priced like cart lines,
 * at the price the custom list shows: the cart line's own, with the decoration fee for every piece.
 */
export function craftCalculate(rows: Row[], buyer: Row | null = null): Row {
  const goodsData = rows.map((r) => {
    const line = state.cart.normal.find((l) => l.art_id === r.id);
    return {
      ...line,
      // The custom road sells every line at the price its list shows.
      has_special_price: false,
      special_price: null,
      goods_number: num(r.buy_number, 1),
      show_goods_param: str(r.show_goods_param),
    };
  });
  const base = calculate(goodsData, buyer);
  const decalPrice = money(rows.reduce((s, r) => s + decalFeeOf(r), 0));
  return { ...base, decal_price: decalPrice, pay_amount: money(num(base.pay_amount) + decalPrice) };
}

function newOrderSn(): string {
  return `ZM2026${String(130000 + state.nextOrderId).padStart(6, '0')}`;
}

function now(): string {
  return localTime(Date.now());
}

/** The work printed on a line, as the order records carry it: the goods' own work, or its name alone. */
function artInfoOf(l: Row): Row {
  const seed = goodsInfos.find((g) => g.goods_id === l.goods_id && g.nft_id === l.art_id);
  const art = (seed?.nft as Row | undefined)?.nft_info as Row | undefined;
  if (art) return { nft_info: clone(art) };
  if (!l.art_name) return {};
  return { nft_info: { title: l.art_name, background: '', content: '', cover_url: str(l.goods_image) } };
}

function createOrder(type: string, calc: Row, buyer: Row | null, nftId: number): Row {
  const id = state.nextOrderId++;
  const orderSn = newOrderSn();
  const lines = (calc.goods_data as Row[])
    .filter((l) => !l.failure_reason)
    .map((l, i) => ({
      id: id * 10 + i,
      order_sn: orderSn,
      nft_id: l.art_id,
      goods_id: l.goods_id,
      goods_sn: l.goods_sn,
      goods_name: l.goods_name,
      goods_image: l.goods_image,
      goods_param: l.goods_param,
      goods_price: l.goods_price,
      goods_number: l.goods_number,
      total_amount: l.total_amount,
      pay_amount: l.pay_amount,
      show_goods_param: l.show_goods_param,
      is_evaluate: 0,
      // What the line is called in the list and the detail, and the special it was sold at.
      ...artInfoOf(l),
      goods_body: { goods_introduce: l.goods_name },
      has_special: l.has_special_price,
      has_use_special: l.has_special_price,
      special_price: l.special_price,
      special_reason: l.special_reason,
    }));
  const payAmount = num(calc.pay_amount);
  const order: Row = {
    id,
    order_sn: orderSn,
    uid: 10086,
    nft_id: nftId,
    total_amount: payAmount,
    pay_amount: payAmount,
    goods_amount: money(payAmount - num(calc.freight_amount)),
    freight_amount: num(calc.freight_amount),
    status: 100,
    pay_number: '',
    pay_type: '',
    created_time: now(),
    type,
    buyer,
    goods: lines,
    remain_time: PAY_SECONDS,
    freight: [],
    comment_total: 0,
    comment_obj_id: '',
  };
  state.orders.unshift(order);
  closeNewUserOffer();
  state.payBy.set(id, Date.now() + PAY_SECONDS * 1000);
  return order;
}

function orderCreateReply(order: Row): Row {
  const payAmount = num(order.pay_amount);
  return {
    order_sn: order.order_sn,
    order_id: order.id,
    amount: payAmount.toFixed(2),
    has_special_price: false,
    special_price: null,
    special_reason: null,
    pay_amount: payAmount,
    timeLeave: PAY_SECONDS,
  };
}

/** Creates a goods order and takes its lines out of the cart. */
export function placeGoodsOrder(goodsData: Row[], buyer: Row | null): Row {
  const order = createOrder('pod', calculate(goodsData, buyer), buyer, num(goodsData[0]?.art_id));
  const bought = (g: Row) => (l: Row) => l.goods_id === g.goods_id && l.art_id === g.art_id;
  state.cart.normal = state.cart.normal.filter((l) => !goodsData.some((g) => bought(g)(l)));
  for (const g of goodsData) state.specials.delete(lineKey(g));
  return orderCreateReply(order);
}

export function placeCraftOrder(rows: Row[], buyer: Row): Row {
  const calc = craftCalculate(rows, buyer);
  // The order's lines carry their decoration fee, so they add up to what is paid.
  const goodsData = (calc.goods_data as Row[]).map((l, i) => {
    const fee = rows[i] ? decalFeeOf(rows[i]) : 0;
    if (!fee) return l;
    return {
      ...l,
      goods_price: money(num(l.goods_price) + fee / num(l.goods_number, 1)),
      total_amount: money(num(l.total_amount) + fee),
      pay_amount: money(num(l.pay_amount) + fee),
    };
  });
  const order = createOrder('craft', { ...calc, goods_data: goodsData }, buyer, 0);
  state.cart.normal = state.cart.normal.filter((l) => !rows.some((r) => r.id === l.art_id));
  return orderCreateReply(order);
}

/** A collectible bought: one line of the work itself, with its name and picture, and nothing to ship. */
export function placeCollectibleOrder(art: Row): Row {
  const price = num(art.price);
  const calc = { pay_amount: price, freight_amount: 0, goods_data: [] };
  const order = createOrder('nft', calc, null, num(art.nft_id));
  const nftInfo = {
    title: str(art.title),
    background: str(art.background),
    content: str(art.content),
    cover_url: str(art.cover_url),
  };
  order.nft_info = nftInfo;
  order.goods = [
    {
      id: num(order.id) * 10,
      order_sn: order.order_sn,
      // No goods detail stands behind the line: a tap on it opens nothing.
      nft_id: 0,
      goods_id: 0,
      goods_name: COLLECTIBLE_LINE_NAME,
      goods_image: str(art.cover_url),
      goods_param: '',
      goods_price: price,
      goods_number: 1,
      total_amount: price,
      pay_amount: price,
      nft_info: nftInfo,
      goods_body: { goods_introduce: COLLECTIBLE_LINE_NAME },
      is_evaluate: 0,
    },
  ];
  return orderCreateReply(order);
}

/**
 * Works bought as collectibles during the visit and paid for, newest first: the buyer holds them
 * (the sample holdings already stand for the sample orders).
 */
export const paidCollectibles = (): number[] =>
  state.orders
    .filter(
      (o) =>
        o.type === 'nft' && num(o.id) >= FIRST_ORDER_ID && ![100, 101, 102, 103, 104].includes(num(o.status)),
    )
    .map((o) => num(o.nft_id));

/**
 * The seconds left to pay, counted from each order's creation; an order not paid in time is
 * closed, as the server closes it.
 */
function timed(order: Row | undefined): Row | undefined {
  const payBy = order && state.payBy.get(num(order.id));
  if (!order || payBy === undefined || order.status !== 100) return order;
  const left = Math.max(0, Math.ceil((payBy - Date.now()) / 1000));
  order.remain_time = left;
  if (left === 0) order.status = 102;
  return order;
}

const timedAll = (): Row[] => {
  for (const o of state.orders) timed(o);
  return state.orders;
};

export const orders = {
  all: timedAll,
  byId: (id: number) => timed(state.orders.find((o) => o.id === id)),
  bySn: (sn: string) => timed(state.orders.find((o) => o.order_sn === sn)),
  /** Tabs: 1 all, 2 awaiting payment, 3 awaiting shipment, 4 awaiting receipt. */
  ofKind(kind: number): Row[] {
    const status = ({ 2: 100, 3: 201, 4: 202 } as Record<number, number>)[kind];
    const all = timedAll();
    return status === undefined ? all : all.filter((o) => o.status === status);
  },
  /**
   * Starts a payment: the payment string of the channel, as the payment apps take it. The amount
   * charged is the order's own; what the app sends along is not trusted.
   */
  pay(sn: string, channel: string): string | null {
    const order = orders.bySn(sn);
    if (!order || order.status !== 100) return null;
    const amount = num(order.pay_amount).toFixed(2);
    if (channel === 'alipay') {
      const orderText = `app_id=2021000000000000&method=alipay.trade.app.pay&out_trade_no=${sn}&total_amount=${amount}&sign=SAMPLE`;
      state.payments.set(orderText, { sn, channel });
      return orderText;
    }
    const prepayId = `wx_sample_${sn}_${state.payments.size + 1}`;
    state.payments.set(prepayId, { sn, channel });
    return JSON.stringify({
      appId: 'wx_sample',
      partnerId: '1900000109',
      prepayId,
      package: 'Sign=WXPay',
      nonceStr: Math.random().toString(36).slice(2, 18),
      timeStamp: String(Math.floor(Date.now() / 1000)),
      sign: 'SAMPLE',
    });
  },
  /** What the sample wallet chose for a payment reference; false for a reference never handed out. */
  walletOutcome(reference: string, paid: boolean): boolean {
    const payment = state.payments.get(reference);
    const order = payment && orders.bySn(payment.sn);
    if (!payment || !order) return false;
    if (paid && order.status === 100) {
      Object.assign(order, {
        // A collectible is the buyer's once paid: nothing is shipped.
        status: order.type === 'nft' ? 204 : 201,
        pay_type: payment.channel,
        pay_number: `2026${String(Date.now()).slice(-10)}`,
        remain_time: 0,
      });
    }
    return true;
  },
  /** The payment result: 0 once paid, 701 while not (yet) paid. */
  queryPayment(sn: string): Row {
    const order = orders.bySn(sn);
    if (!order) return { code: 2, msg: '订单不存在' };
    if (order.status === 100) return { code: 701, msg: '未支付' };
    if ([101, 102, 103, 104].includes(num(order.status))) return { code: 3, msg: '订单已关闭' };
    return { code: 0, msg: '支付成功' };
  },
  received(sn: string): boolean {
    const order = orders.bySn(sn);
    if (!order || order.status !== 202) return false;
    order.status = 204;
    return true;
  },
};

export const synthesis = {
  /** Keeps a synthesised design; its id becomes the cart line's art id. */
  record(content: Row[]): number {
    const id = state.nextSynthesisId++;
    state.syntheses.set(id, content.filter((face) => num(face.decalCount) > 0).length);
    return id;
  },
  decalCount: (id: number): number | undefined => state.syntheses.get(id),
};

/** The price of a custom goods line, from the goods' price rows by its parameter text. */
function craftUnitPrice(goodsId: number, goodsParam: string): number {
  const craft = craftDetail(goodsId) as Row | undefined;
  if (!craft) return 0;
  if (craft.param_type === 1) return num(craft.price);
  // Rows are kept per colour and first choice; later choices (a material) do not change the price.
  const rows = (craft.data as Row[]).filter(
    (r) => goodsParam === r.param_value || goodsParam.startsWith(`${str(r.param_value)}_`),
  );
  return rows.length > 0 ? num(rows[rows.length - 1].price) : num(craft.price);
}

/** Cart lines the server will not delete: a design still being printed for an order. */
export const LOCKED_CART_LINES = new Set([9050]);

/** Comment threads: every goods thread starts with the sample comments; new ones come first. */
export const comments = {
  of(thread: string): Row[] {
    let rows = state.threads.get(thread);
    if (!rows) state.threads.set(thread, (rows = clone(commentSeed) as Row[]));
    return rows;
  },
  add(thread: string, body: Row): void {
    const rows = comments.of(thread);
    rows.unshift({
      obj_id: `c${Date.now()}`,
      content_id: thread,
      word: str(body.word).trim(),
      images: body.images,
      video: body.video ?? null,
      location: null,
      created_time: now(),
      user: { name: '我', avatar: '/resource/images/demo/avatar.svg' },
      order: null,
      replys: [],
    });
  },
};
