/*
 * Checks the goods and artwork records from JSON to display values. The first group reads and
 * writes full and minimal records and pins the path reported when a required field is bad; the
 * next covers the decoding of HTML references at every tested nesting depth. The remaining groups
 * check the helpers that pick pictures, names and videos from a record already read. Chance is
 * replaced by a passed-in source wherever the pick would otherwise vary.
 */
import { describe, expect, it } from 'vitest';

import { DecodeError } from './codec';
import {
  ArtInfoModel,
  GoodsInfoModel,
  GoodsSwipeItemType,
  goodsSwipeItemTypeName,
  NftModel,
  PodInfoGoodsData,
  PodInfoModel,
  PodInfoParamData,
} from './goods';

/**
 * Carries the four texts an artwork cannot be read without, plus its id. `over` is spread last, so
 * a case can spoil one field by setting it to null or undefined.
 */
const art = (over: Record<string, unknown> = {}) => ({
  nft_id: 11,
  title: '敦煌飞天',
  background: '#000000',
  content: '描述',
  cover_url: '/c.png',
  ...over,
});

/**
 * Fills in the artwork's optional fields as well, so that the round trip below would notice a
 * field that is read but not written, or written under another key.
 */
const fullArt = art({
  type: 1,
  status: 1,
  media_url: '/m.png',
  price: 19.9,
  nft_status: 2,
  ai_audit_status: 1,
  artificial_audit_status: 1,
  tag: [{ id: 1, title: '国风' }],
  figure: [{ media_url: '/f.png' }],
  creator: {
    id: 3,
    user_id: 4,
    fans_num: 5,
    follow_num: 6,
    user: { nickname: '墨客' },
    user_ip_address: '浙江',
  },
  holder: { id: 9, nickname: '藏家' },
  is_used_equity: 0,
  is_follow_creator: true,
  chain_nft_info: { id: 1, nft_id: 11, mint_cert: 'mint', trans_cert: 'trans' },
  nft_goods: [{ id: 2, goods_id: 3, nft_id: 11 }],
  view_num: 100,
  copyright: '版权所有',
  is_show: 1,
});

/**
 * A goods item with each of its own fields set. The nested records are partly filled on purpose in
 * places, for example the entry in `more_nft_goods`, which has only its three required ids.
 */
const fullGoods = {
  id: 7,
  goods_id: 3,
  nft_id: 11,
  param_data: [
    {
      name: '颜色',
      image_status: true,
      is_cover: false,
      value: [
        { value: '白', image: '/v.png', stocks: 9, slideshow: [{ image: '/s.png', model_name: 'M1' }] },
      ],
      size: 1,
      is_delete: false,
      title: '颜色',
      data: [{ name: 'x' }],
      selected: 2,
    },
  ],
  nft: { id: 1, media_url: '/m.png', nft_info: fullArt, creator: { id: 3 } },
  goods: {
    id: 3,
    is_recycle: 0,
    is_sale: 1,
    limit_buy_status: 0,
    limit_buy_type: 'day',
    limit_buy_value: 2,
    line_price: 99.5,
    max_price: 120,
    min_number: 1,
    name: 'T恤',
    param_type: 1,
    pfr_id: 5,
    pfr_status: 1,
    price: 59.9,
    reduce_stocks: 0,
    sales: 10,
    slideshow: ['/a.png', '/b.png'],
    status: 1,
    stocks: 50,
    virtual_sales: 5,
    visits: 300,
    param: { id: 1, goods_id: 3, param_data: [], goods_data: [{ price: 1, param_value: '白' }] },
    coupon: '满100减10',
    goods_data: [{ id: 1, goods_id: 3, param_value: '白,M', price: 59.9, stocks: 5, cost_price: 20 }],
    select_thumbnail: 1,
    videos: [{ video: '/v.mp4', cover_image: '/vc.png', position: 0 }],
  },
  more_nft_goods: [{ id: 8, goods_id: 4, nft_id: 11 }],
  goods_body: { goods_introduce: '纯棉' },
  content: [{ template_id: 1, image: '/d.png' }],
  has_special_price: true,
  special_price: 49.9,
  special_reason: '新人价',
  sales_volume_string: '已售 1000+',
  comment_obj_id: 'c-7',
};

describe('goods and art records: reading and writing', () => {
  it.each([
    ['GoodsInfoModel', GoodsInfoModel, fullGoods],
    ['ArtInfoModel', ArtInfoModel, fullArt],
    ['NftModel', NftModel, { id: 1, price: 9.9, creator: { id: 2 }, nft_info: fullArt }],
  ] as const)('%s survives a write and a second read unchanged', (_name, m, json) => {
    // The cast gives the three codecs one signature; without it the element type of the table is a
    // union whose `toJson` accepts no common argument.
    const once = (m.toJson as (v: unknown) => Record<string, unknown>)(m.fromJson(json));
    // A subset match is needed here because writing adds null for the unset fields of nested
    // records, which the input does not have.
    expect(once).toMatchObject(json);
    // From the second pass on, nothing may change any more, so this comparison is exact.
    expect((m.toJson as (v: unknown) => unknown)(m.fromJson(once))).toEqual(once);
  });

  it('writes unset optional fields as null, in table order', () => {
    const json = GoodsInfoModel.toJson(GoodsInfoModel.fromJson({ id: 1, goods_id: 2, nft_id: 3 }));
    expect(Object.keys(json)).toEqual([
      'id',
      'goods_id',
      'nft_id',
      'param_data',
      'nft',
      'goods',
      'more_nft_goods',
      'goods_body',
      'content',
      'has_special_price',
      'special_price',
      'special_reason',
      'sales_volume_string',
      'comment_obj_id',
    ]);
    // The first three keys are the required ids, 1, 2 and 3; the eleven after them were absent
    // from the input and must be written as null.
    expect(
      Object.values(json)
        .slice(3)
        .every((v) => v === null),
    ).toBe(true);
  });

  it('reads a missing style selection as 0 and writes it back as 0', () => {
    // This field has its own default, so unlike the other optional fields it never reads as null
    // when missing.
    const param = PodInfoParamData.fromJson({ name: '尺码' });
    expect(param.selected).toBe(0);
    expect(PodInfoParamData.toJson(param).selected).toBe(0);
  });

  // The third column is the path of the innermost bad field, relative to the record being read. It
  // uses the JSON keys, joined by dots, with list positions in brackets: a null second picture is
  // reported as `slideshow[1]`.
  it.each([
    ['a combination without price', () => PodInfoGoodsData.fromJson({ id: 1 }), 'price'],
    ['a combination with a null price', () => PodInfoGoodsData.fromJson({ price: null }), 'price'],
    [
      'an artwork without background',
      () => ArtInfoModel.fromJson(art({ background: undefined })),
      'background',
    ],
    ['an artwork whose title is a number', () => ArtInfoModel.fromJson(art({ title: 5 })), 'title'],
    [
      'a goods item whose nested artwork lacks its cover',
      () =>
        GoodsInfoModel.fromJson({
          ...fullGoods,
          nft: { id: 1, media_url: '', nft_info: art({ cover_url: null }) },
        }),
      'nft.nft_info.cover_url',
    ],
    [
      'a work without nft_info',
      () => GoodsInfoModel.fromJson({ ...fullGoods, nft: { id: 1, media_url: '' } }),
      'nft.nft_info',
    ],
    [
      'a slide show with a null picture',
      () => PodInfoModel.fromJson({ id: 1, slideshow: ['/a', null] }),
      'slideshow[1]',
    ],
    [
      'a goods type whose param lacks goods_id',
      () => PodInfoModel.fromJson({ id: 1, param: { id: 1 } }),
      'param.goods_id',
    ],
  ])('fails on %s', (_name, read, path) => {
    try {
      read();
      // Reached only if the read succeeds. It throws inside the `try`, so the `catch` below
      // receives an error that is not a `DecodeError` and the test still fails.
      expect.unreachable();
    } catch (e) {
      expect(e).toBeInstanceOf(DecodeError);
      // The path is what separates the intended failure from one caused by some other field of the
      // same sample.
      expect((e as DecodeError).path).toBe(path);
    }
  });
});

describe('artwork texts', () => {
  // Text that is not a complete, known reference must stay exactly as it is: `&bogus;`, a lone
  // `&`, and `&amp` without its semicolon come back unchanged.
  it.each([
    ['a named reference', 'A &amp; B', 'A & B'],
    ['a hexadecimal reference', '&#x4E2D;国', '中国'],
    ['a decimal reference', '&#20013;', '中'],
    ['an unknown name', 'a &bogus; b', 'a &bogus; b'],
    ['a bare ampersand', '黑 & 白', '黑 & 白'],
    ['a reference without its semicolon', '&amp x', '&amp x'],
  ])('decodes %s in title and content', (_name, raw, decoded) => {
    const read = ArtInfoModel.fromJson(art({ title: raw, content: raw }));
    expect(read.title).toBe(decoded);
    expect(read.content).toBe(decoded);
  });

  // Covers both ways to reach an artwork: through a goods item, where the second artwork sits
  // inside the first one's `nft_goods`, and directly through `NftModel`. Each must use the codec
  // that decodes texts, or the raw references would show up in these assertions.
  it('decodes artworks wherever they are nested', () => {
    const goods = GoodsInfoModel.fromJson({
      ...fullGoods,
      nft: {
        id: 1,
        media_url: '',
        nft_info: art({
          title: '&lt;新&gt;',
          nft_goods: [
            { ...fullGoods, nft: { id: 2, media_url: '', nft_info: art({ content: '&quot;x&quot;' }) } },
          ],
        }),
      },
    });
    expect(goods.nft?.nftInfo.title).toBe('<新>');
    expect(goods.nft?.nftInfo.nftGoods?.[0].nft?.nftInfo.content).toBe('"x"');
    expect(NftModel.fromJson({ nft_info: art({ title: '&amp;' }) }).nftInfo?.title).toBe('&');
  });

  it.each([
    [2, 0xffffffff],
    [4, 0xffffffff],
    [3, 0xfff44336],
    [1, 0xff85f106],
    [undefined, 0xff85f106],
  ])('status %s has the colour %s', (status, colour) => {
    expect(ArtInfoModel.getStatusColor(ArtInfoModel.fromJson(art({ nft_status: status })))).toBe(colour);
  });
});

/**
 * Pictures are named by their position, so an expected `v1` or `s2` states directly which index
 * was picked.
 */
const values = (n: number) => Array.from({ length: n }, (_, i) => ({ image: `v${i}` }));
const slides = (n: number) => Array.from({ length: n }, (_, i) => ({ image: `s${i}`, model_name: `m${i}` }));
/**
 * Sets only the required ids and the style parameters, since the picture helpers look at nothing
 * else but `id`.
 */
const goodsWith = (id: number, paramData: unknown) =>
  GoodsInfoModel.fromJson({ id, goods_id: 1, nft_id: 1, param_data: paramData });

describe('goods pictures and names', () => {
  // The index is the non-negative remainder of the id: 7 over three values gives 1, and −1 gives
  // 2. The last four cases cover each level at which the picture can be absent, all ending in an
  // empty string.
  it.each([
    ['id 7, three values', 7, [{ value: values(3) }], 'v1'],
    ['id −1, three values', -1, [{ value: values(3) }], 'v2'],
    ['id 7, one value', 7, [{ value: values(1) }], 'v0'],
    ['id 0, two values', 0, [{ value: values(2) }], 'v0'],
    ['a value without picture', 1, [{ value: [{}, {}] }], ''],
    ['an empty value list', 1, [{ value: [] }], ''],
    ['a parameter without values', 1, [{}], ''],
    ['no parameters', 1, null, ''],
  ])('cover picture: %s', (_name, id, paramData, expected) => {
    expect(GoodsInfoModel.getCoverImage(goodsWith(id, paramData))).toBe(expected);
  });

  // Remainder 0 moves to the last slide when there are several. Id 3 over three slides would be 0
  // and becomes 2, id −2 gives 1 directly, and over two slides both even and odd ids end on `s1`.
  it.each([
    ['two slides, even id', 4, 2, 's1'],
    ['two slides, odd id', 5, 2, 's1'],
    ['three slides, id 3', 3, 3, 's2'],
    ['three slides, id 4', 4, 3, 's1'],
    ['three slides, id −2', -2, 3, 's1'],
    ['one slide', 9, 1, 's0'],
    ['no slides', 9, 0, ''],
  ])('side picture: %s', (_name, id, n, expected) => {
    expect(GoodsInfoModel.getSideImage(goodsWith(id, [{ value: [{ slideshow: slides(n) }] }]))).toBe(
      expected,
    );
  });

  // The name comes from the first slide of the first value; the second value's `other` is there to
  // show that it is not used.
  it.each([
    [
      'first slide of the first value',
      [{ value: [{ slideshow: slides(2) }, { slideshow: [{ model_name: 'other' }] }] }],
      'm0',
    ],
    ['an empty slide show', [{ value: [{ slideshow: [] }] }], ''],
    ['a slide without model name', [{ value: [{ slideshow: [{}] }] }], ''],
    ['no parameters', [], ''],
  ])('model name: %s', (_name, paramData, expected) => {
    expect(GoodsInfoModel.getModelName(goodsWith(1, paramData))).toBe(expected);
  });

  // Null and the other empty forms build different records: a null title leaves out the whole work
  // while an empty one keeps it, and an undefined introduction leaves out the goods body while
  // null keeps a body without text.
  const titled = (title: string | null, intro: string | null | undefined) =>
    GoodsInfoModel.fromJson({
      id: 1,
      goods_id: 1,
      nft_id: 1,
      nft: title === null ? null : { id: 1, media_url: '', nft_info: art({ title }) },
      goods_body: intro === undefined ? null : { goods_introduce: intro },
    });

  it.each([
    ['title and introduction', titled('飞天', '纯棉T恤'), '飞天 | 纯棉T恤'],
    ['no artwork, an introduction', titled(null, '纯棉T恤'), '纯棉T恤'],
    ['an empty title, an introduction', titled('', '纯棉T恤'), '纯棉T恤'],
    ['a title, an empty introduction', titled('飞天', ''), '飞天'],
    ['a title, a body without introduction', titled('飞天', null), '飞天'],
    ['a title, no body', titled('飞天', undefined), '飞天'],
    ['neither', titled(null, undefined), ''],
  ])('full title: %s', (_name, goods, expected) => {
    expect(GoodsInfoModel.getFullTitle(goods)).toBe(expected);
  });
});

describe('goods videos', () => {
  const pod = (videos: unknown) => PodInfoModel.fromJson({ id: 1, videos });
  const withVideos = (videos: unknown) =>
    GoodsInfoModel.fromJson({ id: 1, goods_id: 1, nft_id: 1, goods: { id: 1, videos } });
  // Positions are mixed so that filtering shows: `a` and `d` belong to position 0, `b` to position
  // 1, and `c` has none.
  const three = [
    { video: 'a', position: 0 },
    { video: 'b', position: 1 },
    { video: 'c' },
    { video: 'd', position: 0 },
  ];

  it('keeps the videos of a position in order; one without position never matches', () => {
    expect(PodInfoModel.getVideos(pod(three), 0).map((v) => v.video)).toEqual(['a', 'd']);
    expect(PodInfoModel.getVideos(pod(three), 1).map((v) => v.video)).toEqual(['b']);
    expect(PodInfoModel.getVideos(pod(null), 0)).toEqual([]);
  });

  it('draws a card video with the random source over the position-0 videos', () => {
    const asked: [number, number][] = [];
    // Records the range it was asked for and then returns its upper end, through the comma
    // expression.
    const last = (min: number, max: number) => (asked.push([min, max]), max);
    expect(GoodsInfoModel.getVideo(withVideos(three), last)?.video).toBe('d');
    // The range counts only the two matching videos, not all four, and its upper end is the last
    // valid index.
    expect(asked).toEqual([[0, 1]]);
    expect(GoodsInfoModel.getVideo(withVideos([{ video: 'only', position: 0 }]))?.video).toBe('only');
  });

  it.each([
    ['no goods type', GoodsInfoModel.fromJson({ id: 1, goods_id: 1, nft_id: 1 })],
    ['no card video', withVideos([{ video: 'b', position: 1 }])],
    ['no videos', withVideos(null)],
  ])('has no video with %s', (_name, goods) => {
    // The source returns a usable index, so null here must come from the missing videos and not
    // from a bad draw.
    expect(GoodsInfoModel.getVideo(goods, () => 0)).toBeNull();
  });

  it('draws afresh on each call but keeps one draw per record for views', () => {
    const goods = withVideos(three);
    let n = 0;
    // Returns 0, 1, 0 and so on, which makes two consecutive draws differ if each call really
    // draws.
    const alternate = () => n++ % 2;
    expect(GoodsInfoModel.getVideo(goods, alternate)?.video).toBe('a');
    expect(GoodsInfoModel.getVideo(goods, alternate)?.video).toBe('d');
    const chosen = GoodsInfoModel.getChosenVideo(goods, () => 1);
    expect(chosen?.video).toBe('d');
    // This source would pick `a`, but the first choice is already stored. `toBe` checks that the
    // very same object comes back.
    expect(GoodsInfoModel.getChosenVideo(goods, () => 0)).toBe(chosen);
    // The choice belongs to the record object, not its content: a second record read from the same
    // JSON gets its own draw.
    expect(GoodsInfoModel.getChosenVideo(withVideos(three), () => 0)?.video).toBe('a');
  });

  it('names swiper slide kinds', () => {
    expect(goodsSwipeItemTypeName(GoodsSwipeItemType.Video)).toBe('GoodsSwipeItemType.Video');
    expect(goodsSwipeItemTypeName(GoodsSwipeItemType.Image)).toBe('GoodsSwipeItemType.Image');
  });
});
