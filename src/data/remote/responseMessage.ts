import { ToastHelper } from '@/core/helpers/ToastHelper';
import type { ApiResponse } from '@/data/remote/ApiResponse';

/** The server's "message" of a completed answer, when it sent one. */
export function bodyMessage(response: ApiResponse): string | undefined {
  const message = response.data?.message;
  return typeof message === 'string' && message.length > 0 ? message : undefined;
}

/** A green toast with the server's message; an answer without one shows no toast. */
export function showServerSuccess(response: ApiResponse): void {
  const message = bodyMessage(response);
  if (message !== undefined) ToastHelper.showSuccessToast(message);
}
