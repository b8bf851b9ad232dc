import { forwardRef, useImperativeHandle, useState } from 'react';

import styles from './HomePage.module.css';

export interface HomeNavBarHandle {
  setOpacity(opacity: number): void;
}

/** The greeting bar over the home tab; the page fades it in as it scrolls. */
export const HomeAnimationNavBar = forwardRef<HomeNavBarHandle, { nickname?: string | null }>(
  function HomeAnimationNavBar(props, ref) {
    const [opacity, setOpacity] = useState(1);
    const nickname = props.nickname ?? '';
    useImperativeHandle(ref, () => ({ setOpacity }), []);
    return (
      <div
        className={styles.navBar}
        style={{ backgroundColor: `rgba(255,255,255,${opacity / 255})` }}
        data-testid="home-nav"
        data-opacity={opacity}
      >
        <span className={styles.greeting}>{nickname ? `Hey, ${nickname}` : 'Hey You'}</span>
      </div>
    );
  },
);
