import { useEffect, useState } from 'react';

import { GlobalVar } from '../../core/GlobalVar';
import { AppLocale } from '../../core/locale/AppLocale';
import { locator } from '../../core/locator';
import { useObservable } from '../../core/observable';
import { SettingsLogic } from '../../core/settings/SettingsLogic';
import { styles as appStyles } from '../../core/styles/AppStyle';
import { loadOverlayLook } from '../../core/toast/OverlayHost';
import { firstStartConsent } from '../../core/user/firstStartConsent';
import { UserLogic } from '../../core/user/UserLogic';
import { afterNextPaint } from '../../core/util/afterPaint';
import { isAndroid } from '../../platform/device/platform';
import { SystemNavigator } from '../../platform/device/SystemNavigator';
import type { RouteEntry } from '../../router/appRouter';
import { useRouteEntry } from '../../router/PageContext';
import { usePageBack } from '../../router/visibility';
import { InkButton } from '../../ui/components/inkButton/InkButton';
import { lazyPage } from '../../ui/components/page/lazyPage';
import { ShellFrame } from '../../ui/components/page/ShellFrame';
import { ZemVideoPlayer } from '../../ui/components/video/ZemVideoPlayer';
import { takeEnvCheck } from './earlyEnvCheck';
import { type SplashDeps, SplashLogic } from './splashLogic';

import styles from './SplashVideoPage.module.css';

// Loaded only when the question is asked, so the first screen stays small.
const LicenseDialog = lazyPage(() => import('./LicenseDialog'));

export const SPLASH_VIDEO = 'resource/images/common/splash.mp4';
export const SKIP_TEXT = '跳过';

function defaultDeps(entry: RouteEntry | null): SplashDeps {
  return {
    settings: locator.get(SettingsLogic),
    envCheck: takeEnvCheck,
    version: GlobalVar.appVersion,
    isAndroid,
    handOver: () => {
      // The pages after the splash show toasts and overlays; their look loads now.
      void loadOverlayLook();
      locator.get(UserLogic).goPageByState(entry ?? undefined);
    },
    exitApp: () => SystemNavigator.pop(),
    consent: firstStartConsent,
    texts: AppLocale,
    afterPaint: afterNextPaint,
  };
}

/** The start page: the splash video, the environment check and, on Android, the agreement. */
export default function SplashVideoPage({ deps }: { deps?: Partial<SplashDeps> }) {
  const entry = useRouteEntry();
  const [logic] = useState(() => new SplashLogic({ ...defaultDeps(entry), ...deps }));
  const view = useObservable(logic.view);

  useEffect(() => {
    void logic.start();
    return () => logic.dispose();
  }, [logic]);
  // The back key does nothing while the question is open: it must be answered.
  usePageBack(() => logic.view.value.dialogOpen);

  return (
    // The shell's lean frame: the page shell's back bar and pull would weigh on the first screen.
    <ShellFrame
      appBar={null}
      immersive
      scroll="none"
      backgroundColor={appStyles.colors.pureBlack}
      bodyClassName={styles.body}
      data-page="SplashVideoPage"
    >
      <div className={styles.video} data-testid="splash-video">
        <ZemVideoPlayer
          url={SPLASH_VIDEO}
          showVolume={false}
          looping={false}
          volumeOpenedDefault={false}
          listener={(c) => logic.onVideoState({ playing: c.value.isPlaying, position: c.value.position })}
        />
      </div>
      {/* Its place is kept from the first frame, so nothing moves when the check answers. */}
      {view.skipShown ? (
        <InkButton
          className={styles.skip}
          onTap={logic.skip}
          label={SKIP_TEXT}
          child={<span className={styles.pill}>{SKIP_TEXT}</span>}
        />
      ) : (
        <span
          className={`${styles.skip} ${styles.pill} ${styles.reserved}`}
          aria-hidden="true"
          data-testid="splash-skip-place"
        >
          {SKIP_TEXT}
        </span>
      )}
      {view.dialogOpen && <LicenseDialog onAgree={logic.agree} onRefuse={logic.refuse} />}
    </ShellFrame>
  );
}
