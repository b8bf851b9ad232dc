/*
 * Exercises the permission steps, the sliding card and the browser pickers without a real system
 * prompt. Before each test a new PromptSpy goes into permissionsPort, so a call on Utils passes
 * through Permissions and ends in the fake, where `status` holds what is already granted and
 * `answers` what the prompt will say. The picker tests need no fake: outside a native platform the
 * pickers fall back to a hidden file input, which the tests find in the document and feed by hand.
 */
import { screen, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Overlay } from '../../core/toast/overlay';
import { appRouter } from '../../router/appRouter';
import { CustomDialog } from './CustomDialog';
import { FakePermissions } from './fakePermissions';
import { type PermissionKind, permissionsPort } from './permissions';
import { PermissionType } from './PermissionType';
import { Utils } from './Utils';

/** Also notes whether the rationale card was on screen while the system prompt was open. */
class PromptSpy extends FakePermissions {
  /**
   * One entry per request, so [true] also proves that the prompt opened exactly once.
   */
  readonly cardDuringPrompt: boolean[] = [];
  async request(kind: PermissionKind): Promise<boolean> {
    // Looks before handing over to the fake, which is the moment the prompt would open, so the
    // card has to be mounted by the time Permissions.request is called.
    this.cardDuringPrompt.push(document.querySelector('[role="dialog"]') !== null);
    return super.request(kind);
  }
}

let permissions: PromptSpy;
beforeEach(() => {
  permissions = new PromptSpy();
  permissionsPort.use(permissions);
});
// The port and the toasts are module-wide, so a fake or a toast left here would reach the next
// test.
afterEach(() => {
  permissionsPort.restore();
  Toast.clear();
});

/**
 * Utils starts closing the card without awaiting it, and the card has a 200 ms duration, so the
 * dialog may still be in the document when the answer arrives. Hence the polling instead of a
 * single check.
 */
const noDialog = () => waitFor(() => expect(document.querySelector('[role="dialog"]')).toBeNull());

describe('Utils.requestMediaLibraryPermission', () => {
  it('asks nothing and shows nothing when already granted', async () => {
    permissions.status.camera = true;
    expect(await new Utils().requestMediaLibraryPermission(PermissionType.camera)).toBe(true);
    expect(permissions.requested).toEqual([]);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  it.each([
    ['granted at the prompt', true],
    ['refused at the prompt', false],
  ])('%s: the card shows during the prompt, then closes itself and only itself', async (_name, answer) => {
    // Start-up is not run here: let every location through.
    appRouter.setRedirect((location) => location);
    // Two entries on the stack make a wrong close visible: if closing the card popped a route as
    // well, only '/' would remain at the end.
    appRouter.go('/');
    void appRouter.push('/settings');
    permissions.answers.storage = answer;
    expect(await new Utils().requestMediaLibraryPermission(PermissionType.storage)).toBe(answer);
    expect(permissions.requested).toEqual(['storage']);
    expect(permissions.cardDuringPrompt).toEqual([true]);
    await noDialog();
    expect(appRouter.stack.value.map((e) => e.location)).toEqual(['/', '/settings']);
  });

  it('closes the card and answers false when the platform request fails', async () => {
    // Assigned on the instance, this hides PromptSpy.request. The rejection lands in the catch of
    // requestMediaLibraryPermission, which turns it into false, while its finally still closes the
    // card.
    permissions.request = () => Promise.reject(new Error('no activity'));
    expect(await new Utils().requestMediaLibraryPermission(PermissionType.camera)).toBe(false);
    await noDialog();
  });

  it('shows the rationale texts of the type', async () => {
    // `release` does nothing until request has run and stored the promise's resolve in it. Waiting
    // for the card text first makes sure of that, and the prompt then stays open until the test
    // answers it.
    let release: (v: boolean) => void = () => undefined;
    permissions.request = () => new Promise((resolve) => (release = resolve));
    const answer = new Utils().requestMediaLibraryPermission(PermissionType.camera);
    expect(await screen.findByText('相机权限使用说明')).toBeInTheDocument();
    expect(screen.getByText(/会在拍照和录像时访问相机权限/)).toBeInTheDocument();
    release(true);
    expect(await answer).toBe(true);
  });
});

describe('Utils.requestPermission', () => {
  it.each([PermissionType.camera, PermissionType.storage])(
    'runs nothing and says the album was refused in the overlay toast (type %s)',
    async (type) => {
      const action = vi.fn();
      // `answers` is empty, and the fake reads a missing kind as false. Both types expect the same
      // album text because requestPermission has one refusal message for every type.
      await new Utils().requestPermission(action, type);
      expect(action).not.toHaveBeenCalled();
      expect(Overlay.state.value).toEqual({ kind: 'toast', message: '相册权限被拒绝' });
      // Overlay.state is static and outlives the test, so the toast is taken down before the next
      // row runs.
      Overlay.dismiss();
    },
  );

  it('runs the action once granted', async () => {
    permissions.answers.camera = true;
    const action = vi.fn();
    await new Utils().requestPermission(action, PermissionType.camera);
    expect(action).toHaveBeenCalledOnce();
  });
});

describe('CustomDialog', () => {
  it('slides from one own height above its place', () => {
    // Offsets are fractions of the card's own height and run from -1 to 0, so progress 0.25 gives
    // 0.25 - 1 = -0.75.
    expect(CustomDialog.fromTop(0)).toEqual({ dx: 0, dy: -1 });
    expect(CustomDialog.fromTop(1)).toEqual({ dx: 0, dy: 0 });
    expect(CustomDialog.TransformAnimation(0.25)).toEqual({ dx: 0, dy: -0.75 });
  });

  it('does not close on a barrier tap', async () => {
    const handle = CustomDialog.alertDialog(<p>card</p>, { duration: 10 });
    (await screen.findByTestId('custom-dialog-barrier')).click();
    expect(screen.getByText('card')).toBeInTheDocument();
    // The promise of close() settles only when the card is gone, so the next check needs no
    // waiting.
    await handle.close();
    expect(screen.queryByText('card')).toBeNull();
    expect(handle.closed).toBe(true);
  });
});

describe('pickers in the browser', () => {
  it.each([
    [1, false],
    [6, true],
  ])('a maximum of %s offers pictures only and keeps at most that many', async (max, multiple) => {
    // The input is appended and clicked before the first await inside the picker, so it can be
    // queried right after the call, while the promise is still pending.
    const picked = new Utils().showAssetsPhotoPreview(max);
    const input = document.querySelector<HTMLInputElement>('input[type="file"]')!;
    expect(input.accept).toBe('image/*');
    expect(input.multiple).toBe(multiple);
    // The video comes first on purpose: files are filtered by type before they are cut to the
    // maximum. Cut first, a maximum of 1 would keep only the clip and the answer would be null; as
    // it is, 1 gives p0 and 6 gives p0 to p5.
    const files = [
      new File(['v'], 'clip.mp4', { type: 'video/mp4' }),
      ...Array.from({ length: 7 }, (_, i) => new File(['p'], `p${i}.png`, { type: 'image/png' })),
    ];
    // A script cannot assign a plain array to an input's `files`, so an own property shadows the
    // built-in accessor.
    Object.defineProperty(input, 'files', { value: files });
    input.dispatchEvent(new Event('change'));
    const assets = await picked;
    expect(assets).toHaveLength(max);
    expect(assets!.every((a) => a.mimeType === 'image/png' && a.webPath.startsWith('blob:'))).toBe(true);
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('answers null when the user backs out of the camera', async () => {
    const taken = new Utils().showCameraPreview();
    const input = document.querySelector<HTMLInputElement>('input[type="file"]')!;
    expect(input.getAttribute('capture')).toBe('environment');
    input.dispatchEvent(new Event('cancel'));
    expect(await taken).toBeNull();
  });
});
