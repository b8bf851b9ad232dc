import axios, {
  type AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { appEvent } from '../../core/event/appEvent';
import { UserLoggedEvent, UserLogoutEvent } from '../../core/event/events';
import { locator } from '../../core/locator';
import { SettingsLogic } from '../../core/settings/SettingsLogic';
import type { Interceptor } from './interceptors';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Keep this answer out of the response cache (answers holding credentials). */
    noStore?: boolean;
    /** The URL carries the app's common query, whose per-request `t` must not split the cache key. */
    commonQuery?: boolean;
  }
}

export const cacheOptions = {
  methods: ['get'],
  /** Stored answers are dropped this long after they were stored. */
  maxStaleMs: 604_800 * 1000,
  /** Failures with these statuses are never answered from the store. */
  hitCacheOnErrorExcept: [401, 403],
  maxBytes: 7_340_032,
  maxEntryBytes: 512_000,
  priority: 'normal',
} as const;

interface Stored {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  data: string;
  bytes: number;
  storedAt: number;
  freshUntil: number;
}

const now = (): number => Date.now();
const utf8 = new TextEncoder();

/** In-memory store, least recently used first out, bounded in bytes. */
export class LruStore {
  private readonly entries = new Map<string, Stored>();
  private total = 0;

  constructor(
    readonly maxBytes: number,
    readonly maxEntryBytes: number,
  ) {}

  get size(): number {
    return this.entries.size;
  }

  get bytes(): number {
    return this.total;
  }

  get(key: string): Stored | undefined {
    const entry = this.entries.get(key);
    if (entry) {
      this.entries.delete(key);
      this.entries.set(key, entry);
    }
    return entry;
  }

  /** Returns false when the answer is too big to keep. */
  set(key: string, entry: Stored): boolean {
    this.delete(key);
    if (entry.bytes > this.maxEntryBytes || entry.bytes > this.maxBytes) return false;
    this.entries.set(key, entry);
    this.total += entry.bytes;
    for (const [oldKey] of this.entries) {
      if (this.total <= this.maxBytes) break;
      this.delete(oldKey);
    }
    return true;
  }

  delete(key: string): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.entries.delete(key);
    this.total -= entry.bytes;
  }

  clear(): void {
    this.entries.clear();
    this.total = 0;
  }
}

function directives(headers: Record<string, string>): Map<string, string> {
  const out = new Map<string, string>();
  for (const part of (headers['cache-control'] ?? '').split(',')) {
    const [name, value = ''] = part.trim().split('=');
    if (name) out.set(name.toLowerCase(), value.replace(/^"|"$/g, ''));
  }
  return out;
}

/** When the answer stops being fresh by its cache headers; null when it may not be stored. */
function freshUntil(headers: Record<string, string>, storedAt: number): number | null {
  const cc = directives(headers);
  if (cc.has('no-store')) return null;
  if (cc.has('no-cache')) return storedAt;
  const age = Number(headers['age'] ?? 0) || 0;
  const maxAge = Number(cc.get('max-age'));
  if (cc.has('max-age') && Number.isFinite(maxAge)) return storedAt + (maxAge - age) * 1000;
  const expires = Date.parse(headers['expires'] ?? '');
  if (Number.isFinite(expires)) {
    const date = Date.parse(headers['date'] ?? '');
    return storedAt + expires - (Number.isFinite(date) ? date : storedAt);
  }
  // No freshness given: kept to revalidate and to stand in on failures, never answered directly.
  return storedAt;
}

function plainHeaders(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  const json = AxiosHeaders.from(headers as AxiosHeaders).toJSON();
  for (const [k, v] of Object.entries(json)) if (typeof v === 'string') out[k.toLowerCase()] = v;
  return out;
}

function replay(entry: Stored, config: InternalAxiosRequestConfig): AxiosResponse {
  return {
    data: entry.data,
    status: entry.status,
    statusText: entry.statusText,
    headers: AxiosHeaders.from(entry.headers),
    config,
    request: { fromCache: true },
  };
}

/** The store's key: the full URL, without the request time of the app's common query. */
export function cacheKey(uri: string, commonQuery: boolean): string {
  if (!commonQuery) return uri;
  return uri.replace(/([?&])t=[^&#]*(&|(?=#)|$)/, (_m, before: string, after: string) =>
    after === '&' ? before : '',
  );
}

/** Whose answer it is: the sign-in the request went out under, if any. */
function requesterOf(config: InternalAxiosRequestConfig): string {
  const auth = config.headers.get('Authorization');
  return typeof auth === 'string' ? auth : '';
}

/**
 * The response cache: GET answers, keyed by the sign-in they were asked under and the full URL
 * with its query, served while their cache headers say they are fresh, revalidated with
 * ETag/Last-Modified, and used in place of a failure (except 401 and 403, where an old answer
 * would hide a lost sign-in or permission). Every sign-in and sign-out empties it: one account's
 * records (address, real name, ID number) must never stand in for the next account's.
 */
export class CacheInterceptor implements Interceptor {
  readonly store = new LruStore(cacheOptions.maxBytes, cacheOptions.maxEntryBytes);

  constructor() {
    // The token changes the moment a sign-in is stored or cleared, before any event is heard.
    locator.get(SettingsLogic).token.subscribe(() => this.store.clear());
    appEvent.on(UserLoggedEvent, () => this.store.clear());
    appEvent.on(UserLogoutEvent, () => this.store.clear());
  }

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const method = (config.method ?? 'get').toLowerCase();
    if (config.noStore || !(cacheOptions.methods as readonly string[]).includes(method)) return config;
    const send = axios.getAdapter(config.adapter ?? axios.defaults.adapter);
    config.adapter = (cfg) => this.handle(cfg, send);
    return config;
  }

  private async handle(config: InternalAxiosRequestConfig, send: AxiosAdapter): Promise<AxiosResponse> {
    const sentAt = now();
    const key = `${requesterOf(config)}\n${cacheKey(axios.getUri(config), config.commonQuery === true)}`;
    let entry = this.store.get(key);
    if (entry && sentAt - entry.storedAt > cacheOptions.maxStaleMs) {
      this.store.delete(key);
      entry = undefined;
    }
    if (entry && sentAt < entry.freshUntil) return replay(entry, config);
    if (entry) {
      if (entry.headers['etag']) config.headers.set('If-None-Match', entry.headers['etag']);
      if (entry.headers['last-modified'])
        config.headers.set('If-Modified-Since', entry.headers['last-modified']);
    }
    let response: AxiosResponse;
    try {
      response = await send(config);
    } catch (e) {
      const status = e instanceof AxiosError ? e.response?.status : undefined;
      if (entry && status === 304) return this.refresh(key, entry, e as AxiosError, config);
      const canStandIn =
        entry &&
        !axios.isCancel(e) &&
        !(cacheOptions.hitCacheOnErrorExcept as readonly number[]).includes(status ?? 0);
      if (canStandIn) return replay(entry!, config);
      throw e;
    }
    if (entry && response.status === 304) return this.refreshFrom(key, entry, response.headers, config);
    this.keep(key, response, sentAt);
    return response;
  }

  private refresh(
    key: string,
    entry: Stored,
    e: AxiosError,
    config: InternalAxiosRequestConfig,
  ): AxiosResponse {
    return this.refreshFrom(key, entry, e.response!.headers, config);
  }

  private refreshFrom(
    key: string,
    entry: Stored,
    headers: unknown,
    config: InternalAxiosRequestConfig,
  ): AxiosResponse {
    const merged = { ...entry.headers, ...plainHeaders(headers) };
    const storedAt = now();
    const until = freshUntil(merged, storedAt);
    const next: Stored = { ...entry, headers: merged, storedAt, freshUntil: until ?? storedAt };
    if (until === null) this.store.delete(key);
    else this.store.set(key, next);
    return replay(next, config);
  }

  private keep(key: string, response: AxiosResponse, storedAt: number): void {
    if (response.status < 200 || response.status > 299 || typeof response.data !== 'string') return;
    const headers = plainHeaders(response.headers);
    const until = freshUntil(headers, storedAt);
    if (until === null) {
      this.store.delete(key);
      return;
    }
    const bytes = utf8.encode(response.data).length;
    this.store.set(key, {
      status: response.status,
      statusText: response.statusText,
      headers,
      data: response.data,
      bytes,
      storedAt,
      freshUntil: until,
    });
  }
}
