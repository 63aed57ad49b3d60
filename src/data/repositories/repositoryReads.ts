import { AppLogger } from '@/core/helpers/AppLogger';
import { UserProfileData } from '@/core/models/user_profile_model';
import type { ApiClient } from '@/data/remote/ApiClient';
import { ApiResponse, type JsonMap } from '@/data/remote/ApiResponse';

/**
 * The reads that feature repositories share. None throws: a failed answer is
 * passed on with its failure, and anything that goes wrong on the way (no
 * body, a body that does not parse) is written to the debug console as
 * "❌ <operation>() error: ..." with its stack trace and returned as a failure.
 */

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function readFailure<T>(operation: string, error: unknown): ApiResponse<T> {
  AppLogger.debug(`❌ ${operation}() error: ${errorText(error)}`);
  AppLogger.debug(`📍 StackTrace: ${error instanceof Error ? error.stack : ''}`);
  return ApiResponse.error<T>(errorText(error));
}

/** GET `path`, the whole body parsed by `parse`. */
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
    return readFailure(operation, error);
  }
}

/** GET `path`, the body as it came; the caller parses it. */
export function getBody(apiClient: ApiClient, operation: string, path: string): Promise<ApiResponse<JsonMap>> {
  return getParsed(apiClient, operation, path, (body) => {
    if (body === undefined) throw new TypeError('The response has no body');
    return body;
  });
}

/** GET "/user": the signed-in user's profile, from the body's "data" object. */
export function getUserProfileThrough(apiClient: ApiClient): Promise<ApiResponse<UserProfileData>> {
  return getParsed(apiClient, 'getUserProfile', '/user', (body) => UserProfileData.fromJson(body?.data));
}

/** A POST whose answer goes back as it came; nothing escapes as an exception. */
export async function postThrough(apiClient: ApiClient, path: string): Promise<ApiResponse<JsonMap>> {
  try {
    return await apiClient.post(path);
  } catch (error) {
    return ApiResponse.error(errorText(error));
  }
}

/** "?page=" + page + "&per_page=" + size, each escaped so that it can only be a value. */
export function pageQuery(page: string, perPage: string): string {
  return `?page=${encodeURIComponent(page)}&per_page=${encodeURIComponent(perPage)}`;
}
