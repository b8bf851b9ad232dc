// The shipping of one order: each parcel's goods, waybill and carrier, and the carrier's tracking.
import { CSSProperties, useState } from 'react';

import { zemApi, zemApi2 } from '../../api';
import { unwrap } from '../../api/http/unwrap';
import { argb, styles as appStyles } from '../../core/styles/AppStyle';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { StringUtil } from '../../core/util/StringUtil';
import type { OrderLogisticsItem, OrderLogisticsModel } from '../../models/orderLogistics';
import { firstPictureOf, type FreightInfo } from '../../models/orders';
import { copyWithToast } from '../../ui/components/common/texts';
import { CommonNavbar } from '../../ui/components/commonNavbar/CommonNavbar';
import { PodCartItem } from '../../ui/components/goodsLine/PodCartItem';
import { PageFrame } from '../../ui/components/page/PageFrame';
import { usePageLoad } from '../../ui/components/page/usePageLoad';
import { commonSideButton } from '../../ui/components/uiUtil/uiUtil';

import css from './orderLogistics.module.css';

export const EXPAND_TEXT = '展开>';
/**
 * Rows shown before expanding. With three entries two are drawn and the button appears; with two,
 * both are drawn and there is no button.
 */
const FOLDED_ROWS = 2;
// The timeline's own colours: the newest entry in green, the rail in light grey.
const TIMELINE_COLOURS = {
  '--track-green': argb(0xff4caf50),
  '--track-green-light': argb(0xffa5d6a7),
  '--track-rail': argb(0xffe0e0e0),
} as CSSProperties;

/** The tracking entries of one waybill; none without an answer or an entry for it. */
export function trackingOf(
  answer: OrderLogisticsModel | null,
  freightSn: string | null | undefined,
): OrderLogisticsItem[] {
  // The match is strict and takes the first entry found, so two parcels with the same waybill
  // number show the same timeline.
  const entry = answer?.logisticsList?.find((l) => l.freightSn === freightSn);
  return entry?.logisticsItems ?? [];
}

/** A timeline row is as high as its summary needs. */
export function trackingRowHeight(summary: string): number {
  // Spreading counts code points, so a character stored as a surrogate pair counts once. The
  // limits are tested from the highest down, so their order matters: 45 characters fail 95 and 80,
  // pass 40 and give 110, while 19 give 70 and 20 give 90.
  const n = [...summary].length;
  if (n >= 95) return 150;
  if (n >= 80) return 130;
  if (n >= 40) return 110;
  if (n >= 20) return 90;
  return 70;
}

/**
 * Takes the entries in the order given and highlights the first, so the newest has to come first;
 * nothing here sorts them.
 */
function Timeline({ items }: { items: readonly OrderLogisticsItem[] }) {
  return (
    <div className={css.timeline}>
      {items.map((item, i) => {
        const first = i === 0;
        // Last among the rows passed in, not among all entries: in a folded timeline the rail ends
        // at the second row.
        const last = i === items.length - 1;
        return (
          <div
            key={i}
            className={css.trackRow}
            style={{ height: trackingRowHeight(item.summary ?? '') }}
            data-testid="tracking-row"
          >
            <div className={css.rail}>
              <span className={css.lineAbove} style={{ width: first ? 0 : 1 }} />
              {first ? (
                <span className={css.dotFirst}>
                  <span />
                </span>
              ) : (
                <span className={css.dot} />
              )}
              <span className={css.lineBelow} style={{ background: last ? 'transparent' : undefined }} />
            </div>
            <div className={first ? css.trackTextFirst : css.trackText}>
              <div className={css.summary}>{item.summary ?? ''}</div>
              <div className={css.time}>{item.time}</div>
            </div>
          </div>
        );
      })}
    </div>
  );
}

function Parcel({
  freight,
  index,
  numbered,
  tracking,
  expanded,
  onExpand,
}: {
  freight: FreightInfo;
  /**
   * Counts from zero; the heading adds one, so index 0 reads 包裹1.
   */
  index: number;
  /**
   * Set when the order has two or more parcels; a single one goes without a number.
   */
  numbered: boolean;
  tracking: readonly OrderLogisticsItem[];
  /**
   * Held by the page, so the parcel can only ask for a change through `onExpand`.
   */
  expanded: boolean;
  onExpand: () => void;
}) {
  // A missing waybill number becomes an empty string, both in the text and for the copy button.
  const sn = freight.freightSn ?? '';
  // The tracking block is left out while there are no entries, which covers a lookup still
  // running, one that failed and a waybill the answer does not list.
  return (
    <div data-testid="parcel">
      <div className={css.parcel}>
        {numbered && <div className={css.heading}>包裹{index + 1}</div>}
        <div className={css.heading}>包含货品</div>
        {(freight.goods ?? []).map((g, i) => (
          <div key={i} className={css.goodsLine}>
            <PodCartItem
              name={g.goods?.goodsName ?? ''}
              spec={`${g.goods?.goodsParam ?? ''},数量x${StringUtil.formatCount(g.goods?.goodsNumber ?? 0)}`}
              images={[firstPictureOf(g.goods?.goodsImage)]}
              amount={g.goods?.payAmount ?? 0}
              backgroundColor={appStyles.colors.transparent}
            />
          </div>
        ))}
        <div className={css.waybill}>
          <span>运单号码：{sn}</span>
          <div className={css.copyBox}>
            {commonSideButton(() => void copyWithToast(sn), '复制', {
              size: { width: 58, height: 24 },
              paddingTop: 0,
              paddingBottom: 0,
              paddingLeft: 0,
              paddingRight: 0,
            })}
          </div>
        </div>
        <div className={css.company}>物流公司：{freight.logisticsCompany ?? ''}</div>
      </div>
      {tracking.length > 0 && (
        <div className={css.tracking}>
          <div className={css.trackTitle}>物流详情：</div>
          <Timeline items={expanded ? tracking : tracking.slice(0, FOLDED_ROWS)} />
          {tracking.length > FOLDED_ROWS && !expanded && (
            <button type="button" className={css.expand} onClick={onExpand}>
              {EXPAND_TEXT}
            </button>
          )}
        </div>
      )}
    </div>
  );
}

export interface OrderLogisticsPageProps {
  orderId: string;
}

/**
 * Loads in two steps: the order first, then the carrier tracking by the order number found in it.
 * The parcels are drawn from the order alone, and `trackingOf` matches the tracking to them by
 * waybill number once it is there.
 */
export default function OrderLogisticsPage({ orderId }: OrderLogisticsPageProps) {
  // One flag for the page: "展开>" opens every parcel's timeline at once.
  const [expanded, setExpanded] = useState(false);
  // A refused order makes `unwrap` throw inside the loader, which puts the page in its error view.
  // The order id is the load's key.
  const load = usePageLoad(async () => unwrap(await zemApi.getOrderInfo(orderId)), orderId);
  // The parcels show at once; a carrier lookup can be slow, so its timelines fill in when it answers.
  const orderSn = load.status === 'ready' && load.data ? (load.data.orderSn ?? '') : null;
  // Hooks must run on every render, so this load exists before the order does and gives null until
  // then. Its key turns from an empty string into `sn:` plus the number once the order is ready,
  // and that change starts the real lookup. The prefix keeps an order with an empty number (`sn:`)
  // apart from one not yet loaded.
  const trackingLoad = usePageLoad(
    async () => {
      if (orderSn === null) return null;
      // The failure is caught here and turned into null, so this load ends as an answer without
      // tracking and not as an error.
      try {
        return unwrap(await zemApi2.getOrderLogistics(orderSn));
      } catch (e) {
        // The parcels stay without their timelines; the toast says why.
        ToastUtil.showWithNormalError(e);
        return null;
      }
    },
    orderSn === null ? '' : `sn:${orderSn}`,
  );
  // Null while waiting and after a failure alike; `trackingOf` turns both into an empty list.
  const tracking = trackingLoad.data ?? null;

  // The frame is given `load` alone, so the state of the tracking lookup cannot replace the
  // parcels with a loading or error view.
  return (
    // The panel shows under the white bar and between the parcels once they are in; the loading and error views stay white.
    <PageFrame
      load={load}
      appBar={
        <>
          <CommonNavbar navStyle="back_left" title="物流信息" backgroundColor={appStyles.colors.white} />
          {/* The strip of panel under the bar stays while the parcels scroll. */}
          {load.status === 'ready' && <div className={css.underBar} />}
        </>
      }
      backgroundColor={load.status === 'ready' ? appStyles.colors.panel : appStyles.colors.white}
      scroll="body"
    >
      {(order) => {
        // An order without freight gives an empty body, not an error.
        const parcels = order.freight ?? [];
        // The timeline colours are set once here as CSS custom properties, which the parcels'
        // timelines inherit. Expanding goes one way: `onExpand` sets the flag to true and nothing
        // on the page folds it again.
        return (
          <div className={css.body} style={TIMELINE_COLOURS} data-testid="logistics">
            {parcels.map((f, i) => (
              <div key={i}>
                {i > 0 && <div className={css.parcelGap} />}
                <Parcel
                  freight={f}
                  index={i}
                  numbered={parcels.length >= 2}
                  tracking={trackingOf(tracking, f.freightSn)}
                  expanded={expanded}
                  onExpand={() => setExpanded(true)}
                />
              </div>
            ))}
          </div>
        );
      }}
    </PageFrame>
  );
}
