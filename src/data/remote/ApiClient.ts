import axios, { type AxiosError, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { AppLocale } from '@/core/app/AppLocale';
import {
  type Failure,
  ForbiddenFailure,
  NetworkFailure,
  NotFoundFailure,
  ServerFailure,
  TimeoutFailure,
  UnauthorizedFailure,
  UnexpectedFailure,
  ValidationFailure,
} from '@/core/errors/Failure';
import { ApiResponse, type JsonMap } from './ApiResponse';
import type { FilePart } from './FilePart';
import { MultipartForm } from './MultipartForm';
import type { NetworkClient } from './NetworkClient';
import { RequestFeedback } from './RequestFeedback';

/** Transport errors that mean the back-end could not be reached at all. */
const connectionErrorCodes = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'ENETDOWN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'EADDRNOTAVAIL',
]);

/** JSON-encodes a given body exactly once (axios would pass JSON-looking text through as it is). */
const encodeJson = [(data: unknown) => (data === undefined ? undefined : JSON.stringify(data))];

/**
 * The one road to the back-end. Every outcome comes back as an
 * `ApiResponse`; nothing throws. An HTTP error with a server message shows it
 * in a red toast, and a connection error opens the no-internet screen.
 */
export class ApiClient {
  constructor(readonly networkClient: NetworkClient) {}

  get(path: string, options: { params?: Record<string, unknown> } = {}): Promise<ApiResponse<JsonMap>> {
    return this._send(async () => ({ method: 'GET', url: path, params: options.params }));
  }

  /** POST; a given `data` is sent as JSON, without it there is no body. */
  post(path: string, options: { data?: unknown } = {}): Promise<ApiResponse<JsonMap>> {
    const data = options.data;
    return this._send(async () =>
      data === undefined || data === null
        ? { method: 'POST', url: path }
        : { method: 'POST', url: path, data, transformRequest: encodeJson },
    );
  }

  delete(path: string): Promise<ApiResponse<JsonMap>> {
    return this._send(async () => ({ method: 'DELETE', url: path }));
  }

  /**
   * Always a POST with a multipart body: the present `fields` as text parts,
   * then `files`, then `fileEntries`. Updates add the field "_method" = "PUT".
   */
  multipart(
    path: string,
    fields: Record<string, unknown>,
    options: { files?: Record<string, FilePart>; fileEntries?: [string, FilePart][] } = {},
  ): Promise<ApiResponse<JsonMap>> {
    return this._send(async () => ({
      method: 'POST',
      url: path,
      data: await new MultipartForm(fields, options.files, options.fileEntries).toFormData(),
      // Never the client's JSON type: each platform sets the boundary itself.
      headers: { 'Content-Type': 'multipart/form-data' },
    }));
  }

  private async _send(build: () => Promise<AxiosRequestConfig & { url: string }>): Promise<ApiResponse<JsonMap>> {
    let response: AxiosResponse;
    try {
      const config = await build();
      response = await this.networkClient.client.request({ ...config, url: this.networkClient.address(config.url) });
    } catch (error) {
      if (axios.isAxiosError(error)) return this._handleTransportError(error);
      return ApiResponse.error(new UnexpectedFailure(AppLocale.texts.unexpectedErrorOccurred));
    }
    return this._handleResponse(response);
  }

  private _handleResponse(response: AxiosResponse): ApiResponse<JsonMap> {
    const texts = AppLocale.texts;
    if (response.status === 200 || response.status === 201) {
      const body: unknown = response.data;
      if (isJsonObject(body)) return ApiResponse.completed(body);
      return ApiResponse.error(new UnexpectedFailure(texts.unexpectedErrorOccurred));
    }
    return ApiResponse.error(new UnexpectedFailure(`${texts.error} ${response.status}`));
  }

  private _handleTransportError(error: AxiosError): ApiResponse<JsonMap> {
    const texts = AppLocale.texts;
    const response = error.response;
    if (!response) {
      if (isConnectionError(error)) {
        RequestFeedback.connectionLost();
        return ApiResponse.error(new NetworkFailure(texts.noInternetConnection));
      }
      if (isTimeout(error)) return ApiResponse.error(new TimeoutFailure(texts.requestTimeout));
      return ApiResponse.error(new UnexpectedFailure(error.message || texts.unexpectedError));
    }
    const serverMessage = ApiClient._extractServerMessage(response.data);
    const failure = ApiClient._mapHttpFailure(serverMessage, response.status);
    if (serverMessage) RequestFeedback.showServerMessage(serverMessage);
    return ApiResponse.error(failure);
  }

  /** A non-blank text under "message"; a list or object of field errors is not used. */
  static _extractServerMessage(body: unknown): string | undefined {
    if (!isJsonObject(body)) return undefined;
    const message = body.message;
    return typeof message === 'string' && message.trim() !== '' ? message : undefined;
  }

  static _mapHttpFailure(serverMessage: string | undefined, statusCode: number): Failure {
    const texts = AppLocale.texts;
    switch (statusCode) {
      case 400:
        return new ValidationFailure(serverMessage ?? texts.badRequest);
      case 401:
        return new UnauthorizedFailure(serverMessage ?? texts.unauthorizedPleaseLoginAgain);
      case 403:
        return new ForbiddenFailure(serverMessage ?? texts.forbiddenAccess);
      case 404:
        return new NotFoundFailure(serverMessage ?? texts.apiNotFound);
      case 422:
        return new ValidationFailure(serverMessage ?? texts.validationError);
      case 500:
        return new ServerFailure(serverMessage ?? texts.internalServerError);
      default:
        return new ServerFailure(serverMessage ?? texts.somethingWentWrong);
    }
  }
}

function isJsonObject(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isConnectionError(error: AxiosError): boolean {
  return connectionErrorCodes.has(error.code ?? '');
}

function isTimeout(error: AxiosError): boolean {
  return error.code === 'ETIMEDOUT' || (error.code === 'ECONNABORTED' && /timeout/i.test(error.message));
}
