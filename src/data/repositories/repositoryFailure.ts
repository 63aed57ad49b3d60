import { AppLogger } from '@/core/helpers/AppLogger';
import { ApiResponse } from '@/data/remote/ApiResponse';

/**
 * The failed answer of a repository operation that caught `error`: its text
 * as the message. Reads (`log`) also write the error and its stack trace to
 * the debug console.
 */
export function repositoryFailure<T>(operation: string, error: unknown, log = false): ApiResponse<T> {
  if (log) {
    AppLogger.debug(`❌ ${operation}() error: ${error}`);
    AppLogger.debug(`📍 StackTrace: ${error instanceof Error ? error.stack : ''}`);
  }
  return ApiResponse.error<T>(error instanceof Error ? error.message : String(error));
}
