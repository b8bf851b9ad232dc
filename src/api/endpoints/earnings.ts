/*
 * Sends the earnings and withdrawal requests through HttpUtil and wraps the replies in BaseResp.
 * Reads pass a model reader through whenOk, while the two writes pass none and answer with code
 * and msg. Paged reads share one query builder.
 */
import { LogUtil } from '../../core/log/LogUtil';
import {
  ProfitListModel,
  readProfitSummary,
  type UserProfitModel,
  WithdrawAccountModel,
  WithdrawListModel,
} from '../../models/earnings';
import { BaseResp, whenOk } from '../http/BaseResp';
import { HttpUtil } from '../http/HttpUtil';

export interface EarningsEndpoints {
  /** The earnings summary; always the first page, of `pageSize` dates. */
  userProfit(pageSize: number): Promise<BaseResp<UserProfitModel>>;
  /**
   * Pages count from 1 and hold 25 records; the caller chooses only the page.
   */
  getProfitInfo(page: number): Promise<BaseResp<ProfitListModel>>;
  getWithdrawalAccount(): Promise<BaseResp<WithdrawAccountModel>>;
  /**
   * Sent with the fixed account type, which the caller cannot choose.
   */
  setWithdrawalAccount(account: string): Promise<BaseResp<null>>;
  /** `amount` goes out exactly as the user typed it, as a text. */
  userWithdrawal(account: string, amount: string): Promise<BaseResp<null>>;
  getWithdrawal(page: number): Promise<BaseResp<WithdrawListModel>>;
}

// The only kind of withdrawal account the app binds.
const ACCOUNT_TYPE = 1;

/**
 * Query values are texts, so page 3 of 25 becomes page '3' and page_size '25'.
 */
const pageQuery = (page: number, pageSize: number) => ({
  getParams: { page: String(page), page_size: String(pageSize) },
});

export const earningsEndpoints: EarningsEndpoints = {
  // The reader gets a callback for the errors it reports without failing; they go to the log, so a
  // summary can still arrive with a bad row left out.
  async userProfit(pageSize) {
    return BaseResp.fromJson(
      await HttpUtil.instance.get('/user/profit', pageQuery(1, pageSize)),
      whenOk((data, path) => readProfitSummary(data, path, (e) => LogUtil.e(e))),
    );
  },

  async getProfitInfo(page) {
    const reply = await HttpUtil.instance.get('/user/profit_info', pageQuery(page, 25));
    return BaseResp.fromJson(reply, whenOk(ProfitListModel.fromJson));
  },

  async getWithdrawalAccount() {
    return BaseResp.fromJson(
      await HttpUtil.instance.get('/user/withdrawal_account'),
      whenOk(WithdrawAccountModel.fromJson),
    );
  },

  async setWithdrawalAccount(account) {
    const reply = await HttpUtil.instance.post('/user/withdrawal_account', { type: ACCOUNT_TYPE, account });
    return BaseResp.fromJson<null>(reply);
  },

  // The amount is not parsed or checked here; a refusal such as too large a sum comes back in code
  // and msg.
  async userWithdrawal(account, amount) {
    const reply = await HttpUtil.instance.post('/user/withdrawal', { type: ACCOUNT_TYPE, account, amount });
    return BaseResp.fromJson<null>(reply);
  },

  async getWithdrawal(page) {
    const reply = await HttpUtil.instance.get('/user/withdrawal', pageQuery(page, 25));
    return BaseResp.fromJson(reply, whenOk(WithdrawListModel.fromJson));
  },
};
