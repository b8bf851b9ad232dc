/*
 * Drives both pickers through a real file input in the test page and checks what comes back. Each
 * test starts a pick without awaiting it, lets `answerInput` act as the user, and then awaits the
 * pick. Awaiting first would hang, since the pick settles when the input is answered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { cameraMediaPicker, webMediaPicker } from './mediaPicker';

const file = (name: string, type: string) => new File(['x'], name, { type });

/** Answers the hidden input the picker puts into the page. */
async function answerInput(files: File[] | null) {
  // The pick is still running when this is called, so the input may not be in the page yet.
  await vi.waitFor(() => expect(document.querySelector('input[type=file]')).not.toBeNull());
  const input = document.querySelector<HTMLInputElement>('input[type=file]')!;
  const accept = input.accept;
  const multiple = input.multiple;
  if (files) {
    // The native `files` setter accepts a FileList, so an own property shadows it and lets a plain
    // array stand in.
    Object.defineProperty(input, 'files', { value: files });
    input.dispatchEvent(new Event('change'));
  } else input.dispatchEvent(new Event('cancel'));
  return { accept, multiple };
}

describe('browser media picker', () => {
  beforeEach(() => {
    // The count restarts for each test, which makes the first picked file `blob:test/1`.
    let n = 0;
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => `blob:test/${++n}` }));
  });
  afterEach(() => vi.unstubAllGlobals());

  it('one picture: images only, a local path for it', async () => {
    const picked = webMediaPicker.pickImage();
    expect(await answerInput([file('a.png', 'image/png')])).toEqual({ accept: 'image/*', multiple: false });
    expect(await picked).toMatchObject({ path: 'blob:test/1', name: 'a.png', mimeType: 'image/png' });
    // An input left behind would be found by the next test's `answerInput`.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('several media: pictures and videos only, cut to the limit', async () => {
    const picked = webMediaPicker.pickMedia(2);
    const files = [
      file('x.pdf', 'application/pdf'),
      file('a.png', 'image/png'),
      file('b.mp4', 'video/mp4'),
      file('c.png', 'image/png'),
    ];
    expect(await answerInput(files)).toEqual({ accept: 'image/*,video/*', multiple: true });
    // The kind filter runs before the cut: the PDF drops out, `a.png` and `b.mp4` fill the two
    // places, and `c.png` is over the limit. Cutting first would leave just `a.png`.
    expect((await picked)?.map((f) => f.name)).toEqual(['a.png', 'b.mp4']);
  });

  it('only files of another kind count as nothing picked', async () => {
    const picked = webMediaPicker.pickImage();
    await answerInput([file('b.mp4', 'video/mp4')]);
    expect(await picked).toBeNull();
  });

  it('cancel gives null', async () => {
    const picked = webMediaPicker.pickMedia(1);
    expect((await answerInput(null)).multiple).toBe(false);
    expect(await picked).toBeNull();
  });

  it('on a phone, media may be videos: the web view picker is asked, not the pictures-only camera plugin', async () => {
    const picked = cameraMediaPicker.pickMedia(3);
    expect(await answerInput([file('clip.mp4', 'video/mp4'), file('a.jpg', 'image/jpeg')])).toEqual({
      accept: 'image/*,video/*',
      multiple: true,
    });
    expect((await picked)?.map((f) => [f.name, f.mimeType, f.file instanceof File])).toEqual([
      ['clip.mp4', 'video/mp4', true],
      ['a.jpg', 'image/jpeg', true],
    ]);
  });
});
