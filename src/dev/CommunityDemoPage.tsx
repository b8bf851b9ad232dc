// Demo builds only: the community tab on its own, until the tab shell hosts it, with a sign-in of
// the sample user so the feeds can be seen.
import { useState } from 'react';

import { zemApi } from '../api';
import { appEvent } from '../core/event/appEvent';
import { UserLoggedEvent } from '../core/event/events';
import { styles as appStyles } from '../core/styles/AppStyle';
import { ToastUtil } from '../core/toast/ToastUtil';
import { userLogic } from '../core/user/UserLogic';
import CommunityPage from '../discovery/community/CommunityPage';
import { PageShell } from '../ui/components/page/PageShell';

const SAMPLE_MOBILE = '13800138000';
const SAMPLE_CODE = '246810';

export default function CommunityDemoPage() {
  // Read once, on the first render. Afterwards only signIn changes it, so a login or logout made
  // elsewhere while the page is open does not show or hide the button.
  const [logged, setLogged] = useState(() => userLogic().isLogged());
  const signIn = async () => {
    try {
      const resp = await zemApi.login(SAMPLE_CODE, SAMPLE_MOBILE);
      // A refused login ends here with its message as a toast; the user state stays untouched and
      // the button remains for another try.
      if (!resp.isOk || !resp.data) return ToastUtil.showWithNormalError(resp.msg);
      userLogic().setLogin({
        user: resp.data.user,
        token: resp.data.token,
        expiresAt: resp.data.expiresAt,
        flag: resp.data.flag,
      });
      setLogged(true);
      // Fired last, after the login has been handed to userLogic, so that listeners are not told
      // of a user before that call.
      appEvent.fire(new UserLoggedEvent());
    } catch (e) {
      // Also catches what setLogin or an event listener throws, not just a failed request.
      ToastUtil.showWithNormalError(e);
    }
  };
  return (
    <PageShell appBar={null} scroll="none">
      <CommunityPage />
      {!logged && (
        <button
          type="button"
          onClick={() => void signIn()}
          style={{
            position: 'absolute',
            left: 12,
            bottom: 24,
            padding: '8px 12px',
            borderRadius: 16,
            border: 'none',
            background: appStyles.colors.black,
            color: appStyles.colors.limeText,
          }}
        >
          示例用户登录
        </button>
      )}
    </PageShell>
  );
}
