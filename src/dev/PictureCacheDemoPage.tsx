// Demo builds only: the picture cache at work, for the browser journeys.
import { useState } from 'react';

import { styles as appStyles } from '../core/styles/AppStyle';
import { ToastUtil } from '../core/toast/ToastUtil';
import { CacheManager } from '../core/util/CacheManager';
import { PageShell } from '../ui/components/page/PageShell';
import { assetUrl } from '../ui/components/uiUtil/CachedNetworkImage';
import {
  commonButton,
  commonSideButton,
  paddingContent,
  zemCachedNetworkImage,
} from '../ui/components/uiUtil/uiUtil';

export const DEMO_PICTURES = [1, 2, 3].map((n) => assetUrl(`resource/images/cache_demo/${n}.png`));

export default function PictureCacheDemoPage() {
  // Empty until the first measurement, so the page opens with no size shown.
  const [size, setSize] = useState('');
  const [busy, setBusy] = useState(false);
  // Wraps a job as a click handler for both buttons, which share one `busy` flag: measuring and
  // clearing block each other.
  const run = (job: () => Promise<void>) => async () => {
    // Once the page has rendered with `busy` set, further taps are dropped, not queued.
    if (busy) return;
    setBusy(true);
    try {
      await job();
    } catch (e) {
      ToastUtil.showWithNormalError(e);
    } finally {
      // Runs after a failure too; otherwise one error would leave both buttons dead.
      setBusy(false);
    }
  };
  const measure = async () => setSize(CacheManager.formatSize(await CacheManager.loadApplicationCache()));
  return (
    <PageShell appBar={null}>
      {paddingContent(
        <>
          <div style={{ display: 'flex', gap: 8, margin: '16px 0' }}>
            {DEMO_PICTURES.map((url) => (
              <span key={url} data-testid="cached-picture">
                {zemCachedNetworkImage(url, { width: 64, height: 64 })}
              </span>
            ))}
          </div>
          <p data-testid="cache-size">{size}</p>
          {commonSideButton(run(measure), '缓存大小')}{' '}
          {commonButton(
            appStyles.colors.accent,
            run(async () => {
              await CacheManager.clearApplicationCache();
              // Must follow the clearing, so the size shown is the one left afterwards. If
              // clearing fails, this is skipped and the old size stays beside the error toast.
              await measure();
            }),
            '清除缓存',
          )}
        </>,
      )}
    </PageShell>
  );
}
