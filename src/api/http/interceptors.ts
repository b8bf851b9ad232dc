import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { AppConfig } from '../../core/config';
import { locator } from '../../core/locator';
import { SettingsLogic } from '../../core/settings/SettingsLogic';
import { isOwnHost } from './hosts';

/**
 * One step of the client's chain. Requests pass the steps in the order they were added, answers
 * too; a failure goes to each `onError` in turn until one of them answers it with a response.
 */
export interface Interceptor {
  onRequest?(
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  /** Rejects to pass the failure on, resolves to answer it. */
  onError?(error: unknown): Promise<AxiosResponse>;
}

/**
 * Adds the app id and the sign-in token. Only requests to our own hosts get them: a token sent to
 * whatever absolute URL a page fetches would hand the user's session to that host.
 */
export class HeaderInterceptor implements Interceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (isOwnHost(config.url ?? '', config.baseURL ?? '')) {
      config.headers.set('KD-APP-ID', AppConfig.designAppId);
      config.headers.set('Authorization', locator.get(SettingsLogic).token.value);
    }
    return config;
  }
}

/** Passes every failure on unchanged; the client maps it to its text afterwards. */
export class ErrorInterceptor implements Interceptor {
  onError(error: unknown): Promise<AxiosResponse> {
    return Promise.reject(error);
  }
}
