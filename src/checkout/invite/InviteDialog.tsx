// The poster over the whole screen, with the link to copy and the poster to save or share.
import { useEffect } from 'react';

import { du } from '../../core/scaling';
import { styles as appStyles, textCss } from '../../core/styles/AppStyle';
import { openModal } from '../../router/visibility';
import { showOverlay } from '../../ui/components/dialogs/overlayRoot';
import { useAction } from '../../ui/components/page/useAction';
import { savePoster, sharePoster } from '../../ui/components/share/ShareDialog';
import { sharePorts } from '../../ui/components/share/sharePorts';
import { assetUrl, CachedNetworkImage } from '../../ui/components/uiUtil/CachedNetworkImage';
import { copyInviteText } from './inviteActions';

import css from './InviteDialog.module.css';

export const POSTER_TITLE = '下载海报';
/**
 * Serves twice: as the label of the share button and as the title handed to sharePoster.
 */
export const SHARE_FRIENDS = '分享好友';
export const COPY_ICON = 'resource/images/ui_new/ic_invite_copy.png';
export const SAVE_ICON = 'resource/images/ui_new/ic_invite_save.png';
export const SHARE_ICON = 'resource/images/ui_new/ic_invite_share.png';

/**
 * The icon has an empty alt text, so the label alone is the button's accessible name, and that is
 * the name the tests look it up by.
 */
function Action({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className={css.action} onClick={onTap}>
      <img src={assetUrl(icon)} alt="" style={{ width: du(20) }} />
      <span style={{ marginTop: du(6), ...textCss(appStyles.text.sm, { color: appStyles.colors.white }) }}>
        {label}
      </span>
    </button>
  );
}

/**
 * The share text is copied exactly as given, so the caller must have put slogan and link together
 * already. The poster address may be an empty string, in which case sharing does nothing.
 */
export interface InviteDialogProps {
  posterAddress: string;
  shareText: string;
  onClose: () => void;
}

export function InviteDialog({ posterAddress, shareText, onClose }: InviteDialogProps) {
  // The result of openModal is returned to React as the effect's cleanup, so what is opened at
  // mount is ended at unmount. The braceless arrow matters: with a body that returned nothing, the
  // cleanup would be lost.
  useEffect(() => openModal(), []);
  // Each action keeps to one run at a time; none of them closes the dialog.
  const copy = useAction(() => copyInviteText(shareText), { overlay: false });
  const save = useAction(() => savePoster(posterAddress), { overlay: false });
  // The share port is looked up when the button is tapped, not when the dialog is drawn, so a port
  // provided in between is the one used.
  const share = useAction(
    async () => {
      // Leaves before the port is even asked for, since there is no picture to share.
      if (posterAddress === '') return;
      await sharePoster(posterAddress, SHARE_FRIENDS, sharePorts().shareUtil);
    },
    { overlay: false },
  );
  return (
    <div className={css.screen} role="dialog" aria-label={POSTER_TITLE}>
      <div className={css.top}>
        <button type="button" className={css.close} onClick={onClose} aria-label="关闭">
          <img
            src={assetUrl('resource/images/blind_box/ic_close.png')}
            alt=""
            style={{ width: du(20), display: 'block' }}
          />
        </button>
        <div style={textCss(appStyles.text.lg, { color: appStyles.colors.white })}>{POSTER_TITLE}</div>
      </div>
      <div className={css.poster}>
        <CachedNetworkImage url={posterAddress} width={300} alt="poster" />
      </div>
      <div className={css.actions}>
        <Action icon={COPY_ICON} label="复制链接" onTap={() => void copy.run()} />
        <Action icon={SAVE_ICON} label="保存图片" onTap={() => void save.run()} />
        <Action icon={SHARE_ICON} label={SHARE_FRIENDS} onTap={() => void share.run()} />
      </div>
    </div>
  );
}

/** Shows the poster dialog; the close icon or the back action ends it. */
export function showInviteDialog(posterAddress: string, shareText: string): void {
  // The overlay calls this function again when its state changes. Both close paths end with
  // visible being false, and that branch is where the overlay is finally removed.
  showOverlay(({ visible, close, afterClose }) => {
    if (!visible) {
      // This runs during rendering, so afterClose is put off to a microtask rather than called in
      // the middle of it. There is no closing animation to wait for: the dialog disappears at
      // once.
      queueMicrotask(afterClose);
      return null;
    }
    // The icon's onClose is the overlay's own close, which turns visible to false and leads to the
    // branch above.
    return <InviteDialog posterAddress={posterAddress} shareText={shareText} onClose={close} />;
  });
}

/**
 * Offers the same function as a member of an object, for callers that prefer that form.
 */
export const invite_dialog = { showInviteDialog };
