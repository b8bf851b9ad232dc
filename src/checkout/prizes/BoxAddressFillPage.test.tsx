/*
 * Runs the prize claim page against mocked HTTP answers and checks what is sent, what the user is
 * told and which page is on top afterwards. Claims land in the list that acceptClaims returns,
 * while toasts land in said or errors, which start empty for each test. A picked address reaches
 * the page as an event fired on the shared bus, just as the address book would send it. Handlers
 * have to be registered before the page is rendered, because rendering starts the load.
 */
import { configure, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { server } from '../../../mock/node';
import { api, fail, ok } from '../../../mock/url';
import { renderPage } from '../../../tests/renderPage';
import { appEvent } from '../../core/event/appEvent';
import { AddressPickedEvent } from '../../core/event/events';
import { commonErrorText, errorText } from '../../core/toast/errorText';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { AddressItemModel } from '../../models/address';
import { PagePaths } from '../../router/PagePaths';
import { NO_ADDRESS_TEXT, REGION_REFUSED_TEXT } from '../confirm/useOrderPricing';
import { CONFIRM_TEXT, SUBMIT_TEXT } from './BoxAddressFillPage';
import { claimProblem, NO_CHOICE_TEXT } from './prizeAddress';

// The whole suite runs in parallel on a busy machine.
configure({ asyncUtilTimeout: 5000 });

/**
 * Passes every check. Its id 7 is what a claim sends as address_id; the record's own address_id
 * stays null and plays no part.
 */
const home = {
  id: 7,
  address_id: null,
  name: '李娜',
  mobile: '13923456789',
  province: '浙江省',
  city: '杭州市',
  district: '西湖区',
  address: '文三路259号',
  status: 0,
};
/**
 * Has a province, so it gets past the missing-address check and is refused for its region instead.
 */
const taiwan = { ...home, id: 8, province: '台湾省', city: '台北市', district: '中正区' };
/**
 * Complete except for the province, which is enough to be told the same as no address at all.
 */
const noProvince = { ...home, id: 9, province: '' };

// Beneath, a page of fixed content that opens no dialog of its own.
const BELOW = '/message';

/**
 * said takes the texts of the page's own checks; errors takes the raw error objects of failed
 * loads and claims, so a test can still read their msg.
 */
let said: string[];
let errors: unknown[];
// The mocks push into whatever array the variable holds at that moment, so replacing both arrays
// here separates the tests.
beforeEach(() => {
  said = [];
  errors = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation((m: string) => void said.push(m));
  vi.spyOn(ToastUtil, 'showWithNormalError').mockImplementation((e: unknown) => void errors.push(e));
});

/** Answers every claim of either source and keeps what was sent. */
function acceptClaims(answer: () => ReturnType<typeof ok> = () => ok(null)) {
  // Returned before any request is made and filled later, so a test can read the same array at
  // several points.
  const claims: { path: string; body: unknown }[] = [];
  // Remembers the path, so one recorder serves both endpoints and each entry tells which source
  // the page chose.
  const take =
    (path: string) =>
    async ({ request }: { request: Request }) => {
      // Recorded before the answer is made, so a refused claim shows up in the list too.
      claims.push({ path, body: await request.json() });
      // The default answer is a success without data, which sendClaim accepts through allowEmpty.
      return HttpResponse.json(answer());
    };
  server.use(
    http.post(api('/v2/prize_model'), take('/v2/prize_model')),
    http.post(api('/event/blind_box/prize_order'), take('/event/blind_box/prize_order')),
  );
  return claims;
}

/**
 * The label waited for is drawn together with the loaded prize, so the page is ready for taps on
 * return. BELOW lies underneath to give the page something to close onto.
 */
async function open(location: string) {
  const page = await renderPage(location, { user: true, below: [BELOW] });
  await screen.findByText('选择规格:');
  return page;
}

/** Taps the address block, which opens the address book in pick mode, and picks `address` there. */
async function pick(page: Awaited<ReturnType<typeof open>>, address: Record<string, unknown>) {
  await page.user.click(screen.getByTestId('prize-address'));
  // The page begins to wait for the event as it opens the address book, so nothing may be fired
  // before the book is on top.
  await waitFor(() => expect(page.router.top?.location).toBe(PagePaths.addressList(true, false)));
  // Fired before the pop, since a wait for a result ends with the page that should send it.
  appEvent.fire(new AddressPickedEvent(address));
  page.router.pop();
  // The bus delivers later than fire, so the block still shows the old address until this has
  // finished.
  await appEvent.flush();
}

const submit = (page: Awaited<ReturnType<typeof open>>) =>
  page.user.click(screen.getByRole('button', { name: SUBMIT_TEXT }));

describe('the claim checks', () => {
  // The third row has two problems at once, a refused region and no size. Only the region is told,
  // because claimProblem looks at the size after the address has passed.
  it.each([
    ['no address', null, 'M', NO_ADDRESS_TEXT],
    ['an address without a province', noProvince, 'M', NO_ADDRESS_TEXT],
    ['a province outside delivery, before the size', taiwan, '', REGION_REFUSED_TEXT],
    ['Hong Kong', { ...home, province: '香港特别行政区' }, 'M', REGION_REFUSED_TEXT],
    ['no size', home, '', NO_CHOICE_TEXT],
    ['all there', home, 'M', null],
  ])('%s', (_n, address, selected, told) => {
    // null goes through as it is; a record becomes a model in the same way as on the page.
    expect(claimProblem(address && AddressItemModel.fromJson(address), selected)).toBe(told);
  });
});

describe('BoxAddressFillPage', () => {
  it('claims the newer prize with the picked address and size, then closes', async () => {
    const claims = acceptClaims();
    const page = await open(PagePaths.boxAddressFillV2(403, 14));
    expect(screen.getByText('国潮印花T恤')).toBeInTheDocument();
    expect(screen.getByText('添加收货地址')).toBeInTheDocument();
    await pick(page, home);
    // The middle four digits are masked: 13923456789 reads 139****6789.
    expect(screen.getByTestId('prize-address').textContent).toContain('李娜 139****6789');
    expect(screen.getByTestId('prize-address').textContent).toContain('浙江省杭州市西湖区 文三路259号');
    await page.user.click(screen.getByRole('button', { name: 'M' }));
    await submit(page);
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain(CONFIRM_TEXT);
    // A second tap on the closing dialog sends no second claim.
    const confirm = within(dialog).getByRole('button', { name: '确认' });
    await page.user.click(confirm);
    // The tap may be rejected when the button no longer takes input. That is swallowed, as the
    // number of claims below is what counts.
    await page.user.click(confirm).catch(() => {});
    // The page closes only after a successful answer, so the claim has been recorded by now.
    await waitFor(() => expect(page.router.top?.location).toBe(BELOW));
    // The body carries the record id 403 and not the prize id 14, which serves only for loading.
    expect(claims).toEqual([{ path: '/v2/prize_model', body: { id: 403, address_id: 7, model: 'M' } }]);
    expect(said).toEqual([]);
  });

  it('sends the older claim to its own endpoint with the choices of the JSON text', async () => {
    const claims = acceptClaims();
    const page = await open('/box_address_fill/304/22');
    // getByRole throws on a missing or doubled name, so the lookups already prove that each size
    // is there once.
    expect(['S', 'M', 'L', 'XL'].map((s) => screen.getByRole('button', { name: s }))).toHaveLength(4);
    await page.user.click(screen.getByRole('button', { name: 'XL' }));
    // A new address keeps the size chosen before.
    await pick(page, noProvince);
    await pick(page, home);
    // Address and size are separate state, so two picks in a row leave XL pressed.
    expect(screen.getByRole('button', { name: 'XL' })).toHaveAttribute('aria-pressed', 'true');
    await submit(page);
    await page.user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '确认' }));
    await waitFor(() => expect(page.router.top?.location).toBe(BELOW));
    expect(claims).toEqual([
      { path: '/event/blind_box/prize_order', body: { id: 304, address_id: 7, model: 'XL' } },
    ]);
  });

  it('a picked address without a province shows the empty block; a prize without choices never goes out', async () => {
    const claims = acceptClaims();
    const page = await open(PagePaths.boxAddressFillV2(400, 11));
    await pick(page, noProvince);
    expect(screen.getByText('添加收货地址')).toBeInTheDocument();
    // The picked address has no province, so the address text comes first although no size is
    // chosen either.
    await submit(page);
    await pick(page, home);
    await submit(page);
    expect(said).toEqual([NO_ADDRESS_TEXT, NO_CHOICE_TEXT]);
    // submit returns on a problem before it gets to the dialog.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(claims).toEqual([]);
  });

  it('"再检查一下" sends nothing; a refused claim is told and keeps the page with its choices', async () => {
    const claims = acceptClaims(() => fail(1, '该奖品已确认收货信息'));
    const page = await open(PagePaths.boxAddressFillV2(403, 14));
    await pick(page, home);
    await page.user.click(screen.getByRole('button', { name: 'L' }));
    await submit(page);
    await page.user.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: '再检查一下' }),
    );
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(claims).toEqual([]);
    // Works only if cancelling the dialog has released the guard that blocks a second one.
    await submit(page);
    await page.user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '确认' }));
    await waitFor(() =>
      expect(errors.map((e) => (e as { msg?: string }).msg)).toEqual(['该奖品已确认收货信息']),
    );
    // A refusal must not close the page, so the user can try again without entering everything
    // anew.
    expect(page.router.top?.location).toBe(PagePaths.boxAddressFillV2(403, 14));
    expect(screen.getByRole('button', { name: 'L' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('prize-address').textContent).toContain('李娜');
  });

  // In each row the last value is the server's text, or undefined where the common text is
  // expected. The two middle rows differ in kind: one text cannot be parsed, the other parses but
  // lacks the picture and the choices.
  it.each([
    [
      'the newer prize refused',
      PagePaths.boxAddressFillV2(1, 99),
      () => http.get(api('/v2/prize_model'), () => HttpResponse.json(fail(1, '奖品不存在'))),
      '奖品不存在',
    ],
    [
      'the older prize refused',
      '/box_address_fill/1/99',
      () =>
        http.get(api('/event/blind_box/prize_model'), () => HttpResponse.json(fail(1, '该奖品无需选择规格'))),
      '该奖品无需选择规格',
    ],
    [
      'an older text that is no JSON',
      '/box_address_fill/1/22',
      () => http.get(api('/event/blind_box/prize_model'), () => HttpResponse.json(ok('{name: T恤'))),
      undefined,
    ],
    [
      'an older JSON that is no prize',
      '/box_address_fill/1/22',
      () => http.get(api('/event/blind_box/prize_model'), () => HttpResponse.json(ok('{"name": "T恤"}'))),
      undefined,
    ],
    [
      'a failed request of the older source',
      '/box_address_fill/1/22',
      () =>
        http.get(api('/event/blind_box/prize_model'), () => HttpResponse.json({ msg: '' }, { status: 500 })),
      undefined,
    ],
  ])('%s is told and the page offers a retry', async (_n, location, handler, told) => {
    server.use(handler());
    // open would wait for the size label, which never appears when the load fails.
    await renderPage(location, { user: true, below: [BELOW] });
    await screen.findByTestId('page-error');
    // One failed load gives one message, not one from each layer it passes through.
    expect(errors).toHaveLength(1);
    // What the user reads: the server's words, else the common text (never a decoder's).
    expect(errorText(errors[0])).toBe(told ?? commonErrorText());
  });
});
