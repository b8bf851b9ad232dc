/*
 * Runs PayLogic over a real Payment whose two SDKs are fakes, so the tests cover the whole path
 * from payment string to SDK request. Each test sets what the fakes answer, calls startPay, then
 * looks at three things: the returned boolean or rejection, the toasts shown, and the requests the
 * fakes recorded. The order of installed check, toast and decoding is part of what is pinned down
 * here.
 */
import i18next from 'i18next';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { AppConfig } from '../../core/config';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { FakeAlipaySdk, FakeWechatSdk } from './fakes';
import { PayChannel, payChannelValue } from './PayChannel';
import { PayLogic } from './PayLogic';
import { Payment } from './Payment';

let wechat: FakeWechatSdk;
let alipay: FakeAlipaySdk;
let logic: PayLogic;
let toasts: string[];

// Fresh fakes and an empty toast list for each test, since the fakes add up their requests and
// some tests switch their answers.
beforeEach(() => {
  wechat = new FakeWechatSdk();
  alipay = new FakeAlipaySdk();
  logic = new PayLogic(new Payment(wechat, alipay));
  toasts = [];
  // Toasts are checked by their translation keys.
  vi.spyOn(i18next, 't').mockImplementation(((key: string) => key) as never);
  // Collects the message instead of showing it; with the mock above, that message is the bare key.
  vi.spyOn(ToastUtil, 'show').mockImplementation((m: string) => void toasts.push(m));
});

const wxString = (o: Record<string, unknown>) => JSON.stringify(o);

describe('startPay through the WeChat app', () => {
  it('shows only the not-installed toast and never reads the payment string', async () => {
    wechat.installed = false;
    // This string would make JSON.parse throw, so resolving to false proves that the installed
    // check returns before any decoding.
    await expect(logic.startPay(null, 'not json at all', PayChannel.WechatPayApp)).resolves.toBe(false);
    expect(toasts).toEqual(['tip.wechat_not_install']);
    expect(wechat.payRequests).toHaveLength(0);
  });

  // Null is turned into an empty string, on which JSON.parse throws; "[1]" parses but is refused
  // because an array is no plain object.
  it.each([
    ['null', null],
    ['empty', ''],
    ['not an object', '[1]'],
  ])('fails after the call toast on a %s payment string', async (_n, payString) => {
    await expect(logic.startPay(null, payString, PayChannel.WechatPayApp)).rejects.toThrow();
    expect(toasts).toEqual(['tip.wechat_call']);
  });

  it('pays with the app id of the build, time stamp 0 when absent, empty texts for absent keys', async () => {
    // The appId inside the string differs on purpose: the request must carry the configured one
    // instead.
    await expect(
      logic.startPay(null, wxString({ appId: 'wx-someone-else', prepayId: 'p1' }), PayChannel.WechatPayApp),
    ).resolves.toBe(true);
    expect(wechat.payRequests[0]).toEqual({
      appId: AppConfig.setting('VITE_WECHAT_APP_ID'),
      partnerId: '',
      prepayId: 'p1',
      packageValue: '',
      nonceStr: '',
      timeStamp: 0,
      sign: '',
    });
  });

  it('sends a decimal time stamp as that integer and fails on one that is not', async () => {
    await logic.startPay(null, wxString({ timeStamp: '1714525687' }), PayChannel.WechatPayApp);
    expect(wechat.payRequests[0].timeStamp).toBe(1714525687);
    // "12a" fails the digits-only pattern, so the call rejects before a second request is made.
    await expect(
      logic.startPay(null, wxString({ timeStamp: '12a' }), PayChannel.WechatPayApp),
    ).rejects.toThrow();
  });

  it('answers what WeChat answers to the request', async () => {
    wechat.payAnswer = false;
    await expect(logic.startPay(null, '{}', PayChannel.WechatPayApp)).resolves.toBe(false);
  });
});

describe('startPay through H5 and Alipay', () => {
  it('H5 answers false without toast or app, but still rejects a string that is no object', async () => {
    // Null counts as "{}" on this channel and decodes, whereas the quoted "x" further down is
    // valid JSON but a string, hence the rejection.
    await expect(logic.startPay(null, null, PayChannel.WechatPayH5)).resolves.toBe(false);
    await expect(logic.startPay(null, '{"appId":"x"}', PayChannel.WechatPayH5)).resolves.toBe(false);
    await expect(logic.startPay(null, '"x"', PayChannel.WechatPayH5)).rejects.toThrow();
    expect(toasts).toEqual([]);
    expect(wechat.payRequests).toHaveLength(0);
  });

  it('Alipay missing: the toast and false', async () => {
    alipay.installed = false;
    await expect(logic.startPay(null, 'order', PayChannel.Alipay)).resolves.toBe(false);
    expect(toasts).toEqual(['tip.alipay_not_install']);
    expect(alipay.orders).toEqual([]);
  });

  it('Alipay installed: true once the SDK is called, whatever the user then does', async () => {
    // The fake's pay answers value false, yet startPay gives true, because Payment does not wait
    // for that answer.
    await expect(logic.startPay(null, 'order=1&sign=x', PayChannel.Alipay)).resolves.toBe(true);
    expect(toasts).toEqual(['tip.alipay_call']);
    expect(alipay.orders).toEqual(['order=1&sign=x']);
  });

  it('Alipay without a payment string fails', async () => {
    // The fake is installed here, so the rejection comes from the null check that follows the call
    // toast.
    await expect(logic.startPay(null, null, PayChannel.Alipay)).rejects.toThrow();
  });

  it('the web build reports both apps as not installed', async () => {
    // No Payment is passed, so the default one with the registered SDK ports is used.
    const web = new PayLogic();
    await expect(web.startPay(null, '{}', PayChannel.WechatPayApp)).resolves.toBe(false);
    await expect(web.startPay(null, 'o', PayChannel.Alipay)).resolves.toBe(false);
    expect(toasts).toEqual(['tip.wechat_not_install', 'tip.alipay_not_install']);
  });

  it('carries the server values 1, 2, 3', () => {
    expect([PayChannel.Alipay, PayChannel.WechatPayH5, PayChannel.WechatPayApp].map(payChannelValue)).toEqual(
      [1, 2, 3],
    );
  });
});
