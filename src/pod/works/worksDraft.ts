// The work being published: its pictures (entry 0 the cover), title and description, and the one
// publish attempt that uploads, registers, publishes and mints.
import { zemApi3 } from '../../api';
import { BaseResp, rawData } from '../../api/http/BaseResp';
import { locator } from '../../core/locator';
import { LogUtil } from '../../core/log/LogUtil';
import { Observable } from '../../core/observable';
import { Pref } from '../../core/settings/prefs';
import { SettingsLogic } from '../../core/settings/SettingsLogic';
import { refusalWords } from '../../core/toast/errorText';
import { holdLoading } from '../../core/toast/runAction';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { isPlainObject, type JsonObject } from '../../models/codec';
import { mediaRegisterEntry } from '../../models/community';
import { type LocationResult, LocationUtils } from '../../platform/location';
import { Permissions } from '../../platform/permissions/permissions';
import { pickedBytes, uploadExtension } from '../../platform/pickers/pickedBytes';
import { AliyunOSS, type UploadItem } from '../../platform/upload/AliyunOSS';
import { UploadType } from '../../platform/upload/UploadType';

export const TITLE_MAX = 15;
export const DESC_MAX = 100;

export const NEED_LOCATION = '请先授权定位权限';
export const NEED_TITLE = '请输入标题';
export const NEED_PICTURE = '请上传图片';
export const NEED_COVER = '请先设置封面图';
export const UPLOAD_FAILED = '上传失败';
export const NO_LOCATION = '网络错误, 请稍后再试';
export const MINT_FAILED = '网络错误！ 请稍后再试~';
export const PUBLISHED = '发布成功';
export const UPLOADING = '图片上传中……';
export const SUBMITTING = '提交中……';

/** A picture of the work: picked on the device, or handed in as bytes by the design site. */
export interface PictureEntry {
  readonly key: number;
  readonly kind: 'local' | 'unit8';
  /** What the page shows: an object address of the bytes, or the picked file's own address. */
  readonly url: string;
  readonly bytes: Uint8Array;
  /** The picked file's name, which gives the object key its extension; "" for handed-in bytes. */
  readonly name: string;
}

export interface WorksState {
  readonly pictures: readonly PictureEntry[];
  /** The entry in the large preview; none until there is a cover. */
  readonly previewKey: number | null;
  readonly title: string;
  readonly desc: string;
  readonly busy: boolean;
}

/** A picked picture before it is read. */
export interface PickedPicture {
  readonly path: string;
  readonly name?: string;
  readonly file?: Blob;
}

export interface WorksPorts {
  readonly oss: Pick<AliyunOSS, 'uploadBatch'>;
  /** One location fix; the page's record takes it whenever it arrives. */
  readonly locate: (callback: (fix: LocationResult) => void) => Promise<void>;
  /** The status only: a publish never prompts. */
  readonly locationGranted: () => Promise<boolean>;
  /** The last fix as stored text, "" when there is none. */
  readonly storedLocation: () => Promise<string>;
  /** Tells that the location is not granted; the page offers the way to grant it. */
  readonly locationRefused: () => void;
}

const defaultPorts = (): WorksPorts => ({
  oss: new AliyunOSS(),
  locate: (callback) => new LocationUtils().getLocation(callback),
  locationGranted: () => Permissions.isGranted('location'),
  storedLocation: () => Pref.getString(),
  locationRefused: () => ToastUtil.show(NEED_LOCATION),
});

/** Cut to `max` characters as the user sees them (an emoji is one). */
export const clip = (text: string, max: number): string => [...text].slice(0, max).join('');

const objectUrl = (bytes: Uint8Array): string => {
  try {
    return URL.createObjectURL(new Blob([bytes as BlobPart]));
  } catch {
    return '';
  }
};

/** The body of a publish: the location's keys, the texts, the media and the fixed values. */
export function publishBody(
  location: LocationResult,
  title: string,
  desc: string,
  media: readonly JsonObject[],
): JsonObject {
  return {
    province: location.province ?? null,
    city: location.city ?? null,
    city_code: location.cityCode ?? null,
    district: location.district ?? null,
    latitude: location.latitude ?? null,
    longitude: location.longitude ?? null,
    title,
    content: desc,
    figure_media: [...media],
    cover_media: media[0] ?? null,
    creator_media: media[0] ?? null,
    publish_type: 2,
    background: '#BDBDBD',
    price: 200,
  } as JsonObject;
}

/** Each registered record, marked as a picture and carrying its id as `media_id`. */
export function mediaRecords(list: unknown): JsonObject[] | null {
  if (!Array.isArray(list) || list.length === 0) return null;
  if (!list.every(isPlainObject)) return null;
  return list.map((m) => ({ ...m, type: 1, media_id: m.MediaId ?? null }) as JsonObject);
}

/** Why an attempt ended without a post; its text was already shown. */
class Stop extends Error {}

export class WorksDraft extends Observable<WorksState> {
  private nextKey = 1;
  private location: LocationResult | null = null;
  /** Upload orders made while the page lives: only the first asks for fresh credentials. */
  private uploadCount = 0;
  private readonly ports: WorksPorts;

  constructor(handedIn: readonly Uint8Array[] = [], ports: Partial<WorksPorts> = {}) {
    super({ pictures: [], previewKey: null, title: '', desc: '', busy: false });
    this.ports = { ...defaultPorts(), ...ports };
    const pictures = handedIn.map((bytes) => this.entry('unit8', bytes, ''));
    this.value = { ...this.value, pictures, previewKey: pictures[0]?.key ?? null };
  }

  private set(change: Partial<WorksState>): void {
    this.value = { ...this.value, ...change };
  }

  private entry(
    kind: PictureEntry['kind'],
    bytes: Uint8Array,
    name: string,
    url = objectUrl(bytes),
  ): PictureEntry {
    return { key: this.nextKey++, kind, url, bytes, name };
  }

  /** Starts the page's location fix; a publish uses whatever record is there by then. */
  startLocation(): void {
    this.ports.locate((fix) => (this.location = fix)).catch((e: unknown) => LogUtil.e(e));
  }

  /** A new fix when none has come yet: back from granting the location, the work can go out. */
  locateIfNone(): void {
    if (!this.location) this.startLocation();
  }

  get hasCover(): boolean {
    return this.value.previewKey !== null && this.value.pictures.length > 0;
  }

  get preview(): PictureEntry | null {
    return this.value.pictures.find((p) => p.key === this.value.previewKey) ?? null;
  }

  setTitle(text: string): void {
    this.set({ title: clip(text, TITLE_MAX) });
  }

  setDesc(text: string): void {
    this.set({ desc: clip(text, DESC_MAX) });
  }

  private async read(picked: PickedPicture): Promise<PictureEntry | null> {
    try {
      const blob = await pickedBytes(picked.path, picked.file);
      const bytes = new Uint8Array(await blob.arrayBuffer());
      return this.entry('local', bytes, picked.name ?? '', picked.path);
    } catch (e) {
      LogUtil.e(e);
      ToastUtil.show(UPLOAD_FAILED);
      return null;
    }
  }

  /** The cover: the first picture, or the one in its place; it becomes the preview. */
  async setCover(picked: PickedPicture): Promise<void> {
    const entry = await this.read(picked);
    if (!entry) return;
    const [, ...rest] = this.value.pictures;
    this.set({ pictures: [entry, ...rest], previewKey: entry.key });
  }

  /** Pictures after the others, each as soon as its own bytes are read; the same file once. */
  async addPictures(picked: readonly PickedPicture[]): Promise<void> {
    const seen = new Set<string>();
    const unique = picked.filter((p) => !seen.has(p.path) && seen.add(p.path));
    await Promise.all(
      unique.map(async (p) => {
        const entry = await this.read(p);
        if (entry) this.set({ pictures: [...this.value.pictures, entry] });
      }),
    );
  }

  select(key: number): void {
    if (this.value.pictures.some((p) => p.key === key)) this.set({ previewKey: key });
  }

  /**
   * Takes away every entry showing the same picture, the cover too when it shows it (the next
   * picture then takes its place); a removed preview falls back to the cover.
   */
  remove(key: number): void {
    const gone = this.value.pictures.find((p) => p.key === key);
    if (!gone) return;
    const same = (p: PictureEntry) => p.key === key || (gone.url !== '' && p.url === gone.url);
    const pictures = this.value.pictures.filter((p) => !same(p));
    const previewKey = pictures.some((p) => p.key === this.value.previewKey)
      ? this.value.previewKey
      : (pictures[0]?.key ?? null);
    this.set({ pictures, previewKey });
  }

  /** One upload order per picture, in list order. */
  uploadOrders(uid: number): UploadItem[] {
    return this.value.pictures.map((p, i) => ({
      // Only the key is made from this name: the bytes are handed over.
      filePath: p.kind === 'local' ? `works.${uploadExtension(p.name)}` : '',
      prefix: `${uid}_${i}`,
      type: UploadType.Cover,
      isObject: true,
      fileData: p.bytes,
      useCachedRule: this.uploadCount++ > 0,
    }));
  }

  /**
   * The publish attempt; true when the work is out (the page then closes). Every end dismisses
   * the overlay and clears the busy flag; a second tap while one runs is dropped.
   */
  async publish(): Promise<boolean> {
    if (this.value.busy) return false;
    this.set({ busy: true });
    let release = (): void => undefined;
    try {
      if (!(await this.ports.locationGranted())) {
        this.ports.locationRefused();
        throw this.stop('');
      }
      release = holdLoading(UPLOADING);
      if (this.value.title.trim() === '') throw this.stop(NEED_TITLE);
      const urls = await this.upload();
      release();
      if (urls.length === 0) throw this.stop(NEED_PICTURE);
      release = holdLoading(SUBMITTING);
      const media = await this.register(urls);
      const location = await this.locationRecord();
      const postId = await this.submit(location, media);
      const minted = await zemApi3.freeMint({ id: postId });
      if (minted === null || minted === undefined) throw this.stop(MINT_FAILED);
      return true;
    } catch (e) {
      // The overlay goes before anything is said.
      release();
      if (!(e instanceof Stop)) ToastUtil.showWithNormalError(e);
      else if (e.message !== '') ToastUtil.show(e.message);
      return false;
    } finally {
      release();
      this.set({ busy: false });
    }
  }

  private stop(text: string): Stop {
    return new Stop(text);
  }

  /** The addresses in list order; a picture the storage did not take stops the attempt. */
  private async upload(): Promise<string[]> {
    const uid = locator.get(SettingsLogic).userInfo.value?.id;
    if (uid === undefined || uid === null) throw this.stop(UPLOAD_FAILED);
    const orders = this.uploadOrders(uid);
    if (orders.length === 0) return [];
    let urls: string[];
    try {
      urls = await this.ports.oss.uploadBatch(orders);
    } catch (e) {
      LogUtil.e(e);
      throw this.stop(UPLOAD_FAILED);
    }
    // Publishing an empty media address would post a work without its picture.
    if (urls.length !== orders.length || urls.some((u) => u === '')) throw this.stop(UPLOAD_FAILED);
    return urls;
  }

  private async register(urls: readonly string[]): Promise<JsonObject[]> {
    const data = await zemApi3.getMediaRegister(urls.map(mediaRegisterEntry));
    const list = isPlainObject(data) ? data.RegisteredMediaList : null;
    const media = mediaRecords(list);
    if (!media) throw this.stop(MINT_FAILED);
    return media;
  }

  /** The page's fix, else the stored one; without either a new fix is asked for the next try. */
  private async locationRecord(): Promise<LocationResult> {
    if (this.location) return this.location;
    const stored = await this.ports.storedLocation();
    if (stored === '') {
      this.startLocation();
      throw this.stop(NO_LOCATION);
    }
    let decoded: unknown = null;
    try {
      decoded = JSON.parse(stored);
    } catch {
      decoded = null;
    }
    if (isPlainObject(decoded)) return decoded as LocationResult;
    // A stored text that is no record only asks for a new fix; the next try says nothing is wrong yet.
    this.startLocation();
    throw this.stop('');
  }

  /** The new post's id; every code but 0 shows the server's words. */
  private async submit(location: LocationResult, media: JsonObject[]): Promise<unknown> {
    const reply = BaseResp.fromJson(
      await zemApi3.mediaSubmit(publishBody(location, this.value.title, this.value.desc, media)),
      rawData,
    );
    const data = reply.data;
    if (!reply.isOk || !isPlainObject(data) || data.id === undefined || data.id === null) {
      throw this.stop(refusalWords(reply.msg) ?? MINT_FAILED);
    }
    return data.id;
  }
}
