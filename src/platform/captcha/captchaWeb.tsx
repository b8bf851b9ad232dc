import { WebPlugin } from '@capacitor/core';
import { Button, Popup } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';

import { locator } from '../../core/locator';
import { Navigation, navigation } from '../../core/ports';
import type { CaptchaEvent, CaptchaPlugin } from './captchaPlugin';

import styles from './captchaWeb.module.css';

function randomToken(bytes: number): string {
  const values = crypto.getRandomValues(new Uint8Array(bytes));
  return Array.from(values, (b) => b.toString(16).padStart(2, '0')).join('');
}

function VerifySheet(props: { onSolved: () => void; onClosed: () => void }) {
  const [visible, setVisible] = useState(true);
  const done = useRef(false);
  const close = (solved: boolean) => {
    if (done.current) return;
    done.current = true;
    setVisible(false);
    if (solved) props.onSolved();
    else props.onClosed();
  };
  const latestClose = useRef(close);
  latestClose.current = close;
  // Back (and its page going away) counts as a cancel, like the mask and "取消".
  useEffect(
    () =>
      locator.isRegistered(Navigation)
        ? navigation().holdOverTop(() => latestClose.current(false))
        : undefined,
    [],
  );
  return (
    <Popup visible={visible} onMaskClick={() => close(false)} bodyClassName={styles.body}>
      <div data-testid="captcha-sheet" className={styles.sheet}>
        <div className={styles.title}>安全验证</div>
        <Button block color="primary" onClick={() => close(true)}>
          点击完成验证
        </Button>
        <Button block fill="none" className={styles.cancel} onClick={() => close(false)}>
          取消
        </Button>
      </div>
    </Popup>
  );
}

/**
 * Demo builds: the sample server stands in for the captcha service, and this sheet for its SDK. Solving it answers a
 * random ticket and random string, which the sample server accepts; closing it reports a failure.
 */
export class CaptchaWeb extends WebPlugin implements CaptchaPlugin {
  async verify(): Promise<{ value: boolean }> {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    const finish = (event: CaptchaEvent) => {
      this.notifyListeners('event', event);
      // Let the sheet's closing animation run before it leaves the page.
      setTimeout(() => {
        root.unmount();
        host.remove();
      }, 300);
    };
    root.render(
      <VerifySheet
        onSolved={() =>
          finish({ method: 'onSuccess', data: { ticket: `web-${randomToken(16)}`, randstr: randomToken(4) } })
        }
        onClosed={() => finish({ method: 'onFail', data: { errorCode: -1, errorMessage: 'closed' } })}
      />,
    );
    this.notifyListeners('event', { method: 'onLoaded', data: {} });
    return { value: true };
  }
}
