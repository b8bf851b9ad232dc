/*
 * Shows one item as the shop offers it or as the user holds it. The page loads the detail first
 * and renders as soon as it is there; for shop collectibles and blind boxes it then starts side
 * requests whose records are filled in later. Those records are tagged with the page's key and
 * guarded by a latest-request check, so neither another item nor an outdated load can put rows on
 * screen. The body then picks its blocks from three things: the kind of item, whether it is the
 * user's own, and its sale state.
 */
import { ReactNode, useCallback, useState } from 'react';

import { zemApi2 } from '../../../api';
import { CollectionDetailUpdate } from '../../../core/event/events';
import { useAppEvent } from '../../../core/event/useAppEvent';
import { DESIGN_WIDTH, du } from '../../../core/scaling';
import { styles as appStyles, textCss } from '../../../core/styles/AppStyle';
import { ImageUtil } from '../../../core/util/ImageUtil';
import { StringUtil } from '../../../core/util/StringUtil';
import type { BoxNftInfoModel, BoxOpenInfo } from '../../../models/collectibles';
import type { FreeBoxInfo } from '../../../models/freeBoxes';
import type { OwnViewModel } from '../../../models/holdings';
import type { CollectOrderInfo } from '../../../models/orders';
import { appRouter } from '../../../router/appRouter';
import { CollectionType, TransactionType } from '../../../router/enums';
import { PagePaths } from '../../../router/PagePaths';
import { NftCountTag } from '../../../ui/components/collectTags/NftCountTag';
import { buildNotExistPage } from '../../../ui/components/common/commonUi';
import { BrandInfo, CopyTextWidget } from '../../../ui/components/common/texts';
import { InkButton } from '../../../ui/components/inkButton/InkButton';
import { NoticeItem } from '../../../ui/components/notices/NoticeItem';
import { useLatestRequest } from '../../../ui/components/page/latestRequest';
import { PageFrame } from '../../../ui/components/page/PageFrame';
import { usePageLoad } from '../../../ui/components/page/usePageLoad';
import { PriceLabel, PriceLabelStyle } from '../../../ui/components/priceLabel/PriceLabel';
import { Shimmer, ShimmerLoading } from '../../../ui/components/shimmer/Shimmer';
import { commonTabBar } from '../../../ui/components/uiUtil/tabBars';
import { CachedNetworkImage, showImages } from '../../../ui/components/uiUtil/uiUtil';
import { collectionKindLabel, transactionListTitle } from '../collectionKind';
import { CollectionState, collectionStateOf, saleRecordsLayout } from '../collectionState';
import { TransactionItem, type TransactionRecord } from '../TransactionItem';
import {
  detailTitle,
  figureLook,
  latestPriceOf,
  loadNftDetail,
  type NftDetail,
  notExistTexts,
} from './nftDetail';

import css from './nftDetail.module.css';

/**
 * What the id refers to depends on the other two props: an own collectible or blind box is read by
 * the id of the copy the user holds, a shop item by the id of the item itself.
 */
export interface NftDetailPageV2Props {
  id: number;
  type: CollectionType;
  showMine: boolean;
}

const c = appStyles.colors;
const t = appStyles.text;
/**
 * This style and the next do not depend on props, so they are computed once when the module loads.
 */
const label = textCss({ ...t.sm, color: c.textMedium });
const value = textCss({ ...t.sm, color: c.black });
/**
 * Used for sales and openings alike. The detail shows only these first four rows; the full list is
 * a page of its own behind the heading's link.
 */
const FIRST_RECORDS = { page_size: 4 } as const;

/**
 * The two lists come from separate requests and can arrive in either order, so each is filled in
 * on its own.
 */
interface Records {
  sales: CollectOrderInfo[];
  openings: BoxOpenInfo[];
}

/**
 * One shared object serves as the empty value, so it must not be mutated; updates spread it into a
 * new object.
 */
const NO_RECORDS: Records = { sales: [], openings: [] };

/** The detail of a collectible, a blind box or a free box: as the shop offers it, or a copy the user holds. */
export default function NftDetailPageV2({ id, type, showMine }: NftDetailPageV2Props) {
  // All three parts are needed, because the same number can name different items: 1001 is a
  // collectible but not a box. The key identifies the load and tags the stored records.
  const key = `${type}/${showMine}/${id}`;
  // The records belong to the page's key and to its latest load; an older one's late records are dropped.
  const [records, setRecords] = useState<{ key: string; records: Records }>({ key, records: NO_RECORDS });
  // Held by the page and not by the description block, so the chosen tab survives the body being
  // unmounted during a load.
  const [tab, setTab] = useState(0);
  // Each begin starts a new round and returns a check that tells whether that round is still the
  // latest.
  const sideLoads = useLatestRequest();

  // Resolves to the detail and starts the side requests on the way. If a promise is handed in, it
  // is awaited in place of a new detail request, and the steps after it are the same.
  const load = useCallback(
    async (handed?: Promise<NftDetail>): Promise<NftDetail> => {
      // Must run before the await. Taken at the start, it outdates an earlier load as soon as a
      // newer one begins, even if the earlier detail arrives last.
      const current = sideLoads.begin();
      const detail = await (handed ?? loadNftDetail(id, type, showMine));
      // Own copies and free boxes have no records block, so nothing more is requested for them.
      // The check on current keeps an outdated load from sending side requests at all.
      if (detail.exists && !showMine && type !== CollectionType.FreeBox && current()) {
        const m = detail.model;
        // Checks current again, because a newer load may have begun while the answer was on its
        // way. The functional update merges one part into the latest state, so sales and openings
        // do not overwrite each other. For the same key, earlier records stay until a new answer
        // replaces their part; under another key the merge starts from the empty records.
        const put = (part: Partial<Records>) =>
          current() &&
          setRecords((old) => ({
            key,
            records: { ...(old.key === key ? old.records : NO_RECORDS), ...part },
          }));
        // The reminder status changes nothing here; its failures stay quiet like the records'.
        void zemApi2.getSaleRemind(m.batch?.id ?? 0, m.id).catch(() => undefined);
        // A refused answer leaves the records as they were, whereas a successful one without a
        // list counts as empty and clears the sales.
        void zemApi2
          .collectOrder(id, FIRST_RECORDS)
          .then((r) => r.isOk && put({ sales: r.data?.list ?? [] }))
          .catch(() => undefined);
        // Only blind boxes can be opened, so only they ask for opening records.
        if (type === CollectionType.Box) {
          void zemApi2
            .boxOpenList(id, FIRST_RECORDS)
            .then((r) => r.isOk && put({ openings: r.data?.list ?? [] }))
            .catch(() => undefined);
        }
      }
      // The side requests are not awaited, so slow or failing records never hold up the page.
      return detail;
    },
    [id, type, showMine, key, sideLoads],
  );

  // This hook and the next must stay above the not-found return, since React needs the same hooks
  // to run on every render.
  const page = usePageLoad(load, key, { routeData: true });
  // A reload goes through load again and so begins a new round, after which late records of the
  // earlier round are ignored.
  useAppEvent(CollectionDetailUpdate, () => void page.reload());

  // Only the server's word makes the item gone; a first load that failed offers to load again.
  if (page.data && !page.data.exists) return <>{buildNotExistPage(notExistTexts(type))}</>;
  // Until the load is ready there is no detail, and the frame gets an empty title.
  const detail = page.status === 'ready' ? page.data : null;
  const title = detail ? detailTitle(detail, type) : '';
  // Stored records are passed down only if their key matches. On the first render after a change
  // of item the state still holds the old item's records, and the comparison hides them.
  return (
    <PageFrame
      load={page}
      title={title}
      skeleton={<DetailSkeleton />}
      backgroundColor={appStyles.colors.backgroundAlt}
      scroll="body"
      bodyClassName={css.body}
      pullToRefresh
    >
      {(shown) =>
        shown.exists ? (
          <DetailBody
            detail={shown}
            type={type}
            isMine={showMine}
            id={id}
            title={title}
            records={records.key === key ? records.records : NO_RECORDS}
            tab={tab}
            onTab={setTab}
          />
        ) : null
      }
    </PageFrame>
  );
}

/**
 * The placeholder mirrors the page: a square as large as the main picture, then bars of 24, 16 and
 * 16 for the lines of text. Equal sizes keep the layout steady when the content replaces it.
 */
function DetailSkeleton() {
  return (
    <Shimmer>
      <div className={css.skeleton} data-testid="nft-detail-skeleton">
        <ShimmerLoading isLoading radius={16}>
          <div style={{ height: du(DESIGN_WIDTH - 32) }} />
        </ShimmerLoading>
        {[24, 16, 16].map((h, i) => (
          <ShimmerLoading key={i} isLoading radius={4}>
            <div style={{ height: du(h) }} />
          </ShimmerLoading>
        ))}
      </div>
    </Shimmer>
  );
}

/**
 * The detail is narrowed to the variant that exists, so the body can read the model without
 * checking again.
 */
interface BodyProps {
  detail: Extract<NftDetail, { exists: true }>;
  type: CollectionType;
  isMine: boolean;
  id: number;
  title: string;
  records: Records;
  tab: number;
  onTab: (i: number) => void;
}

/**
 * At most one base block is drawn: a free box has its own, and the other kinds share one that
 * adapts to whether a held copy is present. Records belong to the shop view alone, while the
 * description closes the page in all cases.
 */
function DetailBody({ detail, type, isMine, id, title, records, tab, onTab }: BodyProps) {
  const { model, own, freeBox } = detail;
  // A free box gets the state None without consulting the model. The state matters only to the
  // records block, which is not rendered for free boxes.
  const state = type === CollectionType.FreeBox ? CollectionState.None : collectionStateOf(model, isMine);
  return (
    <>
      <MainImage url={model.mainImage ?? ''} />
      {freeBox ? (
        <FreeBoxBaseInfo model={model} box={freeBox} title={title} isMine={isMine} />
      ) : (
        <BaseInfo model={model} own={own} type={type} title={title} />
      )}
      <div className={css.gap8} />
      {!isMine && type !== CollectionType.FreeBox ? (
        <RecordsBlock model={model} type={type} id={id} state={state} records={records} />
      ) : null}
      <Description model={model} type={type} tab={tab} onTab={onTab} />
      <div className={css.gap8} />
    </>
  );
}

function MainImage({ url }: { url: string }) {
  // The same value serves as width and height. The page shows a version resized to 800, while a
  // tap opens the picture at its unchanged address.
  const width = DESIGN_WIDTH - 32;
  return (
    <div className={css.mainImage}>
      <InkButton
        label="查看大图"
        onTap={() => showImages([url])}
        // A square box keeps the page from jumping while the picture arrives.
        child={
          <CachedNetworkImage
            url={ImageUtil.oss(url, { width: 800 })}
            width={width}
            height={width}
            fit="contain"
          />
        }
      />
    </div>
  );
}

function Heading({ type, title }: { type: CollectionType; title: string }) {
  // A fragment makes both lines direct children of the base block that holds them.
  return (
    <>
      <span style={textCss({ ...t.sm, color: c.textLight })}>{collectionKindLabel(type)}</span>
      <span style={{ ...textCss(t.xl2Bold), marginTop: du(6) }}>{title}</span>
    </>
  );
}

/**
 * An absent price and a price of 0 look the same, as both reach the label as 0 with zeroLine set.
 */
function IssuePrice({ price }: { price: number | null | undefined }) {
  return (
    <div className={css.priceLine}>
      <span style={textCss({ ...t.base, color: c.black })}>发售价：</span>
      <PriceLabel style={PriceLabelStyle.medium} price={price ?? 0} zeroLine />
    </div>
  );
}

/** The issuer row, after its own divider unless the block above already drew one. */
function Brand({ model, divided = true }: { model: BoxNftInfoModel; divided?: boolean }) {
  const name = model.collectBrandView?.name ?? '';
  // An absent and an empty name are treated alike: the whole row goes, together with its divider,
  // so no line is left standing above nothing.
  if (name === '') return null;
  return (
    <>
      {divided ? <div className={css.divider} style={{ marginTop: du(16) }} /> : null}
      <BrandInfo name={name} avatarUrl={model.collectBrandView?.image ?? ''} />
    </>
  );
}

function Row({ name, children }: { name: string; children: ReactNode }) {
  return (
    <div className={css.row}>
      <span style={label}>{name}</span>
      {children}
    </div>
  );
}

function BaseInfo({
  model,
  own,
  type,
  title,
}: {
  model: BoxNftInfoModel;
  own: OwnViewModel | null;
  type: CollectionType;
  title: string;
}) {
  // A held copy swaps the supply tags and the issue price for the holder's rows. The gap at the
  // end appears under the same condition that makes Brand render nothing, so the block keeps its
  // bottom space without an issuer.
  return (
    <div className={css.base}>
      <Heading type={type} title={title} />
      {own ? (
        <HolderInfo own={own} />
      ) : (
        <>
          <div className={css.tags}>
            <NftCountTag
              label="限量"
              value={String(model.quantity ?? 0)}
              labelColor={c.tagGrey}
              valueColor={c.tagPale}
            />
            <NftCountTag
              label="流通"
              value={String(model.circulation ?? 0)}
              labelColor={c.tagGrey}
              valueColor={c.tagPale}
            />
          </div>
          <IssuePrice price={model.price} />
        </>
      )}
      <Brand model={model} />
      {(model.collectBrandView?.name ?? '') === '' ? <div className={css.gap16} /> : null}
    </div>
  );
}

function HolderInfo({ own }: { own: OwnViewModel }) {
  // The prefix goes on before both uses: abcdef123 is shown as 0xabcd...f123 but copied in full as
  // 0xabcdef123. Without a hash the row shows a bare 0x.
  const hash = `0x${own.chainHash ?? ''}`;
  // Status 1 means that the copy is on consignment, and only then does the user's asking price
  // appear above the other rows.
  return (
    <div style={{ marginTop: du(8) }}>
      {own.status === 1 ? (
        <div className={css.consigning}>
          <span style={label}>我的寄售价</span>
          <PriceLabel style={PriceLabelStyle.medium} price={own.salePrice ?? 0} />
        </div>
      ) : null}
      <Row name="拥有者">
        <span style={value}>{own.owner ?? ''}</span>
      </Row>
      <Row name="链上哈希值">
        <CopyTextWidget
          textView={<span style={value}>{StringUtil.getMaskString(hash)}</span>}
          copyText={hash}
        />
      </Row>
      <Row name="认证时间">
        <span style={value}>{own.transChainTime ?? ''}</span>
      </Row>
    </div>
  );
}

function FreeBoxBaseInfo({
  model,
  box,
  title,
  isMine,
}: {
  model: BoxNftInfoModel;
  box: FreeBoxInfo;
  title: string;
  isMine: boolean;
}) {
  // This block draws the divider itself, because it is needed above the holding count as well as
  // above the issuer. Brand therefore gets divided set to false, or two lines would appear. In the
  // own view the count takes the issuer's place and the issue price is dropped.
  return (
    <div className={css.base}>
      <Heading type={CollectionType.FreeBox} title={title} />
      {box.introduceList.length > 0 ? (
        <div className={`${css.tags} ${css.freeTags}`}>
          {box.introduceList.map((tag, i) => (
            <NftCountTag key={i} label={tag} value="" labelColor={c.yellowGreen} valueColor={c.yellowGreen} />
          ))}
        </div>
      ) : null}
      {isMine ? null : <IssuePrice price={model.price} />}
      <div className={css.gap16} />
      <div className={css.divider} />
      {isMine ? (
        <Row name="持有数量">
          <span style={value}>{box.holdingNumber ?? 0}个</span>
        </Row>
      ) : (
        <Brand model={model} divided={false} />
      )}
    </div>
  );
}

function RecordsBlock({
  model,
  type,
  id,
  state,
  records,
}: {
  model: BoxNftInfoModel;
  type: CollectionType;
  id: number;
  state: CollectionState;
  records: Records;
}) {
  // The sale state decides three things: the kind of the sales list, whether the price block
  // stands above it, and whether that block includes the premium.
  const layout = saleRecordsLayout(state);
  const sales = records.sales.length > 0;
  // Openings count for blind boxes only, whatever the records hold.
  const openings = type === CollectionType.Box && records.openings.length > 0;
  // This covers both an item without records and the time before the first answer. Returning null
  // also removes the closing gap, so the page shows no empty strip.
  if (!sales && !openings) return null;
  // The price block depends on sales being present, so a state that allows it is not enough by
  // itself. The openings bring their own divider, which is why the one after the sales is limited
  // to plain collectibles; a box with both lists gets a single line between them.
  return (
    <div data-testid="records-block">
      {sales ? (
        <>
          {layout.priceBlock ? (
            <>
              <PriceBlock model={model} premium={layout.premium} />
              <div className={css.divider} />
            </>
          ) : null}
          <RecordList kind={layout.kind} id={id} rows={records.sales} />
          {type === CollectionType.Nft ? <div className={css.divider} /> : null}
        </>
      ) : null}
      {openings ? (
        <>
          <div className={css.divider} />
          <RecordList kind={TransactionType.OpenBox} id={id} rows={records.openings} />
        </>
      ) : null}
      <div className={css.gap8} />
    </div>
  );
}

/**
 * One kind drives the heading, the page the link opens and the way rows are drawn, so the three
 * cannot disagree.
 */
function RecordList({
  kind,
  id,
  rows,
}: {
  kind: TransactionType;
  id: number;
  rows: readonly TransactionRecord[];
}) {
  // Index keys suffice because the rows are one short batch that is replaced as a whole.
  return (
    <div className={css.records}>
      <div className={css.heading}>
        <span style={textCss({ ...t.lg, fontWeight: 600, color: c.black })}>
          {transactionListTitle(kind)}
        </span>
        <InkButton
          onTap={() => void appRouter.push(PagePaths.transactionList(id, kind))}
          child={
            <span className={css.more} style={textCss({ ...t.sm, color: c.textLight })}>
              查看全部 <span aria-hidden>›</span>
            </span>
          }
        />
      </div>
      {rows.map((row, i) => (
        <TransactionItem key={i} item={row} type={kind} />
      ))}
    </div>
  );
}

/**
 * Handed to PriceLabel unconverted, unlike the next style, which goes straight onto a span and so
 * passes through textCss first.
 */
const bigPrice = { fontSize: 20, fontWeight: 700, color: c.black };
const small = textCss({ fontSize: 12, fontWeight: 400, color: c.black });

function Figure({ text }: { text: string | null | undefined }) {
  // The tone is none for absent or placeholder text, down for a negative figure and up for the
  // rest, zero included: -3.00% turns out green and 0.00% red.
  const look = figureLook(text);
  if (look.tone === 'none')
    return <span style={textCss({ ...t.base, fontWeight: 400, color: c.black })}>-</span>;
  // Red marks a rise and green a fall, as is customary on Chinese markets, which is the reverse of
  // the Western habit.
  return (
    <span
      style={textCss({ ...t.lg, fontWeight: 700, color: look.tone === 'down' ? c.fallGreen : c.darkRed })}
    >
      {look.text}
    </span>
  );
}

/**
 * The premium flag removes that figure entirely when the state has none, whereas an absent value
 * under a set flag still shows a dash.
 */
function PriceBlock({ model, premium }: { model: BoxNftInfoModel; premium: boolean }) {
  // The latest price arrives as text and is turned into a number first; a placeholder such as ——
  // becomes 0. The two percentages stay text and are only classified for their colour.
  return (
    <div className={css.priceBlock} data-testid="price-block">
      <span style={textCss({ ...t.lg, fontWeight: 600, color: c.black })}>最新成交价</span>
      <div className={css.spread}>
        <span className={css.inline}>
          <PriceLabel
            style={PriceLabelStyle.large}
            price={latestPriceOf(model.latestTransactionPrice)}
            priceStyle={bigPrice}
            zeroLine
          />
          <span style={value}>今日成交{model.numberOfTransactionsToday ?? 0}单</span>
        </span>
        <span className={css.inline}>
          <span style={small}>发售价</span>
          <PriceLabel style={PriceLabelStyle.large} price={model.price ?? 0} priceStyle={bigPrice} zeroLine />
        </span>
      </div>
      <div className={css.spread}>
        <span className={css.inline}>
          <span style={small}>24h涨幅</span>
          <Figure text={model.twentyFourHourIncrease} />
        </span>
        {premium ? (
          <span className={css.inline}>
            <span style={small}>溢价</span>
            <Figure text={model.premium} />
          </span>
        ) : null}
      </div>
    </div>
  );
}

function Description({
  model,
  type,
  tab,
  onTab,
}: {
  model: BoxNftInfoModel;
  type: CollectionType;
  tab: number;
  onTab: (i: number) => void;
}) {
  // The order of the titles is tied to the tab index: 0 shows the pictures, any other value the
  // notices. Only the first title depends on the kind of item.
  const titles = [type === CollectionType.FreeBox ? '盲盒介绍' : '藏品故事', '相关公告'];
  // The full list of addresses goes to the viewer on each tap, with the tapped one as its starting
  // picture. A model without a body gives an empty list and so an empty story tab.
  const urls = (model.body ?? []).map((b) => b.url);
  const notices = model.information ?? [];
  // Only the chosen tab is mounted, so the other one's content is absent from the document until
  // it is selected. Among the notices the last gets no divider: with two of them, only the one at
  // index 0 has a line.
  return (
    <div className={css.desc}>
      <div className={css.tabBar}>
        {commonTabBar({ index: tab, onChange: onTab }, titles, 16, {
          labelStyle: textCss(t.lg),
          unselectedLabelColor: c.textMedium,
          labelColor: c.black,
          labelPadding: 0,
        })}
      </div>
      {tab === 0 ? (
        <div className={css.story} data-testid="nft-story">
          {urls.map((url, i) => (
            <InkButton
              key={i}
              label="查看图片"
              onTap={() => showImages(urls, { initialImage: url })}
              child={<CachedNetworkImage url={url} width={DESIGN_WIDTH} fit="contain" />}
            />
          ))}
        </div>
      ) : (
        <div className={css.notices} data-testid="nft-notices">
          {notices.length === 0 ? (
            <div className={css.noNotice} style={textCss({ ...t.base, color: c.textMedium })}>
              暂无相关公告
            </div>
          ) : (
            notices.map((n, i) => (
              <NoticeItem key={n.id} notice={n} showDivider={i < notices.length - 1} isNft />
            ))
          )}
        </div>
      )}
    </div>
  );
}
