/*
 * Pins down when Alipay is offered, by writing environment checks into the shared SettingsLogic
 * and asking WebDisable after each write. Only a stored 0 turns it off; no check, a missing key, 1
 * and 2 leave it on.
 */
import { describe, expect, it } from 'vitest';

import { locator } from '../../core/locator';
import { SettingsLogic } from '../../core/settings/SettingsLogic';
import { EnvCheckModel } from '../../models/user';
import { WebDisable } from './WebDisable';

const envCheck = () => locator.get(SettingsLogic).envCheck;

describe('WebDisable.alipayEnable', () => {
  it.each([
    ['no check stored yet', null, true],
    ['"alipay_open" 0', { app_in_review: 0, alipay_open: 0 }, false],
    ['"alipay_open" 1', { app_in_review: 0, alipay_open: 1 }, true],
    ['"alipay_open" 2', { app_in_review: 1, alipay_open: 2 }, true],
    ['"alipay_open" left out', { app_in_review: 0 }, true],
  ])('with %s gives %s', (_what, json, enabled) => {
    envCheck().value = json === null ? null : EnvCheckModel.fromJson(json);
    expect(WebDisable.alipayEnable()).toBe(enabled);
  });

  it('follows the latest check at each call', () => {
    // Nothing is set first: the check left by the last table row lacks the key, and null would
    // give true as well.
    expect(WebDisable.alipayEnable()).toBe(true);
    envCheck().value = EnvCheckModel.fromJson({ app_in_review: 0, alipay_open: 0 });
    expect(WebDisable.alipayEnable()).toBe(false);
    envCheck().value = EnvCheckModel.fromJson({ app_in_review: 0, alipay_open: 1 });
    expect(WebDisable.alipayEnable()).toBe(true);
  });
});
