/*
 * Checks the finished-design record, the picture check on its decals and the custom goods records.
 * Designs are built from sample makers that take overrides, so a case states just what differs
 * from the sample. A single fault must refuse the whole design and name its path. The picture
 * check runs on a design that has already been read, which is the order it depends on.
 */
import { describe, expect, it } from 'vitest';

import craftSample from '../../mock/data/craft.json';
import { sampleDecal, sampleDesign, sampleSurface } from '../../mock/data/designSample';
import { DecodeError } from './codec';
import {
  CraftGoodsInfoModel,
  DecalRangeSize,
  DesginDataModelV2,
  findBadDecal,
  GoodsInfoPriceItem,
} from './craft';
import { CraftContentCanvas } from './orders';

const decal = sampleDecal;
const surface = sampleSurface;
const design = sampleDesign;

describe('DesginDataModelV2', () => {
  it('reads a design, truncating integers and widening reals, and writes it back unchanged', () => {
    const read = DesginDataModelV2.fromJson(
      design([
        surface({ decals: [decal({ x: 12.7, anchorX: 1 })] }),
        surface({ surfaceIndex: 1, decals: [] }),
      ]),
    );
    // x is an int field, so 12.7 is cut to 12; anchorX is real and takes the whole number 1.
    expect(read.surfaces[0].decals[0]).toMatchObject({ x: 12, anchorX: 1 });
    // An empty decal list is valid and stays a list; it does not turn into null.
    expect(read.surfaces[1].decals).toEqual([]);
    // Model picture data passes through unchecked, so a null and an object of unknown shape both
    // survive.
    expect(read.surfaces[0].modelImgDatas).toEqual([null, { any: 'thing' }]);
    // The written design goes through JSON text and is read again. Comparing the two reads, not
    // the JSON, allows for the 12.7 that was already cut on the first read.
    expect(DesginDataModelV2.fromJson(JSON.parse(JSON.stringify(DesginDataModelV2.toJson(read))))).toEqual(
      read,
    );
  });

  // Leaves one key out of a sample surface. The loose Record type is what lets delete take a key
  // by name.
  const without = (key: string) => {
    const s: Record<string, unknown> = surface();
    delete s[key];
    return s;
  };

  // The last column is the full expected path. No root name is passed to fromJson, so it starts at
  // the design's own key, such as surfaces[0].
  it.each([
    [
      'a surface without decalRangePadding',
      design([without('decalRangePadding')]),
      'surfaces[0].decalRangePadding',
    ],
    ['a surface without baseImage', design([without('baseImage')]), 'surfaces[0].baseImage'],
    [
      'a padding without right',
      design([surface({ decalRangePadding: { top: 1, bottom: 2, left: 3 } })]),
      'surfaces[0].decalRangePadding.right',
    ],
    [
      'a decal with a text rotation',
      design([surface({ decals: [decal({ rotation: '0' })] })]),
      'surfaces[0].decals[0].rotation',
    ],
    ['a numeric product id', { productId: 37, surfaces: [] }, 'productId'],
  ])('refuses the whole design: %s', (_name, json, path) => {
    // The function returns the thrown error, or undefined when the read succeeds, and undefined
    // then fails the DecodeError check.
    const error = (() => {
      try {
        DesginDataModelV2.fromJson(json);
      } catch (e) {
        return e;
      }
    })();
    expect(error).toBeInstanceOf(DecodeError);
    expect((error as DecodeError).path).toBe(path);
  });

  // True means the decal is refused. The capitals row and the pngx row show that the type must
  // match a known one as a whole and in lower case.
  it.each([
    ['a PNG data URL', 'data:image/png;base64,AAAA', false],
    ['a JPEG data URL', 'data:image/jpeg;base64,AAAA', false],
    ['no picture', '', false],
    ['a JPG data URL', 'data:image/jpg;base64,AAAA', false],
    ['a GIF data URL', 'data:image/gif;base64,AAAA', true],
    ['the type in capitals', 'data:image/PNG;base64,AAAA', true],
    ['a type that only begins like one', 'data:image/pngx;base64,AAAA', true],
    ['a plain URL', 'https://cdn.example.com/a.png', true],
  ])('decal picture check: %s', (_name, decalImage, bad) => {
    const read = DesginDataModelV2.fromJson(design([surface({ decals: [decal({ decalImage })] })]));
    // findBadDecal returns the decal itself, so the result is reduced to whether there was one.
    expect(findBadDecal(read) !== null).toBe(bad);
  });

  // Two separate records describe the same shape, and this keeps them from drifting apart in keys
  // or order.
  it('writes a decal area and a canvas with the same keys in the same order', () => {
    const size = { width: 400, height: 500 };
    expect(Object.keys(DecalRangeSize.toJson(size))).toEqual(['width', 'height']);
    expect(Object.keys(CraftContentCanvas.toJson(size))).toEqual(['width', 'height']);
  });
});

describe('custom goods records', () => {
  it('reads the sample custom goods and writes price rows with a real price', () => {
    for (const info of Object.values(craftSample.details)) {
      const read = CraftGoodsInfoModel.fromJson(info);
      expect(read.stocks).toBe(info.stocks);
    }
    // Price is the one required key of a price row, so this object is complete enough to read.
    expect(GoodsInfoPriceItem.toJson(GoodsInfoPriceItem.fromJson({ price: 5 })).price).toBe(5);
  });

  // The first three rows each drop one of the three required keys. The last has them all but
  // carries a price row without a price, which fails the goods although data itself is optional.
  it.each([
    ['without id', { param_type: 1, stocks: 1 }],
    ['without param_type', { id: 1, stocks: 1 }],
    ['without stocks', { id: 1, param_type: 1 }],
    [
      'with a price row without price',
      { id: 1, param_type: 2, stocks: 1, data: [{ id: 1, param_value: '#FFF_L' }] },
    ],
  ])('fails %s', (_name, json) => {
    expect(() => CraftGoodsInfoModel.fromJson(json)).toThrow(DecodeError);
  });
});
