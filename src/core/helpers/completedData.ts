import type { ApiResponse } from '@/data/remote/ApiResponse';
import { ToastHelper } from './ToastHelper';

/**
 * The data of a completed answer; for a failed one (or one without data)
 * the failure's message in a red toast, and nothing.
 */
export function completedDataOrToast<T>(response: ApiResponse<T>): T | undefined {
  if (response.isCompleted && response.data !== undefined) return response.data;
  ToastHelper.showErrorToast(response.message ?? '');
  return undefined;
}

/** Parses what an answer carries; a parse error is told in a red toast, and nothing comes back. */
export function parsedOrToast<T>(body: unknown, parse: (body: unknown) => T): T | undefined {
  try {
    return parse(body);
  } catch (error) {
    ToastHelper.showErrorToast(error instanceof Error ? error.message : String(error));
    return undefined;
  }
}
