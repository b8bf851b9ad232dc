import { useCallback, useState } from 'react';

import { useListSource } from '../../api/paging/BaseRepository';
import { styles as appStyles } from '../../core/styles/AppStyle';
import type { NoticeDetailModel } from '../../models/notices';
import { NoticeItem } from '../../ui/components/notices/NoticeItem';
import { PageShell } from '../../ui/components/page/PageShell';
import { PagedList } from '../../ui/components/pagedList/PagedList';
import { NoticeRepository } from './NoticeRepository';

import css from './notices.module.css';

/** The tabs the list is kept under; both list the same notices and no tab bar is shown. */
export const NOTICE_TAB_TITLES = ['全部', '官方活动'] as const;
export const NOTICE_EMPTY_TEXT = '没有资讯公告～';
export const NOTICE_LIST_TITLE = '资讯公告';

export interface NoticeListPageProps {
  tab?: number;
  flag1?: boolean;
  flag2?: boolean;
}

/** The service's announcements, endlessly scrolling. */
export default function NoticeListPage(_props: NoticeListPageProps) {
  const [repo] = useState(() => new NoticeRepository());
  const count = useListSource(repo).items.length;
  // Every row but the last has a divider; a new page gives the former last row its one.
  const itemBuilder = useCallback(
    (notice: NoticeDetailModel, index: number) => (
      <NoticeItem showDivider={index < count - 1} notice={notice} />
    ),
    [count],
  );

  return (
    // A browser has no back gesture: the bar keeps its back control and names the list.
    <PageShell title={NOTICE_LIST_TITLE} safeArea scroll="none" backgroundColor={appStyles.colors.panel}>
      <PagedList
        source={repo}
        className={css.list}
        itemsClassName={css.items}
        itemBuilder={itemBuilder}
        itemKey={(n) => n.id}
        emptyText={NOTICE_EMPTY_TEXT}
      />
    </PageShell>
  );
}
