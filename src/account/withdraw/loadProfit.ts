import { zemApi } from '../../api/facades/ZEMApi';
import { ToastUtil } from '../../core/toast/ToastUtil';
import type { UserProfitModel } from '../../models/earnings';

/** Asks for the earnings summary; a refusal or a failure is shown and gives no data. */
export async function loadProfit(pageSize: number): Promise<{ data: UserProfitModel | null; ok: boolean }> {
  try {
    const answer = await zemApi.userProfit(pageSize);
    if (answer.code !== 0) ToastUtil.showWithNormalError(answer.msg || null);
    return { data: answer.code === 0 ? answer.data : null, ok: true };
  } catch (e) {
    ToastUtil.showWithNormalError(e);
    return { data: null, ok: false };
  }
}
