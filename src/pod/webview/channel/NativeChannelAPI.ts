import { zemApi2 } from '../../../api';
import { unwrap } from '../../../api/http/unwrap';
import { GlobalVar } from '../../../core/GlobalVar';
import { LogUtil, thrownText } from '../../../core/log/LogUtil';
import { runAction } from '../../../core/toast/runAction';
import { ToastUtil } from '../../../core/toast/ToastUtil';
import { userLogic } from '../../../core/user/UserLogic';
import { ImageUtil } from '../../../core/util/ImageUtil';
import { isPlainObject, type JsonObject } from '../../../models/codec';
import { DesginDataModelV2, findBadDecal } from '../../../models/craft';
import type { OrderInfoModel } from '../../../models/orders';
import { AliyunOSS } from '../../../platform/upload/AliyunOSS';
import { UploadType } from '../../../platform/upload/UploadType';
import { dispatchScript, type WebViewController } from '../../../platform/webview';
import { appRouter } from '../../../router/appRouter';
import { PagePaths } from '../../../router/PagePaths';
import { share_dialog } from '../../../ui/components/share/ShareDialog';
import { transparentPlaceholder, type WebPageContext } from '../../webPage';
import { createOrderSheet } from '../view/createOrderSheet';

/** Through it the bridge tells its host that the create-order sheet opened or closed. */
export type BridgeCallback = (name: string, data: Record<string, string>) => void;

/** A call whose argument is not what its handler takes: the page's call ends with this error. */
export class BridgeCallError extends Error {}

export const BAD_DECAL_TEXT = '请上传PNG/JPG格式图片';
export const SHARE_FAILED_TEXT = '分享失败';
export const SHARE_TITLE = 'Zemora';

export { transparentPlaceholder };

function record(value: unknown): JsonObject | null {
  return isPlainObject(value) ? value : null;
}

/** The calls of the bridge that take more than one step. */
export class NativeChannelAPI {
  context: WebPageContext = null;
  controller: WebViewController | null = null;
  callback: BridgeCallback = () => {};

  toast(text: string): boolean {
    ToastUtil.show(text);
    return true;
  }

  art(id: number): boolean {
    if (id < 1) return false;
    void appRouter.push(PagePaths.artDetail(id), { fromOutside: true });
    return true;
  }

  pod(goodsId: number, nftId: number): boolean {
    if (goodsId < 1 || nftId < 1) return false;
    void appRouter.push(PagePaths.podDetail(goodsId, nftId, ''), { fromOutside: true });
    return true;
  }

  /** A finished design: checked here, then the goods record is fetched and the sheet opens. */
  createOrder(json: Record<string, unknown>): boolean {
    if (!userLogic().isLoginWithShowIfNeed({ callback: () => {} })) return false;
    let design: DesginDataModelV2;
    try {
      design = DesginDataModelV2.fromJson(json);
    } catch (e) {
      throw new BridgeCallError(`design data: ${thrownText(e)}`);
    }
    if (findBadDecal(design)) {
      ToastUtil.show(BAD_DECAL_TEXT);
      return false;
    }
    void runAction(async () => unwrap(await zemApi2.getCraftGoodsInfo(GlobalVar.productId))).then((goods) => {
      if (!goods.ok) return;
      GlobalVar.diyDesignData = design;
      GlobalVar.craftGoodsInfo = goods.value;
      this.openCreateOrderSheet();
    });
    return true;
  }

  private openCreateOrderSheet(): void {
    this.callback('create_order', { dialog: 'show' });
    createOrderSheet.open({
      context: this.context,
      onClose: () => this.callback('create_order', { dialog: 'hide' }),
    });
  }

  /** A design picture (a data URL) shared as a poster; answers before the upload is done. */
  shareDesign(text: string): boolean {
    if (!userLogic().isLoginWithShowIfNeed({ callback: () => {} })) return false;
    if (!text) {
      ToastUtil.show(SHARE_FAILED_TEXT);
      return false;
    }
    void this._doShareDesign(text);
    return true;
  }

  async _doShareDesign(text: string): Promise<void> {
    const poster = await runAction(
      async () => {
        const bytes = ImageUtil.convertBase64Image(text);
        const name = String(userLogic().getUserInfo()?.id ?? 0);
        const picture = await new AliyunOSS().uploadFile(bytes, '', true, name, UploadType.CraftPoster, {
          useCachedRule: false,
        });
        // Without an uploaded picture there is nothing to make a poster of.
        if (!picture) return null;
        return (await zemApi2.craftPoster({ imageUrl: picture })).data;
        // A failed request only closes the overlay: the design stays on the page to share again.
      },
      { onError: (e) => LogUtil.e(`craft poster: ${thrownText(e)}`) },
    );
    if (!poster.ok) return;
    if (poster.value) share_dialog.showShareDialog(poster.value, SHARE_TITLE);
    else ToastUtil.show(SHARE_FAILED_TEXT);
  }

  /** Sends the page the design of the order whose goods are being changed. */
  getDesignData(): boolean {
    const order = GlobalVar.modifyingOrder as OrderInfoModel | null;
    const line = order?.goods?.[0];
    if (!line) throw new BridgeCallError('no order is being changed');
    const content = line.craft?.content ?? '[]';
    let elements: unknown;
    try {
      elements = JSON.parse(typeof content === 'string' ? content : '');
    } catch {
      throw new BridgeCallError('the order design is not a list');
    }
    if (!Array.isArray(elements)) throw new BridgeCallError('the order design is not a list');
    const placeholder = transparentPlaceholder();
    const surfaces = elements.map((element) => {
      const e = record(element) ?? {};
      const value = (key: string) => e[key] ?? null;
      return {
        imageSrc: e.image === placeholder ? '' : value('image'),
        baseColor: value('baseColor'),
        baseColorCode: value('baseColorCode'),
        backgroundColor: value('backgroundColor'),
        designData: value('designData'),
      };
    });
    const designed = elements.filter((element) => {
      const count = record(element)?.decalCount ?? 0;
      return typeof count === 'number' && count > 0;
    }).length;
    const init = { detail: { data: { surfaces, designCount: Math.max(1, designed) } } };
    LogUtil.d(`getDesignData ${dispatchScript('on_get_order_design_data', init)}`);
    void this.controller?.dispatchEvent('on_get_order_design_data', init);
    return true;
  }
}
