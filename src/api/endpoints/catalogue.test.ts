// Goods, artwork, comment, home and custom goods endpoints against the sample server.
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';

import { server } from '../../../mock/node';
import { api, fail, ok } from '../../../mock/url';
import { expectRequestRow, recordRequests, type RequestRow } from '../../../tests/requests';
import { DecodeError } from '../../models/codec';
import { HttpException, zemApi, zemApi2, zemApi3 } from '..';

// Covers the outgoing side alone; what the replies are turned into is checked in the next group.
describe('requests', () => {
  // A row holds the test name, the call, then the expected method, path, query text and body. An
  // empty query text means the call adds no parameters of its own, and an undefined body means
  // none is sent. RequestRow types the tuple, so a row with its columns out of order is likely to
  // fail to compile.
  it.each<RequestRow>([
    [
      'getGoodsInfo',
      () => zemApi.getGoodsInfo(1000, 200, 'L'),
      'GET',
      '/nft_goods/',
      'goods_id=200&art_id=1000&model_name=L',
      undefined,
    ],
    [
      'getGoodsInfo with an empty model name',
      () => zemApi.getGoodsInfo(1000, 200, ''),
      'GET',
      '/nft_goods/',
      'goods_id=200&art_id=1000&model_name=',
      undefined,
    ],
    ['getArtInfo', () => zemApi.getArtInfo(1001), 'GET', '/art/info', 'id=1001', undefined],
    [
      'getArtInfo, preview',
      () => zemApi.getArtInfo(1001, { preview: true }),
      'GET',
      '/art/preview',
      'id=1001',
      undefined,
    ],
    [
      'getDiyHomeList',
      () => zemApi3.getDiyHomeList(),
      'GET',
      '/craft/goods/custom',
      'page=1&page_size=100',
      undefined,
    ],
    [
      'getDiyHomeListDetails',
      () => zemApi3.getDiyHomeListDetails(37),
      'GET',
      '/craft/goods/37',
      '',
      undefined,
    ],
    ['getClassList', () => zemApi3.getClassList(), 'GET', '/recommend/category', 'type=2', undefined],
    [
      'getClassIpList',
      () => zemApi3.getClassIpList(5, 2),
      'GET',
      '/recommend/recomendation',
      'page=2&page_size=10&category_id=5',
      undefined,
    ],
    [
      'getCommentList with defaults',
      () => zemApi2.getCommentList('thread-200'),
      'GET',
      '/comment/thread-200',
      'next=0&uid=0',
      undefined,
    ],
    [
      'getCommentList, page 2 signed in',
      () => zemApi2.getCommentList('thread-200', { next: 2, uid: 8 }),
      'GET',
      '/comment/thread-200',
      'next=2&uid=8',
      undefined,
    ],
    [
      'reportComment',
      () => zemApi2.reportComment('c0001', '广告'),
      'POST',
      '/comment/report/c0001',
      '',
      { word: '广告' },
    ],
    ['getHomeAll', () => zemApi.getHomeAll(3), 'POST', '/home_all', '', { page: 3, page_size: 10 }],
    ['getRecommendHot', () => zemApi2.getRecommendHot(), 'GET', '/recommend_hot', '', undefined],
    [
      'getBannerData',
      () => zemApi3.getBannerData(),
      'GET',
      '/banner',
      'page=1&page_size=100&type=',
      undefined,
    ],
    [
      'getCreatorList',
      () => zemApi3.getCreatorList(),
      'POST',
      '/v2/home_v4',
      '',
      {
        box_and_nft_page: 1,
        box_and_nft_page_size: 5,
        art_page: 1,
        art_page_size: 0,
        pod_page: 1,
        pod_page_size: 20,
      },
    ],
    ['getCraftGoodsInfo', () => zemApi2.getCraftGoodsInfo(44), 'GET', '/craft/goods/44', '', undefined],
    [
      'craftSynthesis',
      () => zemApi2.craftSynthesis({ color: '白色', goods_id: 37, content: '[]' }),
      'POST',
      '/craft/synthesis_v3',
      '',
      { color: '白色', goods_id: 37, content: '[]' },
    ],
    [
      'craftPoster',
      () => zemApi2.craftPoster({ imageUrl: 'https://cdn.zemora.com/p.png' }),
      'POST',
      '/craft/poster',
      '',
      { image_url: 'https://cdn.zemora.com/p.png' },
    ],
  ])('%s', async (_name, call, method, path, search, body) => {
    // The comparison is shared with other endpoint tests through this helper, which makes the call
    // itself; the row therefore passes a function and not a promise.
    await expectRequestRow(call, method, path, search, body);
  });

  it('refuses a thread id that is no id and an id that is not a whole number, sending nothing', async () => {
    const sent = recordRequests();
    // Accepts any thread id, so the valid call below gets an answer without depending on which
    // threads the sample data has.
    server.use(http.get(api('/comment/:thread'), () => HttpResponse.json(ok({ next: '' }))));
    // Put into the path as it is, 'a/b?c' would add a segment and start a query, and so address
    // something else.
    await expect(zemApi2.getCommentList('a/b?c')).rejects.toBeInstanceOf(HttpException);
    // 'NaN' is what a failed number conversion looks like once it is turned into text; it is
    // refused although its letters would be harmless in a path.
    await expect(zemApi2.getCommentList('NaN')).rejects.toBeInstanceOf(HttpException);
    await zemApi2.getCommentList('thread-9');
    // A well-formed id passes the same check and ends up in the path unchanged.
    expect((await sent.last()).path).toBe('/comment/thread-9');
    // Number('37abc') is NaN, as happens when an id is taken from malformed text. The type is
    // still number, so just the run-time check can stop it.
    await expect(zemApi3.getDiyHomeListDetails(Number('37abc'))).rejects.toBeInstanceOf(HttpException);
    await expect(zemApi2.getCraftGoodsInfo(4.5)).rejects.toBeInstanceOf(HttpException);
  });
});

describe('answers', () => {
  it('reads goods, artworks, comments and the home records', async () => {
    expect((await zemApi.getGoodsInfo(1000, 200, 'L')).data).toMatchObject({ goodsId: 200 });
    expect((await zemApi.getArtInfo(1001)).data).toMatchObject({ nftId: 1001 });
    const comments = (await zemApi2.getCommentList('thread-201')).data!;
    // next is a text, '2', although the option of the same name in getCommentList is given as a
    // number.
    expect([comments.list?.length, comments.next]).toEqual([10, '2']);
    const home = (await zemApi.getHomeAll(3)).data!;
    // The page size is 10, so page 3 of 25 entries holds the remaining 5.
    expect([home.page, home.list.length, home.total]).toEqual([3, 5, 25]);
    const hot = (await zemApi2.getRecommendHot()).data!;
    // The order is part of the expectation: entries of different types stay mixed as the server
    // sent them and are not grouped.
    expect(hot.list?.map((i) => i.type)).toEqual([1, 3, 4, 2, 1]);
    // The id is passed through, and paramType shows that param_type was renamed by the reader.
    expect((await zemApi2.getCraftGoodsInfo(44)).data).toMatchObject({ id: 44, paramType: 2 });
    expect((await zemApi2.craftSynthesis({ goods_id: 37, content: '[]' })).data?.id).toEqual(
      expect.any(Number),
    );
    expect((await zemApi2.craftPoster({ imageUrl: 'https://cdn.zemora.com/p.png' })).data).toContain(
      'share.html?img=',
    );
  });

  it('hands the third-generation replies over as they came: bare arrays and envelopes', async () => {
    // This endpoint answers with the array itself, with no code or msg around it, so there is no
    // envelope to unpack.
    expect(Array.isArray(await zemApi3.getClassList())).toBe(true);
    const entries = (await zemApi3.getClassIpList(1, 1)) as unknown[];
    // At most 10, the page size the call sends; the last page of a category may hold fewer.
    expect(entries.length).toBeLessThanOrEqual(10);
    // In contrast to the category calls, the goods list comes inside an envelope, so its code has
    // to be checked by the caller.
    const list = (await zemApi3.getDiyHomeList()) as { code: number; data: { list: unknown[] } };
    expect(list.code).toBe(0);
  });

  it('reads the banners, the home feed and the craft goods details', async () => {
    const banners = await zemApi3.getBannerData();
    // Banners with status 0 are handed over as well; the endpoint does not filter by status.
    expect(banners.some((b) => b.status === 0)).toBe(true);
    // Banner records keep the server's field names, such as back_link_url, and the link target is
    // a text even when it looks like a number.
    expect(banners[0]).toMatchObject({ status: 1, type: 1, back_link_url: '37' });
    // Gives the feed itself, not an envelope, and null when the reply has no data; hence the
    // assertion.
    const feed = (await zemApi3.getCreatorList())!;
    expect(feed.creators[0].user).toMatchObject({ id: expect.any(Number), nickname: expect.any(String) });
    expect(feed.craft?.list.length).toBeGreaterThan(0);
    const details = await zemApi3.getDiyHomeListDetails(37);
    expect([details.code, details.data?.id]).toEqual([0, 37]);
    // From here on the details endpoint answers with a refusal, so the successful reading has to
    // come before it. The refusal resolves with code, msg and null data.
    server.use(http.get(api('/craft/goods/:id'), () => HttpResponse.json(fail(1, '定制商品不存在'))));
    expect(await zemApi3.getDiyHomeListDetails(99)).toMatchObject({
      code: 1,
      msg: '定制商品不存在',
      data: null,
    });
  });

  it('fails to read a banner answer that is no list', async () => {
    // An object in place of the list is an error for the call as a whole; an empty result would
    // hide the failure.
    server.use(http.get(api('/banner'), () => HttpResponse.json({ code: 500 })));
    await expect(zemApi3.getBannerData()).rejects.toBeInstanceOf(DecodeError);
  });

  // Banners and feed creators are read leniently: a bad entry is dropped and the rest is kept.
  // Both rows put the bad entry first and a good one second, so a reader that stops at the first
  // problem would fail here.
  it.each([
    [
      'a banner whose status is a text',
      () => zemApi3.getBannerData().then((b) => b.map((x) => x.back_link_url)),
      http.get(api('/banner'), () =>
        HttpResponse.json([
          { status: '1', type: 1, back_link_url: 'bad' },
          { status: 1, type: 2, back_link_url: 'good' },
        ]),
      ),
      '[0].status',
    ],
    [
      'a feed creator without a nickname',
      () => zemApi3.getCreatorList().then((f) => f!.creators.map((c) => c.user?.nickname)),
      http.post(api('/v2/home_v4'), () =>
        HttpResponse.json(ok({ creators: [{ user: { id: 1 } }, { user: { id: 2, nickname: '墨池' } }] })),
      ),
      'data.creators[0].user.nickname',
    ],
  ])('leaves out %s, logs it and keeps the others', async (_name, call, handler, path) => {
    server.use(handler);
    // The spy collects the log entry and keeps the expected error out of the test output.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The path tells the rows apart: the feed's path begins with data and leaves the second
    // creator, the banner's begins with [0] and leaves the banner marked good.
    expect(await call()).toEqual([path.startsWith('data') ? '墨池' : 'good']);
    // The log must name the exact field, index included, so that a dropped record can be traced to
    // the reply.
    expect(logged.mock.calls.flat().join('\n')).toContain(`record skipped: ${path}`);
    // Without this the silenced console.error could carry over into later tests.
    logged.mockRestore();
  });

  it('answers no home feed when the reply has no data', async () => {
    server.use(http.post(api('/v2/home_v4'), () => HttpResponse.json(fail(401, '请先登录'))));
    // The code and message of the refusal are lost to the caller, who sees null whether the reason
    // was 401 or something else.
    expect(await zemApi3.getCreatorList()).toBeNull();
  });

  it('getCreatorList fails when the reply is not an object', async () => {
    // A reply without data gives null, but one that is not an object at all cannot be read as an
    // envelope and rejects.
    server.use(http.post(api('/v2/home_v4'), () => HttpResponse.json([1, 2])));
    await expect(zemApi3.getCreatorList()).rejects.toBeInstanceOf(DecodeError);
  });

  // These records are read strictly, unlike the banners and feed creators: one bad field, even a
  // null inside the pictures of a single comment, fails the call. Each row gives the data part
  // only, which is wrapped in a successful envelope below.
  it.each([
    [
      'a comment whose pictures hold null',
      '/comment/:thread',
      'get',
      { next: '', list: [{ obj_id: 'a', content_id: 'b', word: 'c', images: [null] }] },
      () => zemApi2.getCommentList('t'),
    ],
    [
      'a home page without page_size',
      '/home_all',
      'post',
      { total: 1, page: 1, list: [] },
      () => zemApi.getHomeAll(1),
    ],
    [
      'a recommended entry without title',
      '/recommend_hot',
      'get',
      { list: [{ type: 1, cover: '' }] },
      () => zemApi2.getRecommendHot(),
    ],
    [
      'custom goods without stocks',
      '/craft/goods/:id',
      'get',
      { id: 1, param_type: 1 },
      () => zemApi2.getCraftGoodsInfo(1),
    ],
    ['a synthesis answer without id', '/craft/synthesis_v3', 'post', {}, () => zemApi2.craftSynthesis({})],
    [
      'a poster answer that is not a text',
      '/craft/poster',
      'post',
      { url: 'x' },
      () => zemApi2.craftPoster({ imageUrl: 'x' }),
    ],
  ] as const)('fails the call for %s', async (_name, path, verb, data, call) => {
    // The verb in the row picks the msw method. The table is declared as const so that it keeps
    // the type 'get' or 'post' instead of string, which could not index http.
    server.use(http[verb](api(path), () => HttpResponse.json(ok(data))));
    await expect(call()).rejects.toBeInstanceOf(DecodeError);
  });

  it('gives an envelope without data for a refusal or a null data', async () => {
    server.use(
      http.get(api('/nft_goods/'), () =>
        HttpResponse.json({ code: 1, msg: '商品已下架', data: { goods_id: 1 } }),
      ),
      http.post(api('/craft/poster'), () => HttpResponse.json(ok(null))),
      http.post(api('/comment/report/:id'), () =>
        HttpResponse.json({ code: 0, msg: '举报成功', data: { ignored: true } }),
      ),
    );
    // The reply carries both a non-zero code and data, to show that the code decides: the goods
    // record is not read, and data is null.
    const goods = await zemApi.getGoodsInfo(1, 2, '');
    expect([goods.code, goods.msg, goods.data]).toEqual([1, '商品已下架', null]);
    const poster = await zemApi2.craftPoster({ imageUrl: 'x' });
    // Code 0 with null data is a valid answer, so the text reader must not treat null as a broken
    // text.
    expect([poster.code, poster.data]).toEqual([0, null]);
    // The server sent an object with code 0, yet the call has no reader for it, so the caller gets
    // null.
    expect((await zemApi2.reportComment('c1', '广告')).data).toBeNull();
  });
});
