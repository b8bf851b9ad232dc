/*
 * Shows the signed-in user's avatar with the bound number beneath it, unmasked. Both values are
 * taken from the user store when the page mounts, and nothing here edits them.
 */
import { useState } from 'react';

import { tr } from '../../core/locale/AppLocale';
import { du } from '../../core/scaling';
import { styles as appStyles, textCss } from '../../core/styles/AppStyle';
import { userLogic } from '../../core/user/UserLogic';
import { AvatarView } from '../../ui/components/avatarView/AvatarView';
import { CommonNavbar } from '../../ui/components/commonNavbar/CommonNavbar';
import { PageShell } from '../../ui/components/page/PageShell';
import { userMobile } from '../identity';

import css from './security.module.css';

const t = appStyles.text;
const colors = appStyles.colors;

/** The avatar and the bound number in full. */
export default function MobileInfoPage() {
  // The initializer runs on mount only, so a stored user that changes later does not alter an open
  // page. Without a user the avatar address is ''.
  const [avatar] = useState(() => userLogic().getUserInfo()?.avatar ?? '');
  // The function is passed, not called, so React runs it as the initializer; a stored 13812345678
  // arrives as text.
  const [mobile] = useState(userMobile);
  return (
    <PageShell appBar={<CommonNavbar title={tr('手机号')} />} backgroundColor={colors.white} safeArea>
      <div className={css.center} style={{ paddingTop: du(80, 'sh') }}>
        <AvatarView url={avatar} size={52} />
        <div style={{ ...textCss(t.base, { color: colors.textLight }), marginTop: du(12, 'sh') }}>
          绑定手机号
        </div>
        <div style={{ ...textCss(t.xl5, { color: colors.textDark }), marginTop: du(8, 'sh') }}>{mobile}</div>
      </div>
    </PageShell>
  );
}
