// The create-order sheet that a finished design opens. Until the ordering steps are built it
// tells the user plainly that the design arrived and ordering from it is not open yet.
import { Dialog } from 'antd-mobile';
import type { WebPageContext } from '../webPageContext';

export interface CreateOrderSheetRequest {
  /** The web page the design came from. */
  context: WebPageContext;
  /** Reports that the user closed the sheet. */
  onClose: () => void;
}

export const CREATE_ORDER_PENDING_TEXT = '设计已收到，定制商品下单即将开放，敬请期待';

export const createOrderSheet = {
  /** Opens the sheet over the web page; it reads the design and goods from `GlobalVar`. */
  open(request: CreateOrderSheetRequest): void {
    Dialog.alert({
      content: CREATE_ORDER_PENDING_TEXT,
      confirmText: '知道了',
      onConfirm: request.onClose,
    });
  },
};
