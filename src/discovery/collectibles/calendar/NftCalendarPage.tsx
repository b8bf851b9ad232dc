/*
 * Shows the sale calendar's heading and reminder control above a paged list whose source rejects
 * every page. The list thus goes through its ordinary failure path and displays the error view
 * given to it, and a retry leads to the same rejection without a network request.
 */
import { useState } from 'react';

import type { BaseResp } from '../../../api/http/BaseResp';
import { BaseRepository, type PageAnswer } from '../../../api/paging/BaseRepository';
import { du } from '../../../core/scaling';
import { styles as appStyles, textCss } from '../../../core/styles/AppStyle';
import { InkButton } from '../../../ui/components/inkButton/InkButton';
import { PageShell } from '../../../ui/components/page/PageShell';
import { LoadFailedArea } from '../../../ui/components/pagedList/IndicatorWidget';
import { PagedList } from '../../../ui/components/pagedList/PagedList';
import { assetUrl } from '../../../ui/components/uiUtil/CachedNetworkImage';

import css from './nftCalendar.module.css';

export const CALENDAR_TITLE = '发售日历';

/** The calendar has no server list yet: every page fails, so the list shows its retry view. */
class MyRepository extends BaseRepository<never> {
  /**
   * Returns a rejected promise instead of throwing at once, so the failure reaches the caller the
   * way a failed request would. The element type never states that no record can come out of this
   * source.
   */
  protected fetchPage(): Promise<BaseResp<PageAnswer<never>>> {
    return Promise.reject(new Error('the sale calendar has no source'));
  }
}

/**
 * With no records there is no row to build. It stands outside the component so that the list gets
 * the same function on every render.
 */
const nothing = () => null;

/** The sale calendar: its heading and the new-release reminder control over an empty list. */
export default function NftCalendarPage() {
  // Made once and kept, so redrawing the page does not give the list a new source.
  const [repo] = useState(() => new MyRepository());
  return (
    <PageShell scroll="none" backgroundColor={appStyles.colors.backgroundAlt}>
      <div className={css.body}>
        <div className={css.top}>
          <span style={textCss({ ...appStyles.text.xl2Bold, color: appStyles.colors.textDark })}>
            {CALENDAR_TITLE}
          </span>
          <InkButton
            onTap={() => undefined}
            child={
              <span className={css.remind}>
                <img
                  src={assetUrl('resource/images/ui_new/ic_notification.png')}
                  alt=""
                  style={{ height: du(18) }}
                />
                <span style={textCss({ ...appStyles.text.baseBold, color: appStyles.colors.black })}>
                  上新提醒
                </span>
              </span>
            }
          />
        </div>
        <div className={css.list}>
          <PagedList
            source={repo}
            itemBuilder={nothing}
            itemsClassName={css.items}
            pullToRefresh={false}
            errorView={<LoadFailedArea />}
          />
        </div>
      </div>
    </PageShell>
  );
}
