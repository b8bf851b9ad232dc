/*
 * Shows either the user's boxes, which can be opened, or the prize records, some of which can be
 * claimed. Each of the two lists keeps its own source, which feeds a paged list and is refreshed
 * when the user returns from a covering page. Prize records come in a newer and an older shape
 * with different type numbers, so each has its own row and its own rule for the button. Small pure
 * functions make those decisions, and the shared row layout only draws the result.
 */
import { ReactNode, useCallback, useState } from 'react';

import { du } from '../../core/scaling';
import { styles as appStyles, textCss } from '../../core/styles/AppStyle';
import { ImageUtil } from '../../core/util/ImageUtil';
import { TimeUtil } from '../../core/util/TimeUtil';
import type { BoxOwnItem, BoxPrizeItemModel } from '../../models/blindBoxes';
import type { PrizeItemModel } from '../../models/freeBoxes';
import { appRouter } from '../../router/appRouter';
import { PagePaths } from '../../router/PagePaths';
import { usePageReturn } from '../../router/visibility';
import { PageShell } from '../../ui/components/page/PageShell';
import { PagedList } from '../../ui/components/pagedList/PagedList';
import { PriceLabel, PriceLabelStyle } from '../../ui/components/priceLabel/PriceLabel';
import { assetUrl, CachedNetworkImage } from '../../ui/components/uiUtil/CachedNetworkImage';
import { openActivityBox } from './boxActions';
import { BOX_LIST_TITLES, boxKindOfValue, BoxListType } from './boxKinds';
import { MyBoxSource, PrizeRecordSource, type PrizeRow } from './boxListSources';

import css from './boxes.module.css';

const IMG = 'resource/images/blind_box';
const t = appStyles.text;
const c = appStyles.colors;
export const NO_PRIZE_NAME = '谢谢惠顾';
/** What a box row shows for a kind the app does not know. */
export const UNKNOWN_BOX_TITLE = '盲盒';
/**
 * Used when a box's kind is not known, so the row still has a picture.
 */
const UNKNOWN_BOX_ICON = `${IMG}/ic_box_green.png`;

/** The grade of a graded prize by its id. */
export function prizeGrade(id: number | null | undefined): string {
  // Ids other than 8, 7 and 6 fall to "N", and so does a missing one. The function does not check
  // that the prize is a graded one; the older row does that before calling it.
  return id === 8 ? 'SSR' : id === 7 ? 'SR' : id === 6 ? 'R' : 'N';
}

/** An older money prize's value as a number; a text that is no number has no amount. */
export function moneyValue(value: string | null | undefined): number | null {
  // Only null or undefined becomes "0". An empty text stays empty and is refused below, since
  // Number('') would give 0 and show a false amount.
  const text = (value ?? '0').trim();
  const n = Number(text);
  // "1.88" gives 1.88, while "abc" becomes NaN and gives null. The finite check also refuses
  // "Infinity".
  return text !== '' && Number.isFinite(n) ? n : null;
}

/** The button of a newer physical prize: to claim it, or told it is confirmed. */
export function newerPrizeButton(r: PrizeItemModel): 'claim' | 'confirmed' | null {
  // In newer records type 2 is the physical prize; the older ones use 3 for it, so the two checks
  // can't be shared.
  if (r.prize?.type !== 2) return null;
  // Claiming is offered only while there is neither a positive address id nor chosen goods.
  // Address id 0 with empty goods gives "claim"; goods "M" without an address gives "confirmed".
  return !((r.addressId ?? 0) > 0) && !r.goods ? 'claim' : 'confirmed';
}

/** The text of an older physical prize's button (neither does anything any more). */
export function olderPrizeButton(r: BoxPrizeItemModel): string | null {
  if (r.prize?.type !== 3) return null;
  // The comparison is with exactly 0, so a missing address id passes and the variant alone
  // decides. Id 0 with variant "L" gives the ended text, and no id with "L" the confirmed one.
  return r.addressId !== 0 && (r.prizeModel ?? '') !== '' ? '已确认信息' : '活动已结束';
}

/**
 * A missing time is formatted as an empty text, which leaves the whole date blank, along with the
 * words that are part of the pattern.
 */
const date = (created: string | null | undefined, pattern: string) =>
  TimeUtil.format(created ?? '', { format: pattern });

/**
 * Without onTap the button looks like a state label and a click does nothing, though it is not
 * disabled.
 */
function Button({
  text,
  look,
  onTap,
}: {
  text: string;
  look: 'dark' | 'light' | 'outline' | 'grey';
  onTap?: () => void;
}) {
  const looks = {
    dark: { background: c.textDark, color: c.white, border: `1px solid ${c.textDark}` },
    light: { background: c.line, color: c.textLight, border: `1px solid ${c.line}` },
    outline: { background: c.white, color: c.textDark, border: `1px solid ${c.textDark}` },
    grey: { background: c.white, color: c.textLight, border: `1px solid ${c.textLight}` },
  };
  return (
    <button type="button" className={css.rowButton} style={looks[look]} onClick={onTap}>
      {text}
    </button>
  );
}

/**
 * The common layout of box and prize rows. The date prop is renamed to day inside, because date is
 * also the module's formatting function. Prize rows pass a fragment as tail, which is truthy even
 * when nothing in it is drawn, so their tail element is present regardless.
 */
function Row({
  picture,
  title,
  date: day,
  tail,
}: {
  picture: ReactNode;
  title: string;
  date: string;
  tail?: ReactNode;
}) {
  return (
    <div className={css.row} data-testid="box-row">
      {picture}
      <div className={css.rowText}>
        <div className={css.rowTitle} style={textCss(t.lgBold)}>
          {title}
        </div>
        <div style={textCss({ ...t.sm, color: c.textLight })}>{day}</div>
      </div>
      {tail && <div className={css.rowTail}>{tail}</div>}
    </div>
  );
}

/**
 * The picture is requested at width 180 but drawn at 60, which leaves detail for dense screens.
 */
const prizePicture = (url: string) => (
  <span className={css.rowPicture} style={{ background: c.backgroundAlt }}>
    <CachedNetworkImage
      url={ImageUtil.oss(url, { width: 180 })}
      defaultAssetImage={`${IMG}/empty_box.png`}
      width={60}
      height={60}
      fit="cover"
    />
  </span>
);

const red = (text: ReactNode) => <span style={textCss({ ...t.baseBold, color: c.accent })}>{text}</span>;
const price = (amount: number) => (
  <PriceLabel
    style={PriceLabelStyle.small}
    price={amount}
    priceStyle={{ ...t.base, color: c.accent }}
    signStyle={{ ...t.sm, color: c.accent }}
  />
);

export function BoxRow({ item, onOpen }: { item: BoxOwnItem; onOpen: (item: BoxOwnItem) => void }) {
  // May find no kind; title and icon then fall back separately below. Only type 2 gets the button
  // that opens the box, and any other type is shown as opened.
  const kind = boxKindOfValue(item.boxType);
  return (
    <Row
      picture={
        <span className={css.rowPicture} style={{ background: c.black10 }}>
          <img src={assetUrl(kind?.boxIcon ?? UNKNOWN_BOX_ICON)} alt="" style={{ height: du(40) }} />
        </span>
      }
      title={kind ? kind.title : UNKNOWN_BOX_TITLE}
      date={date(item.createdTime, 'yyyy年MM月dd日领取')}
      tail={
        item.type === 2 ? (
          <Button text="打开" look="dark" onTap={() => onOpen(item)} />
        ) : (
          <Button text="已开" look="light" />
        )
      }
    />
  );
}

function NewerPrizeRow({ r }: { r: PrizeItemModel }) {
  const prize = r.prize;
  // The button depends on the record, not just the prize. Type 3 is money here and shows its
  // amount, with 0 when none is given.
  const button = newerPrizeButton(r);
  return (
    <Row
      picture={prizePicture(prize?.image ?? '')}
      title={prize?.name || NO_PRIZE_NAME}
      date={date(r.createdTime, 'yyyy年MM月dd日获得')}
      tail={
        <>
          {prize?.type === 3 && price(prize.amount ?? 0)}
          {button === 'claim' && (
            <Button
              text="领取实物"
              look="outline"
              onTap={() => void appRouter.push(PagePaths.boxAddressFillV2(r.id ?? 0, prize?.id ?? 0))}
            />
          )}
          {button === 'confirmed' && <Button text="已确认信息" look="grey" />}
        </>
      }
    />
  );
}

function OlderPrizeRow({ r }: { r: BoxPrizeItemModel }) {
  const prize = r.prize;
  // Null means that no price is drawn, either because the prize is not money or because its text
  // is no number. An amount of 0 is still drawn, hence the comparison with null in the row.
  const amount = prize?.type === 5 ? moneyValue(prize.value) : null;
  const button = olderPrizeButton(r);
  return (
    <Row
      picture={prizePicture(prize?.picUrl ?? '')}
      title={prize?.name || NO_PRIZE_NAME}
      date={date(r.createdTime, 'yyyy年MM月dd日获得')}
      tail={
        <>
          {amount !== null && price(amount)}
          {prize?.type === 6 && red(prizeGrade(prize.id))}
          {button && <Button text={button} look="grey" />}
        </>
      }
    />
  );
}

/**
 * The divider belongs to the row beneath it, so the first row has none and no line follows the
 * last.
 */
const divided = (row: ReactNode, index: number) => (
  <>
    {index > 0 && <div className={css.divider} />}
    {row}
  </>
);

function emptyView(text: string) {
  return (
    <div className={css.empty}>
      <img src={assetUrl(`${IMG}/empty_list.png`)} alt="" style={{ width: du(120) }} />
      <span style={textCss({ ...t.base, color: c.textLight })}>{text}</span>
    </div>
  );
}

function MyBoxes() {
  // Created once per mount, so pages already loaded survive renders, and the callbacks below can
  // depend on a stable source.
  const [source] = useState(() => new MyBoxSource());
  // Back from a page that covered it, the list starts again.
  usePageReturn(() => void source.refresh());
  // The refresh is handed over as a callback instead of being called here, so the list keeps its
  // rows when an opening fails and reloads only when the action calls it.
  const open = useCallback(
    (item: BoxOwnItem) => void openActivityBox(item.boxType, item.id, () => void source.refresh()),
    [source],
  );
  const row = useCallback(
    (item: BoxOwnItem, i: number) => divided(<BoxRow item={item} onOpen={open} />, i),
    [open],
  );
  return (
    <PagedList
      source={source}
      itemBuilder={row}
      itemKey={(b) => b.id}
      itemsClassName={css.rows}
      emptyView={emptyView('暂无盲盒')}
      className={css.listBody}
    />
  );
}

function PrizeRecords() {
  const [source] = useState(() => new PrizeRecordSource());
  // Back from a page that covered it, the list starts again.
  usePageReturn(() => void source.refresh());
  // The presence of the newer key tells the two shapes apart; a row without it is read as an older
  // record.
  const row = useCallback(
    (item: PrizeRow, i: number) =>
      divided('newer' in item ? <NewerPrizeRow r={item.newer} /> : <OlderPrizeRow r={item.older} />, i),
    [],
  );
  return (
    <PagedList
      source={source}
      itemBuilder={row}
      itemKey={(r) => r.id}
      itemsClassName={css.rows}
      emptyView={emptyView('暂无记录')}
      className={css.listBody}
    />
  );
}

/** The user's blind boxes, to open, or the prizes drawn, to claim. */
export default function BoxListPage({ type }: { type: BoxListType }) {
  // The two lists are separate components, so a change of type mounts the other one with a fresh
  // source. Any type but Box shows the prize records.
  return (
    <PageShell title={BOX_LIST_TITLES[type]} scroll="none" data-page="BoxListPage">
      {type === BoxListType.Box ? <MyBoxes /> : <PrizeRecords />}
    </PageShell>
  );
}
