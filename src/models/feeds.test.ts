/*
 * Checks that comment, home and cart records read JSON strictly where a field is required and
 * leniently where it is optional, and that a media URL turns into a register entry. The sample
 * data files go through the codecs as whole replies, while small hand-made objects each leave out
 * or spoil one field. A bad nested record is expected to fail the entire read with a
 * `DecodeError`, not to be dropped.
 */
import { describe, expect, it } from 'vitest';

import cartSample from '../../mock/data/cart.json';
import commentSample from '../../mock/data/comments.json';
import { CartDataModel, CartListModel } from './cart';
import { DecodeError } from './codec';
import { CommentListModel } from './comments';
import { mediaRegisterEntry } from './community';
import { HomeModel, HomeRecommendHotModel } from './home';

/**
 * Holds just enough fields for a comment to be read; `over` is spread last, so a case can add to
 * or replace them.
 */
const comment = (over: Record<string, unknown> = {}) => ({
  obj_id: 'c1',
  content_id: 't1',
  word: '好',
  ...over,
});

describe('comment records', () => {
  it('reads the sample thread with replies and a page without list or total', () => {
    const page = CommentListModel.fromJson({ next: '2', total: commentSample.length, list: commentSample });
    expect(page.list?.[0].replys?.[0].user?.name).toBe('Zemora 客服');
    // Absent optional fields come back as null, not undefined, and `toEqual` alone would not tell
    // a missing key from an undefined one.
    expect(CommentListModel.fromJson({ next: '' })).toEqual({ next: '', total: null, list: null });
    const written = CommentListModel.toJson(page).list as Record<string, unknown>[];
    expect(Object.keys(written[0])).toContain('replys');
  });

  it.each([
    ['a page without next', { list: [] }],
    ['a comment without word', { next: '', list: [{ obj_id: 'c1', content_id: 't1' }] }],
    ['a picture list holding null', { next: '', list: [comment({ images: ['a.png', null] })] }],
    ['an author without avatar', { next: '', list: [comment({ user: { name: '阿白' } })] }],
    ['a reply without obj_id', { next: '', list: [comment({ replys: [{ content_id: 't', word: 'w' }] })] }],
  ])('fails the whole page: %s', (_name, json) => {
    // The read is wrapped in a function so that `expect` can catch what it throws.
    expect(() => CommentListModel.fromJson(json)).toThrow(DecodeError);
  });
});

describe('home records', () => {
  const hot = (item: Record<string, unknown>) => HomeRecommendHotModel.fromJson({ list: [item] });

  it('reads an entry of an unknown kind and a reply without list', () => {
    // The kind is kept as the plain number it arrived as, so an entry with an unfamiliar `type`
    // does not cost the whole reply.
    expect(hot({ type: 2, title: '', cover: '' }).list?.[0].type).toBe(2);
    expect(HomeRecommendHotModel.fromJson({ popup_image: '' }).list).toBeNull();
  });

  // Each case passes a function rather than a result, which delays the read until `toThrow` runs
  // it.
  it.each([
    ['an entry without cover', () => hot({ type: 1, title: '' })],
    [
      'an activity without jump_url',
      () => hot({ type: 4, title: 't', cover: 'c', activity: { title: 't', cover: 'c' } }),
    ],
    ['an artwork page without total', () => HomeModel.fromJson({ page: 1, page_size: 10, list: [] })],
    ['an artwork page without list', () => HomeModel.fromJson({ total: 0, page: 1, page_size: 10 })],
    [
      'a banner without picture',
      () => HomeModel.fromJson({ total: 0, page: 1, page_size: 10, list: [], banner: [{ address: '' }] }),
    ],
  ])('fails: %s', (_name, read) => {
    expect(read).toThrow(DecodeError);
  });
});

describe('cart records', () => {
  it('reads the sample cart, and a cart without its lists', () => {
    const read = CartListModel.fromJson(cartSample);
    expect(read.normal).toHaveLength(cartSample.normal.length);
    expect(read.failure?.[0].failReason).toBe('商品已下架');
    expect(CartListModel.fromJson({})).toEqual({ normal: null, failure: null });
  });

  it('starts the running totals at zero and writes them in order', () => {
    expect(CartDataModel.toJson(CartDataModel.create())).toEqual({
      totalAmount: 0,
      checkedTotal: 0,
      list: [],
    });
    // `toEqual` on objects ignores key order, so the order is checked separately on the array of
    // keys.
    expect(Object.keys(CartDataModel.toJson(CartDataModel.create()))).toEqual([
      'totalAmount',
      'checkedTotal',
      'list',
    ]);
  });
});

describe('media register entries', () => {
  it.each([
    ['https://cdn.zemora.com/u/1/sunset.png', 'sunset', 'png'],
    ['https://cdn.zemora.com/u/1/my.photo.jpeg?x-oss-process=resize', 'my.photo', 'jpeg'],
    ['http://cdn.zemora.com/u/1/sunset.png', null, null],
    ['https://cdn.zemora.com/u/1/noextension', null, null],
    ['blob:https://cdn.zemora.com/u/1/a.png', null, null],
  ])('%s', (url, title, ext) => {
    // The name splits at its last dot with the query left out:
    // `my.photo.jpeg?x-oss-process=resize` gives `my.photo` and `jpeg`, while `file_url` keeps the
    // whole URL. The `http:`, `blob:` and extensionless cases give null for both parts.
    expect(mediaRegisterEntry(url)).toEqual({ file_url: url, title, image_ext: ext, image_type: 'default' });
  });
});
