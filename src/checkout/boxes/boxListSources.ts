// The two lists of the box list page: the user's boxes, and the prize records merged from the
// newer source (first) and the older one.
import { zemApi } from '../../api/facades/ZEMApi';
import { zemApi2 } from '../../api/facades/ZEMApiV2';
import { BaseResp } from '../../api/http/BaseResp';
import { BaseRepository, type PageAnswer } from '../../api/paging/BaseRepository';
import type { BoxOwnItem, BoxPrizeItemModel } from '../../models/blindBoxes';
import type { PrizeItemModel } from '../../models/freeBoxes';

export class MyBoxSource extends BaseRepository<BoxOwnItem> {
  protected fetchPage(page: number) {
    return zemApi.getMyBlindBoxList(page);
  }
}

/** A prize record of either source; the id tells the sources apart, whose ids may meet. */
export type PrizeRow =
  | { readonly id: string; readonly newer: PrizeItemModel }
  | { readonly id: string; readonly older: BoxPrizeItemModel };

interface MergeState {
  newerMore: boolean;
  olderMore: boolean;
  newerTotal: number;
  olderTotal: number;
  newerCount: number;
  olderCount: number;
  /** The older source's next page: it starts at its own first page once the newer one has ended. */
  olderPage: number;
}

const START: MergeState = {
  newerMore: true,
  olderMore: true,
  newerTotal: 0,
  olderTotal: 0,
  newerCount: 0,
  olderCount: 0,
  olderPage: 1,
};

/**
 * The prize records: every newer record, then every older one. A source ends when it has given
 * its total or an empty page; a refusal counts as a source with no records, so a refused newer
 * source hands over to the older one. A failed request fails the whole load, and nothing of it is
 * kept, so a retry asks again for the same pages.
 */
export class PrizeRecordSource extends BaseRepository<PrizeRow> {
  private merge: MergeState = { ...START };
  private epoch = 0;

  get state(): Readonly<MergeState> {
    return this.merge;
  }

  refresh(): Promise<boolean> {
    this.epoch += 1;
    this.merge = { ...START };
    return super.refresh();
  }

  protected async fetchPage(page: number): Promise<BaseResp<PageAnswer<PrizeRow>>> {
    const epoch = this.epoch;
    const s = { ...this.merge };
    const rows: PrizeRow[] = [];
    if (s.newerMore) {
      const resp = await zemApi2.prizeRecord({ page });
      const data = resp.isOk ? resp.data : null;
      const list = data?.list ?? [];
      s.newerTotal = data?.total ?? 0;
      s.newerCount += list.length;
      s.newerMore = list.length > 0 && s.newerCount < s.newerTotal;
      for (const r of list) rows.push({ id: `n${r.id ?? `@${page}:${rows.length}`}`, newer: r });
    }
    // A newer source that ended with nothing on this load hands over at once: the older records
    // must not wait behind an empty view for a load that never comes.
    if (!s.newerMore && rows.length === 0 && s.olderMore) {
      const resp = await zemApi.getBlindBoxPrizeRecord(s.olderPage);
      const data = resp.isOk ? resp.data : null;
      const list = data?.list ?? [];
      s.olderTotal = data?.total ?? 0;
      s.olderCount += list.length;
      s.olderPage += 1;
      s.olderMore = list.length > 0 && s.olderCount < s.olderTotal;
      for (const r of list) rows.push({ id: `o${r.id}`, older: r });
    }
    if (epoch === this.epoch) this.merge = s;
    const more = s.newerMore || s.olderMore;
    // The merge decides whether more follows; the common page rule only sees "more" or "done".
    return new BaseResp('', 0, { total: more ? Number.MAX_SAFE_INTEGER : 0, list: rows });
  }
}
