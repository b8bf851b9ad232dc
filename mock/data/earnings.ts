// The signed-in user's earnings, withdrawal account and withdrawals in demo mode.
import { cycle, localTime, serverTime } from '../checks';

const round2 = (n: number) => Math.round(n * 100) / 100;

/** Earnings by date, newest first (60 dates). */
export const profitByDate = Array.from({ length: 60 }, (_, i) => {
  const art = round2(((i * 37) % 90) + 12.5);
  const pod = round2(((i * 53) % 60) + 3.2);
  const other = i % 7 === 0 ? 8.8 : 0;
  return {
    date: serverTime(i).slice(0, 10),
    total: round2(art + pod + other),
    art_profit: art,
    pod_profit: pod,
    other_profit: other,
  };
});

const summarySeed = () => ({
  all_profit: round2(profitByDate.reduce((sum, d) => sum + d.total, 0)),
  draw_able_amount: 1280.5,
  to_be_record: 356.2,
  withdrawing_amount: 0,
});

/** The balances; a withdrawal moves money from withdrawable to under review for the visit. */
export const profitSummary = summarySeed();

const NOTES = [
  '作品《山河入画》售出',
  '周边商品分成',
  '作品《江南烟雨》售出',
  '邀请好友奖励',
  null,
  '定制商品分成',
];

/** Earnings records (58), newest first. */
export const profitRecords = Array.from({ length: 58 }, (_, i) => ({
  id: 9001 + i,
  user_id: 10086,
  amount: round2(((i * 29) % 200) + 9.9),
  type: (i % 3) + 1,
  account: '',
  status: i < 3 ? 0 : i % 11 === 10 ? 2 : 1,
  note: cycle(NOTES, i),
  created_time: serverTime(i, i * 13),
  updated_time: serverTime(i, i * 13 - 5),
  remark: cycle(NOTES, i) === null ? '平台活动奖励' : null,
}));

const REJECTS = ['支付宝账户与实名信息不一致', '账户状态异常，请更换收款账户'];

/** Withdrawals (32), newest first; none under review until the user asks for one. */
const withdrawalSeed = () =>
  Array.from({ length: 32 }, (_, i) => {
    const status = i < 2 ? 1 : i % 9 === 4 ? 3 : 2;
    return {
      id: 6001 + i,
      price: [100, 200, 50, 500, 88.8][i % 5],
      type: '支付宝',
      status,
      remark: status === 3 ? '提现失败' : null,
      created_time: serverTime(i * 3),
      updated_time: serverTime(i * 3 - 1),
      extra: status === 3 ? { reject_content: cycle(REJECTS, i) } : null,
    } as Record<string, unknown>;
  });

export const withdrawals = withdrawalSeed();

/** A withdrawal the user asked for: under review at the top of the list, out of the balance. */
export function recordWithdrawal(amount: number): void {
  profitSummary.draw_able_amount = round2(profitSummary.draw_able_amount - amount);
  profitSummary.withdrawing_amount = round2(profitSummary.withdrawing_amount + amount);
  const now = localTime(Date.now());
  withdrawals.unshift({
    id: 6001 + withdrawals.length,
    price: amount,
    type: '支付宝',
    status: 0,
    remark: null,
    created_time: now,
    updated_time: now,
    extra: null,
  });
}

export function resetEarnings(): void {
  Object.assign(profitSummary, summarySeed());
  withdrawals.splice(0, withdrawals.length, ...withdrawalSeed());
  withdrawalAccount.reset();
}

export const withdrawalAccount = {
  row: { id: 31, uid: 10086, account_type: 1, account: '13812345678', merchant_id: 0 } as {
    id: number;
    uid: number;
    account_type: number;
    account: string;
    merchant_id: number;
  },
  reset() {
    this.row = { id: 31, uid: 10086, account_type: 1, account: '13812345678', merchant_id: 0 };
  },
};
