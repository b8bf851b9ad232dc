import axios, { AxiosInstance } from 'axios';
import { locator } from '../../core/locator';
import { SettingsLogic } from '../../core/settings/SettingsLogic';
import { AppConfig } from '../../core/config';
import { HttpException } from './HttpException';

export type Params = Record<string, string>;
export type Body = Record<string, unknown>;

export const HttpConfig = {
  contentType: 'application/json',
  baseUrl(): string {
    const appUrl = locator.get(SettingsLogic).appUrl.value;
    return appUrl || AppConfig.apiBaseProd;
  },
};

/** The one HTTP client of the app server and the creator host. */
export class HttpUtil {
  private static _instance: HttpUtil | undefined;
  readonly client: AxiosInstance;

  static get instance(): HttpUtil {
    return (HttpUtil._instance ??= new HttpUtil());
  }

  static resetForTests(): void {
    HttpUtil._instance = undefined;
  }

  private constructor() {
    this.client = axios.create({
      baseURL: HttpConfig.baseUrl(),
      timeout: 30_000,
      headers: { 'Content-Type': HttpConfig.contentType },
    });
  }

  get(path: string, opts: { getParams?: Params } = {}): Promise<unknown> {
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
    method: 'get' | 'post' | 'put' | 'delete' | 'upload',
    opts: { getParams?: Params; postData?: Body } = {},
  ): Promise<unknown> {
    const query = opts.getParams
      ? Object.entries(opts.getParams)
          .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
          .join('&')
      : '';
    const url = query ? `${path}${path.includes('?') ? '&' : '?'}${query}` : path;
    try {
      const res = await this.client.request({
        url,
        method: method === 'upload' ? 'post' : method,
        data: method === 'get' ? undefined : opts.postData,
      });
      if (res.data === undefined || res.data === null || res.data === '') throw new HttpException('请求异常，请重试');
      return res.data;
    } catch (e) {
      if (e instanceof HttpException) throw e;
      if (axios.isAxiosError(e)) {
        if (!e.response) throw new HttpException('网络异常，请检查你的网络连接');
        throw new HttpException(e.message || 'unknown error');
      }
      throw new HttpException(String(e));
    }
  }
}
