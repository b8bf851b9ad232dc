/*
 * Serves profit figures, the payout account and the withdrawal history, and takes new withdrawal
 * requests. The state lives in the earnings data module: binding an account replaces
 * withdrawalAccount.row, and a withdrawal is checked against that row and against profitSummary.
 * An account therefore has to be bound before a withdrawal can pass, and recordWithdrawal runs
 * only once the checks have succeeded.
 */
import { http, type HttpHandler, HttpResponse } from 'msw';

import { badRequest, intParam, objectBody, pageOf, pageParams } from '../checks';
import {
  profitByDate,
  profitRecords,
  profitSummary,
  recordWithdrawal,
  withdrawalAccount,
  withdrawals,
} from '../data/earnings';
import { api, fail, ok } from '../url';

/**
 * Plain decimal text with at most two decimals: 12, 12.5 and 12.50 match, while .5, 1.234, -1 and
 * 1e3 do not.
 */
const AMOUNT = /^[0-9]+(\.[0-9]{1,2})?$/;
/** The most one day's withdrawal may take, as the app and the rules page say. */
export const DAILY_WITHDRAW_MAX = 50000;

export const handlers: HttpHandler[] = [
  http.get(api('/user/profit'), ({ request }) => {
    const pageSize = intParam(request, 'page_size');
    if (intParam(request, 'page') !== 1 || pageSize === null || pageSize < 1)
      return badRequest('page=1, page_size');
    // list is written after both spreads, so it wins over a list that either of them carries.
    return HttpResponse.json(
      ok({ ...pageOf(profitByDate, 1, pageSize), ...profitSummary, list: profitByDate.slice(0, pageSize) }),
    );
  }),
  http.get(api('/user/profit_info'), ({ request }) => {
    const q = pageParams(request, 25);
    return q
      ? HttpResponse.json(ok(pageOf(profitRecords, q.page, q.pageSize)))
      : badRequest('page, page_size=25');
  }),
  http.get(api('/user/withdrawal_account'), () => HttpResponse.json(ok(withdrawalAccount.row))),
  http.post(api('/user/withdrawal_account'), async ({ request }) => {
    const body = await objectBody(request);
    if (body?.type !== 1 || typeof body.account !== 'string') return badRequest('type 1, account text');
    if (!body.account.trim()) return HttpResponse.json(fail(1, '请输入支付宝账号'));
    // The text is stored as sent, without trimming, and a withdrawal must later send exactly the
    // same text.
    withdrawalAccount.row = { ...withdrawalAccount.row, account: body.account };
    return HttpResponse.json(ok(null, '绑定成功'));
  }),
  http.post(api('/user/withdrawal'), async ({ request }) => {
    const body = await objectBody(request);
    if (body?.type !== 1 || typeof body.account !== 'string' || typeof body.amount !== 'string') {
      return badRequest('type 1, account text, amount text');
    }
    // The empty test stands on its own because an empty text could otherwise equal an account that
    // is still unset.
    if (!body.account || body.account !== withdrawalAccount.row.account)
      return HttpResponse.json(fail(1, '请先绑定提现账户'));
    // The pattern lets 0 and 0.00 through, so the second test is what refuses them.
    if (!AMOUNT.test(body.amount) || Number(body.amount) <= 0)
      return HttpResponse.json(fail(1, '请输入正确的提现金额'));
    // The limit itself is allowed: 50000 passes and 50000.01 is refused.
    if (Number(body.amount) > DAILY_WITHDRAW_MAX)
      return HttpResponse.json(fail(1, `每日最多可提现${DAILY_WITHDRAW_MAX}元`));
    // An amount still being withdrawn blocks a new request, however small the new one is.
    if (profitSummary.withdrawing_amount > 0)
      return HttpResponse.json(fail(1, '还有待审核提现记录，暂时无法申请提现'));
    if (Number(body.amount) > profitSummary.draw_able_amount)
      return HttpResponse.json(fail(1, '提现金额超过可提现余额'));
    recordWithdrawal(Number(body.amount));
    return HttpResponse.json(ok(null, '提现申请已提交'));
  }),
  http.get(api('/user/withdrawal'), ({ request }) => {
    const q = pageParams(request, 25);
    return q
      ? HttpResponse.json(ok(pageOf(withdrawals, q.page, q.pageSize)))
      : badRequest('page, page_size=25');
  }),
];
