/*
 * Loads balance and bound account, takes an amount and sends the withdrawal. Two checks at opening
 * can close the page again: one for the real name, made before anything is requested, and one on
 * the first loaded balance. Typed text is filtered on entry, then normalised and checked on
 * confirmation, and the success page follows once the server has accepted it. When the account is
 * changed on the binding page, an event makes this page load both values again.
 */
import { ChangeEvent, useEffect, useRef, useState } from 'react';

import { zemApi } from '../../api/facades/ZEMApi';
import { payloadOrNull, unwrap } from '../../api/http/unwrap';
import { WithdrawAccountUpdate } from '../../core/event/events';
import { useAppEvent } from '../../core/event/useAppEvent';
import { du } from '../../core/scaling';
import { styles as appStyles, textCss } from '../../core/styles/AppStyle';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { userLogic } from '../../core/user/UserLogic';
import { appRouter } from '../../router/appRouter';
import { useRouteEntry } from '../../router/PageContext';
import { isOnTop } from '../../router/pageOnTop';
import { PagePaths } from '../../router/PagePaths';
import { CommonNavbar } from '../../ui/components/commonNavbar/CommonNavbar';
import { InkButton } from '../../ui/components/inkButton/InkButton';
import { PageFrame } from '../../ui/components/page/PageFrame';
import { useAction } from '../../ui/components/page/useAction';
import { usePageLoad } from '../../ui/components/page/usePageLoad';
import { plainDecimal } from '../../ui/components/priceLabel/PriceLabel';
import { assetUrl } from '../../ui/components/uiUtil/CachedNetworkImage';
import { commonOvalButton, textWithRightArrow } from '../../ui/components/uiUtil/uiUtil';
import { normalWithdrawAmount } from './amount';
import { loadProfit } from './loadProfit';
import {
  allAmountText,
  filterAmountInput,
  openingRefusal,
  parseCents,
  WITHDRAW_MAX,
  withdrawRefusal,
} from './withdrawAmount';

import css from './withdraw.module.css';

const t = appStyles.text;
const colors = appStyles.colors;
const DARK = colors.textDark;

/** The balance and the bound account, asked for together. */
async function loadAmountPage() {
  // Both requests run at the same time and the page needs both: if either fails, the whole load
  // fails. A user without a bound account is no failure, as the account is then null.
  const [profit, account] = await Promise.all([
    loadProfit(1),
    zemApi.getWithdrawalAccount().then(payloadOrNull),
  ]);
  return { profit, account };
}

// Entries whose opening was already refused, so a remount never asks twice.
const gated = new WeakSet<object>();

/** The amount page: the bound Alipay account and the amount to withdraw. */
export default function WithdrawInputPage() {
  const entry = useRouteEntry();
  const [amountText, setAmountText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  // A link can open this page without the account page's checks: they apply here too.
  const [cleared] = useState(() => userLogic().isRealName());
  // Without a verified name nothing is requested, because the page is about to close.
  const load = usePageLoad(loadAmountPage, null, { loadOnMount: cleared });
  const { reload } = load;
  // Pops first and calls `then` afterwards, so what `then` brings up isn't what gets popped. If
  // another page is already on top, this one stays in the stack and just the callback runs.
  const leave = (then: () => void) => {
    if (isOnTop(entry)) appRouter.pop();
    then();
  };
  // Shared by both effects below: the opening is judged once, and whichever effect deals with it
  // first keeps the other from acting.
  const checkedOpening = useRef(false);
  useEffect(() => {
    // The ref doesn't survive a remount, but the route entry does, so the entry is remembered as
    // well. The WeakSet doesn't keep entries alive after the router has dropped them.
    if (cleared || checkedOpening.current || (entry && gated.has(entry))) return;
    checkedOpening.current = true;
    if (entry) gated.add(entry);
    leave(() => userLogic().isRealNameWithShowIfNeed('收益提现需要实名认证'));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, at opening
  }, []);
  const opened = load.data;
  useEffect(() => {
    // Runs again whenever new data arrives, but the flag limits the check to the first answer. A
    // reload after binding an account therefore can't throw the user out.
    if (!opened || checkedOpening.current) return;
    checkedOpening.current = true;
    // Amounts the server leaves out count as 0.
    const refusal = openingRefusal(opened.profit.drawAbleAmount ?? 0, opened.profit.withdrawingAmount ?? 0);
    if (refusal) leave(() => ToastUtil.show(refusal));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, with the first answer; `leave` is new each render
  }, [opened]);
  // Fetches balance and account anew; the amount typed so far is separate state and stays.
  useAppEvent(WithdrawAccountUpdate, () => void reload());

  const account = load.data?.account ?? null;
  const balance = load.data?.profit.drawAbleAmount ?? 0;

  const onAmountChange = (e: ChangeEvent<HTMLInputElement>) =>
    setAmountText(filterAmountInput(e.target.value));

  const fillAll = () => {
    const text = allAmountText(balance);
    setAmountText(text);
    // The input doesn't hold the new text until React has rendered it, so the caret is moved to
    // the end a frame later. The field may be gone by then, hence the null check.
    requestAnimationFrame(() => {
      const el = input.current;
      if (el) el.setSelectionRange(text.length, text.length);
    });
  };

  const accountText = account?.account ?? '';

  const send = useAction(async (amount: string) => {
    // Anything unwrap throws ends the action here, and the form stays open with its amount.
    unwrap(await zemApi.userWithdrawal(accountText, amount), { allowEmpty: true });
    // The non-null assertion relies on withdrawRefusal having accepted this amount before.
    // Dividing by 100 turns cents back into yuan: 1250 becomes 12.5.
    const success = PagePaths.withdrawSuccess(parseCents(amount)! / 100);
    // Replacing this page means that going back from the success page doesn't lead to the form
    // just sent. If another page has been opened meanwhile, replacing would remove that one, so
    // the success page goes on top.
    if (isOnTop(entry)) void appRouter.pushReplacement(success);
    else void appRouter.push(success);
  });

  const withdraw = () => {
    if (send.busy) return;
    // The normalised text is both checked and sent, so the server gets exactly the amount that
    // passed the check.
    const amount = normalWithdrawAmount(amountText);
    const refusal = withdrawRefusal({ account: accountText, amountText: amount, balance });
    if (refusal) ToastUtil.show(refusal);
    else void send.run(amount);
  };

  // Tapping the card opens the binding page in both states; an empty account changes just the
  // wording, from "修改" to "去绑定".
  const accountCard = (
    <div className={css.card}>
      <InkButton
        onTap={() => void appRouter.push(PagePaths.withdrawBind())}
        style={{ display: 'block' }}
        child={
          <div className={css.accountRow} data-testid="account-row">
            <img
              src={assetUrl('resource/images/common/ic_alipay.png')}
              alt=""
              style={{ height: du(24, 'sh') }}
            />
            <span style={{ width: du(6) }} />
            <span style={textCss(t.base, { color: DARK })}>
              {accountText ? `提现到支付宝：${accountText}` : '提现到支付宝'}
            </span>
            <span className={css.flex} />
            {textWithRightArrow(
              <span style={textCss(t.base, { color: colors.textLight })}>
                {accountText ? '修改' : '去绑定'}
              </span>,
            )}
          </div>
        }
      />
    </div>
  );

  // The field is a text input with a decimal keypad, so what may be typed is decided by
  // filterAmountInput and not by the browser's number handling.
  const amountCard = (
    <div className={css.card} style={{ marginTop: 0, marginBottom: 0 }}>
      <div
        style={{ padding: `${du(12, 'sh')} ${du(12)} ${du(5, 'sh')}`, ...textCss(t.base, { color: DARK }) }}
      >
        提现金额（元）
      </div>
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
        <button
          type="button"
          className={css.textButton}
          style={textCss(t.base, { color: DARK })}
          onClick={fillAll}
        >
          全部
        </button>
      </div>
      <div
        style={{
          padding: `${du(8, 'sh')} ${du(12)} ${du(12, 'sh')}`,
          ...textCss(t.sm, { color: colors.textLight }),
        }}
      >
        {`提示：最多可提现${WITHDRAW_MAX}元，每日限提1次`}
      </div>
    </div>
  );

  return (
    <PageFrame
      load={load}
      appBar={<CommonNavbar navStyle="back_left" title="提现" />}
      backgroundColor={colors.backgroundAlt}
      pullToRefresh
    >
      {() => (
        <>
          {accountCard}
          {amountCard}
          <div className={css.confirm}>{commonOvalButton(withdraw, '确认提现')}</div>
        </>
      )}
    </PageFrame>
  );
}
