import { useEffect } from 'react';

import { du } from '../../../core/scaling';
import { styles as appStyles, textCss } from '../../../core/styles/AppStyle';
import { runAction } from '../../../core/toast/runAction';
import { ToastUtil } from '../../../core/toast/ToastUtil';
import { GalleryUtil } from '../../../platform/gallery/GalleryUtil';
import { openModal } from '../../../router/visibility';
import { BottomSlideAnimation } from '../common/BottomSlideAnimation';
import { showOverlay } from '../dialogs/overlayRoot';
import { InkButton } from '../inkButton/InkButton';
import { useAction } from '../page/useAction';
import { assetUrl, CachedNetworkImage } from '../uiUtil/CachedNetworkImage';
import { ImageShare, sharePorts } from './sharePorts';

import css from './share.module.css';

export const SAVED_TEXT = '已保存到图库';
export const SAVE_FAILED_TEXT = '保存失败';
export const SHARE_TO_TEXT = '图片分享到';
export const SAVE_BUTTON = '保存图片';
export const SHARE_BUTTON = '分享';

/** Saves the poster: a toast for a stored file or a failed store; nothing when the permission dialog came instead. */
export async function savePoster(posterUrl: string): Promise<void> {
  // The save shows its own overlay while it downloads; the permission dialog and the share sheet come without one.
  const saved = await runAction(() => GalleryUtil.saveImageToGallery(posterUrl), { overlay: false });
  if (!saved.ok || saved.value === null || saved.value === undefined) return;
  const { filePath } = saved.value;
  ToastUtil.show(typeof filePath === 'string' && filePath !== '' ? SAVED_TEXT : SAVE_FAILED_TEXT);
}

export async function sharePoster(posterUrl: string, title: string, shareUtil: ImageShare): Promise<void> {
  await runAction(() => shareUtil.shareImage(posterUrl, title), { overlay: false });
}

export interface ShareDialogProps {
  posterUrl: string;
  title: string;
  onClose: () => void;
  shareUtil?: ImageShare;
}

function Action({ picture, label, onTap }: { picture: string; label: string; onTap: () => void }) {
  return (
    <InkButton
      padding={{ left: 12, right: 12 }}
      onTap={onTap}
      label={label}
      child={
        <span className={css.action}>
          <img src={assetUrl(picture)} alt="" style={{ height: du(40) }} />
          <span
            style={{
              marginTop: du(6),
              ...textCss({ ...appStyles.text.base, color: appStyles.colors.textDark }),
            }}
          >
            {label}
          </span>
        </span>
      }
    />
  );
}

/** The poster over a dark screen with "save" and "share"; it stays open after either. */
export function ShareDialog({ posterUrl, title, onClose, shareUtil }: ShareDialogProps) {
  useEffect(() => openModal(), []);
  // No mask covers the permission dialog or the share sheet, so each action keeps to one run.
  const save = useAction(() => savePoster(posterUrl), { overlay: false });
  const share = useAction(() => sharePoster(posterUrl, title, shareUtil ?? sharePorts().shareUtil), {
    overlay: false,
  });
  return (
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-noninteractive-element-interactions -- only keeps taps inside the sheet from reaching the shade that closes it
    <div
      className={css.screen}
      role="dialog"
      aria-label={SHARE_TO_TEXT}
      onClick={(e) => e.stopPropagation()}
      onPointerDown={(e) => e.stopPropagation()}
    >
      <div className={css.close}>
        <InkButton
          padding={6}
          label="关闭"
          onTap={onClose}
          child={
            <img
              src={assetUrl('resource/images/blind_box/ic_close.png')}
              alt=""
              style={{ width: du(20), display: 'block' }}
            />
          }
        />
      </div>
      <div className={css.bottom}>
        <div className={css.poster}>
          <CachedNetworkImage url={posterUrl} width={320} alt="poster" />
        </div>
        <div style={{ height: du(24) }} />
        <BottomSlideAnimation duration={600}>
          <div className={css.bar}>
            <div style={textCss({ ...appStyles.text.lg, color: appStyles.colors.textDark })}>
              {SHARE_TO_TEXT}
            </div>
            <div style={{ height: du(18) }} />
            <div className={css.actions}>
              <Action
                picture="resource/images/share_icon/ic_down.png"
                label={SAVE_BUTTON}
                onTap={() => void save.run()}
              />
              <Action
                picture="resource/images/share_icon/ic_more.png"
                label={SHARE_BUTTON}
                onTap={() => void share.run()}
              />
            </div>
          </div>
        </BottomSlideAnimation>
      </div>
    </div>
  );
}

/** Shows the poster dialog over the whole screen; it closes itself (close button or back). */
export function showShareDialog(
  posterUrl: string,
  title: string,
  { shareUtil }: { shareUtil?: ImageShare } = {},
): void {
  showOverlay(({ visible, close, afterClose }) => {
    if (!visible) {
      queueMicrotask(afterClose);
      return null;
    }
    return <ShareDialog posterUrl={posterUrl} title={title} onClose={close} shareUtil={shareUtil} />;
  });
}

export const share_dialog = { showShareDialog };
