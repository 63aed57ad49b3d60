/*
 * Turns each step of an exchange into a call on AppLogger and passes the config, response or error
 * on as the same object. Each hook checks AppLogger.enabled first, so no log arguments are built
 * while logging is off, and does its work inside quietly, so a throw while building or writing a
 * block stays there.
 */
import axios, { type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { AppLogger } from '@/core/helpers/AppLogger';
import type { Interceptor } from './Interceptor';
import { MultipartForm } from './MultipartForm';
import { baseHeaders } from './NetworkClient';

/**
 * Hands every request, response and error of one client to `AppLogger`.
 * In a release build it does nothing at all; logging never fails a request.
 */
export class LoggingInterceptor implements Interceptor {
  constructor(readonly name: string) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (AppLogger.enabled) {
      // A multipart body is logged through the MultipartForm found for it; when there is none, the
      // raw data is used.
      quietly(() =>
        AppLogger.request(
          method(config),
          axios.getUri(config),
          this.name,
          config.params,
          MultipartForm.of(config.data) ?? config.data,
          ownHeaders(config),
        ),
      );
    }
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    if (AppLogger.enabled) {
      quietly(() =>
        AppLogger.response(
          method(response.config),
          axios.getUri(response.config),
          this.name,
          response.status,
          response.data,
        ),
      );
    }
    return response;
  }

  onError(error: AxiosError | Error): AxiosError | Error {
    if (AppLogger.enabled) {
      // A plain Error has neither config nor response, so both casts may read undefined; method
      // and address then become empty strings and the status stays undefined.
      quietly(() => {
        const config = (error as AxiosError).config;
        const response = (error as AxiosError).response;
        AppLogger.httpError(
          config ? method(config) : '',
          config ? axios.getUri(config) : '',
          this.name,
          response?.status,
          response?.data,
          error.message,
        );
      });
    }
    return error;
  }
}

/**
 * Axios treats a missing method as GET, so undefined is logged as "GET".
 */
function method(config: { method?: string }): string {
  return (config.method ?? 'get').toUpperCase();
}

/** The headers this request adds to the ones every request carries. */
function ownHeaders(config: InternalAxiosRequestConfig): Record<string, unknown> {
  const headers: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(config.headers.toJSON())) {
    // Header names are compared without regard to case. A base header sent with another value is
    // kept, as with a multipart Content-Type in place of the base one.
    const base = Object.entries(baseHeaders).find(([key]) => key.toLowerCase() === name.toLowerCase());
    if (value === undefined || value === null || (base && base[1] === value)) continue;
    headers[name] = value;
  }
  return headers;
}

/**
 * The callback also evaluates the arguments, so a failing axios.getUri is caught too.
 */
function quietly(log: () => void): void {
  try {
    log();
  } catch {
    // A block that cannot be formed is left out.
  }
}
