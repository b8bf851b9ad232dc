import { describe, expect, it } from 'vitest';

import { GoodsInfoModel } from '../models/goods';
import { goodsInfoDocument, prepare_data } from './prepareData';

describe('placeholder records', () => {
  it('reads the home placeholder: two banners, two items, total 3, page 1, page size 3', () => {
    const home = prepare_data.homeModelData;
    expect(home.banner).toHaveLength(2);
    expect(home.list).toHaveLength(2);
    expect([home.total, home.page, home.pageSize]).toEqual([3, 1, 3]);
  });

  it('reads the goods placeholder: one parameter group with one value, one empty slide, unit 件', () => {
    // Checked through the writer so the check holds for the record's own member names.
    const goods = GoodsInfoModel.toJson(prepare_data.goodsInfoModelData) as Record<string, any>;
    expect(goods.param_data).toHaveLength(1);
    expect(goods.param_data[0].value).toHaveLength(1);
    expect(goods.goods.slideshow).toEqual(['']);
    // The goods type record keeps no unit; the document still says what the server would send.
    expect(goodsInfoDocument().goods.unit).toBe('件');
  });

  it('builds each placeholder once and shares it', () => {
    expect(prepare_data.homeModelData).toBe(prepare_data.homeModelData);
    expect(prepare_data.goodsInfoModelData).toBe(prepare_data.goodsInfoModelData);
    expect(prepare_data.creatorPageModelData).toBe(prepare_data.creatorPageModelData);
  });
});
