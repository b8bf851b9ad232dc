// The invitation activity: how it works, the personal link and poster, and the friends invited.
import { useEffect, useRef, useState } from 'react';

import { zemApi2 } from '../../api';
import { unwrap } from '../../api/http/unwrap';
import { GlobalVar } from '../../core/GlobalVar';
import { du } from '../../core/scaling';
import { styles as appStyles, textCss } from '../../core/styles/AppStyle';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { StringUtil } from '../../core/util/StringUtil';
import type { InvitationInfoModel, InvitationItem } from '../../models/invitations';
import { ShareUtil } from '../../platform/share/ShareUtil';
import { appRouter } from '../../router/appRouter';
import { useRouteEntry } from '../../router/PageContext';
import { isOnStack } from '../../router/pageOnTop';
import { PagePaths } from '../../router/PagePaths';
import { AvatarView } from '../../ui/components/avatarView/AvatarView';
import { ImageTextView } from '../../ui/components/common/commonUi';
import { CommonNavbar } from '../../ui/components/commonNavbar/CommonNavbar';
import { showAlertTip } from '../../ui/components/dialogs/dialogs';
import { PageShell } from '../../ui/components/page/PageShell';
import { usePageLoad } from '../../ui/components/page/usePageLoad';
import { assetUrl } from '../../ui/components/uiUtil/CachedNetworkImage';
import { getLoadingIndicator } from '../../ui/components/uiUtil/spinners';
import { copyInviteText, NO_POSTER_TEXT } from './inviteActions';
import { showInviteDialog } from './InviteDialog';

import css from './InvitePage.module.css';

/** A pale orange over white, the invitation's own ground. */
const PAGE_COLOR = 'color-mix(in srgb, var(--app-color-orange) 20%, var(--app-color-white))';

/**
 * Used both as the button's label and as the title of the HTML page it opens.
 */
export const RULES_TITLE = '活动规则';
export const NO_RECORD_TEXT = '暂无邀请记录';
/** The activity has ended. */
export const ENDED_STATUS = 2;
/** The friend has bought a box. */
export const BOUGHT_STATUS = 3;
/** Scrolled further than this, the bar darkens. */
export const SCROLLED_OFFSET = 80;

const colors = appStyles.colors;
const t = appStyles.text;
/**
 * Folder of the page's pictures; file names are appended to it with a slash.
 */
const IMG = 'resource/images/ui_new';

/**
 * Anything other than BOUGHT_STATUS counts as unfinished, a null or absent status included.
 */
export const inviteFriendState = (friend: InvitationItem): string =>
  friend.status === BOUGHT_STATUS ? '已购潮玩盲盒' : '未完成';
/**
 * While loading, after a failure, or when the count is absent, the number is 0, so the title can
 * be drawn at any time.
 */
export const successTitle = (info: InvitationInfoModel | null): string =>
  `成功邀请${StringUtil.formatCount(info?.successNum ?? 0)}人`;
/**
 * A missing link becomes an empty string, which leaves the slogan alone as the text. The copy
 * button and the poster dialog both take their text from here, so the two copy the same thing.
 */
const shareTextOf = (info: InvitationInfoModel | null): string => ShareUtil.getInviteText(info?.link ?? '');

function Panel({
  header,
  subtitle,
  children,
}: {
  /**
   * An asset path, not a text: the heading of a panel is a picture.
   */
  header: string;
  subtitle: string;
  children: React.ReactNode;
}) {
  return (
    <section className={css.panel}>
      <img className={css.panelHeader} src={assetUrl(header)} alt="" />
      <div className={css.subtitle} style={textCss(t.sm, { color: colors.textLight })}>
        {subtitle}
      </div>
      {children}
    </section>
  );
}

/**
 * Each line is its own React key, so the lines within one step must differ from each other.
 */
function Step({ icon, lines }: { icon: string; lines: string[] }) {
  return (
    <div className={css.step}>
      <div className={css.circle}>
        <img src={assetUrl(icon)} alt="" className={css.stepIcon} />
      </div>
      {lines.map((line) => (
        <div key={line} style={textCss(t.sm, { color: colors.textDark })}>
          {line}
        </div>
      ))}
    </div>
  );
}

/**
 * The colour and the wording of the state test the same status, so orange always goes with the
 * bought text. Missing avatar and mobile fall back to empty strings, and the row is still drawn.
 */
function FriendRow({ friend }: { friend: InvitationItem }) {
  return (
    <div className={css.friend} data-testid="invite-friend">
      <AvatarView url={friend.avatar ?? ''} size={32} />
      <span className={css.mobile} style={textCss(t.base, { color: colors.textDark })}>
        {friend.mobile ?? ''}
      </span>
      <span
        style={textCss(t.sm, { color: friend.status === BOUGHT_STATUS ? colors.orange : colors.textLight })}
      >
        {inviteFriendState(friend)}
      </span>
    </div>
  );
}

/** The invitation activity of the signed-in user. */
export default function InvitePage() {
  const load = usePageLoad(async () => unwrap(await zemApi2.invitation()));
  const info = load.data;
  // Holds just whether the limit is passed, not the offset: at 80 the bar is still transparent, at
  // 81 it is dark. Setting the same value again on further scroll events makes React skip the
  // update, so scrolling does not keep redrawing the page.
  const [scrolled, setScrolled] = useState(false);
  // Remembers that the alert was shown. It is a ref because it affects nothing on screen, and it
  // keeps the effect from showing a second alert when info or entry changes.
  const endTold = useRef(false);
  const entry = useRouteEntry();

  useEffect(() => {
    // Before the answer is there, info has no status, so the effect leaves here and runs again
    // once the data arrives.
    if (info?.status !== ENDED_STATUS || endTold.current) return;
    // A page already popped (still sliding out) has nothing more to tell.
    if (!isOnStack(entry)) return;
    // Set after both checks, so a run that left early does not use up the one alert, and before
    // the alert, so a later run finds it set.
    endTold.current = true;
    // The alert's callback pops the route, so confirming it leaves the page as well.
    void showAlertTip(() => appRouter.pop());
  }, [info, entry]);

  // An empty string stands for no rules, and the navbar then has no rules button.
  const rules = info?.activityRules ?? '';
  const openRules = () => {
    // The location carries the title alone, so the HTML is handed over through this global. It has
    // to be set before the push, because the page being opened reads it from there.
    GlobalVar.htmlContent = rules;
    void appRouter.push(PagePaths.htmlView(RULES_TITLE));
  };
  // A poster address that is null, empty or not loaded yet takes the same way out, a toast asking
  // for a reload. The dialog is therefore never opened from here with an empty address.
  const showPoster = () => {
    const poster = info?.posterAddress ?? '';
    if (poster === '') {
      ToastUtil.show(NO_POSTER_TEXT);
      return;
    }
    showInviteDialog(poster, shareTextOf(info));
  };
  // An absent record counts as no friends. The list area shows the spinner while loading, then the
  // empty picture or the rows, so a failed load also ends at the empty picture. Rows are keyed by
  // position, which suits a list that is drawn as received and never reordered here.
  const friends = info?.record ?? [];

  return (
    <PageShell
      appBar={
        <CommonNavbar
          navStyle="back_left_white"
          rightWidget={
            rules !== '' ? (
              <button
                type="button"
                className={css.rulesButton}
                style={textCss(t.base, { color: colors.line })}
                onClick={openRules}
              >
                {RULES_TITLE}
              </button>
            ) : undefined
          }
        />
      }
      // The bar lies over the page's picture and darkens, status bar included, once it has scrolled.
      immersive
      barBackground={
        scrolled ? 'color-mix(in srgb, var(--app-color-pure-black) 12.5%, transparent)' : 'transparent'
      }
      onScroll={(e) => setScrolled(e.currentTarget.scrollTop > SCROLLED_OFFSET)}
      backgroundColor={PAGE_COLOR}
      className={css.page}
      bodyClassName={css.body}
      bodyTestId="invite-scroll"
    >
      <img className={css.top} src={assetUrl(`${IMG}/ic_invite_top.png`)} alt="" />
      <div className={css.band}>
        <Panel header={`${IMG}/ic_invite_01.png`} subtitle="邀请好友完成注册实名 你领取空投大礼">
          <div className={css.steps}>
            <Step icon={`${IMG}/ic_invite_icon_01.png`} lines={['每邀请1位好友']} />
            <span className={css.joint} />
            <Step icon={`${IMG}/ic_invite_icon_02.png`} lines={['好友注册', '并购买潮玩盲盒']} />
            <span className={css.joint} />
            <Step icon={`${IMG}/ic_invite_icon_03.png`} lines={['获得空投大礼']} />
          </div>
          <button
            type="button"
            className={css.copyButton}
            onClick={() => void copyInviteText(shareTextOf(info))}
          >
            复制链接
          </button>
          <button type="button" className={css.posterButton} onClick={showPoster}>
            下载海报
          </button>
          <div className={css.note} style={textCss(t.sm, { color: colors.textLight })}>
            空投大礼在
            <span className={css.where}>APP-我的</span>
            查看
          </div>
          <div className={css.note} style={textCss(t.sm, { color: colors.textLight })}>
            上链发放到账有延迟，请耐心等待
          </div>
        </Panel>
        <Panel header={`${IMG}/ic_invite_02.png`} subtitle={successTitle(info)}>
          <div className={css.friends} data-testid="invite-friends">
            {load.status === 'loading' ? (
              <div className={css.center}>{getLoadingIndicator()}</div>
            ) : friends.length === 0 ? (
              <div className={css.center}>
                <ImageTextView image={`${IMG}/ic_no_record.png`} width={60} content={NO_RECORD_TEXT} />
              </div>
            ) : (
              friends.map((friend, i) => <FriendRow key={i} friend={friend} />)
            )}
          </div>
        </Panel>
        <div style={{ height: du(24) }} />
      </div>
    </PageShell>
  );
}
