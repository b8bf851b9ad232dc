/*
 * Checks what `registerSingletons` leaves in the locator: which types, in which order, and one
 * instance of each. The exported lowercase getters are checked against the locator's instances,
 * and one of them again after a reset. The tests expect the services to be registered and still
 * unused when they start, so that setup has to run before them.
 */
import { describe, expect, it } from 'vitest';

import { CreatorApi, creatorApi, ZEMApi, zemApi, zemApi2, zemApi3, ZEMApiV2, ZEMApiV3 } from '../api';
import { locator } from '../core/locator';
import { SettingsLogic } from '../core/settings/SettingsLogic';
import { UserLogic } from '../core/user/UserLogic';
import { TencentCaptchaVerify, tencentCaptchaVerify } from '../platform/captcha/TencentCaptchaVerify';
import { PayLogic, payLogic } from '../platform/pay/PayLogic';
import { ImageLogic, imageLogic } from '../platform/pickers/ImageLogic';
import { RouteLogic, routeLogic } from '../router/RouteLogic';
import { AppLogic } from './AppLogic';
import { registerSingletons } from './registry';

describe('service registry', () => {
  it('registers the services and the handed-down ports in order', () => {
    // An exact list: a new service needs its name here at the position where it is registered,
    // ports last.
    expect(locator.registered().map((t) => t.name)).toEqual([
      'AppLogic',
      'UserLogic',
      'PayLogic',
      'SettingsLogic',
      'TencentCaptchaVerify',
      'ZEMApi',
      'ZEMApiV2',
      'ZEMApiV3',
      'CreatorApi',
      'ImageLogic',
      'RouteLogic',
      'Navigation',
      'UserRecordsApi',
      'PlatformApi',
      'ThirdPartySdks',
    ]);
  });

  it('hands out one instance per type, however often it is asked', () => {
    for (const type of locator.registered()) expect(locator.get(type)).toBe(locator.get(type));
    expect(locator.get(AppLogic).isBootstrapComplete).toBe(false);
    expect(locator.get(UserLogic).callCount).toBe(0);
    expect(locator.get(ImageLogic).busy).toBe(false);
  });

  it.each([
    ['payLogic', payLogic, PayLogic],
    ['tencentCaptchaVerify', tencentCaptchaVerify, TencentCaptchaVerify],
    ['zemApi', zemApi, ZEMApi],
    ['zemApi2', zemApi2, ZEMApiV2],
    ['zemApi3', zemApi3, ZEMApiV3],
    ['creatorApi', creatorApi, CreatorApi],
    ['imageLogic', imageLogic, ImageLogic],
    ['routeLogic', routeLogic, RouteLogic],
  ] as [string, object, abstract new () => object][])(
    '%s reaches the instance the locator hands out',
    (_n, getter, type) => {
      // A fresh symbol cannot clash with a real member. Writing it through the getter and finding
      // it on the locator's object shows that both lead to one instance, without demanding that
      // the getter be that object itself.
      const marker = Symbol('marker');
      (getter as Record<symbol, unknown>)[marker] = 'set through the getter';
      expect((locator.get(type) as Record<symbol, unknown>)[marker]).toBe('set through the getter');
    },
  );

  it('gives fresh services after a reset, and the getters follow them', () => {
    const settings = locator.get(SettingsLogic);
    // Set to the non-default value first, so that reading false afterwards shows the getter has
    // left the old instance.
    imageLogic.busy = true;
    locator.reset();
    registerSingletons();
    expect(locator.get(SettingsLogic)).not.toBe(settings);
    expect(imageLogic.busy).toBe(false);
  });
});
