// A finished design becomes a custom goods cart line: its pictures go to object storage, the
// server synthesises the print from the design content, and the result is added to the cart.
import { zemApi2, zemApi3 } from '../../api';
import { Refusal } from '../../api/http/HttpException';
import { unwrap, unwrapReply } from '../../api/http/unwrap';
import { LogUtil } from '../../core/log/LogUtil';
import { ImageUtil } from '../../core/util/ImageUtil';
import type { JsonObject } from '../../models/codec';
import type { CraftGoodsInfoModel, DesginDataModelV2 } from '../../models/craft';
import { OrderInfoModel } from '../../models/orders';
import { AliyunOSS } from '../../platform/upload/AliyunOSS';
import { UploadType } from '../../platform/upload/UploadType';

export const ORDER_FAILED_TEXT = '下单失败，请重试';
export const ORDER_TOO_OLD_TEXT = '订单已超过60分钟，无法修改';

export interface UploadJob {
  prefix: string;
  type: UploadType;
  bytes: Uint8Array;
  useCachedRule: boolean;
}

/** What of the upload port the road uses; tests hand in a fake. */
export type Uploader = Pick<AliyunOSS, 'uploadFile'>;

const bytesOf = (dataUrl: string) => ImageUtil.convertBase64Image(dataUrl);

/**
 * The uploads of a design, in the order the content takes their addresses: per face its
 * composite picture, its base picture, then its decal pictures. Only the first asks for fresh
 * upload credentials.
 */
export function collectUploadImg(design: DesginDataModelV2, uid: string): UploadJob[] {
  const jobs: Omit<UploadJob, 'useCachedRule'>[] = [];
  design.surfaces.forEach((face, i) => {
    if (face.imgData)
      jobs.push({ prefix: `${uid}_${i}`, type: UploadType.CraftSynthesis, bytes: bytesOf(face.imgData) });
    if (face.baseImage)
      jobs.push({ prefix: `${uid}_${i}`, type: UploadType.PodPoster, bytes: bytesOf(face.baseImage) });
    face.decals.forEach((decal, j) => {
      if (decal.decalImage)
        jobs.push({ prefix: `${uid}_${i}_${j}`, type: UploadType.Craft, bytes: bytesOf(decal.decalImage) });
    });
  });
  return jobs.map((job, n) => ({ ...job, useCachedRule: n > 0 }));
}

/** One upload after the other; a failed one gives "". */
export async function batchUpload(jobs: readonly UploadJob[], oss: Uploader): Promise<string[]> {
  const addresses: string[] = [];
  for (const job of jobs) {
    let address = '';
    try {
      address = await oss.uploadFile(job.bytes, '', true, job.prefix, job.type, {
        useCachedRule: job.useCachedRule,
      });
    } catch (e) {
      LogUtil.e(`batchUpload ${job.prefix}: ${String(e)}`);
    }
    addresses.push(address);
  }
  return addresses;
}

/** The order whose goods a design replaces: its number, craft record id and stored content. */
export interface OrderChange {
  orderSn: string;
  craftId: number;
  previous: unknown[];
}

export function orderChangeOf(order: OrderInfoModel): OrderChange {
  const line = order.goods?.[0];
  const content = line?.craft?.content ?? '[]';
  const decoded: unknown = typeof content === 'string' ? JSON.parse(content) : content;
  if (!Array.isArray(decoded)) throw new Error('the order design is not a list');
  return { orderSn: order.orderSn ?? '', craftId: line?.craft?.id ?? 0, previous: decoded };
}

function storedDecalCount(previous: unknown[], at: number): number {
  const element = previous[at];
  if (element === undefined) throw new Error(`the order design has no face ${at}`);
  const count = (element as Record<string, unknown> | null)?.decalCount;
  return typeof count === 'number' ? Math.trunc(count) : 0;
}

export interface CraftContentBuild {
  content: JsonObject[];
  /** The last decal picture over all faces, or the placeholder. */
  image: string;
  synthesisUrl: string;
  /** Each face's composite address ("" for a face without one), in face order. */
  composites: string[];
}

/**
 * The content of every printed face from the answered addresses. Throws a refusal with
 * "下单失败，请重试" when a decal or its face's composite picture has no address.
 */
export function buildCraftContent(
  design: DesginDataModelV2,
  addresses: readonly string[],
  placeholder: string,
  change: OrderChange | null,
): CraftContentBuild {
  const queue = [...addresses];
  const next = () => queue.shift() ?? '';
  const previous = change?.previous ?? [];
  let image = placeholder;
  let synthesisUrl = '';
  const content: JsonObject[] = [];
  const composites: string[] = [];
  design.surfaces.forEach((face, i) => {
    const composite = face.imgData ? next() : null;
    const base = face.baseImage ? next() : null;
    let decalCount = 0;
    const decals = face.decals.map((decal) => {
      const address = decal.decalImage ? next() : placeholder;
      if (address !== placeholder) {
        image = address;
        synthesisUrl = composite ?? '';
      }
      if (!synthesisUrl) synthesisUrl = composite ?? '';
      if (previous.length === 0) {
        if (address !== placeholder) decalCount = 1;
      } else {
        decalCount = storedDecalCount(previous, i);
      }
      if (!address || !composite) throw new Refusal(ORDER_FAILED_TEXT, -1);
      return {
        height: decal.height,
        width: decal.width,
        x: decal.x,
        y: decal.y,
        rotation: decal.rotation,
        scaleX: decal.scaleX,
        scaleY: decal.scaleY,
        anchorX: decal.anchorX,
        anchorY: decal.anchorY,
        zindex: decal.zIndex,
        image: address.trim(),
      };
    });
    content.push({
      type: face.surfaceIndex === 0 ? '正面' : '背面',
      decalImage: composite,
      decals,
      canvas: { width: face.decalRangeSize.width, height: face.decalRangeSize.height },
      baseColor: face.baseColor,
      baseColorCode: face.baseColorCode,
      backgroundColor: face.backgroundColor,
      goodsImage: composite,
      pod: base,
      decalCount,
    });
    composites.push(composite ?? '');
  });
  return { content, image, synthesisUrl, composites };
}

export function synthesisBody(
  goods: CraftGoodsInfoModel,
  design: DesginDataModelV2,
  built: CraftContentBuild,
  change: OrderChange | null,
): JsonObject {
  const firstDecal = design.surfaces[0]?.decals[0];
  return {
    color: design.surfaces[0]?.baseColor ?? '',
    goods_id: goods.id,
    id: change?.craftId ?? 0,
    order_sn: change?.orderSn ?? '',
    psd_id: 1,
    height: firstDecal?.height ?? 1,
    width: firstDecal?.width ?? 1,
    image: built.image,
    synthesis_url: built.synthesisUrl,
    content: built.content,
  };
}

export interface CartLine {
  goodsId: number;
  artId: number;
  quantity: number;
  goodsParam: string;
  goodsName: string;
  composites: readonly string[];
}

/** The design has no artwork name, so the line carries an empty one and shows the goods name alone. */
export const cartLineBody = (line: CartLine): JsonObject => ({
  goods_id: line.goodsId,
  art_id: line.artId,
  goods_number: line.quantity,
  goods_param: line.goodsParam,
  goods_name: line.goodsName,
  art_name: '',
  goods_image: line.composites.join(','),
  type: 'craft',
});

/** The synthesis request; its answered id, or a refusal with the server's text. */
export async function requestSynthesis(body: JsonObject): Promise<number> {
  LogUtil.d(`------准备调用------ ${JSON.stringify(body)}`);
  return unwrap(await zemApi2.craftSynthesis(body)).id;
}

/** The cart add; a refusal with the server's text when the code is not 0. */
export async function addGoodsList(body: JsonObject): Promise<void> {
  unwrapReply(await zemApi3.addGoodsList(body), { allowEmpty: true });
}

/** Whether an order being changed still may be. */
export const stillChangeable = (order: OrderInfoModel, now = new Date()): boolean =>
  OrderInfoModel.canModify(order, now);
