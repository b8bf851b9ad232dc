/*
 * Runs one table of cases through container codecs whose nested records come from other model
 * files. Each case reads a good answer and compares a picked member, then reads a broken answer
 * and expects the error to carry the exact key path of the bad value.
 */
import { describe, expect, it } from 'vitest';

import { BoxPrizeItemModel } from './blindBoxes';
import { Model } from './codec';
import { BoxNftInfoModel } from './collectibles';
import { CreatorPageModel, MyArtListModel } from './creatorPage';
import { OwnDetailModel } from './holdings';
import { HomeModel } from './home';
import { UserFragListModel } from './invitations';

// Records that nest a record of another family read it with that family's own reader: members
// under their own names, its after-read steps applied, and a bad nested value failing at its path.
const art = { title: 'A &amp; B', background: '', content: '', cover_url: 'c.png' };
const page = { total: 1, page: 1, page_size: 20 };

/**
 * `json` must be readable in full, because `pick` runs on the result; `bad` should break at one
 * nested place, named by `badPath` in server key names with list indexes.
 */
const cases: {
  name: string;
  reader: Model<any>;
  json: Record<string, unknown>;
  pick: (r: any) => unknown;
  wanted: unknown;
  bad: Record<string, unknown>;
  badPath: string;
}[] = [
  {
    name: 'a catalogue entry’s notices',
    reader: BoxNftInfoModel,
    json: { id: 1, title: 't', information: [{ id: 7, category_id: '2', type: 1 }] },
    pick: (r) => r.information[0].categoryId,
    wanted: '2',
    bad: { id: 1, title: 't', information: [{ title: 'no id' }] },
    badPath: 'information[0].id',
  },
  {
    name: 'a holding’s collectible order',
    reader: OwnDetailModel,
    json: { order: { order_sn: 'C1', pay_amount: 9.9, goods_view: { id: 3, title: 'g' } } },
    // Picks one member at each level, so both the order and the goods view inside it must be read
    // under their own names.
    pick: (r) => [r.order.orderSn, r.order.goodsView.id],
    wanted: ['C1', 3],
    bad: { order: { goods_view: { id: 3 } } },
    badPath: 'order.goods_view.title',
  },
  {
    name: 'a prize record’s address',
    reader: BoxPrizeItemModel,
    json: {
      id: 1,
      address: {
        address_id: 4,
        name: 'n',
        mobile: 'm',
        province: 'p',
        city: 'c',
        district: 'd',
        address: 'a',
      },
    },
    // The broken address below also lacks `address_id`, yet the failure is expected at `mobile`.
    pick: (r) => r.address.addressId,
    wanted: 4,
    bad: { id: 1, address: { name: 'n' } },
    badPath: 'address.mobile',
  },
  {
    name: 'a creator page’s works',
    reader: CreatorPageModel,
    json: { list: [art] },
    // The title arrives as `A &amp; B` and must come out decoded, which shows that the artwork's
    // after-read step also runs inside a list.
    pick: (r) => [r.list[0].title, r.list[0].coverUrl],
    wanted: ['A & B', 'c.png'],
    bad: { list: [{ ...art, cover_url: 5 }] },
    badPath: 'list[0].cover_url',
  },
  {
    name: 'the user’s own works',
    reader: MyArtListModel,
    json: { ...page, list: [art] },
    pick: (r) => r.list[0].title,
    wanted: 'A & B',
    bad: { ...page, list: [{ title: 't' }] },
    badPath: 'list[0].background',
  },
  {
    name: 'the fragments as prizes',
    reader: UserFragListModel,
    json: { ...page, list: [{ pic_url: 'f.png', number: 2.7 }] },
    // An integer member drops the fraction of a number, 2.7 giving 2, but the text '2' in the
    // broken answer fails.
    pick: (r) => [r.list[0].picUrl, r.list[0].number],
    wanted: ['f.png', 2],
    bad: { ...page, list: [{ number: '2' }] },
    badPath: 'list[0].number',
  },
  {
    name: 'the home page’s works',
    reader: HomeModel,
    json: { ...page, banner: [], list: [art] },
    pick: (r) => r.list[0].title,
    wanted: 'A & B',
    bad: { ...page, banner: [], list: [{ ...art, title: null }] },
    badPath: 'list[0].title',
  },
];

describe('nested records of other families', () => {
  it.each(cases)('$name', ({ reader, json, pick, wanted, bad, badPath }) => {
    expect(pick(reader.fromJson(json))).toEqual(wanted);
    // Matches the error's `path` property, so the wording of its message may change freely.
    expect(() => reader.fromJson(bad)).toThrow(expect.objectContaining({ path: badPath }));
  });
});
