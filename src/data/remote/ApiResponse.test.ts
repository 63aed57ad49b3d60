/*
 * Checks how ApiResponse.error sorts the values it is given into failures, which language its
 * default text comes in, and how a response prints. The app locale is shared by the tests.
 */
import { AppLocale } from '@/core/app/AppLocale';
import { ForbiddenFailure, UnexpectedFailure } from '@/core/errors/Failure';
import { ApiResponse, Status } from './ApiResponse';

// The Arabic test changes the app-wide locale, and the English default texts expected elsewhere
// depend on it being put back.
afterEach(() => AppLocale.updateLocale('en'));

describe('ApiResponse', () => {
  // Only a Failure or a string keeps its own text, so "boom" gives way to the default.
  it.each<[string, unknown, string, string]>([
    ['a failure', new ForbiddenFailure('No entry'), 'ForbiddenFailure', 'No entry'],
    ['a text', 'Amount too low', 'UnexpectedFailure', 'Amount too low'],
    ['an exception', new Error('boom'), 'UnexpectedFailure', 'Unexpected error occurred'],
    ['nothing', undefined, 'UnexpectedFailure', 'Unexpected error occurred'],
  ])('error of %s', (_case, value, kind, message) => {
    const response = ApiResponse.error(value);
    expect(response.status).toBe(Status.error);
    expect(response.isCompleted).toBe(false);
    expect(response.failure?.kind).toBe(kind);
    expect(response.message).toBe(message);
  });

  it('the default text follows the app language', () => {
    AppLocale.updateLocale('ar');
    expect(ApiResponse.error(null).message).toBe('حدث خطأ غير متوقع');
  });

  it('prints its status, message, failure and data', () => {
    // Fields left undefined print as null.
    expect(String(ApiResponse.completed({ a: 1 }))).toBe(
      'Status: Status.completed\nMessage: null\nFailure: null\nData: {"a":1}',
    );
    expect(String(ApiResponse.error(new UnexpectedFailure('Error: 204')))).toBe(
      'Status: Status.error\nMessage: Error: 204\nFailure: UnexpectedFailure(Error: 204)\nData: null',
    );
  });
});
