/*
 * Checks the earnings and withdrawal calls of zemApi against the mock server. A table first
 * compares outgoing requests with their expected verb, path, query and body; later tests look at
 * the decoded models and at what the server remembers between calls. Binding an account and
 * withdrawing change server state, so the account is put back before each test. The last two tests
 * replace one reply with server.use to show which malformed data is tolerated and which makes the
 * call reject.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { withdrawalAccount } from '../../../mock/data/earnings';
import { server } from '../../../mock/node';
import { api, ok } from '../../../mock/url';
import { type ExpectedRequest, expectRequest } from '../../../tests/requests';
import { signInAs } from '../../../tests/signIn';
import { DecodeError } from '../../models/codec';
import { zemApi } from '..';
import type { BaseResp } from '../http/BaseResp';

// What these requests ask for is the signed-in user's own.
beforeEach(() => void signInAs());

// The userWithdrawal row of the table submits 100.50 and the summary test then expects the full
// 1280.5, so neither may see what an earlier test left behind.
beforeEach(() => withdrawalAccount.reset());

describe('earnings and withdrawal endpoints', () => {
  // The amount '100.50' must keep its trailing zero in the body, which a conversion to a number
  // and back would lose.
  it.each([
    [
      'userProfit(100)',
      () => zemApi.userProfit(100),
      {
        method: 'GET',
        path: '/user/profit',
        query: [
          ['page', '1'],
          ['page_size', '100'],
        ],
      },
    ],
    [
      'userProfit(1)',
      () => zemApi.userProfit(1),
      {
        method: 'GET',
        path: '/user/profit',
        query: [
          ['page', '1'],
          ['page_size', '1'],
        ],
      },
    ],
    [
      'getProfitInfo(3)',
      () => zemApi.getProfitInfo(3),
      {
        method: 'GET',
        path: '/user/profit_info',
        query: [
          ['page', '3'],
          ['page_size', '25'],
        ],
      },
    ],
    [
      'getWithdrawal(3)',
      () => zemApi.getWithdrawal(3),
      {
        method: 'GET',
        path: '/user/withdrawal',
        query: [
          ['page', '3'],
          ['page_size', '25'],
        ],
      },
    ],
    [
      'getWithdrawalAccount',
      () => zemApi.getWithdrawalAccount(),
      { method: 'GET', path: '/user/withdrawal_account' },
    ],
    [
      'setWithdrawalAccount',
      () => zemApi.setWithdrawalAccount('zhang@example.cn'),
      { method: 'POST', path: '/user/withdrawal_account', body: { type: 1, account: 'zhang@example.cn' } },
    ],
    [
      'userWithdrawal, the amount as a text',
      () => zemApi.userWithdrawal('13812345678', '100.50'),
      {
        method: 'POST',
        path: '/user/withdrawal',
        body: { type: 1, account: '13812345678', amount: '100.50' },
      },
    ],
  ] as [string, () => Promise<BaseResp<unknown>>, ExpectedRequest][])(
    '%s sends its verb, path, query and body',
    async (_name, call, want) => {
      // Code 0 shows that the sample server also accepted the request, beyond its shape being
      // right.
      expect((await expectRequest(call, want)).code).toBe(0);
    },
  );

  it('reads the summary, the records and the withdrawals', async () => {
    const summary = (await zemApi.userProfit(1)).data!;
    expect(summary).toMatchObject({ total: 60, page: 1, pageSize: 1, drawAbleAmount: 1280.5 });
    expect(summary.list).toHaveLength(1);
    // Pages hold 25 records, so page 3 of 58 starts after the first 50 and has the remaining 8.
    const records = (await zemApi.getProfitInfo(3)).data!;
    expect([records.total, records.list.length]).toEqual([58, 8]);
    const withdrawals = (await zemApi.getWithdrawal(1)).data!;
    // Status 3 marks the refused withdrawal, the one expected to carry a reason in its extra part.
    const failed = withdrawals.list.find((w) => w.status === 3)!;
    expect(failed.extra!.rejectContent).toBeTruthy();
  });

  it('binds an account and withdraws to it; the server refuses through code and msg', async () => {
    await zemApi.setWithdrawalAccount('zhang@example.cn');
    const account = (await zemApi.getWithdrawalAccount()).data!;
    expect(account.account).toBe('zhang@example.cn');
    // 9999 exceeds the 1280.5 that can be drawn. The refusal resolves with code 1 instead of
    // rejecting, and leaves no pending withdrawal, as the next request succeeds.
    const tooMuch = await zemApi.userWithdrawal(account.account!, '9999');
    expect([tooMuch.code, tooMuch.msg]).toEqual([1, '提现金额超过可提现余额']);
    expect((await zemApi.userWithdrawal(account.account!, '100.50')).msg).toBe('提现申请已提交');
    // The withdrawal stays under review for the visit and blocks the next one.
    const summary = (await zemApi.userProfit(1)).data!;
    // The submitted amount moves from one balance to the other: 1280.5 - 100.5 = 1180.
    expect([summary.drawAbleAmount, summary.withdrawingAmount]).toEqual([1180, 100.5]);
    const again = await zemApi.userWithdrawal(account.account!, '1');
    expect([again.code, again.msg]).toEqual([1, '还有待审核提现记录，暂时无法申请提现']);
  });

  it('keeps the balances when one dated row is malformed, and fails on a malformed balance', async () => {
    // The patch is spread last, so it can override draw_able_amount as well as add a list. A later
    // call takes precedence over an earlier one because msw tries the newest handler first.
    const reply = (patch: Record<string, unknown>) =>
      server.use(
        http.get(api('/user/profit'), () =>
          HttpResponse.json(ok({ total: 2, page: 1, page_size: 2, draw_able_amount: 88.5, ...patch })),
        ),
      );
    reply({
      list: [
        { date: '2024-06-18', total: 3 },
        { date: 20240617, total: 'x' },
      ],
    });
    // The second row has a number for its date and a text for its total; it is dropped while the
    // balance and the good row survive.
    const summary = (await zemApi.userProfit(2)).data!;
    expect(summary.drawAbleAmount).toBe(88.5);
    expect(summary.list!.map((r) => r.date)).toEqual(['2024-06-18']);
    // The same 88.5 sent as a text is not converted. A balance has no row to drop, so the whole
    // call rejects.
    reply({ draw_able_amount: '88.5', list: [] });
    await expect(zemApi.userProfit(2)).rejects.toThrow(DecodeError);
  });

  it('fails a summary without a paging key', async () => {
    server.use(
      http.get(api('/user/profit'), () => HttpResponse.json(ok({ page: 1, page_size: 1, list: [] }))),
    );
    await expect(zemApi.userProfit(1)).rejects.toThrow(DecodeError);
  });
});
