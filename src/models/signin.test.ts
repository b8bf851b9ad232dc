/*
 * Checks the push binding body and the reading of the sign-in, version, payment and upload
 * records. Brand names go through `getModel` alone and again inside `create`, whose result is then
 * written with `toJson`. The record tables read JSON with the model named in the row, and either
 * compare the result and read it back, or expect a `DecodeError`.
 */
import { describe, expect, it } from 'vitest';

import { DecodeError } from './codec';
import { PaymentResultModel } from './payment';
import { LoginResp, PushBindModel, UploadRoleModel, VersionCheckModel } from './signin';

describe('PushBindModel', () => {
  // Matching is by prefix and ignores case, so `huawei-nova` yields `HuaWei`. A brand that starts
  // with none of the labels, such as `Redmi`, yields the empty text.
  it.each([
    ['', ''],
    ['HUAWEI', 'HuaWei'],
    ['huawei-nova', 'HuaWei'],
    ['iPhone14,2', 'Iphone'],
    ['Xiaomi', 'XiaoMi'],
    ['meizu', 'MeiZu'],
    ['OPPO', 'OPPO'],
    ['vivo', 'ViVO'],
    ['Honor', ''],
    ['Redmi', ''],
  ])('getModel(%j) is %j', (brand, label) => {
    expect(PushBindModel.getModel(brand)).toBe(label);
  });

  it('writes the binding body with its fixed values', () => {
    expect(PushBindModel.toJson(PushBindModel.create('reg-1', 'vivo', 'V2145A'))).toEqual({
      client_type: 2,
      register_id: 'reg-1',
      mobile_brand: 'ViVO',
      mobile_brand_tag: 'V2145A',
      push_key: '',
    });
  });
});

describe('sign-in records', () => {
  // Missing optional fields read as null, and an integer field cuts its fraction: status 1.7
  // becomes 1.
  it.each([
    ['a version check without info', VersionCheckModel, { latest: true }, { latest: true, info: null }],
    [
      'a version check with info',
      VersionCheckModel,
      { latest: false, info: { version: '2.3.0', url: 'u', status: 1.7, explain: 'e' } },
      { latest: false, info: { version: '2.3.0', url: 'u', status: 1, explain: 'e' } },
    ],
    ['a payment result without msg', PaymentResultModel, { code: 0 }, { code: 0, msg: null }],
    [
      'upload credentials with nulls',
      UploadRoleModel,
      { access_key_id: 'k', bucket_name: null },
      {
        accessKeyId: 'k',
        accessKeySecret: null,
        securityToken: null,
        expiration: null,
        ossEndpoint: null,
        bucketName: null,
      },
    ],
  ])('reads %s and writes it back', (_n, Model, json, want) => {
    // The cast only satisfies the type checker for a table of mixed models; the row's own model
    // does the reading.
    const read = (Model as typeof VersionCheckModel).fromJson(json);
    expect(read).toEqual(want);
    // Compared with the first read, not with the input, which may lack keys or hold an uncut
    // number.
    expect(
      (Model as typeof VersionCheckModel).fromJson((Model as typeof VersionCheckModel).toJson(read)),
    ).toEqual(read);
  });

  // Texts are not converted to numbers: code `'0'` is refused, not taken as 0.
  it.each([
    ['latest missing', VersionCheckModel, { info: null }],
    [
      'an info without explain',
      VersionCheckModel,
      { latest: false, info: { version: '1', url: 'u', status: 1 } },
    ],
    ['a login without flag', LoginResp, { user: { nickname: 'a' }, token: 't', expires_at: 1 }],
    ['a payment result with a text code', PaymentResultModel, { code: '0' }],
  ])('refuses %s', (_n, Model, json) => {
    expect(() => (Model as typeof VersionCheckModel).fromJson(json)).toThrow(DecodeError);
  });
});
