import type { ApiResponse } from '@/data/remote/ApiResponse';
import { AppLocale } from '@/core/app/AppLocale';
import {
  ForbiddenFailure,
  NotFoundFailure,
  ServerFailure,
  UnauthorizedFailure,
  ValidationFailure,
} from '@/core/errors/Failure';

const httpFailures = [ValidationFailure, UnauthorizedFailure, ForbiddenFailure, NotFoundFailure, ServerFailure];

/**
 * The message of a failed response that reached the user nowhere else.
 * `ApiClient` shows a server's own message itself; an error status without
 * one carries the client's default text for that status instead.
 */
export function failureWithoutServerMessage(response: ApiResponse<unknown> | undefined): string | undefined {
  if (!response || response.isCompleted || !response.message) return undefined;
  const failure = response.failure;
  if (failure && httpFailures.some((kind) => failure instanceof kind)) {
    const texts = AppLocale.texts;
    const defaults = [
      texts.badRequest,
      texts.unauthorizedPleaseLoginAgain,
      texts.forbiddenAccess,
      texts.apiNotFound,
      texts.validationError,
      texts.internalServerError,
      texts.somethingWentWrong,
    ];
    if (!defaults.includes(response.message)) return undefined;
  }
  return response.message;
}
