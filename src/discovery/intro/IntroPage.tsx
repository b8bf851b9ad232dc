import { useEffect } from 'react';
import { locator } from '../../core/locator';
import { SettingsLogic } from '../../core/settings/SettingsLogic';
import styles from './IntroPage.module.css';

/** Where a first-start guide will go; opening it counts the guide as seen. */
export default function IntroPage() {
  useEffect(() => {
    locator.get(SettingsLogic).hasCompletedGuide.value = true;
  }, []);
  return (
    <div className={styles.page} data-page="IntroPage">
      <div className={styles.safe}>IntroPage</div>
    </div>
  );
}
