/*
 * Checks the address endpoints at two levels: the exact request each call sends, and how replies
 * are decoded from a sample address book that behaves like a server. Refusals come back as replies
 * with null data, whereas malformed data, transport errors and invalid ids reject the promise.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { addressBook } from '../../../mock/data/address';
import { server } from '../../../mock/node';
import { api, fail, ok } from '../../../mock/url';
import { type ExpectedRequest, expectRequest, recordRequests } from '../../../tests/requests';
import { signInAs } from '../../../tests/signIn';
import { AppConfig } from '../../core/config';
import { AddressItemModel } from '../../models/address';
import { DecodeError } from '../../models/codec';
import { HttpException, zemApi } from '..';
import type { BaseResp } from '../http/BaseResp';

// What these requests ask for is the signed-in user's own.
beforeEach(() => void signInAs());

/**
 * The address in its wire form. The same object serves as the source of the model and as the
 * expected request body, so decoding and encoding must round-trip without loss.
 */
const written = {
  id: 5,
  address_id: 5,
  name: '李娜',
  mobile: '13923456789',
  province: '浙江省',
  city: '杭州市',
  district: '西湖区',
  address: '文三路259号',
  status: 0,
};
const record: AddressItemModel = AddressItemModel.fromJson(written);

// Tests add, change and delete entries in this shared book, so it starts afresh each time.
beforeEach(() => addressBook.reset());

describe('address endpoints', () => {
  // The two writing rows keep the path id apart from the record: setUserAddress sends 102 in the
  // path while the body still says 5. Null ids in an added address must be sent as null, not left
  // out.
  it.each([
    [
      'getUserAddressDefault',
      () => zemApi.getUserAddressDefault(),
      { method: 'GET', path: '/user/address/default' },
    ],
    ['getUserAddress', () => zemApi.getUserAddress(102), { method: 'GET', path: '/user/address/102' }],
    [
      'getUserAddressList',
      () => zemApi.getUserAddressList(2),
      {
        method: 'GET',
        path: '/user/address',
        query: [
          ['page', '2'],
          ['page_size', '10'],
        ],
      },
    ],
    [
      'addUserAddress',
      () => zemApi.addUserAddress({ ...record, id: null, addressId: null }),
      { method: 'POST', path: '/user/address', body: { ...written, id: null, address_id: null } },
    ],
    [
      'setUserAddress',
      () => zemApi.setUserAddress(record, 102),
      { method: 'PUT', path: '/user/address/102', body: written },
    ],
    [
      'deleteUserAddress',
      () => zemApi.deleteUserAddress(102),
      { method: 'DELETE', path: '/user/address/102', body: {} },
    ],
  ] as [string, () => Promise<BaseResp<unknown>>, ExpectedRequest][])(
    '%s sends its verb, path, query and body',
    async (_name, call, want) => {
      expect((await expectRequest(call, want)).code).toBe(0);
    },
  );

  it('asks the API host', async () => {
    const seen = recordRequests();
    await zemApi.getUserAddressDefault();
    expect((await seen.last()).url.origin).toBe(AppConfig.apiBaseProd);
  });

  // The book holds 12 addresses at 10 a page, so the second page has the remaining 2.
  it('reads the default address and a page of the address book', async () => {
    const def = await zemApi.getUserAddressDefault();
    expect(def.data).toMatchObject({ id: 101, status: 1, name: '王晓明' });
    const first = await zemApi.getUserAddressList(1);
    const second = await zemApi.getUserAddressList(2);
    expect(first.data).toMatchObject({ total: 12, page: 1, pageSize: 10 });
    expect(first.data!.list).toHaveLength(10);
    expect(second.data!.list).toHaveLength(2);
  });

  it('adds, changes and deletes an address in the sample address book', async () => {
    // Adding returns no data and so no id. Status 1 makes the new entry the default, which lets
    // the next line fetch it and learn its id.
    await zemApi.addUserAddress({ ...record, id: 0, addressId: 0, status: 1 });
    const added = (await zemApi.getUserAddressDefault()).data!;
    expect(added).toMatchObject({ name: '李娜', status: 1 });
    expect((await zemApi.setUserAddress({ ...added, city: '宁波市' }, added.id!)).msg).toBe('修改成功');
    expect((await zemApi.getUserAddress(added.id!)).data!.city).toBe('宁波市');
    await zemApi.deleteUserAddress(added.id!);
    // Looking up a deleted address does not reject; it gives a reply whose data is null.
    expect((await zemApi.getUserAddress(added.id!)).data).toBeNull();
  });

  it('leaves data null on a refusal and shows the server message', async () => {
    const resp = await zemApi.addUserAddress({ ...record, mobile: '123' });
    expect([resp.code, resp.msg, resp.data]).toEqual([1, '请填写正确的手机号', null]);
    // This refusal carries a complete address on purpose: the data must be dropped because of the
    // code, not because it is absent.
    server.use(
      http.get(api('/user/address/:id'), () =>
        HttpResponse.json({ ...fail(401, '请先登录'), data: written }),
      ),
    );
    expect((await zemApi.getUserAddress(5)).data).toBeNull();
  });

  it('fails the whole list when one address is malformed', async () => {
    // The mobile is a number where text is required. The error names the exact place, index 1 of
    // the list, and the valid first entry is not returned by itself.
    const bad = { ...written, mobile: 13923456789 };
    server.use(
      http.get(api('/user/address'), () =>
        HttpResponse.json(ok({ total: 2, page: 1, page_size: 10, list: [written, bad] })),
      ),
    );
    await expect(zemApi.getUserAddressList(1)).rejects.toThrow(DecodeError);
    await expect(zemApi.getUserAddressList(1)).rejects.toThrow('data.list[1].mobile');
  });

  it('hands a transport failure on as the client error', async () => {
    server.use(http.get(api('/user/address/default'), () => HttpResponse.error()));
    await expect(zemApi.getUserAddressDefault()).rejects.toBeInstanceOf(HttpException);
  });

  // Fractions, NaN and infinity cannot name an address. The calls reject rather than throw
  // synchronously, and the recorder's own "no request" error proves that nothing was sent.
  it.each([1.5, Number.NaN, Number.POSITIVE_INFINITY])('refuses the id %s before any request', async (id) => {
    const seen = recordRequests();
    await expect(zemApi.getUserAddress(id)).rejects.toThrow(HttpException);
    await expect(zemApi.deleteUserAddress(id)).rejects.toThrow(HttpException);
    await expect(seen.last()).rejects.toThrow('no request');
  });
});
