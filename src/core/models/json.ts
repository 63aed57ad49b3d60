/**
 * Strict readers of decoded JSON, shared by every record of the app.
 *
 * Each key is read with one fixed JSON type. A missing key or a null value
 * gives `undefined`; a value of any other type throws `JsonParseError`, which
 * fails the parse of the whole response (the repository turns it into a failed
 * `ApiResponse`).
 */

/** A decoded JSON object. */
export type JsonObject = { readonly [key: string]: unknown };

/** A JSON value of the wrong type for the key a record reads. */
export class JsonParseError extends Error {
  override name = 'JsonParseError';
}

/** The JSON type of a value, in the words of the error messages. */
export function jsonTypeName(value: unknown): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'number':
      return 'a number';
    case 'boolean':
      return 'a bool';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

/** Whether a decoded value is a JSON object (not null, not a list). */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Own keys only: `json["constructor"]` must not find Object's prototype.
function valueAt(json: JsonObject, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
}

function read<T>(
  json: JsonObject,
  key: string,
  expected: string,
  accepts: (value: unknown) => value is T,
): T | undefined {
  const value = valueAt(json, key);
  if (value === undefined || value === null) return undefined;
  if (!accepts(value)) {
    throw new JsonParseError(`"${key}" must be ${expected} or null, but it is ${jsonTypeName(value)}`);
  }
  return value;
}

const isString = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isInteger = (value: unknown): value is number => Number.isSafeInteger(value);
const isBool = (value: unknown): value is boolean => typeof value === 'boolean';
const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/** The value a record is built from, which must be a JSON object. */
export function asJsonObject(value: unknown, what = 'a record'): JsonObject {
  if (!isJsonObject(value)) throw new JsonParseError(`${what} must be an object, but it is ${jsonTypeName(value)}`);
  return value;
}

export function readString(json: JsonObject, key: string): string | undefined {
  return read(json, key, 'a text', isString);
}

export function readNumber(json: JsonObject, key: string): number | undefined {
  return read(json, key, 'a number', isNumber);
}

/**
 * A whole number. Decoded JSON keeps no trace of how a number was written,
 * so 3.0 reads as 3; 3.5 is refused.
 */
export function readInteger(json: JsonObject, key: string): number | undefined {
  return read(json, key, 'a whole number', isInteger);
}

export function readBool(json: JsonObject, key: string): boolean | undefined {
  return read(json, key, 'a bool', isBool);
}

/** A list whose every element is parsed by `parseElement` (which throws on a wrong element). */
export function readList<T>(json: JsonObject, key: string, parseElement: (element: unknown) => T): T[] | undefined {
  const list = read(json, key, 'a list', isList);
  return list?.map(parseElement);
}

/** A nested object parsed by `parse`. */
export function readObject<T>(json: JsonObject, key: string, parse: (object: JsonObject) => T): T | undefined {
  const object = read(json, key, 'an object', isJsonObject);
  return object === undefined ? undefined : parse(object);
}

/** A value of any JSON type, taken unchecked and kept as it is; null gives `undefined`. */
export function readAny(json: JsonObject, key: string): unknown {
  const value = valueAt(json, key);
  return value === null ? undefined : value;
}
