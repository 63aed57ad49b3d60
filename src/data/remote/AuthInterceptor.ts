import type { AxiosError, InternalAxiosRequestConfig } from 'axios';

import type { TokenService } from '@/core/services/TokenService';
import type { Interceptor } from './Interceptor';
import { originOf } from './RequestAddress';

/**
 * Adds "Authorization: Bearer <token>" to requests of the authenticated
 * client. The token is read as each request leaves, so a token saved after
 * login counts from the next request and a cleared one stops at once. Only
 * requests to the back-end's own origin carry it: an absolute address
 * elsewhere goes out without the token.
 */
export class AuthInterceptor implements Interceptor {
  constructor(private readonly tokenService: TokenService) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const token = this.tokenService.token;
    if (token && AuthInterceptor.isOwnOrigin(config)) {
      config.headers.set('Authorization', `Bearer ${token}`);
    }
    return config;
  }

  /** Passes the error on unchanged: no 401 handling, no refresh, no retry. */
  onError(error: AxiosError | Error): AxiosError | Error {
    return error;
  }

  /** Whether the request goes to the origin of the client's base URL, judged as axios joins the two. */
  static isOwnOrigin(config: Pick<InternalAxiosRequestConfig, 'baseURL' | 'url' | 'allowAbsoluteUrls'>): boolean {
    const own = originOf(config.baseURL);
    if (own === undefined) return false;
    const url = config.url ?? '';
    const belowBase = !/^([a-z][a-z\d+\-.]*:)?\/\//i.test(url) || config.allowAbsoluteUrls === false;
    return belowBase || originOf(url) === own;
  }
}
