import { ChangeEvent, useEffect, useRef, useState } from 'react';
import { PullToRefresh } from 'antd-mobile';
import { zemApi } from '../../api/facades/ZEMApi';
import '../../api/endpoints/earnings';
import { appEvent } from '../../core/event/appEvent';
import { WithdrawAccountUpdate } from '../../core/event/events';
import { styles as appStyles, textCss } from '../../core/styles/AppStyle';
import { LoadingUtil, ToastUtil } from '../../core/toast/ToastUtil';
import type { UserProfitModel, WithdrawAccountModel } from '../../models/earnings';
import { appRouter } from '../../router/appRouter';
import { ErrorPageType } from '../../router/enums';
import { useRouteEntry } from '../../router/PageContext';
import { PagePaths } from '../../router/PagePaths';
import { CommonNavbar } from '../../ui/components/commonNavbar/CommonNavbar';
import { InkButton } from '../../ui/components/inkButton/InkButton';
import { plainDecimal } from '../../ui/components/priceLabel/PriceLabel';
import { assetUrl, commonOvalButton, du, getLoadingIndicator, pageScaffold, textWithRightArrow } from '../../ui/components/uiUtil/uiUtil';
import { ErrorPage } from '../../ui/pages/errorPage/ErrorPage';
import { loadProfit } from './loadProfit';
import { normalWithdrawAmount } from './amount';
import { allAmountText, filterAmountInput, parseCents, withdrawRefusal, WITHDRAW_MAX } from './withdrawAmount';
import css from './withdraw.module.css';

const t = appStyles.text;
const DARK = '#222222';

/** The amount page: the bound Alipay account and the amount to withdraw. */
export default function WithdrawInputPage() {
  const entry = useRouteEntry();
  const [amountText, setAmountText] = useState('');
  const [account, setAccount] = useState<WithdrawAccountModel | null>(null);
  const [profit, setProfit] = useState<UserProfitModel | null>(null);
  const [loads, setLoads] = useState(0);
  // Answers that failed while nothing has been shown yet: the spinner gives way to a retry.
  const [failedFirst, setFailedFirst] = useState(false);
  const busy = useRef(false);
  const alive = useRef(true);
  const input = useRef<HTMLInputElement>(null);

  const balance = profit?.drawAbleAmount ?? 0;

  const loadData = () => {
    setFailedFirst(false);
    void loadProfit(1).then(({ data, ok }) => {
      if (!alive.current) return;
      if (!ok) return setFailedFirst(true);
      setProfit(data);
      setLoads((n) => n + 1);
    });
    void zemApi.getWithdrawalAccount().then(
      (answer) => {
        if (!alive.current) return;
        setAccount(answer.code === 0 ? answer.data : null);
        setLoads((n) => n + 1);
      },
      (e: unknown) => {
        if (!alive.current) return;
        ToastUtil.showWithNormalError(e);
        setFailedFirst(true);
      },
    );
  };

  useEffect(() => {
    alive.current = true;
    const off = appEvent.on(WithdrawAccountUpdate, () => loadData());
    loadData();
    return () => {
      alive.current = false;
      off();
    };
  }, []);

  const onAmountChange = (e: ChangeEvent<HTMLInputElement>) => setAmountText(filterAmountInput(e.target.value));

  const fillAll = () => {
    const text = allAmountText(balance);
    setAmountText(text);
    requestAnimationFrame(() => {
      const el = input.current;
      if (el) el.setSelectionRange(text.length, text.length);
    });
  };

  const accountText = account?.account ?? '';

  const withdraw = async () => {
    if (busy.current) return;
    const amount = normalWithdrawAmount(amountText);
    const refusal = withdrawRefusal({ account: accountText, amountText: amount, balance });
    if (refusal) {
      ToastUtil.show(refusal);
      return;
    }
    busy.current = true;
    LoadingUtil.show();
    try {
      const answer = await zemApi.userWithdrawal(accountText, amount);
      LoadingUtil.dismiss();
      if (answer.code !== 0) {
        ToastUtil.showWithNormalError(answer.msg || null);
        busy.current = false;
        return;
      }
      const success = PagePaths.withdrawSuccess(parseCents(amount)! / 100);
      if (!entry || appRouter.top?.key === entry.key) void appRouter.pushReplacement(success);
      else void appRouter.push(success);
    } catch (e) {
      LoadingUtil.dismiss();
      ToastUtil.showWithNormalError(e);
      busy.current = false;
    }
  };

  const accountCard = (
    <div className={css.card}>
      <InkButton
        onTap={() => void appRouter.push('/withdraw_bind')}
        style={{ display: 'block' }}
        child={
          <div className={css.accountRow} data-testid="account-row">
            <img src={assetUrl('resource/images/common/ic_alipay.png')} alt="" style={{ height: du(24, 'sh') }} />
            <span style={{ width: du(6) }} />
            <span style={textCss(t.base, { color: DARK })}>{accountText ? `提现到支付宝：${accountText}` : '提现到支付宝'}</span>
            <span className={css.flex} />
            {textWithRightArrow(<span style={textCss(t.base, { color: '#999999' })}>{accountText ? '修改' : '去绑定'}</span>)}
          </div>
        }
      />
    </div>
  );

  const amountCard = (
    <div className={css.card} style={{ marginTop: 0, marginBottom: 0 }}>
      <div style={{ padding: `${du(12, 'sh')} ${du(12)} ${du(5, 'sh')}`, ...textCss(t.base, { color: DARK }) }}>提现金额（元）</div>
      <div className={css.amountRow}>
        <span style={textCss(t.xl2, { color: DARK })}>¥</span>
        <span style={{ width: du(8) }} />
        <label className={css.amountField}>
          <input
            ref={input}
            className={css.amountInput}
            style={textCss(t.xl2Bold, { color: DARK })}
            type="text"
            inputMode="decimal"
            autoComplete="off"
            aria-label="提现金额"
            placeholder={`可提${plainDecimal(balance)}元`}
            value={amountText}
            onChange={onAmountChange}
          />
        </label>
        <button type="button" className={css.textButton} style={textCss(t.base, { color: DARK })} onClick={fillAll}>
          全部
        </button>
      </div>
      <div style={{ padding: `${du(8, 'sh')} ${du(12)} ${du(12, 'sh')}`, ...textCss(t.sm, { color: '#999999' }) }}>
        {`提示：最多可提现${WITHDRAW_MAX}元，每日限提1次`}
      </div>
    </div>
  );

  let body;
  if (loads > 1) {
    body = (
      <div className={css.scroll}>
        <PullToRefresh
          onRefresh={async () => {
            loadData();
          }}
        >
          {accountCard}
          {amountCard}
          <div className={css.confirm}>{commonOvalButton(() => void withdraw(), '确认提现')}</div>
        </PullToRefresh>
      </div>
    );
  } else if (failedFirst) {
    body = <ErrorPage type={ErrorPageType.Network} onRefresh={() => (setLoads(0), loadData())} />;
  } else {
    body = <div className={css.spinner}>{getLoadingIndicator()}</div>;
  }
  return pageScaffold(body, { appBar: <CommonNavbar navStyle="back_left" title="提现" />, backgroundColor: '#F4F4F4' });
}
