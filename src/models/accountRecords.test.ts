/*
 * Checks the record models for addresses, follows, earnings, notices, invitations and creators
 * from both sides: reading server JSON and writing it back. Tables feed each model to shared test
 * bodies that cover the round trip, the order of written keys, the path named by a decoding
 * failure, and the defaults for absent keys. The small records declared first are reused and
 * varied by spreading, so a row shows just what differs. A last table covers turning a creator
 * page into a plain list page.
 */
import { describe, expect, it } from 'vitest';

import { AddressItemModel, AddressListModel } from './address';
import { DecodeError, Model } from './codec';
import { CreatorInfo, CreatorListModel } from './creatorList';
import { CreatorPageModel, MyArtListModel } from './creatorPage';
import {
  ProfitListModel,
  UserProfitModel,
  WithdrawAccountModel,
  WithdrawItem,
  WithdrawListModel,
} from './earnings';
import { FollowItem, FollowListModel } from './follows';
import { BoxInvitePageModel, InvitationInfoModel, UserFragInfoModel, UserFragListModel } from './invitations';
import { NoticeDetailModel, NoticeListModel } from './notices';

/**
 * The nested creator has its own id, 501, and points back to the user with user_id 12. The follow
 * rows use the same pair as cid and uid, and the creator page sample spreads the creator, so its
 * id is 501, not 12.
 */
const user = {
  id: 12,
  nickname: '墨池听雨',
  avatar: '/a.svg',
  creator: { id: 501, user_id: 12, fans_num: 3 },
};
/**
 * A complete address. The failure rows below spoil one key at a time by spreading over it, so the
 * path reported can come only from that key.
 */
const address = {
  id: 5,
  address_id: 5,
  name: '王晓明',
  mobile: '13812345678',
  province: '广东省',
  city: '深圳市',
  district: '南山区',
  address: '科技园18号',
  status: 1,
};
/**
 * One work, shared by the samples for creator pages, a user's own works and the creator list.
 */
const art = {
  nft_id: 3001,
  title: '山河入画',
  background: '#F6E7D8',
  content: '<p>x</p>',
  cover_url: '/c.svg',
};
/**
 * The total is far larger than the sample lists, so a total taken from the length of a list would
 * be noticed: 45 against 2 in the list page cases.
 */
const paging = { total: 45, page: 2, page_size: 20 };
/**
 * The value is a text although it holds a digit, while number, id and type are real numbers; the
 * models do not convert between the two.
 */
const prize = { number: 1, id: 7, type: 6, name: '星河碎片·SR', pic_url: '/f.svg', value: '1' };

// A full answer of each record, read, written and read again.
const samples: [string, Model<any>, Record<string, unknown>][] = [
  ['AddressListModel', AddressListModel, { ...paging, list: [address] }],
  [
    'FollowListModel',
    FollowListModel,
    {
      ...paging,
      list: [
        { cid: 501, creator: user.creator, followed: false },
        { uid: 12, user, interrelation: true },
      ],
    },
  ],
  [
    'UserProfitModel',
    UserProfitModel,
    {
      ...paging,
      all_profit: 3268.5,
      draw_able_amount: 1280,
      to_be_record: 0.5,
      withdrawing_amount: 200,
      list: [{ date: '2024-06-18', total: 12.5, art_profit: 10, pod_profit: 2.5, other_profit: 0 }],
    },
  ],
  [
    'ProfitListModel',
    ProfitListModel,
    {
      ...paging,
      list: [
        {
          id: 1,
          user_id: 12,
          amount: 9.9,
          type: 1,
          status: 1,
          note: null,
          remark: '奖励',
          created_time: '2024-06-18 10:30:00',
        },
      ],
    },
  ],
  [
    'WithdrawAccountModel',
    WithdrawAccountModel,
    { id: 31, uid: 12, account_type: 1, account: '13812345678', merchant_id: 0 },
  ],
  [
    'WithdrawListModel',
    WithdrawListModel,
    {
      ...paging,
      list: [{ id: 6, price: 88.8, type: '支付宝', status: 3, extra: { reject_content: '账户异常' } }],
    },
  ],
  [
    'NoticeListModel',
    NoticeListModel,
    {
      ...paging,
      list: [
        { id: 9, category_id: '2', title: '公告', content: '<p>正文</p>', release_time: 1718676000, type: 1 },
      ],
    },
  ],
  [
    'BoxInvitePageModel',
    BoxInvitePageModel,
    {
      not_receive_num: 2,
      invite_record: [
        { id: 1, uid: 12, invited_uid: 20, code: 'ZM8K2Q', status: 2, invite_users_info: [user] },
      ],
    },
  ],
  [
    'InvitationInfoModel',
    InvitationInfoModel,
    {
      activity_rules: '<p>规则</p>',
      link: '/invite?code=1',
      poster_address: '',
      success_num: 4,
      status: 2,
      record: [{ mobile: '138****5678', avatar: '/a.svg', status: 2 }],
    },
  ],
  [
    'UserFragInfoModel',
    UserFragInfoModel,
    {
      type: 4,
      title: '敦煌碎片',
      describe: '集齐12枚',
      picture: '/f.svg',
      detail_picture: ['/1.svg', '/2.svg'],
    },
  ],
  ['UserFragListModel', UserFragListModel, { ...paging, list: [prize] }],
  [
    'CreatorPageModel',
    CreatorPageModel,
    { ...user.creator, user, ip_address: '广东', is_follow_creator: true, list: [art], ...paging },
  ],
  ['MyArtListModel', MyArtListModel, { ...paging, list: [art] }],
  ['CreatorListModel', CreatorListModel, { ...paging, list: [{ user, art_list: [art] }] }],
];

describe('account records', () => {
  // The record types differ from row to row, hence the any in the table's type; each row pairs a
  // model with JSON it must accept.
  it.each(samples)('%s reads back what it writes', (_name, m, json) => {
    const record = m.fromJson(json);
    const written = m.toJson(record);
    // Compares the two records, not the written JSON with the sample, because writing fills in
    // absent keys. The second follow row has no cid and no followed: they read as null and true,
    // and are then written out.
    expect(m.fromJson(written)).toEqual(record);
    // The output must be plain JSON. A Date or NaN left in it would come back as a text or null
    // and fail here; a key holding undefined would not, since toEqual treats it as absent.
    expect(JSON.parse(JSON.stringify(written))).toEqual(written);
  });

  // Writers put every key in declaration order, paging first, nulls included.
  it.each([
    [
      'AddressItemModel',
      AddressItemModel,
      address,
      ['id', 'address_id', 'name', 'mobile', 'province', 'city', 'district', 'address', 'status'],
    ],
    ['AddressListModel', AddressListModel, { ...paging, list: [] }, ['total', 'page', 'page_size', 'list']],
    ['FollowItem', FollowItem, {}, ['uid', 'cid', 'creator', 'user', 'interrelation', 'followed']],
    [
      'UserProfitModel',
      UserProfitModel,
      paging,
      [
        'total',
        'page',
        'page_size',
        'all_profit',
        'draw_able_amount',
        'to_be_record',
        'withdrawing_amount',
        'list',
      ],
    ],
    [
      'WithdrawItem',
      WithdrawItem,
      {},
      ['id', 'price', 'type', 'status', 'remark', 'created_time', 'updated_time', 'extra'],
    ],
    [
      'NoticeDetailModel',
      NoticeDetailModel,
      { id: 1 },
      ['id', 'category_id', 'title', 'image', 'content', 'release', 'release_time', 'created_time', 'type'],
    ],
    ['UserFragListModel', UserFragListModel, paging, ['total', 'page', 'page_size', 'list']],
    [
      'CreatorPageModel',
      CreatorPageModel,
      {},
      [
        'id',
        'user_id',
        'fans_num',
        'follow_num',
        'user',
        'user_ip_address',
        'ip_address',
        'is_follow_creator',
        'list',
        'total',
        'page',
        'page_size',
      ],
    ],
    ['CreatorInfo', CreatorInfo, { user }, ['user', 'art_list']],
  ] as [string, Model<any>, Record<string, unknown>, string[]][])(
    '%s writes its keys in order',
    (_name, m, json, keys) => {
      // Object.keys keeps insertion order for such names, so this compares order as well as
      // presence, at the top level only. Reading first makes the input's own order irrelevant: a
      // follow row from {} still writes six keys. CreatorPageModel has its paging after the list,
      // the list pages before it.
      expect(Object.keys(m.toJson(m.fromJson(json)))).toEqual(keys);
    },
  );

  // The last column is the path a failure must carry, built from the server's key names, with dots
  // between levels and indexes from zero. In the list whose second address has a null city, the
  // first one reads well and the path is list[1].city. Values are not coerced: a numeric mobile, a
  // type of '1' and an interrelation of 1 all fail.
  it.each([
    ['an address without a district', AddressItemModel, { ...address, district: undefined }, 'district'],
    ['a numeric mobile', AddressItemModel, { ...address, mobile: 13812345678 }, 'mobile'],
    [
      'an address list without page_size',
      AddressListModel,
      { total: 1, page: 1, list: [address] },
      'page_size',
    ],
    [
      'one bad address in a list',
      AddressListModel,
      { ...paging, list: [address, { ...address, city: null }] },
      'list[1].city',
    ],
    ['a follow page without list', FollowListModel, paging, 'list'],
    [
      'interrelation sent as 1',
      FollowListModel,
      { ...paging, list: [{ interrelation: 1 }] },
      'list[0].interrelation',
    ],
    ['a summary without total', UserProfitModel, { page: 1, page_size: 1, list: [] }, 'total'],
    [
      'an earnings record with a text type',
      ProfitListModel,
      { ...paging, list: [{ type: '1' }] },
      'list[0].type',
    ],
    [
      'a withdrawal with a numeric type',
      WithdrawListModel,
      { ...paging, list: [{ type: 1 }] },
      'list[0].type',
    ],
    ['a notice without id', NoticeListModel, { ...paging, list: [{ title: '公告' }] }, 'list[0].id'],
    ['a numeric category_id', NoticeDetailModel, { id: 1, category_id: 2 }, 'category_id'],
    ['a notice page without total', NoticeListModel, { page: 1, page_size: 15 }, 'total'],
    [
      'an invitee mobile as a number',
      InvitationInfoModel,
      { record: [{ mobile: 13812345678 }] },
      'record[0].mobile',
    ],
    [
      'a detail picture that is not a text',
      UserFragInfoModel,
      { detail_picture: ['/1.svg', 2] },
      'detail_picture[1]',
    ],
    ['a fragment page without page_size', UserFragListModel, { total: 1, page: 1 }, 'page_size'],
    ['a fragment that is not an object', UserFragListModel, { ...paging, list: ['x'] }, 'list[0]'],
    ['my works without paging', MyArtListModel, { list: [art] }, 'total'],
    ['my works without list', MyArtListModel, paging, 'list'],
    ['a work on a creator page that is not an object', CreatorPageModel, { list: [1] }, 'list[0]'],
    ['a creator without user', CreatorListModel, { ...paging, list: [{ art_list: [] }] }, 'list[0].user'],
    ['a creator list without list', CreatorListModel, paging, 'list'],
  ] as [string, Model<any>, Record<string, unknown>, string][])(
    'fails on %s, naming the key',
    (_name, m, json, path) => {
      try {
        m.fromJson(json);
        // If decoding succeeds, this throws, and the catch below receives that error; it is no
        // DecodeError, so the test fails instead of passing silently.
        expect.unreachable();
      } catch (e) {
        // The class is checked before the path, so an unrelated error is reported as such and not
        // as a wrong path.
        expect(e).toBeInstanceOf(DecodeError);
        expect((e as DecodeError).path).toBe(path);
      }
    },
  );

  // The lenient side of the same models. An absent optional key becomes null, but a follow row
  // counts as followed and a notice gets type 0. Whether a list may be missing depends on the
  // model: a notice page reads it as null, while a follow page fails in the table above. Fractions
  // are cut off, so an id of 12.9 reads as 12.
  it.each([
    [
      'a follow row from {}',
      FollowItem,
      {},
      { uid: null, cid: null, creator: null, user: null, interrelation: null, followed: true },
    ],
    ['a follow row with followed null', FollowItem, { followed: null }, { followed: true }],
    [
      'a notice without type is an article',
      NoticeDetailModel,
      { id: 9 },
      { id: 9, type: 0, categoryId: null },
    ],
    ['a notice page without list', NoticeListModel, { total: 0, page: 1, page_size: 15 }, { list: null }],
    [
      'a summary without list',
      UserProfitModel,
      { total: 0, page: 1, page_size: 1 },
      { list: null, allProfit: null },
    ],
    ['a failed withdrawal without extra', WithdrawItem, { status: 3 }, { status: 3, extra: null }],
    [
      'an invitation without invitee records',
      BoxInvitePageModel,
      { invite_record: [{ id: 1 }] },
      { inviteRecord: [expect.objectContaining({ inviteUsersInfo: null })] },
    ],
    ['a fragment page without list', UserFragListModel, { total: 0, page: 1, page_size: 20 }, { list: null }],
    [
      'a creator page without paging',
      CreatorPageModel,
      { id: 501, list: [] },
      { total: null, page: null, pageSize: null, list: [] },
    ],
    ['an integer truncated', AddressItemModel, { ...address, id: 12.9, status: 1.0 }, { id: 12, status: 1 }],
  ] as [string, Model<any>, Record<string, unknown>, Record<string, unknown>][])(
    'reads %s',
    (_name, m, json, expected) => {
      // Compares only the fields a row names. An expected null needs a real null, so a field left
      // undefined fails.
      expect(m.fromJson(json)).toMatchObject(expected);
    },
  );

  // On a creator page the paging and the list may be null, but a list page needs a number and an
  // array. asPage fills the gaps: one work without a total gives total 0 and keeps the work, and a
  // total of 3 without a list stays 3 beside an empty list.
  it.each([
    ['no total: counts as 0, so the list ends', { list: [art] }, 0, 1],
    ['total and list kept', { ...paging, list: [art, art] }, 45, 2],
    ['no list: nothing to merge', { total: 3 }, 3, 0],
  ])('a creator page as a list page: %s', (_name, json, total, length) => {
    const page = CreatorPageModel.asPage(CreatorPageModel.fromJson(json));
    expect(page.total).toBe(total);
    // toHaveLength fails on null, so the row without a list also proves that an array is returned.
    expect(page.list).toHaveLength(length);
  });
});
