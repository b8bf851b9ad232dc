/*
 * Draws one blind-box activity and lets the user claim its box. `type` selects the colours, the
 * panel and the request that `usePageLoad` makes, which runs again at each return to the page. The
 * registration panel depends on `received`, merged from the stored setting, a claim made here and
 * the loaded answer. The invitation panel takes its friends and box count straight from the loaded
 * data. Both claims go through `receiveActivityBox`, whose callback sets the page's own flag for
 * registration and loads again for an invitation.
 */
import { useEffect, useRef, useState } from 'react';

import { zemApi } from '../../api/facades/ZEMApi';
import { payloadOrNull } from '../../api/http/unwrap';
import { AppConfig } from '../../core/config';
import { locator } from '../../core/locator';
import { SettingsLogic } from '../../core/settings/SettingsLogic';
import { argb, styles as appStyles, textCss } from '../../core/styles/AppStyle';
import { ImageUtil } from '../../core/util/ImageUtil';
import { StringUtil } from '../../core/util/StringUtil';
import type { BoxInvitePageModel, BoxInviteRecord } from '../../models/invitations';
import { appRouter } from '../../router/appRouter';
import { activityBoxTypeValue } from '../../router/enums';
import { useRouteEntry } from '../../router/PageContext';
import { isOnStack } from '../../router/pageOnTop';
import { PagePaths } from '../../router/PagePaths';
import { usePageReturn } from '../../router/visibility';
import { CommonNavbar } from '../../ui/components/commonNavbar/CommonNavbar';
import { showAlertDialog } from '../../ui/components/dialogs/dialogs';
import { PageShell } from '../../ui/components/page/PageShell';
import { usePageLoad } from '../../ui/components/page/usePageLoad';
import { assetUrl } from '../../ui/components/uiUtil/CachedNetworkImage';
import { showImages } from '../../ui/components/uiUtil/uiUtil';
import { receiveActivityBox } from './boxActions';
import { ActivityBoxType, type BoxKind, boxKind, PRIZE_TILES } from './boxKinds';

import css from './activityBox.module.css';

/**
 * The line breaks inside the text are kept by the `pre-wrap` style of the dialog's content.
 */
export const ENDED_TEXT = '大玩家盲盒邀请活动4月12日20点已结束\n下期活动升级中敬请期待！\n';
export const ENDED_NOTE = '已获得的盲盒可正常领取和开启，不能再发起邀请';
export const INVITE_ENDED_TEXT = '活动已结束，敬请期待下期活动';
/**
 * Time between opening the invitation page and telling the user that the activity has ended.
 */
const ENDED_DELAY_MS = 500;
/**
 * Scroll distance in pixels that must be exceeded: at 80 the bar is still transparent, at 81 it
 * darkens.
 */
const SCROLLED_AT = 80;
/**
 * The leading "resource" matters: `InvitedUser` uses it to tell a bundled picture from a remote
 * one.
 */
const DEFAULT_AVATAR = 'resource/images/blind_box/active_01.png';

const t = appStyles.text;
const { white } = appStyles.colors;
const whiteDim = argb(0x90ffffff);

/**
 * A function rather than a constant, so the site address is read from the configuration at each
 * call.
 */
export const groupQrPicture = (): string => `${AppConfig.h5Site}/images/app/qq_group_1.png`;

/** Whether the user's box summary says the registration box was received; null when it does not say. */
export function regReceivedOf(
  info: readonly { type: number; receiveNumber?: number | null }[] | null | undefined,
): boolean | null {
  // Takes the first entry of the registration type and ignores the others. A missing count is
  // taken as 0, so type 2 with a null count gives false, with 1 gives true, and a list holding
  // just type 3 gives null.
  const reg = info?.find((i) => i.type === activityBoxTypeValue[ActivityBoxType.Reg]);
  return reg ? (reg.receiveNumber ?? 0) >= 1 : null;
}

function showEndedDialog(): void {
  // The message argument is empty because the two texts need different styles and are passed as
  // content. Nothing waits for the dialog to close.
  void showAlertDialog('知道了', '', {
    content: (
      <div style={{ textAlign: 'center', whiteSpace: 'pre-wrap' }}>
        <div style={textCss({ ...t.baseBold, color: appStyles.colors.textDark })}>{ENDED_TEXT}</div>
        <div style={textCss({ ...t.sm, color: appStyles.colors.textLight })}>{ENDED_NOTE}</div>
      </div>
    ),
  });
}

function PanelText({ title, note }: { title: string; note: string }) {
  return (
    <div className={css.panelText}>
      <div style={textCss({ ...t.lgBold, color: white })}>{title}</div>
      <div style={textCss({ ...t.sm, color: white })}>{note}</div>
    </div>
  );
}

function InvitedUser({ record }: { record: BoxInviteRecord }) {
  // `||` lets an empty address fall back to the default picture as well as a missing one. Bundled
  // pictures are resolved by `assetUrl`, others are requested at a width of 180.
  const avatar = record.inviteUsersInfo?.[0]?.avatar || DEFAULT_AVATAR;
  // Any status other than 2, a missing one included, is shown as still to be verified.
  const verified = record.status === 2;
  return (
    <div className={css.user} data-testid="invited-user">
      <img
        className={css.avatar}
        src={avatar.startsWith('resource') ? assetUrl(avatar) : ImageUtil.oss(avatar, { width: 180 })}
        alt=""
      />
      <span style={{ color: verified ? whiteDim : white }}>{verified ? '已认证' : '待认证'}</span>
    </div>
  );
}

/**
 * `data` is null before the first answer and after a refusal. Both then give no records and a
 * count of 0, which leaves the fixed rows: the invitation text and the group's QR code.
 */
function InvitePanel({ data, onClaim }: { data: BoxInvitePageModel | null; onClaim: () => void }) {
  const records = data?.inviteRecord ?? [];
  // Drawn only inside the friends row: with 3 boxes left but no records, there is no claim button.
  const left = data?.notReceiveNum ?? 0;
  // One address serves both uses: the button shows it at a width of 180, and a tap opens it
  // through `showImages`.
  const qr = groupQrPicture();
  return (
    <>
      <div className={css.panelRow}>
        <PanelText title="邀请好友得盲盒" note="每邀请1位好友并完成实名即可获得一个盲盒" />
        <button
          type="button"
          className={css.claim}
          style={{ background: appStyles.colors.orange }}
          onClick={() => void showAlertDialog('知道了', INVITE_ENDED_TEXT)}
        >
          邀请
        </button>
      </div>
      {records.length > 0 && (
        <div className={css.panelRow}>
          <div className={css.users}>
            {records.map((r, i) => (
              <InvitedUser key={r.id ?? i} record={r} />
            ))}
          </div>
          {left >= 1 && (
            <button type="button" className={css.whiteButton} onClick={onClaim}>
              {`盲盒×${StringUtil.formatCount(left)}`}
            </button>
          )}
        </div>
      )}
      <div className={css.panelRow}>
        <PanelText title="官方创世交流群" note="扫描二维码加入Zemora官方群聊" />
        <button type="button" className={css.qr} aria-label="官方群二维码" onClick={() => showImages([qr])}>
          <img src={ImageUtil.oss(qr, { width: 180 })} alt="" />
        </button>
      </div>
    </>
  );
}

/**
 * A received box keeps its button, in grey and without a click handler, so a tap on it does
 * nothing.
 */
function RegPanel({ received, onClaim }: { received: boolean; onClaim: () => void }) {
  return (
    <div className={css.panelRow}>
      <PanelText title="完成注册登录后领取" note="注册并实名认证，每个用户只可领取一次" />
      <button
        type="button"
        className={css.claim}
        style={{ background: received ? appStyles.colors.textLight : appStyles.colors.orange }}
        onClick={received ? undefined : onClaim}
      >
        {received ? '已领取' : '领取'}
      </button>
    </div>
  );
}

/**
 * The same tiles serve each kind; the kind just gives the colours. The index can be the key
 * because the tiles are not reordered here.
 */
function PrizeGrid({ kind }: { kind: BoxKind }) {
  return (
    <div className={css.grid}>
      {PRIZE_TILES.map((tile, i) => (
        <div key={i} className={css.tile} style={{ background: kind.tileColor }} data-testid="prize-tile">
          <div className={css.tileSquare} style={{ background: kind.panelColor }}>
            <img src={assetUrl(tile.image)} alt="" />
          </div>
          <span style={textCss({ ...t.sm, color: white })}>{tile.label}</span>
        </div>
      ))}
    </div>
  );
}

/** What the page reads: the invitation page, or whether the registration box was received. */
interface BoxState {
  /**
   * Null for the other kinds, and for the invitation kind when the server refused.
   */
  invite: BoxInvitePageModel | null;
  /**
   * Null when the answer does not tell, which the page treats like not received.
   */
  regReceived: boolean | null;
}

/** One blind-box activity: its box, how it is claimed, and the prizes it may hold. */
export default function ActivityBoxPage({ type }: { type: ActivityBoxType }) {
  const kind = boxKind(type);
  // Read once when the page is created; later changes to the setting are not followed, and this
  // page does not write it.
  const [stored] = useState(() => locator.get(SettingsLogic).boxRegReceived.value);
  // Kept apart from the loaded data, so a summary that still reports the box as unclaimed cannot
  // undo a claim made here.
  const [claimed, setClaimed] = useState(false);
  // Read by the claim tap: a second tap that lands before "已领取" is drawn must not claim again.
  const claimedNow = useRef(false);
  // Holds just which side of the threshold the page is on, so scrolling redraws the page when that
  // changes and not at each scroll event.
  const [scrolled, setScrolled] = useState(false);

  // A refusal means there is nothing to show (the invitation area stays hidden, the flag as it
  // was); a failed request is told, and the next return to the page asks again. A box known to be
  // received asks nothing more.
  const box = usePageLoad(async (): Promise<BoxState> => {
    if (type === ActivityBoxType.Invite)
      return { invite: payloadOrNull(await zemApi.getBlindBoxInvitationPage()), regReceived: null };
    // `received` is declared below this function, so the loader must not be called until rendering
    // has passed that line; calling it earlier would throw.
    if (received) return { invite: null, regReceived: true };
    // The creator kind comes through here too. Its panel gets no invitation data and shows the
    // fixed rows alone.
    return { invite: null, regReceived: regReceivedOf(payloadOrNull(await zemApi.getBlindBoxList())?.info) };
  }, type);
  // One source saying yes is enough: stored false, claimed true and loaded false give true. The
  // comparison with `true` keeps a null answer from counting.
  const received = stored || claimed || box.data?.regReceived === true;
  // The first load runs at start, whatever opens over the page; then each return to it loads again.
  usePageReturn(() => void box.reload());

  const entry = useRouteEntry();
  useEffect(() => {
    // The ended notice belongs to the invitation kind; the other kinds set no timer.
    if (type !== ActivityBoxType.Invite) return;
    // A page already popped may still be on screen sliding out: only a page still on the stack
    // tells the user.
    const timer = setTimeout(() => {
      if (isOnStack(entry)) showEndedDialog();
    }, ENDED_DELAY_MS);
    // Drops the notice if the page goes away or changes kind within the half second.
    return () => clearTimeout(timer);
  }, [type, entry]);

  const claimReg = () => {
    if (received || claimedNow.current) return;
    // Both flags are set in the callback, so a refused or failed claim leaves them as they were
    // and the user can try again.
    void receiveActivityBox(ActivityBoxType.Reg, () => {
      claimedNow.current = true;
      setClaimed(true);
    });
  };
  // There is no flag here because several boxes may be waiting. Loading again brings the new
  // count, say from 2 to 1, and at 0 the button disappears.
  const claimInvite = () => void receiveActivityBox(ActivityBoxType.Invite, () => void box.reload());

  // Only the registration kind gets `RegPanel`; the invitation and creator kinds share
  // `InvitePanel`. Scrolling is reported by the shell's own scroll area, whose position sets the
  // bar's background.
  return (
    <PageShell
      appBar={
        <CommonNavbar
          navStyle="back_left_white"
          title={kind.title}
          titleStyle={{ ...t.xlBold, color: white }}
          rightWidget={
            <button
              type="button"
              className={css.rule}
              onClick={() => void appRouter.push(PagePaths.boxRule())}
            >
              规则
            </button>
          }
        />
      }
      // The bar lies over the box's picture and darkens, status bar included, once it has scrolled.
      immersive
      barBackground={scrolled ? argb(0x20000000) : 'transparent'}
      onScroll={(e) => setScrolled(e.currentTarget.scrollTop > SCROLLED_AT)}
      backgroundColor={kind.pageColor}
      className={css.page}
      bodyTestId="activity-scroll"
      data-page="ActivityBoxPage"
    >
      <img className={css.hero} src={assetUrl(kind.background)} alt="" />
      <div className={css.band} style={{ background: kind.pageColor }}>
        <div className={css.card}>
          <div className={css.panel} style={{ background: kind.panelColor }} data-testid="box-panel">
            {type === ActivityBoxType.Reg ? (
              <RegPanel received={received} onClaim={claimReg} />
            ) : (
              <InvitePanel data={box.data?.invite ?? null} onClaim={claimInvite} />
            )}
          </div>
          <PrizeGrid kind={kind} />
        </div>
      </div>
    </PageShell>
  );
}
