/*
 * Checks that loading the config is enough for goodsImageEmpty to build its picture address from
 * the H5 site.
 */
import { describe, expect, it } from 'vitest';

import { goodsImageEmpty } from '../models/orders';
import { AppConfig } from './config';

describe('config', () => {
  it('hands the H5 site to the records that build pictures from it', () => {
    expect(AppConfig.h5Site).toMatch(/^https:\/\//);
    expect(goodsImageEmpty()).toBe(`${AppConfig.h5Site}/images/pod/goods_image_empty.png`);
  });
});
