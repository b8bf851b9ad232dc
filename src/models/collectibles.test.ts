/*
 * Checks the catalogue and free-box records by running mock rows and small hand-made objects
 * through fromJson and toJson. Round trips compare the written JSON as a string, so a changed key
 * order fails as surely as a changed value. Failure cases pin the path that a DecodeError reports,
 * down to the list index. The last group covers what free boxes add to plain reading: the tag list
 * derived from the introduction, and the conversion to a catalogue entry.
 */
import { describe, expect, it } from 'vitest';

import { blindBoxes, collectibles, openRecords } from '../../mock/data/collectibles';
import { freeBoxes, prizeItem, prizeRecords } from '../../mock/data/freeBoxes';
import { DecodeError, type Model } from './codec';
import { BoxNftInfoModel, BoxNftList, BoxOpenInfo, BoxOpenListModel, SaleRemindStatus } from './collectibles';
import { FreeBoxInfo, FreeBoxPrizeItem, FreeBoxPrizeListModel, PrizeItemModel } from './freeBoxes';

// Sample rows carry every key in table order, so a record must write them back byte for byte.
const rewrite = (m: Model<any>, json: unknown) => JSON.stringify(m.toJson(m.fromJson(json)));

describe('catalogue and free-box records: round trips', () => {
  // Each row gives a name for the test title, the record and its sample. The list records get a
  // hand-built page around sample rows, since the paging keys are required.
  it.each([
    ['BoxNftInfoModel, a collectible', BoxNftInfoModel, collectibles[0]],
    ['BoxNftInfoModel, a blind box', BoxNftInfoModel, blindBoxes[0]],
    ['BoxNftList', BoxNftList, { total: 2, page: 1, page_size: 10, list: [collectibles[1], blindBoxes[1]] }],
    ['BoxOpenInfo', BoxOpenInfo, openRecords(2001)[0]],
    [
      'BoxOpenListModel',
      BoxOpenListModel,
      { total: 23, page: 1, page_size: 4, list: openRecords(2001).slice(0, 4) },
    ],
    ['SaleRemindStatus', SaleRemindStatus, { status: 1 }],
    ['FreeBoxInfo', FreeBoxInfo, freeBoxes[0]],
    ['FreeBoxPrizeItem', FreeBoxPrizeItem, prizeItem(13)],
    ['PrizeItemModel', PrizeItemModel, prizeRecords[2]],
    [
      'FreeBoxPrizeListModel',
      FreeBoxPrizeListModel,
      { total: 27, page: 2, page_size: 20, list: prizeRecords.slice(20) },
    ],
  ] as const)('%s', (_name, m, json) => {
    // Comparing strings and not objects is deliberate: toEqual ignores key order, and a field
    // moved within a table would then go unnoticed.
    expect(rewrite(m, json)).toBe(JSON.stringify(json));
  });

  // The input lists its keys in reverse, so the expected order can come from the field table
  // alone.
  it('writes the paging keys first and an absent list as null', () => {
    expect(
      Object.keys(BoxNftList.toJson(BoxNftList.fromJson({ list: [], page_size: 10, page: 1, total: 0 }))),
    ).toEqual(['total', 'page', 'page_size', 'list']);
    expect(BoxOpenListModel.fromJson({ total: 0, page: 1, page_size: 10 }).list).toBeNull();
  });
});

describe('catalogue entry reading', () => {
  // The smallest entry that can be read: id and title are the two required keys of
  // BoxNftInfoModel. The rows below spread it so that a failure comes from the one key they add.
  const entry = { id: 1, title: '青花瓷韵' };

  // An int field drops the fraction without failing (12.9 becomes 12), while a real field takes a
  // whole number such as 9 as it is.
  it('truncates integers and widens reals', () => {
    const read = BoxNftInfoModel.fromJson({ ...entry, quantity: 1000.0, circulation: 12.9, price: 9 });
    expect(read.quantity).toBe(1000);
    expect(read.circulation).toBe(12);
    expect(read.price).toBe(9);
  });

  // The third column is the expected path below the root. Several rows show that optional()
  // excuses an absent object but not a malformed one: batch may be missing, yet { num: 5 } fails
  // at batch.id.
  it.each([
    ['a numeric latest price', { ...entry, latest_transaction_price: 12.5 }, 'latest_transaction_price'],
    ['a numeric premium', { ...entry, premium: 3 }, 'premium'],
    ['a numeric 24h change', { ...entry, twenty_four_hour_increase: -1.2 }, 'twenty_four_hour_increase'],
    ['no title', { id: 1 }, 'title'],
    ['a null id', { id: null, title: 'x' }, 'id'],
    ['an issuer without id', { ...entry, collect_brand_view: { name: '墨境' } }, 'collect_brand_view.id'],
    ['a batch without id', { ...entry, batch: { num: 5 } }, 'batch.id'],
    ['a box link without its id', { ...entry, collect_box: {} }, 'collect_box.collect_box_id'],
    ['a story picture without url', { ...entry, body: [{ url: '/a' }, {}] }, 'body[1].url'],
    ['a null story picture', { ...entry, body: [null] }, 'body[0]'],
    ['a notice that is no object', { ...entry, information: ['公告'] }, 'information[0]'],
    ['a flag sent as a truth value', { ...entry, can_buy: true }, 'can_buy'],
  ])('fails on %s', (_name, json, path) => {
    // If the read succeeds, expect.unreachable throws an assertion error. The catch below receives
    // it, and the DecodeError check then fails the test, so a missing failure cannot pass
    // silently.
    try {
      BoxNftInfoModel.fromJson(json, 'data');
      expect.unreachable();
    } catch (e) {
      expect(e).toBeInstanceOf(DecodeError);
      // The second argument of fromJson names the root, so the full path of the story picture row
      // is data.body[1].url.
      expect((e as DecodeError).path).toBe(`data.${path}`);
    }
  });

  it.each([
    ['total', { page: 1, page_size: 10, list: [] }],
    ['page', { total: 1, page: null, page_size: 10, list: [] }],
    ['page_size', { total: 1, page: 1, list: [] }],
  ])('a list page without %s cannot be read', (key, json) => {
    // No root name is passed here, so the message starts with the bare key and a colon. The anchor
    // keeps "page" from matching a message about page_size.
    expect(() => BoxNftList.fromJson(json)).toThrow(new RegExp(`^${key}:`));
  });
});

describe('free boxes', () => {
  // The text is split at commas with nothing trimmed or dropped, so a trailing comma gives an
  // empty last tag. An empty introduction has to be a case of its own, because ''.split(',') gives
  // [''] and not [].
  it.each([
    ['no introduction', null, []],
    ['an empty introduction', '', []],
    ['one word', '限量', ['限量']],
    ['two words', '限量,免费', ['限量', '免费']],
    ['a trailing comma', '限量,免费,', ['限量', '免费', '']],
    ['two commas in a row, spaces kept', ' 新人 ,,专享', [' 新人 ', '', '专享']],
  ])('splits %s into tags', (_name, introduce, tags) => {
    expect(FreeBoxInfo.fromJson({ introduce }).introduceList).toEqual(tags);
  });

  // The tag list exists on the read record but is derived from introduce, so writing it would add
  // a key that the JSON does not have.
  it('writes its 14 keys and never the tag list', () => {
    const json = FreeBoxInfo.toJson(FreeBoxInfo.fromJson({ introduce: 'a,b' }));
    expect(Object.keys(json)).toHaveLength(14);
    expect(json).not.toHaveProperty('introduceList');
    expect(json.introduce).toBe('a,b');
  });

  it('converts to a catalogue entry that shares its story pictures and issuer', () => {
    const box = FreeBoxInfo.fromJson(freeBoxes[2]);
    const entry = FreeBoxInfo.convertToBoxNftInfo(box);
    expect(entry).toMatchObject({
      id: 3,
      title: '周年庆典礼盒',
      introduce: '周年纪念,随机好礼',
      coverImage: box.coverImage,
      mainImage: box.mainImage,
      price: 9.9,
    });
    // toBe checks identity: the entry holds the same list and issuer objects as the box, so a
    // change made through one shows in the other.
    expect(entry.body).toBe(box.body);
    expect(entry.collectBrandView).toBe(box.brand);

    const json = BoxNftInfoModel.toJson(entry);
    expect(Object.keys(json)).toHaveLength(40);
    const set = [
      'id',
      'title',
      'introduce',
      'cover_image',
      'main_image',
      'body',
      'collect_brand_view',
      'price',
    ];
    // The conversion fills 8 of the 40 keys and the other 32 are written as null. A field added to
    // BoxNftInfoModel changes these counts.
    expect(Object.keys(json).filter((k) => json[k] === null)).toHaveLength(32);
    // The names must stand in the table order of BoxNftInfoModel, since toEqual on arrays compares
    // positions.
    expect(Object.keys(json).filter((k) => json[k] !== null)).toEqual(set);
  });

  // A catalogue entry requires id and title, so the conversion replaces their nulls with 0 and ''.
  // The introduction also becomes '', while price and body may stay null.
  it('converts a box without id, name or introduction to id 0 and empty texts', () => {
    const entry = FreeBoxInfo.convertToBoxNftInfo(FreeBoxInfo.fromJson({}));
    expect([entry.id, entry.title, entry.introduce, entry.price, entry.body]).toEqual([
      0,
      '',
      '',
      null,
      null,
    ]);
  });

  // The bad element sits two levels down, and the error still names it by its full path with the
  // index.
  it('fails on a prize whose variant list holds a non-object', () => {
    expect(() => PrizeItemModel.fromJson({ prize: { goods: ['L'] } })).toThrow(/prize\.goods\[0\]/);
  });
});
