// The rules of the create-order sheet: which groups it shows, what each tile may hold, the price
// it shows. The price is for display only; the server prices the order.
import { LogUtil } from '../../core/log/LogUtil';
import { ImageUtil } from '../../core/util/ImageUtil';
import type { CraftGoodsInfoModel, DesginDataModelV2 } from '../../models/craft';
import type { PodInfoParamData } from '../../models/goods';
import { DECORATION_FEE } from '../craftPrice';

/** A tile's stock when the goods' stock rows are kept per option pair. */
export const OPEN_STOCK = 99;
/** The colour comes from the design, so its group is never offered. */
export const COLOUR_GROUP = '颜色';

export type GroupKind = 'image' | 'text' | 'hidden';

export const paramGroups = (goods: CraftGoodsInfoModel): PodInfoParamData[] => goods.param?.paramData ?? [];

/** The starting choice of each group: its "selected" index (0 when absent). */
export const initialSelection = (goods: CraftGoodsInfoModel): number[] =>
  paramGroups(goods).map((g) => g.selected ?? 0);

/** 2 when the goods' stock rows are kept per pair of options ("black_A"), else 1. */
export function parameterLevels(goods: CraftGoodsInfoModel): 1 | 2 {
  const first = goods.goods?.goodsData?.[0];
  return first && (first.paramValue ?? '').includes('_') ? 2 : 1;
}

export function groupKind(goods: CraftGoodsInfoModel, group: PodInfoParamData): GroupKind {
  if (goods.goods?.selectThumbnail === 1 && group.imageStatus === true) return 'image';
  if (group.name === COLOUR_GROUP) return 'hidden';
  return 'text';
}

/** The option of a group that counts as chosen: the selected one, or its first. */
function chosenValue(group: PodInfoParamData | undefined, selected: number | undefined): string {
  const options = group?.value ?? [];
  return (options[selected ?? 0] ?? options[0])?.value ?? '';
}

/**
 * The stock of every tile, by group: image tiles 99 with two levels, else the current stock; text
 * tiles the current stock with one level, and with two only in the second text group of a sheet
 * that shows no image tiles.
 */
export function tileStocks(goods: CraftGoodsInfoModel, currentStock: number): number[] {
  const levels = parameterLevels(goods);
  const groups = paramGroups(goods);
  const kinds = groups.map((g) => groupKind(goods, g));
  const hasImageTiles = kinds.includes('image');
  let textGroups = 0;
  return kinds.map((kind) => {
    if (kind === 'image') return levels === 2 ? OPEN_STOCK : currentStock;
    if (kind === 'hidden') return 0;
    const ordinal = textGroups++;
    if (levels === 1) return currentStock;
    return !hasImageTiles && ordinal === 1 ? currentStock : OPEN_STOCK;
  });
}

/** The stepper's ceiling: one piece at a special price, else the stock (the stepper caps at 99). */
export const quantityMax = (goods: CraftGoodsInfoModel, currentStock: number): number =>
  goods.hasSpecialPrice === true ? 1 : currentStock;

/** 10 per face beyond the first, once two or more faces carry a decal. */
export function decorationFee(design: DesginDataModelV2): number {
  const decorated = design.surfaces.filter((s) => s.decals.length > 0).length;
  return decorated >= 2 ? DECORATION_FEE * (design.surfaces.length - 1) : 0;
}

/** The price of one piece as the sheet shows it. */
export function getGoodsPrice(
  goods: CraftGoodsInfoModel,
  design: DesginDataModelV2,
  selection: readonly number[],
): number {
  let price: number;
  if (goods.paramType === 1) {
    price = goods.price ?? 0;
  } else {
    const groups = paramGroups(goods);
    let key = design.surfaces[0]?.baseColorCode ?? '';
    if (groups.length >= 2) key += `_${chosenValue(groups[1], selection[1])}`;
    LogUtil.d(`-----选择到的------- ${key}`);
    const rows = (goods.data ?? []).filter((row) => row.paramValue === key);
    price = rows.length > 0 ? rows[rows.length - 1].price : 0;
  }
  return price + decorationFee(design);
}

/** The goods parameter text of the cart line: the design's colour, then each later group's choice. */
export function getGoodsParam(
  goods: CraftGoodsInfoModel,
  design: DesginDataModelV2,
  selection: readonly number[],
): string {
  return paramGroups(goods)
    .map((group, i) =>
      i === 0 ? (design.surfaces[0]?.baseColorCode ?? '') : chosenValue(group, selection[i]),
    )
    .join('_');
}

/** The options named in an order line's parameter text ("black_B"), chosen in every group. */
export function preselect(
  goods: CraftGoodsInfoModel,
  selection: readonly number[],
  goodsParam: string,
): number[] {
  const next = [...selection];
  const groups = paramGroups(goods);
  for (const part of goodsParam.split('_')) {
    groups.forEach((group, i) => {
      const at = (group.value ?? []).findIndex((o) => o.value === part);
      if (at >= 0) next[i] = at;
    });
  }
  return next;
}

/** The faces' pictures for the publish page, in face order; a face without one has nothing to show. */
export const getGoodsImages = (design: DesginDataModelV2): Uint8Array[] =>
  design.surfaces.filter((face) => face.imgData).map((face) => ImageUtil.convertBase64Image(face.imgData));
