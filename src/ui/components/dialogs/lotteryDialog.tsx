import { Mask } from 'antd-mobile';
import { flushSync } from 'react-dom';

import { du } from '../../../core/scaling';
import { styles as appStyles, textCss } from '../../../core/styles/AppStyle';
import { confirmGreenButton } from '../uiUtil/buttons';
import { assetUrl } from '../uiUtil/CachedNetworkImage';
import { showOverlay } from './overlayRoot';

import styles from './lotteryDialog.module.css';

export const LOTTERY_LIGHT = 'resource/images/blind_box/light.png';
export const LOTTERY_CLOSE = 'resource/images/blind_box/ic_close.png';

export interface LotteryDialogOptions {
  /** The line under the button; none still keeps its place. */
  descText?: string | null;
  imageWidth?: number;
  onButtonTap?: () => void;
  onImageTap?: () => void;
}

const pictureUrl = (image: string): string => (image.startsWith('resource') ? assetUrl(image) : image);

/**
 * A box or a prize announced over a darkened screen: a halo turning once every 5 s, the picture
 * growing from nothing while it turns once, the title above, the button and the line below. It
 * stays until its close icon, its button or the back action closes it; it returns at once.
 */
export function showLotteryDialog(
  buttonText: string,
  image: string,
  title: string,
  o: LotteryDialogOptions = {},
): { close(): void } {
  const { descText, imageWidth = 160, onButtonTap, onImageTap } = o;
  const handle = showOverlay(({ visible, close, afterClose }) => (
    <>
      <Mask visible={visible} afterClose={afterClose} destroyOnClose opacity={0x90 / 0xff} />
      {visible && (
        <div className={styles.box} role="dialog" aria-label={title || '弹窗'}>
          <img
            className={styles.light}
            src={assetUrl(LOTTERY_LIGHT)}
            alt=""
            aria-hidden
            style={{ width: du(800), height: du(800) }}
            data-testid="lottery-halo"
          />
          <div className={styles.content}>
            {title && (
              <div
                className={styles.title}
                style={textCss({ ...appStyles.text.xl2, color: appStyles.colors.white })}
              >
                {title}
              </div>
            )}
            {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-noninteractive-element-interactions -- the prize picture is a larger target; the dialog's button below takes the keyboard */}
            <img
              className={styles.picture}
              src={pictureUrl(image)}
              alt={title}
              style={{ width: `min(100vw, ${du(imageWidth)})` }}
              onClick={() => onImageTap?.()}
              data-testid="lottery-image"
            />
            {buttonText &&
              confirmGreenButton(
                () => {
                  // Gone before the action runs, so a page it opens is not opened under the dialog.
                  flushSync(close);
                  onButtonTap?.();
                },
                buttonText,
                { width: 200 },
              )}
            <div
              className={styles.desc}
              style={{
                ...textCss({ ...appStyles.text.xs, color: appStyles.colors.grey80 }),
                marginTop: du(12),
              }}
            >
              {descText ?? ''}
            </div>
          </div>
          <button
            type="button"
            className={styles.close}
            aria-label="关闭"
            onClick={close}
            style={{ top: du(141), right: du(40), width: du(24) }}
          >
            <img src={assetUrl(LOTTERY_CLOSE)} alt="" style={{ width: du(24), display: 'block' }} />
          </button>
        </div>
      )}
    </>
  ));
  return handle;
}
