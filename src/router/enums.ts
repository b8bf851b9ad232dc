// Enumerations whose index travels as a path segment: the member order is part of the paths the
// server, the H5 site and push messages write, so members are only ever added at the end.

export { OrderType } from '../models/orderType';

export enum SmsVerifyFor {
  Login,
  ChangeMobileCheckOld,
  ChangeMobileCheckNew,
  UserCancellation,
}

export enum MessageType {
  Official,
  Order,
  Chat,
  Wallet,
}

export enum ActivityBoxType {
  Creator,
  Reg,
  Invite,
  Buy,
}

/** The server's number for each first-generation blind-box kind. */
export const activityBoxTypeValue: Record<ActivityBoxType, number> = {
  [ActivityBoxType.Creator]: 1,
  [ActivityBoxType.Reg]: 2,
  [ActivityBoxType.Invite]: 3,
  [ActivityBoxType.Buy]: 4,
};

export enum BoxListType {
  Box,
  Reward,
}

export enum ErrorPageType {
  Network,
  Server,
}

export enum TransactionType {
  Transaction,
  OpenBox,
  PanicBuy,
}

export enum CollectionType {
  Nft,
  Box,
  FreeBox,
}

/** A numeric enum as its members in index order. */
export type NumericEnum = Record<string, string | number>;

export function enumMembers(e: NumericEnum): number[] {
  return Object.values(e).filter((v): v is number => typeof v === 'number');
}
