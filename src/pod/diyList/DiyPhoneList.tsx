/*
 * Loads the cart's lines and lets the user tick, count, delete and settle them. The outer
 * component turns the reply into rows; the inner one takes them as starting state and owns them
 * from then on. Ticks and quantities change only that local state, through the pure functions of
 * diyListLogic, while a delete goes to the server first. Settling leaves the ticked rows in
 * GlobalVar and then moves to the confirmation page.
 */
import { CSSProperties, useMemo, useState } from 'react';

import { zemApi3 } from '../../api';
import { GlobalVar } from '../../core/GlobalVar';
import { du } from '../../core/scaling';
import { argb, styles as appStyles, textCss } from '../../core/styles/AppStyle';
import { oneAtATime } from '../../core/toast/runAction';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { appRouter } from '../../router/appRouter';
import { PagePaths } from '../../router/PagePaths';
import { getCommonNavbarButton } from '../../ui/components/commonNavbar/CommonNavbar';
import { showAlertDialog } from '../../ui/components/dialogs/dialogs';
import { PageFrame } from '../../ui/components/page/PageFrame';
import { PageShell } from '../../ui/components/page/PageShell';
import { usePageLoad } from '../../ui/components/page/usePageLoad';
import { assetUrl } from '../../ui/components/uiUtil/CachedNetworkImage';
import {
  decrement,
  type DiyRow,
  increment,
  NO_STOCK_TEXT,
  rowsFromReply,
  settleText,
  tickedRows,
  toggle,
  totalOf,
} from './diyListLogic';
import { DiyPhoneListItem } from './DiyPhoneListItem';

import css from './DiyPhoneList.module.css';

export const SUCCESS_TITLE = '定制成功';
export const SUCCESS_PICTURE = 'resource/images/diy/success.png';
export const AGAIN_TEXT = '再次定制';
export const PICK_FIRST_TEXT = '请选择要购买的商品！';
export const DELETE_TITLE = '确定要删除吗？';
export const DELETED_TEXT = '删除成功!';
export const DELETE_FAILED_TEXT = '删除失败!';

/**
 * The stylesheet gets this colour as a custom property. The cast is needed because CSSProperties
 * does not list custom names.
 */
const palette = {
  '--diy-top': argb(0xffe4fac6),
} as CSSProperties;

/** Where the custom goods road lands: the cart's lines, ticked ones summed and handed to the confirmation. */
export default function DiyPhoneList() {
  // A reply whose code is not 0 makes rowsFromReply throw, so a refusal fails the load and does
  // not pass for an empty cart.
  const load = usePageLoad(async () => rowsFromReply(await zemApi3.getGoodsList()), null);
  return (
    <PageFrame load={load} appBar={null}>
      {(rows) => <DiyList start={rows} />}
    </PageFrame>
  );
}

/**
 * The start rows only seed the state; a later value of the prop would not replace what the user
 * has changed here.
 */
function DiyList({ start }: { start: DiyRow[] }) {
  const [rows, setRows] = useState(start);
  // Derived on each render and never stored, so it cannot drift from the ticks and numbers.
  const total = totalOf(rows);
  // Replaces a row in place, so the order holds. Matching is by id, which must therefore be unique
  // in the list: two rows sharing an id would both become the new row.
  const change = (id: unknown, next: DiyRow) => setRows((now) => now.map((r) => (r.id === id ? next : r)));

  // One delete request at a time, whatever the taps on the dialog's button.
  const remove = useMemo(
    () =>
      oneAtATime(async (row: DiyRow, close: () => void) => {
        // Declared outside the try so that the catch covers the request alone. The memo around
        // this function has no dependencies, which keeps one oneAtATime wrapper across renders; a
        // new wrapper per render would not know of a request already running.
        let reply: unknown;
        try {
          reply = await zemApi3.deleteGoodsList(Number(row.id));
        } catch (error) {
          // Returning without calling close leaves the dialog open, so the user can try again or
          // cancel.
          ToastUtil.showWithNormalError(error);
          return;
        }
        // Code 0 alone counts as success. A null reply or one without a code gives undefined here
        // and is treated as a refusal.
        if ((reply as { code?: unknown } | null)?.code !== 0) {
          ToastUtil.show(DELETE_FAILED_TEXT);
          return;
        }
        close();
        ToastUtil.show(DELETED_TEXT);
        // The updater form is required: this closure dates from the first render, and filtering
        // the rows it saw then would undo later ticks and quantities.
        setRows((now) => now.filter((r) => r.id !== row.id));
      }),
    [],
  );

  const askDelete = (row: DiyRow) =>
    void showAlertDialog('删除', DELETE_TITLE, {
      cancelTitle: '取消',
      // The close function is passed on and not called here, so the dialog stays up until the
      // server has confirmed the delete.
      onConfirmPressed: (close) => void remove(row, close),
    });

  const settle = () => {
    const ticked = tickedRows(rows);
    if (ticked.length === 0) {
      ToastUtil.show(PICK_FIRST_TEXT);
      return;
    }
    // Must be set before the push, because the confirmation page takes its rows, quantities
    // included, from here.
    GlobalVar.diyGoodsList = ticked;
    void appRouter.push(PagePaths.diyPodPay());
  };

  // Its own shell, for the bottom bar that settles the rows as they are ticked here.
  return (
    <PageShell
      appBar={
        <div className={css.top} style={palette}>
          <div className={css.back}>{getCommonNavbarButton('back_left', () => appRouter.pop())}</div>
          <div className={css.success}>
            <img src={assetUrl(SUCCESS_PICTURE)} alt="" style={{ width: du(48), height: du(48) }} />
            <div style={textCss({ ...appStyles.text.xl2Bold, color: appStyles.colors.textDark })}>
              {SUCCESS_TITLE}
            </div>
          </div>
        </div>
      }
      scroll="body"
      bottomBar={
        <div className={css.bar}>
          <button type="button" className={css.again} onClick={() => appRouter.pop()}>
            {AGAIN_TEXT}
          </button>
          <button type="button" className={css.settle} onClick={settle}>
            {settleText(total)}
          </button>
        </div>
      }
    >
      <div className={css.list}>
        {rows.map((row) => (
          <DiyPhoneListItem
            key={String(row.id)}
            row={row}
            onTick={() => change(row.id, toggle(row))}
            onPlus={() => {
              // The returned row is applied in both cases, since a refused plus still ticks it. At
              // number 3 with a stock of 3 the toast shows, the number stays 3 and the row becomes
              // ticked.
              const { row: next, short } = increment(row);
              if (short) ToastUtil.show(NO_STOCK_TEXT);
              change(row.id, next);
            }}
            onMinus={() => change(row.id, decrement(row))}
            onDelete={() => askDelete(row)}
          />
        ))}
      </div>
    </PageShell>
  );
}
