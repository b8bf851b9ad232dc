import { forwardRef, useImperativeHandle, useLayoutEffect, useState } from 'react';

import { locator } from '../../core/locator';
import { useObservable } from '../../core/observable';
import { SettingsLogic } from '../../core/settings/SettingsLogic';
import { userLogic } from '../../core/user/UserLogic';
import { useBarBackground } from '../../ui/components/page/barBackground';

import styles from './HomePage.module.css';

export interface HomeNavBarHandle {
  setOpacity(opacity: number): void;
}

/** The greeting bar over the home tab; the page fades it in as it scrolls. */
export const HomeAnimationNavBar = forwardRef<HomeNavBarHandle>(function HomeAnimationNavBar(_props, ref) {
  const [opacity, setOpacity] = useState(1);
  // The greeting follows the stored user: a new nickname, a sign-in or a sign-out shows at once.
  // Read here, so a refreshed user record redraws the bar and not the whole tab under it.
  const storedUser = useObservable(locator.get(SettingsLogic).userInfo);
  const nickname = userLogic().isLogged() ? (storedUser?.nickname ?? '') : '';
  useImperativeHandle(ref, () => ({ setOpacity }), []);
  // The shell's bar slot takes the colour, so it reaches under the status bar.
  const paint = useBarBackground();
  useLayoutEffect(() => paint(`rgba(255,255,255,${opacity / 255})`), [opacity, paint]);
  return (
    <div className={styles.navBar} data-testid="home-nav" data-opacity={opacity}>
      <span className={styles.greeting}>{nickname ? `Hey, ${nickname}` : 'Hey You'}</span>
    </div>
  );
});
