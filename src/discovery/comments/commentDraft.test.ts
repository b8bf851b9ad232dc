/*
 * Tests the file rules and CommentDraft without a page, with a fake storage in place of the real
 * upload. Files go in through add, and the results are read from the draft's slots, the calls the
 * fake recorded or the body built by commentBody. A signed-in user is needed before each draft is
 * filled, because an upload without a user id fails. Only the first-comment lookup goes to the
 * mocked server.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { server } from '../../../mock/node';
import { api, ok } from '../../../mock/url';
import { signInAs } from '../../../tests/signIn';
import type { PickedFile } from '../../platform/pickers';
import { UploadType } from '../../platform/upload/UploadType';
import { commentBody, CommentDraft, isVideoName, MAX_FILE_BYTES, uploadExtension } from './commentDraft';

/**
 * The content is zero bytes of the wanted length; the rules under test look at name and size
 * alone.
 */
const file = (name: string, size = 10): PickedFile => ({
  path: `blob:local/${name}`,
  name,
  file: new Blob([new Uint8Array(size)]),
});

/** An upload that answers by a rule, records each call and can be held open. */
function fakeOss(answer: (key: string) => string | Error = (k) => `https://oss.test/${k}`) {
  const calls: { key: string; prefix: string; type: UploadType }[] = [];
  let open: (() => void) | null = null;
  let gate: Promise<void> | null = null;
  return {
    calls,
    // Call before add: each upload then records its call and waits on this one promise. Once
    // released it stays resolved, so later uploads pass straight through.
    hold: () => (gate = new Promise((r) => (open = r))),
    release: () => open?.(),
    uploadFile: async (_d: Uint8Array | null, key: string, _o: boolean, prefix: string, type: UploadType) => {
      calls.push({ key, prefix, type });
      if (gate) await gate;
      const a = answer(key);
      if (a instanceof Error) throw a;
      return a;
    },
  };
}

beforeEach(() => signInAs({ id: 37 }));

describe('upload rules', () => {
  it.each([
    ['clip.MOV', true],
    ['clip.Mp4', true],
    ['clip.webm', true],
    ['photo.png', false],
    ['movie.mov.png', false],
  ])('%s is a video: %s', (name, video) => expect(isVideoName(name)).toBe(video));

  it.each([
    ['photo.JPG', 'jpg'],
    ['a.b.webp', 'webp'],
    ['noext', 'png'],
    ['weird.toolongext', 'png'],
    ['x.p/ng', 'png'],
    ['', 'png'],
  ])('%s is stored as .%s', (name, ext) => expect(uploadExtension(name)).toBe(ext));
});

describe('comment draft', () => {
  it('keeps one video, refuses files over 30 MiB but takes exactly 30 MiB, and keys by user and index', async () => {
    const oss = fakeOss();
    const draft = new CommentDraft('t', 'sn', oss);
    // The second video and the file one byte over the limit are refused. The upload prefix counts
    // positions in the pick, refused files included, so edge.png gets 37_3 although it is only the
    // second upload.
    await draft.add([
      file('a.MOV'),
      file('b.mp4'),
      file('big.png', MAX_FILE_BYTES + 1),
      file('edge.png', MAX_FILE_BYTES),
    ]);
    expect(draft.value.slots.map((s) => [s.video, s.url !== ''])).toEqual([
      [true, true],
      [false, true],
    ]);
    expect(oss.calls.map((c) => [c.key, c.prefix, c.type])).toEqual([
      ['comment.mov', '37_0', UploadType.Comment],
      ['comment.png', '37_3', UploadType.Comment],
    ]);
  });

  it('holds the slots of running uploads, so the next pick waits and counts them', async () => {
    const oss = fakeOss();
    oss.hold();
    const draft = new CommentDraft('t', 'sn', oss);
    const first = draft.add([file('1.png'), file('2.png'), file('3.png'), file('4.png'), file('5.png')]);
    await Promise.resolve();
    // Slots are held only after the files' bytes have been read, so pending promises must run
    // before the count is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(draft.value.slots).toHaveLength(5);
    expect(draft.free).toBe(1);
    // Queued behind the first pick, this one finds five slots held: 6.png takes the last and 7.png
    // is dropped.
    const second = draft.add([file('6.png'), file('7.png')]);
    oss.release();
    await Promise.all([first, second]);
    expect(draft.value.slots).toHaveLength(6);
    expect(draft.value.slots.every((s) => s.url !== '')).toBe(true);
  });

  // Both failures look alike to the draft, since a thrown error is caught and turned into an empty
  // address.
  it.each([
    ['answers ""', () => ''],
    ['throws', () => new Error('denied')],
  ])('an upload that %s frees its slot and sends nothing empty', async (_, answer) => {
    const draft = new CommentDraft('t', 'sn', fakeOss(answer));
    await draft.add([file('a.png')]);
    expect(draft.value.slots).toEqual([]);
    draft.setText('好');
    expect(commentBody(draft.value, 'sn').images).toEqual([]);
  });

  it('sends the trimmed text, the pictures under images and the video apart', async () => {
    const draft = new CommentDraft('t', 'SN1', fakeOss());
    await draft.add([file('a.png'), file('v.mp4'), file('b.jpg')]);
    draft.setText('  很好 \n');
    expect(commentBody(draft.value, 'SN1')).toEqual({
      word: '很好',
      images: ['https://oss.test/comment.png', 'https://oss.test/comment.jpg'],
      subObjId: 'SN1',
      video: 'https://oss.test/comment.mp4',
      subObjType: 1,
    });
    // Slots keep the order of the pick, so index 1 is the video.
    draft.remove(draft.value.slots[1].key);
    expect(commentBody(draft.value, 'SN1').video).toBe('');
  });

  // The target becomes the found comment's content_id, not its obj_id; an empty list leaves the
  // goods' thread in place.
  it.each([
    ['finds comments', [{ obj_id: 'c1', content_id: 'first-9', word: 'x' }], 'first-9'],
    ['finds none', [], 'goods-1'],
  ])('a follow-up goes to the first comment when the lookup %s', async (_, list, target) => {
    server.use(
      http.get(api('/comment/:thread'), () => HttpResponse.json(ok({ next: '0', total: list.length, list }))),
    );
    const draft = new CommentDraft('goods-1', 'sn', fakeOss());
    await draft.findFirstComment();
    expect(draft.targetObjId).toBe(target);
  });
});
