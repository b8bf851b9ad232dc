import { useEffect, useState } from 'react';
import { zemApi2 } from '../../api/facades/ZEMApiV2';
import { styles as appStyles, textCss } from '../../core/styles/AppStyle';
import { ToastUtil } from '../../core/toast/ToastUtil';
import type { NoticeDetailModel } from '../../models/notices';
import { buildHtmlView } from '../../ui/pages/htmlPage/htmlView';
import { CommonNavbar } from '../../ui/components/commonNavbar/CommonNavbar';
import { commonProgressIndicator } from '../../ui/components/uiUtil/uiUtil';
import { getNoticePublishTime } from './NoticeItem';
import css from './notices.module.css';

export interface NoticeDetailPageProps {
  id?: number;
}

/** One article notice: title, time and its HTML. */
export default function NoticeDetailPage({ id = 0 }: NoticeDetailPageProps) {
  const [notice, setNotice] = useState<NoticeDetailModel | null>(null);
  useEffect(() => {
    let alive = true;
    zemApi2.noticeDetail(id).then(
      (answer) => {
        if (!alive) return;
        if (answer.code === 0 && answer.data) setNotice(answer.data);
        else ToastUtil.showWithNormalError(answer.msg);
      },
      (e: unknown) => {
        if (alive) ToastUtil.showWithNormalError(e);
      },
    );
    return () => {
      alive = false;
    };
  }, [id]);

  return (
    <div className={css.detail}>
      <CommonNavbar title="" />
      {notice ? (
        <>
          <div className={css.title} style={textCss({ ...appStyles.text.lg, color: '#000400', fontWeight: 600 })}>
            {notice.title ?? ''}
          </div>
          <div className={css.detailTime} style={textCss({ ...appStyles.text.sm, color: '#999999' })}>
            {getNoticePublishTime(notice)}
          </div>
          <div className={css.content}>{buildHtmlView(notice.content ?? '', notice.title ?? '')}</div>
        </>
      ) : (
        <div className={css.spinner} data-testid="notice-loading">
          {commonProgressIndicator()}
        </div>
      )}
    </div>
  );
}
