// What the collectible detail page loads and the rules of its texts, apart from the view.
import { zemApi2 } from '../../../api';
import type { BaseResp } from '../../../api/http/BaseResp';
import { ToastUtil } from '../../../core/toast/ToastUtil';
import type { BoxNftInfoModel } from '../../../models/collectibles';
import { FreeBoxInfo } from '../../../models/freeBoxes';
import type { OwnViewModel } from '../../../models/holdings';
import { CollectionType } from '../../../router/enums';

export type NftDetail =
  | { exists: false }
  | { exists: true; model: BoxNftInfoModel; own: OwnViewModel | null; freeBox: FreeBoxInfo | null };

const MISSING: NftDetail = { exists: false };

/** A refusal or an answer without data: its text is toasted and the item counts as missing. */
function answerOf<T>(resp: BaseResp<T>): T | null {
  if (resp.isOk && resp.data != null) return resp.data;
  ToastUtil.showWithNormalError(resp.msg);
  return null;
}

/** The one detail request of a route: the free box on both its routes, the own view, or the shop copy. */
export async function loadNftDetail(id: number, type: CollectionType, isMine: boolean): Promise<NftDetail> {
  if (type === CollectionType.FreeBox) {
    const box = answerOf(await zemApi2.freeBox(id));
    if (!box || (box.id ?? 0) < 1) return MISSING;
    return { exists: true, model: FreeBoxInfo.convertToBoxNftInfo(box), own: null, freeBox: box };
  }
  if (isMine) {
    const own = answerOf(await zemApi2.ownView(id));
    if (!own || (own.id ?? 0) < 1 || !own.collectCommonView) return MISSING;
    return { exists: true, model: own.collectCommonView, own, freeBox: null };
  }
  const model = answerOf(await (type === CollectionType.Nft ? zemApi2.nftDetail(id) : zemApi2.boxDetail(id)));
  if (!model || model.id < 1) return MISSING;
  return { exists: true, model, own: null, freeBox: null };
}

/** App bar and heading: an own copy adds its number. */
export function detailTitle(detail: NftDetail, type: CollectionType): string {
  if (!detail.exists) return '';
  const title = detail.model.title ?? '';
  if (type === CollectionType.FreeBox || !detail.own) return title;
  return `${title} #${detail.own.number ?? 0}`;
}

/** The not-found page's title and text for the kind. */
export function notExistTexts(type: CollectionType): { title: string; content: string } {
  const head = `数字${type === CollectionType.Nft ? '藏品' : '盲盒'}`;
  return { title: `${head}不存在`, content: `${head}不在了，看看其他` };
}

/** The latest deal price as a number; "——", an empty or an unreadable text count as no price. */
export function latestPriceOf(text: string | null | undefined): number {
  const value = Number((text ?? '').trim());
  return (text ?? '').trim() !== '' && Number.isFinite(value) ? value : 0;
}

/** How a market figure (24h change, premium) is shown: a dash when missing, falling green, else red. */
export type FigureLook = { text: '-'; tone: 'none' } | { text: string; tone: 'down' | 'up' };

export function figureLook(value: string | null | undefined): FigureLook {
  const text = value ?? '——';
  if (text === '——' || text === '') return { text: '-', tone: 'none' };
  return { text, tone: text.startsWith('-') ? 'down' : 'up' };
}
