/*
 * Checks how an image group id is read from an answer, and that the editor opens only when both
 * the group and the goods were answered well. router.showDesign is stubbed, so opening shows as a
 * call count, while the values handed to the editor are read from GlobalVar.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { server } from '../../../mock/node';
import { api, fail, ok } from '../../../mock/url';
import { GlobalVar } from '../../core/GlobalVar';
import { commonErrorText } from '../../core/toast/errorText';
import { router } from '../../router/router';
import { imageGroupIdOf, openDesignEditor } from './openDesignEditor';

describe('the image group id of an answer', () => {
  it.each([
    ['a text id', { code: 0, msg: '', data: 'ig-1' }, 'ig-1'],
    ['a numeric id', { code: 0, msg: '', data: 42 }, '42'],
  ])('%s', (_n, reply, id) => {
    expect(imageGroupIdOf(reply)).toBe(id);
  });

  it.each([
    ['a success without data', { code: 0, msg: '', data: null }, commonErrorText()],
    ['an empty id', { code: 0, msg: '', data: '' }, commonErrorText()],
    ['a refusal', { code: 2, msg: '图片太多' }, '图片太多'],
  ])('%s is refused', (_n, reply, msg) => {
    // toThrow with a text looks for it within the message; a success without a usable id has no
    // message of its own and gets the common text.
    expect(() => imageGroupIdOf(reply)).toThrow(msg);
  });
});

describe('opening the design editor', () => {
  let shown: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    shown = vi.spyOn(router, 'showDesign').mockResolvedValue(undefined);
    // A marker value: if it is still there after a failure, the group id was not written.
    GlobalVar.imageGroupId = 'before';
  });
  afterEach(() => vi.restoreAllMocks());

  it('opens on the goods with the pictures grouped, or without pictures on no group', async () => {
    server.use(http.post(api('/image_group'), () => HttpResponse.json(ok('ig-9'))));
    await openDesignEditor(37, [{ type: 'url', data: '/a.png' }]);
    expect([
      GlobalVar.productId,
      GlobalVar.imageGroupId,
      (GlobalVar.diyGoodsDetails as { id?: number }).id,
    ]).toEqual([37, 'ig-9', 37]);
    // Null pictures ask for no group, and the empty id replaces the 'ig-9' left by the first call.
    await openDesignEditor(37, null);
    expect(GlobalVar.imageGroupId).toBe('');
    expect(shown).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'a refused group',
      () => server.use(http.post(api('/image_group'), () => HttpResponse.json(fail(2, '图片太多')))),
      '图片太多',
    ],
    [
      'refused goods',
      () => server.use(http.get(api('/craft/goods/:id'), () => HttpResponse.json(fail(1, '定制商品不存在')))),
      '定制商品不存在',
    ],
  ])('%s opens nothing', async (_n, refuse, msg) => {
    // A good group answer is installed first and refuse() after it, because msw tries the newest
    // handler first. With refused goods the group therefore succeeds, and the marker shows that
    // one good answer alone writes no group id.
    server.use(http.post(api('/image_group'), () => HttpResponse.json(ok('ig-9'))));
    refuse();
    await expect(openDesignEditor(37, [{ type: 'url', data: '/a.png' }])).rejects.toThrow(msg);
    expect(GlobalVar.imageGroupId).toBe('before');
    expect(shown).not.toHaveBeenCalled();
  });

  it('a page gone meanwhile opens nothing', async () => {
    // stillWanted is asked after both answers have arrived, so the requests still go out and only
    // the opening is dropped.
    await openDesignEditor(37, null, () => false);
    expect(shown).not.toHaveBeenCalled();
  });
});
