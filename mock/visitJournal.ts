// What keeps the visit across a reload: every request that may change the sample server's state is
// written down, in the order it was answered, in the tab's session storage; a new thread answers
// them again, on the clock they first came at, before it takes any other request. The sample data
// is built the same way each time, so the state comes out as it was. A new tab, or "?sample=fresh"
// in the address, starts with fresh sample data.
import type { SampleAsk } from './sampleWire';

export const JOURNAL_KEY = 'zemora.sampleVisit';
export const FRESH_FLAG = 'sample';

export interface JournalEntry {
  /** When the request came, on the page's clock. */
  at: number;
  url: string;
  method: string;
  headers: [string, string][];
  /** The body in base64, or null. */
  body: string | null;
}

/** Whether a request may change what the sample server keeps: reads do not. */
export const changesState = (method: string): boolean =>
  method !== 'GET' && method !== 'HEAD' && method !== 'OPTIONS';

const toBase64 = (buffer: ArrayBuffer): string => {
  const bytes = new Uint8Array(buffer);
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
};
const fromBase64 = (text: string): ArrayBuffer => Uint8Array.from(atob(text), (c) => c.charCodeAt(0)).buffer;

export function toEntry(ask: SampleAsk, at: number): JournalEntry {
  return {
    at,
    url: ask.url,
    method: ask.method,
    headers: ask.headers,
    body: ask.body ? toBase64(ask.body) : null,
  };
}

export function toAsk(entry: JournalEntry, id: number): SampleAsk {
  return {
    id,
    url: entry.url,
    method: entry.method,
    headers: entry.headers,
    body: entry.body === null ? null : fromBase64(entry.body),
  };
}

/**
 * Answers the entries again, one after the other, with the clock standing at each entry's time, so
 * ids, tokens and times come out as the first time. Nothing else runs meanwhile: the thread takes
 * no request before this is done.
 */
export async function replay(
  entries: readonly JournalEntry[],
  answer: (ask: SampleAsk) => Promise<unknown>,
): Promise<void> {
  const realNow = Date.now;
  try {
    for (const [i, entry] of entries.entries()) {
      Date.now = () => entry.at;
      await answer(toAsk(entry, -1 - i)).catch(() => undefined);
    }
  } finally {
    Date.now = realNow;
  }
}

/** The page's side: the journal of this tab's visit (none after the fresh flag). */
export function readJournal(storage: Storage, search: string): JournalEntry[] {
  if (new URLSearchParams(search).get(FRESH_FLAG) === 'fresh') storage.removeItem(JOURNAL_KEY);
  try {
    const entries: unknown = JSON.parse(storage.getItem(JOURNAL_KEY) ?? '[]');
    return Array.isArray(entries) ? (entries as JournalEntry[]) : [];
  } catch {
    return [];
  }
}

export function appendJournal(storage: Storage, entry: JournalEntry): void {
  const entries = readJournal(storage, '');
  entries.push(entry);
  try {
    storage.setItem(JOURNAL_KEY, JSON.stringify(entries));
  } catch (e) {
    // Full (large uploads): the visit goes on, and a reload starts from what was kept.
    console.warn('sample server: the visit is too large to keep across a reload', e);
  }
}
