import { Codec, DecodeError, isPlainObject, listOf, readStored } from '../../models/codec';
import {
  CartItemModel,
  EnvCheckModel,
  RealNameModel,
  UserInfoModel,
  WechatUserFromCodeModel,
} from '../../models/user';
import { AppConfig } from '../config';
import { LogUtil, thrownText } from '../log/LogUtil';
import { Observable } from '../observable';
import { JsonPrefsFile } from './prefs';
import { Throttler } from './Throttler';

type Plain = boolean | number | string | null;

interface PlainSpec {
  field: PlainField;
  key: string;
  kind: 'boolean' | 'number' | 'string' | 'nullableString';
  whenAbsent: () => Plain;
}

type PlainField =
  | 'hasCompletedGuide'
  | 'currentLocale'
  | 'token'
  | 'expiredAt'
  | 'loginFlag'
  | 'permissionStorageEnable'
  | 'permissionCameraEnable'
  | 'launchCount'
  | 'realnameTipHide'
  | 'showLoginInMe'
  | 'inviteCode'
  | 'boxRegReceived'
  | 'lastWebRoute'
  | 'currentTab'
  | 'agreeLicense'
  | 'JPushID'
  | 'showH5Download'
  | 'searchHistory'
  | 'appUrl'
  | 'proxyUrl'
  | 'eventId'
  | 'redirectUrl';

const PLAIN: PlainSpec[] = [
  { field: 'hasCompletedGuide', key: 'has_completed_guide', kind: 'boolean', whenAbsent: () => false },
  { field: 'currentLocale', key: 'current_locale', kind: 'nullableString', whenAbsent: () => 'zh-CN' },
  { field: 'token', key: 'token', kind: 'string', whenAbsent: () => '' },
  { field: 'expiredAt', key: 'expired_at', kind: 'number', whenAbsent: () => 0 },
  { field: 'loginFlag', key: 'login_flag', kind: 'number', whenAbsent: () => 0 },
  {
    field: 'permissionStorageEnable',
    key: 'permission_storage_enable',
    kind: 'boolean',
    whenAbsent: () => false,
  },
  {
    field: 'permissionCameraEnable',
    key: 'permission_camera_enable',
    kind: 'boolean',
    whenAbsent: () => false,
  },
  { field: 'launchCount', key: 'launch_count', kind: 'number', whenAbsent: () => 0 },
  { field: 'realnameTipHide', key: 'realname_tip_hide', kind: 'boolean', whenAbsent: () => false },
  { field: 'showLoginInMe', key: 'show_login_in_me', kind: 'boolean', whenAbsent: () => false },
  { field: 'inviteCode', key: 'invite_code', kind: 'string', whenAbsent: () => '' },
  { field: 'boxRegReceived', key: 'box_reg_received', kind: 'boolean', whenAbsent: () => false },
  { field: 'lastWebRoute', key: 'last_web_route', kind: 'string', whenAbsent: () => '' },
  { field: 'currentTab', key: 'current_tab', kind: 'number', whenAbsent: () => 0 },
  { field: 'agreeLicense', key: 'agree_license', kind: 'boolean', whenAbsent: () => false },
  { field: 'JPushID', key: 'jpush_id', kind: 'string', whenAbsent: () => '' },
  { field: 'showH5Download', key: 'show_h5_download', kind: 'boolean', whenAbsent: () => true },
  { field: 'searchHistory', key: 'search_history', kind: 'string', whenAbsent: () => '' },
  { field: 'appUrl', key: 'app_url', kind: 'string', whenAbsent: () => AppConfig.apiBaseProd },
  { field: 'proxyUrl', key: 'proxy', kind: 'string', whenAbsent: () => '' },
  { field: 'eventId', key: 'event_id', kind: 'string', whenAbsent: () => '' },
  { field: 'redirectUrl', key: 'redirect_url', kind: 'string', whenAbsent: () => '' },
];

function readPlain(spec: PlainSpec, value: unknown): Plain {
  if (value === undefined || value === null) return spec.whenAbsent();
  const ok =
    spec.kind === 'number'
      ? typeof value === 'number' && Number.isFinite(value)
      : spec.kind === 'boolean'
        ? typeof value === 'boolean'
        : typeof value === 'string';
  if (!ok) throw new Error(`${spec.key}: unexpected ${typeof value}`);
  return spec.kind === 'number' ? Math.trunc(value as number) || 0 : (value as Plain);
}

/** A stored record, read leniently: a bad field loses only itself (logged), not the record. */
function readModel<T>(codec: Codec<T>, key: string, value: unknown): T | null {
  if (value === undefined || value === null) return null;
  const lost: DecodeError[] = [];
  const record = readStored(codec, value, key, (e) => lost.push(e));
  if (lost.length > 0) throw new PartlyRead(record, lost);
  return record;
}

/** A stored value that was read with some of it lost: what was kept, and why the rest was not. */
class PartlyRead<T> extends Error {
  constructor(
    readonly kept: T,
    readonly lost: readonly DecodeError[],
  ) {
    super(lost.map((e) => e.message).join('; '));
  }
}

/** The keys whose values can be fetched or typed again, left out first when storage is full. */
const CACHE_KEYS = ['search_history', 'popup_list'] as const;

const CartList = listOf(CartItemModel);

/** Whether a stored value can be written back as it was read: one nested too deep cannot. */
function writable(value: unknown): boolean {
  try {
    JSON.stringify(value);
    return true;
  } catch {
    return false;
  }
}

function sizeOf(value: unknown): number {
  return typeof value === 'string' ? value.length : (JSON.stringify(value) ?? '').length;
}

/**
 * The persisted settings: one JSON document under "settings.dat". Every change schedules a save
 * through a one-second throttle.
 */
export class SettingsLogic {
  readonly hasCompletedGuide = this.setting(false);
  readonly currentLocale = this.setting<string | null>(null);
  readonly token = this.setting('');
  readonly expiredAt = this.setting(0);
  readonly loginFlag = this.setting(0);
  readonly permissionStorageEnable = this.setting(false);
  readonly permissionCameraEnable = this.setting(false);
  readonly launchCount = this.setting(0);
  readonly realnameTipHide = this.setting(false);
  readonly showLoginInMe = this.setting(false);
  readonly inviteCode = this.setting('');
  readonly boxRegReceived = this.setting(false);
  readonly lastWebRoute = this.setting('');
  readonly currentTab = this.setting(0);
  readonly agreeLicense = this.setting(false);
  readonly JPushID = this.setting('');
  readonly showH5Download = this.setting(true);
  readonly searchHistory = this.setting('');
  readonly appUrl = this.setting('');
  readonly proxyUrl = this.setting('');
  readonly eventId = this.setting('');
  readonly redirectUrl = this.setting('');
  readonly userInfo = this.setting<UserInfoModel | null>(null);
  readonly userSpace = this.setting<UserInfoModel | null>(null);
  readonly realName = this.setting<RealNameModel | null>(null);
  readonly cartList = this.setting<CartItemModel[]>([]);
  readonly wechatUserInfo = this.setting<WechatUserFromCodeModel | null>(null);
  readonly envCheck = this.setting<EnvCheckModel | null>(null);
  readonly popupList = this.setting<Record<string, unknown>>({});

  readonly file = new JsonPrefsFile('settings.dat');
  readonly throttler = new Throttler(1000);
  private loading = false;
  // Writes run one after another so a later snapshot can never be overtaken by an earlier one.
  private writeChain: Promise<boolean> = Promise.resolve(true);
  /**
   * Stored values read with a loss, with what they were read as: while a setting still holds that
   * value, its stored text is written back as it was, so the loss never replaces it before a change.
   */
  private readonly partly = new Map<
    string,
    { target: Observable<unknown>; value: unknown; stored: unknown }
  >();
  /** A refused write is logged once, until a write succeeds again. */
  private writeFailureLogged = false;

  private setting<T>(initial: T): Observable<T> {
    const o = new Observable<T>(initial);
    o.subscribe(() => this.scheduleSave());
    return o;
  }

  scheduleSave(): void {
    if (this.loading) return;
    this.throttler.call(() => void this.save());
  }

  async load(): Promise<void> {
    // No save from the moment the read starts: a write now could only put the initial state over
    // the stored document.
    this.loading = true;
    try {
      let json: Record<string, unknown> = {};
      try {
        json = await this.file.load();
      } catch (e) {
        LogUtil.e(`settings: stored document unreadable: ${String(e)}`);
      }
      this.copyFromJson(json);
      LogUtil.d('settings loaded');
    } finally {
      this.loading = false;
    }
  }

  /**
   * Writes the whole state now. Answers true when the token and the user were stored, also when
   * storage was full and the cache-like keys had to be left out; false when nothing was stored.
   */
  save(): Promise<boolean> {
    let doc: Record<string, unknown>;
    try {
      doc = this.toJson();
    } catch (e) {
      LogUtil.e(`settings: save failed: ${String(e)}`);
      return this.writeChain.then(() => false);
    }
    this.writeChain = this.writeChain.then(() => this.write(doc));
    return this.writeChain;
  }

  private async write(doc: Record<string, unknown>): Promise<boolean> {
    let firstError: unknown = null;
    // The largest cache-like key goes first, then the values kept back only because they could not
    // be read; the settings that matter are kept to the last try.
    const caches = CACHE_KEYS.filter((k) => k in doc).sort((a, b) => sizeOf(doc[b]) - sizeOf(doc[a]));
    const keptBack = [...this.partly.keys()].filter((k) => k in doc);
    const droppable = [...caches, ...keptBack];
    const left: string[] = [];
    for (let attempt = 0; ; attempt++) {
      try {
        await this.file.save(doc);
        if (firstError !== null)
          this.logWriteFailure(
            `settings: storage refused the document (${thrownText(firstError)}); left out ${left.join(', ')}`,
          );
        else this.writeFailureLogged = false;
        return true;
      } catch (e) {
        firstError ??= e;
        const key = droppable[attempt];
        if (key === undefined) {
          this.logWriteFailure(`settings: save failed: ${thrownText(e)}`);
          return false;
        }
        doc = { ...doc };
        delete doc[key];
        left.push(key);
      }
    }
  }

  private logWriteFailure(message: string): void {
    if (this.writeFailureLogged) return;
    this.writeFailureLogged = true;
    LogUtil.e(message);
  }

  toJson(): Record<string, unknown> {
    const doc: Record<string, unknown> = {};
    for (const spec of PLAIN) doc[spec.key] = this[spec.field].value;
    if (this.userInfo.value) doc.user_info = UserInfoModel.toJson(this.userInfo.value);
    if (this.userSpace.value) doc.user_space = UserInfoModel.toJson(this.userSpace.value);
    if (this.realName.value) doc.real_name = RealNameModel.toJson(this.realName.value);
    doc.cart_list = JSON.stringify(CartList.write(this.cartList.value));
    if (this.wechatUserInfo.value)
      doc.wechat_user_info = WechatUserFromCodeModel.toJson(this.wechatUserInfo.value);
    if (this.envCheck.value) doc.env_check = EnvCheckModel.toJson(this.envCheck.value);
    doc.popup_list = JSON.stringify(this.popupList.value);
    for (const [key, read] of this.partly) {
      if (read.target.value === read.value) doc[key] = read.stored;
      else this.partly.delete(key);
    }
    return doc;
  }

  /**
   * Applies a stored document. Each key is applied on its own: a malformed value is logged and
   * treated like an absent key, and the other keys still load. Nothing is saved while applying,
   * so no half-applied document is ever written.
   */
  copyFromJson(json: Record<string, unknown>): void {
    this.partly.clear();
    const apply = (key: string, fn: () => void, fallback: () => void, target?: Observable<unknown>) => {
      try {
        fn();
      } catch (e) {
        LogUtil.e(`settings: bad value for ${key}: ${String(e)}`);
        if (e instanceof PartlyRead && target) target.value = e.kept;
        else fallback();
        // A value that cannot even be written again is dropped, so it never blocks the saves after.
        if (target && writable(json[key]))
          this.partly.set(key, { target, value: target.value, stored: json[key] });
        else if (target) LogUtil.e(`settings: ${key} dropped: it cannot be written back`);
      }
    };
    const wasLoading = this.loading;
    this.loading = true;
    try {
      for (const spec of PLAIN) {
        const target = this[spec.field] as Observable<Plain>;
        apply(
          spec.key,
          () => (target.value = readPlain(spec, json[spec.key])),
          () => (target.value = spec.whenAbsent()),
          target as Observable<unknown>,
        );
      }
      const models = [
        ['user_info', this.userInfo, UserInfoModel],
        ['user_space', this.userSpace, UserInfoModel],
        ['real_name', this.realName, RealNameModel],
        ['wechat_user_info', this.wechatUserInfo, WechatUserFromCodeModel],
        ['env_check', this.envCheck, EnvCheckModel],
      ] as [string, Observable<unknown>, Codec<unknown>][];
      for (const [key, target, codec] of models) {
        apply(
          key,
          () => (target.value = readModel(codec, key, json[key])),
          () => (target.value = null),
          target,
        );
      }
      apply(
        'cart_list',
        () => {
          const raw = json.cart_list ?? '[]';
          if (typeof raw !== 'string') throw new Error('cart_list is not a text');
          this.cartList.value = readModel(CartList, 'cart_list', JSON.parse(raw)) ?? [];
        },
        () => (this.cartList.value = []),
        this.cartList as Observable<unknown>,
      );
      apply(
        'popup_list',
        () => {
          const raw = json.popup_list ?? '{}';
          if (typeof raw !== 'string') throw new Error('popup_list is not a text');
          const map: unknown = JSON.parse(raw);
          if (!isPlainObject(map)) throw new Error('popup_list is not a map');
          this.popupList.value = map;
        },
        // Not kept back when lost: the pop-up list is changed in place, a lost one only shows a pop-up again.
        () => (this.popupList.value = {}),
      );
    } finally {
      this.loading = wasLoading;
    }
  }

  /**
   * Records whether storage and camera are granted (a check, no prompt; start-up hands in the
   * permission service's check); a failed check changes neither.
   */
  async updatePermissions(isGranted: (kind: 'storage' | 'camera') => Promise<boolean>): Promise<void> {
    const storage = await isGranted('storage');
    const camera = await isGranted('camera');
    this.permissionStorageEnable.value = storage;
    this.permissionCameraEnable.value = camera;
  }
}
