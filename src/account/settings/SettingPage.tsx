/*
 * Builds the settings menu as a list of row records, drops those that need a login when nobody is
 * signed in, and draws the rest with dividers between them. Taps lead to other pages through the
 * router. The logout button, present only when signed in, asks for confirmation and then hands
 * over to doLogout, which clears the session and goes home after a short delay.
 */
import { Fragment, useState } from 'react';

import { UserRealNameEvent } from '../../core/event/events';
import { useAppEvent } from '../../core/event/useAppEvent';
import { tr } from '../../core/locale/AppLocale';
import { du } from '../../core/scaling';
import { styles as appStyles, textCss } from '../../core/styles/AppStyle';
import { userLogic } from '../../core/user/UserLogic';
import { appRouter } from '../../router/appRouter';
import { PagePaths } from '../../router/PagePaths';
import { router } from '../../router/router';
import { CommonNavbar } from '../../ui/components/commonNavbar/CommonNavbar';
import { showAlertDialog } from '../../ui/components/dialogs/dialogs';
import { PageShell } from '../../ui/components/page/PageShell';
import { doLogout } from './doLogout';
import { getSettingItemDivider, SettingItem, settingTitleStyle } from './SettingItem';

import css from './settings.module.css';

export const LOGOUT_TEXT = '退出登录';
export const LOGOUT_CONFIRM_TITLE = '确定要退出登录吗？';

interface Row {
  title: string;
  /**
   * The colour travels with the text, so an open task can stand out in the accent colour; rows
   * without a value leave this out.
   */
  value?: { text: string; color: string };
  onTap: () => void;
  /**
   * True hides the row from a signed-out user.
   */
  signedIn: boolean;
}

function confirmLogout(): void {
  void showAlertDialog('退出', LOGOUT_CONFIRM_TITLE, {
    cancelTitle: '取消',
    // The dialog closes before the sign-out starts, and doLogout is not awaited, so a slow logout
    // request does not keep the dialog open.
    onConfirmPressed: (close) => {
      close();
      void doLogout();
    },
  });
}

/** The settings menu. The signed-in rows follow the login state only when the page renders again. */
export default function SettingPage() {
  // Held in state so that the event below can redraw the row; the user store is asked again then,
  // rather than trusting anything carried by the event.
  const [realName, setRealName] = useState(() => userLogic().isRealName());
  useAppEvent(UserRealNameEvent, () => setRealName(userLogic().isRealName()));
  const logged = userLogic().isLogged();

  // Rebuilt on each render, so the real-name row's text and its tap target both follow the current
  // realName.
  const rows: Row[] = [
    { title: '编辑资料', onTap: () => void appRouter.push(PagePaths.profile()), signedIn: true },
    {
      title: '收货地址',
      onTap: () => void appRouter.push(PagePaths.addressList(false, false)),
      signedIn: true,
    },
    {
      title: tr('idcard_set.title'),
      value: realName
        ? { text: '已实名认证', color: appStyles.colors.textLight }
        : { text: '去实名', color: appStyles.colors.accent },
      // A verified user gets the page showing the record, anyone else the page for entering it.
      onTap: () => void appRouter.push(realName ? PagePaths.realNameInfo() : PagePaths.realNameSet()),
      signedIn: true,
    },
    { title: '账号安全', onTap: () => void appRouter.push(PagePaths.accountSecurity()), signedIn: true },
    { title: '通用设置', onTap: () => void appRouter.push(PagePaths.settingGeneral()), signedIn: false },
    { title: '客服服务', onTap: () => router.showContact(), signedIn: false },
    { title: '关于我们', onTap: () => void appRouter.push(PagePaths.about()), signedIn: false },
  ];
  // Filtering comes before drawing because the divider check counts visible rows: signed out,
  // three rows remain with two dividers; signed in, seven rows with six.
  const shown = rows.filter((r) => logged || !r.signedIn);

  return (
    <PageShell
      appBar={<CommonNavbar title={tr('mine.setting')} />}
      bottomBar={
        logged ? (
          <button
            type="button"
            className={css.logout}
            style={{
              height: du(44, 'sh'),
              ...textCss(appStyles.text.baseBold, { color: appStyles.colors.white }),
            }}
            onClick={confirmLogout}
          >
            {LOGOUT_TEXT}
          </button>
        ) : null
      }
      safeArea
    >
      <div className={css.list}>
        {shown.map((row, i) => (
          <Fragment key={row.title}>
            <SettingItem
              title={row.title}
              titleStyle={settingTitleStyle}
              value={row.value?.text}
              valueStyle={row.value ? { ...appStyles.text.base, color: row.value.color } : undefined}
              arrow
              onTap={row.onTap}
            />
            {i < shown.length - 1 && getSettingItemDivider()}
          </Fragment>
        ))}
      </div>
    </PageShell>
  );
}
