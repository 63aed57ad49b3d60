import { type PickedFile, toFilePart } from '@/core/customFields/PickedFile';
import { AppLogger } from '@/core/helpers/AppLogger';
import { asJsonObject, JsonParseError, readList } from '@/core/models/json';
import type { ApiClient } from '@/data/remote/ApiClient';
import { ApiResponse, type JsonMap } from '@/data/remote/ApiResponse';
import type { FilePart } from '@/data/remote/FilePart';

/*
 * What the repositories share on the way from `ApiClient` to their callers:
 * reading a body's "data" list, sending a form with picked files, and
 * turning an exception into a failed result, so that nothing escapes.
 */

/** The body's "data" list, every element parsed; one bad element fails the whole list. */
export function dataList<T>(body: unknown, parse: (element: unknown) => T): T[] {
  const list = readList(asJsonObject(body, 'the response'), 'data', parse);
  if (!list) throw new JsonParseError('"data" must be a list, but it is missing');
  return list;
}

/**
 * A multipart POST of a form: its texts in order, then one file part per
 * picked file, named after the last segment of the file's path.
 */
export function postMultipartForm(
  apiClient: ApiClient,
  path: string,
  fields: Record<string, string>,
  files: Record<string, PickedFile> | undefined,
): Promise<ApiResponse<JsonMap>> {
  const parts: Record<string, FilePart> = {};
  for (const [name, file] of Object.entries(files ?? {})) parts[name] = toFilePart(file);
  return apiClient.multipart(path, fields, Object.keys(parts).length > 0 ? { files: parts } : {});
}

/**
 * The failed result of an operation that threw, carrying the error's text.
 * Reads (`log`) also write the error and its stack to the debug console.
 */
export function failedResponse<T>(operation: string, error: unknown, log = false): ApiResponse<T> {
  if (log) {
    AppLogger.debug(`❌ ${operation}() error: ${error}`);
    AppLogger.debug(`📍 StackTrace: ${error instanceof Error ? error.stack : ''}`);
  }
  return ApiResponse.error<T>(error instanceof Error ? error.message : String(error));
}
