/*
 * Runs the blind-box models against the mock server's data and a few literal records. Reading a
 * record and writing it back must reproduce its JSON text, which ties the mock data to the
 * declared keys. The remaining cases cover what may be absent from a record and which key the
 * error names when reading fails.
 */
import { describe, expect, it } from 'vitest';

import { boxPrizeRecords, boxPrizes, ownBoxes, summary } from '../../mock/data/blindBoxes';
import {
  BoxItemModel,
  BoxListModel,
  BoxOwnItem,
  BoxOwnListModel,
  BoxPrizeInfo,
  BoxPrizeInfoModel,
  BoxPrizeItemModel,
  BoxPrizeListModel,
  PrizeModel,
} from './blindBoxes';
import { type Model, parseJson } from './codec';

/**
 * Comparing texts makes key order count. An optional key absent from the input would come back as
 * null, so the sample records must carry every declared key in declaration order.
 */
const rewrite = (m: Model<any>, json: unknown) => JSON.stringify(m.toJson(m.fromJson(json)));

describe('blind-box records', () => {
  // Picks a record that has an address, so the round trip also goes through the nested address
  // codec. If the mock data held none, this would be undefined and that row would fail on reading.
  const confirmed = boxPrizeRecords.find((r) => r.address)!;
  it.each([
    ['BoxItemModel', BoxItemModel, summary().info[0]],
    ['BoxListModel', BoxListModel, summary()],
    ['BoxOwnItem', BoxOwnItem, ownBoxes[1]],
    [
      'BoxOwnListModel',
      BoxOwnListModel,
      { total: 33, page: 2, page_size: 20, info: summary().info, list: ownBoxes.slice(20, 23) },
    ],
    ['BoxPrizeInfo', BoxPrizeInfo, boxPrizes[0]],
    ['BoxPrizeInfoModel', BoxPrizeInfoModel, { num: 1, prize: boxPrizes[3] }],
    ['BoxPrizeItemModel with its address', BoxPrizeItemModel, confirmed],
    [
      'BoxPrizeListModel',
      BoxPrizeListModel,
      { total: 25, page: 1, page_size: 20, list: boxPrizeRecords.slice(0, 3) },
    ],
    ['PrizeModel', PrizeModel, { name: 'T恤', image: '/t.png', list: ['S', 'M'] }],
  ] as const)('%s survives a round trip key for key', (_name, m, json) => {
    expect(rewrite(m, json)).toBe(JSON.stringify(json));
  });

  it('reads a page of boxes without the summary, but not without its total', () => {
    expect(BoxOwnListModel.fromJson({ total: 0, page: 1, page_size: 20, list: [] }).info).toBeNull();
    expect(() => BoxOwnListModel.fromJson({ page: 1, page_size: 20, info: [] })).toThrow(/^total:/);
  });

  // Fields are read in declaration order and the first bad one throws, so a row supplies the
  // required keys declared before the one it expects in the message.
  it.each([
    ['a box without its kind', () => BoxOwnItem.fromJson({ id: 1, uid: 2, type: 2 }), /box_type/],
    ['a summary entry without uid', () => BoxItemModel.fromJson({ id: 1, type: 2 }), /uid/],
    ['a prize record without id', () => BoxPrizeItemModel.fromJson({ prize: boxPrizes[0] }), /^id:/],
    [
      'variant choices holding a number',
      () => parseJson(PrizeModel, '{"name":"T恤","image":"/t","list":["S",2]}'),
      /list\[1\]/,
    ],
    ['variant choices without a list', () => PrizeModel.fromJson({ name: 'T恤', image: '/t' }), /^list:/],
    ['a variant text that is no JSON', () => parseJson(PrizeModel, '{name'), /JSON text/],
  ])('fails on %s', (_name, read, message) => {
    expect(read).toThrow(message);
  });

  // parseJson first decodes the text, then applies the same checks as fromJson.
  it('decodes the variant text of a physical prize', () => {
    const prize = parseJson(PrizeModel, JSON.stringify({ name: 'T恤', image: '/t.png', list: ['M', 'L'] }));
    expect(prize).toEqual({ name: 'T恤', image: '/t.png', list: ['M', 'L'] });
  });
});
