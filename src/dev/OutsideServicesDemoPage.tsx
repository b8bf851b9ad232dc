// Demo builds only: the sharing, captcha, location, update and picker ports as the browser has them.
import { useState } from 'react';

import { ToastUtil } from '../core/toast/ToastUtil';
import { tencentCaptchaVerify } from '../platform/captcha/TencentCaptchaVerify';
import { LocationUtils } from '../platform/location/LocationUtils';
import { imageLogic } from '../platform/pickers/ImageLogic';
import { ShareUtil } from '../platform/share/ShareUtil';
import { WxShareUtil } from '../platform/share/WxShareUtil';
import { AppUpgrader } from '../platform/update/AppUpgrader';
import { PageShell } from '../ui/components/page/PageShell';
import { commonSideButton, paddingContent } from '../ui/components/uiUtil/uiUtil';

/**
 * Prefixed with the build's base path, so the picture is still found when the app is served from a
 * subfolder.
 */
const SAMPLE_PICTURE = `${import.meta.env.BASE_URL}resource/images/cache_demo/1.png`;

export default function OutsideServicesDemoPage() {
  // One text shared by the captcha, location and picker rows, so the latest callback overwrites
  // what an earlier one wrote. The update and sharing rows leave it alone.
  const [result, setResult] = useState('');
  // Turns an async job into a click handler that returns nothing, with a rejection ending in a
  // toast. Only rejections are caught: `job()` runs before `catch` is attached, so a job has to
  // fail through its promise rather than by a direct throw.
  const guard = (job: () => Promise<unknown>) => () =>
    void job().catch((e) => ToastUtil.showWithNormalError(e));
  // Applies `guard` itself, so callers pass the bare job and must return its promise for errors to
  // be seen.
  const row = (title: string, job: () => Promise<unknown>) => (
    <div style={{ margin: '12px 0' }}>{commonSideButton(guard(job), title)}</div>
  );
  // Missing parts of a location become empty strings, so the text never reads "undefined". In the
  // picker row no file gives "nothing picked", and a file without a name is shown by its path.
  return (
    <PageShell appBar={null}>
      {paddingContent(
        <>
          {row('安全验证', () =>
            tencentCaptchaVerify.verifyForSms((ticket, randstr) =>
              setResult(`ticket ${ticket} randstr ${randstr}`),
            ),
          )}
          {row('获取位置', () =>
            new LocationUtils().getLocation((fix) =>
              setResult(
                `${String(fix.province ?? '')} ${String(fix.city ?? '')} ${String(fix.district ?? '')}`,
              ),
            ),
          )}
          {row('检查更新', () => new AppUpgrader().check())}
          {row('微信分享', () => new WxShareUtil().WxShare('数字艺术潮品', SAMPLE_PICTURE, 'Zemora'))}
          {row('分享链接', () => ShareUtil.shareTitledLink('星河', ShareUtil.getArtShareLink(1)))}
          {row('选择图片', () =>
            imageLogic.pickImage(false, (file) =>
              setResult(file ? `picked ${file.name ?? file.path}` : 'nothing picked'),
            ),
          )}
          <p data-testid="demo-result">{result}</p>
        </>,
      )}
    </PageShell>
  );
}
