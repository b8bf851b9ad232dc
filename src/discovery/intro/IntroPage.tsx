/*
 * Shows a bare placeholder page and marks the guide as completed in the shared settings.
 */
import { useEffect } from 'react';

import { locator } from '../../core/locator';
import { SettingsLogic } from '../../core/settings/SettingsLogic';
import { styles as appStyles } from '../../core/styles/AppStyle';
import { PageShell } from '../../ui/components/page/PageShell';

import styles from './IntroPage.module.css';

/** Where a first-start guide will go; opening it counts the guide as seen. */
export default function IntroPage() {
  // Runs after the page is mounted, not while it renders, so observers are not notified during a
  // render. Repeated visits just set true again.
  useEffect(() => {
    locator.get(SettingsLogic).hasCompletedGuide.value = true;
  }, []);
  return (
    <PageShell
      appBar={null}
      backgroundColor={appStyles.colors.nearBlack}
      className={styles.page}
      safeArea
      data-page="IntroPage"
    >
      <div>IntroPage</div>
    </PageShell>
  );
}
