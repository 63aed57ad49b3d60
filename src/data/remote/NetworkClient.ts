import axios, { type AxiosInstance } from 'axios';

import { AppConfig } from '@/core/config/AppConfig';
import type { Interceptor } from './Interceptor';
import { resolveAddress } from './RequestAddress';

export type NetworkClientName = 'SECURED' | 'GLOBAL';

/** The headers every request of both clients carries. */
export const baseHeaders: Readonly<Record<string, string>> = {
  'Content-Type': 'application/json',
  Accept: 'application/json',
};

/** One configured HTTP client, "SECURED" (with the bearer token) or "GLOBAL" (without). */
export class NetworkClient {
  readonly client: AxiosInstance;

  constructor(
    readonly name: NetworkClientName,
    options: { baseUrl?: string; client?: AxiosInstance } = {},
  ) {
    this.client = options.client ?? axios.create();
    this.configureBaseOptions(options.baseUrl);
  }

  /** The back-end's "/api" root, no time-outs, 2xx as success, JSON bodies (also of errors). */
  configureBaseOptions(baseUrl: string = AppConfig.apiBaseUrl): void {
    const defaults = this.client.defaults;
    defaults.baseURL = baseUrl;
    defaults.timeout = 0;
    defaults.responseType = 'json';
    defaults.validateStatus = (status) => status >= 200 && status <= 299;
    // Time-outs arrive as ETIMEDOUT, apart from aborts (ECONNABORTED).
    defaults.transitional = { ...defaults.transitional, clarifyTimeoutError: true };
    Object.assign(defaults.headers.common, baseHeaders);
  }

  get baseUrl(): string {
    return this.client.defaults.baseURL ?? '';
  }

  /** The full address of `path` on this client (query not included). */
  address(path: string): string {
    return resolveAddress(this.baseUrl, path);
  }

  /** Appends interceptors; on every request they run in the order given. */
  addInterceptors(interceptors: Interceptor[]): void {
    // axios runs request interceptors last-added first, response ones in order.
    for (const interceptor of [...interceptors].reverse()) {
      if (interceptor.onRequest) {
        this.client.interceptors.request.use((config) => interceptor.onRequest!(config), undefined, {
          synchronous: true,
        });
      }
    }
    for (const interceptor of interceptors) {
      if (!interceptor.onResponse && !interceptor.onError) continue;
      this.client.interceptors.response.use(
        interceptor.onResponse ? (response) => interceptor.onResponse!(response) : undefined,
        interceptor.onError ? (error) => Promise.reject(interceptor.onError!(error)) : undefined,
      );
    }
  }
}
