/*
 * Checks the user, real-name, environment, WeChat and cart codecs against plain wire objects. Two
 * shared fixtures feed a table of complete records, which are read, written and read again.
 * Further tables cover input that has to fail, the values given to missing keys, and the cart
 * price, which is parsed only on demand. The cases use the real codecs and keep no state between
 * them, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';

import { DecodeError } from './codec';
import {
  CartItemModel,
  ChainInfoModel,
  CreatorInfoModel,
  EnvCheckModel,
  RealNameModel,
  UserInfoModel,
  WechatUserFromCodeModel,
} from './user';

/**
 * Also nested in the user below, so a change here alters the expected output of several rows.
 */
const chain = { id: 3, uid: 12, token: '0xabc' };
/**
 * The creator's own user is null, which ends the nesting. The CreatorInfoModel row places this
 * whole object under its user key, so that row covers user, creator and chain record in one read.
 */
const user = {
  id: 12,
  nickname: '小明',
  mobile: 13800000000,
  realname: '王小明',
  avatar: 'https://img.example/a.png',
  background: 'https://img.example/b.png',
  gender: 2,
  status: 1,
  birthday: '1990-01-01',
  area: '上海',
  describe: 'hello',
  ip_address: '上海',
  chain_info: chain,
  creator: { id: 5, user_id: 12, fans_num: 10, follow_num: 2, user: null, user_ip_address: '北京' },
  profit: 12.5,
  total_sale: 7,
};

// Full wire objects, each key in declaration order, so writing back must give exactly this.
const fullRecords: [string, { fromJson(j: unknown): unknown; toJson(v: never): object }, object][] = [
  ['UserInfoModel', UserInfoModel, user],
  ['ChainInfoModel', ChainInfoModel, chain],
  [
    'CreatorInfoModel',
    CreatorInfoModel,
    { id: 5, user_id: 12, fans_num: 1, follow_num: 0, user, user_ip_address: null },
  ],
  [
    'RealNameModel',
    RealNameModel,
    { id: 1, uid: 12, real_name: '王小明', info: '3101**********1234', status: 1 },
  ],
  ['EnvCheckModel', EnvCheckModel, { app_in_review: 1, invite_event_id: 20, alipay_open: 0 }],
  [
    'WechatUserFromCodeModel',
    WechatUserFromCodeModel,
    { binding_token: 'b', id: 1, jwt: 'j', oauthid: 'o', uid: 12, unionid: 'u' },
  ],
  [
    'CartItemModel',
    CartItemModel,
    {
      id: 1,
      art_id: 2,
      goods_id: 3,
      goods_name: '手机壳',
      art_name: '山',
      goods_image: 'https://img.example/g.png',
      goods_images: ['https://img.example/1.png', 'https://img.example/2.png'],
      goods_param: '{"color":"red"}',
      goods_number: 2,
      fail_reason: null,
      price: '12.50',
      stocks: 9,
      has_special_price: true,
      special_price: 9.9,
      special_reason: '活动',
      checked: false,
      useEquity: true,
      decalCount: 3,
    },
  ],
];

describe('user records', () => {
  // toEqual ignores key order, so the key lists are compared separately, at the top level only.
  // The last step goes through JSON text, which shows that the written object holds nothing that
  // serialising would lose.
  it.each(fullRecords)('%s survives a write and a read, key order included', (_name, m, json) => {
    const first = m.fromJson(json);
    const written = m.toJson(first as never);
    expect(written).toEqual(json);
    expect(Object.keys(written)).toEqual(Object.keys(json));
    expect(m.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(first);
  });

  // An empty nickname counts as present; only a missing one fails. The other 15 members are
  // written as explicit nulls rather than left out, which makes 16 keys with the nickname.
  it('reads a user from the nickname alone and writes all sixteen keys back', () => {
    const u = UserInfoModel.fromJson({ nickname: '' });
    expect(u.nickname).toBe('');
    const json = UserInfoModel.toJson(u);
    expect(Object.keys(json)).toHaveLength(16);
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(15);
  });

  it.each([
    ['an empty user', UserInfoModel, {}, 'nickname'],
    ['a mobile number as a string', UserInfoModel, { nickname: 'a', mobile: '138' }, 'mobile'],
    ['an empty chain record', UserInfoModel, { nickname: 'a', chain_info: {} }, 'chain_info.id'],
    ['a chain record that is no object', UserInfoModel, { nickname: 'a', chain_info: 'x' }, 'chain_info'],
    ['a creator without a nickname on its user', CreatorInfoModel, { user: {} }, 'user.nickname'],
    ['an empty real-name record', RealNameModel, {}, 'real_name'],
    ['an empty environment check', EnvCheckModel, {}, 'app_in_review'],
    [
      'a cart line with a number among its images',
      CartItemModel,
      { goods_images: ['a', 3] },
      'goods_images[1]',
    ],
    ['a cart line checked as 1', CartItemModel, { checked: 1 }, 'checked'],
    [
      'a wechat binding without its jwt',
      WechatUserFromCodeModel,
      { binding_token: 'b', id: 1, oauthid: 'o', uid: 1, unionid: 'u' },
      'jwt',
    ],
  ] as const)('fails on %s, naming %s', (_name, m, json, path) => {
    // The rows mix several models, so the cast only gives the call one signature; the model that
    // runs is the one in the row.
    expect(() => (m as typeof UserInfoModel).fromJson(json)).toThrow(DecodeError);
    try {
      // Reads the same input again to get hold of the error, since toThrow checks its class but
      // not its path.
      (m as typeof UserInfoModel).fromJson(json);
    } catch (e) {
      // The path uses wire names, not member names: dots lead into nested records and brackets
      // hold a zero-based index, so ['a', 3] fails at goods_images[1].
      expect((e as DecodeError).path).toBe(path);
    }
  });

  // Whole-number fields cut the fraction off instead of rounding: a total_sale of 3.9 gives 3, not
  // 4.
  it('truncates a real id and reads a null chain record as none', () => {
    const u = UserInfoModel.fromJson({ nickname: 'a', id: 12.0, total_sale: 3.9, chain_info: null });
    expect(u.id).toBe(12);
    expect(u.totalSale).toBe(3);
    expect(u.chainInfo).toBeNull();
  });

  // Missing optional members come back as null, not undefined; toEqual tells the two apart here.
  it('reads an unverified real-name record', () => {
    expect(RealNameModel.fromJson({ real_name: '', info: '' })).toEqual({
      id: null,
      uid: null,
      realName: '',
      info: '',
      status: null,
    });
  });

  // An explicit null takes the default just as a missing key does, while a sent 0 is kept:
  // alipay_open 0 stays 0 and does not turn into 1.
  it.each([
    [{ app_in_review: 0 }, { appInReview: 0, inviteEventId: 15, alipayOpen: 1 }],
    [
      { app_in_review: 0, alipay_open: null },
      { appInReview: 0, inviteEventId: 15, alipayOpen: 1 },
    ],
    [
      { app_in_review: 1, invite_event_id: 3, alipay_open: 0 },
      { appInReview: 1, inviteEventId: 3, alipayOpen: 0 },
    ],
  ])('environment check %j gives its defaults', (json, expected) => {
    expect(EnvCheckModel.fromJson(json)).toEqual(expected);
  });

  // Three members have defaults of their own; the other 15 must be null, so a default added to one
  // of them fails here.
  it('gives an empty cart line its defaults and nothing else', () => {
    const item = CartItemModel.fromJson({});
    expect(item).toMatchObject({ checked: true, useEquity: false, decalCount: 0 });
    const rest = Object.entries(item).filter(([k]) => !['checked', 'useEquity', 'decalCount'].includes(k));
    expect(rest.every(([, v]) => v === null)).toBe(true);
  });

  // These two wire keys are camel-case, unlike the snake-case ones around them. Renaming them to
  // match would break reading and writing.
  it('keeps the wire spelling of the camel-case cart keys', () => {
    const json = CartItemModel.toJson(CartItemModel.fromJson({ useEquity: true, decalCount: 2 }));
    expect(json).toMatchObject({ useEquity: true, decalCount: 2 });
    expect(json).not.toHaveProperty('use_equity');
  });

  it.each([
    [null, 0],
    ['12.50', 12.5],
    ['0', 0],
    ['-3', -3],
  ])('prices the text %j as %d', (price, expected) => {
    expect(CartItemModel.getPrice(CartItemModel.fromJson({ price }))).toBe(expected);
  });

  // Reading accepts these texts, since price is plain text on the wire; the failure comes from
  // getPrice. The empty text matters most, because Number('') would quietly give a price of 0.
  it.each(['', 'abc', '12,5', '1.2.3'])('fails to price the text %j', (price) => {
    expect(() => CartItemModel.getPrice(CartItemModel.fromJson({ price }))).toThrow(/FormatException/);
  });

  // toBe compares identity: two reads of one input must not share a nested record, or a change to
  // one user would show up in the other.
  it('builds new nested records on every read', () => {
    const a = UserInfoModel.fromJson(user);
    const b = UserInfoModel.fromJson(user);
    expect(a.chainInfo).not.toBe(b.chainInfo);
    expect(a.chainInfo).toEqual(b.chainInfo);
  });
});
