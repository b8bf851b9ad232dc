import { useState } from 'react';

import { isIdText } from '../../api/http/paths';
import type { CommentItemModel } from '../../models/comments';
import { CommentItem } from '../../ui/components/commentItem/CommentItem';
import { buildNotExistPage, ImageTextView } from '../../ui/components/common/commonUi';
import { CommonNavbar } from '../../ui/components/commonNavbar/CommonNavbar';
import { PageShell } from '../../ui/components/page/PageShell';
import { PagedList } from '../../ui/components/pagedList/PagedList';
import { CommentListSource } from './CommentListSource';

import css from './commentList.module.css';

export const COMMENT_LIST_TITLE = '评价';
export const NO_COMMENT = '暂无评论';
export const NO_SUCH_THREAD = '找不到这些评价';

const row = (c: CommentItemModel) => (
  <div className={css.row}>
    <CommentItem comment={c} simple={false} />
  </div>
);

const BACKGROUND = 'var(--app-color-background)';
const appBar = <CommonNavbar navStyle="back_left" title={COMMENT_LIST_TITLE} />;
const emptyView = (
  <div className={css.empty}>
    <ImageTextView content={NO_COMMENT} />
  </div>
);

/** Every comment of one thread, paged by the server's cursor. */
export default function CommentListPage({ commentObjId }: { commentObjId: string }) {
  // Without a thread there is nothing to ask for: the client never sends an empty path segment.
  if (commentObjId === '')
    return (
      <PageShell appBar={appBar} backgroundColor={BACKGROUND} safeArea>
        {emptyView}
      </PageShell>
    );
  // A location's value goes into the request path only when it is an id.
  if (!isIdText(commentObjId))
    return buildNotExistPage({ title: COMMENT_LIST_TITLE, content: NO_SUCH_THREAD });
  return <CommentList commentObjId={commentObjId} />;
}

function CommentList({ commentObjId }: { commentObjId: string }) {
  const [repo] = useState(() => new CommentListSource(commentObjId));
  return (
    <PageShell appBar={appBar} backgroundColor={BACKGROUND} safeArea>
      <PagedList
        source={repo}
        itemBuilder={row}
        itemKey={(c, i) => `${c.objId}:${i}`}
        emptyView={emptyView}
        emptyText="暂无评论～"
        noMoreText=""
        className={css.list}
      />
    </PageShell>
  );
}
