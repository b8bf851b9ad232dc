import { LogUtil } from '../../../core/log/LogUtil';
import { styles as appStyles, textCss } from '../../../core/styles/AppStyle';
import { ToastUtil } from '../../../core/toast/ToastUtil';
import { ImageUtil } from '../../../core/util/ImageUtil';
import { TimeUtil } from '../../../core/util/TimeUtil';
import { BAD_WEB_ADDRESS_TEXT, isWebAddress } from '../../../core/util/webUrl';
import type { NoticeDetailModel } from '../../../models/notices';
import { appRouter } from '../../../router/appRouter';
import { PagePaths } from '../../../router/PagePaths';
import { router } from '../../../router/router';
import { InkButton } from '../inkButton/InkButton';
import { CachedNetworkImage } from '../uiUtil/uiUtil';

import css from './noticeItem.module.css';

/** The publication time when one is set, else the creation time; "" with neither. */
export function getNoticePublishTime(notice: NoticeDetailModel): string {
  const release = notice.releaseTime ?? 0;
  if (release > 0) return TimeUtil.format(release);
  return TimeUtil.format(notice.createdTime ?? '');
}

/** A link notice opens its video or web page (behind the login gate); an article its detail page. */
export function openNotice(notice: NoticeDetailModel): void {
  const content = (notice.content ?? '').trim();
  if (notice.type === 1) {
    if (ImageUtil.isVideo(content)) {
      void appRouter.push(
        PagePaths.videoPlayer(content, {
          title: notice.title ?? '',
          date: notice.createdTime ?? '',
          coverUrl: '',
        }),
      );
    } else if (isWebAddress(content)) {
      // As any link: another site goes to the system browser, a maker page gets the token.
      router.showPageSignedIn(content, { isWeb: true });
    } else {
      // Server text becomes a frame address only as a web address: never a script or file URL.
      LogUtil.e(`notice ${notice.id}: not a web address`);
      ToastUtil.show(BAD_WEB_ADDRESS_TEXT);
    }
    return;
  }
  void appRouter.push(PagePaths.noticeDetail(notice.id));
}

export interface NoticeItemProps {
  showDivider: boolean;
  notice: NoticeDetailModel;
  /** Kept for the collectible page's call; the row does not read it. */
  isNft?: boolean;
}

/** One notice: title and time on the left, its picture on the right. */
export function NoticeItem({ showDivider, notice }: NoticeItemProps) {
  return (
    <InkButton
      className={css.tapRow}
      onTap={() => openNotice(notice)}
      child={
        <>
          <div className={css.row}>
            <div className={css.texts}>
              <div style={textCss({ ...appStyles.text.base, color: appStyles.colors.black })}>
                {notice.title ?? ''}
              </div>
              <div
                className={css.time}
                style={textCss({ ...appStyles.text.sm, color: appStyles.colors.textLight })}
              >
                {getNoticePublishTime(notice)}
              </div>
            </div>
            <div className={css.picture}>
              <CachedNetworkImage url={notice.image ?? ''} width={70} height={70} fit="cover" />
            </div>
          </div>
          {showDivider ? <div className={css.divider} data-testid="notice-divider" /> : null}
        </>
      }
    />
  );
}
