/*
 * Runs the merged prize records against mock handlers that cut pages of 20 from generated rows and
 * log each page asked for. sources() must install the handlers before the first refresh; loadAll()
 * then drives the source until it reports no more. The tests compare the request log with the
 * list, because handing over from the newer source to the older one at the wrong load would show
 * in the pages asked for.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { server } from '../../../mock/node';
import { api, fail, ok } from '../../../mock/url';
import { PrizeRecordSource } from './boxListSources';

const newerRecord = (id: number) => ({
  id,
  created_time: '2025-03-01 12:00:00',
  prize: { id: 12, name: `新${id}`, type: 3, amount: 1 },
});
const olderRecord = (id: number) => ({
  id,
  created_time: '2025-03-01 12:00:00',
  prize: { id: 6, type: 6, name: `旧${id}` },
});

/** Both sources with `newer` and `older` records; the pages each was asked for, in order. */
type Failure = 'refused' | 'network';

function sources(newer: number, older: number, o: { newerFails?: Failure; olderFails?: Failure } = {}) {
  // A refusal is a normal answer with a failure code in its body, which ends that source as if it
  // had no records. A network failure rejects the request and so fails the whole load.
  const failure = (f: Failure) =>
    f === 'refused' ? HttpResponse.json(fail(500, '服务繁忙')) : HttpResponse.error();
  const asked: string[] = [];
  // The total stays the full count on each page, as the source compares it with the rows received
  // so far: page 3 of 45 rows gives the last 5 and a total of 45.
  const page = <T>(rows: T[], n: number) => ({
    total: rows.length,
    page: n,
    page_size: 20,
    list: rows.slice((n - 1) * 20, n * 20),
  });
  const newerRows = Array.from({ length: newer }, (_, i) => newerRecord(1 + i));
  // Ids that meet the newer ones: the sources are told apart, not merged by id.
  const olderRows = Array.from({ length: older }, (_, i) => olderRecord(1 + i));
  server.use(
    http.post(api('/v2/prize_record'), async ({ request }) => {
      const { page: n } = (await request.json()) as { page: number };
      asked.push(`newer ${n}`);
      if (o.newerFails) return failure(o.newerFails);
      return HttpResponse.json(ok(page(newerRows, n)));
    }),
    http.get(api('/event/blind_box/prize_record_v2'), ({ request }) => {
      const n = Number(new URL(request.url).searchParams.get('page'));
      asked.push(`older ${n}`);
      if (o.olderFails) return failure(o.olderFails);
      return HttpResponse.json(ok(page(olderRows, n)));
    }),
  );
  return asked;
}

/** Loads until the list says it has no more; the length after each load. */
async function loadAll(source: PrizeRecordSource): Promise<number[]> {
  const lengths: number[] = [];
  await source.refresh();
  lengths.push(source.list.length);
  // The cap of 10 lengths stops a source that keeps promising more from hanging the test.
  while (source.getSnapshot().hasMore && lengths.length < 10) {
    await source.loadMore();
    lengths.push(source.list.length);
  }
  return lengths;
}

describe('the merged prize records', () => {
  // With 45 newer rows the third load brings 5 and ends that source, but a load that has rows does
  // not hand over, so "older 1" waits for the fourth. With no newer rows both sources are asked
  // within the first load. With 5 newer and no older, the second load adds nothing, hence 5 twice.
  it.each([
    ['45 newer and 10 older', 45, 10, ['newer 1', 'newer 2', 'newer 3', 'older 1'], [20, 40, 45, 55]],
    ['exactly 20 newer: the older start on the next load', 20, 3, ['newer 1', 'older 1'], [20, 23]],
    [
      'no newer: the first load goes on to the older first page',
      0,
      25,
      ['newer 1', 'older 1', 'older 2'],
      [20, 25],
    ],
    ['no older', 5, 0, ['newer 1', 'older 1'], [5, 5]],
    ['nothing at all', 0, 0, ['newer 1', 'older 1'], [0]],
  ])('%s', async (_name, newer, older, pages, lengths) => {
    const asked = sources(newer, older);
    const source = new PrizeRecordSource();
    expect(await loadAll(source)).toEqual(lengths);
    expect(asked).toEqual(pages);
    expect(source.getSnapshot().status).toBe(newer + older === 0 ? 'empty' : 'ready');
    // Newer records first, then the older ones, each source once.
    const kinds = source.list.map((r) => ('newer' in r ? 'n' : 'o')).join('');
    expect(kinds).toBe('n'.repeat(newer) + 'o'.repeat(older));
  });

  it.each([
    [
      'a refused newer source ends only itself: the older records still load',
      { newerFails: 'refused' as const },
      0,
      5,
      ['newer 1', 'older 1'],
    ],
    [
      'a refused older source ends the list after the newer records',
      { olderFails: 'refused' as const },
      20,
      0,
      ['newer 1', 'older 1'],
    ],
  ])('%s', async (_name, fails, newerShown, olderShown, pages) => {
    const asked = sources(20, 5, fails);
    const source = new PrizeRecordSource();
    await loadAll(source);
    expect(asked).toEqual(pages);
    expect(source.getSnapshot()).toMatchObject({ status: 'ready', hasMore: false });
    expect(source.list.map((r) => ('newer' in r ? 'n' : 'o')).join('')).toBe(
      'n'.repeat(newerShown) + 'o'.repeat(olderShown),
    );
  });

  it('a failed older request fails the load, keeps what is shown, and a retry asks for the same page', async () => {
    const asked = sources(20, 5, { olderFails: 'network' });
    const source = new PrizeRecordSource();
    await source.refresh();
    // The 20 newer rows met their total during the refresh, so this load asks the older source.
    // Its failure is thrown before the merge state is stored, which leaves olderPage at 1 for the
    // retry.
    expect(await source.loadMore()).toBe(false);
    expect(source.getSnapshot()).toMatchObject({ status: 'ready' });
    expect(source.getSnapshot().moreError).toBeTruthy();
    expect(source.list).toHaveLength(20);
    await source.retry();
    expect(asked).toEqual(['newer 1', 'older 1', 'older 1']);
  });

  it('a refresh starts both sources again from their first pages', async () => {
    const asked = sources(25, 3);
    const source = new PrizeRecordSource();
    await loadAll(source);
    // Emptied in place, because the handlers go on writing to this same array.
    asked.length = 0;
    await source.refresh();
    expect(asked).toEqual(['newer 1']);
    // 20 of 25 newer rows have come, so more follow; olderMore is true again although the older
    // source had already ended before the refresh.
    expect(source.state).toMatchObject({ newerMore: true, olderMore: true, olderPage: 1 });
  });
});
