import { du } from '../../../core/scaling';
import { styles as appStyles, textCss } from '../../../core/styles/AppStyle';
import { ErrorPageType } from '../../../router/enums';
import { assetUrl } from '../uiUtil/CachedNetworkImage';
import { commonSideButton } from '../uiUtil/uiUtil';

import css from './errorView.module.css';

const REFRESH_TEXT = '刷新';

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

const errorPageLook = (type: ErrorPageType) => LOOKS[type] ?? LOOKS[ErrorPageType.Network];

export interface ErrorViewProps {
  type?: ErrorPageType;
  /** What "刷新" does: the frame's or the list's own reload, or the page's way on. */
  onRefresh: () => void;
  /** What went wrong, in place of the type's own text (a server's refusal). */
  text?: string;
  /** The button's text when it leads elsewhere rather than loading again. */
  actionText?: string;
}

/** A network or server error with "刷新": the error view of page frames, lists and the error page. */
export function ErrorView({
  type = ErrorPageType.Network,
  onRefresh,
  text,
  actionText = REFRESH_TEXT,
}: ErrorViewProps) {
  const look = errorPageLook(type);
  return (
    <div className={css.view}>
      <div className={css.body}>
        <div className={css.content}>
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
            {commonSideButton(onRefresh, actionText, {
              size: { width: 94, height: 32 },
              side: `0.8px solid ${appStyles.colors.textLight}`,
              titleStyle: textCss({ ...appStyles.text.base, color: appStyles.colors.textMedium }),
            })}
          </div>
        </div>
      </div>
    </div>
  );
}
