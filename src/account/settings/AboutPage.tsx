import { useRef } from 'react';

import { parseProxy } from '../../api/http/HttpUtil';
import { AppConfig } from '../../core/config';
import { Constant } from '../../core/constant/Constant';
import { getLicenseTypeText, LicenseType } from '../../core/constant/LicenseType';
import type { AppEventOnce } from '../../core/event/appEvent';
import { InputResultEvent } from '../../core/event/events';
import { GlobalVar } from '../../core/GlobalVar';
import { tr } from '../../core/locale/AppLocale';
import { locator } from '../../core/locator';
import { du } from '../../core/scaling';
import { SettingsLogic } from '../../core/settings/SettingsLogic';
import { styles as appStyles, textCss } from '../../core/styles/AppStyle';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { userLogic } from '../../core/user/UserLogic';
import { PagePaths } from '../../router/PagePaths';
import { useResultWait } from '../../router/resultWait';
import { router } from '../../router/router';
import { CommonNavbar } from '../../ui/components/commonNavbar/CommonNavbar';
import { PageShell } from '../../ui/components/page/PageShell';
import { assetUrl } from '../../ui/components/uiUtil/CachedNetworkImage';

import css from './settings.module.css';

export const LOGO_PICTURE = 'resource/images/ic_logo.png';
/** The tap that acts is the one after this many. */
export const HIDDEN_SWITCH_TAPS = 20;
export const PROXY_SET = '代理设置完成，请重启应用';
export const PROXY_INVALID = '代理地址格式应为 主机:端口';

/** An agreement title in book-title marks, without doubling marks the translation already has. */
export function bookTitle(title: string): string {
  return title.startsWith('《') ? title : `《${title}》`;
}

/**
 * Logo, version, agreements and copyright. Two hidden switches for developers: enough logo taps
 * flip between the production and the test API host (only the two configured hosts, never a typed
 * one) and sign out; enough copyright taps ask for a proxy address. Both take effect on restart.
 */
export default function AboutPage() {
  const logoTaps = useRef(0);
  const copyrightTaps = useRef(0);
  const pending = useRef<AppEventOnce<InputResultEvent> | null>(null);
  // The wait ends with the page, so a later input meant for another page is never taken for a proxy.
  const waitFor = useResultWait();
  const settings = locator.get(SettingsLogic);

  const onLogoClick = () => {
    logoTaps.current += 1;
    if (logoTaps.current <= HIDDEN_SWITCH_TAPS) return;
    const toTest = !Constant.isDev;
    settings.appUrl.value = toTest ? AppConfig.apiBaseTest : AppConfig.apiBaseProd;
    logoTaps.current = 0;
    ToastUtil.show(`已切换到${toTest ? '测试' : '正式'}环境，请重启应用`);
    userLogic().logout();
  };

  const onCopyRightClick = () => {
    copyrightTaps.current += 1;
    if (copyrightTaps.current <= HIDDEN_SWITCH_TAPS) return;
    copyrightTaps.current = 0;
    pending.current?.cancel();
    pending.current = waitFor(
      InputResultEvent,
      PagePaths.contentInput('输入代理地址(例localhost:8888)', settings.proxyUrl.value, 120, '设置代理'),
      (event) => {
        pending.current = null;
        const proxy = event.text.trim();
        // Only host:port goes in; anything else would be ignored by the client at the next start.
        if (proxy !== '' && !parseProxy(proxy)) {
          ToastUtil.show(PROXY_INVALID);
          return;
        }
        settings.proxyUrl.value = proxy;
        ToastUtil.show(PROXY_SET);
      },
    );
  };

  const small = textCss({ ...appStyles.text.sm, color: appStyles.colors.textMedium });
  return (
    <PageShell appBar={<CommonNavbar title={tr('mine.about')} />} safeArea>
      <div className={css.center} style={{ paddingTop: du(100, 'sh') }}>
        {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-noninteractive-element-interactions -- counted taps that open a switch for testers; not a control anyone is meant to find */}
        <img
          src={assetUrl(LOGO_PICTURE)}
          alt="Zemora"
          data-testid="about-logo"
          className={css.tapText}
          style={{ width: du(88), display: 'block' }}
          onClick={onLogoClick}
        />
        <div
          style={{
            marginTop: du(14, 'sh'),
            ...textCss({ ...appStyles.text.base, color: appStyles.colors.textLight }),
          }}
        >
          {`V ${GlobalVar.appVersion}${Constant.isDev ? '_dev' : ''}`}
        </div>
        <div className={css.links} style={{ marginTop: du(420, 'sh'), ...small }}>
          <button
            type="button"
            className={css.link}
            onClick={() => router.showLicense(null, LicenseType.Service)}
          >
            {bookTitle(getLicenseTypeText(LicenseType.Service))}
          </button>
          <button
            type="button"
            className={css.link}
            onClick={() => router.showLicense(null, LicenseType.Privacy)}
          >
            {bookTitle(getLicenseTypeText(LicenseType.Privacy))}
          </button>
        </div>
        {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- counted taps that open a switch for testers; not a control anyone is meant to find */}
        <div
          data-testid="about-copyright"
          className={css.tapText}
          style={{ marginTop: du(6, 'sh'), ...small }}
          onClick={onCopyRightClick}
        >
          {tr('copyright_zem')}
        </div>
      </div>
    </PageShell>
  );
}
