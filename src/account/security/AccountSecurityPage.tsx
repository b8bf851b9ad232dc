/*
 * Lists the bound phone number and a row that opens the cancellation notice.
 */
import { useState } from 'react';

import { appRouter } from '../../router/appRouter';
import { PagePaths } from '../../router/PagePaths';
import { CommonNavbar } from '../../ui/components/commonNavbar/CommonNavbar';
import { PageShell } from '../../ui/components/page/PageShell';
import { userMobile } from '../identity';
import { getSettingItemDivider, SettingItem, settingTitleStyle } from '../settings/SettingItem';

import css from './security.module.css';

/** The bound number in full, and the way to cancel the account. */
export default function AccountSecurityPage() {
  // Passed to the row as it is, unlike on the cancellation pages, which mask it through
  // getDisplayMobile. The number row has no arrow and no tap handler, so it is purely informative.
  const [mobile] = useState(userMobile);
  return (
    <PageShell appBar={<CommonNavbar title="账号安全" />} safeArea>
      <div className={css.list}>
        <SettingItem title="手机号" titleStyle={settingTitleStyle} value={mobile} />
        {getSettingItemDivider()}
        <SettingItem
          title="账号注销"
          titleStyle={settingTitleStyle}
          arrow
          onTap={() => void appRouter.push(PagePaths.accountCancel())}
        />
      </div>
    </PageShell>
  );
}
