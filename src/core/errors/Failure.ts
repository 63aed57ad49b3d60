/**
 * The error record inside a failed `ApiResponse`: returned, never thrown.
 * Callers read `message`; nothing branches on the subclass.
 */
export abstract class Failure {
  /** The class's own name, kept apart from `constructor.name`, which a release build minifies. */
  abstract readonly kind: string;

  constructor(readonly message: string) {}

  toString(): string {
    return `${this.kind}(${this.message})`;
  }
}

/** A non-network error, an unexpected success status, or a transport error of no known kind. */
export class UnexpectedFailure extends Failure {
  readonly kind = 'UnexpectedFailure';
}
/** HTTP 400 and 422. */
export class ValidationFailure extends Failure {
  readonly kind = 'ValidationFailure';
}
/** HTTP 404. */
export class NotFoundFailure extends Failure {
  readonly kind = 'NotFoundFailure';
}
/** HTTP 403. */
export class ForbiddenFailure extends Failure {
  readonly kind = 'ForbiddenFailure';
}
/** HTTP 401: an ordinary failure; nothing logs out or renews the token. */
export class UnauthorizedFailure extends Failure {
  readonly kind = 'UnauthorizedFailure';
}
/** HTTP 500 and every other error status. */
export class ServerFailure extends Failure {
  readonly kind = 'ServerFailure';
}
/** A connection or receive time-out. */
export class TimeoutFailure extends Failure {
  readonly kind = 'TimeoutFailure';
}
/** The connection could not be made. */
export class NetworkFailure extends Failure {
  readonly kind = 'NetworkFailure';
}
