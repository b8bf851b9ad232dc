/*
 * Checks small functions of the order pages as plain input and output, without rendering: state
 * texts, goods count, timeline row height, waybill lookup and the list's route. The tables
 * concentrate on the values where a result changes.
 */
import { describe, expect, it } from 'vitest';

import { resolveLocation } from '../../app/routeTable';
import { orderStateView } from './OrderDetailPage';
import { trackingOf, trackingRowHeight } from './OrderLogisticsPage';
import { goodsCountText } from './PodOrderItem';

describe('order detail state', () => {
  it.each([
    [201, true, '交易成功', 'order_state_finish', ''],
    [201, false, '等待发货', 'order_state_wait', '定制生产中，请耐心等待'],
    [202, false, '等待收货', 'order_state_wait', '您的订单已发货暂未被签收，请您关注物流动向'],
    [102, false, '交易关闭', 'order_state_close', '因您未在时效内完成支付，交易已关闭'],
    [203, false, '交易成功', 'order_state_finish', '感谢您对Zemora的信任，期待您的再次选择'],
    [100, false, '等待付款', 'order_state_waitpay', ''],
    [104, false, '已退款', 'order_state_wait', ''],
    [0, false, '未知', 'order_state_wait', ''],
  ])('status %i (collectible %s): %s', (status, isArt, text, icon, note) => {
    // Status 201 appears twice because the collectible flag decides it: a paid collectible already
    // reads as finished, a goods order still waits for shipping.
    const view = orderStateView(status, isArt);
    expect(view.text).toBe(text);
    expect(view.icon).toContain(icon);
    expect(view.note).toBe(note);
  });
});

// The card draws at most two lines, so 3 is the first count that leaves some out and gets the ">".
describe('order card count', () => {
  it.each([
    [1, '1件宝贝'],
    [2, '2件宝贝'],
    [3, '3件宝贝>'],
  ])('%i lines: %s', (n, text) => expect(goodsCountText(n)).toBe(text));
});

describe('logistics timeline', () => {
  // Heights step up at 20 and 40 characters, but not at every further 20: 80 characters give 130,
  // where even steps would give 70 + 4 × 20 = 150.
  it.each([
    [19, 70],
    [20, 90],
    [39, 90],
    [40, 110],
    [80, 130],
    [95, 150],
  ])('a summary of %i characters makes a row %i high', (n, h) =>
    expect(trackingRowHeight('字'.repeat(n))).toBe(h),
  );

  it("finds a parcel's entries by its waybill, and none without one", () => {
    const answer = {
      logisticsList: [{ freightSn: 'A', stateName: '', logisticsItems: [{ time: 't', summary: 's' }] }],
    };
    // An unknown waybill and a null answer both give an empty list.
    expect(trackingOf(answer, 'A')).toHaveLength(1);
    expect(trackingOf(answer, 'B')).toEqual([]);
    expect(trackingOf(null, 'A')).toEqual([]);
  });
});

describe('the order list location', () => {
  // Numbers 0 and 3 open the list, while their outer neighbours -1 and 4 resolve to no route.
  it.each([
    ['/order_list/0', true],
    ['/order_list/3', true],
    ['/order_list/4', false],
    ['/order_list/-1', false],
  ])('%s opens the list: %s', (location, opens) => {
    expect(resolveLocation(location).route !== null).toBe(opens);
  });
});
