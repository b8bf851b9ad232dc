/*
 * Shows a finished design with its goods options, price and quantity, and sends the buyer either
 * to ordering or to the works editor. Goods, design and an order being changed are read from
 * GlobalVar at mount, so they must be set before the sheet is drawn. The sheet's own state is one
 * option index per parameter group plus a quantity; price, tile stocks and the parameter text are
 * derived from these by createOrderLogic. The buy button passes quantity and parameter text to the
 * CraftOrderRoad built at mount, which also received closeSheet. With an order present, the
 * stepper is gone and the button confirms a change instead of naming a price.
 */
import { CSSProperties, useMemo, useState } from 'react';

import { GlobalVar } from '../../core/GlobalVar';
import { tr } from '../../core/locale/AppLocale';
import { du } from '../../core/scaling';
import { argb, styles as appStyles, textCss } from '../../core/styles/AppStyle';
import { ColorUtils } from '../../core/util/ColorUtils';
import { ImageUtil } from '../../core/util/ImageUtil';
import type { CraftGoodsInfoModel, DesginDataModelV2 } from '../../models/craft';
import type { PodInfoParamData } from '../../models/goods';
import type { OrderInfoModel } from '../../models/orders';
import { NumWithIncDec } from '../../ui/components/goodsLine/NumWithIncDec';
import { MultiImageProvider, showImageViewerPager } from '../../ui/components/imageViewer';
import { InkButton } from '../../ui/components/inkButton/InkButton';
import { assetUrl } from '../../ui/components/uiUtil/CachedNetworkImage';
import { showImages } from '../../ui/components/uiUtil/pictures';
import { priceText } from '../craftPrice';
import type { WebPageContext } from '../webPage';
import { openEditWorks } from '../works/handedImages';
import { CraftOrderRoad } from './CraftOrderRoad';
import type { Uploader } from './craftSynthesis';
import {
  getGoodsImages,
  getGoodsParam,
  getGoodsPrice,
  groupKind,
  initialSelection,
  paramGroups,
  preselect,
  quantityMax,
  tileStocks,
} from './createOrderLogic';

import css from './CreateOrderDialog.module.css';

export const SHOWCASE_TITLE = '设计展示';
export const QUANTITY_TITLE = '购买数量';
export const PUBLISH_TEXT = '发布到社区';
export const CONFIRM_CHANGE_TEXT = '确认修改';
export const OUT_OF_STOCK_TEXT = '缺货';
export const CLOSE_PICTURE = 'resource/images/ui_new/delete.png';
export const ZOOM_PICTURE = 'resource/images/v3/ic_zoom.png';

/**
 * The cast is needed because CSSProperties has no entry for custom property names. Set on the
 * sheet's root element, the value is inherited by the tiles inside it.
 */
const palette = {
  '--tile-chosen': argb(0xffa5ea38),
} as CSSProperties;

export interface CreateOrderDialogProps {
  context: WebPageContext;
  /** Closes the sheet (the road's hand-over and "发布到社区"). */
  closeSheet: () => void;
  /** The close icon: closes the sheet and reports it. */
  onClose: () => void;
  /**
   * Handed to the road unchanged; when left out, the road receives undefined.
   */
  oss?: Uploader;
}

/**
 * What stays the same as long as the sheet is mounted. The option selection is returned beside it
 * because it merely seeds state that changes later.
 */
interface SheetStart {
  goods: CraftGoodsInfoModel;
  design: DesginDataModelV2;
  order: OrderInfoModel | null;
  road: CraftOrderRoad;
}

/** The sheet reads the handed-over design once; later changes to the globals do not reach it. */
function useSheetStart({ context, closeSheet, oss }: CreateOrderDialogProps): [SheetStart, number[]] {
  // State with a lazy initialiser, its setter dropped, keeps one road and one set of inputs across
  // renders. Building them in the component body would make a new CraftOrderRoad on every render.
  return useState(() => {
    const goods = GlobalVar.craftGoodsInfo as CraftGoodsInfoModel;
    const design = GlobalVar.diyDesignData as DesginDataModelV2;
    const order = (GlobalVar.modifyingOrder as OrderInfoModel | null) ?? null;
    // One option index per parameter group. It starts from the goods' own defaults and is replaced
    // by the order's stored choice only when the order's first goods line has a non-empty
    // goodsParam.
    let selection = initialSelection(goods);
    const param = order?.goods?.[0]?.goodsParam;
    if (order && param) selection = preselect(goods, selection, param);
    const road = new CraftOrderRoad({ goods, design, order, context, closeSheet, oss });
    return [{ goods, design, order, road }, selection] as [SheetStart, number[]];
  })[0];
}

/** The bottom sheet in which a finished design is ordered or published. */
export function CreateOrderDialog(props: CreateOrderDialogProps) {
  // The road keeps the context, closeSheet and oss of the first render. New values of these props
  // do not reach it until the sheet is mounted again.
  const [{ goods, design, order, road }, startSelection] = useSheetStart(props);
  const isModifyOrder = order !== null;
  const [selection, setSelection] = useState(startSelection);
  const [quantity, setQuantity] = useState(1);
  // A new stepper when the quantity is set back from outside it.
  const [stepperKey, setStepperKey] = useState(0);
  // A single stock figure for the goods as a whole. It gates the buy button and feeds the limits
  // of both the tiles and the stepper, whichever options are chosen.
  const currentStock = goods.stocks;
  const stocks = useMemo(() => tileStocks(goods, currentStock), [goods, currentStock]);
  const faces = design.surfaces.map((s) => s.imgData);
  // The price of one piece for the current selection, worked out anew on each render. The quantity
  // is multiplied in where the button text is built.
  const price = getGoodsPrice(goods, design, selection);

  // Replaces the index of one group and leaves the others: with selection [0, 2], choose(1, 0,
  // false) gives [0, 0]. The updater form works from the latest selection even if several choices
  // fall into one render. Image groups pass true for resetQuantity, so choosing an image tile also
  // sets the quantity back to 1.
  const choose = (group: number, option: number, resetQuantity: boolean) => {
    setSelection((s) => s.map((v, i) => (i === group ? option : v)));
    if (resetQuantity) {
      setQuantity(1);
      setStepperKey((k) => k + 1);
    }
  };

  const openFace = (url: string) => {
    // The colour comes from the first face whichever one was tapped; a design without faces passes
    // an empty string to the parser.
    const backgroundColor = ColorUtils.toCss(ColorUtils.parseHex(design.surfaces[0]?.backgroundColor ?? ''));
    const ignore = () => {};
    void showImageViewerPager(new MultiImageProvider([url], 0), ignore, ignore, { backgroundColor });
  };

  // The sheet is closed before the works editor is asked to open, so the two are not stacked. The
  // current selection and quantity play no part here.
  const publish = () => {
    props.closeSheet();
    void openEditWorks(getGoodsImages(design));
  };

  const buy = () => {
    // The button carries aria-disabled, which does not stop clicks, so the stock check has to be
    // made here as well.
    if (currentStock <= 0) return;
    // The parameter text is built from the selection at the moment of the tap. While an order is
    // being changed no stepper is drawn, so the quantity sent stays 1.
    void road.run({ quantity, goodsParam: getGoodsParam(goods, design, selection) });
  };

  // For a new order the button shows the total: a piece price of 30 with quantity 2 passes 60 to
  // priceText.
  const buyText = isModifyOrder
    ? CONFIRM_CHANGE_TEXT
    : `${tr('pod.buy_now')} ¥${priceText(price * quantity)}`;

  return (
    <div
      className={css.sheet}
      style={{ ...palette, height: du(600) }}
      role="dialog"
      aria-label={SHOWCASE_TITLE}
    >
      <div className={css.close}>
        <InkButton
          padding={10}
          label="关闭"
          onTap={props.onClose}
          child={<img src={assetUrl(CLOSE_PICTURE)} alt="" style={{ width: du(20), display: 'block' }} />}
        />
      </div>
      <div className={css.scroll}>
        <div className={css.heading} style={textCss(appStyles.text.lgBold)}>
          {SHOWCASE_TITLE}
        </div>
        <div className={css.faces}>
          {faces.map((url, i) => (
            <button
              key={i}
              type="button"
              className={css.face}
              style={{ width: du(180), height: du(240) }}
              aria-label={`设计图 ${i + 1}`}
              onClick={() => openFace(url)}
            >
              {url && <img src={url} alt="" className={css.faceImage} />}
              <img src={assetUrl(ZOOM_PICTURE)} alt="" className={css.zoom} style={{ width: du(20) }} />
            </button>
          ))}
        </div>
        {paramGroups(goods).map((group, g) => {
          // Hidden groups are skipped while mapping rather than filtered out beforehand. The index
          // g must keep its place in the full list, since selection[g] and stocks[g] are read by
          // it; removing group 0 first would give group 1 the wrong choice and stock.
          const kind = groupKind(goods, group);
          if (kind === 'hidden') return null;
          return (
            <ParamGroup
              key={g}
              group={group}
              image={kind === 'image'}
              selected={selection[g]}
              stock={stocks[g]}
              onChoose={(option) => choose(g, option, kind === 'image')}
            />
          );
        })}
        {!isModifyOrder && (
          <div className={css.quantity}>
            <span style={textCss(appStyles.text.baseBold)}>{QUANTITY_TITLE}</span>
            <NumWithIncDec
              key={stepperKey}
              count={quantity}
              max={quantityMax(goods, currentStock)}
              onChange={setQuantity}
            />
          </div>
        )}
        {goods.introImage ? (
          <button
            type="button"
            className={css.intro}
            aria-label="商品介绍"
            onClick={() => showImages([goods.introImage!])}
          >
            <img src={goods.introImage} alt="" />
          </button>
        ) : null}
        <div style={{ height: du(70) }} />
      </div>
      <div className={css.bar}>
        <button type="button" className={css.publish} onClick={publish}>
          {PUBLISH_TEXT}
        </button>
        <button type="button" className={css.buy} onClick={buy} aria-disabled={currentStock <= 0}>
          {buyText}
        </button>
      </div>
    </div>
  );
}

/**
 * selected is an index into group.value, and onChoose answers with such an index too. stock holds
 * for the whole group, not for a single option.
 */
interface ParamGroupProps {
  group: PodInfoParamData;
  image: boolean;
  selected: number;
  stock: number;
  onChoose: (option: number) => void;
}

function ParamGroup({ group, image, selected, stock, onChoose }: ParamGroupProps) {
  // One exhausted figure marks all tiles of the group as out of stock and blocks their taps.
  const out = stock <= 0;
  return (
    <div className={css.group} role="group" aria-label={group.name ?? ''}>
      <div className={css.heading} style={textCss(appStyles.text.baseBold)}>
        {group.name}
      </div>
      <div className={css.tiles}>
        {(group.value ?? []).map((option, i) => {
          // Compared by position, so two options with the same text are still told apart.
          const chosen = i === selected;
          const className = [
            image ? css.imageTile : css.textTile,
            chosen ? css.chosen : '',
            out ? css.out : '',
          ].join(' ');
          // aria-disabled keeps an out-of-stock tile focusable and readable to assistive tools;
          // the check in onClick is what blocks the choice. The chosen tile stays marked even when
          // it is out of stock.
          return (
            <button
              key={i}
              type="button"
              className={className}
              style={image ? { width: du(108) } : { minWidth: du(62), minHeight: du(28) }}
              aria-pressed={chosen}
              aria-disabled={out}
              onClick={() => !out && onChoose(i)}
            >
              {image && option.image && (
                <img
                  src={ImageUtil.oss(option.image ?? '', { height: 204 })}
                  alt=""
                  style={{ height: du(110) }}
                  className={css.tileImage}
                />
              )}
              <span>{option.value}</span>
              {out && <span className={css.outLabel}>{OUT_OF_STOCK_TEXT}</span>}
            </button>
          );
        })}
      </div>
    </div>
  );
}
