/*
 * Drives the real-name form and the info page through the app's router against a mocked server,
 * and checks the masking function directly. Each page test opens a route, acts as the user would,
 * then looks at the recorded toasts, the route stack, the sent requests or the stored record. The
 * setup before each test resets the mock user and the toast list, so tests do not see each other's
 * submissions or messages.
 */
import { configure, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { resetUserSample } from '../../../mock/handlers/user';
import { server } from '../../../mock/node';
import { api } from '../../../mock/url';
import { loadAppTranslations } from '../../../tests/locale';
import { renderPage } from '../../../tests/renderPage';
import { locator } from '../../core/locator';
import { SettingsLogic } from '../../core/settings/SettingsLogic';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { RealNameModel } from '../../models/user';
import { appRouter } from '../../router/appRouter';
import { maskIdNumber } from '../identity';
import { AGREEMENT_TOAST } from './RealNameSetPage';

// Raises the default one-second limit of waitFor and the findBy queries.
configure({ asyncUtilTimeout: 3000 });
// Loaded before the tests run, because they find the submit button by its translated label.
loadAppTranslations();

const locations = () => appRouter.stack.value.map((e) => e.location);
/**
 * Looks the value up at each call, so it gives the record as it is at the moment of the assertion.
 */
const stored = () => locator.get(SettingsLogic).realName.value;

let toasts: string[];
// The spy replaces the real toast and pushes into whatever array the variable holds at that time,
// which is the fresh one from this setup. The identity redirect lets each route open exactly as
// requested.
beforeEach(() => {
  resetUserSample();
  appRouter.setRedirect((l) => l);
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation((m: string) => void toasts.push(m));
});

describe('maskIdNumber', () => {
  // Three leading and four trailing characters survive, with one star for each character between:
  // 18 characters give 11 stars and 8 give a single one. Seven characters would leave nothing to
  // hide, so they are all starred. A number the server has already masked ends up in the same
  // shape.
  it.each([
    ['330106199608120023', '330***********0023'],
    ['3301**********0023', '330***********0023'],
    ['12345678', '123*5678'],
    ['1234567', '*******'],
    ['', ''],
  ])('%s → %s', (info, shown) => {
    expect(maskIdNumber(info)).toBe(shown);
  });
});

describe('RealNameSetPage', () => {
  // The settings page lies beneath the form, so closing the form has a page to land on and its row
  // can be checked.
  const open = () => renderPage('/realname_set', { user: { mobile: 13812345678 }, below: ['/setting'] });
  const submit = (p: Awaited<ReturnType<typeof open>>) => p.screen.getByRole('button', { name: '提交认证' });

  it('shows the masked number and enables the button only with both fields, blanks counting', async () => {
    const p = await open();
    expect(p.screen.getByTestId('realname-mobile')).toHaveTextContent('138****5678');
    expect(submit(p)).toBeDisabled();
    await p.user.type(p.screen.getByLabelText('姓名'), ' ');
    expect(submit(p)).toBeDisabled();
    await p.user.type(p.screen.getByLabelText('身份证号'), ' ');
    expect(submit(p)).toBeEnabled();
  });

  it('cuts the name at 16 and the number at 18 characters', async () => {
    const p = await open();
    // Seventeen characters are typed here and nineteen digits below, one more than each limit, so
    // the last one must be dropped.
    await p.user.type(p.screen.getByLabelText('姓名'), '一二三四五六七八九十一二三四五六七');
    await p.user.type(p.screen.getByLabelText('身份证号'), '3301061996081200231');
    expect(p.screen.getByLabelText('姓名')).toHaveValue('一二三四五六七八九十一二三四五六');
    expect(p.screen.getByLabelText('身份证号')).toHaveValue('330106199608120023');
  });

  it('without the agreement toasts and sends nothing', async () => {
    const p = await open();
    await p.user.type(p.screen.getByLabelText('姓名'), '林晓雨');
    await p.user.type(p.screen.getByLabelText('身份证号'), '330106199608120023');
    await p.user.click(submit(p));
    expect(toasts).toEqual([AGREEMENT_TOAST]);
    // Filters by path, so other requests made while the page opens do not matter.
    expect((await p.requests.all()).filter((r) => r.path.endsWith('/user/real_name'))).toEqual([]);
  });

  it('a refusal shows the server text and keeps what was typed', async () => {
    const p = await open();
    await p.user.type(p.screen.getByLabelText('姓名'), '林晓雨');
    await p.user.type(p.screen.getByLabelText('身份证号'), '123');
    // The text beside the box flips the tick too.
    await p.user.click(p.screen.getByText('同意并授权将填写的信息用于Zemora的实名认证'));
    await p.user.click(submit(p));
    // The exact list also proves that the success toast was not shown along with the refusal.
    await waitFor(() => expect(toasts).toEqual(['身份证号码格式不正确']));
    expect(p.screen.getByLabelText('身份证号')).toHaveValue('123');
    expect(locations()).toEqual(['/setting', '/realname_set']);
  });

  it('success sends the typed values once, stores the fresh record and closes; the settings row follows', async () => {
    const p = await open();
    await p.user.type(p.screen.getByLabelText('姓名'), '林晓雨');
    await p.user.type(p.screen.getByLabelText('身份证号'), '330106199608120023');
    await p.user.click(p.screen.getByRole('checkbox'));
    // A double click fires two clicks, and the single body expected below shows that the second
    // one sends nothing.
    await p.user.dblClick(submit(p));
    await waitFor(() => expect(locations()).toEqual(['/setting']));
    const sent = (await p.requests.all()).filter(
      (r) => r.method === 'POST' && r.path.endsWith('/user/real_name'),
    );
    expect(sent.map((r) => r.body)).toEqual([{ name: '林晓雨', id_number: '330106199608120023' }]);
    expect(toasts).toContain('实名认证已提交');
    // The full number was typed but a masked one is stored, so the record came from the refresh
    // and not from the form's values.
    expect(stored()).toMatchObject({ realName: '林晓雨', info: '3301**********0023' });
    expect(await p.screen.findByText('已实名认证')).toBeInTheDocument();
  });

  it('a failed request reaches the user and the page stays', async () => {
    // This is a broken connection rather than a server refusal. The added handler takes precedence
    // over the standard one for the same path.
    server.use(http.post(api('/user/real_name'), () => HttpResponse.error()));
    const p = await open();
    await p.user.type(p.screen.getByLabelText('姓名'), '林晓雨');
    await p.user.type(p.screen.getByLabelText('身份证号'), '330106199608120023');
    await p.user.click(p.screen.getByRole('checkbox'));
    await p.user.click(submit(p));
    // Only the count is fixed, because the wording of a network failure is not this form's own.
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(locations()).toEqual(['/setting', '/realname_set']);
  });
});

describe('RealNameInfoPage', () => {
  it('shows the name and the number masked', async () => {
    // The record holds the full number on purpose: if the page stopped masking, the checks below
    // would fail.
    locator.get(SettingsLogic).realName.value = RealNameModel.fromJson({
      id: 8,
      uid: 1,
      real_name: '林晓雨',
      info: '330106199608120023',
      status: 1,
    });
    const p = await renderPage('/realname_info', { user: true });
    expect(p.screen.getByText('实名认证成功')).toBeInTheDocument();
    expect(p.screen.getByText('林晓雨')).toBeInTheDocument();
    expect(p.screen.getByText('330***********0023')).toBeInTheDocument();
    // queryByText returns null when nothing matches, where getByText would throw.
    expect(p.screen.queryByText('330106199608120023')).toBeNull();
  });

  it('without a record says so and leads to the form', async () => {
    // Set explicitly, so the result does not depend on a record stored by an earlier test.
    locator.get(SettingsLogic).realName.value = null;
    const p = await renderPage('/realname_info', { user: true });
    expect(p.screen.getByText('未实名')).toBeInTheDocument();
    await p.user.click(p.screen.getByRole('button', { name: '去实名' }));
    expect(locations().at(-1)).toBe('/realname_set');
  });
});
