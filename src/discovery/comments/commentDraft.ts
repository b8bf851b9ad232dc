// The comment being written: its text and its media, each upload holding its slot from the pick on.
import { zemApi2 } from '../../api';
import { appEvent } from '../../core/event/appEvent';
import { OrderCommentUpdate } from '../../core/event/events';
import { locator } from '../../core/locator';
import { LogUtil } from '../../core/log/LogUtil';
import { Observable } from '../../core/observable';
import { SettingsLogic } from '../../core/settings/SettingsLogic';
import { holdLoading } from '../../core/toast/runAction';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { VIDEO_ENDINGS } from '../../core/util/ImageUtil';
import type { CommentAddModel } from '../../models/orderComments';
import type { PickedFile } from '../../platform/pickers';
import { pickedBytes, uploadExtension } from '../../platform/pickers/pickedBytes';
import { AliyunOSS } from '../../platform/upload/AliyunOSS';
import { UploadType } from '../../platform/upload/UploadType';

export const MAX_MEDIA = 6;
/** 30 MiB; a file of exactly this size is taken. */
export const MAX_FILE_BYTES = 30 * 1024 * 1024;
export const MAX_WORD_LENGTH = 255;
export const ONE_VIDEO_ONLY = '只能上传一个视频';
export const FILE_TOO_LARGE = '文件不能大于30MB';
export const UPLOAD_FAILED = '上传失败';
export const PUBLISHED = '发布成功';

/** Whether a file name or address is a video; phones write ".MOV" as often as ".mov". */
export function isVideoName(name: string): boolean {
  const lower = name.toLowerCase().split(/[?#]/)[0];
  return VIDEO_ENDINGS.some((e) => lower.endsWith(e)) || lower.endsWith('.webm');
}

export { uploadExtension };

export interface MediaSlot {
  readonly key: number;
  readonly video: boolean;
  /** Empty while the upload runs. */
  readonly url: string;
}

export interface DraftState {
  readonly slots: readonly MediaSlot[];
  readonly text: string;
  readonly uploading: boolean;
}

/** What is sent: the trimmed text, the pictures, the video apart, and the order as sub-object. */
export function commentBody(state: DraftState, orderSn: string): CommentAddModel {
  const done = state.slots.filter((s) => s.url !== '');
  return {
    word: state.text.trim(),
    images: done.filter((s) => !s.video).map((s) => s.url),
    subObjId: orderSn,
    video: done.find((s) => s.video)?.url ?? '',
    subObjType: 1,
  };
}

const fileName = (f: PickedFile): string => f.name ?? f.path;

const bytesOf = (f: PickedFile): Promise<Blob> => pickedBytes(f.path, f.file);

export class CommentDraft extends Observable<DraftState> {
  private nextKey = 1;
  private running: Promise<void> = Promise.resolve();
  /** Where the comment goes: the goods' thread, or the buyer's first comment once found. */
  targetObjId: string;

  constructor(
    commentObjId: string,
    private readonly orderSn: string,
    private readonly oss: Pick<AliyunOSS, 'uploadFile'> = new AliyunOSS(),
  ) {
    super({ slots: [], text: '', uploading: false });
    this.targetObjId = commentObjId;
  }

  private get state(): DraftState {
    return this.value;
  }

  private set(change: Partial<DraftState>): void {
    this.value = { ...this.value, ...change };
  }

  setText(text: string): void {
    this.set({ text: text.slice(0, MAX_WORD_LENGTH) });
  }

  get free(): number {
    return MAX_MEDIA - this.state.slots.length;
  }

  /** A later comment follows up the buyer's first one; a failed lookup keeps the goods' thread. */
  async findFirstComment(): Promise<void> {
    const uid = locator.get(SettingsLogic).userInfo.value?.id ?? 0;
    try {
      const answer = await zemApi2.getCommentList(this.targetObjId, { uid, next: 0 });
      const first = answer.isOk ? answer.data?.list?.[0] : undefined;
      if (first) this.targetObjId = first.contentId;
    } catch (e) {
      LogUtil.e(e);
    }
  }

  /** Waits for the uploads of the last pick, so a new pick counts the slots they hold. */
  settled(): Promise<void> {
    return this.running;
  }

  /** Takes one pick: slots are held at once, the uploads run side by side under one overlay. */
  add(files: readonly PickedFile[]): Promise<void> {
    // Chained at once, so two picks in a row never both see the free slots.
    const work = this.running.then(() => this.addNow(files));
    this.running = work.catch((e: unknown) => LogUtil.e(e));
    return work;
  }

  private async addNow(files: readonly PickedFile[]): Promise<void> {
    const taken: { slot: MediaSlot; file: PickedFile; blob: Blob; index: number }[] = [];
    const blobs = await Promise.all(files.map((f) => bytesOf(f).catch(() => null)));
    const slots = [...this.state.slots];
    files.forEach((file, index) => {
      const video = isVideoName(fileName(file));
      const blob = blobs[index];
      if (slots.length >= MAX_MEDIA) return;
      if (video && slots.some((s) => s.video)) return ToastUtil.show(ONE_VIDEO_ONLY);
      if (!blob) return ToastUtil.show(UPLOAD_FAILED);
      if (blob.size > MAX_FILE_BYTES) return ToastUtil.show(FILE_TOO_LARGE);
      const slot = { key: this.nextKey++, video, url: '' };
      slots.push(slot);
      taken.push({ slot, file, blob, index });
    });
    if (taken.length === 0) return;
    this.set({ slots, uploading: true });
    const release = holdLoading();
    try {
      const results = await Promise.all(taken.map((t) => this.upload(t.file, t.blob, t.index)));
      let failed = false;
      const byKey = new Map(taken.map((t, i) => [t.slot.key, results[i]]));
      const next = this.state.slots.flatMap((s) => {
        if (!byKey.has(s.key)) return [s];
        const url = byKey.get(s.key) ?? '';
        if (url === '') {
          failed = true;
          return [];
        }
        return [{ ...s, url }];
      });
      this.set({ slots: next, uploading: false });
      release();
      if (failed) ToastUtil.show(UPLOAD_FAILED);
    } finally {
      release();
      if (this.state.uploading) this.set({ uploading: false });
    }
  }

  /** The uploaded address, or "" when the storage refused or the upload threw. */
  private async upload(file: PickedFile, blob: Blob, index: number): Promise<string> {
    try {
      const uid = locator.get(SettingsLogic).userInfo.value?.id;
      if (uid === undefined) throw new Error('no user record');
      const bytes = new Uint8Array(await blob.arrayBuffer());
      // Only the key is made from this name: the bytes are handed over.
      const keyName = `comment.${uploadExtension(file.name ?? '')}`;
      return await this.oss.uploadFile(bytes, keyName, true, `${uid}_${index}`, UploadType.Comment);
    } catch (e) {
      LogUtil.e(e);
      return '';
    }
  }

  remove(key: number): void {
    this.set({ slots: this.state.slots.filter((s) => s.key !== key) });
  }

  get canSend(): boolean {
    return this.state.text.trim() !== '' && !this.state.uploading;
  }

  /** Sends the comment; true when the server took it (the page then closes). */
  async send(): Promise<boolean> {
    const answer = await zemApi2.addComment(this.targetObjId, commentBody(this.state, this.orderSn));
    if (!answer.isOk) {
      ToastUtil.showWithNormalError(answer.msg || null);
      return false;
    }
    return true;
  }
}

/** After the page has closed, so the order pages reload under it. */
export function announceComment(): void {
  ToastUtil.show(PUBLISHED);
  appEvent.fire(new OrderCommentUpdate());
}
