import { useEffect, useRef, useState } from 'react';
import { zemApi } from '../../api/facades/ZEMApi';
import { appEvent } from '../../core/event/appEvent';
import { WithdrawAccountUpdate } from '../../core/event/events';
import { styles as appStyles, textCss } from '../../core/styles/AppStyle';
import { LoadingUtil, ToastUtil } from '../../core/toast/ToastUtil';
import { userLogic } from '../../core/user/UserLogic';
import { appRouter } from '../../router/appRouter';
import { ErrorPageType } from '../../router/enums';
import { useRouteEntry } from '../../router/PageContext';
import { CommonNavbar } from '../../ui/components/commonNavbar/CommonNavbar';
import { WithTitleTextField } from '../../ui/components/textFields/WithTitleTextField';
import { commonOvalButton, du, getLoadingIndicator, pageScaffold } from '../../ui/components/uiUtil/uiUtil';
import { ErrorPage } from '../../ui/pages/errorPage/ErrorPage';
import css from './withdraw.module.css';

const t = appStyles.text;
const DARK = '#222222';

/** Binds the Alipay account that withdrawals are paid to. */
export default function WithdrawBindPage() {
  const entry = useRouteEntry();
  const [accountText, setAccountText] = useState('');
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [realName] = useState(() => userLogic().getRealName());
  const busy = useRef(false);
  const alive = useRef(true);

  const load = async () => {
    setFailed(false);
    try {
      const answer = await zemApi.getWithdrawalAccount();
      if (!alive.current) return;
      setAccountText((answer.code === 0 ? answer.data?.account : null) ?? '');
      setLoading(false);
    } catch (e) {
      if (!alive.current) return;
      ToastUtil.showWithNormalError(e);
      setFailed(true);
    }
  };

  useEffect(() => {
    alive.current = true;
    void load();
    return () => {
      alive.current = false;
    };
  }, []);

  const doBind = async () => {
    if (busy.current) return;
    const account = accountText.trim();
    if (account === '') {
      ToastUtil.show('请输入支付宝账号');
      return;
    }
    busy.current = true;
    LoadingUtil.show();
    try {
      const answer = await zemApi.setWithdrawalAccount(account);
      LoadingUtil.dismiss();
      if (answer.code !== 0) {
        ToastUtil.showWithNormalError(answer.msg || null);
        busy.current = false;
        return;
      }
      ToastUtil.show('绑定成功');
      appEvent.fire(new WithdrawAccountUpdate());
      if (alive.current && (!entry || appRouter.top?.key === entry.key)) appRouter.pop();
    } catch (e) {
      LoadingUtil.dismiss();
      ToastUtil.showWithNormalError(e);
      busy.current = false;
    }
  };

  const label = (text: string) => <span style={textCss(t.base, { color: DARK })}>{text}</span>;
  const fieldStyle = { ...t.base, color: DARK };
  let body;
  if (!loading) {
    body = (
      <div className={css.form}>
        {label('支付宝账号')}
        <div className={css.fieldBox}>
          <WithTitleTextField title="" hintText="请输入支付宝账号" initialText={accountText} maxLength={50} style={fieldStyle} onChanged={setAccountText} enabledBorderColor={0x00000000} focusedBorderColor={0x00000000} />
        </div>
        {label('姓名')}
        <div className={css.fieldBox}>
          <WithTitleTextField title="" hintText="请输入真实姓名" initialText={realName?.realName ?? ''} enabled={false} maxLength={50} style={fieldStyle} onChanged={() => {}} enabledBorderColor={0x00000000} focusedBorderColor={0x00000000} />
        </div>
        <span style={{ marginTop: du(10, 'sh'), ...textCss(t.sm, { color: '#999999' }) }}>提示：实名信息的支付宝账户，实名姓名不可修改</span>
        <div className={css.confirm} style={{ margin: `${du(32, 'sh')} 0 0` }}>
          {commonOvalButton(() => void doBind(), '确认绑定')}
        </div>
      </div>
    );
  } else if (failed) {
    body = <ErrorPage type={ErrorPageType.Network} onRefresh={() => void load()} />;
  } else {
    body = <div className={css.spinner}>{getLoadingIndicator()}</div>;
  }
  return pageScaffold(body, { appBar: <CommonNavbar navStyle="back_left" title="绑定提现账号" />, backgroundColor: '#F4F4F4' });
}
