// The buy sheet's rules: what is chosen, what it costs, how much is left, and the line it hands on.
// The choice lives in the goods record's groups (`selected`), shared with the page.
import type { GoodsInfoModel, PodInfoParamData } from '../../models/goods';
import type { OrderInfoModel } from '../../models/orders';
import { realText } from '../../models/orders';
import { CartItemModel } from '../../models/user';

const groupsOf = (goods: GoodsInfoModel): PodInfoParamData[] => goods.paramData ?? [];
const rows = (goods: GoodsInfoModel) => goods.goods?.goodsData ?? [];

/** The chosen value of every group, joined with "_". */
export function paramText(goods: GoodsInfoModel): string {
  return groupsOf(goods)
    .map((g) => g.value?.[g.selected ?? 0]?.value ?? '')
    .join('_');
}

/** Stock of a combination text: the first matching row's, 0 when none matches. */
export function stockOf(goods: GoodsInfoModel, text: string): number {
  return rows(goods).find((r) => r.paramValue === text)?.stocks ?? 0;
}

export const currentStock = (goods: GoodsInfoModel): number => stockOf(goods, paramText(goods));

/** The sheet's price: one price for all (`param_type` 1), else the matching row's (the last). */
export function choicePrice(goods: GoodsInfoModel): number {
  if (goods.goods?.paramType === 1) return goods.goods.price ?? 0;
  const text = paramText(goods);
  const found = rows(goods).filter((r) => r.paramValue === text);
  return found.length > 0 ? found[found.length - 1].price : 0;
}

/** The first-generation sheet's price: the special price when there is one, else the first matching row's. */
export function legacyChoicePrice(goods: GoodsInfoModel): number {
  if (goods.hasSpecialPrice === true) return goods.specialPrice ?? 0;
  const text = paramText(goods);
  return rows(goods).find((r) => r.paramValue === text)?.price ?? 0;
}

/** 2 when the stock rows are keyed by two values ("red_A"), else 1. */
export function keyParts(goods: GoodsInfoModel): 1 | 2 {
  return rows(goods)[0]?.paramValue?.includes('_') ? 2 : 1;
}

/** Whether group `groupIndex` shows picture chips. */
export const showsPictures = (goods: GoodsInfoModel, groupIndex: number): boolean =>
  goods.goods?.selectThumbnail === 1 && groupsOf(goods)[groupIndex]?.imageStatus === true;

export const anyPictureChips = (goods: GoodsInfoModel): boolean =>
  groupsOf(goods).some((_, i) => showsPictures(goods, i));

/** The stock a chip stands for; 0 or less means "缺货" and no taps. */
export function chipStock(goods: GoodsInfoModel, groupIndex: number, valueIndex: number): number {
  const groups = groupsOf(goods);
  const value = groups[groupIndex]?.value?.[valueIndex]?.value ?? '';
  if (keyParts(goods) === 1) return stockOf(goods, value);
  if (groupIndex === 1 && !anyPictureChips(goods)) {
    const first = groups[0];
    const chosen = first?.value?.[first.selected ?? 0]?.value ?? '';
    return stockOf(goods, `${chosen}_${value}`);
  }
  return 1;
}

/** The picture of the first group's chosen value. */
export function goodsImage(goods: GoodsInfoModel): string {
  const first = groupsOf(goods)[0];
  return first?.value?.[first.selected ?? 0]?.image ?? '';
}

/** Presets each group from the order's first line ("白色_L"), the first value of that text winning. */
export function presetFromOrder(goods: GoodsInfoModel, order: OrderInfoModel): void {
  const parts = (order.goods?.[0]?.goodsParam ?? '').split('_');
  for (const part of parts) {
    for (const group of groupsOf(goods)) {
      const at = (group.value ?? []).findIndex((v) => v.value === part);
      if (at >= 0) group.selected = at;
    }
  }
}

/** The one checkout line of a purchase; the price is written as a decimal ("59.0"). */
export function buyLine(goods: GoodsInfoModel, quantity: number): CartItemModel {
  return {
    ...CartItemModel.fromJson({}),
    artId: goods.nftId,
    goodsId: goods.goodsId,
    goodsName: goods.goods?.name ?? '',
    artName: goods.nft?.nftInfo.title ?? '',
    goodsImage: goodsImage(goods),
    goodsParam: paramText(goods),
    goodsNumber: quantity,
    price: realText(choicePrice(goods)),
    checked: true,
    useEquity: false,
    hasSpecialPrice: goods.hasSpecialPrice,
    specialPrice: goods.specialPrice,
    specialReason: goods.specialReason,
    decalCount: 0,
  };
}

/** The quantity's ceiling: one for a special price, else what is left of the choice. */
export const quantityMax = (goods: GoodsInfoModel): number =>
  goods.hasSpecialPrice === true ? 1 : currentStock(goods);
