/*
 * Draws the top part of the me tab: the user block, the earnings row, the order shortcuts and the
 * bar that fades in over them. The parts fetch nothing themselves; the user, figures and fade
 * arrive as props, and null stands for data that isn't there. Taps on earnings and order cells
 * pass one login gate before they navigate, and the signed-out user block calls that same gate
 * without a destination.
 */
import { useLayoutEffect } from 'react';

import { tr } from '../../core/locale/AppLocale';
import { type Store, useObservable } from '../../core/observable';
import { userLogic } from '../../core/user/UserLogic';
import { StringUtil } from '../../core/util/StringUtil';
import type { UserProfitModel } from '../../models/earnings';
import type { UserInfoModel } from '../../models/user';
import { appRouter } from '../../router/appRouter';
import { PagePaths } from '../../router/PagePaths';
import { router } from '../../router/router';
import { AvatarView, DEFAULT_AVATAR } from '../../ui/components/avatarView/AvatarView';
import { useBarBackground } from '../../ui/components/page/barBackground';
import { assetUrl } from '../../ui/components/uiUtil/CachedNetworkImage';
import { amountText, nicknameColor, NO_VALUE, prizeText, spaceCount } from './mineFormat';

import css from './mine.module.css';

/** Pushes `location` after the login gate; signed out the gate opens the login page instead. */
const gated = (location: string) => () => {
  // The gate is asked at tap time, not while drawing, so a cell drawn before a sign-in works after
  // it without a new render.
  if (userLogic().isLoginWithShowIfNeed()) void appRouter.push(location);
};

/**
 * Labels are functions so that `tr` runs on render, not once when the module loads. `tab` is both
 * the order list's argument and the React key, so it must stay unique; array order alone sets the
 * display order, which is why tab 0 comes last.
 */
export const ORDER_SHORTCUTS = [
  { label: () => tr('order.wait_pay'), icon: 'resource/images/mine_images/ic_wait_order.png', tab: 1 },
  { label: () => '待发货', icon: 'resource/images/mine_images/evaluate.png', tab: 2 },
  { label: () => tr('order.wait_recv'), icon: 'resource/images/mine_images/ic_wait_receiving.png', tab: 3 },
  { label: () => '全部订单', icon: 'resource/images/mine_images/order.png', tab: 0 },
] as const;

export const SERVICE_ICON = 'resource/images/mine_images/ic_service.png';
export const SETTING_ICON = 'resource/images/ui_new/ic_setting_black.png';

export function UserBlock({
  user,
  space,
  logged,
}: {
  user: UserInfoModel | null;
  /**
   * Read for the follow and fans counts alone; name, avatar and mobile come from `user`.
   */
  space: UserInfoModel | null;
  logged: boolean;
}) {
  // Both checks are needed: the login flag can't stand in for a loaded user, and the code below
  // reads `user` without null checks.
  if (!logged || !user) {
    return (
      <button type="button" className={css.userBlock} onClick={() => userLogic().isLoginWithShowIfNeed()}>
        <img className={css.bigAvatar} src={assetUrl(DEFAULT_AVATAR)} alt="" />
        <span className={css.nickname}>点击登录</span>
      </button>
    );
  }
  // A missing mobile, 0 or an empty text becomes '', which drops the account row altogether
  // instead of masking nothing.
  const mobile = user.mobile ? String(user.mobile) : '';
  return (
    <button
      type="button"
      className={css.userBlock}
      onClick={() => router.showUserHomePage(String(user.id ?? 0))}
    >
      <AvatarView url={user.avatar ?? ''} size={66} fit="cover" />
      <span className={css.userTexts}>
        <span className={css.nickname}>{user.nickname}</span>
        {mobile !== '' && <span className={css.mobile}>账户名：{StringUtil.getDisplayMobile(mobile)}</span>}
        <span className={css.counts}>
          <span>关注</span>
          <b data-testid="follow-count">{spaceCount(space, 'followNum')}</b>
          <span>粉丝</span>
          <b data-testid="fans-count">{spaceCount(space, 'fansNum')}</b>
        </span>
      </span>
    </button>
  );
}

export function EarningsRow({ profit, prizeCount }: { profit: UserProfitModel | null; prizeCount: number }) {
  // Until the profit is there all four cells show NO_VALUE, even the prizes, whose count is a
  // plain number and could be drawn. The text is passed as a function so that it is formatted only
  // when needed.
  const value = (text: () => string) => (profit ? text() : NO_VALUE);
  const cells = [
    { label: '可提现', value: value(() => amountText(profit?.drawAbleAmount)), to: PagePaths.withdraw() },
    { label: '待入账', value: value(() => amountText(profit?.toBeRecord)), to: PagePaths.withdraw() },
    { label: '累计收益', value: value(() => amountText(profit?.allProfit)), to: PagePaths.withdraw() },
    { label: '奖品', value: value(() => prizeText(prizeCount)), to: PagePaths.activityBoxList(1) },
  ];
  return (
    <div className={css.earnings}>
      {cells.map((c) => (
        <button key={c.label} type="button" className={css.earningCell} onClick={gated(c.to)}>
          <b>{c.value}</b>
          <span>{c.label}</span>
        </button>
      ))}
    </div>
  );
}

export function OrderCard() {
  return (
    <div className={css.orderCard}>
      <div className={css.orderTitle}>我的订单</div>
      <div className={css.orderRow}>
        {ORDER_SHORTCUTS.map((s) => (
          <button
            key={s.tab}
            type="button"
            className={css.orderCell}
            onClick={gated(PagePaths.orderList(s.tab))}
          >
            <img src={assetUrl(s.icon)} alt="" />
            <span>{s.label()}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/** The bar over the header: the user fades in with the scroll; the two buttons always show. */
export function MinTopBar({ user, opacity: fade }: { user: UserInfoModel; opacity: Store<number> }) {
  // Runs from 0 to 255, not 0 to 1, so the styles divide it by 255: 150 gives about 0.59.
  // `nicknameColor` takes the undivided number.
  const opacity = useObservable(fade);
  // The shell's bar slot takes the white, so it reaches under the status bar.
  const paint = useBarBackground();
  // A layout effect runs before the browser paints, so the bar's white and the user's fade change
  // in the same frame.
  useLayoutEffect(() => paint(`rgba(255, 255, 255, ${opacity / 255})`), [opacity, paint]);
  return (
    <div className={css.topBar} data-testid="mine-top-bar" data-opacity={opacity}>
      <span className={css.topUser} style={{ opacity: opacity / 255 }}>
        <AvatarView url={user.avatar ?? ''} size={30} fit="cover" />
        <b style={{ color: nicknameColor(opacity) }}>{user.nickname}</b>
      </span>
      <button type="button" className={css.topIcon} aria-label="客服" onClick={() => router.showContact()}>
        <img src={assetUrl(SERVICE_ICON)} alt="" />
      </button>
      <button
        type="button"
        className={css.topIcon}
        aria-label="设置"
        onClick={() => void appRouter.push(PagePaths.setting())}
      >
        <img src={assetUrl(SETTING_ICON)} alt="" />
      </button>
    </div>
  );
}
