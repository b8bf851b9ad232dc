import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { appEvent } from '../../core/event/appEvent';
import { appRouter } from '../../router/appRouter';
import { ImageCropResultEvent } from './events';
import { FakeMediaPicker } from './fakePicker';
import { imageLogic, NO_PHOTO_ACCESS } from './ImageLogic';
import { mediaPickerPort, PickerPlatformError } from './mediaPicker';

const photo = { path: '/tmp/a b.jpg' };
const cropped = { path: '/tmp/crop_1.jpg' };
const settle = async () => {
  await new Promise((r) => setTimeout(r, 5));
  await appEvent.flush();
};
const locations = () => appRouter.stack.value.map((e) => e.location);

/** The crop page: confirming pops it and then fires its result, as the real page does. */
function confirmCrop(file = cropped) {
  appRouter.pop();
  appEvent.fire(new ImageCropResultEvent(file));
}

describe('ImageLogic', () => {
  let picker: FakeMediaPicker;
  beforeEach(() => {
    picker = mediaPickerPort.use(new FakeMediaPicker());
    appRouter.go('/index');
  });
  afterEach(() => mediaPickerPort.restore());

  it.each([true, false])('cancel gives null and opens no crop page (crop %s)', async (crop) => {
    picker.answers.push(null);
    const callback = vi.fn();
    await imageLogic.pickImage(crop, callback);
    expect(callback).toHaveBeenCalledWith(null);
    expect(locations()).toEqual(['/index']);
  });

  it('without crop hands the picked file on', async () => {
    picker.answers.push(photo);
    const callback = vi.fn();
    await imageLogic.pickImage(false, callback);
    expect(callback).toHaveBeenCalledWith(photo);
  });

  it('with crop opens the crop page and hands on the cropped file', async () => {
    picker.answers.push(photo);
    const callback = vi.fn();
    const done = imageLogic.pickImage(true, callback, { aspectRatio: 16 / 9 });
    await waitFor(() => expect(locations()).toEqual(['/index', `/crop_image/%2Ftmp%2Fa%20b.jpg/${16 / 9}`]));
    expect(imageLogic.busy).toBe(false);
    expect(callback).not.toHaveBeenCalled();
    confirmCrop();
    await done;
    expect(callback).toHaveBeenCalledWith(cropped);
  });

  it('leaving the crop page calls nothing, and a later crop of another pick never reaches it', async () => {
    picker.answers.push(photo, { path: '/tmp/b.jpg' });
    const first = vi.fn();
    const firstDone = imageLogic.pickImage(true, first);
    await waitFor(() => expect(locations()).toHaveLength(2));
    appRouter.pop();
    await firstDone;
    appEvent.fire(new ImageCropResultEvent({ path: '/tmp/stray.jpg' }));
    await settle();

    const second = vi.fn();
    const secondDone = imageLogic.pickImage(true, second);
    await waitFor(() => expect(locations()).toHaveLength(2));
    confirmCrop();
    await secondDone;
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(cropped);
  });

  it('a crop page opened over another one gets its own result', async () => {
    picker.answers.push(photo, { path: '/tmp/b.jpg' });
    const lower = vi.fn();
    const upper = vi.fn();
    const lowerDone = imageLogic.pickImage(true, lower);
    await waitFor(() => expect(locations()).toHaveLength(2));
    const upperDone = imageLogic.pickImage(true, upper);
    await waitFor(() => expect(locations()).toHaveLength(3));
    confirmCrop({ path: '/tmp/upper.jpg' });
    await upperDone;
    confirmCrop({ path: '/tmp/lower.jpg' });
    await lowerDone;
    expect(upper.mock.calls).toEqual([[{ path: '/tmp/upper.jpg' }]]);
    expect(lower.mock.calls).toEqual([[{ path: '/tmp/lower.jpg' }]]);
  });

  it('a call while the picker is open is ignored', async () => {
    picker.hold();
    picker.answers.push([photo]);
    const first = vi.fn();
    const second = vi.fn();
    const pending = imageLogic.pickMedia(first);
    await imageLogic.pickMultipleMedia(3, second);
    await imageLogic.pickImage(false, second);
    picker.release();
    await pending;
    expect(picker.calls).toEqual(['media:1']);
    expect(first).toHaveBeenCalledWith(photo);
    expect(second).not.toHaveBeenCalled();
    expect(imageLogic.busy).toBe(false);
  });

  it('several media up to the limit', async () => {
    picker.answers.push([photo, cropped], null);
    const got = vi.fn();
    await imageLogic.pickMultipleMedia(5, got);
    await imageLogic.pickMultipleMedia(2, got);
    expect(picker.calls).toEqual(['media:5', 'media:2']);
    expect(got.mock.calls).toEqual([[[photo, cropped]], [null]]);
  });

  it.each([
    ['with its message', 'Permission denied', 'Permission denied'],
    ['without a message', undefined, NO_PHOTO_ACCESS],
  ])('a platform error %s shows a toast and gives null', async (_name, message, shown) => {
    picker.answers.push(new PickerPlatformError(message));
    const callback = vi.fn();
    await imageLogic.pickMedia(callback);
    expect(callback).toHaveBeenCalledWith(null);
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(imageLogic.busy).toBe(false);
  });

  it('any other error fails the call and frees the picker', async () => {
    picker.answers.push(new TypeError('bug'));
    const callback = vi.fn();
    await expect(imageLogic.pickImage(false, callback)).rejects.toThrow('bug');
    expect(callback).not.toHaveBeenCalled();
    expect(imageLogic.busy).toBe(false);
  });
});
