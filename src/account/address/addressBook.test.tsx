/*
 * Covers the address book at two levels. The form's checks and the record it saves are tested as
 * plain functions; the two pages are rendered at their routes and driven by taps and app events.
 * The page tests read results from the picked addresses, the recorded requests and the router's
 * stack. Events are flushed before such results are read, so an expected absence is not just an
 * event still on its way.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { server } from '../../../mock/node';
import { api, fail } from '../../../mock/url';
import { renderPage } from '../../../tests/renderPage';
import { appEvent } from '../../core/event/appEvent';
import { AddressAddedEvent, AddressPickedEvent } from '../../core/event/events';
import { appRouter } from '../../router/appRouter';
import { type AddressFormInput, addressRecord, checkAddressForm, emptyAddress } from './addressForm';

/**
 * Passes each check as it stands, so a case below changes only the fields it is about. The blanks
 * around the name are there for the trimming test.
 */
const filled: AddressFormInput = {
  consignee: '  李娜 ',
  mobile: '19912345678',
  area: { provinceName: '浙江省', cityName: '杭州市', areaName: '西湖区' },
  detail: '文三路 1 号',
  isDefault: false,
};

describe('the address form checks', () => {
  // Each row gives the change to the filled form and the text expected. The second row leaves two
  // fields empty and expects only the consignee's text, which fixes the order of the checks.
  it.each([
    ['blanks only as consignee', { consignee: '   ' }, '请输入收货人姓名'],
    ['consignee and mobile empty: the first check wins', { consignee: '', mobile: '' }, '请输入收货人姓名'],
    ['no mobile', { mobile: '' }, '请输入手机号'],
    ['second digit 2', { mobile: '12912345678' }, '请输入正确的手机号'],
    ['ten digits', { mobile: '1391234567' }, '请输入正确的手机号'],
    ['no area', { area: null }, '请选择所在地区'],
    ['no detail', { detail: '' }, '请输入详细地址'],
    ['everything given', {}, null],
  ])('%s', (_name, change, want) => {
    expect(checkAddressForm({ ...filled, ...change })).toBe(want);
  });

  it('saves the consignee trimmed, a missing city or district as one blank, and the default as status 1', () => {
    // An area with a province alone, so city and district are undefined and fall back to one blank
    // each. The isDefault flag of true turns into status 1.
    const record = addressRecord(emptyAddress(), 0, {
      ...filled,
      area: { provinceName: '香港特别行政区' },
      isDefault: true,
    });
    expect(record).toMatchObject({
      id: 0,
      addressId: null,
      name: '李娜',
      province: '香港特别行政区',
      city: ' ',
      district: ' ',
      status: 1,
    });
  });
});

describe('AddressListPage', () => {
  // Opens the list with /about below it, so that closing has a page to return to, and waits until
  // rows are shown. The two numbers in the path are the pick and confirm flags: /1/0 picks at
  // once, /1/1 asks first.
  async function open(location: string) {
    const picked: unknown[] = [];
    // Listens before the page is rendered, so no pick can be missed.
    appEvent.on(AddressPickedEvent, (e) => picked.push(e.address));
    const page = await renderPage(location, { user: true, below: ['/about'] });
    const rows = await screen.findAllByTestId('address-row');
    return { ...page, picked, rows };
  }

  it('reads the list again from its first page when an address was saved or deleted', async () => {
    const { requests } = await open('/address_list/0/0');
    // Counts only reads of page 1; a read of a further page would not show that the list started
    // over.
    const firstPageReads = async () =>
      (await requests.all()).filter(
        (r) => r.method === 'GET' && r.path === '/user/address' && r.query.get('page') === '1',
      ).length;
    expect(await firstPageReads()).toBe(1);
    appEvent.fire(new AddressAddedEvent());
    await appEvent.flush();
    // The refresh sends its request after the event is delivered, so the count is polled until it
    // rises from 1 to 2.
    await waitFor(async () => expect(await firstPageReads()).toBe(2));
  });

  it('does nothing on a row tap in manage mode', async () => {
    const { user, rows, picked } = await open('/address_list/0/0');
    await user.click(rows[0]);
    await appEvent.flush();
    expect(picked).toEqual([]);
    // Two entries, /about and the list: the tap has closed nothing.
    expect(appRouter.stack.value).toHaveLength(2);
  });

  it('picks once and closes in pick mode', async () => {
    const { user, rows, picked } = await open('/address_list/1/0');
    await user.click(rows[1]);
    await appEvent.flush();
    expect(picked).toHaveLength(1);
    expect(picked[0]).toMatchObject({
      name: expect.any(String),
      mobile: expect.any(String),
      status: expect.any(Number),
    });
    // Only /about is left, so the pick closed the list and nothing below it.
    expect(appRouter.stack.value.map((e) => e.location)).toEqual(['/about']);
  });

  it('asks "确认使用该地址？" first when told to', async () => {
    const { user, rows, picked } = await open('/address_list/1/1');
    await user.click(rows[0]);
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '取消' }));
    await appEvent.flush();
    // Cancelling sends no address and leaves the list open, so the same row can be tapped again
    // for the confirmed case.
    expect(picked).toEqual([]);
    await user.click(rows[0]);
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '确认' }));
    await waitFor(() => expect(picked).toHaveLength(1));
    expect(appRouter.stack.value.map((e) => e.location)).toEqual(['/about']);
  });
});

describe('AddressAddPage', () => {
  it('a failed read of the address shows the error view with a way back, and retry loads the form', async () => {
    let calls = 0;
    server.use(
      http.get(api('/user/address/101'), () => {
        calls += 1;
        // The first read fails. Later ones return undefined, which makes msw go on to the next
        // matching handler, so the retry gets the usual mock address.
        return calls === 1 ? HttpResponse.json(fail(1, '地址不存在')) : undefined;
      }),
    );
    const { user } = await renderPage('/address_add/101', { user: true, below: ['/about'] });
    expect(await screen.findByTestId('page-error')).toBeInTheDocument();
    // The save button is in both the skeleton and the form, so its absence shows that the error
    // view replaced them.
    expect(screen.queryByText('保存')).toBeNull();
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
    await user.click(screen.getByText('刷新'));
    expect(await screen.findByText('设置默认地址')).toBeInTheDocument();
    expect(screen.getByText('保存')).toBeInTheDocument();
  });
});
