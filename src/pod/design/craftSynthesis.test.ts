/*
 * Checks how a design becomes uploads, then design content, then the body of the synthesis
 * request. The link between the steps is order alone: batchUpload answers one address per job, and
 * buildCraftContent takes them off in the same sequence of composite, base picture and decals per
 * face. Most cases skip the upload and hand in addresses directly, which lets them place a failed
 * upload, written as "", at an exact position. The last case adds an order being changed, whose
 * stored content takes over the decal counts.
 */
import { describe, expect, it } from 'vitest';

import { sampleDecal, sampleDesign, sampleSurface } from '../../../mock/data/designSample';
import { CraftGoodsInfoModel, DesginDataModelV2 } from '../../models/craft';
import { OrderInfoModel } from '../../models/orders';
import { fakeUpload } from '../../platform/upload/fakeUpload';
import { UploadType } from '../../platform/upload/UploadType';
import {
  batchUpload,
  buildCraftContent,
  collectUploadImg,
  ORDER_FAILED_TEXT,
  orderChangeOf,
  synthesisBody,
} from './craftSynthesis';

/**
 * buildCraftContent tells a real decal picture from none by comparing its address with this value,
 * so the mock addresses must differ from it.
 */
const PLACEHOLDER = 'https://m.test/images/pod/transparent1600.png';
/**
 * A data URL holding just the eight signature bytes of a PNG, enough to check the decoding without
 * a real picture.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgo=';
const goods = CraftGoodsInfoModel.fromJson({ id: 58, param_type: 1, stocks: 5 });
const design = (...faces: unknown[]) => DesginDataModelV2.fromJson(sampleDesign(faces));

// The front with a composite and one decal picture, the back with a composite and no decals.
const twoFaces = design(
  sampleSurface({ surfaceIndex: 0, imgData: PNG, decals: [sampleDecal({ width: 300, height: 200 })] }),
  sampleSurface({ surfaceIndex: 1, imgData: PNG, decals: [] }),
);

describe('preparing and running the uploads', () => {
  it('uploads per face its composite, its base picture, then its decals; only the first asks for fresh credentials', () => {
    // The middle decal has no picture and yields no job, yet the last one keeps its own index: the
    // prefixes are 7_0_0 and 7_0_2, not 7_0_1.
    const withBase = design(
      sampleSurface({
        imgData: PNG,
        baseImage: PNG,
        decals: [sampleDecal(), sampleDecal({ decalImage: '' }), sampleDecal()],
      }),
    );
    expect(collectUploadImg(withBase, '7').map((j) => [j.prefix, j.type, j.useCachedRule])).toEqual([
      ['7_0', UploadType.CraftSynthesis, false],
      ['7_0', UploadType.PodPoster, true],
      ['7_0_0', UploadType.Craft, true],
      ['7_0_2', UploadType.Craft, true],
    ]);
    expect([...collectUploadImg(twoFaces, '7')[0].bytes]).toEqual([
      0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a,
    ]);
  });

  it('runs the jobs in order, a failed or thrown upload giving ""', async () => {
    // Both kinds of failure are covered: the decal upload answers "", the back's composite upload
    // throws.
    const oss = fakeUpload((c) =>
      c.prefix === '7_0_0' ? '' : c.prefix === '7_1' ? new Error('offline') : `u/${c.prefix}`,
    );
    const jobs = collectUploadImg(twoFaces, '7');
    // Failed jobs keep their place as "". Were they left out, later addresses would move up and be
    // taken for the wrong pictures.
    expect(await batchUpload(jobs, oss)).toEqual(['u/7_0', '', '']);
    expect(oss.calls.map((c) => [c.prefix, c.useCachedRule])).toEqual([
      ['7_0', false],
      ['7_0_0', true],
      ['7_1', true],
    ]);
  });
});

describe('the design content and the synthesis body', () => {
  it('describes a front with one decal and a back without, and names the decal and its face', () => {
    // Three addresses for three pictures: front composite, front decal, back composite. The spaces
    // around the decal address are deliberate: the decal inside the content is trimmed, while the
    // body's image keeps them.
    const built = buildCraftContent(twoFaces, ['front.png', ' decal.png ', 'back.png'], PLACEHOLDER, null);
    expect(built.content.map((f) => [f.type, f.decalCount, f.decalImage, f.goodsImage, f.pod])).toEqual([
      ['正面', 1, 'front.png', 'front.png', null],
      ['背面', 0, 'back.png', 'back.png', null],
    ]);
    expect(built.content[0].decals).toEqual([
      {
        height: 200,
        width: 300,
        x: 10,
        y: 20,
        rotation: 0,
        scaleX: 1,
        scaleY: 1,
        anchorX: 0.5,
        anchorY: 0.5,
        zindex: 1,
        image: 'decal.png',
      },
    ]);
    expect(built.composites).toEqual(['front.png', 'back.png']);
    // With no order to change, id falls back to 0 and order_sn to "". Width and height, 300 and
    // 200, are those of the first face's first decal.
    const body = synthesisBody(goods, twoFaces, built, null);
    expect(body).toMatchObject({
      color: '白色',
      goods_id: 58,
      id: 0,
      order_sn: '',
      psd_id: 1,
      width: 300,
      height: 200,
      image: ' decal.png ',
      synthesis_url: 'front.png',
    });
    // toMatchObject ignores key order and extra keys, so the exact set of keys and their sequence
    // is checked separately.
    expect(Object.keys(body)).toEqual([
      'color',
      'goods_id',
      'id',
      'order_sn',
      'psd_id',
      'height',
      'width',
      'image',
      'synthesis_url',
      'content',
    ]);
  });

  it('a decal without picture carries the placeholder and counts for nothing', () => {
    // No upload is made for an empty decal, so the one address given belongs to the composite. The
    // decal still causes the synthesis address to be set, although its count stays 0.
    const empty = design(sampleSurface({ imgData: PNG, decals: [sampleDecal({ decalImage: '' })] }));
    const built = buildCraftContent(empty, ['front.png'], PLACEHOLDER, null);
    expect(built.content[0]).toMatchObject({ decalCount: 0, decals: [{ image: PLACEHOLDER }] });
    expect([built.image, built.synthesisUrl]).toEqual([PLACEHOLDER, 'front.png']);
  });

  it('a first face without decals sends width and height 1 and no synthesis address', () => {
    // Image and synthesis address are set while walking the decals. With none to walk, the
    // placeholder and "" remain, and the missing first decal gives 1 for both sizes.
    const bare = design(sampleSurface({ imgData: PNG, decals: [] }));
    const built = buildCraftContent(bare, ['front.png'], PLACEHOLDER, null);
    expect(synthesisBody(goods, bare, built, null)).toMatchObject({
      width: 1,
      height: 1,
      image: PLACEHOLDER,
      synthesis_url: '',
    });
  });

  // In the third case the face has no composite, so the only address goes to the decal; that
  // address is fine, and the missing composite alone causes the refusal.
  it.each([
    ['a decal whose upload failed', twoFaces, ['front.png', '', 'back.png']],
    ['a decorated face whose composite upload failed', twoFaces, ['', 'decal.png', 'back.png']],
    [
      'a decorated face without composite picture',
      design(sampleSurface({ imgData: '', decals: [sampleDecal()] })),
      ['decal.png'],
    ],
  ])('%s ends the road with "下单失败，请重试"', (_name, d, addresses) => {
    expect(() => buildCraftContent(d, addresses, PLACEHOLDER, null)).toThrow(ORDER_FAILED_TEXT);
  });

  it('a change of an order carries its number and craft id and keeps the stored decal counts', () => {
    // The stored content is a JSON string here, so orderChangeOf has to parse it before the counts
    // can be read.
    const order = OrderInfoModel.fromJson({
      order_sn: 'ZM1',
      status: 201,
      goods: [
        {
          craft: {
            id: 77,
            goods_id: 58,
            width: 1,
            height: 1,
            image: '',
            content: JSON.stringify([{ decalCount: 0 }, { decalCount: 1 }]),
          },
        },
      ],
    });
    const change = orderChangeOf(order);
    // Each face brings the sample's default decal, hence four addresses: composite and decal for
    // the front, then the same for the back.
    const both = design(sampleSurface({ imgData: PNG }), sampleSurface({ surfaceIndex: 1, imgData: PNG }));
    const built = buildCraftContent(both, ['f.png', 'd1.png', 'b.png', 'd2.png'], PLACEHOLDER, change);
    // Counted from the pictures, both faces would give 1. The 0 for the front proves that the
    // stored count wins.
    expect(built.content.map((f) => f.decalCount)).toEqual([0, 1]);
    expect(synthesisBody(goods, both, built, change)).toMatchObject({ id: 77, order_sn: 'ZM1' });
    // Stored content shorter than the design cannot be kept.
    const short = { ...change, previous: [{ decalCount: 1 }] };
    // The back is face 1, but the stored list has one element, at index 0, so looking up its count
    // throws.
    expect(() =>
      buildCraftContent(both, ['f.png', 'd1.png', 'b.png', 'd2.png'], PLACEHOLDER, short),
    ).toThrow();
  });
});
