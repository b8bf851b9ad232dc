/*
 * Shows two share targets, a WeChat chat and Moments, and hands the post's card to a WeChat share
 * object on each tap. That object comes from the `newWxShare` prop or, without it, from the
 * current share ports. The sheet keeps no state and ignores the outcome of a share, so telling the
 * user about a problem is left to the share object.
 */
import { du } from '../../../core/scaling';
import { styles as appStyles } from '../../../core/styles/AppStyle';
import { InkButton } from '../inkButton/InkButton';
import { assetUrl } from '../uiUtil/CachedNetworkImage';
import { sharePorts, WxShareTarget } from './sharePorts';

import css from './share.module.css';

export const WX_FRIEND = '微信好友';
export const WX_MOMENTS = '朋友圈';

export interface ShareBottomSheetProps {
  /** The mobile site's root; the card links there by itself, so the sheet does not use it. */
  url: string;
  title: string;
  /**
   * Goes out as the card's description, the first argument of both share calls, with the title
   * last.
   */
  content: string;
  coverUrl: string;
  newWxShare?: () => WxShareTarget;
}

/** Two WeChat targets for a post; the sheet stays after a tap. */
export function ShareBottomSheet({ title, content, coverUrl, newWxShare }: ShareBottomSheetProps) {
  // Runs inside the tap handler, not during render, so ports replaced after the sheet was drawn
  // still take effect.
  const fresh = () => (newWxShare ?? sharePorts().newWxShare)();
  const target = (picture: string, label: string, onTap: () => void) => (
    <InkButton
      onTap={onTap}
      label={label}
      child={
        <span className={css.action}>
          <img src={assetUrl(picture)} alt="" style={{ width: du(30), height: du(30) }} />
          <span style={{ marginTop: 4, fontSize: du(12), color: appStyles.colors.textDeep }}>{label}</span>
        </span>
      }
    />
  );
  return (
    <div
      className={css.sheet}
      style={{ height: du(100, 'sh'), padding: `${du(20, 'sh')} ${du(30)}`, gap: du(30) }}
    >
      {target(
        'resource/images/community/wx.png',
        WX_FRIEND,
        () => void fresh().WxShare(content, coverUrl, title),
      )}
      {target(
        'resource/images/community/pyq.png',
        WX_MOMENTS,
        () => void fresh().WxSharePyq(content, coverUrl, title),
      )}
    </div>
  );
}
