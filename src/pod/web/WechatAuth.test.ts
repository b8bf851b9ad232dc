/*
 * Checks by identity that repeated getInstance calls share one object.
 */
import { expect, it } from 'vitest';

import { WechatAuth } from './WechatAuth';

it('there is one WechatAuth for the process', () => {
  expect(WechatAuth.getInstance()).toBe(WechatAuth.getInstance());
});
