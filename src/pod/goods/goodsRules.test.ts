/*
 * Checks the pure rules behind the goods pages without rendering: which slides a record gives, and
 * what a choice of values means for price, stock, quantity and the order line. Records are built
 * from server-style JSON through fromJson, so the field names here are those of the wire. Random
 * draws are passed in as functions, which makes the video's place and the creator's text
 * predictable. The choice is kept in the record itself, as selected on each parameter group; the
 * rules read it from there, so tests change it in place and ask again.
 */
import { describe, expect, it, vi } from 'vitest';

import { GoodsInfoModel, GoodsSwipeItemType } from '../../models/goods';
import { OrderInfoModel } from '../../models/orders';
import { transparentPlaceholder } from '../webPage';
import { CREATOR_DESCRIPTIONS, getCreatorDescribe, makeSlideShow, suggestionSlides } from './goodsSlides';
import {
  buyLine,
  chipStock,
  choicePrice,
  currentStock,
  keyParts,
  legacyChoicePrice,
  paramText,
  presetFromOrder,
  quantityMax,
} from './podChoice';

/**
 * With the defaults, a value has an empty picture address and no slides; the rows below pass only
 * what their rule depends on.
 */
const value = (v: string, image = '', slides: string[] = []) => ({
  value: v,
  image,
  slideshow: slides.map((s) => ({ image: s })),
});
/**
 * The given fields are spread last and win over the defaults, so a row can set its own record id,
 * such as 7.
 */
const goodsOf = (json: Record<string, unknown>) =>
  GoodsInfoModel.fromJson({ id: 1, goods_id: 200, nft_id: 1000, ...json });
/**
 * Position decides whether a video joins the slides: the rows below expect 1 to be used, and 0 and
 * 2 to be left out.
 */
const video = (name: string, position: number) => ({
  video: `${name}.mp4`,
  cover_image: `${name}.png`,
  position,
});
/** A draw that always gives the top of the range, and one that records what it was asked. */
const top = vi.fn((_min: number, max: number) => max);

/**
 * Turns slides into plain strings, with videos marked by a prefix, so one comparison covers order,
 * kind and address.
 */
const shape = (slides: ReturnType<typeof makeSlideShow>) =>
  slides.map((s) => (s.type === GoodsSwipeItemType.Video ? `video:${s.video}` : s.image));

describe('goods slides', () => {
  it.each([
    [
      'two pictures and a detail video: the video in the middle',
      [{ image_status: true, value: [value('白', 'w', ['a', 'b'])] }],
      [video('v', 1)],
      ['a', 'video:v.mp4', 'b'],
    ],
    [
      'one picture and a video: the video second',
      [{ image_status: true, value: [value('白', 'w', ['a'])] }],
      [video('v', 1)],
      ['a', 'video:v.mp4'],
    ],
    [
      'a value without slides gives its own picture',
      [{ image_status: true, value: [value('白', 'own', [])] }],
      [],
      ['own'],
    ],
    [
      'no groups: the placeholder, then the video',
      [],
      [video('v', 1)],
      [transparentPlaceholder(), 'video:v.mp4'],
    ],
    [
      'card videos (position 0) are left out',
      [{ value: [value('白', 'w', ['a'])] }],
      [video('card', 0), video('none', 2)],
      ['a'],
    ],
    [
      'the marked group supplies the pictures, not the first',
      [
        { image_status: false, value: [value('S', 'x', ['x'])] },
        { image_status: true, value: [value('白', 'w', ['p', 'q'])] },
      ],
      [],
      ['p', 'q'],
    ],
  ])('%s', (_name, paramData, videos, expected) => {
    // Value index 0 and the highest draw are used throughout. With two pictures the video lands at
    // index 1, between them; with one picture it also lands at index 1, which is the end. A sole
    // group without image_status still supplies the pictures.
    const slides = makeSlideShow(goodsOf({ param_data: paramData, goods: { id: 1, videos } }), 0, top);
    expect(shape(slides)).toEqual(expected);
  });

  it('never asks for an empty range and keeps the video off the first and last of several pictures', () => {
    const asked: [number, number][] = [];
    // The comma expression notes the range asked for and then returns its lower end as the draw.
    const record = (lo: number, hi: number) => (asked.push([lo, hi]), lo);
    const one = goodsOf({
      param_data: [{ value: [value('白', 'w', ['a'])] }],
      goods: { id: 1, videos: [video('v', 1)] },
    });
    makeSlideShow(one, 0, record);
    // This also holds when nothing was asked, so a single picture may be handled without any draw.
    expect(asked.every(([lo, hi]) => lo <= hi)).toBe(true);
    const three = goodsOf({
      param_data: [{ value: [value('白', 'w', ['a', 'b', 'c'])] }],
      goods: { id: 1, videos: [video('v', 1)] },
    });
    // The draws 99 and -5 lie outside any range for three pictures, so makeSlideShow itself has to
    // bound the index. A missing video would give -1 from findIndex and fail the lower bound.
    for (const draw of [(lo: number) => lo, (_: number, hi: number) => hi, () => 99, () => -5]) {
      const at = makeSlideShow(three, 0, draw).findIndex((s) => s.type === GoodsSwipeItemType.Video);
      expect(at).toBeGreaterThanOrEqual(1);
      expect(at).toBeLessThanOrEqual(3);
    }
  });

  it('a value index beyond the group counts as the first value', () => {
    const goods = goodsOf({ param_data: [{ value: [value('白', 'w', ['a']), value('黑', 'b', ['b'])] }] });
    expect(shape(makeSlideShow(goods, 1, top))).toEqual(['b']);
    // Index 7 does not exist among two values, so the slides are those of value 0 rather than an
    // empty list or the last value.
    expect(shape(makeSlideShow(goods, 7, top))).toEqual(['a']);
  });

  it.each([
    [
      'id 7, three values: value 1',
      7,
      [value('a', 'A', ['a1', 'a2']), value('b', 'B', ['b1']), value('c', 'C', ['c1'])],
      ['b1'],
    ],
    ['id 7, one value: value 0', 7, [value('a', 'A', ['a1'])], ['a1']],
    [
      'value k without slides: the FIRST value picture',
      1,
      [value('a', 'A', ['a1']), value('b', 'B', [])],
      ['A'],
    ],
    ['no values: the placeholder', 1, [], [transparentPlaceholder()]],
  ])('full view slides: %s', (_name, id, values, expected) => {
    // The value follows from the record id modulo the number of values: 7 % 3 is 1, 7 % 1 is 0 and
    // 1 % 2 is 1. The record carries a detail video in every row, yet no expected list has one,
    // since the full view shows pictures only.
    const goods = goodsOf({
      id,
      param_data: [{ image_status: true, value: values }],
      goods: { id: 1, videos: [video('v', 1)] },
    });
    expect(suggestionSlides(goods).map((s) => s.image)).toEqual(expected);
  });

  it('a creator without words gets one drawn text, kept for every later build', () => {
    const goods = goodsOf({
      nft: {
        id: 1,
        media_url: '',
        nft_info: { title: 't', background: '', content: '', cover_url: '' },
        creator: { user: { nickname: '墨' } },
      },
    });
    expect(getCreatorDescribe(goods, () => 3)).toBe(CREATOR_DESCRIPTIONS[3]);
    // The same record is asked again with a different draw; index 3 must come back, because the
    // first draw is kept.
    expect(getCreatorDescribe(goods, () => 5)).toBe(CREATOR_DESCRIPTIONS[3]);
    const own = goodsOf({
      nft: {
        id: 1,
        media_url: '',
        nft_info: { title: 't', background: '', content: '', cover_url: '' },
        creator: { user: { nickname: '墨', describe: '自己的话' } },
      },
    });
    // The creator's own words win over a draw, even though this record has the same ids as the one
    // above.
    expect(getCreatorDescribe(own, () => 0)).toBe('自己的话');
  });
});

// Colours then models, stock kept per pair.
const phone = (over: Record<string, unknown> = {}, goods: Record<string, unknown> = {}) =>
  goodsOf({
    param_data: [
      { name: '颜色', image_status: true, value: [value('red', 'r.png'), value('blue', 'b.png')] },
      { name: '型号', value: [value('A'), value('B')] },
    ],
    goods: {
      id: 1,
      price: 39,
      param_type: 0,
      goods_data: [
        { param_value: 'red_A', price: 59, stocks: 3 },
        { param_value: 'red_B', price: 69, stocks: 0 },
        { param_value: 'blue_A', price: 79, stocks: 1 },
        { param_value: 'blue_A', price: 89, stocks: 7 },
      ],
      ...goods,
    },
    ...over,
  });

// The fixture's rows are uneven on purpose: red_A has stock 3, red_B has stock 0, blue_A appears
// twice with different prices and stocks, and blue_B has no row at all. Keys join the chosen
// values with an underscore, colour first.
describe('the buy sheet rules', () => {
  it('reads the choice, its price and stock, and a model chip out of stock for the chosen colour', () => {
    const g = phone();
    // Nothing has been selected yet, so the first value of each group counts: red_A, at 59 with 3
    // in stock.
    expect([paramText(g), choicePrice(g), currentStock(g), keyParts(g)]).toEqual(['red_A', 59, 3, 2]);
    // The model chips are looked up together with the chosen colour: red_A gives 3 and red_B gives
    // 0.
    expect([0, 1].map((i) => chipStock(g, 1, i))).toEqual([3, 0]);
    // Colour chips count as in stock with two-part keys.
    expect([0, 1].map((i) => chipStock(g, 0, i))).toEqual([1, 1]);
    g.paramData![0].selected = 1;
    // The last matching row gives the price, the first the stock.
    expect([paramText(g), choicePrice(g), currentStock(g)]).toEqual(['blue_A', 89, 1]);
    g.paramData![1].selected = 1;
    // blue_B has no row, and both price and stock fall to 0 instead of failing or keeping the
    // earlier values.
    expect([choicePrice(g), currentStock(g)]).toEqual([0, 0]);
  });

  // Changes the record it is given and returns it, so each table row passes a fresh phone() and no
  // choice leaks into another row.
  const blue = (g: ReturnType<typeof phone>) => {
    g.paramData![0].selected = 1;
    return g;
  };
  it.each([
    ['one price for all', phone({}, { param_type: 1 }), 39, 59],
    ['a special price', phone({ has_special_price: true, special_price: 9.9 }), 59, 9.9],
    // Two rows for one choice: the sheet takes the last, the first-generation sheet the first.
    ['two rows for the choice', blue(phone()), 89, 79],
    [
      'a special price flag that is not true',
      blue(phone({ has_special_price: false, special_price: 9.9 })),
      89,
      79,
    ],
    [
      'no row for the choice',
      (() => {
        // Blue with the second model makes blue_B, the pair without a row, so both sheets show 0.
        const g = blue(phone());
        g.paramData![1].selected = 1;
        return g;
      })(),
      0,
      0,
    ],
  ])('%s: the sheet shows it; the first-generation sheet has its own rule', (_name, g, price, legacy) => {
    // The two rules differ in what they heed: one price for all gives 39 here but leaves the older
    // sheet at the row's 59, while a special price of 9.9 changes only the older sheet.
    expect(choicePrice(g)).toBe(price);
    expect(legacyChoicePrice(g)).toBe(legacy);
  });

  it('with picture chips every second-group chip counts as in stock', () => {
    // The chip asked about is red_B, whose row has stock 0; select_thumbnail makes it count as 1
    // all the same.
    expect(chipStock(phone({}, { select_thumbnail: 1 }), 1, 1)).toBe(1);
  });

  it('with one-part keys a chip stands for its own value', () => {
    const g = goodsOf({
      param_data: [{ value: [value('白'), value('蓝')] }],
      goods: { id: 1, goods_data: [{ param_value: '白', price: 1, stocks: 2 }] },
    });
    // The second value has no row of its own, so its chip has stock 0, while the first reads 2
    // straight from its row.
    expect([keyParts(g), chipStock(g, 0, 0), chipStock(g, 0, 1)]).toEqual([1, 2, 0]);
  });

  it('limits the quantity to one for a special price, else to the stock', () => {
    expect(quantityMax(phone())).toBe(3);
    // The flag alone sets the limit: no special price is given, and the chosen red_A still has 3
    // in stock.
    expect(quantityMax(phone({ has_special_price: true }))).toBe(1);
  });

  it('hands on one line priced as a decimal text', () => {
    const g = phone({ has_special_price: true, special_price: 9.9, special_reason: '新人' });
    // The price is the row's 59 written as "59.0", not the special 9.9, which travels in its own
    // field. The picture is that of the chosen colour, and the quantity is the 2 passed in.
    expect(buyLine(g, 2)).toMatchObject({
      artId: 1000,
      goodsId: 200,
      goodsParam: 'red_A',
      goodsNumber: 2,
      price: '59.0',
      goodsImage: 'r.png',
      checked: true,
      useEquity: false,
      hasSpecialPrice: true,
      specialPrice: 9.9,
      decalCount: 0,
    });
  });

  it('presets the choice from an order line', () => {
    const g = phone();
    // Sets the selection on the record from the key's parts, here the second value of both groups.
    // It works although blue_B has no price row, so a preset does not depend on stock.
    presetFromOrder(g, OrderInfoModel.fromJson({ goods: [{ goods_param: 'blue_B' }] }));
    expect(paramText(g)).toBe('blue_B');
  });
});
