/*
 * Checks that the holding codecs keep the server's JSON shape in both directions. Mock records and
 * empty objects are read with `fromJson` and written with `toJson`, and the written keys are
 * compared in order, which pins how the list, detail and view records share their fields.
 */
import { describe, expect, it } from 'vitest';

import { consignments, ownCopies, ownDetail, ownView } from '../../mock/data/holdings';
import { type Model } from './codec';
import {
  OwnCollectionInfoModel,
  OwnDetailModel,
  OwnDetailNumber,
  OwnListModel,
  OwnViewModel,
} from './holdings';

/**
 * Both sides of the round trip are compared as strings, so a moved, dropped or renamed key fails,
 * where a deep comparison would ignore key order.
 */
const rewrite = (m: Model<any>, json: unknown) => JSON.stringify(m.toJson(m.fromJson(json)));

const inherited = [
  'created_time',
  'updated_time',
  'id',
  'collect_common_id',
  'type',
  'order_id',
  'number',
  'uid',
  'status',
  'sale_price',
  'collect_common_view',
  'nft',
  'on_consignment_num',
  'not_on_consignment_num',
  'total_consignment_num',
  'chain_hash',
  'handing_rate',
  'skill_service',
  'order_sn',
];

describe('holding records', () => {
  it.each([
    ['OwnCollectionInfoModel', OwnCollectionInfoModel, ownCopies[0]],
    ['OwnDetailModel', OwnDetailModel, ownDetail(5000)],
    ['OwnDetailNumber', OwnDetailNumber, ownDetail(5000)!.list[0]],
    ['OwnViewModel', OwnViewModel, ownView(5001)],
    ['OwnListModel', OwnListModel, { total: 23, page: 3, page_size: 10, list: consignments.slice(20) }],
  ] as const)('%s survives a round trip key for key', (_name, m, json) => {
    expect(rewrite(m, json)).toBe(JSON.stringify(json));
  });

  it('writes a held copy as 19 keys, the holding detail as those and 5 more', () => {
    // An empty object is enough input: members that are absent still come out as keys, so the
    // whole layout shows.
    expect(Object.keys(OwnCollectionInfoModel.toJson(OwnCollectionInfoModel.fromJson({})))).toEqual(
      inherited,
    );
    const detail = Object.keys(OwnDetailModel.toJson(OwnDetailModel.fromJson({})));
    expect(detail).toEqual([...inherited, 'circulation', 'floor_price', 'own_num', 'list', 'order']);
  });

  it('writes the view of a copy as 27 keys with the chain hash and handling rate moved', () => {
    const keys = Object.keys(
      OwnViewModel.toJson(OwnViewModel.fromJson({ chain_hash: 'ab', handing_rate: 0.03 })),
    );
    // The first 15 shared keys end at `total_consignment_num`; the 12 that follow make 27.
    expect(keys).toEqual([
      ...inherited.slice(0, 15),
      'skill_service',
      'order_sn',
      'circulation',
      'floor_price',
      'buy_price',
      'own_num',
      'owner',
      'chain_hash',
      'trans_chain_time',
      'max_price',
      'min_price',
      'handing_rate',
    ]);
  });

  it('reads a view without its catalogue entry', () => {
    const view = OwnViewModel.fromJson({ id: 5, owner: '藏家', chain_hash: 'ab' });
    expect(view.collectCommonView).toBeNull();
    expect(view.chainHash).toBe('ab');
  });

  it('fails on a copy whose catalogue entry is malformed', () => {
    // The entry itself may be absent, but once present it needs its `title`.
    expect(() => OwnViewModel.fromJson({ collect_common_view: { id: 1 } })).toThrow(
      /collect_common_view\.title/,
    );
    // `number` is a text member, so the numeric 7 is refused, not converted.
    expect(() => OwnDetailModel.fromJson({ list: [{ number: 7 }] })).toThrow(/list\[0\]\.number/);
  });
});
