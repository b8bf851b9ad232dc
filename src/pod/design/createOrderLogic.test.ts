/*
 * Exercises the create-order rules as plain function calls, with no page rendered. Small builders
 * push raw snake_case objects through the models' fromJson, so the functions receive the same
 * parsed fields they read in the app. A case then overrides only what it is about, while goods
 * default to param_type 2, which is priced from rows. The checks go from the price of a piece to
 * the parameter text, and on to what each group shows and how much may be ordered.
 */
import { describe, expect, it } from 'vitest';

import { sampleDesign, sampleSurface } from '../../../mock/data/designSample';
import { CraftGoodsInfoModel, DesginDataModelV2 } from '../../models/craft';
import {
  getGoodsParam,
  getGoodsPrice,
  groupKind,
  initialSelection,
  preselect,
  quantityMax,
  tileStocks,
} from './createOrderLogic';

const opt = (value: string, image = '') => ({ value, image });
/**
 * The overrides are spread last, so a case can replace any default. With param_type 2 the price of
 * 59 is not read; it counts only in cases that set param_type 1.
 */
const goods = (over: Record<string, unknown> = {}) =>
  CraftGoodsInfoModel.fromJson({ id: 58, param_type: 2, stocks: 20, price: 59, ...over });
/**
 * Counts as decorated because the sample surface carries a decal by default; the fee cases below
 * depend on that.
 */
const decorated = sampleSurface();
const plain = sampleSurface({ decals: [] });
/**
 * Face order matters: the first face's baseColorCode supplies the colour part of the price key and
 * of the parameter text.
 */
const design = (...faces: unknown[]) => DesginDataModelV2.fromJson(sampleDesign(faces));

// Colour and model groups priced per "colour_model" row, as the server keeps them.
const modelGoods = goods({
  param: {
    param_data: [
      { name: '颜色', value: [opt('黑')] },
      { name: '型号', value: [opt('A'), opt('B')] },
    ],
  },
  data: [
    { param_value: 'black_A', price: 49 },
    { param_value: 'black_B', price: 59 },
  ],
});
/**
 * A single face, so no decoration fee mixes into the row prices. Its code "black" matches the
 * rows, while the colour group offers "黑": the key takes the design's code, not the option's text.
 */
const black = design(sampleSurface({ baseColorCode: 'black' }));

describe('the price of one piece', () => {
  // The fee needs two decorated faces, but then charges for each face beyond the first, plain ones
  // included: three faces with two decorated give 59 + 10 * 2 = 79. Two faces with one decorated
  // stay at 59.
  it.each([
    ['one decorated face', [decorated], 59],
    ['two decorated faces', [decorated, decorated], 69],
    ['three faces, two decorated', [decorated, plain, decorated], 79],
    ['two faces, one decorated', [decorated, plain], 59],
  ])('param_type 1 at 59, %s: %s', (_name, faces, price) => {
    // The empty selection is enough here, since param_type 1 returns the flat price without
    // looking at the groups.
    expect(getGoodsPrice(goods({ param_type: 1 }), design(...faces), [])).toBe(price);
  });

  it('picks the row of the design colour and the second group choice, the last one when rows repeat', () => {
    expect(getGoodsPrice(modelGoods, black, [0, 0])).toBe(49);
    expect(getGoodsPrice(modelGoods, black, [0, 1])).toBe(59);
    // Going back through toJson gives a raw object whose groups are kept while its rows are
    // replaced. Both rows match "black_A", and the later one, 45, wins.
    const repeated = goods({
      ...CraftGoodsInfoModel.toJson(modelGoods),
      data: [
        { param_value: 'black_A', price: 49 },
        { param_value: 'black_A', price: 45 },
      ],
    });
    expect(getGoodsPrice(repeated, black, [0, 0])).toBe(45);
  });

  it('is 0 plus the decoration fee when no row matches: the server prices the order', () => {
    // Two decorated faces, the white one first. The key "white_A" matches no row, so the price
    // part is 0 and only the fee of 10 * (2 - 1) remains.
    const white = design(sampleSurface({ baseColorCode: 'white' }), decorated);
    expect(getGoodsPrice(modelGoods, white, [0, 0])).toBe(10);
  });

  it('uses the colour alone as the key for goods with one group, and the first option of an unchosen group', () => {
    const oneGroup = goods({
      param: { param_data: [{ name: '颜色', value: [opt('黑')] }] },
      data: [{ param_value: 'black', price: 30 }],
    });
    expect(getGoodsPrice(oneGroup, black, [0])).toBe(30);
    // Index 7 lies beyond the two options, so the choice falls back to the first, "A", and the key
    // becomes "black_A".
    expect(getGoodsPrice(modelGoods, black, [0, 7])).toBe(49);
  });
});

describe('the goods parameter text', () => {
  it('starts with the design colour and adds each later group choice', () => {
    const three = goods({
      param: {
        param_data: [
          { name: '颜色', value: [opt('白')] },
          { name: '型号', value: [opt('A'), opt('B')] },
          { name: '材质', value: [opt('硅胶')] },
        ],
      },
    });
    // The first index is ignored because the colour group's place is taken by the design's code.
    // Index 1 then picks "B" and index 0 picks "硅胶".
    expect(getGoodsParam(three, black, [0, 1, 0])).toBe('black_B_硅胶');
    expect(getGoodsParam(modelGoods, black, [0, 1])).toBe('black_B');
  });

  it('an order line preselects the options it names', () => {
    // The text is split at "_" and each part is looked up in every group. "black" names no option,
    // so the first index stays 0; "B" sits at index 1 of the second group.
    expect(preselect(modelGoods, initialSelection(modelGoods), 'black_B')).toEqual([0, 1]);
    expect(preselect(modelGoods, [0, 0], 'nothing')).toEqual([0, 0]);
  });
});

describe('groups, tiles and stock', () => {
  // The goods rows decide the levels: an underscore in the first param_value, as in "a_b", means
  // two, and an empty list means one. The price of 1 is filler.
  const groups = (thumbnail: number, goodsData: { param_value: string }[] = []) =>
    goods({
      goods: { id: 1, select_thumbnail: thumbnail, goods_data: goodsData.map((r) => ({ ...r, price: 1 })) },
      param: {
        param_data: [
          { name: '颜色', image_status: false, value: [opt('白')] },
          { name: '型号', image_status: true, value: [opt('A', 'a.png')] },
          { name: '材质', image_status: false, value: [opt('硅胶')] },
        ],
      },
    });

  it('shows image tiles only with thumbnails on, and never the colour group as text', () => {
    const on = groups(1);
    expect((on.param?.paramData ?? []).map((g) => groupKind(on, g))).toEqual(['hidden', 'image', 'text']);
    const off = groups(0);
    expect((off.param?.paramData ?? []).map((g) => groupKind(off, g))).toEqual(['hidden', 'text', 'text']);
  });

  // Each expected array follows group order, and the hidden colour group always comes first with
  // 0. With thumbnails off, "型号" is the first text group and gets 99, while "材质" is the second and
  // gets the stock of 20.
  it.each([
    ['one level: every tile has the stock', groups(1), 20, [0, 20, 20]],
    ['two levels with image tiles: 99 everywhere', groups(1, [{ param_value: 'a_b' }]), 20, [0, 99, 99]],
    [
      'two levels without image tiles: only the second text group has the stock',
      groups(0, [{ param_value: 'a_b' }]),
      20,
      [0, 99, 20],
    ],
    ['sold out, one level: every tile is out', groups(1), 0, [0, 0, 0]],
  ])('%s', (_name, g, stock, expected) => {
    expect(tileStocks(g, stock)).toEqual(expected);
  });

  it('holds a special price to one piece', () => {
    expect(quantityMax(goods({ has_special_price: true }), 20)).toBe(1);
    expect(quantityMax(goods(), 20)).toBe(20);
  });
});
