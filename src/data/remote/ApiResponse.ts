import { AppLocale } from '@/core/app/AppLocale';
import { Failure, UnexpectedFailure } from '@/core/errors/Failure';

export enum Status {
  completed = 'completed',
  error = 'error',
}

export type JsonMap = Record<string, unknown>;

/** The result of every network and repository operation; failures are values. */
export class ApiResponse<T = JsonMap> {
  private constructor(
    readonly status: Status,
    readonly data?: T,
    readonly message?: string,
    readonly failure?: Failure,
  ) {}

  static completed<T>(data: T): ApiResponse<T> {
    return new ApiResponse<T>(Status.completed, data);
  }

  /**
   * A failed response. A `Failure` is kept, a text becomes an
   * `UnexpectedFailure` with that text, anything else an `UnexpectedFailure`
   * with `fallbackMessage` (by default "Unexpected error occurred" in the
   * app's language).
   */
  static error<T = JsonMap>(e: unknown, fallbackMessage?: string): ApiResponse<T> {
    const failure = ApiResponse._mapFailure(e, fallbackMessage);
    return new ApiResponse<T>(Status.error, undefined, failure.message, failure);
  }

  static _mapFailure(e: unknown, fallbackMessage?: string): Failure {
    if (e instanceof Failure) return e;
    if (typeof e === 'string') return new UnexpectedFailure(e);
    return new UnexpectedFailure(fallbackMessage ?? AppLocale.texts.unexpectedErrorOccurred);
  }

  get isCompleted(): boolean {
    return this.status === Status.completed;
  }

  toString(): string {
    return (
      `Status: Status.${this.status}\nMessage: ${this.message ?? null}\n` +
      `Failure: ${this.failure ?? null}\nData: ${describe(this.data)}`
    );
  }
}

function describe(data: unknown): string {
  if (data === undefined || data === null) return 'null';
  try {
    return typeof data === 'string' ? data : JSON.stringify(data);
  } catch {
    return String(data);
  }
}
