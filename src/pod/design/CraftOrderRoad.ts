// The buy (or confirm) road of the create-order sheet, from the tap to the custom goods list.
import { Refusal } from '../../api/http/HttpException';
import { GlobalVar } from '../../core/GlobalVar';
import { LogUtil } from '../../core/log/LogUtil';
import { runAction } from '../../core/toast/runAction';
import { userLogic } from '../../core/user/UserLogic';
import type { CraftGoodsInfoModel, DesginDataModelV2 } from '../../models/craft';
import type { OrderInfoModel } from '../../models/orders';
import { AliyunOSS } from '../../platform/upload/AliyunOSS';
import { PagePaths } from '../../router/PagePaths';
import { openOverWebPage, transparentPlaceholder, type WebPageContext } from '../webPage';
import {
  addGoodsList,
  batchUpload,
  buildCraftContent,
  cartLineBody,
  collectUploadImg,
  ORDER_TOO_OLD_TEXT,
  orderChangeOf,
  requestSynthesis,
  stillChangeable,
  synthesisBody,
  type Uploader,
  type UploadJob,
} from './craftSynthesis';

/** The pause after the tap, so the button's press shows before the overlay covers it. */
export const TAP_DELAY_MS = 200;
/** After the cart add, before the sheet closes and the list takes the web page's place. */
export const HAND_OVER_MS = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface CraftOrderChoice {
  quantity: number;
  goodsParam: string;
}

export interface CraftOrderRoadOptions {
  goods: CraftGoodsInfoModel;
  design: DesginDataModelV2;
  order: OrderInfoModel | null;
  /** The web page the design came from; the list takes its place. */
  context: WebPageContext;
  /** Closes the sheet. */
  closeSheet: () => void;
  oss?: Uploader;
}

/**
 * One road per design at a time: the busy flag holds from the tap until the road ends, so a
 * second tap never gives a second synthesis or a second cart line. After a successful cart add
 * it stays set: the sheet is on its way out.
 */
export class CraftOrderRoad {
  private busy = false;
  private done = false;
  private readonly jobs: UploadJob[];
  private readonly oss: Uploader;

  constructor(private readonly o: CraftOrderRoadOptions) {
    this.oss = o.oss ?? new AliyunOSS();
    this.jobs = collectUploadImg(o.design, String(userLogic().getUserInfo()?.id ?? 0));
  }

  get isBusy(): boolean {
    return this.busy;
  }

  /** Answers whether the goods are in the cart. */
  async run(choice: CraftOrderChoice): Promise<boolean> {
    if (this.busy || this.done) return false;
    this.busy = true;
    try {
      await wait(TAP_DELAY_MS);
      const result = await runAction(() => this.road(choice));
      if (!result.ok) return false;
      this.done = true;
      this.handOver();
      return true;
    } finally {
      if (!this.done) this.busy = false;
    }
  }

  private async road(choice: CraftOrderChoice): Promise<void> {
    const { goods, design, order } = this.o;
    const addresses = await batchUpload(this.jobs, this.oss);
    if (order && !stillChangeable(order)) throw new Refusal(ORDER_TOO_OLD_TEXT, -1);
    const change = order ? orderChangeOf(order) : null;
    const built = buildCraftContent(design, addresses, transparentPlaceholder(), change);
    const artId = await requestSynthesis(synthesisBody(goods, design, built, change));
    await addGoodsList(
      cartLineBody({
        goodsId: GlobalVar.productId,
        artId,
        quantity: choice.quantity,
        goodsParam: choice.goodsParam,
        goodsName: goods.name ?? '',
        composites: built.composites,
      }),
    );
  }

  private handOver(): void {
    const controller = GlobalVar.webViewCtrl as { dispose?: () => void } | null;
    controller?.dispose?.();
    setTimeout(() => {
      this.o.closeSheet();
      LogUtil.d('craft order: to the custom goods list');
      openOverWebPage(this.o.context, PagePaths.diyShoppingList(), true);
    }, HAND_OVER_MS);
  }
}
