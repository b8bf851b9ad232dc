/*
 * Opens one web address inside the app: the address is turned into a start address, checked, and
 * given to the platform's web view only when it passes. Once the web view reports its controller,
 * that controller is kept in a ref, shared through `GlobalVar` and handed to the bridge, which
 * registers its handlers on it. Refresh, the back steps and the cleanup then work through the ref.
 * Links go to `decideNavigation`, and load progress returns as state that drives the bar.
 */
import { RedoOutline, ShopbagOutline } from 'antd-mobile-icons';
import { useEffect, useMemo, useRef, useState } from 'react';

import { GlobalVar } from '../../core/GlobalVar';
import { du } from '../../core/scaling';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { BAD_WEB_ADDRESS_TEXT, isWebAddress } from '../../core/util/webUrl';
import {
  type WebViewController,
  type WebViewEvents,
  webViewHost,
  type WebViewSettings,
} from '../../platform/webview';
import { appRouter } from '../../router/appRouter';
import { useRouteEntry } from '../../router/PageContext';
import { PagePaths } from '../../router/PagePaths';
import { usePageBack } from '../../router/visibility';
import { getCommonNavbarButton, NAVBAR_HEIGHT } from '../../ui/components/commonNavbar/CommonNavbar';
import { InkButton } from '../../ui/components/inkButton/InkButton';
import { PageShell } from '../../ui/components/page/PageShell';
import { closeWebPage } from '../webPage';
import { NativeChannel } from './channel/NativeChannel';
import { decideNavigation, startAddress } from './webPageLogic';

import styles from './WebViewPage.module.css';

export const LOAD_ERROR_TEXT = '页面好像出错了，请稍后再试~';
export const USER_AGENT_APP_NAME = 'com.zemora.app';

export interface WebViewPageProps {
  /** Always given by the route. */
  url?: string;
  title?: string;
  loading?: boolean;
  isEditorDiy?: boolean;
}

/** The app's host for every web page: the bridge, the link routing, back through the web history. */
export default function WebViewPage({ url = '', loading = true, isEditorDiy = false }: WebViewPageProps) {
  const entry = useRouteEntry();
  // The check, the web view and the link decisions all use this one value instead of `url`, so
  // they agree on where the page started.
  const start = useMemo(() => startAddress(url), [url]);
  // A location typed, restored or handed in with another scheme opens an empty page, nothing loaded.
  const refused = !isWebAddress(start);
  // One object for the life of the page; built inline, it would be a new object on each render,
  // and progress updates cause many renders.
  const settings = useMemo<WebViewSettings>(
    () => ({ applicationNameForUserAgent: USER_AGENT_APP_NAME, noCache: true }),
    [],
  );
  // The function form builds the channel once per mount, so its context and callback outlive
  // re-renders.
  const [channel] = useState(() => new NativeChannel());
  // Null until `onCreated` runs, which never happens for a refused address, so the code below
  // checks it before use.
  const controller = useRef<WebViewController | null>(null);
  const [progress, setProgress] = useState(0);
  const WebView = webViewHost.current;

  const events: WebViewEvents = {
    onCreated(c) {
      controller.current = c;
      GlobalVar.webViewCtrl = c;
      // The entry given here is the page that `finish_page` and `go_home` close. With the empty
      // callback, the opening and closing of the order sheet are not passed on from this page.
      channel.init(entry, c, () => {});
    },
    onProgress: setProgress,
    onLoadError: () => ToastUtil.show(LOAD_ERROR_TEXT),
    onProcessGone: () => void controller.current?.reload(),
    shouldOverrideUrlLoading: (address) => decideNavigation(entry, address, start),
  };

  // As an effect the toast appears once for a change of `refused`, not again with each render.
  useEffect(() => {
    if (refused) ToastUtil.show(BAD_WEB_ADDRESS_TEXT);
  }, [refused]);

  // An order change begun on the order detail ends with the web page.
  useEffect(
    () => () => {
      GlobalVar.modifyingOrder = null;
      // The empty dependency list makes this run at unmount, and the ref is read only then, so the
      // controller stored last is the one disposed.
      controller.current?.dispose();
    },
    [],
  );

  /** Steps back in the web history first; leaves the page on its first page. */
  const onBack = async () => {
    const c = controller.current;
    // The await matters: a bare promise is truthy, so the `else` branch could never close the
    // page.
    if (c && (await c.canGoBack())) await c.goBack();
    else closeWebPage(entry);
  };

  const onCart = async () => {
    const c = controller.current;
    // With no web history left, the shopping list takes the web page's place on the stack instead
    // of lying over it.
    if (c && (await c.canGoBack())) await c.goBack();
    else void appRouter.pushReplacement(PagePaths.diyShoppingList());
  };

  usePageBack(() => {
    void onBack();
    // Answered at once, while `onBack` may still be waiting for the web history, so it cannot
    // depend on the outcome.
    return true;
  });

  return (
    <PageShell
      appBar={
        <div className={styles.bar} style={{ height: du(NAVBAR_HEIGHT) }}>
          {getCommonNavbarButton('back_left', () => void onBack())}
          <InkButton
            padding={6}
            label="刷新"
            onTap={() => void controller.current?.reload()}
            child={<RedoOutline className={styles.icon} />}
          />
          <span className={styles.flex} />
          {isEditorDiy && (
            <InkButton
              padding={6}
              label="定制商品"
              onTap={() => void onCart()}
              child={<ShopbagOutline className={styles.icon} />}
            />
          )}
        </div>
      }
      scroll="none"
      bodyClassName={styles.body}
    >
      {!refused && <WebView url={start} settings={settings} events={events} className={styles.frame} />}
      {!refused && loading && progress < 99 && (
        <div
          className={styles.progress}
          role="progressbar"
          aria-valuenow={progress}
          aria-valuemin={0}
          aria-valuemax={100}
        >
          <div className={styles.progressValue} style={{ width: `${progress}%` }} />
        </div>
      )}
    </PageShell>
  );
}
