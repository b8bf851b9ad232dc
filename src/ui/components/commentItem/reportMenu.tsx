import { zemApi2 } from '../../../api';
import { unwrap } from '../../../api/http/unwrap';
import { du } from '../../../core/scaling';
import { styles as appStyles } from '../../../core/styles/AppStyle';
import { ToastUtil } from '../../../core/toast/ToastUtil';
import { showBottomPopup } from '../dialogs/dialogs';
import { useAction } from '../page/useAction';
import { commonButton } from '../uiUtil/buttons';

import css from './commentItem.module.css';

export const REPORT_REASONS = [
  '色情低俗信息',
  '违禁品信息',
  '政治敏感信息',
  '广告信息',
  '涉嫌辱骂以个人隐私',
  '涉未成年人不良信息',
] as const;
export const REPORT_DONE = '提交成功';

/** The grey, full-width button of the report sheets (the works card menu uses it too). */
export function getReportButton(onPressed: () => void, title: string) {
  return (
    <div className={css.reportButton}>
      {commonButton(appStyles.colors.backgroundAlt, onPressed, title, {
        titleStyle: { fontSize: du(14), color: appStyles.colors.textDark },
      })}
    </div>
  );
}

function ReasonList({ objId, close }: { objId: string; close: () => void }) {
  const report = useAction(async (reason: string) => {
    // A refusal keeps the sheet open; the action toasts the server's words.
    unwrap(await zemApi2.reportComment(objId, reason), { allowEmpty: true });
    ToastUtil.show(REPORT_DONE);
    close();
  });
  return (
    <div className={css.reportList} data-testid="report-reasons">
      {REPORT_REASONS.map((reason) => (
        <div key={reason}>{getReportButton(() => void report.run(reason), reason)}</div>
      ))}
      {getReportButton(close, '取消')}
    </div>
  );
}

/** The row's menu: "举报该评价" leads to the reasons, whose tap files the report. */
export function showReport(objId: string): void {
  void showBottomPopup(
    (close) => (
      <div className={css.reportList} data-testid="report-menu">
        {getReportButton(() => {
          close();
          void showBottomPopup((closeReasons) => <ReasonList objId={objId} close={closeReasons} />, {
            title: '请选择举报理由',
          });
        }, '举报该评价')}
        {getReportButton(close, '取消')}
      </div>
    ),
    { title: '评价反馈' },
  );
}
