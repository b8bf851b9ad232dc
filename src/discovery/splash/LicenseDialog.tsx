/*
 * Asks for consent to the agreements and reports the answer through two callbacks, storing nothing
 * itself. Its links open the full texts as pages, and the dialog watches the router's stack to
 * make way for them and come back afterwards.
 */
import { Dialog } from 'antd-mobile';
import { useState } from 'react';

import { LicenseType } from '../../core/constant/LicenseType';
import { useObservable } from '../../core/observable';
import { styles as appStyles } from '../../core/styles/AppStyle';
import { appRouter } from '../../router/appRouter';
import { router } from '../../router/router';
import { tapKeys } from '../../ui/components/inkButton/tapKeys';

import styles from './licenseDialog.module.css';

export const LICENSE_TITLE = '用户协议与隐私政策';
export const LICENSE_REFUSE = '不同意';
export const LICENSE_AGREE = '同意并继续';

/**
 * A span gets no focus or key handling from the browser, so tabIndex and tapKeys supply them next
 * to the click.
 */
function Link({ text, type }: { text: string; type: LicenseType }) {
  return (
    <span
      role="link"
      tabIndex={0}
      className={styles.link}
      onClick={() => router.showLicense(null, type)}
      onKeyDown={tapKeys(() => router.showLicense(null, type))}
    >
      {text}
    </span>
  );
}

/**
 * The agreement question, over whatever page is shown when it is asked. It is hidden, not closed,
 * while a page opened after it (an agreement page) is on top, and a tap outside it does nothing.
 */
export default function LicenseDialog({ onAgree, onRefuse }: { onAgree: () => void; onRefuse: () => void }) {
  // Taken once at the first render, so later navigation does not move the reference point; 0
  // stands for an empty stack.
  const [askedOver] = useState(() => appRouter.top?.key ?? 0);
  const stack = useObservable(appRouter.stack);
  // Relies on later pages getting larger keys. Asked over key 4, an agreement page with key 5
  // hides the dialog, and popping it makes 4 <= 4 true again.
  const visible = (stack[stack.length - 1]?.key ?? 0) <= askedOver;
  // The component stays mounted while the dialog is hidden, which preserves askedOver. Any action
  // other than agree counts as a refusal.
  return (
    <Dialog
      visible={visible}
      closeOnMaskClick={false}
      title={LICENSE_TITLE}
      content={
        <div className={styles.content}>
          <p>请您务必审慎阅读，充分理解“用户协议”和“隐私政策”各条款，包括但不限于：</p>
          <p>1.《隐私政策》中关于个人设备用户信息的收集和使用的说明。</p>
          <p>
            2.《隐私政策》中与第三方SDK类服务商数据共享、相关信息收集和使用说明。（包括不限于Android
            ID、安装列表、IMSI、基站位置等信息）
          </p>
          <p>&nbsp;</p>
          <p>
            请阅读完整的
            <Link text="《用户协议》" type={LicenseType.Service} />和
            <Link text="《隐私条款》" type={LicenseType.Privacy} />
            了解详细内容。如您同意，请点击同意开始接受我们的服务。
          </p>
        </div>
      }
      actions={[
        [
          { key: 'refuse', text: LICENSE_REFUSE, style: { color: appStyles.colors.textMedium } },
          { key: 'agree', text: LICENSE_AGREE, bold: true },
        ],
      ]}
      onAction={(action) => (action.key === 'agree' ? onAgree() : onRefuse())}
    />
  );
}
