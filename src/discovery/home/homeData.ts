import { zemApi2 } from '../../api/facades/ZEMApiV2';
import { zemApi3 } from '../../api/facades/ZEMApiV3';
import { payloadOrNull } from '../../api/http/unwrap';
import { LogUtil } from '../../core/log/LogUtil';
import type { BannerRecord, HomeFeedModel, HomeRecommendHotModel } from '../../models/home';
import { RecommendKind } from '../../models/home';

export type { BannerRecord } from '../../models/home';

export interface HomeBanners {
  homeBanners: BannerRecord[];
  designBanners: BannerRecord[];
  tileBanners3: BannerRecord[];
  tileBanners4: BannerRecord[];
}

/** Live banners of types 1 to 4 in answer order; type 5 belongs to the find tab. */
export function sortBanners(answer: readonly BannerRecord[]): HomeBanners {
  const out: HomeBanners = { homeBanners: [], designBanners: [], tileBanners3: [], tileBanners4: [] };
  const lists = [out.homeBanners, out.designBanners, out.tileBanners3, out.tileBanners4];
  for (const b of answer) if (b.status === 1) lists[b.type - 1]?.push(b);
  return out;
}

export interface CreatorUser {
  id: number;
  avatar: string;
  nickname: string;
}

/** The two rows of the creator strip; an odd count gives the bottom row one more. */
export function splitCreators(feed: HomeFeedModel | null): { top: CreatorUser[]; bottom: CreatorUser[] } {
  const users = (feed?.creators ?? []).flatMap(({ user }) =>
    user?.id == null ? [] : [{ id: user.id, avatar: user.avatar ?? '', nickname: user.nickname }],
  );
  const half = Math.floor(users.length / 2);
  return { top: users.slice(0, half), bottom: users.slice(half) };
}

/** The design card always takes the grid's second cell; an empty list stays empty. */
export function withDesignCard(data: HomeRecommendHotModel): HomeRecommendHotModel {
  const list = data.list;
  if (!list || list.length === 0) return data;
  const design = { type: RecommendKind.Design, title: '', cover: '' } as (typeof list)[number];
  return { ...data, list: [...list.slice(0, 1), design, ...list.slice(1)] };
}

/** A craft goods id as decimal text; anything else is no id. */
export function goodsIdOf(link: string | undefined): number | null {
  const text = (link ?? '').trim();
  return /^\d+$/.test(text) ? Number(text) : null;
}

/**
 * The background layer's page for the banner `index`, stepping from `page` the short way round: from
 * the last banner to the first is one step on, not a slide back across all of them. When both ways
 * are as short (two banners), it goes the way the front went (`direction`).
 */
export function nearestPage(page: number, index: number, count: number, direction: 1 | -1 = 1): number {
  if (count < 1) return page;
  let step = (((index - page) % count) + count) % count;
  if (step > count / 2 || (step === count / 2 && direction < 0)) step -= count;
  return page + step;
}

/** The background pages drawn around `page`: the one shown and its two neighbours, by banner. */
export function backPages<T>(banners: readonly T[], page: number): { page: number; banner: T }[] {
  const n = banners.length;
  if (n === 0) return [];
  const out: { page: number; banner: T }[] = [];
  for (let p = page - 1; p <= page + 1; p++) out.push({ page: p, banner: banners[((p % n) + n) % n] });
  return n === 1 ? out.filter((x) => x.page === page) : out;
}

/** The top bar's opacity for a page offset. */
export const navOpacityFor = (offset: number): number => Math.min(255, Math.trunc(offset * 1.5));

export interface HomeData {
  banners: HomeBanners;
  creators: { top: CreatorUser[]; bottom: CreatorUser[] };
  /** None when the server refused or the request failed. */
  hot: HomeRecommendHotModel | null;
  /** Why the hot list is missing, when its request failed (a refusal leaves the section out quietly). */
  hotFailure: unknown;
}

export const noBanners: HomeBanners = {
  homeBanners: [],
  designBanners: [],
  tileBanners3: [],
  tileBanners4: [],
};

/**
 * The tab's three answers, asked for together. No part fails the tab: banners and creators that
 * cannot be had are logged and left empty, so the skeleton always ends.
 */
export async function loadHome(): Promise<HomeData> {
  let hotFailure: unknown = null;
  const [hot, banners, creators] = await Promise.all([
    zemApi2.getRecommendHot().then(
      (resp) => {
        const data = payloadOrNull(resp);
        return data && withDesignCard(data);
      },
      (e: unknown) => {
        hotFailure = e;
        return null;
      },
    ),
    zemApi3.getBannerData().then(sortBanners, (e: unknown) => {
      LogUtil.e(`banners: ${String(e)}`);
      return noBanners;
    }),
    zemApi3.getCreatorList().then(splitCreators, (e: unknown) => {
      LogUtil.e(`creators: ${String(e)}`);
      return { top: [], bottom: [] };
    }),
  ]);
  return { banners, creators, hot, hotFailure };
}

/** How long answers asked for during the splash still count as the home tab's first load. */
export const EARLY_HOME_MS = 30_000;

let early: { at: number; data: Promise<HomeData> } | null = null;

/** Asks for the home tab's answers now, while the splash plays; the tab takes them when it mounts. */
export function loadHomeEarly(now = Date.now()): void {
  early = { at: now, data: loadHome() };
}

/** The answers asked for during the splash, taken once while still fresh; else a new load. */
export function takeHomeData(now = Date.now()): Promise<HomeData> {
  const taken = early;
  early = null;
  return taken && now - taken.at < EARLY_HOME_MS ? taken.data : loadHome();
}
