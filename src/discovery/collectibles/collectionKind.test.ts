/*
 * Checks the mapping from holding codes to kinds, and the labels and titles looked up from kinds.
 */
import { describe, expect, it } from 'vitest';

import { CollectionType, TransactionType } from '../../router/enums';
import { collectionKindLabel, collectionTypeOfHolding, transactionListTitle } from './collectionKind';

describe('collectible kinds', () => {
  // Codes 2 and 3 are the two special ones; 1, their neighbours 0 and 4, and missing codes all
  // fall back to Nft.
  it.each([
    [2, CollectionType.Box],
    [3, CollectionType.FreeBox],
    [1, CollectionType.Nft],
    [0, CollectionType.Nft],
    [4, CollectionType.Nft],
    [null, CollectionType.Nft],
    [undefined, CollectionType.Nft],
  ])('holding type code %s is kind %s', (code, type) => {
    expect(collectionTypeOfHolding(code)).toBe(type);
  });

  it('labels the kinds and the records lists', () => {
    // The two box kinds share one label, so a label cannot be turned back into its kind.
    expect([CollectionType.Nft, CollectionType.Box, CollectionType.FreeBox].map(collectionKindLabel)).toEqual(
      ['数字藏品', '数字盲盒', '数字盲盒'],
    );
    expect(
      [TransactionType.Transaction, TransactionType.OpenBox, TransactionType.PanicBuy].map(
        transactionListTitle,
      ),
    ).toEqual(['成交记录', '开盒记录', '抢购记录']);
  });
});
