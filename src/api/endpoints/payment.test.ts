import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { server } from '../../../mock/node';
import { api, fail, ok } from '../../../mock/url';
import { recordRequests } from '../../../tests/requests';
import { signInAs } from '../../../tests/signIn';
import { DecodeError } from '../../models/codec';
import { zemApi } from '../index';

beforeEach(() => void signInAs());

const reply = (path: string, body: unknown) =>
  server.use(http.post(api(path), () => HttpResponse.json(body as Record<string, unknown>)));

describe('payment endpoints', () => {
  it.each([
    [
      'the payment string with code 0',
      ok('pay_order_sn=SN20240101&total_amount=0.01'),
      0,
      'pay_order_sn=SN20240101&total_amount=0.01',
    ],
    // A refusal carries an empty list as data, as the server sends it.
    [
      'the server message otherwise',
      { ...fail(1031, '暂不支持该支付方式'), data: [] },
      1031,
      '暂不支持该支付方式',
    ],
  ])('orderPay gives %s', async (_n, body, code, data) => {
    const seen = recordRequests();
    reply('/order/pay', body);
    const resp = await zemApi.orderPay('0.01', 'SN20240101', 1);
    expect([resp.code, resp.data]).toEqual([code, data]);
    expect((await seen.last()).body).toEqual({ order_sn: 'SN20240101', type: 1, amount: '0.01' });
  });

  it('orderPay with a refusal whose data is null has no payload', async () => {
    reply('/order/pay', fail(2, '订单已关闭'));
    expect((await zemApi.orderPay('1', 'SN1', 1)).data).toBeNull();
  });

  it('orderPay fails when a failed reply has no msg', async () => {
    reply('/order/pay', { code: 2, data: 'x' });
    await expect(zemApi.orderPay('1', 'SN1', 1)).rejects.toThrow(DecodeError);
  });

  it('orderQuery reads the payment result', async () => {
    const seen = recordRequests();
    reply('/v2/order/payment_result', ok({ code: 0, msg: '支付成功' }));
    expect((await zemApi.orderQuery('SN20240101')).data).toEqual({ code: 0, msg: '支付成功' });
    expect((await seen.last()).body).toEqual({ order_sn: 'SN20240101' });
  });
});
