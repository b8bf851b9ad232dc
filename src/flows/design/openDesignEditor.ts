// The one road into the design editor, from the design home, a goods page's "定制同款" or a post's:
// the goods' details (and, with pictures, an image group of them) are asked for together, and
// only when both answers are good does the editor open on them.
import { zemApi3 } from '../../api/facades/ZEMApiV3';
import { refusalOf, unwrap, unwrapReply } from '../../api/http/unwrap';
import { GlobalVar } from '../../core/GlobalVar';
import { router } from '../../router/router';

export type DesignPicture = { type: 'url'; data: string };

/** The image group id of its answer; a refusal, or a success without an id, is thrown. */
export function imageGroupIdOf(reply: unknown): string {
  const id = unwrapReply(reply);
  if ((typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== ''))
    return String(id);
  // Never open the editor on an image group "null".
  throw refusalOf({ msg: '', code: 0 });
}

/**
 * Opens the editor on the goods, with the pictures as its image group when there are any. Throws
 * the refusal or failure for the caller's action to tell; `stillWanted` lets a page that has gone
 * meanwhile open nothing.
 */
export async function openDesignEditor(
  goodsId: number,
  pictures: DesignPicture[] | null,
  stillWanted: () => boolean = () => true,
): Promise<void> {
  const [groupId, details] = await Promise.all([
    pictures ? zemApi3.addImageGroup({ images: pictures }).then(imageGroupIdOf) : Promise.resolve(''),
    zemApi3.getDiyHomeListDetails(goodsId).then((r) => unwrap(r)),
  ]);
  if (!stillWanted()) return;
  GlobalVar.diyGoodsDetails = details;
  GlobalVar.productId = goodsId;
  GlobalVar.imageGroupId = groupId;
  await router.showDesign();
}
