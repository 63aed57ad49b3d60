/** The error record inside a failed `ApiResponse`; returned, never thrown. */
export abstract class Failure {
  constructor(readonly message: string) {}

  toString(): string {
    return `${this.constructor.name}(${this.message})`;
  }
}

export class UnexpectedFailure extends Failure {}
export class ValidationFailure extends Failure {}
export class NotFoundFailure extends Failure {}
export class ForbiddenFailure extends Failure {}
export class UnauthorizedFailure extends Failure {}
export class ServerFailure extends Failure {}
export class TimeoutFailure extends Failure {}
export class NetworkFailure extends Failure {}
