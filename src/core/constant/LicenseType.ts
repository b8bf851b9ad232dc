import { tr } from '../locale/AppLocale';

/** The agreement pages of the agreements site, in index order. */
export enum LicenseType {
  Service,
  Privacy,
  Creator,
  Copyright,
  NftBuy,
  NftSale,
}

const table: Record<LicenseType, { segment: string; title: () => string }> = {
  [LicenseType.Service]: { segment: 'agreement', title: () => tr('login.license.user_service') },
  [LicenseType.Privacy]: { segment: 'privacy', title: () => tr('login.license.privacy') },
  [LicenseType.Creator]: { segment: 'creator', title: () => '创作者协议' },
  [LicenseType.Copyright]: { segment: 'copyright', title: () => '版权协议' },
  [LicenseType.NftBuy]: { segment: 'nftbuy', title: () => '买家服务协议' },
  [LicenseType.NftSale]: { segment: 'nftsale', title: () => '卖家服务协议' },
};

/** The page title; the first two come from the translations at the moment of the call. */
export function getLicenseTypeText(type: LicenseType): string {
  return table[type].title();
}

export function licenseSegment(type: LicenseType): string {
  return table[type].segment;
}
