/*
 * Tests the poster dialog and the WeChat sheet against replaced sharing and gallery services. The
 * dialog tests call `showShareDialog` without rendering anything, since the overlay brings itself
 * into the document, while the sheet is rendered directly. Results are read from two places: the
 * `ToastUtil.show` spy and the kinds that `Overlay.state` passes through. Spies, ports and
 * overlays are module-wide, so they are set back after each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { HttpException } from '../../../api/http/HttpException';
import { Overlay } from '../../../core/toast/overlay';
import { ToastUtil } from '../../../core/toast/ToastUtil';
import { GalleryUtil } from '../../../platform/gallery/GalleryUtil';
import { closeAllOverlays } from '../dialogs/overlayRoot';
import { ShareBottomSheet } from './ShareBottomSheet';
import { showShareDialog } from './ShareDialog';
import { provideSharePorts, WX_NOT_INSTALLED } from './sharePorts';

const POSTER = 'https://pictures.example.test/poster.png';

let toast: ReturnType<typeof vi.spyOn>;
let overlayStates: string[];

beforeEach(() => {
  toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  overlayStates = [];
  const off = Overlay.state.subscribe((s) => overlayStates.push(s.kind));
  // Vitest runs a function returned from `beforeEach` as cleanup after the test, which ends this
  // subscription.
  return off;
});
afterEach(() => {
  act(() => closeAllOverlays());
  // The ports live in a module variable, so without this the fakes of one test would serve the
  // next.
  provideSharePorts(null);
  Overlay.dismiss();
  vi.restoreAllMocks();
});

describe('share dialog', () => {
  // Only `filePath` decides the text: the second row reports success but has an empty path, so it
  // reads as a failed save. A null result means the permission dialog came up, and a toast on top
  // of it would be wrong.
  it.each([
    ['a stored file', { isSuccess: true, filePath: '/gallery/p.png' }, ['已保存到图库']],
    ['no file path', { isSuccess: true, filePath: '' }, ['保存失败']],
    ['the permission dialog instead (no result)', null, []],
  ])('saving with %s ends the overlay and toasts %j; the dialog stays', async (_name, result, toasts) => {
    vi.spyOn(GalleryUtil, 'saveImageToGallery').mockResolvedValue(result);
    act(() => showShareDialog(POSTER, '作品'));
    await userEvent.click(screen.getByRole('button', { name: '保存图片' }));
    await waitFor(() => expect(toast.mock.calls.length).toBe(toasts.length));
    // The save's own overlay covers its download; the dialog puts up none over the permission
    // dialog or the share sheet.
    expect(overlayStates).not.toContain('loading');
    expect(toast.mock.calls.map((c: unknown[]) => c[0])).toEqual(toasts);
    expect(GalleryUtil.saveImageToGallery).toHaveBeenCalledWith(POSTER);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('a failed save or share shows the error text and ends the overlay', async () => {
    vi.spyOn(GalleryUtil, 'saveImageToGallery').mockRejectedValue(new HttpException('下载失败'));
    // Fails once, then succeeds: the second tap on share shows that a failure leaves the button
    // usable, and the final count of two toasts shows that a successful share is silent.
    const shareImage = vi
      .fn()
      .mockRejectedValueOnce(new HttpException('分享失败'))
      .mockResolvedValueOnce(undefined);
    act(() => showShareDialog(POSTER, '作品', { shareUtil: { shareImage } }));
    await userEvent.click(screen.getByRole('button', { name: '保存图片' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('下载失败'));
    await userEvent.click(screen.getByRole('button', { name: '分享' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('分享失败'));
    await userEvent.click(screen.getByRole('button', { name: '分享' }));
    await waitFor(() => expect(shareImage).toHaveBeenCalledTimes(2));
    expect(shareImage).toHaveBeenCalledWith(POSTER, '作品');
    await waitFor(() => expect(Overlay.state.value.kind).toBe('none'));
    expect(toast).toHaveBeenCalledTimes(2);
  });

  it('a second tap while a save or share still runs starts none of its own', async () => {
    let finish = () => {};
    // Keeps the save pending until the test calls `finish`. The promise executor runs at once, so
    // `finish` is already the real resolver before the first tap. It resolves to null, which ends
    // the save without a toast.
    vi.spyOn(GalleryUtil, 'saveImageToGallery').mockReturnValue(
      new Promise((resolve) => (finish = () => resolve(null))),
    );
    // Never settles, so the share stays busy to the end of the test.
    const shareImage = vi.fn(() => new Promise<void>(() => {}));
    act(() => showShareDialog(POSTER, '作品', { shareUtil: { shareImage } }));
    // Save and share are guarded separately: the first tap on share must start its run although a
    // save is still pending, and only the repeated tap on the same button is dropped.
    for (const name of ['保存图片', '保存图片', '分享', '分享'])
      await userEvent.click(screen.getByRole('button', { name }));
    expect(GalleryUtil.saveImageToGallery).toHaveBeenCalledTimes(1);
    expect(shareImage).toHaveBeenCalledTimes(1);
    // Inside `act`, so that the end of the save has reached the component before the next tap;
    // that tap must then start a second save.
    await act(async () => finish());
    await userEvent.click(screen.getByRole('button', { name: '保存图片' }));
    expect(GalleryUtil.saveImageToGallery).toHaveBeenCalledTimes(2);
  });

  it('a tap on the dark area does nothing; the close button closes it', async () => {
    act(() => showShareDialog(POSTER, '作品'));
    // The tap lands on the dialog's root, which stops the event and has no closing action of its
    // own.
    await userEvent.click(screen.getByRole('dialog'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });
});

describe('ShareBottomSheet', () => {
  it('without WeChat each tap says "请先安装微信" and the sheet stays', async () => {
    render(<ShareBottomSheet url="https://m.example.test" title="帖子" content="正文" coverUrl={POSTER} />);
    await userEvent.click(screen.getByRole('button', { name: '微信好友' }));
    // Read from `Overlay.state` because `ToastUtil.show` is replaced by an empty function here,
    // and this message does not pass through it.
    await waitFor(() => expect(Overlay.state.value).toEqual({ kind: 'toast', message: WX_NOT_INSTALLED }));
    // Clears the first message; otherwise the check after the second tap could be met by the toast
    // still up from the first.
    Overlay.dismiss();
    await userEvent.click(screen.getByRole('button', { name: '朋友圈' }));
    await waitFor(() => expect(Overlay.state.value).toEqual({ kind: 'toast', message: WX_NOT_INSTALLED }));
    expect(screen.getByRole('button', { name: '微信好友' })).toBeInTheDocument();
  });

  it('hands the card to a fresh WeChat share for each tap: description, thumbnail, title', async () => {
    const made: { WxShare: ReturnType<typeof vi.fn>; WxSharePyq: ReturnType<typeof vi.fn> }[] = [];
    // Given through the ports rather than the `newWxShare` prop, so the sheet's fallback is what
    // gets tested. `shareImage` is there only because the type asks for it.
    provideSharePorts({
      shareUtil: { shareImage: vi.fn() },
      newWxShare: () => {
        const s = { WxShare: vi.fn(), WxSharePyq: vi.fn() };
        made.push(s);
        return s;
      },
    });
    render(<ShareBottomSheet url="" title="帖子" content="正文" coverUrl={POSTER} />);
    await userEvent.click(screen.getByRole('button', { name: '微信好友' }));
    await userEvent.click(screen.getByRole('button', { name: '朋友圈' }));
    // One object per tap: `made[0]` belongs to the chat tap and `made[1]` to the Moments tap, so a
    // shared instance would fail here.
    expect(made).toHaveLength(2);
    expect(made[0].WxShare).toHaveBeenCalledWith('正文', POSTER, '帖子');
    expect(made[1].WxSharePyq).toHaveBeenCalledWith('正文', POSTER, '帖子');
  });
});
