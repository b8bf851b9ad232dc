import type { HomeRecommendHotModel } from '../../models/home';
import { RecommendKind } from '../../models/home';

/** A banner object of the banner answer, read by key. */
export interface BannerRecord {
  status?: number;
  type?: number;
  front_image_url?: string;
  back_image_url?: string;
  back_link_url?: string;
}

export interface HomeBanners {
  homeBanners: BannerRecord[];
  designBanners: BannerRecord[];
  tileBanners3: BannerRecord[];
  tileBanners4: BannerRecord[];
}

/** Live banners of types 1 to 4 in answer order; type 5 belongs to the find tab. */
export function sortBanners(answer: unknown): HomeBanners {
  const out: HomeBanners = { homeBanners: [], designBanners: [], tileBanners3: [], tileBanners4: [] };
  const lists = [out.homeBanners, out.designBanners, out.tileBanners3, out.tileBanners4];
  if (!Array.isArray(answer)) return out;
  for (const b of answer as BannerRecord[]) {
    if (b && typeof b === 'object' && b.status === 1 && typeof b.type === 'number')
      lists[b.type - 1]?.push(b);
  }
  return out;
}

export interface CreatorUser {
  id: number;
  avatar: string;
  nickname: string;
}

/** The two rows of the creator strip; an odd count gives the bottom row one more. */
export function splitCreators(data: unknown): { top: CreatorUser[]; bottom: CreatorUser[] } {
  const raw = (data as { creators?: unknown } | null)?.creators;
  const users = (Array.isArray(raw) ? raw : [])
    .map((c) => (c as { user?: Partial<CreatorUser> } | null)?.user)
    .filter((u): u is Partial<CreatorUser> => !!u && typeof u.id === 'number')
    .map((u) => ({ id: u.id as number, avatar: String(u.avatar ?? ''), nickname: String(u.nickname ?? '') }));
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

/** The top bar's opacity for a page offset. */
export const navOpacityFor = (offset: number): number => Math.min(255, Math.trunc(offset * 1.5));
