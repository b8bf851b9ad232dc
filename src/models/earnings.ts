import {
  DecodeError,
  Infer,
  int,
  isPlainObject,
  list,
  listOf,
  model,
  obj,
  readStored,
  real,
  text,
} from './codec';
import { pageInfoFields } from './pageInfo';

/** The earnings of one date. */
export const UserProfitItem = model(
  {
    date: text('date').optional(),
    total: real('total').optional(),
    artProfit: real('art_profit').optional(),
    podProfit: real('pod_profit').optional(),
    otherProfit: real('other_profit').optional(),
  },
  'UserProfitItem',
);
export type UserProfitItem = Infer<typeof UserProfitItem>;

/** The earnings summary with one page of earnings by date. */
export const UserProfitModel = model(
  {
    ...pageInfoFields,
    allProfit: real('all_profit').optional(),
    drawAbleAmount: real('draw_able_amount').optional(),
    toBeRecord: real('to_be_record').optional(),
    withdrawingAmount: real('withdrawing_amount').optional(),
    list: list('list', UserProfitItem).optional(),
  },
  'UserProfitModel',
);
export type UserProfitModel = Infer<typeof UserProfitModel>;

const profitRows = listOf(UserProfitItem);

/**
 * The summary as the withdrawal pages read it: the balances strictly (a bad one fails the reply,
 * never shows as 0), the dated rows leniently, so one bad row costs only itself.
 */
export function readProfitSummary(
  data: unknown,
  path: string,
  lost: (e: DecodeError) => void,
): UserProfitModel {
  if (!isPlainObject(data)) return UserProfitModel.read(data, path);
  const { list: rows, ...summary } = data;
  const read = UserProfitModel.read(summary, path);
  return rows === undefined || rows === null
    ? read
    : { ...read, list: readStored(profitRows, rows, `${path}.list`, lost) };
}

/** One earnings record. */
export const ProfitItem = model(
  {
    id: int('id').optional(),
    userId: int('user_id').optional(),
    amount: real('amount').optional(),
    type: int('type').optional(),
    account: text('account').optional(),
    status: int('status').optional(),
    note: text('note').optional(),
    createdTime: text('created_time').optional(),
    updatedTime: text('updated_time').optional(),
    remark: text('remark').optional(),
  },
  'ProfitItem',
);
export type ProfitItem = Infer<typeof ProfitItem>;

export const ProfitListModel = model(
  { ...pageInfoFields, list: list('list', ProfitItem) },
  'ProfitListModel',
);
export type ProfitListModel = Infer<typeof ProfitListModel>;

/** The bound withdrawal account; an empty or missing `account` means none is bound. */
export const WithdrawAccountModel = model(
  {
    id: int('id').optional(),
    uid: int('uid').optional(),
    accountType: int('account_type').optional(),
    account: text('account').optional(),
    merchantId: int('merchant_id').optional(),
  },
  'WithdrawAccountModel',
);
export type WithdrawAccountModel = Infer<typeof WithdrawAccountModel>;

export const WithdrawItemExtra = model(
  { rejectContent: text('reject_content').optional() },
  'WithdrawItemExtra',
);
export type WithdrawItemExtra = Infer<typeof WithdrawItemExtra>;

/** One withdrawal; `status` 1 waiting, 2 paid out, 3 failed (see `extra`), else under review. */
export const WithdrawItem = model(
  {
    id: int('id').optional(),
    price: real('price').optional(),
    type: text('type').optional(),
    status: int('status').optional(),
    remark: text('remark').optional(),
    createdTime: text('created_time').optional(),
    updatedTime: text('updated_time').optional(),
    extra: obj('extra', WithdrawItemExtra).optional(),
  },
  'WithdrawItem',
);
export type WithdrawItem = Infer<typeof WithdrawItem>;

export const WithdrawListModel = model(
  { ...pageInfoFields, list: list('list', WithdrawItem) },
  'WithdrawListModel',
);
export type WithdrawListModel = Infer<typeof WithdrawListModel>;
