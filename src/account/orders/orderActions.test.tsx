/*
 * Runs the order actions against the sample server and the real router, so a test sees the request
 * sent, the location pushed and the toast shown. Orders are loaded through the endpoint or built
 * with fromJson, then handed to the list runner, the detail runner or the functions beneath them.
 * Toasts and callbacks write to one shared log, which lets a test compare their order as well as
 * their text. Pushed locations are often resolved again through the route table, proving that the
 * target page gets its values back unchanged. The setup before each test resets shop, router and
 * log, because confirming a receipt changes the stored order.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { resetShop } from '../../../mock/data/shop';
import { server } from '../../../mock/node';
import { api } from '../../../mock/url';
import { expectRequest, recordRequests } from '../../../tests/requests';
import { signInAs } from '../../../tests/signIn';
import { HttpException, zemApi } from '../../api';
import { AppLogic } from '../../app/AppLogic';
import { resolveLocation } from '../../app/routeTable';
import { locator } from '../../core/locator';
import { Overlay, ToastUtil } from '../../core/toast/ToastUtil';
import { fromCashierText, OrderInfoModel, OrderType } from '../../models/orders';
import { appRouter } from '../../router/appRouter';
import {
  confirmOrder,
  orderActionRow,
  RECEIVED_TEXT,
  runDetailOrderAction,
  runListOrderAction,
  showCommentPage,
} from './orderActions';
import { getOrderActions, getOrderStateStr, type OrderActionKind } from './orderState';

// What these requests ask for is the signed-in user's own.
beforeEach(() => void signInAs());

const top = () => appRouter.top!.location;
/**
 * Leaves out the bottom entry, the '/' that the setup goes to, so an empty list means that the
 * action opened nothing.
 */
const pushed = () => appRouter.stack.value.slice(1).map((e) => e.location);

/** An order as the order pages get it: through the endpoint, from the sample server. */
async function loadOrder(id: number): Promise<OrderInfoModel> {
  const resp = await zemApi.getOrderInfo(String(id));
  return resp.data!;
}

/**
 * Toasts carry the prefix "toast " and callbacks push bare words, so a single comparison checks
 * both what happened and in which order.
 */
let said: string[];

// Several tests confirm order 802, which moves it to 204; without the reset a later test would no
// longer find it shipped.
beforeEach(() => {
  resetShop();
  locator.get(AppLogic).isBootstrapComplete = true;
  appRouter.go('/');
  // Has to come before the spy on show: restoring afterwards would take that spy away again and
  // leave the log without toasts.
  vi.restoreAllMocks();
  said = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation((m: string) => void said.push(`toast ${m}`));
});

describe('confirmOrder', () => {
  it('posts the order number under the loading mask, then says so and runs the reaction', async () => {
    const shipped = await loadOrder(802);
    const maskDuringRequest: string[] = [];
    // Attached after the order is loaded, so that request is not recorded. The mask is read at the
    // moment the request starts, since it is gone again once confirmOrder returns.
    server.events.on('request:start', () => void maskDuringRequest.push(Overlay.state.value.kind));
    await expectRequest(() => confirmOrder(null, shipped.orderSn!, () => said.push('done')), {
      method: 'POST',
      path: '/order/received',
      body: { order_sn: 'ZM2026120002' },
    });
    // The server is shared by the tests, so a listener left on would go on recording later
    // requests, starting with the reload below.
    server.events.removeAllListeners('request:start');
    expect(maskDuringRequest).toEqual(['loading']);
    expect(Overlay.state.value.kind).toBe('none');
    expect(said).toEqual([`toast ${RECEIVED_TEXT}`, 'done']);
    // Loaded afresh, because confirmOrder does not touch the object it was called for; 204 is the
    // server's own new state.
    expect((await loadOrder(802)).status).toBe(204);
  });

  it("shows the server's refusal and keeps the order as it was", async () => {
    // The sample server refuses orders that have not been shipped.
    const paid = await loadOrder(801);
    await confirmOrder(null, paid.orderSn!, () => said.push('done'));
    // The exact list also rules out the success toast and 'done': confirmOrder returns early when
    // the result is not ok.
    expect(said).toEqual(['toast 订单当前不能确认收货']);
    expect(Overlay.state.value.kind).toBe('none');
    expect((await loadOrder(801)).status).toBe(201);
  });

  it('shows the error toast when the request fails, and nothing else happens', async () => {
    // A network failure, with no answer at all, unlike the refusal above, which arrives as a
    // regular answer with a message.
    server.use(http.post(api('/order/received'), () => HttpResponse.error()));
    // This toast goes through a method of its own, so it is checked on its own spy and the log
    // stays empty.
    const normalError = vi.spyOn(ToastUtil, 'showWithNormalError').mockImplementation(() => {});
    await confirmOrder(null, 'ZM2026120002', () => said.push('done'));
    expect(normalError).toHaveBeenCalledWith(expect.any(HttpException));
    expect(said).toEqual([]);
    expect(Overlay.state.value.kind).toBe('none');
  });

  it('takes a malformed answer for a failure and never leaves the mask up', async () => {
    // Code 0 claims success, but msg is missing, so decoding fails. Neither the success path nor a
    // stuck mask may follow.
    server.use(http.post(api('/order/received'), () => HttpResponse.json({ code: 0, data: null })));
    await confirmOrder(null, 'ZM2026120002', () => said.push('done'));
    // The decoder's own words ("msg: expected text") stay in the log.
    expect(said).toEqual([expect.stringMatching(/^toast /)]);
    expect(said[0]).not.toMatch(/msg|expected/);
    expect(Overlay.state.value.kind).toBe('none');
  });
});

describe('showCommentPage', () => {
  it.each([
    [true, '1'],
    [false, '0'],
  ])('first comment %s opens the comment page of the first line with flag %s', async (first, flag) => {
    const finished = await loadOrder(804);
    showCommentPage(finished, first);
    expect(top()).toBe(`/comment?comment_obj_id=thread-204&order_sn=ZM2026120004&is_first_comment=${flag}`);
    // The flag travels as '1' or '0' and has to come back as a boolean, so the location is also
    // read through the route table.
    expect(resolveLocation(top())).toMatchObject({
      props: { commentObjId: 'thread-204', orderSn: 'ZM2026120004', isFirstComment: first },
    });
  });

  // Unescaped, "&" would end the query value and "#" would start the fragment, cutting both ids
  // short. The check is on the values read back, not on how they are escaped.
  it('hands the comment page ids with "&" or "#" exactly as they are', () => {
    const order = OrderInfoModel.fromJson({
      order_sn: 'A&B#1',
      goods: [{ nft_goods: { comment_obj_id: 't=1&x' } }],
    });
    showCommentPage(order, true);
    expect(resolveLocation(top())).toMatchObject({
      props: { commentObjId: 't=1&x', orderSn: 'A&B#1', isFirstComment: true },
    });
  });

  // The first three rows end in the '' fallback of the optional chain; the last brings '' itself,
  // which ?? lets through. One comparison with '' covers all four.
  it.each([
    ['no goods lines', {}],
    ['an empty goods list', { goods: [] }],
    ['no comment thread', { goods: [{ goods_name: 'T恤' }] }],
    ['an empty comment thread', { goods: [{ nft_goods: { comment_obj_id: '' } }] }],
  ])('does nothing for an order with %s', (_what, json) => {
    showCommentPage(OrderInfoModel.fromJson({ order_sn: 'ZM1', ...json }), true);
    expect(pushed()).toEqual([]);
  });
});

describe('list card actions', () => {
  it('"继续付款" opens the detail as a goods order, even for a collectible order', async () => {
    const unpaid = OrderInfoModel.fromJson({ id: 830, type: 'nft', status: 100 });
    // Differs from a tap on the card, where orderDetailPathOf picks ART for a collectible order.
    // Here the type segment is 1, which the route reads as POD.
    runListOrderAction('pay', unpaid, () => {});
    expect(top()).toBe('/order_detail/1/830');
    expect(resolveLocation(top())).toMatchObject({ props: { orderId: '830', orderType: OrderType.POD } });
  });

  it.each<[OrderActionKind, string]>([
    ['logistics', '/order_logistics/812'],
    ['comment', '/comment?comment_obj_id=thread-200&order_sn=ZM2026120012&is_first_comment=1'],
    ['appendComment', '/comment?comment_obj_id=thread-200&order_sn=ZM2026120012&is_first_comment=0'],
  ])('%s opens %s', async (kind, location) => {
    // The callback can stay empty, since none of these three kinds confirms a receipt.
    runListOrderAction(kind, await loadOrder(812), () => {});
    expect(pushed()).toEqual([location]);
  });

  it('a card confirming receipt turns "交易成功" after the toast, without reloading the list', async () => {
    const shipped = await loadOrder(812);
    function Card() {
      const [status, setStatus] = useState(shipped.status);
      // Status lives in state and the order is rebuilt from it on each render, as in PodOrderItem,
      // so the buttons are worked out again when the status changes.
      const order = { ...shipped, status };
      return (
        <div>
          <span data-testid="state">{getOrderStateStr(status)}</span>
          {orderActionRow(getOrderActions(order, 'list'), (kind) =>
            runListOrderAction(kind, order, () => {
              said.push(`card ${getOrderStateStr(204)}`);
              setStatus(204);
            }),
          )}
        </div>
      );
    }
    render(<Card />);
    expect(screen.getByTestId('state')).toHaveTextContent('已发货');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['查看物流', '确认收货']);

    // Recording starts after the order was loaded, so a list reload would show up as an extra path
    // beside the receipt.
    const sent = recordRequests();
    await userEvent.click(screen.getByRole('button', { name: '确认收货' }));
    // The runner does not return the promise of confirmOrder, so the click can be over before the
    // answer is in; hence the wait.
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('交易成功'));
    expect(said).toEqual([`toast ${RECEIVED_TEXT}`, 'card 交易成功']);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['查看物流', '评价']);
    expect((await sent.all()).map((r) => r.path)).toEqual(['/order/received']);
  });

  it('a state without buttons shows no row', () => {
    // Status 101 yields no actions, and orderActionRow then gives null instead of an empty row
    // that would still take up layout space.
    const { container } = render(
      <div>{orderActionRow(getOrderActions({ status: 101, commentTotal: 0 }, 'list'), () => {})}</div>,
    );
    expect(container.firstElementChild).toBeEmptyDOMElement();
  });
});

describe('detail bar actions', () => {
  // The callbacks look up the log when they run, so they write to the array of the current test.
  // 300 seconds is the time left that the cashier text has to repeat.
  const handlers = () => ({
    secondsLeft: 300,
    onReceived: () => said.push('reload'),
    onModifyAddress: () => said.push('address'),
    onModifyOrder: () => said.push('goods'),
  });

  it.each([
    ['craft', OrderType.Craft],
    ['nft', OrderType.NFT],
    ['pod', OrderType.POD],
    ['', OrderType.POD],
  ])(
    '"继续付款" of a %s order pushes the cashier over the detail with the amount and the time left',
    (type, kind) => {
      const unpaid = OrderInfoModel.fromJson({
        id: 77,
        order_sn: 'ZM77',
        nft_id: 1003,
        type,
        status: 100,
        pay_amount: 12.5,
      });
      // The detail is pushed first so that two entries prove the cashier lies over it; had it
      // replaced the detail, there would be one.
      void appRouter.push('/order_detail/1/77');
      runDetailOrderAction('pay', unpaid, handlers());
      expect(pushed()).toHaveLength(2);
      const resolved = resolveLocation(top());
      expect(resolved).toMatchObject({ props: { aid: '1003', orderType: kind } });
      // Fails with the route table's own reason, and narrows the type so that props can be read
      // below.
      if (!resolved.route) throw new Error(resolved.reason);
      // Resolving the location undoes one layer of encoding; the hand-off text still carries a
      // second, removed here.
      const handOff = decodeURIComponent(String(resolved.props.orderInfo));
      // Compared as text, so key order and explicit nulls count too. The order's 12.5 travels as
      // the string amount, while pay_amount stays null.
      expect(handOff).toBe(
        '{"order_sn":"ZM77","order_id":77,"amount":"12.5","has_special_price":null,"special_price":null,"special_reason":null,"pay_amount":null,"timeLeave":300}',
      );
      expect(fromCashierText(handOff)).toMatchObject({ orderSn: 'ZM77', amount: '12.5', timeLeave: 300 });
    },
  );

  it('"继续付款" writes a whole amount with one decimal', () => {
    runDetailOrderAction('pay', OrderInfoModel.fromJson({ id: 1, pay_amount: 99 }), handlers());
    // Splitting at "/" puts an empty piece first, then page, id, type and hand-off, hence index 4.
    // The raw location still has both layers of encoding, so it is decoded twice.
    expect(decodeURIComponent(decodeURIComponent(top().split('/')[4]))).toContain('"amount":"99.0"');
  });

  it('hands the changes of a paid order to the detail, and reloads it after a receipt', async () => {
    const order = await loadOrder(802);
    runDetailOrderAction('modifyAddress', order, handlers());
    runDetailOrderAction('modifyOrder', order, handlers());
    runDetailOrderAction('receive', order, handlers());
    // The two change callbacks run at once, but the reload follows a request and has to be waited
    // for.
    await waitFor(() => expect(said).toContain('reload'));
    expect(said).toEqual(['address', 'goods', `toast ${RECEIVED_TEXT}`, 'reload']);
    expect(pushed()).toEqual([]);
  });

  it('a paid order in its change window shows both change buttons, outlined', () => {
    render(
      <div>
        {orderActionRow(
          getOrderActions({ status: 201, commentTotal: null }, 'detail', { modifiable: true }),
          () => {},
        )}
      </div>,
    );
    // Neither change action is primary, so orderActionRow builds both with getSideButton, whose
    // grey border is what the loop looks for.
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['修改地址', '修改订单']);
    for (const b of buttons) expect(b.style.border).toBe('1px solid rgb(204, 204, 204)');
  });

  it('the refusal of a receipt leaves the detail as it was', async () => {
    server.use(
      http.post(api('/order/received'), () => HttpResponse.json({ code: 1, msg: '请稍后再试', data: null })),
    );
    // The overridden path is the receipt alone, so the order still loads from the sample server. A
    // 'reload' beside the toast would break the exact match.
    runDetailOrderAction('receive', await loadOrder(802), handlers());
    await waitFor(() => expect(said).toEqual(['toast 请稍后再试']));
  });
});
