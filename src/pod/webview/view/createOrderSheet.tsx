// The create-order sheet that a finished design opens over its web page.
import { Popup } from 'antd-mobile';

import { showOverlay } from '../../../ui/components/dialogs/overlayRoot';
import { CreateOrderDialog } from '../../design/CreateOrderDialog';
import type { WebPageContext } from '../../webPage';

export interface CreateOrderSheetRequest {
  /** The web page the design came from. */
  context: WebPageContext;
  /** Reports that the user closed the sheet. */
  onClose: () => void;
}

export const createOrderSheet = {
  /**
   * Opens the sheet over the web page; it reads the design and goods from `GlobalVar`. Dragging
   * it down or tapping beside it closes it without the report; its close icon reports.
   */
  open(request: CreateOrderSheetRequest): void {
    showOverlay(({ visible, close, afterClose }) => (
      <Popup
        visible={visible}
        onMaskClick={close}
        afterClose={afterClose}
        bodyStyle={{ background: 'transparent' }}
      >
        {/* Touches on the sheet stay on the sheet, never reaching the web view beneath. */}
        <div onPointerDown={(e) => e.stopPropagation()}>
          <CreateOrderDialog
            context={request.context}
            closeSheet={close}
            onClose={() => {
              close();
              request.onClose();
            }}
          />
        </div>
      </Popup>
    ));
  },
};
