import { type PickedFile, toFilePart } from '@/core/customFields/PickedFile';
import { AppLogger } from '@/core/helpers/AppLogger';
import { asJsonObject, JsonParseError, readList } from '@/core/models/json';
import type { ApiClient } from '@/data/remote/ApiClient';
import { ApiResponse, type JsonMap } from '@/data/remote/ApiResponse';
import type { FilePart } from '@/data/remote/FilePart';

/**
 * What went wrong in a repository operation, as a failed response with the
 * error's text. A read (`log`) also writes the error and its stack trace to
 * the debug console.
 */
export function failedResponse<T>(operation: string, error: unknown, log = false): ApiResponse<T> {
  if (log) {
    AppLogger.debug(`❌ ${operation}() error: ${error}`);
    AppLogger.debug(`📍 StackTrace: ${error instanceof Error ? error.stack : ''}`);
  }
  return ApiResponse.error<T>(error instanceof Error ? error.message : String(error));
}

/** The body's "data" list, every element parsed; one bad element fails the whole list. */
export function dataList<T>(body: unknown, parse: (element: unknown) => T): T[] {
  const list = readList(asJsonObject(body, 'the response'), 'data', parse);
  if (!list) throw new JsonParseError('"data" must be a list, but it is missing');
  return list;
}

/**
 * The file parts of a multipart request, one per picked file under its part
 * name in the map's order; none at all for an absent or empty map.
 */
export function filePartsOf(files: Record<string, PickedFile> | undefined): { files?: Record<string, FilePart> } {
  const entries = Object.entries(files ?? {});
  if (entries.length === 0) return {};
  return { files: Object.fromEntries(entries.map(([name, file]) => [name, toFilePart(file)])) };
}

/**
 * GET `path`, the whole body parsed by `parse`. A failed answer is passed on
 * with its failure; anything that goes wrong on the way (no body, a body that
 * does not parse) is logged as a failed read and returned as a failure.
 */
export async function getParsed<T>(
  apiClient: ApiClient,
  operation: string,
  path: string,
  parse: (body: JsonMap | undefined) => T,
): Promise<ApiResponse<T>> {
  try {
    const response = await apiClient.get(path);
    if (!response.isCompleted) return ApiResponse.error<T>(response.failure ?? response.message);
    return ApiResponse.completed(parse(response.data));
  } catch (error) {
    return failedResponse<T>(operation, error, true);
  }
}

/** GET `path`, the body as it came; the caller parses it. */
export function getBody(apiClient: ApiClient, operation: string, path: string): Promise<ApiResponse<JsonMap>> {
  return getParsed(apiClient, operation, path, (body) => {
    if (body === undefined) throw new TypeError('The response has no body');
    return body;
  });
}

/** A POST without a body whose answer goes back as it came; nothing escapes as an exception. */
export async function postThrough(
  apiClient: ApiClient,
  operation: string,
  path: string,
): Promise<ApiResponse<JsonMap>> {
  try {
    return await apiClient.post(path);
  } catch (error) {
    return failedResponse(operation, error);
  }
}

/** "?page=" + page + "&per_page=" + size, each escaped so that it can only be a value. */
export function pageQuery(page: string, perPage: string): string {
  return `?page=${encodeURIComponent(page)}&per_page=${encodeURIComponent(perPage)}`;
}
