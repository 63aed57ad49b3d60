import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/**
 * One step of a network client's chain. Every step passes the request, the
 * response or the error on: none stops an exchange.
 */
export interface Interceptor {
  onRequest?(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig;
  onResponse?(response: AxiosResponse): AxiosResponse;
  /** Returns the error to pass on. */
  onError?(error: AxiosError | Error): AxiosError | Error;
}
