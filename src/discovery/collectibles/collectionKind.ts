// Labels of the kinds of collectible goods and of their records lists.
import { CollectionType, TransactionType } from '../../router/enums';

const kindLabels: Record<CollectionType, string> = {
  [CollectionType.Nft]: '数字藏品',
  [CollectionType.Box]: '数字盲盒',
  [CollectionType.FreeBox]: '数字盲盒',
};

/** The kind label shown above a collectible's title. */
export const collectionKindLabel = (type: CollectionType): string => kindLabels[type];

/** The kind of a holding from the server's type code; unknown or missing codes are collectibles. */
export function collectionTypeOfHolding(code: number | null | undefined): CollectionType {
  if (code === 2) return CollectionType.Box;
  if (code === 3) return CollectionType.FreeBox;
  return CollectionType.Nft;
}

const listTitles: Record<TransactionType, string> = {
  [TransactionType.Transaction]: '成交记录',
  [TransactionType.OpenBox]: '开盒记录',
  [TransactionType.PanicBuy]: '抢购记录',
};

/** The heading of a records list, on the detail page and on the full records page. */
export const transactionListTitle = (kind: TransactionType): string => listTitles[kind];
