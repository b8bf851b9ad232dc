// Claiming a physical prize: a delivery address from the address book, a size or model, and one
// confirmed claim that cannot be changed afterwards.
import { useRef, useState } from 'react';

import { AddressPickedEvent } from '../../core/event/events';
import { LogUtil } from '../../core/log/LogUtil';
import { styles as appStyles, textCss } from '../../core/styles/AppStyle';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { userLogic } from '../../core/user/UserLogic';
import { ImageUtil } from '../../core/util/ImageUtil';
import { StringUtil } from '../../core/util/StringUtil';
import { AddressItemModel } from '../../models/address';
import { appRouter } from '../../router/appRouter';
import { PagePaths } from '../../router/PagePaths';
import { useResultWait } from '../../router/resultWait';
import { router } from '../../router/router';
import { CommonNavbar } from '../../ui/components/commonNavbar/CommonNavbar';
import { showAlertDialog } from '../../ui/components/dialogs/dialogs';
import { PageFrame } from '../../ui/components/page/PageFrame';
import { useAction } from '../../ui/components/page/useAction';
import { usePageLoad } from '../../ui/components/page/usePageLoad';
import { assetUrl, CachedNetworkImage } from '../../ui/components/uiUtil/CachedNetworkImage';
import { zebraStripes } from '../../ui/components/uiUtil/layout';
import { hasAddress } from '../confirm/useOrderPricing';
import { type ClaimPrize, claimProblem, loadClaimPrize, sendClaim } from './prizeAddress';

import css from './BoxAddressFillPage.module.css';

/**
 * The two numbers have different jobs: id goes out with the claim, prizeId only fetches what the
 * page shows.
 */
export interface BoxAddressFillPageProps {
  /** The prize record. */
  id: number;
  /**
   * Decides the name, picture and choices on display; the claim does not carry it.
   */
  prizeId: number;
  /** The newer record source ("/box_address_fill_v2/..."). */
  isV2: boolean;
}

export const PAGE_TITLE = '确认奖品信息';
/**
 * Exported, like SUBMIT_TEXT, because the page's tests find the dialog and the button by these
 * words.
 */
export const CONFIRM_TEXT = '请确认信息是否无误，确认后无法修改';
export const SUBMIT_TEXT = '确认提交';
/**
 * Each line also serves as its React key, so no two lines may be equal.
 */
export const RULES = [
  '实物通道兑换仅开放7个工作日，请及时兑换，过期关闭；',
  '兑换请选择相应的尺码，提交完毕后官方安排发货；',
  '请注意地址填写正确，不支持二次修改；',
  '实物一旦发货，不支持退换货。',
];

const colors = appStyles.colors;
const t = appStyles.text;

/**
 * Asks hasAddress and not just for null, so a picked address without a province still shows the
 * invitation to add one. That matches submit, which refuses such an address as missing. The whole
 * block is one button, so a tap on the text or on the arrow does the same.
 */
function AddressBlock({ address, onTap }: { address: AddressItemModel | null; onTap: () => void }) {
  return (
    <button type="button" className={css.address} onClick={onTap} data-testid="prize-address">
      <div className={css.addressRow}>
        <img className={css.location} src={assetUrl('resource/images/common/ic_black_location.png')} alt="" />
        {hasAddress(address) ? (
          <div className={css.addressText}>
            <div
              style={textCss(t.lg, { color: colors.textDark })}
            >{`${address.name} ${StringUtil.getDisplayMobile(address.mobile)}`}</div>
            <div className={css.fullAddress} style={textCss(t.sm, { color: colors.textLight })}>
              {`${address.province}${address.city}${address.district} ${address.address}`}
            </div>
          </div>
        ) : (
          <div className={css.addressText}>
            <div style={textCss(t.lg, { color: colors.textDark })}>添加收货地址</div>
            <div style={textCss(t.sm, { color: colors.textLight })}>奖品将寄送至此地址</div>
          </div>
        )}
        <img className={css.arrow} src={assetUrl('resource/images/common/ic_arrow_right_grey.png')} alt="" />
      </div>
      {zebraStripes()}
    </button>
  );
}

/**
 * Keeps no state of its own: the page holds the chosen size, and a tap only reports the choice
 * upwards. isV2 changes nothing but the look of the pressed chip.
 */
function PrizeBlock({
  prize,
  selected,
  onSelect,
  isV2,
}: {
  prize: ClaimPrize;
  selected: string;
  onSelect: (choice: string) => void;
  isV2: boolean;
}) {
  return (
    <section className={css.block}>
      <div className={css.prize}>
        <div className={css.picture}>
          <CachedNetworkImage
            url={ImageUtil.oss(prize.image, { width: 184 })}
            width={92}
            height={92}
            fit="cover"
          />
        </div>
        <div className={css.prizeText}>
          <div className={css.oneLine} style={textCss(t.lg, { color: colors.textDark })}>
            {prize.name}
          </div>
          <div style={textCss(t.sm, { color: colors.textLight })}>选择规格:</div>
          <div className={css.chips}>
            {prize.choices.map((choice, i) => {
              // Compared by text and not by position, so choices with equal text light up
              // together. The index in the key keeps React's keys distinct in that case.
              const on = choice === selected;
              return (
                <button
                  type="button"
                  key={`${choice}-${i}`}
                  className={on ? `${css.chip} ${isV2 ? css.chipOnV2 : css.chipOn}` : css.chip}
                  aria-pressed={on}
                  onClick={() => onSelect(choice)}
                >
                  {choice}
                </button>
              );
            })}
          </div>
        </div>
      </div>
    </section>
  );
}

/**
 * Depends on neither the prize nor the address, so it takes no props.
 */
function RulesAndService() {
  return (
    <>
      <section className={css.block}>
        <div style={textCss(t.lg, { color: colors.textDark })}>奖励规则</div>
        {RULES.map((line) => (
          <div key={line} className={css.rule} style={textCss(t.sm, { color: colors.textLight })}>
            {line}
          </div>
        ))}
      </section>
      <section className={css.block}>
        <div style={textCss(t.lg, { color: colors.textDark })}>联系客服</div>
        <div className={css.serviceRow}>
          <span style={textCss(t.sm, { color: colors.textLight })}>客服工作时间：09:30-21:30</span>
          <button type="button" className={css.serviceButton} onClick={() => router.showContact()}>
            <img
              src={assetUrl('resource/images/mine_images/ic_service.png')}
              alt=""
              className={css.serviceIcon}
            />
            联系客服
          </button>
        </div>
      </section>
    </>
  );
}

/** A physical prize's delivery: address, size or model, and the one claim. */
export default function BoxAddressFillPage({ id, prizeId, isV2 }: BoxAddressFillPageProps) {
  // Source and prize number together decide what is loaded, so both are in the key, for example
  // "true/14".
  const load = usePageLoad(() => loadClaimPrize(isV2, prizeId), `${isV2}/${prizeId}`);
  // Starts empty: no default address is fetched, the user has to pick one.
  const [address, setAddress] = useState<AddressItemModel | null>(null);
  // An empty string means nothing chosen yet, which claimProblem answers with NO_CHOICE_TEXT.
  const [selected, setSelected] = useState('');
  const waitFor = useResultWait();
  // True while the confirm dialog is open. A ref changes at once, without a render, so a second
  // tap right after the first already sees it.
  const asking = useRef(false);

  // Opens the address book and takes over the address from the event it sends back. The state
  // changes only when that event arrives, so the chosen size and any earlier address stay until
  // then.
  const pickAddress = () => {
    // The address book is the signed-in user's.
    if (!userLogic().isLoginWithShowIfNeed()) return;
    waitFor(AddressPickedEvent, PagePaths.addressList(true, false), (e) => {
      // The event carries a plain record. If it cannot be read as an address, setAddress is never
      // reached, the earlier address stays and the error is only logged.
      try {
        setAddress(AddressItemModel.fromJson(e.address));
      } catch (error) {
        LogUtil.e(error);
      }
    });
  };

  // Address and size come in as arguments, so the claim uses what was confirmed and not what the
  // state holds later. A refusal makes sendClaim throw, and the result then is not ok.
  const claim = useAction((addressId: number, choice: string) => sendClaim(isV2, addressId, id, choice));

  // Goes from check to guard to dialog to claim. A problem is told and ends it there, so the user
  // confirms only a claim that can go out.
  const submit = () => {
    const problem = claimProblem(address, selected);
    if (problem !== null) {
      ToastUtil.show(problem);
      return;
    }
    // Two guards for two spans: asking covers the open dialog, claim.busy the request that follows
    // it. Together they keep a double tap from sending a second claim.
    if (asking.current || claim.busy) return;
    // Released in finally, so cancelling, confirming or a failing dialog all leave the button
    // usable again.
    asking.current = true;
    // claimProblem has already turned down a missing address, so 0 is reached only by an address
    // that has no id.
    const addressId = address?.id ?? 0;
    // Fixed before the dialog opens, along with the address id, so both belong to the moment of
    // the tap.
    const choice = selected;
    void showAlertDialog('确认', CONFIRM_TEXT, {
      cancelTitle: '再检查一下',
      onConfirmPressed: (close) => {
        // The dialog goes first, because the later pop is meant for this page and must not hit the
        // dialog.
        close();
        // Pops only after a success and only while this page is still on top. After a refusal
        // nothing is popped, so address and size stay for another try.
        void claim.run(addressId, choice).then((result) => {
          // Claimed after back: the page below stays.
          if (result?.ok && result.onTop) appRouter.pop();
        });
      },
    }).finally(() => (asking.current = false));
  };

  // The blocks are drawn by a function of the loaded prize, so PrizeBlock can rely on having one.
  return (
    <PageFrame
      load={load}
      title={PAGE_TITLE}
      appBar={<CommonNavbar navStyle="back_left" title={PAGE_TITLE} backgroundColor={colors.white} />}
      backgroundColor={colors.background}
      scroll="body"
      bottomBar={() => (
        <button type="button" className={css.submit} onClick={submit}>
          {SUBMIT_TEXT}
        </button>
      )}
      bottomBarLook="panel"
      bottomBarGutter={20}
    >
      {(prize: ClaimPrize) => (
        <>
          <AddressBlock address={address} onTap={pickAddress} />
          <div className={css.gap} />
          <PrizeBlock prize={prize} selected={selected} onSelect={setSelected} isV2={isV2} />
          <div className={css.gap} />
          <RulesAndService />
        </>
      )}
    </PageFrame>
  );
}
