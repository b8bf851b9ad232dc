/*
 * Builds the app's ready-made pop-ups as antd-mobile elements and hands each one to `showOverlay`,
 * so any code can open one with a plain call. The general alert and the bottom sheet mount an
 * overlay themselves; the tip and the real-name prompt are that alert with preset texts and
 * actions. Closing takes one path: `close` turns `visible` false, the popup animates out,
 * `afterClose` lets the overlay remove its root, and only then does the returned promise settle.
 */
import { CenterPopup, Popup } from 'antd-mobile';
import { CSSProperties, ReactNode } from 'react';

import { du } from '../../../core/scaling';
import { styles as appStyles, textCss, TextStyle } from '../../../core/styles/AppStyle';
import { appRouter } from '../../../router/appRouter';
import { PagePaths } from '../../../router/PagePaths';
import { InkButton } from '../inkButton/InkButton';
import { assetUrl } from '../uiUtil/CachedNetworkImage';
import { closeAllOverlays, showOverlay } from './overlayRoot';

import css from './dialogs.module.css';

/** A button action: it replaces the closing; call `close` to close the dialog yourself. */
export type DialogAction = (close: () => void) => void;

/**
 * With every field left out, a tap on the mask closes the dialog, there is no cancel button, and
 * the title takes the dark base style.
 */
export interface AlertDialogOptions {
  barrierDismissible?: boolean;
  cancelTitle?: string;
  content?: ReactNode;
  onCancelPressed?: DialogAction;
  onConfirmPressed?: DialogAction;
  titleStyle?: TextStyle;
}

export const ALERT_TIP_TITLE = '活动已结束';
export const ALERT_TIP_CONFIRM = '知道了';
export const ID_CARD_CONFIRM = '立即实名';
export const ID_CARD_CANCEL = '稍后再说';
/**
 * Computed while this module loads, so `PagePaths` has to be initialised before it.
 */
export const REALNAME_SET_PATH = PagePaths.realNameSet();
export const REALNAME_PICTURE = 'resource/images/mine_images/img_realname.png';
export const POPUP_CLOSE_PICTURE = 'resource/images/ui_new/delete.png';

const baseDark: TextStyle = { ...appStyles.text.base, color: appStyles.colors.textDark };

/**
 * Both kinds carry a 1px border, the dark one in its own background colour, so their border widths
 * match. The text style is spread last: a key it shared with the background or border would win.
 */
function button(text: string, kind: 'cancel' | 'confirm', onPress: () => void): ReactNode {
  const look: CSSProperties =
    kind === 'cancel'
      ? {
          background: appStyles.colors.white,
          border: `1px solid ${appStyles.colors.textLight}`,
          ...textCss({ ...appStyles.text.base, color: appStyles.colors.textMedium }),
        }
      : {
          background: appStyles.colors.textDark,
          border: `1px solid ${appStyles.colors.textDark}`,
          ...textCss({ ...appStyles.text.base, color: appStyles.colors.white }),
        };
  return (
    <button type="button" className={css.button} style={look} onClick={onPress}>
      {text}
    </button>
  );
}

/**
 * The two-button alert. A button with its own action leaves closing to that action; a button
 * without one closes the dialog. Empty texts leave their button out. Settles when it has closed.
 */
export function showAlertDialog(
  confirmTitle: string,
  title: string,
  o: AlertDialogOptions = {},
): Promise<void> {
  const {
    barrierDismissible = true,
    cancelTitle,
    content,
    onCancelPressed,
    onConfirmPressed,
    titleStyle,
  } = o;
  // This body runs again on each render of the overlay's host, first with `visible` true and after
  // `close` with false. It must keep returning the popup in that second state: without the popup
  // nothing would call `afterClose`, so the root would stay mounted and the promise pending.
  const handle = showOverlay(({ visible, close, afterClose }) => {
    // Called during render, so it returns a handler instead of acting. For `showAlertDialog('OK',
    // 'Hi')` the action is undefined and a click on OK runs `close()` directly.
    const press = (action: DialogAction | undefined) => () => (action ? action(close) : close());
    return (
      <CenterPopup
        visible={visible}
        onMaskClick={barrierDismissible ? close : undefined}
        afterClose={afterClose}
        bodyClassName={css.dialog}
        role="dialog"
      >
        {title !== '' && (
          <div className={css.title} style={textCss(titleStyle ?? baseDark)}>
            {title}
          </div>
        )}
        {content}
        {(cancelTitle || confirmTitle) && (
          <div className={css.actions}>
            {cancelTitle ? button(cancelTitle, 'cancel', press(onCancelPressed)) : null}
            {cancelTitle ? <span style={{ width: du(12) }} /> : null}
            {confirmTitle ? button(confirmTitle, 'confirm', press(onConfirmPressed)) : null}
          </div>
        )}
      </CenterPopup>
    );
  });
  // The promise carries no value and settles alike for a button, the mask or `closeAll`; a caller
  // that must know which button was pressed needs the two actions.
  return handle.closed;
}

/** "活动已结束": only its button closes it, and the callback runs after it has gone. */
export function showAlertTip(onConfirm?: () => void): Promise<void> {
  // The confirm text goes first and the title second, both plain strings, so the compiler would
  // not notice a swap. Only the button runs `onConfirm`; closing through `closeAll` skips it.
  return showAlertDialog(ALERT_TIP_CONFIRM, ALERT_TIP_TITLE, {
    titleStyle: baseDark,
    barrierDismissible: false,
    // `close` starts the closing and returns at once, so `onConfirm` runs without waiting for the
    // leaving animation. Code that needs the root removed first should await the returned promise.
    onConfirmPressed: (close) => {
      close();
      onConfirm?.();
    },
  });
}

/**
 * A white sheet from the bottom with an optional title and a close button. A child given as a
 * function gets the sheet's close, for sheets whose own buttons end them.
 */
export function showBottomPopup(
  child: ReactNode | ((close: () => void) => ReactNode),
  { title = '' }: { title?: string } = {},
): Promise<void> {
  // The mask, the close icon and a function child all share the same `close`. In the markup the
  // title follows the child, so its place on screen is up to the stylesheet.
  const handle = showOverlay(({ visible, close, afterClose }) => (
    <Popup visible={visible} onMaskClick={close} afterClose={afterClose} bodyClassName={css.sheet}>
      <div className={css.sheetContent}>
        {typeof child === 'function' ? child(close) : child}
        {title !== '' && (
          <div
            className={css.sheetTitle}
            style={textCss({ ...appStyles.text.xlBold, color: appStyles.colors.textDark })}
          >
            {title}
          </div>
        )}
        <div className={css.sheetClose}>
          <InkButton
            label="关闭"
            onTap={close}
            child={
              <img src={assetUrl(POPUP_CLOSE_PICTURE)} alt="" style={{ width: du(20), display: 'block' }} />
            }
          />
        </div>
      </div>
    </Popup>
  ));
  return handle.closed;
}

/** The real-name prompt: "立即实名" closes it and opens the real-name form, "稍后再说" only closes it. */
export function showIdCardDialog(message: string): Promise<void> {
  // The empty title makes the alert leave out its title block, so the picture and message come
  // first.
  return showAlertDialog(ID_CARD_CONFIRM, '', {
    cancelTitle: ID_CARD_CANCEL,
    barrierDismissible: true,
    content: (
      <div className={css.idCard}>
        <img src={assetUrl(REALNAME_PICTURE)} alt="" style={{ height: du(80, 'sh') }} />
        <div
          style={{
            marginTop: du(12, 'sh'),
            ...textCss({ ...appStyles.text.base, color: appStyles.colors.textMedium }),
          }}
        >
          {message}
        </div>
      </div>
    ),
    // `void` drops the result of the push: the dialog's promise follows its own closing and does
    // not wait for the form.
    onConfirmPressed: (close) => {
      close();
      void appRouter.push(REALNAME_SET_PATH);
    },
  });
}

/**
 * `closeAll` reaches every overlay opened through `showOverlay`, including ones from other modules
 * such as the lottery dialog.
 */
export const dialogs = {
  showAlertDialog,
  showAlertTip,
  showBottomPopup,
  showIdCardDialog,
  closeAll: closeAllOverlays,
};
