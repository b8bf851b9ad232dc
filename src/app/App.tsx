import { useEffect } from 'react';
import { LogUtil } from '../core/log/LogUtil';
import { applyScaling } from '../core/scaling';
import { GlobalVar } from '../core/GlobalVar';
import { RouterView } from '../router/RouterView';
import { renderRoute } from './routes';
import { AppScaffold } from './AppScaffold';
import { AppSentry } from './AppSentry';
import { OverlayHost } from '../core/toast/OverlayHost';

let constructed = false;

/** Called when the root view is made: from then on the debug log is silent. */
export function onAppConstructed(): void {
  if (constructed) return;
  constructed = true;
  LogUtil.setEnabled(false);
}

export function App() {
  onAppConstructed();
  useEffect(() => {
    GlobalVar.globalContext = document.getElementById('root');
    document.title = 'Zemora';
    const onResize = () => applyScaling(window.innerWidth, window.innerHeight);
    onResize();
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return (
    <AppScaffold>
      <OverlayHost>
        <RouterView render={renderRoute} onError={(e) => void AppSentry._reportError(e)} />
      </OverlayHost>
    </AppScaffold>
  );
}
