import { createRoot } from 'react-dom/client';
import { unstableSetRender } from 'antd-mobile';
import { App as CapApp } from '@capacitor/app';
import { StatusBar } from '@capacitor/status-bar';
import './core/styles/theme.css';
import { registerSingletons } from './app/registry';
import { locator } from './core/locator';
import { AppLogic } from './app/AppLogic';
import { AppLocale } from './core/locale/AppLocale';
import { AppSentry } from './app/AppSentry';
import { GlobalVar } from './core/GlobalVar';
import { App } from './app/App';
import { Capacitor } from '@capacitor/core';

async function appVersion(): Promise<string> {
  if (!Capacitor.isNativePlatform()) return __APP_VERSION__;
  try {
    return (await CapApp.getInfo()).version;
  } catch {
    return __APP_VERSION__;
  }
}

export async function main(): Promise<void> {
  // antd-mobile's imperative pop-ups need this on React 19.
  unstableSetRender((node, container) => {
    const root = createRoot(container);
    root.render(node);
    return async () => root.unmount();
  });
  // Spelled out so the build drops the sample server outside demo mode.
  if (import.meta.env.VITE_DEMO === 'true') {
    const { worker } = await import('../mock/browser');
    await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
    // Lets browser journeys open a page directly.
    const { appRouter } = await import('./router/appRouter');
    Object.assign(window, { zemoraDemo: { go: (location: string) => appRouter.go(location) } });
  }
  registerSingletons();
  GlobalVar.appVersion = await appVersion();
  await locator.get(AppLogic).bootstrap();
  await AppLocale.init();
  await AppSentry._reportError();
  AppSentry.runWithCatchError(() => {
    createRoot(document.getElementById('root')!).render(<App />);
  });
  if (Capacitor.isNativePlatform()) {
    await StatusBar.setOverlaysWebView({ overlay: true }).catch(() => undefined);
  }
}

void main();
