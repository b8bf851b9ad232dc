import { Mask } from 'antd-mobile';
import { showOverlay } from './overlayRoot';
import styles from './lotteryDialog.module.css';
import { du } from '../../../core/scaling';

export interface LotteryDialogOptions {
  descText?: string;
  imageWidth?: number;
  onButtonTap?: () => void;
  onImageTap?: () => void;
}

/** A prize-style picture on a dimmed screen with a turning light behind it; closed by its icon. */
export function showLotteryDialog(
  buttonText: string,
  imageUrl: string,
  title: string,
  o: LotteryDialogOptions = {},
): { close(): void } {
  const { descText = '', imageWidth = 160, onButtonTap, onImageTap } = o;
  const handle = showOverlay(({ visible, close, afterClose }) => (
    <>
      <Mask visible={visible} afterClose={afterClose} destroyOnClose />
      {visible && (
        <div className={styles.box} role="dialog" aria-label={title || '弹窗'}>
          <div className={styles.light} aria-hidden />
          {title && <div className={styles.title}>{title}</div>}
          <img
            className={styles.picture}
            src={imageUrl}
            alt=""
            style={{ width: `min(100vw, ${du(imageWidth)})` }}
            onClick={() => onImageTap?.()}
            data-testid="lottery-image"
          />
          {buttonText && (
            <button
              type="button"
              className={styles.button}
              onClick={() => {
                close();
                onButtonTap?.();
              }}
            >
              {buttonText}
            </button>
          )}
          {descText && <div className={styles.desc}>{descText}</div>}
          <button type="button" className={styles.close} aria-label="关闭" onClick={close}>
            ×
          </button>
        </div>
      )}
    </>
  ));
  return handle;
}
