/*
 * Runs the locale service on the real translation files, read from disk in place of a fetch, and
 * checks the files themselves for gaps. Each service test begins with a fresh start, which drops
 * the loaded texts and the current locale but leaves the stored preference alone. That is how a
 * test can save a choice, start again and see what is restored.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Preferences } from '@capacitor/preferences';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppLocale, fillPositional, LOCALE_PREF_KEY, tr, useTr } from './AppLocale';

/**
 * The path hangs on the working directory, so the tests must be started from the folder that holds
 * `resource`.
 */
const readFile = (name: string) =>
  JSON.parse(readFileSync(join(process.cwd(), 'resource/language', `${name}.json`), 'utf8')) as Record<
    string,
    unknown
  >;

/**
 * The order matters: the reset puts the fetching loader back, so the disk loader has to be set
 * after it, and before `init`, which calls the loader straight away.
 */
async function freshStart(): Promise<void> {
  await AppLocale.resetForTests();
  AppLocale.setLoader(async (name) => readFile(name));
  await AppLocale.init();
}

// Every key the pages look up; each needs a text in both files.
const KEYS = [
  'app_name',
  'art.tag',
  'cart.cart',
  'cart.confirm_order',
  'cart.free_postage_tip',
  'cart.pay_cart',
  'cart.pay_result',
  'cart.total',
  'common.all',
  'common.check_all',
  'common.collapse',
  'common.copied',
  'common.create',
  'common.delete',
  'common.error_retry',
  'common.expand',
  'common.follow',
  'common.followed',
  'common.follower',
  'confirm',
  'copyright_zem',
  'creator.list_title',
  'idcard_set.set_finished',
  'idcard_set.submit',
  'idcard_set.title',
  'login.enter',
  'login.license.agree_tip',
  'login.license.privacy',
  'login.license.read_tip',
  'login.license.user_service',
  'login.mobile_input_tip',
  'login.reg_nickname_tip',
  'login.send_sms',
  'login.sms.resend',
  'login.sms.resend_tip',
  'login.sms.sent',
  'login.sms.sent_tip',
  'mine.about',
  'mine.debris',
  'mine.service',
  'mine.setting',
  'order.my_order',
  'order.wait_pay',
  'order.wait_recv',
  'order.wait_send',
  'pay.cashier',
  'pay.time_leave',
  'pod.buy_now',
  'tip.alipay_call',
  'tip.alipay_not_install',
  'tip.wechat_call',
  'tip.wechat_not_install',
  '区块链地址',
  '手机号',
  '换绑成功',
  '更换手机号',
];

/**
 * Tries the whole key at the top level first, then walks it part by part: `login.sms.sent` goes
 * through `login` and `sms` to `sent`. A missing step gives undefined, which carries through to
 * the end without throwing.
 */
function resolve(json: Record<string, unknown>, key: string): unknown {
  if (key in json) return json[key];
  return key
    .split('.')
    .reduce<unknown>(
      (node, part) =>
        node && typeof node === 'object' ? (node as Record<string, unknown>)[part] : undefined,
      json,
    );
}

describe('translation files', () => {
  it.each(['zh-CN', 'en-US'])('%s holds a non-empty text for every key the app looks up', (name) => {
    const json = readFile(name);
    // Collects every failing key before comparing, so one run names all the gaps in a file. A key
    // that leads to a group of texts counts as missing too, since its value is an object.
    const missing = KEYS.filter((key) => {
      const value = resolve(json, key);
      return typeof value !== 'string' || value === '';
    });
    expect(missing).toEqual([]);
  });

  it('the two argument texts carry exactly one placeholder in each locale', () => {
    for (const name of ['zh-CN', 'en-US']) {
      for (const key of ['login.sms.sent_tip', 'login.sms.resend_tip']) {
        expect((resolve(readFile(name), key) as string).match(/\{\}/g), `${name} ${key}`).toHaveLength(1);
      }
    }
  });
});

describe('AppLocale', () => {
  beforeEach(freshStart);
  afterEach(() => vi.restoreAllMocks());

  it('starts in zh_CN when nothing was saved, whatever the browser language', async () => {
    // The start in `beforeEach` has already run by now, so the service is started a second time
    // with the mocked language in place.
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-US');
    await freshStart();
    expect(AppLocale.currentLocale).toBe('zh_CN');
    expect(tr('common.error_retry')).toBe('出错了，请稍后重试');
  });

  it('fills positional arguments in order', () => {
    expect(tr('login.sms.sent_tip', ['13800138000'])).toBe('验证码已发送至 13800138000');
    expect(tr('login.sms.resend_tip', [59])).toBe('59秒后重新发送');
  });

  // The number of arguments decides, not their truthiness: 0 and the empty string both fill their
  // places, giving '0'. With one argument for two placeholders the second stays as '{}'.
  it.each([
    ['{} and {}', ['a', 'b'], 'a and b'],
    ['{} and {}', ['a'], 'a and {}'],
    ['no placeholder', ['a'], 'no placeholder'],
    ['{}{}', [0, ''], '0'],
  ])('fillPositional(%j, %j) = %j', (template, args, expected) => {
    expect(fillPositional(template, args)).toBe(expected);
  });

  it('shows a missing key as the key itself and warns in the debug log', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(tr('no.such.key')).toBe('no.such.key');
    expect(tr('这是一句没有翻译的话')).toBe('这是一句没有翻译的话');
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('no.such.key'));
  });

  it('answers the key for a group of texts rather than a text', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // `login.sms` is the parent of texts such as `login.sms.sent`, so the lookup finds an object
    // in the files. Only strings are accepted as texts, hence the key comes back.
    expect(tr('login.sms')).toBe('login.sms');
  });

  it('a chosen locale is saved and restored at the next start', async () => {
    await AppLocale.setLocale('en_US');
    expect(tr('common.error_retry')).toBe('Something went wrong, please try again later');
    expect((await Preferences.get({ key: LOCALE_PREF_KEY })).value).toBe('en_US');

    // The restart returns the locale to zh_CN and removes the loaded texts, so en_US can only come
    // from the saved preference.
    await freshStart();
    expect(AppLocale.currentLocale).toBe('en_US');
    expect(tr('login.sms.sent_tip', ['138'])).toBe('A code was sent to 138');
  });

  it('ignores a saved value that is no supported locale', async () => {
    // The value is read back but is not in the supported list, so it is treated as if nothing had
    // been saved.
    await Preferences.set({ key: LOCALE_PREF_KEY, value: 'fr_FR' });
    await freshStart();
    expect(AppLocale.currentLocale).toBe('zh_CN');
  });

  it('falls back to the Chinese text when the English file cannot be read', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await AppLocale.resetForTests();
    AppLocale.setLoader(async (name) => {
      // Only the English file fails; the Chinese texts were loaded by `init`. The switch still
      // goes through, and the lookup finds nothing under en-US and moves on to zh-CN.
      if (name === 'en-US') throw new Error('offline');
      return readFile(name);
    });
    await AppLocale.init();
    await AppLocale.setLocale('en_US');
    expect(tr('mine.setting')).toBe('设置');
  });

  it('re-renders components that look texts up when the locale changes', async () => {
    function Title() {
      // `useTr` hands out the same function every time; it is its subscription to the locale that
      // draws this heading again.
      const t = useTr();
      return <h1>{t('mine.setting')}</h1>;
    }
    render(<>{AppLocale.wrapApp(<Title />)}</>);
    expect(screen.getByRole('heading')).toHaveTextContent('设置');
    await act(() => AppLocale.setLocale('en_US'));
    expect(screen.getByRole('heading')).toHaveTextContent('Settings');
    await act(() => AppLocale.setLocale('zh_CN'));
    expect(screen.getByRole('heading')).toHaveTextContent('设置');
  });
});
