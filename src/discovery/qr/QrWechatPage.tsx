/*
 * Shows one fixed picture with a caption; it takes no props, loads no data and keeps no state.
 */
import { PageShell } from '../../ui/components/page/PageShell';
import { assetUrl } from '../../ui/components/uiUtil/CachedNetworkImage';

import styles from './QrWechatPage.module.css';

/**
 * A path relative to the assets, which assetUrl turns into the address of the image when the page
 * renders.
 */
export const QR_PICTURE = 'resource/images/common/qr_wechat_h5.png';
export const QR_TEXT = '请用微信扫码查看';

/** A fixed QR code for viewing the content in WeChat. */
export default function QrWechatPage() {
  return (
    <PageShell appBar={null} safeArea scroll="none">
      <div className={styles.body} data-page="QrWechatPage">
        <img className={styles.picture} src={assetUrl(QR_PICTURE)} alt="" />
        <div className={styles.text}>{QR_TEXT}</div>
      </div>
    </PageShell>
  );
}
