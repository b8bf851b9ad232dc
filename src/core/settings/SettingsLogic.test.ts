/*
 * Drives SettingsLogic against the Preferences store: a document is put under settings.dat as
 * text, loaded, changed through the observable settings, then checked through toJson or by reading
 * the store again. The first group covers the document's form and the recovery from bad values.
 * The second runs on fake timers and mostly replaces file.save, to pin down when writes happen, in
 * what order, and what is given up when storage refuses them. Each test builds its own
 * SettingsLogic, so the stored entry is the state they share, and tests expecting defaults or null
 * need it absent at their start.
 */
import { Preferences } from '@capacitor/preferences';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CartItemModel, UserInfoModel } from '../../models/user';
import { AppConfig } from '../config';
import { Pref } from './prefs';
import { SettingsLogic } from './SettingsLogic';

/**
 * The order counts: the key lists are compared as arrays, and toJson writes these keys in the
 * order of its own table. A new plain setting has to be added here at the same position.
 */
const PLAIN_KEYS = [
  'has_completed_guide',
  'current_locale',
  'token',
  'expired_at',
  'login_flag',
  'permission_storage_enable',
  'permission_camera_enable',
  'launch_count',
  'realname_tip_hide',
  'show_login_in_me',
  'invite_code',
  'box_reg_received',
  'last_web_route',
  'current_tab',
  'agree_license',
  'jpush_id',
  'show_h5_download',
  'search_history',
  'app_url',
  'proxy',
  'event_id',
  'redirect_url',
];

/**
 * Gives null when the entry was never written, which the Pref test uses to prove that no settings
 * document came into being.
 */
async function stored(): Promise<Record<string, unknown> | null> {
  const { value } = await Preferences.get({ key: 'settings.dat' });
  return value === null ? null : (JSON.parse(value) as Record<string, unknown>);
}

/**
 * A string is stored exactly as given, so a test can store text that is not JSON or that
 * JSON.stringify could not produce.
 */
async function storeDocument(doc: unknown): Promise<void> {
  await Preferences.set({ key: 'settings.dat', value: typeof doc === 'string' ? doc : JSON.stringify(doc) });
}

const user = { nickname: '小明', mobile: 13800000000 };

// A complete stored document with every value away from its default.
const fullDocument = {
  has_completed_guide: true,
  current_locale: 'en-US',
  token: 'tk',
  expired_at: 1700000000,
  login_flag: 2,
  permission_storage_enable: true,
  permission_camera_enable: true,
  launch_count: 4,
  realname_tip_hide: true,
  show_login_in_me: true,
  invite_code: 'INV',
  box_reg_received: true,
  last_web_route: '/web',
  current_tab: 2,
  agree_license: true,
  jpush_id: 'jp',
  show_h5_download: false,
  search_history: '["a"]',
  app_url: 'https://dev.example',
  proxy: '10.0.0.1:8888',
  event_id: 'ev',
  redirect_url: '/r',
  user_info: user,
  user_space: { nickname: '空间' },
  real_name: { real_name: '王', info: '310' },
  cart_list: JSON.stringify([{ id: 1, price: '9.90' }]),
  wechat_user_info: { binding_token: 'b', id: 1, jwt: 'j', oauthid: 'o', uid: 2, unionid: 'u' },
  env_check: { app_in_review: 0 },
  popup_list: '{"home_1":true}',
};

describe('settings document', () => {
  it('writes the plain keys always, models only when set, and the two lists as text', () => {
    const s = new SettingsLogic();
    const initial = s.toJson();
    expect(Object.keys(initial)).toEqual([...PLAIN_KEYS, 'cart_list', 'popup_list']);
    // These are the values before any load. They differ from what an absent key loads as: the
    // locale is null here but zh-CN after loading, and the app address is empty here but
    // AppConfig.apiBaseProd after loading.
    expect(initial).toMatchObject({
      current_locale: null,
      app_url: '',
      show_h5_download: true,
      cart_list: '[]',
      popup_list: '{}',
    });

    s.userInfo.value = UserInfoModel.fromJson(user);
    s.userSpace.value = UserInfoModel.fromJson(user);
    s.realName.value = { id: null, uid: null, realName: '王', info: '', status: null };
    s.wechatUserInfo.value = { bindingToken: 'b', id: 1, jwt: 'j', oauthid: 'o', uid: 2, unionid: 'u' };
    s.envCheck.value = { appInReview: 0, inviteEventId: 15, alipayOpen: 1 };
    const full = s.toJson();
    // The models appear between the plain keys and the lists because toJson assigns them in that
    // order; cart_list and popup_list are there even when empty.
    expect(Object.keys(full)).toEqual([
      ...PLAIN_KEYS,
      'user_info',
      'user_space',
      'real_name',
      'cart_list',
      'wechat_user_info',
      'env_check',
      'popup_list',
    ]);
    // The source user had two fields, but the model writes out its full set of 16 keys.
    expect(Object.keys(full.user_info as object)).toHaveLength(16);
  });

  it('loads every key of a stored document and writes it back unchanged in meaning', async () => {
    await storeDocument(fullDocument);
    const s = new SettingsLogic();
    await s.load();
    expect(s.currentLocale.value).toBe('en-US');
    expect(s.proxyUrl.value).toBe('10.0.0.1:8888');
    expect(s.userInfo.value?.mobile).toBe(13800000000);
    // The stored line has no checked key, so true comes from the model's default. The 15 expected
    // below is a default too, as env_check was stored with app_in_review alone.
    expect(s.cartList.value.map((c) => [c.id, c.price, c.checked])).toEqual([[1, '9.90', true]]);
    expect(s.envCheck.value?.inviteEventId).toBe(15);
    expect(s.popupList.value).toEqual({ home_1: true });
    // Compares two instances rather than the result with fullDocument, because writing adds the
    // defaulted model fields. A second pass through JSON must then change nothing.
    const again = new SettingsLogic();
    again.copyFromJson(JSON.parse(JSON.stringify(s.toJson())));
    expect(again.toJson()).toEqual(s.toJson());
  });

  it('gives the absent-key values when nothing is stored', async () => {
    const s = new SettingsLogic();
    await s.load();
    expect(s.currentLocale.value).toBe('zh-CN');
    expect(s.appUrl.value).toBe(AppConfig.apiBaseProd);
    // Without this line the check above would also pass if the configured address were itself
    // empty.
    expect(s.appUrl.value).not.toBe('');
    expect(s.showH5Download.value).toBe(true);
    expect(s.launchCount.value).toBe(0);
    expect(s.userInfo.value).toBeNull();
    expect(s.cartList.value).toEqual([]);
    expect(s.popupList.value).toEqual({});
  });

  it('reads a stored "[]" cart as empty and a document without user_info as no user', async () => {
    await storeDocument({ cart_list: '[]', token: 't' });
    const s = new SettingsLogic();
    await s.load();
    expect(s.cartList.value).toEqual([]);
    expect(s.userInfo.value).toBeNull();
    expect(s.token.value).toBe('t');
  });

  it.each([
    ['a text where a truth value belongs', { has_completed_guide: 'yes' }, 'hasCompletedGuide', false],
    ['a number where a text belongs', { token: 5 }, 'token', ''],
    ['a text where an integer belongs', { launch_count: '4' }, 'launchCount', 0],
    ['a wrong-typed locale', { current_locale: 1 }, 'currentLocale', 'zh-CN'],
    [
      'a user without a nickname, kept with an empty one',
      { user_info: { mobile: 1 } },
      'userInfo',
      expect.objectContaining({ mobile: 1, nickname: '' }),
    ],
    ['a user with nothing readable', { user_info: { nickname: 5 } }, 'userInfo', null],
    ['a user nested wrongly', { user_info: '{"nickname":"a"}' }, 'userInfo', null],
    ['a cart that is no JSON', { cart_list: '[{' }, 'cartList', []],
    ['a cart stored as an array', { cart_list: [{ id: 1 }] }, 'cartList', []],
    ['a cart line of the wrong kind', { cart_list: '[{"id":"1"}]' }, 'cartList', []],
    ['a popup list that is a JSON array', { popup_list: '[]' }, 'popupList', {}],
    ['an environment check without its required key', { env_check: {} }, 'envCheck', null],
  ] as const)(
    'with %s, that key falls back and every other key loads',
    async (_name, bad, field, fallback) => {
      // The spread replaces one key of an otherwise complete document, so a difference in another
      // key means the bad value has affected its neighbours.
      await storeDocument({ ...fullDocument, ...bad });
      const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
      const s = new SettingsLogic();
      await s.load();
      expect((s[field] as { value: unknown }).value).toEqual(fallback);
      expect(errors).toHaveBeenCalled();
      const good = new SettingsLogic();
      good.copyFromJson(fullDocument);
      const loaded = s.toJson();
      const expected = good.toJson();
      // The bad key is left out of the comparison because toJson may write its stored value back
      // instead of the fallback. With token: 5 the setting reads as an empty text, while toJson
      // still gives 5.
      const key = Object.keys(bad)[0];
      for (const k of Object.keys(expected)) if (k !== key) expect(loaded[k]).toEqual(expected[k]);
      errors.mockRestore();
    },
  );

  it('keeps the rest of a stored user whose one field is of an unexpected kind, and writes the stored one back until it changes', async () => {
    const stored_user = { ...user, id: 7, gender: '1' };
    await storeDocument({ ...fullDocument, user_info: stored_user });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const s = new SettingsLogic();
    await s.load();
    expect(s.userInfo.value).toMatchObject({ nickname: '小明', mobile: 13800000000, id: 7, gender: null });
    expect(s.token.value).toBe('tk');
    expect(errors.mock.calls.join('\n')).toMatch(/user_info\.gender/);
    // Changing another setting must not disturb the user. As userInfo still holds the very object
    // that was loaded, toJson puts the stored record back, including the gender '1' that was read
    // as null.
    s.launchCount.value += 1;
    expect(s.toJson().user_info).toEqual(stored_user);
    // A new object in userInfo ends that write-back: toJson drops the kept record and writes the
    // model, so gender is now null.
    s.userInfo.value = { ...s.userInfo.value!, nickname: '小红' };
    expect(s.toJson().user_info).toMatchObject({ nickname: '小红', id: 7, gender: null });
    errors.mockRestore();
  });

  // A value too deep to be written again must not be kept for the write-back: every later save,
  // the new token's included, would fail on it.
  const deep = (n: number) => `${'{"a":'.repeat(n)}1${'}'.repeat(n)}`;
  // deep(2) gives {"a":{"a":1}}. At 100,000 levels JSON.parse still reads the text, but
  // JSON.stringify throws, so copyFromJson does not keep the stored value for writing back. In the
  // avatar case the whole user record counts as unwritable, although the nickname was readable.
  it.each([
    ['a user nested 100,000 deep', `"user_info":${deep(100000)}`],
    [
      'a user whose one field is nested 100,000 deep',
      `"user_info":{"nickname":"小明","avatar":${deep(100000)}}`,
    ],
    ['a real-name record nested 100,000 deep', `"real_name":${deep(100000)}`],
  ])('with %s stored, later saves still store everything else', async (_name, entry) => {
    // Put together as text, since JSON.stringify would fail on the nested part.
    await storeDocument(`{"token":"old","launch_count":3,${entry}}`);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const s = new SettingsLogic();
    await s.load();
    expect(s.token.value).toBe('old');
    s.token.value = 'new';
    expect(await s.save()).toBe(true);
    expect(await stored()).toMatchObject({ token: 'new', launch_count: 3 });
    // A fresh user must be stored normally afterwards, which shows that nothing of the dropped
    // record remains in the way.
    s.userInfo.value = UserInfoModel.fromJson(user);
    expect(await s.save()).toBe(true);
    expect((await stored())?.user_info).toMatchObject(user);
    errors.mockRestore();
  });

  it('keeps the good lines of a stored cart and leaves out the bad one', async () => {
    // Passing the line through the model fills in its defaults, so both good lines are complete
    // and only the middle one can cause an error.
    const good = CartItemModel.toJson(CartItemModel.fromJson({ id: 1, goods_id: 2 }));
    await storeDocument({
      ...fullDocument,
      cart_list: JSON.stringify([good, { id: 'x' }, { ...good, id: 3 }]),
    });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const s = new SettingsLogic();
    await s.load();
    expect(s.cartList.value.map((l) => l.id)).toEqual([1, 3]);
    // The index in the message is the position in the stored list, 1 for the second line, not the
    // position among the lines kept.
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('cart_list[1].id'));
    errors.mockRestore();
  });

  it.each([
    ['a text that is no JSON', 'not json'],
    ['a JSON array', '[1,2]'],
    ['a JSON number', '42'],
  ])('starts from the defaults when the stored text is %s', async (_name, textValue) => {
    await storeDocument(textValue);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const s = new SettingsLogic();
    // load must resolve even here, since it catches a read error and goes on with an empty
    // document. That is why the locale becomes zh-CN and does not stay at its initial null.
    await expect(s.load()).resolves.toBeUndefined();
    expect(s.currentLocale.value).toBe('zh-CN');
    expect(errors).toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('throttled saving', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Records each document instead of storing it, so these tests see what would be written and
  // when, while the store stays untouched.
  function watchWrites(s: SettingsLogic): Record<string, unknown>[] {
    const writes: Record<string, unknown>[] = [];
    vi.spyOn(s.file, 'save').mockImplementation(async (doc) => {
      writes.push(doc);
    });
    return writes;
  }

  // The throttle runs the first call at once and once more when its second is over. Advancing by 0
  // lets the pending promises finish; 999 ms is still too early for the second write, and one more
  // millisecond brings it.
  it('writes one change at once and again a second later', async () => {
    const s = new SettingsLogic();
    const writes = watchWrites(s);
    s.token.value = 'a';
    await vi.advanceTimersByTimeAsync(0);
    expect(writes).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(999);
    expect(writes).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(writes).toHaveLength(2);
    expect(writes[1].token).toBe('a');
    await vi.advanceTimersByTimeAsync(5000);
    expect(writes).toHaveLength(2);
  });

  it('writes ten changes within half a second twice, the second holding all ten', async () => {
    const s = new SettingsLogic();
    const writes = watchWrites(s);
    // Each row holds the field name, its key in the document and the new value; the keys are used
    // only for the final comparison.
    const changes: [keyof SettingsLogic, string, unknown][] = [
      ['token', 'token', 'tk'],
      ['expiredAt', 'expired_at', 99],
      ['loginFlag', 'login_flag', 1],
      ['currentTab', 'current_tab', 3],
      ['agreeLicense', 'agree_license', true],
      ['JPushID', 'jpush_id', 'jp'],
      ['showH5Download', 'show_h5_download', false],
      ['searchHistory', 'search_history', '["a"]'],
      ['proxyUrl', 'proxy', 'h:1'],
      ['redirectUrl', 'redirect_url', '/r'],
    ];
    // The changes fall at 0, 50, up to 450 ms, and the loop ends at 500 ms. The first write took
    // its snapshot at 0, so it has the token but still expired_at 0; the other nine wait for the
    // write at 1000 ms.
    for (const [field, , value] of changes) {
      (s[field] as { value: unknown }).value = value;
      await vi.advanceTimersByTimeAsync(50);
    }
    expect(writes).toHaveLength(1);
    expect(writes[0]).toMatchObject({ token: 'tk', expired_at: 0, redirect_url: '' });
    await vi.advanceTimersByTimeAsync(1000);
    expect(writes).toHaveLength(2);
    expect(writes[1]).toMatchObject(Object.fromEntries(changes.map(([, key, value]) => [key, value])));
    await vi.advanceTimersByTimeAsync(3000);
    expect(writes).toHaveLength(2);
  });

  it('writes nothing when a setting is given the value it holds', async () => {
    const s = new SettingsLogic();
    const writes = watchWrites(s);
    const u = UserInfoModel.fromJson(user);
    s.userInfo.value = u;
    await vi.advanceTimersByTimeAsync(2000);
    // Empties the same array that the spy pushes to, after both writes caused by setting the user
    // have passed. Assigning a new array would cut the link to the spy.
    writes.length = 0;
    s.token.value = '';
    s.launchCount.value = 0;
    s.showH5Download.value = true;
    s.userInfo.value = u;
    await vi.advanceTimersByTimeAsync(2000);
    expect(writes).toHaveLength(0);
    // The content is equal but the object is new, and settings compare by identity, so this counts
    // as a change.
    s.userInfo.value = UserInfoModel.fromJson(user);
    await vi.advanceTimersByTimeAsync(0);
    expect(writes).toHaveLength(1);
  });

  it('never writes while loading; the first write after it holds the whole document', async () => {
    await storeDocument(fullDocument);
    const s = new SettingsLogic();
    const writes = watchWrites(s);
    await s.load();
    await vi.advanceTimersByTimeAsync(2000);
    expect(writes).toHaveLength(0);
    // The loaded count is 4, hence the 5 below. The rest of the write shows that one change
    // carries the whole loaded document and not just the changed key.
    s.launchCount.value += 1;
    await vi.advanceTimersByTimeAsync(0);
    expect(writes).toHaveLength(1);
    expect(writes[0]).toMatchObject({
      launch_count: 5,
      token: 'tk',
      proxy: '10.0.0.1:8888',
      popup_list: '{"home_1":true}',
    });
    expect(writes[0].user_info).toMatchObject({ nickname: '小明' });
  });

  it('writes nothing over the stored document while it is being read', async () => {
    await storeDocument(fullDocument);
    const s = new SettingsLogic();
    const writes = watchWrites(s);
    // Deliberately not awaited: load sets its loading flag before its first wait, so the change to
    // 9 schedules no save. The stored tab 2 then replaces it.
    const loading = s.load();
    s.currentTab.value = 9;
    await loading;
    await vi.advanceTimersByTimeAsync(2000);
    expect(writes).toHaveLength(0);
    expect(s.currentTab.value).toBe(2);
  });

  it('carries an in-place popup entry with the next save', async () => {
    const s = new SettingsLogic();
    const writes = watchWrites(s);
    // Changing the map in place bypasses the observable's setter, so nobody is notified and no
    // save is scheduled. The entry is picked up later because toJson turns the map into text at
    // the time of the save.
    s.popupList.value['banner_9'] = true;
    await vi.advanceTimersByTimeAsync(2000);
    expect(writes).toHaveLength(0);
    s.currentTab.value = 1;
    await vi.advanceTimersByTimeAsync(0);
    expect(writes[0].popup_list).toBe('{"banner_9":true}');
  });

  it('keeps writes in order, so a slow first write cannot overwrite a later one', async () => {
    const s = new SettingsLogic();
    let release: () => void = () => {};
    const slow = new Promise<void>((resolve) => (release = resolve));
    // Taken before the spy goes in; inside the mock, s.file.save would call the mock itself.
    const real = s.file.save.bind(s.file);
    let calls = 0;
    vi.spyOn(s.file, 'save').mockImplementation(async (doc) => {
      calls++;
      if (calls === 1) await slow;
      await real(doc);
    });
    s.token.value = 'first';
    await vi.advanceTimersByTimeAsync(0);
    s.token.value = 'second';
    await vi.advanceTimersByTimeAsync(1000);
    // The second save is due by now but waits in the write chain behind the first. If they ran
    // side by side, 'second' would be stored first and then overwritten by 'first' on release.
    expect(calls).toBe(1);
    release();
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toBe(2);
    expect((await stored())?.token).toBe('second');
  });

  it('when storage is full, leaves out the largest cache-like key first, keeps token and user, and logs once', async () => {
    const s = new SettingsLogic();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const real = s.file.save.bind(s.file);
    const save = vi.spyOn(s.file, 'save').mockImplementation(async (doc) => {
      if (JSON.stringify(doc).length > 2000) throw new DOMException('quota', 'QuotaExceededError');
      await real(doc);
    });
    // The pop-up map becomes a text of 510 characters against 1500 for the search history, so
    // search_history is dropped first. That already brings the document under the limit of 2000,
    // and popup_list stays.
    s.popupList.value = { [`p${'x'.repeat(500)}`]: true };
    s.searchHistory.value = 'q'.repeat(1500);
    s.userInfo.value = UserInfoModel.fromJson(user);
    s.token.value = 'tk-full';
    await expect(s.save()).resolves.toBe(true);
    expect(await stored()).toMatchObject({
      token: 'tk-full',
      user_info: { mobile: 13800000000 },
      popup_list: expect.any(String),
    });
    expect((await stored())?.search_history).toBeUndefined();
    // This write is refused and shortened in the same way, but it is not logged again: only a
    // write that succeeds with nothing left out resets the logged flag.
    await s.save();
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls[0][0]).toMatch(/left out search_history/);
    // Nothing fits: the write answers false, so a sign-in can tell.
    save.mockRejectedValue(new DOMException('quota', 'QuotaExceededError'));
    await expect(s.save()).resolves.toBe(false);
    errors.mockRestore();
  });

  it('logs a failed write and writes the whole state again next time', async () => {
    const s = new SettingsLogic();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Only the first attempt fails. write then drops the largest cache-like key, here popup_list
    // with its two characters against an empty search history, and tries again; the logged message
    // names the first error.
    const save = vi.spyOn(s.file, 'save').mockRejectedValueOnce(new Error('disk full'));
    s.token.value = 'a';
    await vi.advanceTimersByTimeAsync(0);
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('disk full'));
    save.mockRestore();
    // The throttle's second call brings the next save, which takes a new snapshot of all settings,
    // including the key left out before.
    await vi.advanceTimersByTimeAsync(1000);
    expect((await stored())?.token).toBe('a');
    errors.mockRestore();
  });
});

describe('Pref', () => {
  it('keeps the last location apart from the settings document', async () => {
    expect(await Pref.getString()).toBe('');
    expect(await Pref.setString('{"city":"上海"}')).toBe(true);
    expect(await Pref.getString()).toBe('{"city":"上海"}');
    // Null here means that Pref keeps its text under another key and has not created settings.dat.
    expect(await stored()).toBeNull();
  });
});
