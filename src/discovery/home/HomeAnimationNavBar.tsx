import { forwardRef, useImperativeHandle, useLayoutEffect, useState } from 'react';

import { useBarBackground } from '../../ui/components/page/barBackground';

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
    // The shell's bar slot takes the colour, so it reaches under the status bar.
    const paint = useBarBackground();
    useLayoutEffect(() => paint(`rgba(255,255,255,${opacity / 255})`), [opacity, paint]);
    return (
      <div className={styles.navBar} data-testid="home-nav" data-opacity={opacity}>
        <span className={styles.greeting}>{nickname ? `Hey, ${nickname}` : 'Hey You'}</span>
      </div>
    );
  },
);
