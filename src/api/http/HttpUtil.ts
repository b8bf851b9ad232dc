import axios, { type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { AppConfig } from '../../core/config';
import { locator } from '../../core/locator';
import { LogUtil } from '../../core/log/LogUtil';
import { SettingsLogic } from '../../core/settings/SettingsLogic';
import { commonErrorText } from '../../core/toast/errorText';
import { FullUrl, type Params } from '../../core/util/FullUrl';
import { isCreatorUrl } from './hosts';
import { HttpException } from './HttpException';
import { ErrorInterceptor, HeaderInterceptor, type Interceptor } from './interceptors';
import { CacheInterceptor } from './ResponseCache';

export type { Params } from '../../core/util/FullUrl';
export type Body = Record<string, unknown>;
export type Method = 'get' | 'post' | 'put' | 'delete' | 'upload';

export const HttpConfig = {
  contentType: 'application/json',
  baseUrl(): string {
    const appUrl = locator.get(SettingsLogic).appUrl.value;
    return appUrl || AppConfig.apiBaseProd;
  },
};

export const FailureText = {
  emptyAnswer: '请求异常，请重试',
  network: '网络异常，请检查你的网络连接',
} as const;

// Failures without an answer that are no transport problem: they keep their own text.
const NOT_TRANSPORT = new Set([
  'ERR_CANCELED',
  'ERR_BAD_OPTION',
  'ERR_BAD_OPTION_VALUE',
  'ERR_INVALID_URL',
  'ERR_NOT_SUPPORT',
  'ERR_DEPRECATED',
]);

/** The server's own words in a failed answer's body (`message` on the creator host), if any. */
function serverMessage(body: unknown): string {
  if (typeof body !== 'object' || body === null) return '';
  const { msg, message } = body as { msg?: unknown; message?: unknown };
  if (typeof msg === 'string' && msg !== '') return msg;
  return typeof message === 'string' ? message : '';
}

/**
 * The text a failed request completes with. What the HTTP layer says itself ("Request failed with
 * status code 500", a type error) is no text for the user: it stays in `detail` and the log.
 */
export function toHttpException(e: unknown): HttpException {
  if (e instanceof HttpException) return e;
  const detail = e instanceof Error ? e.message : String(e);
  LogUtil.d(`request failed: ${detail}`);
  if (axios.isAxiosError(e)) {
    if (e.response) return new HttpException(serverMessage(e.response.data) || commonErrorText(), detail);
    if (!NOT_TRANSPORT.has(e.code ?? '')) return new HttpException(FailureText.network, detail);
  }
  return new HttpException(commonErrorText(), detail);
}

interface ProxyTarget {
  host: string;
  port: number;
}

/** "host:port" (an "http://" in front is tolerated); anything else is no proxy. */
export function parseProxy(address: string): ProxyTarget | null {
  const m = /^(?:http:\/\/)?(\[[0-9a-fA-F:.]+\]|[A-Za-z0-9.-]+):(\d{1,5})\/?$/.exec(address.trim());
  if (!m) return null;
  const port = Number(m[2]);
  return port >= 1 && port <= 65535 ? { host: m[1].replace(/^\[|\]$/g, ''), port } : null;
}

// Only Node's HTTP stack can be told to use a proxy per client; a browser or web view routes
// through whatever the system has configured and offers no way to change it from script.
const runsOnNode = (): boolean => {
  const proc = (globalThis as { process?: { versions?: { node?: string } } }).process;
  return typeof proc?.versions?.node === 'string';
};

/** The one HTTP client of the app server and the creator host. */
let held: Promise<void> | null = null;

export class HttpUtil {
  private static _instance: HttpUtil | undefined;
  readonly client: AxiosInstance;
  private readonly interceptors: Interceptor[] = [];
  /** The proxy asked for, and whether this runtime routes through it. */
  proxy: { address: string; applied: boolean } | null = null;

  static get instance(): HttpUtil {
    return (HttpUtil._instance ??= HttpUtil._internal());
  }

  static resetForTests(): void {
    HttpUtil._instance = undefined;
    held = null;
  }

  /** No request goes out before `ready` settles (the demo's sample server starting up). */
  static holdUntil(ready: Promise<unknown>): void {
    held = ready.then(
      () => undefined,
      () => undefined,
    );
  }

  private static _internal(): HttpUtil {
    const proxy = locator.get(SettingsLogic).proxyUrl.value;
    LogUtil.d('-------------proxy代理-------------');
    LogUtil.d(proxy);
    const util = new HttpUtil();
    util.setProxy(proxy);
    util.addInterceptor(new HeaderInterceptor());
    util.addInterceptor(new ErrorInterceptor());
    util.addInterceptor(new CacheInterceptor());
    return util;
  }

  private constructor() {
    this.client = axios.create({
      baseURL: HttpConfig.baseUrl(),
      // axios has one time-out for the whole exchange, which covers connecting and receiving.
      timeout: 30_000,
      headers: { 'Content-Type': HttpConfig.contentType },
    });
    this.client.interceptors.request.use(async (config) => {
      if (held) await held;
      let c: InternalAxiosRequestConfig = config;
      for (const i of this.interceptors) if (i.onRequest) c = await i.onRequest(c);
      return c;
    });
    this.client.interceptors.response.use(
      async (response) => {
        let r: AxiosResponse = response;
        for (const i of this.interceptors) if (i.onResponse) r = await i.onResponse(r);
        return r;
      },
      async (error: unknown) => {
        let e = error;
        for (const i of this.interceptors) {
          if (!i.onError) continue;
          try {
            return await i.onError(e);
          } catch (next) {
            e = next;
          }
        }
        throw e;
      },
    );
  }

  /** Appended after the present interceptors. */
  addInterceptor(interceptor: Interceptor): void {
    this.interceptors.push(interceptor);
  }

  /** The interceptors in their order (read-only view). */
  get chain(): readonly Interceptor[] {
    return this.interceptors;
  }

  /**
   * Routes every request through an HTTP proxy at "host:port"; empty means direct connections.
   * Applied where the runtime lets a client choose its proxy (Node); in a browser or web view the
   * setting is recorded and requests go direct.
   */
  setProxy(address: string): void {
    if (!address) return;
    const target = parseProxy(address);
    if (!target) {
      LogUtil.e(`proxy ignored, not host:port: ${address}`);
      return;
    }
    const applied = runsOnNode();
    this.proxy = { address, applied };
    if (applied) {
      this.client.defaults.proxy = { protocol: 'http', host: target.host, port: target.port };
      this.client.defaults.adapter = 'http';
    } else {
      LogUtil.d('this runtime cannot route requests through a proxy; connecting directly');
    }
  }

  get(path: string, opts: { getParams?: Params; noStore?: boolean } = {}): Promise<unknown> {
    return this.request(path, 'get', opts);
  }

  post(path: string, body: Body = {}): Promise<unknown> {
    return this.request(path, 'post', { postData: body });
  }

  put(path: string, body: Body = {}): Promise<unknown> {
    return this.request(path, 'put', { postData: body });
  }

  delete(path: string, body: Body = {}): Promise<unknown> {
    return this.request(path, 'delete', { postData: body });
  }

  async request(
    path: string,
    method: Method,
    opts: { getParams?: Params; postData?: Body; noStore?: boolean } = {},
  ): Promise<unknown> {
    const unchanged = path.startsWith('http') && !isCreatorUrl(path);
    const url = unchanged ? path : FullUrl.make(path, opts.getParams);
    try {
      const res = await this.client.request({
        url,
        method: method === 'upload' ? 'post' : method,
        data: method === 'get' ? undefined : opts.postData,
        noStore: opts.noStore,
        commonQuery: !unchanged,
      });
      if (unchanged) return res.data;
      if (res.data === undefined || res.data === null || res.data === '') {
        throw new HttpException(FailureText.emptyAnswer);
      }
      return res.data;
    } catch (e) {
      throw toHttpException(e);
    }
  }
}
