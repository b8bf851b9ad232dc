import { h, sp, w } from '../../../core/scaling';
import { assetUrl } from '../uiUtil/CachedNetworkImage';
import { InkButton } from '../inkButton/InkButton';
import { sharePorts, WxShareTarget } from './sharePorts';
import css from './share.module.css';

export const WX_FRIEND = '微信好友';
export const WX_MOMENTS = '朋友圈';

export interface ShareBottomSheetProps {
  /** The mobile site's root; the card links there by itself, so the sheet does not use it. */
  url: string;
  title: string;
  content: string;
  coverUrl: string;
  newWxShare?: () => WxShareTarget;
}

/** Two WeChat targets for a post; the sheet stays after a tap. */
export function ShareBottomSheet({ title, content, coverUrl, newWxShare }: ShareBottomSheetProps) {
  const fresh = () => (newWxShare ?? sharePorts().newWxShare)();
  const target = (picture: string, label: string, onTap: () => void) => (
    <InkButton
      onTap={onTap}
      label={label}
      child={
        <span className={css.action}>
          <img src={assetUrl(picture)} alt="" style={{ width: sp(30), height: sp(30) }} />
          <span style={{ marginTop: 4, fontSize: sp(12), color: '#333333' }}>{label}</span>
        </span>
      }
    />
  );
  return (
    <div
      className={css.sheet}
      style={{ height: h(100), padding: `${h(20)}px ${w(30)}px`, gap: w(30) }}
    >
      {target('resource/images/community/wx.png', WX_FRIEND, () => void fresh().WxShare(content, coverUrl, title))}
      {target('resource/images/community/pyq.png', WX_MOMENTS, () => void fresh().WxSharePyq(content, coverUrl, title))}
    </div>
  );
}
