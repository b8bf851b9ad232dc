import { ReactNode, useState } from 'react';

import { styles as appStyles, textCss } from '../../core/styles/AppStyle';
import { MessageType } from '../../router/enums';
import { CommonNavbar } from '../../ui/components/commonNavbar/CommonNavbar';
import { PageShell } from '../../ui/components/page/PageShell';
import { assetUrl } from '../../ui/components/uiUtil/CachedNetworkImage';
import { getMessageTypeItem } from './messageTypes';

import css from './message.module.css';

const TIME = '2023.3.2 23:55:33';
const dark = (style: typeof appStyles.text.base) => textCss({ ...style, color: appStyles.colors.black });
const grey = (style: typeof appStyles.text.base) => textCss({ ...style, color: appStyles.colors.textLight });

function officialNotice(): ReactNode {
  return (
    <div>
      <div style={grey(appStyles.text.sm)}>{TIME}</div>
      <div className={`${css.card} ${css.officialCard}`}>
        <div style={dark(appStyles.text.lg)}>【上新预告】「山海有灵·青鸾」数字藏品即将发售</div>
        <div className={css.officialText} style={dark(appStyles.text.base)}>
          「山海有灵」系列新品「青鸾」将于 2023年3月5日 20:00
          限量发售，发售期间购买即有机会抽取隐藏款，快来设置提醒吧！
        </div>
      </div>
    </div>
  );
}

function orderInform(): ReactNode {
  return (
    <div className={`${css.card} ${css.innerCard}`}>
      <div className={css.spread}>
        <span style={dark(appStyles.text.base)}>交易成功</span>
        <span style={grey(appStyles.text.sm)}>{TIME}</span>
      </div>
      <div className={css.cardDivider} />
      <div className={css.orderRow}>
        <div className={css.orderPicture}>
          <img src={assetUrl('resource/images/blind_box/active_01.png')} alt="" />
        </div>
        <div className={css.orderTexts}>
          <div style={dark(appStyles.text.base)}>「山海有灵·青鸾」#0086/1000，寄售成功</div>
          <div className={css.details} style={grey(appStyles.text.base)}>
            查看详情 &gt;
          </div>
        </div>
      </div>
    </div>
  );
}

function interactiveMessage(): ReactNode {
  return (
    <div className={`${css.card} ${css.innerCard}`}>
      <div className={css.chatRow}>
        <img className={css.avatar} src={assetUrl('resource/images/blind_box/active_06.png')} alt="" />
        <div className={css.chatTexts}>
          <div style={textCss({ ...appStyles.text.lg, color: appStyles.colors.black, fontWeight: 600 })}>
            青山不语
          </div>
          <div className={css.chatLine} style={grey(appStyles.text.sm)}>
            <span>关注了你</span>
            <span>2023.3.1</span>
          </div>
        </div>
        <button type="button" className={css.followBack}>
          回关
        </button>
      </div>
    </div>
  );
}

function messageTypeItem(type: MessageType): ReactNode {
  switch (type) {
    case MessageType.Order:
      return orderInform();
    case MessageType.Chat:
      return interactiveMessage();
    default:
      return officialNotice();
  }
}

/** One sample card of a kind of message. */
export default function MessageListPage({ type = MessageType.Official }: { type?: MessageType }) {
  const [item] = useState(() => getMessageTypeItem(type));
  return (
    <PageShell
      appBar={<CommonNavbar title={item.title} backgroundColor={appStyles.colors.background} />}
      safeArea
      scroll="body"
      backgroundColor={appStyles.colors.background}
      bodyClassName={css.listBody}
    >
      {messageTypeItem(type)}
    </PageShell>
  );
}
