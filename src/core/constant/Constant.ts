import { AppConfig } from '../config';
import { GlobalVar } from '../GlobalVar';
import { locator } from '../locator';
import { SettingsLogic } from '../settings/SettingsLogic';

/** The current API base: the setting `app_url` when it is set, else the production host. */
function apiBase(): string {
  return locator.get(SettingsLogic).appUrl.value || AppConfig.apiBaseProd;
}

/** Hosts by role; every value comes from the build settings and is read afresh at every call. */
export const Constant = {
  /** True when the app works against the test or the local development API host (exact text). */
  get isDev(): boolean {
    const base = apiBase();
    return base === AppConfig.apiBaseTest || base === AppConfig.apiBaseLocal;
  },

  getCreatorApiUrl(): string {
    return Constant.isDev ? AppConfig.creatorApiDev : AppConfig.creatorApiProd;
  },

  /** The full address of a design-site page for the current design goods. */
  zemDesignUrl(
    orderSn: string | null | undefined,
    page: string,
    opts: { activity_id?: string | null } = {},
  ): string {
    const base = Constant.isDev ? AppConfig.designSiteDev : AppConfig.designSiteProd;
    const params: [string, string][] = [
      ['image_group_id', GlobalVar.imageGroupId],
      ['kd_app_id', AppConfig.designAppId],
    ];
    if (orderSn) params.push(['order_sn', orderSn]);
    if (opts.activity_id) params.push(['activity_id', opts.activity_id]);
    let url = `${base}${page}?product_id=${Math.trunc(GlobalVar.productId)}`;
    for (const [k, v] of params) url += `&${k}=${encodeURIComponent(v)}`;
    return url;
  },
};
