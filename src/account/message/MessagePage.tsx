import { styles as appStyles, textCss } from '../../core/styles/AppStyle';
import { appRouter } from '../../router/appRouter';
import { MessageType } from '../../router/enums';
import { PagePaths } from '../../router/PagePaths';
import { CommonNavbar } from '../../ui/components/commonNavbar/CommonNavbar';
import { InkButton } from '../../ui/components/inkButton/InkButton';
import { PageShell } from '../../ui/components/page/PageShell';
import { assetUrl } from '../../ui/components/uiUtil/CachedNetworkImage';
import { getMessageTypeItem, MESSAGE_MENU } from './messageTypes';

import css from './message.module.css';

export function MessageMenuItem({ count, type }: { count: number; type: MessageType }) {
  const item = getMessageTypeItem(type);
  return (
    <InkButton
      className={css.tapRow}
      onTap={() => void appRouter.push(PagePaths.messageList(type))}
      child={
        <div className={css.menuRow}>
          <img className={css.menuIcon} src={assetUrl(item.icon)} alt="" />
          <span style={textCss({ ...appStyles.text.base, color: appStyles.colors.black })}>{item.title}</span>
          <span className={css.flex} />
          {count >= 1 ? (
            <span
              className={css.badge}
              data-testid="message-badge"
              style={textCss({ ...appStyles.text.xs, color: appStyles.colors.green })}
            >
              {count}
            </span>
          ) : null}
          <img className={css.arrow} src={assetUrl('resource/images/ui_new/ic_right.png')} alt="" />
        </div>
      }
    />
  );
}

/** The four kinds of messages. */
export default function MessagePage() {
  return (
    <PageShell appBar={<CommonNavbar title="我的消息" />} safeArea>
      <div className={css.menu}>
        {MESSAGE_MENU.map((row) => (
          <MessageMenuItem key={row.type} count={row.count} type={row.type} />
        ))}
      </div>
    </PageShell>
  );
}
