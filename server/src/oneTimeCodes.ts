import { ApiError } from './strict';

/** How long a mailed code stays usable. */
export const codeLifetimeMs = 10 * 60_000;
/** Wrong tries after which a code is thrown away, so six digits cannot be guessed one by one. */
export const maxWrongAttempts = 5;

interface CodeRecord {
  code: string;
  expiresAt: number;
  wrongAttempts: number;
}

/** What a refusal of one kind of code says. */
export interface CodeRefusals {
  invalid: string;
  expired: string;
}

const tooManyAttempts = 'Too many wrong codes. Please request a new code.';

/**
 * The one-time codes waiting to be used, one per key (an account's e-mail
 * check, an address's password reset); issuing a code replaces the key's last.
 */
export class CodeBook<K> implements Iterable<[K, string]> {
  private readonly records = new Map<K, CodeRecord>();

  issue(key: K, code: string, now = Date.now()): void {
    this.records.set(key, { code, expiresAt: now + codeLifetimeMs, wrongAttempts: 0 });
  }

  /** The code last issued for `key` and not yet used or thrown away. */
  get(key: K): string | undefined {
    return this.records.get(key)?.code;
  }

  delete(key: K): void {
    this.records.delete(key);
  }

  /** Refuses (422) a code that is wrong, expired or tried too often; a right code stays usable until deleted. */
  check(key: K, given: string, refusals: CodeRefusals, now = Date.now()): void {
    const record = this.records.get(key);
    if (!record) throw new ApiError(422, refusals.invalid);
    if (now >= record.expiresAt) {
      this.records.delete(key);
      throw new ApiError(422, refusals.expired);
    }
    if (record.code === given) return;
    record.wrongAttempts += 1;
    if (record.wrongAttempts >= maxWrongAttempts) {
      this.records.delete(key);
      throw new ApiError(422, tooManyAttempts);
    }
    throw new ApiError(422, refusals.invalid);
  }

  *[Symbol.iterator](): Iterator<[K, string]> {
    for (const [key, record] of this.records) yield [key, record.code];
  }
}
