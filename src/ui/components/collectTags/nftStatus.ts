// Review and display status of a user's own work, from its `status` and `is_show` integers.
import type { Argb } from '../../../core/util/ColorUtils';

export enum NftStatus {
  Publish,
  Auditing,
  Rejected,
  Hide,
}

const texts: Record<NftStatus, string> = {
  [NftStatus.Publish]: '已发布',
  [NftStatus.Auditing]: '审核中',
  [NftStatus.Rejected]: '未通过',
  [NftStatus.Hide]: '已下架',
};

const colors: Record<NftStatus, Argb> = {
  [NftStatus.Publish]: 0xff08db17,
  [NftStatus.Auditing]: 0xffe58a59,
  [NftStatus.Rejected]: 0xfff64030,
  [NftStatus.Hide]: 0xff999999,
};

type Flag = number | null | undefined;

/** Accepted works are shown only while `is_show` is 1; anything not decided yet is under review. */
export function nftStatusOf(status: Flag, isShow: Flag): NftStatus {
  if (status === 1) return isShow === 1 ? NftStatus.Publish : NftStatus.Hide;
  if (status === 2) return NftStatus.Rejected;
  return NftStatus.Auditing;
}

export const getStatusText = (status: Flag, isShow: Flag): string => texts[nftStatusOf(status, isShow)];
export const getStatusColor = (status: Flag, isShow: Flag): Argb => colors[nftStatusOf(status, isShow)];
