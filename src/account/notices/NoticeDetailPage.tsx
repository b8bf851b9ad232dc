/*
 * Loads a single notice by id and shows its title, publish time and HTML body. The page frame owns
 * the states around that: it shows the spinner while loading, and calls the render function only
 * with a loaded notice. The navigation bar is given to the frame and not to the content, so the
 * way back remains when loading fails.
 */
import { zemApi2 } from '../../api/facades/ZEMApiV2';
import { unwrap } from '../../api/http/unwrap';
import { styles as appStyles, textCss } from '../../core/styles/AppStyle';
import type { NoticeDetailModel } from '../../models/notices';
import { CommonNavbar } from '../../ui/components/commonNavbar/CommonNavbar';
import { getNoticePublishTime } from '../../ui/components/notices/NoticeItem';
import { PageFrame } from '../../ui/components/page/PageFrame';
import { usePageLoad } from '../../ui/components/page/usePageLoad';
import { commonProgressIndicator } from '../../ui/components/uiUtil/uiUtil';
import { buildHtmlView } from '../../ui/pages/htmlPage/htmlView';

import css from './notices.module.css';

/**
 * Without an id the page asks for notice 0.
 */
export interface NoticeDetailPageProps {
  id?: number;
}

const colors = appStyles.colors;

/** One article notice: title, time and its HTML. */
export default function NoticeDetailPage({ id = 0 }: NoticeDetailPageProps) {
  // The answer is unwrapped inside the loader, so a refusal by the server counts as a failed load
  // and leads to the error view with its retry. The id is also handed over as the load's key,
  // tying the load to the notice being shown.
  const load = usePageLoad(async () => unwrap(await zemApi2.noticeDetail(id)), id);
  const spinner = (
    <div className={css.spinner} data-testid="notice-loading">
      {commonProgressIndicator()}
    </div>
  );
  // The bar's title stays empty because the notice's own title heads the content. A missing title
  // or body becomes an empty text, so the page still renders.
  return (
    <PageFrame load={load} appBar={<CommonNavbar title="" />} skeleton={spinner} safeArea>
      {(notice: NoticeDetailModel) => (
        <>
          <div
            className={css.title}
            style={textCss({ ...appStyles.text.lg, color: colors.black, fontWeight: 600 })}
          >
            {notice.title ?? ''}
          </div>
          <div className={css.detailTime} style={textCss({ ...appStyles.text.sm, color: colors.textLight })}>
            {getNoticePublishTime(notice)}
          </div>
          <div className={css.content}>{buildHtmlView(notice.content ?? '', notice.title ?? '')}</div>
        </>
      )}
    </PageFrame>
  );
}
