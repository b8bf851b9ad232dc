import { Dialog } from 'antd-mobile';
import { appRouter } from '../../router/appRouter';
import styles from './idCardDialog.module.css';

export const ID_CARD_CONFIRM = '立即实名';
export const ID_CARD_CANCEL = '稍后再说';
export const REALNAME_SET_PATH = '/realname_set';

/**
 * Asks the user to verify their real name: "立即实名" closes the dialog and opens the real-name
 * form, "稍后再说" only closes it. Resolves when the dialog has closed.
 */
export function showIdCardDialog(message: string): Promise<void> {
  return new Promise((resolve) => {
    const handler = Dialog.show({
      closeOnMaskClick: true,
      afterClose: () => resolve(),
      content: (
        <div className={styles.content}>
          <img
            className={styles.picture}
            src={`${import.meta.env.BASE_URL}resource/images/mine_images/img_realname.png`}
            alt=""
          />
          <div className={styles.message}>{message}</div>
        </div>
      ),
      actions: [
        [
          { key: 'cancel', text: ID_CARD_CANCEL, onClick: () => handler.close() },
          {
            key: 'confirm',
            text: ID_CARD_CONFIRM,
            bold: true,
            onClick: () => {
              handler.close();
              void appRouter.push(REALNAME_SET_PATH);
            },
          },
        ],
      ],
    });
  });
}
