import { appEvent } from '../../core/event/appEvent';
import { ImageCropResultEvent } from '../../core/event/events';
import { lazyInstance } from '../../core/locator';
import { LogUtil } from '../../core/log/LogUtil';
import { navigation } from '../../core/ports';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { cropSources } from './cropSources';
import type { MediaPicker, PickedFile } from './mediaPicker';

// The pickers (and the camera plugin) load with the first pick, not with the app.
const pickers = () => import('./mediaPicker');

export const NO_PHOTO_ACCESS = 'The user did not allow photo access.';

/** The crop page hands back the cropped picture's bytes; callers get it as a picked file. */
function croppedFile(file: File | Blob): PickedFile {
  return {
    path: URL.createObjectURL(file),
    name: file instanceof File ? file.name : undefined,
    mimeType: file.type || undefined,
    file,
  };
}

/** Deletes the picker's temporary copy once the crop page is done with it. */
function discardPicked(path: string): () => void {
  if (path.startsWith('blob:')) return () => URL.revokeObjectURL(path);
  return () =>
    void import('@capacitor/filesystem')
      .then(({ Filesystem }) => Filesystem.deleteFile({ path }))
      .catch((e) => LogUtil.e(`picked copy not deleted: ${String(e)}`));
}

type CropWaiter = (file: PickedFile) => void;

/** Picks pictures and videos; `busy` blocks a second pick while one runs. */
export class ImageLogic {
  busy = false;
  // Open crop pages, newest last: a crop result belongs to the newest one still open.
  private readonly cropWaiters: CropWaiter[] = [];
  private cropSubscription: (() => void) | null = null;

  async pickImage(
    crop: boolean,
    callback: (file: PickedFile | null) => void,
    { aspectRatio = 1.0 }: { aspectRatio?: number } = {},
  ): Promise<void> {
    const picked = await this.pick((picker) => picker.pickImage());
    if (picked === undefined) return;
    if (!picked) return callback(null);
    if (!crop) return callback(picked);
    await this.waitForCrop(picked, aspectRatio, callback);
  }

  async pickMedia(callback: (file: PickedFile | null) => void): Promise<void> {
    const picked = await this.pick((picker) => picker.pickMedia(1));
    if (picked === undefined) return;
    callback(picked?.[0] ?? null);
  }

  async pickMultipleMedia(limit: number, callback: (files: PickedFile[] | null) => void): Promise<void> {
    const picked = await this.pick((picker) => picker.pickMedia(limit));
    if (picked === undefined) return;
    callback(picked);
  }

  /** Runs one pick; `undefined` means a pick was already running and this call is ignored. */
  private async pick<T>(ask: (picker: MediaPicker) => Promise<T | null>): Promise<T | null | undefined> {
    if (this.busy) return undefined;
    this.busy = true;
    const { isPlatformError, mediaPickerPort } = await pickers().catch((e) => {
      this.busy = false;
      throw e;
    });
    try {
      return await ask(mediaPickerPort.current);
    } catch (e) {
      if (!isPlatformError(e)) throw e;
      LogUtil.e(e);
      ToastUtil.show(e.message || NO_PHOTO_ACCESS);
      return null;
    } finally {
      this.busy = false;
    }
  }

  private async waitForCrop(
    picked: PickedFile,
    aspectRatio: number,
    callback: (file: PickedFile) => void,
  ): Promise<void> {
    const waiter: CropWaiter = (file) => callback(file);
    this.cropWaiters.push(waiter);
    this.cropSubscription ??= appEvent.on(ImageCropResultEvent, (event) =>
      this.cropWaiters.pop()?.(croppedFile(event.file)),
    );
    // The crop page opens only on a picture registered here, and deletes it when it closes.
    const path = cropSources.register(picked.file, picked.path, discardPicked(picked.path));
    await navigation().cropImage(path, aspectRatio);
    // The page fires its result right after it closes; let that arrive before giving up the wait.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await appEvent.flush();
    const left = this.cropWaiters.indexOf(waiter);
    if (left >= 0) this.cropWaiters.splice(left, 1);
  }
}

export const imageLogic: ImageLogic = lazyInstance(ImageLogic);
