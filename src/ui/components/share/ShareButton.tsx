import { zemApi } from '../../../api/facades/ZEMApi';
import { LogUtil } from '../../../core/log/LogUtil';
import { du } from '../../../core/scaling';
import { holdLoading, oneAtATime } from '../../../core/toast/runAction';
import { ShareUtil } from '../../../platform/share/ShareUtil';
import { InkButton } from '../inkButton/InkButton';
import { assetUrl } from '../uiUtil/CachedNetworkImage';
import { showShareDialog } from './ShareDialog';

export const SHARE_ICON = 'resource/images/common/ic_share.png';

export interface ShareButtonProps {
  nftId: number;
  goodsId: number;
  title: string;
  link: string;
  icon?: string;
}

/** The server's poster when it has one; otherwise the title and link as text. */
export async function shareWork({
  nftId,
  goodsId,
  title,
  link,
}: Omit<ShareButtonProps, 'icon'>): Promise<void> {
  const done = holdLoading();
  let poster = '';
  try {
    const resp = await zemApi.getShareImage(nftId, goodsId);
    if (resp.isOk && typeof resp.data === 'string') poster = resp.data;
  } catch (e) {
    // A poster that cannot be had never blocks sharing.
    LogUtil.e(e);
  } finally {
    done();
  }
  if (poster) showShareDialog(poster, title);
  else await ShareUtil.shareTitledLink(title, link);
}

// One share at a time over the whole app: the overlay is up while the poster is asked for.
const shareOnce = oneAtATime(shareWork);

/** The share icon of a top bar. */
export function ShareButton({ icon = SHARE_ICON, ...work }: ShareButtonProps) {
  return (
    <InkButton
      label="分享"
      onTap={() => void shareOnce(work)}
      style={{ padding: du(2), display: 'inline-flex' }}
      child={<img src={assetUrl(icon)} alt="" style={{ width: du(24), height: du(24) }} />}
    />
  );
}
