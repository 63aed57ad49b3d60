import { Failure, UnexpectedFailure } from '../../core/errors/Failure';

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

  /** A failed response: a `Failure` is kept, a text becomes an `UnexpectedFailure`. */
  static error<T = JsonMap>(e: unknown, fallbackMessage = 'Unexpected error occurred'): ApiResponse<T> {
    const failure = e instanceof Failure ? e : new UnexpectedFailure(typeof e === 'string' ? e : fallbackMessage);
    return new ApiResponse<T>(Status.error, undefined, failure.message, failure);
  }

  get isCompleted(): boolean {
    return this.status === Status.completed;
  }

  toString(): string {
    return `Status: Status.${this.status}\nMessage: ${this.message}\nFailure: ${this.failure}\nData: ${JSON.stringify(this.data)}`;
  }
}
