import {
  ForbiddenFailure,
  NotFoundFailure,
  ServerFailure,
  UnauthorizedFailure,
  ValidationFailure,
} from '../errors/Failure';
import type { ApiResponse } from '../../data/remote/ApiResponse';

const httpFailures = [ValidationFailure, UnauthorizedFailure, ForbiddenFailure, NotFoundFailure, ServerFailure];

/**
 * The message of a failed response that reached the user nowhere else:
 * `ApiClient` shows a server's own message itself, so this gives undefined
 * for a completed response and for an error status with a server message.
 */
export function failureWithoutServerMessage(response: ApiResponse<unknown> | undefined): string | undefined {
  if (!response || response.isCompleted) return undefined;
  const failure = response.failure;
  if (failure && httpFailures.some((kind) => failure instanceof kind)) return undefined;
  return response.message || undefined;
}
