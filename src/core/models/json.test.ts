/*
 * Pins down the contract of the JSON readers: a value of the right type comes back unchanged, a
 * missing key or null gives undefined, and anything else throws with an exact wording. The
 * table-driven cases share one sample object, while the list and record cases build their own
 * small inputs.
 */
import { asJsonObject, JsonParseError, readBool, readList, readNumber, readObject, readString } from './json';

describe('strict JSON readers', () => {
  // Holds the falsy values '', 0 and false on purpose: a reader that tested truthiness would
  // wrongly report them as absent.
  const json = { text: 'a', empty: '', number: 1.5, zero: 0, bool: false, list: [{}], object: {}, nothing: null };

  it.each([
    [readString, 'text', 'a'],
    [readString, 'empty', ''],
    [readNumber, 'number', 1.5],
    [readNumber, 'zero', 0],
    [readBool, 'bool', false],
  ] as const)('%p reads "%s" of its own type', (reader, key, expected) => {
    expect(reader(json, key)).toBe(expected);
  });

  it.each([readString, readNumber, readBool])('%p gives nothing for a missing or null key', (reader) => {
    expect(reader(json, 'missing')).toBeUndefined();
    expect(reader(json, 'nothing')).toBeUndefined();
  });

  it.each([
    [readString, 'number', '"number" must be a text or null, but it is a number'],
    [readString, 'bool', '"bool" must be a text or null, but it is a bool'],
    [readNumber, 'text', '"text" must be a number or null, but it is a text'],
    [readNumber, 'list', '"list" must be a number or null, but it is a list'],
    [readBool, 'zero', '"zero" must be a bool or null, but it is a number'],
    [readBool, 'object', '"object" must be a bool or null, but it is an object'],
  ] as const)('%p refuses "%s"', (reader, key, message) => {
    // Given an error object, toThrow compares the message, so these rows fix the full text,
    // including the key name and both type names.
    expect(() => reader(json, key)).toThrow(new JsonParseError(message));
  });

  // A plain object inherits `constructor`, so a bare json[key] would find a function here and
  // throw instead of giving undefined.
  it("never reads a key from Object's prototype", () => {
    expect(readString({}, 'constructor')).toBeUndefined();
    expect(readObject({}, 'constructor', (o) => o)).toBeUndefined();
  });

  it('parses every element of a list and fails on a wrong one', () => {
    const parse = (value: unknown) => readNumber(asJsonObject(value), 'id');
    expect(readList({ items: [{ id: 1 }, { id: 2 }] }, 'items', parse)).toEqual([1, 2]);
    expect(readList({ items: [] }, 'items', parse)).toEqual([]);
    expect(readList({}, 'items', parse)).toBeUndefined();
    // The valid first element does not rescue the list: no partial result is returned.
    expect(() => readList({ items: [{ id: 1 }, 'x'] }, 'items', parse)).toThrow(JsonParseError);
    expect(() => readList({ items: { id: 1 } }, 'items', parse)).toThrow('"items" must be a list or null');
  });

  it('refuses a record made from anything but an object', () => {
    expect(() => asJsonObject([], 'a country')).toThrow('a country must be an object, but it is a list');
    // Without a second argument the message falls back to "a record".
    expect(() => asJsonObject(undefined)).toThrow('a record must be an object, but it is missing');
    expect(() => readObject({ country: 'Egypt' }, 'country', (o) => o)).toThrow('"country" must be an object');
  });
});
