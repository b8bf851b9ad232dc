// The invitation's actions that the page and the poster dialog share.
import { LogUtil } from '../../core/log/LogUtil';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { ClipboardUtil } from '../../core/util/ClipboardUtil';

export const COPIED_TEXT = '邀请链接已复制';
export const COPY_FAILED_TEXT = '复制失败';
export const NO_POSTER_TEXT = '获取海报失败，请刷新此页面';

/** Puts the share text on the clipboard and says how it went. */
export async function copyInviteText(text: string): Promise<void> {
  try {
    await ClipboardUtil.copy(text);
    ToastUtil.show(COPIED_TEXT);
  } catch (e) {
    LogUtil.e(e);
    ToastUtil.show(COPY_FAILED_TEXT);
  }
}
