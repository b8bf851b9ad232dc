/*
 * Pins down how imageLogic turns one pick into at most one callback. The pick comes from a
 * FakeMediaPicker that hands out `answers` in order; with cropping, a crop page then goes on the
 * appRouter stack and its result comes back as an ImageCropResultEvent on appEvent. Router, event
 * bus and `busy` flag are shared by the whole app, so the tests watch mainly that results reach
 * the right caller and that the picker is freed again.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { untilQuiet } from '../../../tests/requests';
import { appEvent } from '../../core/event/appEvent';
import { ImageCropResultEvent } from '../../core/event/events';
import { appRouter } from '../../router/appRouter';
import { cropSources } from './cropSources';
import { FakeMediaPicker } from './fakePicker';
import { imageLogic, NO_PHOTO_ACCESS } from './ImageLogic';
import { mediaPickerPort, PickerPlatformError } from './mediaPicker';

const photo = { path: '/tmp/a b.jpg' };
const cropped = new File([new Uint8Array([1, 2])], 'crop_1.jpg', { type: 'image/jpeg' });
/** What a caller gets for a cropped picture: the bytes and an address to show them. */
const asPicked = (file: File) =>
  expect.objectContaining({
    file,
    name: file.name,
    mimeType: file.type,
    path: expect.stringMatching(/^blob:/),
  });
/**
 * Other bytes and another type than `cropped`, so a result handed to the wrong caller cannot pass
 * as the right one.
 */
const croppedAs = (name: string) => new File([new Uint8Array([3])], name, { type: 'image/png' });
/**
 * Lets pending work and queued events finish, so that a callback which should not come would
 * already have come before the test checks.
 */
const settle = async () => {
  await untilQuiet();
  await appEvent.flush();
};
const locations = () => appRouter.stack.value.map((e) => e.location);

/** The crop page: confirming pops it and then fires its result, as the real page does. */
function confirmCrop(file = cropped) {
  // The pop comes before the event, so imageLogic sees the page leave while the result is still on
  // its way. It must not take that pop alone for a cancel.
  appRouter.pop();
  appEvent.fire(new ImageCropResultEvent(file));
}

describe('ImageLogic', () => {
  let picker: FakeMediaPicker;
  beforeEach(() => {
    picker = mediaPickerPort.use(new FakeMediaPicker());
    appRouter.setRedirect((l) => l);
    // Starts each test from a single entry, which the stack lengths checked below count from.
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
    // The path is encoded twice to fit in one route segment: '/tmp/a b.jpg' becomes
    // '%2Ftmp%2Fa%20b.jpg', then '%252Ftmp%252Fa%2520b.jpg'. The ratio follows as a plain decimal
    // number.
    await waitFor(() =>
      expect(locations()).toEqual(['/index', `/crop_image/%252Ftmp%252Fa%2520b.jpg/${16 / 9}`]),
    );
    // The crop page opens on this picture only because the picker registered it.
    expect(cropSources.has(photo.path)).toBe(true);
    // The flag covers only the picker, not the crop page, so another pick may start while a crop
    // is open.
    expect(imageLogic.busy).toBe(false);
    expect(callback).not.toHaveBeenCalled();
    confirmCrop();
    await done;
    expect(callback).toHaveBeenCalledWith(asPicked(cropped));
  });

  it('leaving the crop page calls nothing, and a later crop of another pick never reaches it', async () => {
    picker.answers.push(photo, { path: '/tmp/b.jpg' });
    const first = vi.fn();
    const firstDone = imageLogic.pickImage(true, first);
    await waitFor(() => expect(locations()).toHaveLength(2));
    appRouter.pop();
    // The call settles even though no result came, so a caller awaiting it does not hang after the
    // user goes back.
    await firstDone;
    // Nobody is waiting for a crop at this point, so this result has to vanish without reaching
    // the first callback or the second pick.
    appEvent.fire(new ImageCropResultEvent(croppedAs('stray.png')));
    await settle();

    const second = vi.fn();
    const secondDone = imageLogic.pickImage(true, second);
    await waitFor(() => expect(locations()).toHaveLength(2));
    confirmCrop();
    await secondDone;
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(asPicked(cropped));
  });

  it('a crop page opened over another one gets its own result', async () => {
    picker.answers.push(photo, { path: '/tmp/b.jpg' });
    const lower = vi.fn();
    const upper = vi.fn();
    const lowerDone = imageLogic.pickImage(true, lower);
    await waitFor(() => expect(locations()).toHaveLength(2));
    // Possible because the first pick released the picker when its crop page opened. The stack is
    // then index, lower crop, upper crop.
    const upperDone = imageLogic.pickImage(true, upper);
    await waitFor(() => expect(locations()).toHaveLength(3));
    const upperFile = croppedAs('upper.png');
    const lowerFile = croppedAs('lower.png');
    // The page on top confirms first. Both waiting calls are listening at that moment, and only
    // the upper one may take the result.
    confirmCrop(upperFile);
    await upperDone;
    confirmCrop(lowerFile);
    await lowerDone;
    expect(upper.mock.calls).toEqual([[asPicked(upperFile)]]);
    expect(lower.mock.calls).toEqual([[asPicked(lowerFile)]]);
  });

  it('a call while the picker is open is ignored', async () => {
    // Keeps the picker open until release(), so the next two calls arrive while `busy` is set.
    // They return at once and leave their callback uncalled, not even with null.
    picker.hold();
    picker.answers.push([photo]);
    const first = vi.fn();
    const second = vi.fn();
    const pending = imageLogic.pickMedia(first);
    await imageLogic.pickMultipleMedia(3, second);
    await imageLogic.pickImage(false, second);
    picker.release();
    await pending;
    // pickMedia asks for a limit of 1 and unwraps the list, so the answer [photo] reaches the
    // callback as photo.
    expect(picker.calls).toEqual(['media:1']);
    expect(first).toHaveBeenCalledWith(photo);
    expect(second).not.toHaveBeenCalled();
    expect(imageLogic.busy).toBe(false);
  });

  it('several media up to the limit', async () => {
    const video = { path: '/tmp/v.mp4', mimeType: 'video/mp4' };
    picker.answers.push([photo, video], null);
    const got = vi.fn();
    await imageLogic.pickMultipleMedia(5, got);
    await imageLogic.pickMultipleMedia(2, got);
    expect(picker.calls).toEqual(['media:5', 'media:2']);
    // Here the list is passed on whole, and backing out gives null, not an empty list.
    expect(got.mock.calls).toEqual([[[photo, video]], [null]]);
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

  // Unlike a PickerPlatformError, an unexpected error goes to the caller and the callback is
  // skipped. The flag still has to be cleared, or each later pick would be ignored as in the busy
  // test above.
  it('any other error fails the call and frees the picker', async () => {
    picker.answers.push(new TypeError('bug'));
    const callback = vi.fn();
    await expect(imageLogic.pickImage(false, callback)).rejects.toThrow('bug');
    expect(callback).not.toHaveBeenCalled();
    expect(imageLogic.busy).toBe(false);
  });
});
