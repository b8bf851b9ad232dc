import { ErrorPageType } from '../../../router/enums';
import { appRouter } from '../../../router/appRouter';
import { styles as appStyles, textCss } from '../../../core/styles/AppStyle';
import { PageShell } from '../../components/page/PageShell';
import { commonSideButton } from '../../components/uiUtil/uiUtil';
import { du } from '../../../core/scaling';
import { assetUrl } from '../../components/uiUtil/CachedNetworkImage';

export const REFRESH_TEXT = '刷新';

const LOOKS: Record<ErrorPageType, { picture: string; text: string }> = {
  [ErrorPageType.Network]: {
    picture: 'resource/images/common/error_network.png',
    text: '网络异常，请检查你的网络连接',
  },
  [ErrorPageType.Server]: {
    picture: 'resource/images/common/error_server.png',
    text: '哎呀出了点问题，请稍后重试',
  },
};

export const errorPageLook = (type: ErrorPageType) => LOOKS[type] ?? LOOKS[ErrorPageType.Network];

export interface ErrorPageProps {
  type?: ErrorPageType;
  /**
   * Opened in place of the whole stack on refresh; empty for none. It is read from the page's own
   * address, so it opens as a location from outside: through the login gate, never as an in-app page.
   */
  location?: string;
  showAppBar?: boolean;
  onRefresh?: () => void;
  /** What went wrong, in place of the type's own text (a server's refusal). */
  text?: string;
  /** The button's text when it leads elsewhere rather than loading again. */
  actionText?: string;
}

/** A network or server error with "刷新"; also the full-area error view of paged lists. */
export function ErrorPage({
  type = ErrorPageType.Network,
  location = '',
  showAppBar = false,
  onRefresh,
  text,
  actionText = REFRESH_TEXT,
}: ErrorPageProps) {
  const look = errorPageLook(type);
  const refresh = () => {
    if (onRefresh) onRefresh();
    else if (location !== '') appRouter.go(location, { fromOutside: true });
    else appRouter.pop();
  };
  const body = (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: du(60, 'sh') }}>
      <img src={assetUrl(look.picture)} alt="" style={{ height: du(180, 'sh') }} />
      <div
        style={{
          marginTop: du(8, 'sh'),
          ...textCss({ ...appStyles.text.base, color: appStyles.colors.textLight }),
        }}
      >
        {text || look.text}
      </div>
      <div style={{ marginTop: du(20, 'sh') }}>
        {commonSideButton(refresh, actionText, {
          size: { width: 94, height: 32 },
          side: `0.8px solid ${appStyles.colors.textLight}`,
          titleStyle: textCss({ ...appStyles.text.base, color: appStyles.colors.textMedium }),
        })}
      </div>
    </div>
  );
  return (
    <PageShell appBar={showAppBar ? undefined : null} safeArea>
      {body}
    </PageShell>
  );
}

export default ErrorPage;
