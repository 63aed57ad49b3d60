/**
 * Strict readers for the dashboard records: a missing or null key gives
 * undefined; a value of another JSON type throws, failing the whole parse.
 */
export type Json = Record<string, unknown>;

/**
 * `typeof` answers 'object' for arrays, so they are picked out first. Null would also come out as
 * 'object', which is why callers deal with null before asking.
 */
function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'list';
  return typeof value === 'object' ? 'object' : typeof value;
}

/**
 * Returns the error instead of throwing it, so the `throw` stands in the reader and TypeScript
 * narrows the value after it.
 */
function mistyped(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}": expected ${expected}, got ${kindOf(value)}`);
}

export function readObjectRoot(value: unknown, what: string): Json {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError(
      `${what}: expected an object, got ${value === undefined || value === null ? 'nothing' : kindOf(value)}`,
    );
  }
  return value as Json;
}

export function readString(json: Json, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw mistyped(key, 'a string', value);
  return value;
}

/**
 * Numeric text is not converted: "5" throws, just as 5 does in `readString`.
 */
export function readNumber(json: Json, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number') throw mistyped(key, 'a number', value);
  return value;
}

export function readObject(json: Json, key: string): Json | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'object' || Array.isArray(value)) throw mistyped(key, 'an object', value);
  return value as Json;
}

/**
 * A missing list gives undefined, an empty one gives []. Elements are stricter than keys: a null
 * element throws, and the message carries its index, as in `"items"[2]: expected an object, got
 * nothing`.
 */
export function readList<T>(json: Json, key: string, parse: (element: Json) => T): T[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw mistyped(key, 'a list', value);
  return value.map((element, i) => parse(readObjectRoot(element, `"${key}"[${i}]`)));
}
