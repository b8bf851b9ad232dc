// The buy sheet of both goods panels: one chip section per parameter group, the quantity, confirm.
import { useReducer, useState } from 'react';

import { useTr } from '../../core/locale/AppLocale';
import { du } from '../../core/scaling';
import { ImageUtil } from '../../core/util/ImageUtil';
import type { GoodsInfoModel } from '../../models/goods';
import { NumWithIncDec } from '../../ui/components/goodsLine/NumWithIncDec';
import { newUserTipsOf } from '../../ui/components/priceLabel/discountTag';
import { PriceLabel, PriceLabelStyle } from '../../ui/components/priceLabel/PriceLabel';
import { confirmGreenButton, showImages } from '../../ui/components/uiUtil/uiUtil';
import {
  chipStock,
  choicePrice,
  currentStock,
  goodsImage,
  legacyChoicePrice,
  quantityMax,
  showsPictures,
} from './podChoice';

import css from './BuySheet.module.css';

export const OUT_OF_STOCK = '暂无库存';
export const SOLD_OUT_BADGE = '缺货';
export const CONFIRM_MODIFY = '确认修改';
export const BUY_COUNT = '购买数量';

export interface BuySheetProps {
  /**
   * The sheet writes the choice into this object (`paramData[i].selected`) and hands nothing back,
   * so the caller must read stock and order line from the same instance it passed in.
   */
  goods: GoodsInfoModel;
  /** Changing an order: no quantity row, "确认修改". */
  modifying: boolean;
  /** The first-generation panel's price rule. */
  legacy?: boolean;
  /**
   * Starting count, read once when the sheet mounts; later counts leave through `onQuantity`.
   */
  quantity: number;
  onQuantity: (n: number) => void;
  /** After a chip changed the choice (the panel recomputes its stock). */
  onChoice: () => void;
  /** A picture chip was tapped: the page shows that value's slides. */
  onStyleChanged: (valueIndex: number) => void;
  /** Confirm with stock; the caller closes the sheet. */
  onConfirm: () => void;
}

/**
 * Holds no copy of the choice. A tap goes through `pick`, which changes the goods, and the next
 * render derives stock, price, picture and chip states from them again through the podChoice
 * helpers.
 */
export function BuySheet({
  goods,
  modifying,
  legacy = false,
  quantity,
  onQuantity,
  onChoice,
  onStyleChanged,
  onConfirm,
}: BuySheetProps) {
  const tr = useTr();
  // React does not notice the write to `group.selected`, so this counter exists to force a render;
  // its value is unused. Without it the tapped chip would not turn chosen.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [count, setCount] = useState(quantity);
  const stock = currentStock(goods);
  const price = legacy ? legacyChoicePrice(goods) : choicePrice(goods);
  const image = goodsImage(goods);
  // A missing flag counts as no special price, since the comparison is strict.
  const special = goods.hasSpecialPrice === true;

  // The stock test comes before the write, so a sold-out chip leaves the selection, the panel and
  // the slides as they were. The selection must be written before `rebuild` and `onChoice`,
  // because both lead to code that reads it from the goods.
  const pick = (groupIndex: number, valueIndex: number, picture: boolean) => {
    const group = goods.paramData?.[groupIndex];
    if (!group || chipStock(goods, groupIndex, valueIndex) <= 0) return;
    group.selected = valueIndex;
    rebuild();
    onChoice();
    // Text chips, such as sizes, leave the slides alone.
    if (picture) onStyleChanged(valueIndex);
  };

  // With stock below 1 the bottom button is grey, shows 暂无库存 and does nothing when tapped, also
  // while an order is being changed. From 1 upwards it calls `onConfirm`.
  return (
    <div className={css.sheet} style={{ height: du(650) }} data-testid="buy-sheet">
      <div className={css.sheetTop}>
        <button
          type="button"
          className={css.sheetImage}
          aria-label="查看大图"
          onClick={() => image && showImages([image])}
        >
          <img src={ImageUtil.oss(image, { width: 144 })} alt="" />
        </button>
        <span data-testid="sheet-price" className={css.sheetPrice}>
          <PriceLabel
            style={PriceLabelStyle.medium}
            price={special ? (goods.specialPrice ?? 0) : price}
            priceStyle={{ fontSize: 24, fontWeight: 700 }}
          />
          {/* The confirmation charges the special: the sheet says so beside the regular price. */}
          {special && newUserTipsOf(1, price, goods.specialReason ?? '')}
        </span>
      </div>
      <div className={css.sheetScroll}>
        <div style={{ height: du(64) }} />
        {(goods.paramData ?? []).map((group, gi) => {
          const picture = showsPictures(goods, gi);
          return (
            <section key={`${group.name ?? ''}-${gi}`} className={css.section} aria-label={group.name ?? ''}>
              <div className={css.sectionName}>{group.name ?? ''}</div>
              <div className={css.chips}>
                {(group.value ?? []).map((v, vi) => {
                  // Same test as in `pick`: the chip is marked with `aria-disabled` and not
                  // `disabled`, so it still receives taps and `pick` is what turns them away.
                  const soldOut = chipStock(goods, gi, vi) <= 0;
                  const chosen = group.selected === vi;
                  return (
                    <button
                      type="button"
                      key={`${v.value ?? ''}-${vi}`}
                      className={`${picture ? css.pictureChip : css.textChip} ${chosen ? css.chosen : ''}`}
                      aria-pressed={chosen}
                      aria-disabled={soldOut}
                      onClick={() => pick(gi, vi, picture)}
                    >
                      {picture && (
                        <img
                          src={ImageUtil.oss(v.image ?? '', { height: 204 })}
                          alt=""
                          className={css.chipPicture}
                        />
                      )}
                      <span>{v.value ?? ''}</span>
                      {soldOut && <span className={css.badge}>{SOLD_OUT_BADGE}</span>}
                    </button>
                  );
                })}
              </div>
            </section>
          );
        })}
        {!modifying && (
          <div className={css.countRow}>
            <span>{BUY_COUNT}</span>
            {/* A new ceiling builds a new stepper; the count chosen so far stays. */}
            <NumWithIncDec
              key={quantityMax(goods)}
              count={count}
              max={quantityMax(goods)}
              onChange={(n) => {
                // Kept in two places: `count` is what a stepper rebuilt under a new key starts
                // from, and the caller's number is what goes into the order.
                setCount(n);
                onQuantity(n);
              }}
            />
          </div>
        )}
        <div style={{ height: du(80) }} />
      </div>
      <div className={css.sheetBottom}>
        {stock < 1
          ? confirmGreenButton(() => undefined, OUT_OF_STOCK, { isGrey: true, radius: 10 })
          : confirmGreenButton(onConfirm, modifying ? CONFIRM_MODIFY : tr('confirm'), { radius: 10 })}
      </div>
    </div>
  );
}
