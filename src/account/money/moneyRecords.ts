/*
 * Supplies the statement with its data and wording. Two repositories fetch pages for the list,
 * while the pure functions below turn a record's status, note or reason into the text and colour
 * its row shows. Every function has an answer for absent values, so a row can be drawn from an
 * incomplete record.
 */
import { zemApi } from '../../api/facades/ZEMApi';
import type { BaseResp } from '../../api/http/BaseResp';
import { BaseRepository, type PageAnswer } from '../../api/paging/BaseRepository';
import { styles as appStyles } from '../../core/styles/AppStyle';
import type { ProfitItem, WithdrawItem } from '../../models/earnings';

/** 0 earnings records, 1 withdrawal records. */
export type MoneyListType = 0 | 1;

/** One page of 25 earnings records. */
export class ProfitRepository extends BaseRepository<ProfitItem> {
  protected fetchPage(page: number): Promise<BaseResp<PageAnswer<ProfitItem>>> {
    return zemApi.getProfitInfo(page);
  }
}

/** One page of 25 withdrawal records. */
export class WithdrawRepository extends BaseRepository<WithdrawItem> {
  protected fetchPage(page: number): Promise<BaseResp<PageAnswer<WithdrawItem>>> {
    return zemApi.getWithdrawal(page);
  }
}

export interface StatusLook {
  text: string;
  color: string;
}

/**
 * An absent status is treated like 0, still pending. Anything other than 0 and 1 reads as not
 * credited: 5 gives "未入账".
 */
export function profitStatus(status: number | null | undefined): StatusLook {
  if (status === null || status === undefined || status === 0)
    return { text: '待入账', color: appStyles.colors.pendingOrange };
  if (status === 1) return { text: '到账', color: appStyles.colors.doneGreen };
  return { text: '未入账', color: appStyles.colors.textLight };
}

/**
 * The default covers 0, absent and unlisted values alike, so a status of 9 would read as under
 * review here.
 */
export function withdrawStatus(status: number | null | undefined): StatusLook {
  switch (status) {
    case 1:
      return { text: '待打款', color: appStyles.colors.reviewYellow };
    case 2:
      return { text: '已打款', color: appStyles.colors.doneGreen };
    case 3:
      return { text: '失败', color: appStyles.colors.darkRed };
    default:
      return { text: '审核中', color: appStyles.colors.reviewYellow };
  }
}

/**
 * Uses || and not ??, so an empty note also gives way to the remark, and an empty remark to "-".
 */
export const profitTitle = (item: ProfitItem): string => item.note || item.remark || '-';

/**
 * The reject reason appears only for status 3; an empty or missing one becomes "-", as in
 * "提现失败：-".
 */
export const withdrawTitle = (item: WithdrawItem): string =>
  item.status === 3 ? `提现失败：${item.extra?.rejectContent || '-'}` : '提现';

export const emptyMoneyText = (type: MoneyListType): string => `没有${type === 0 ? '收益' : '提现'}记录～`;
