/*
 * Shows the fixed activity cards beneath two buttons that lead to the user's boxes and prize
 * records. The cards come from a local list source, while the count on the badge comes from a
 * summary request made by the page. Both are tied by one callback: a pull on the list refreshes
 * the source, which in turn makes the page reload its summary. Tapping a card opens either a web
 * page or an activity route, depending on its type.
 */
import { useCallback, useState } from 'react';

import { zemApi } from '../../api/facades/ZEMApi';
import { BaseResp } from '../../api/http/BaseResp';
import { payloadOrNull } from '../../api/http/unwrap';
import { BaseRepository, type PageAnswer } from '../../api/paging/BaseRepository';
import { AppConfig } from '../../core/config';
import { du } from '../../core/scaling';
import { styles as appStyles, textCss } from '../../core/styles/AppStyle';
import { StringUtil } from '../../core/util/StringUtil';
import type { BoxListModel } from '../../models/blindBoxes';
import { appRouter } from '../../router/appRouter';
import { PagePaths } from '../../router/PagePaths';
import { router } from '../../router/router';
import { CommonNavbar } from '../../ui/components/commonNavbar/CommonNavbar';
import { PageShell } from '../../ui/components/page/PageShell';
import { usePageLoad } from '../../ui/components/page/usePageLoad';
import { PagedList } from '../../ui/components/pagedList/PagedList';
import { assetUrl } from '../../ui/components/uiUtil/CachedNetworkImage';
import { ActivityBoxType, BOX_HOME_ENTRIES, type BoxInfo, boxKind, BoxListType } from './boxKinds';

import css from './boxes.module.css';

const IMG = 'resource/images/blind_box';
const white = appStyles.colors.white;

/** The fixed activity cards as a list source: one page, and a pull tells the page to reload its summary. */
export class BoxEntrySource extends BaseRepository<BoxInfo> {
  /**
   * Belongs to one source instance and never goes back to false, so a new source again treats its
   * first refresh as the opening.
   */
  private opened = false;

  /**
   * The callback is called without being awaited, so the list's refresh does not wait for whatever
   * it starts.
   */
  constructor(private readonly onRefresh: () => void) {
    super();
  }

  refresh(): Promise<boolean> {
    // The first is the list's own opening; the page reads its summary as it opens.
    if (this.opened) this.onRefresh();
    // Set only after the check above, which keeps the first call silent; three refreshes therefore
    // call onRefresh twice.
    this.opened = true;
    return super.refresh();
  }

  /**
   * Answers from the constant without a request. The total equals the length of the list, so the
   * first page is also the last and hasMore ends up false.
   */
  protected async fetchPage(): Promise<BaseResp<PageAnswer<BoxInfo>>> {
    return new BaseResp('', 0, { total: BOX_HOME_ENTRIES.length, list: BOX_HOME_ENTRIES });
  }
}

/** The badge of "我的盲盒": the unopened boxes (a count), only when there is at least one. */
export function unopenedBadge(summary: BoxListModel | null): string | null {
  // A missing summary and a missing count both become 0, which gives no badge.
  const n = summary?.totalNotUseNumber ?? 0;
  // A count of 120 gives "120" and 1 gives "1", while 0 gives null so that no empty bubble is
  // drawn.
  return n >= 1 ? StringUtil.formatCount(n) : null;
}

/**
 * The creator activity has no route of its own here: it opens as a web page over the current one,
 * and the other types push their activity page.
 */
function openEntry(info: BoxInfo): void {
  if (info.type === ActivityBoxType.Creator) router.showWebView(`${AppConfig.agreementSite}/activity/box`);
  else void appRouter.push(PagePaths.activityBox(info.type));
}

/**
 * The title is looked up by type, whereas the picture and hint come from the entry itself.
 */
function EntryCard({ info }: { info: BoxInfo }) {
  return (
    <button type="button" className={css.card} onClick={() => openEntry(info)} data-testid="box-entry">
      <img className={css.cardImage} src={assetUrl(info.image)} alt="" />
      <div className={css.cardTitle} style={textCss({ ...appStyles.text.xlBold, color: white })}>
        {boxKind(info.type).title}
      </div>
      <div className={css.cardHint} style={textCss({ ...appStyles.text.sm, color: white })}>
        {info.hint}
      </div>
    </button>
  );
}

/** The entry of the blind-box activities: the user's boxes and prizes, and one card per activity. */
export default function BoxHomePage() {
  // A refusal clears the badge; a failed request leaves it as it was and is told.
  const summary = usePageLoad(async () => payloadOrNull(await zemApi.getBlindBoxList()));
  const { reload } = summary;
  // The initializer keeps one source for the life of the page, so its opened flag and list survive
  // renders. The source holds on to the reload of the first render, so that function has to stay
  // usable afterwards.
  const [source] = useState(() => new BoxEntrySource(() => void reload()));
  const badge = unopenedBadge(summary.data);
  // An empty dependency list keeps the builder identical between renders; it uses nothing from the
  // page's state.
  const card = useCallback((info: BoxInfo) => <EntryCard info={info} />, []);
  // A plain function that returns elements, called during render rather than used as a component.
  // A null badgeText draws no badge, which is what the prize button passes.
  const homeButton = (label: string, icon: string, type: BoxListType, badgeText: string | null) => (
    <button
      type="button"
      className={css.homeButton}
      onClick={() => void appRouter.push(PagePaths.activityBoxList(type))}
    >
      <img src={assetUrl(`${IMG}/${icon}`)} alt="" style={{ height: du(24) }} />
      <span>{label}</span>
      {badgeText && (
        <span className={css.badge} data-testid="box-badge">
          {badgeText}
        </span>
      )}
    </button>
  );
  const bar = (
    <div className={css.homeBar}>
      <CommonNavbar
        navStyle="back_left_white"
        title="盲盒"
        titleStyle={{ ...appStyles.text.xlBold, color: white }}
        isSafe={false}
      />
    </div>
  );
  return (
    <PageShell
      appBar={bar}
      scroll="none"
      backgroundColor={appStyles.colors.pureBlack}
      data-page="BoxHomePage"
    >
      <div className={css.buttons}>
        {homeButton('我的盲盒', 'ic_box.png', BoxListType.Box, badge)}
        {homeButton('奖品记录', 'ic_reward.png', BoxListType.Reward, null)}
      </div>
      <PagedList
        source={source}
        itemBuilder={card}
        itemKey={(info) => info.type}
        itemsClassName={css.cards}
        noMoreText=""
        emptyText=""
        className={css.homeList}
      />
    </PageShell>
  );
}
