import { AppLogger } from '@/core/helpers/AppLogger';
import { ApiResponse } from '@/data/remote/ApiResponse';

/** The text of an error caught inside a repository operation. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A read that failed inside the repository: two debug lines, then a failed response with the error's text. */
export function failedRead<T>(operation: string, error: unknown): ApiResponse<T> {
  AppLogger.debug(`❌ ${operation}() error: ${errorText(error)}`);
  AppLogger.debug(`📍 StackTrace: ${error instanceof Error ? error.stack : ''}`);
  return ApiResponse.error<T>(errorText(error));
}
