/*
 * Shows one holding: cover, figures and a grid of the numbers held, each opening the user's own
 * copy. Mounting does not load. The visibility hook does, on the first show and again on return,
 * so dropping it would leave the page without data. The loaded detail passes through `PageFrame`
 * to `HoldingInfo`, which derives the resale flag and the collection type once and hands them down
 * to the cards.
 */
import { useCallback } from 'react';

import { zemApi2 } from '../../../api';
import { unwrap } from '../../../api/http/unwrap';
import { du } from '../../../core/scaling';
import { styles as appStyles, textCss } from '../../../core/styles/AppStyle';
import { ImageUtil } from '../../../core/util/ImageUtil';
import type { OwnDetailModel, OwnDetailNumber } from '../../../models/holdings';
import { routeLogic } from '../../../router/RouteLogic';
import { usePageVisibility } from '../../../router/visibility';
import { NftCountTag } from '../../../ui/components/collectTags/NftCountTag';
import { CountTextVertical } from '../../../ui/components/common/texts';
import { InkButton } from '../../../ui/components/inkButton/InkButton';
import { PageFrame } from '../../../ui/components/page/PageFrame';
import { usePageLoad } from '../../../ui/components/page/usePageLoad';
import { EmptyWidget } from '../../../ui/components/pagedList/IndicatorWidget';
import { ItemsLayout, type ListLayout } from '../../../ui/components/pagedList/ItemsLayout';
import { plainDecimal, PriceLabel, PriceLabelStyle } from '../../../ui/components/priceLabel/PriceLabel';
import { CachedNetworkImage } from '../../../ui/components/uiUtil/uiUtil';
import { collectionTypeOfHolding } from '../collectionKind';

import css from './myNftInfo.module.css';

export const NO_HOLDING_TEXT = '你还未持有该藏品~';

const c = appStyles.colors;
const t = appStyles.text;
/**
 * Kept at module level, so the list gets the same layout object on each render.
 */
const GRID: ListLayout = { kind: 'waterfall', columns: 2, columnGap: 15, rowGap: 15 };

function Figure({ value, label }: { value: string; label: string }) {
  return (
    <CountTextVertical
      value={value}
      valueStyle={{ ...t.lgBold, color: c.black }}
      label={label}
      labelStyle={{ ...t.sm, color: c.textLight }}
    />
  );
}

/**
 * One held number. Without resale the tag gives way to a 16 spacer and the price row to a bottom
 * margin of 24, so the number does not sit at the card's edges.
 */
function NumberCard({ number, isResell }: { number: OwnDetailNumber; isResell: boolean }) {
  // Any status other than 1, a missing one included, reads as 未寄售.
  const onSale = number.status === 1;
  return (
    <div className={css.card} data-testid="held-number">
      {isResell ? (
        <span className={css.tag}>
          <NftCountTag
            label={onSale ? '寄售中' : '未寄售'}
            value=""
            labelColor={onSale ? c.green : c.tagGrey}
            valueColor={c.transparent}
          />
        </span>
      ) : (
        <div style={{ height: du(16) }} />
      )}
      <div
        className={css.number}
        style={{ ...textCss({ ...t.xl2, fontWeight: 600 }), marginBottom: du(isResell ? 0 : 24) }}
      >
        #{number.number ?? ''}
      </div>
      {isResell ? (
        <div className={css.price}>
          <span style={textCss({ ...t.base, color: c.textMedium })}>寄售价：</span>
          <PriceLabel style={PriceLabelStyle.base} price={number.consignmentPrice ?? 0} zeroLine />
        </div>
      ) : null}
    </div>
  );
}

/**
 * Draws a loaded detail and tolerates missing parts: without the common view the cover address is
 * empty, the quantity is 0 and resale counts as closed, and a missing list shows the empty text.
 */
function HoldingInfo({ detail }: { detail: OwnDetailModel }) {
  const entry = detail.collectCommonView;
  // Strictly 1 opens resale; 0, null and a missing entry all hide the floor price, the tags and
  // the prices.
  const isResell = entry?.isResell === 1;
  const type = collectionTypeOfHolding(detail.type);
  const numbers = detail.list ?? [];
  // The builder stays the same function until the type or the resale flag changes. A tap passes
  // the id of the held number, not the page's id, and `showMine` asks for the own copy; with type
  // 2 and number id 5000 that is `/my_box/5000`.
  const build = useCallback(
    (n: OwnDetailNumber) => (
      <InkButton
        className={css.cell}
        label={`#${n.number ?? ''}`}
        onTap={() => routeLogic.showCollectDetail(n.id ?? 0, type, { showMine: true })}
        child={<NumberCard number={n} isResell={isResell} />}
      />
    ),
    [type, isResell],
  );
  // The figures row allows 80 per figure: 240 for three with resale, 160 for two without. An item
  // lacking an id is keyed by its index as `i0`, `i1`, which cannot collide with a numeric id.
  return (
    <div className={css.column}>
      <div className={css.cover}>
        <CachedNetworkImage
          url={ImageUtil.oss(entry?.coverImage ?? '', { width: 600 })}
          width={120}
          height={120}
          fit="cover"
        />
      </div>
      <div className={css.figures} style={{ width: du(isResell ? 240 : 160) }}>
        <Figure value={String(entry?.quantity ?? 0)} label="限量" />
        {isResell ? <Figure value={`￥${plainDecimal(detail.floorPrice ?? 0)}`} label="地板价" /> : null}
        <Figure value={String(detail.ownNum ?? 0)} label="拥有" />
      </div>
      {numbers.length === 0 ? (
        <EmptyWidget text={NO_HOLDING_TEXT} />
      ) : (
        <ItemsLayout
          items={numbers}
          layout={GRID}
          itemBuilder={build}
          itemKey={(n, i) => n.id ?? `i${i}`}
          className={css.grid}
        />
      )}
    </div>
  );
}

export interface MyNftInfoPageProps {
  id: number;
}

/** What the user holds of one collectible: its figures and a card per serial number held. */
export default function MyNftInfoPage({ id }: MyNftInfoPageProps) {
  // An answer without data counts as a failure, so a reload keeps what is shown.
  const load = usePageLoad(async () => unwrap(await zemApi2.ownNumberList(id)), id, { loadOnMount: false });
  // Back from a number's detail: its consignment may have changed.
  usePageVisibility({ onShow: () => void load.reload() });
  // The title stays empty until the first answer has arrived.
  return (
    <PageFrame
      load={load}
      title={load.data?.collectCommonView?.title ?? ''}
      pullToRefresh
      backgroundColor={c.backgroundAlt}
      safeArea
    >
      {(detail) => <HoldingInfo detail={detail} />}
    </PageFrame>
  );
}
