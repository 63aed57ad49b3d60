import { type PickedFile, toFilePart } from '@/core/customFields/PickedFile';
import { AppLogger } from '@/core/helpers/AppLogger';
import { asJsonObject, JsonParseError, readList } from '@/core/models/json';
import { ApiResponse } from '@/data/remote/ApiResponse';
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
