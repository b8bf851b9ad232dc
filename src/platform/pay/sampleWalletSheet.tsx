/*
 * Shows the sample wallet's sheet in a React root of its own and turns the user's choice into a
 * promise. showWalletSheet mounts the sheet on a new element; a button, the mask or the navigation
 * hold calls choose, which hides the sheet and settles the promise, and the element is removed
 * shortly after.
 */
import { Button, Popup } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';

import { locator } from '../../core/locator';
import { Navigation, navigation } from '../../core/ports';
import type { WalletChoice, WalletKind } from './sampleWallet';

import styles from './sampleWallet.module.css';

export const WALLET_TITLE = '示例钱包';
export const WALLET_PAY = '付款';
export const WALLET_CANCEL = '取消付款';
const NAMES: Record<WalletKind, string> = { wechat: '微信支付', alipay: '支付宝' };

function WalletSheet({ kind, onChoice }: { kind: WalletKind; onChoice: (c: WalletChoice) => void }) {
  const [visible, setVisible] = useState(true);
  // A ref, not state, so it changes at once: a second tap during the closing animation finds it
  // set and the first choice stands.
  const done = useRef(false);
  const choose = (c: WalletChoice) => {
    if (done.current) return;
    done.current = true;
    setVisible(false);
    onChoice(c);
  };
  // The effect below registers its callback once, on mount; going through this ref it reaches the
  // choose of the latest render.
  const latest = useRef(choose);
  latest.current = choose;
  // Back, and the page below going away, cancel like the mask.
  useEffect(
    () =>
      locator.isRegistered(Navigation) ? navigation().holdOverTop(() => latest.current('cancel')) : undefined,
    [],
  );
  return (
    <Popup visible={visible} onMaskClick={() => choose('cancel')} bodyClassName={styles.body}>
      <div data-testid="sample-wallet" className={styles.sheet}>
        <div className={styles.title}>{WALLET_TITLE}</div>
        <div className={styles.channel}>{NAMES[kind]}</div>
        <div className={styles.note}>演示用的钱包，不会扣款</div>
        <Button block color="primary" onClick={() => choose('pay')}>
          {WALLET_PAY}
        </Button>
        <Button block fill="none" className={styles.cancel} onClick={() => choose('cancel')}>
          {WALLET_CANCEL}
        </Button>
      </div>
    </Popup>
  );
}

export function showWalletSheet(kind: WalletKind): Promise<WalletChoice> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    root.render(
      <WalletSheet
        kind={kind}
        onChoice={(c) => {
          // Settled before the 300 ms timer, so the caller does not wait for the animation.
          resolve(c);
          // The closing animation runs before the sheet leaves the page.
          setTimeout(() => {
            root.unmount();
            host.remove();
          }, 300);
        }}
      />,
    );
  });
}
