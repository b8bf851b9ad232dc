// Claiming and opening a box: each runs under the loading overlay, tells a refusal by the
// server's words and a failed request by the error toast, and announces success in the lottery
// dialog. The caller's callback runs at once, while the dialog is still open.
import { zemApi } from '../../api/facades/ZEMApi';
import { refusalOf, unwrap } from '../../api/http/unwrap';
import { oneAtATime, runAction } from '../../core/toast/runAction';
import { appRouter } from '../../router/appRouter';
import { BoxListType } from '../../router/enums';
import { PagePaths } from '../../router/PagePaths';
import { showLotteryDialog } from '../../ui/components/dialogs/lotteryDialog';
import { type ActivityBoxType, boxKind } from './boxKinds';

export const RECEIVED_TITLE = '领取成功';
export const RECEIVED_BUTTON = '立即开启';
export const OPENED_TITLE = '恭喜获得';
export const OPENED_BUTTON = '去看看';

/** Claims one box of the kind; true when the server gave it. One claim at a time. */
export const receiveActivityBox = oneAtATime(
  async (type: ActivityBoxType, onDone: () => void): Promise<boolean> => {
    const kind = boxKind(type);
    const result = await runAction(async () =>
      unwrap(await zemApi.getBlindBox(kind.value), { allowEmpty: true }),
    );
    if (!result.ok) return false;
    showLotteryDialog(RECEIVED_BUTTON, kind.boxIcon, RECEIVED_TITLE, {
      onButtonTap: () => void appRouter.push(PagePaths.activityBoxList(BoxListType.Box)),
    });
    onDone();
    return true;
  },
);

/**
 * Opens one box, by the server number of its kind (a box of a kind the app does not know is still
 * the server's to open), and shows its prize; true when it was opened. One opening at a time.
 */
export const openActivityBox = oneAtATime(
  async (typeValue: number, id: number, onDone: () => void): Promise<boolean> => {
    const result = await runAction(async () => {
      const resp = await zemApi.blindBoxOpen(id, typeValue);
      const prize = unwrap(resp).prize;
      // A success that names no prize cannot be shown; it is told like a failed request.
      if (!prize) throw refusalOf({ msg: '', code: resp.code });
      return prize;
    });
    if (!result.ok) return false;
    const prize = result.value;
    showLotteryDialog(OPENED_BUTTON, prize.picUrl ?? '', `${OPENED_TITLE}${prize.name ?? ''}`, {
      descText: '',
      onButtonTap: () => void appRouter.push(PagePaths.activityBoxList(BoxListType.Reward)),
    });
    onDone();
    return true;
  },
);
