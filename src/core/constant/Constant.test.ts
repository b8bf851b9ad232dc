/*
 * Checks that hosts and design-site addresses follow the app_url setting, and that each agreement
 * has its page segment. The tests write straight to the shared settings and GlobalVar, which
 * Constant reads afresh at each call.
 */
import { describe, expect, it } from 'vitest';

import { AppConfig } from '../config';
import { GlobalVar } from '../GlobalVar';
import { locator } from '../locator';
import { SettingsLogic } from '../settings/SettingsLogic';
import { Constant } from './Constant';
import { getLicenseTypeText, licenseSegment, LicenseType } from './LicenseType';

const setAppUrl = (v: string) => (locator.get(SettingsLogic).appUrl.value = v);

describe('hosts by environment', () => {
  // An empty setting falls back to the production host. The row with the trailing slash shows that
  // a near match of the test host does not count as development.
  it.each([
    ['', false],
    [AppConfig.apiBaseProd, false],
    [AppConfig.apiBaseTest, true],
    [`${AppConfig.apiBaseTest}/`, false],
    [AppConfig.apiBaseLocal, true],
  ])('app_url %j: development %s', (appUrl, dev) => {
    setAppUrl(appUrl);
    expect(Constant.isDev).toBe(dev);
    expect(Constant.getCreatorApiUrl()).toBe(dev ? AppConfig.creatorApiDev : AppConfig.creatorApiProd);
    expect(
      Constant.zemDesignUrl(null, '/editor.html').startsWith(
        dev ? AppConfig.designSiteDev : AppConfig.designSiteProd,
      ),
    ).toBe(true);
  });

  it('builds the editor address with an empty image group, the app id and no order number', () => {
    GlobalVar.productId = 12;
    expect(Constant.zemDesignUrl(undefined, '/editor.html')).toBe(
      `${AppConfig.designSiteProd}/editor.html?product_id=12&image_group_id=&kd_app_id=${AppConfig.designAppId}`,
    );
    // Both values hold characters that would break the query: a bare & would start a new
    // parameter. They come out as g%261 and SN%201.
    GlobalVar.imageGroupId = 'g&1';
    expect(Constant.zemDesignUrl('SN 1', '/editor.html', { activity_id: '3' })).toMatch(
      /&image_group_id=g%261&kd_app_id=\w+&order_sn=SN%201&activity_id=3$/,
    );
  });

  it.each([[''], [null], [undefined]])(
    'never adds an empty order number (%j) to the editor address',
    (orderSn) => {
      GlobalVar.productId = 12;
      GlobalVar.imageGroupId = '';
      const url = new URL(Constant.zemDesignUrl(orderSn, '/editor.html'));
      expect(url.searchParams.has('order_sn')).toBe(false);
      // An empty image group keeps its place in the address, while an empty order number is left
      // out altogether.
      expect([...url.searchParams.keys()]).toEqual(['product_id', 'image_group_id', 'kd_app_id']);
    },
  );

  it('has the design site on plain http in development only', () => {
    expect(AppConfig.designSiteDev.startsWith('http://')).toBe(true);
    for (const host of [
      AppConfig.apiBaseProd,
      AppConfig.apiBaseTest,
      AppConfig.creatorApiProd,
      AppConfig.creatorApiDev,
      AppConfig.designSiteProd,
      AppConfig.h5Site,
      AppConfig.agreementSite,
    ]) {
      // The second argument names the host in the failure message, as the loop runs through
      // several.
      expect(host.startsWith('https://'), host).toBe(true);
    }
  });

  it('names every agreement page', () => {
    // The numbers are the enum's own values, so reordering LicenseType breaks this list.
    expect([0, 1, 2, 3, 4, 5].map((t) => licenseSegment(t as LicenseType))).toEqual([
      'agreement',
      'privacy',
      'creator',
      'copyright',
      'nftbuy',
      'nftsale',
    ]);
    // This title is fixed text in the table and needs no translation.
    expect(getLicenseTypeText(LicenseType.NftSale)).toBe('卖家服务协议');
  });
});
