/*
 * Tests how the sale flags of a detail answer become one state, and how that state shapes the
 * records block. Each case goes from server-style flags through the model's own parsing into
 * collectionStateOf, so field names and rules are checked together. The layout tests start from
 * the state directly and need no flags.
 */
import { describe, expect, it } from 'vitest';

import { BoxNftInfoModel } from '../../models/collectibles';
import { TransactionType } from '../../router/enums';
import { CollectionState as S, collectionStateOf, SaleFlags, saleRecordsLayout } from './collectionState';

// Flags in the server's spelling, so the table reads like the answers it stands for.
type Wire = Partial<
  Record<
    'can_buy' | 'is_white_batch' | 'is_white_user' | 'sell_out' | 'is_sale' | 'is_end' | 'is_resell',
    number | null
  >
>;
/**
 * The id and title are filler, as the rules do not read them. Flags left out of a case stay
 * missing, which the rules treat differently from 0.
 */
const flags = (w: Wire): SaleFlags => BoxNftInfoModel.fromJson({ id: 1, title: 'x', ...w });

// Several cases give flags that satisfy more than one rule, so they pin the order of the rules as
// well as their results. With is_sale 2, neither the yes nor the no test holds and the result is
// None, unless is_end is 1, which turns it into SaleFinish.
describe('sale state', () => {
  // Each case holds a name, the flags, whether it is the user's own copy, and the state. A
  // sold-out whitelist sale first gives SaleOut; with is_resell 1 that becomes SaleOpenResaleOpen
  // for is_sale 1 and SaleCloseResaleOpen for is_sale 0. With can_buy 0, is_sale 1 and sell_out 1,
  // an own copy skips the first-sale rules and gives SaleOpenResaleClose, where a shop copy would
  // be SaleOut.
  it.each<[string, Wire, boolean, S]>([
    // whitelist sale
    [
      'whitelisted user, stock left',
      { can_buy: 1, is_white_batch: 1, is_white_user: 1, sell_out: 0 },
      false,
      S.WhiteSale,
    ],
    [
      'whitelist sold out, resale open',
      { can_buy: 1, is_white_batch: 1, is_white_user: 1, sell_out: 1, is_resell: 1, is_sale: 1 },
      false,
      S.SaleOpenResaleOpen,
    ],
    [
      'whitelist sold out, resale open, sale closed',
      { can_buy: 1, is_white_batch: 1, is_white_user: 1, sell_out: 1, is_resell: 1, is_sale: 0 },
      false,
      S.SaleCloseResaleOpen,
    ],
    [
      'whitelist sold out, no resale',
      { can_buy: 1, is_white_batch: 1, is_white_user: 1, sell_out: 1, is_resell: 0 },
      false,
      S.SaleOut,
    ],
    [
      'whitelist sale is never read as a resale',
      { can_buy: 1, is_white_batch: 1, is_white_user: 1, sell_out: 0, is_resell: 1, is_sale: 1 },
      false,
      S.WhiteSale,
    ],
    [
      'whitelist batch, user not on it',
      { can_buy: 1, is_white_batch: 1, is_white_user: 0, is_sale: 1, is_resell: 0, sell_out: 0 },
      false,
      S.SaleOpenResaleClose,
    ],
    // sale open, user cannot buy yet
    ['not yet buyable', { can_buy: 0, is_sale: 1, is_end: 0, sell_out: 0 }, false, S.SaleWaiting],
    [
      'not yet buyable, resale open: still waiting',
      { can_buy: 0, is_sale: 1, is_end: 0, sell_out: 0, is_resell: 1 },
      false,
      S.SaleWaiting,
    ],
    ['can_buy missing counts as not buyable', { is_sale: 1 }, false, S.SaleWaiting],
    ['ended', { can_buy: 0, is_sale: 1, is_end: 1, is_resell: 0 }, false, S.SaleFinish],
    ['ended, resale open', { can_buy: 0, is_sale: 1, is_end: 1, is_resell: 1 }, false, S.SaleOpenResaleOpen],
    [
      'ended wins over sold out',
      { can_buy: 0, is_sale: 1, is_end: 1, sell_out: 1, is_resell: 0 },
      false,
      S.SaleFinish,
    ],
    ['sold out before buyable', { can_buy: 0, is_sale: 1, sell_out: 1, is_resell: 0 }, false, S.SaleOut],
    // plain sale and resale
    [
      'sold out, no resale',
      { can_buy: 1, is_white_batch: 0, is_resell: 0, is_sale: 1, sell_out: 1 },
      false,
      S.SaleOut,
    ],
    [
      'sale closed, resale open',
      { can_buy: 1, is_white_batch: 0, is_resell: 1, is_sale: 0 },
      false,
      S.SaleCloseResaleOpen,
    ],
    [
      'on sale',
      { can_buy: 1, is_white_batch: 0, is_resell: 0, is_sale: 1, sell_out: 0 },
      false,
      S.SaleOpenResaleClose,
    ],
    [
      'on sale with resale',
      { can_buy: 1, is_resell: 1, is_sale: 1, sell_out: 0 },
      false,
      S.SaleOpenResaleOpen,
    ],
    ['sale closed, resale closed', { can_buy: 1, is_resell: 0, is_sale: 0 }, false, S.SaleCloseResaleClose],
    ['sale closed, resale missing', { can_buy: 1, is_sale: 0 }, false, S.SaleCloseResaleClose],
    ['closed and ended, resale open', { is_sale: 0, is_end: 1, is_resell: 1 }, false, S.SaleCloseResaleOpen],
    // missing and unexpected values
    ['is_end alone', { is_end: 1 }, false, S.SaleFinish],
    ['no flags at all', {}, false, S.None],
    [
      'every flag null',
      {
        can_buy: null,
        is_white_batch: null,
        is_white_user: null,
        sell_out: null,
        is_sale: null,
        is_end: null,
        is_resell: null,
      },
      false,
      S.None,
    ],
    [
      'a missing is_resell is not "resale closed"',
      { can_buy: 1, is_sale: 1, sell_out: 1, is_end: 1 },
      false,
      S.SaleOpenResaleClose,
    ],
    ['an unknown sale flag matches neither yes nor no', { can_buy: 1, is_sale: 2 }, false, S.None],
    ['an unknown sale flag on an ended item', { can_buy: 1, is_sale: 2, is_end: 1 }, false, S.SaleFinish],
    // own copies skip the first-sale rules
    ['own copy, resale closed, ended', { is_resell: 0, is_end: 1 }, true, S.SaleFinish],
    ['own copy, not buyable, sold out', { can_buy: 0, is_sale: 1, sell_out: 1 }, true, S.SaleOpenResaleClose],
    [
      'own copy with whitelist flags',
      { can_buy: 1, is_white_batch: 1, is_white_user: 1, is_sale: 1, is_resell: 0 },
      true,
      S.SaleOpenResaleClose,
    ],
    [
      'own copy, sold out, no resale',
      { can_buy: 1, is_resell: 0, is_sale: 1, sell_out: 1 },
      true,
      S.SaleOpenResaleClose,
    ],
    ['own copy, no flags', {}, true, S.None],
  ])('%s', (_name, wire, isMine, expected) => {
    // Indexing a numeric enum by value gives its name, so a failed case reports "SaleOut" and not
    // 7.
    expect(S[collectionStateOf(flags(wire), isMine)]).toBe(S[expected]);
  });

  it('is None without a detail answer', () => {
    // Both kinds of missing answer and both ownership values are tried, since the check comes
    // before any flag is read.
    expect(collectionStateOf(null, false)).toBe(S.None);
    expect(collectionStateOf(undefined, true)).toBe(S.None);
  });

  it('reads flags sent as whole-valued decimals', () => {
    // The flags are compared strictly with 1, so the parsed values must be plain numbers equal to
    // 1 for this to read as on sale with resale open.
    expect(collectionStateOf(flags({ can_buy: 1.0, is_sale: 1.0, is_resell: 1.0 }), false)).toBe(
      S.SaleOpenResaleOpen,
    );
  });
});

describe('records block by sale state', () => {
  // The premium field is left out because the two resale states differ in it; each case below adds
  // its own.
  const resale = { priceBlock: true, kind: TransactionType.Transaction };
  // Shared by the seven states that have no resale layout, None among them.
  const firstSale = { priceBlock: false, premium: false, kind: TransactionType.PanicBuy };
  // Lists all nine states. A new state would take the rush-buy layout by default, so add it here
  // with the layout it needs.
  it.each<[S, object]>([
    [S.SaleCloseResaleOpen, { ...resale, premium: false }],
    [S.SaleOpenResaleOpen, { ...resale, premium: true }],
    [S.None, firstSale],
    [S.SaleCloseResaleClose, firstSale],
    [S.SaleOpenResaleClose, firstSale],
    [S.SaleWaiting, firstSale],
    [S.WhiteSale, firstSale],
    [S.SaleOut, firstSale],
    [S.SaleFinish, firstSale],
  ])('%s', (state, layout) => {
    // Compares the whole object by content, so an extra or missing field fails as well as a wrong
    // value.
    expect(saleRecordsLayout(state)).toEqual(layout);
  });
});
