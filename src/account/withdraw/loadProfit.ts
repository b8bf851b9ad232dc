import { zemApi } from '../../api/facades/ZEMApi';
import { unwrap } from '../../api/http/unwrap';
import type { UserProfitModel } from '../../models/earnings';

/** The earnings summary; a refusal or a failure is thrown for the page's load to show. */
export async function loadProfit(pageSize: number): Promise<UserProfitModel> {
  return unwrap(await zemApi.userProfit(pageSize));
}
