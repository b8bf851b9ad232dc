import { useEffect, useLayoutEffect } from 'react';

import { GlobalVar } from '../core/GlobalVar';
import { useLocale } from '../core/locale/AppLocale';
import { LogUtil } from '../core/log/LogUtil';
import { useObservable } from '../core/observable';
import { applyScaling, scaleFactors } from '../core/scaling';
import { OverlayHost } from '../core/toast/OverlayHost';
import { RouterView } from '../router/RouterView';
import { nameDialogs } from '../ui/components/dialogs/dialogNames';
import { AppErrorBoundary } from './AppErrorBoundary';
import { AppScaffold } from './AppScaffold';
import { AppSentry } from './AppSentry';
import { renderRoute } from './routes';

export const APP_TITLE = 'Zemora';

/** Screen scaling: recomputed before the first paint and whenever the screen size changes. */
function useScreenScaling(): void {
  // Subscribing re-renders the tree with the new factors, so w()/h()/sp()/r() in pages follow.
  useObservable(scaleFactors);
  useLayoutEffect(() => {
    const onResize = () => applyScaling(window.innerWidth, window.innerHeight);
    onResize();
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
}

/** The root view. Making it switches the debug log off, so only start-up is logged. */
export function App() {
  LogUtil.setEnabled(false);
  useScreenScaling();
  const locale = useLocale();
  useEffect(() => {
    GlobalVar.globalContext = document.getElementById('root');
    document.title = APP_TITLE;
    return nameDialogs();
  }, []);
  useEffect(() => {
    document.documentElement.lang = locale === 'en_US' ? 'en-US' : 'zh-CN';
  }, [locale]);
  return (
    // The locale wrapper around the app supplies antd-mobile's locale.
    <AppErrorBoundary>
      <AppScaffold>
        <OverlayHost>
          <RouterView render={renderRoute} onError={(e) => void AppSentry._reportError(e)} />
        </OverlayHost>
      </AppScaffold>
    </AppErrorBoundary>
  );
}
