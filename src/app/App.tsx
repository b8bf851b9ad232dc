import { useEffect } from 'react';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { LogUtil } from '../core/log/LogUtil';
import { applyScaling } from '../core/scaling';
import { GlobalVar } from '../core/GlobalVar';
import { RouterView } from '../router/RouterView';
import { renderRoute } from './routes';
import { AppScaffold } from './AppScaffold';
import { AppSentry } from './AppSentry';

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
    <ConfigProvider locale={zhCN}>
      <AppScaffold>
        <RouterView render={renderRoute} onError={(e) => void AppSentry._reportError(e)} />
      </AppScaffold>
    </ConfigProvider>
  );
}
