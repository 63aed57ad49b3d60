/*
 * Describes the shared records as tables and derives three things from each table: random input
 * the parser must accept, values it must refuse, and the record it should return. The property
 * suite at the end feeds the generated input to the real parsers and compares the outcome with the
 * derived expectation. Because the tables do not come from the parsers, a changed key, type or
 * field name on one side alone shows up as a failing property. A parser and its table therefore
 * have to be changed together.
 */
import fc from 'fast-check';

import { JsonParseError } from './json';

import { BeneficiariesData, Country, CustomFields } from '@/modules/beneficiary/model/beneficiaries_model';
import { Channels, FundSources, RecipientCountry, SenderCountry, TransferPurposes } from './config_model';
import { Fields, Services } from './config_service_model';
import { CountryData } from './country_model';
import { UserProfileData } from './user_profile_model';

/**
 * The key tables of the shared records, written out independently of the
 * parsers: each key's JSON type, and the field it lands in (`null` for a key
 * that is checked but not kept). `any` keys are taken without a check.
 */
export type KeyType = 'text' | 'number' | 'bool' | 'any' | { list: RecordSchema } | { object: RecordSchema };
/**
 * Ties a parser to its key table; `name` titles the test group. A nested record is reached through
 * the `list` or `object` form of a key's type, which holds another schema.
 */
export interface RecordSchema {
  readonly name: string;
  readonly parse: (json: unknown) => object;
  readonly keys: readonly (readonly [key: string, type: KeyType, field: string | null])[];
}

/**
 * Builds the fifteen-key table of a country from the keys one record keeps. A key absent from
 * `kept` gets a null field but is still type-checked: for the sender country `is_receiving` maps
 * to null, yet a text there must fail the parse. Only `charges` goes unchecked. `status` is a bool
 * here, whereas the id-and-name records have it as a number.
 */
const configCountryKeys = (kept: Record<string, string>): RecordSchema['keys'] =>
  (
    [
      ['id', 'number'],
      ['image', 'text'],
      ['name', 'text'],
      ['currency_code', 'text'],
      ['own_rate', 'text'],
      ['charges', 'any'],
      ['is_sending', 'bool'],
      ['is_default_sending', 'bool'],
      ['is_receiving', 'bool'],
      ['is_default_receiving', 'bool'],
      ['promotional_text', 'text'],
      ['min_transfer_limit', 'text'],
      ['max_transfer_limit', 'text'],
      ['is_show_in_agent', 'bool'],
      ['status', 'bool'],
    ] as const
  ).map(([key, type]) => [key, type, kept[key] ?? null] as const);

/**
 * Builds the table of a record that keeps only id and name. Each name in `extra` becomes one more
 * number key that is checked and dropped, so ['position'] adds ['position', 'number', null].
 */
const idName = (parse: RecordSchema['parse'], name: string, extra: string[] = []): RecordSchema => ({
  name,
  parse,
  keys: [
    ['id', 'number', 'id'],
    ['name', 'text', 'name'],
    ['status', 'number', null],
    ...extra.map((key) => [key, 'number', null] as const),
  ],
});

export const senderCountrySchema: RecordSchema = {
  name: 'SenderCountry',
  parse: SenderCountry.fromJson,
  keys: configCountryKeys({
    id: 'id',
    image: 'image',
    name: 'name',
    currency_code: 'currencyCode',
    own_rate: 'ownRate',
    is_sending: 'isSending',
    is_default_sending: 'isDefaultSending',
    min_transfer_limit: 'minTransferLimit',
  }),
};

export const recipientCountrySchema: RecordSchema = {
  name: 'RecipientCountry',
  parse: RecipientCountry.fromJson,
  keys: configCountryKeys({
    id: 'id',
    image: 'image',
    name: 'name',
    currency_code: 'currencyCode',
    own_rate: 'ownRate',
    is_receiving: 'isReceiving',
    is_default_receiving: 'isDefaultReceiving',
    promotional_text: 'promotionalText',
  }),
};

export const channelsSchema = idName(Channels.fromJson, 'Channels');
/**
 * Differs from its two neighbours by the additional `position` number.
 */
export const fundSourcesSchema = idName(FundSources.fromJson, 'FundSources', ['position']);
export const transferPurposesSchema = idName(TransferPurposes.fromJson, 'TransferPurposes');

export const fieldsSchema: RecordSchema = {
  name: 'Fields',
  parse: Fields.fromJson,
  keys: [
    ['id', 'number', 'id'],
    ['name', 'text', 'name'],
    ['type', 'text', 'type'],
    ['validation', 'text', 'validation'],
  ],
};

/**
 * `fields` nests another schema, so generated services carry lists of generated inputs, and the
 * expected record is worked out element by element.
 */
export const servicesSchema: RecordSchema = {
  name: 'Services',
  parse: Services.fromJson,
  keys: [
    ['id', 'number', 'id'],
    ['country_id', 'number', null],
    ['channel_id', 'number', null],
    ['name', 'text', 'name'],
    ['fields', { list: fieldsSchema }, 'fields'],
    ['charge', 'text', 'charge'],
    ['charge_type', 'text', 'chargeType'],
    ['status', 'number', null],
  ],
};

export const countryDataSchema: RecordSchema = {
  name: 'CountryData',
  parse: CountryData.fromJson,
  keys: [
    ['name', 'text', 'name'],
    ['dial_code', 'text', 'dialCode'],
    ['code', 'text', null],
    ['flag', 'text', 'flag'],
    ['currency_code', 'text', null],
    ['selected', 'bool', 'selected'],
  ],
};

/**
 * The keys marked `any` are left out of the wrong-type property, since no value could be wrong for
 * them; they still appear in the generated objects, where they must not disturb the parse.
 */
export const userProfileSchema: RecordSchema = {
  name: 'UserProfileData',
  parse: UserProfileData.fromJson,
  keys: [
    ['id', 'number', null],
    ['role', 'text', null],
    ['first_name', 'text', 'firstName'],
    ['last_name', 'text', 'lastName'],
    ['username', 'text', 'username'],
    ['phone', 'text', 'phone'],
    ['email', 'text', 'email'],
    ['avatar', 'text', 'avatar'],
    ['status', 'number', null],
    ['kyc', 'number', 'kyc'],
    ['phone_verified', 'bool', null],
    ['otp', 'any', null],
    ['provider', 'any', null],
    ['provider_id', 'any', null],
    ['balance', 'text', 'balance'],
    ['country', 'text', 'country'],
    ['gender', 'text', 'gender'],
    ['date_of_birth', 'text', 'dateOfBirth'],
    ['city', 'text', 'city'],
    ['zip_code', 'text', 'zipCode'],
    ['address', 'text', 'address'],
    ['close_reason', 'any', null],
    ['ref_id', 'any', null],
    ['referral_code', 'text', null],
    ['points', 'text', 'points'],
    ['google2fa_secret', 'text', 'google2faSecret'],
    ['two_fa', 'bool', 'twoFa'],
    ['withdraw_status', 'any', null],
    ['otp_status', 'any', null],
    ['deposit_status', 'number', null],
    ['transfer_status', 'number', null],
    ['referral_status', 'number', null],
    ['created_at', 'text', 'createdAt'],
    ['is_email_verified', 'bool', 'isEmailVerified'],
  ],
};

/**
 * Uses the full country table but keeps the name alone, so the other keys must not appear in the
 * parsed record.
 */
export const beneficiaryCountrySchema: RecordSchema = {
  name: 'Country',
  parse: Country.fromJson,
  keys: configCountryKeys({ name: 'name' }),
};

export const customFieldsSchema: RecordSchema = {
  name: 'CustomFields',
  parse: CustomFields.fromJson,
  keys: [
    ['name', 'text', 'name'],
    ['type', 'text', 'type'],
    ['validation', 'text', null],
    ['value', 'text', 'value'],
  ],
};

export const beneficiariesSchema: RecordSchema = {
  name: 'BeneficiariesData',
  parse: BeneficiariesData.fromJson,
  keys: [
    ['id', 'number', 'id'],
    ['name', 'text', 'name'],
    ['phone', 'text', 'phone'],
    ['email', 'text', 'email'],
    ['formatted_title', 'text', 'formattedTitle'],
    ['address', 'text', 'address'],
    ['sender_country', 'number', 'senderCountry'],
    ['recipient_country', 'number', 'recipientCountry'],
    ['channel_id', 'number', 'channelId'],
    ['service_id', 'number', 'serviceId'],
    ['fund_source_id', 'number', 'fundSourceId'],
    ['transfer_purpose_id', 'number', 'transferPurposeId'],
    ['custom_fields', { list: customFieldsSchema }, 'customFields'],
    ['country', { object: beneficiaryCountrySchema }, 'country'],
  ],
};

/**
 * Nested schemas are listed in their own right too, so a fault in CustomFields also shows under
 * its own name and not just inside BeneficiariesData.
 */
export const allSchemas: readonly RecordSchema[] = [
  senderCountrySchema,
  recipientCountrySchema,
  channelsSchema,
  fundSourcesSchema,
  transferPurposesSchema,
  fieldsSchema,
  servicesSchema,
  countryDataSchema,
  userProfileSchema,
  beneficiaryCountrySchema,
  customFieldsSchema,
  beneficiariesSchema,
];

/** A JSON value of the key's own type (never null). */
export function valueOf(type: KeyType, depth = 0): fc.Arbitrary<unknown> {
  if (type === 'text') return fc.string();
  // NaN and the infinities are excluded because the number reader accepts finite numbers only, and
  // JSON cannot express them.
  if (type === 'number') return fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }));
  if (type === 'bool') return fc.boolean();
  if (type === 'any') return fc.jsonValue({ maxDepth: 2 });
  // Keeps nested data small: lists at depth 0 and 1 hold up to three elements, deeper ones are
  // empty. The limit does not stop the recursion itself, as the element generator is built before
  // the length applies, so a schema must not contain itself.
  if ('list' in type) return fc.array(wellTypedJson(type.list, depth + 1), { maxLength: depth > 1 ? 0 : 3 });
  return wellTypedJson(type.object, depth + 1);
}

/** An object the schema accepts: every key of the right type, null or missing. */
export function wellTypedJson(schema: RecordSchema, depth = 0): fc.Arbitrary<Record<string, unknown>> {
  const model: Record<string, fc.Arbitrary<unknown>> = {};
  // Null stands in for some of the values, since the readers treat it like a missing key.
  for (const [key, type] of schema.keys) model[key] = fc.option(valueOf(type, depth), { nil: null, freq: 4 });
  // With no required keys, any subset may be absent, down to an empty object.
  return fc.record(model, { requiredKeys: [] });
}

/** A JSON value that is neither null nor of the key's type. */
export function wrongValueOf(type: KeyType): fc.Arbitrary<unknown> {
  // Collects a generator for every JSON type except the key's own. For 'number' that leaves texts,
  // bools, lists and objects; for a list schema it leaves texts, numbers, bools and objects.
  const others: fc.Arbitrary<unknown>[] = [];
  if (type !== 'text') others.push(fc.string());
  if (type !== 'number') others.push(fc.integer());
  if (type !== 'bool') others.push(fc.boolean());
  // The typeof test has to come first, because `in` throws a TypeError when its right side is a
  // string.
  if (typeof type === 'string' || !('list' in type)) others.push(fc.array(fc.integer(), { maxLength: 2 }));
  if (typeof type === 'string' || !('object' in type))
    others.push(fc.dictionary(fc.string(), fc.integer(), { maxKeys: 2 }));
  return fc.oneof(...others);
}

/** What a parser should keep of a well-typed object. */
export function expectedRecord(schema: RecordSchema, json: Record<string, unknown>): Record<string, unknown> {
  // Leaves absent values out instead of storing undefined. With the Channels table, { id: 7, name:
  // null, status: 1 } gives { id: 7 }: name is null and status has no field.
  const record: Record<string, unknown> = {};
  for (const [key, type, field] of schema.keys) {
    if (field === null) continue;
    const value = json[key];
    if (value === undefined || value === null) continue;
    // Nested values are reduced by their own schema, so keys dropped inside an element are dropped
    // here as well.
    if (typeof type === 'object' && 'list' in type) {
      record[field] = (value as unknown[]).map((element) =>
        expectedRecord(type.list, element as Record<string, unknown>),
      );
    } else if (typeof type === 'object') {
      record[field] = expectedRecord(type.object, value as Record<string, unknown>);
    } else {
      record[field] = value;
    }
  }
  return record;
}

/**
 * The properties every record parser keeps, checked on generated JSON: the
 * kept keys and only those, a failure for any checked key of another type,
 * and never an exception other than a parse error.
 */
export function describeRecordSchemaProperties(schemas: readonly RecordSchema[]): void {
  describe.each(schemas.map((schema) => [schema.name, schema] as const))(
    '%s.fromJson',
    (_name, schema: RecordSchema) => {
      // The wrong-type property draws from these keys, and constantFrom needs at least one, so a
      // schema made up of `any` keys alone cannot be used here.
      const checkedKeys = schema.keys.filter(([, type]) => type !== 'any');

      it('keeps exactly the kept keys of any well-typed object', () => {
        fc.assert(
          fc.property(wellTypedJson(schema), (json) => {
            // toEqual ignores properties that are undefined, so a parser may return { id: 7, name:
            // undefined } where { id: 7 } is expected. An extra property with a defined value
            // still fails.
            expect(schema.parse(json)).toEqual(expectedRecord(schema, json));
          }),
        );
      });

      it('fails when any checked key holds another JSON type', () => {
        // The key is drawn first and the value is chained from its type, so the pair is wrong by
        // construction.
        const wrongKey = fc
          .constantFrom(...checkedKeys)
          .chain(([key, type]) => wrongValueOf(type).map((value) => [key, value] as const));
        fc.assert(
          fc.property(wellTypedJson(schema), wrongKey, (json, [key, value]) => {
            // The spread comes first so that the wrong value replaces whatever was generated for
            // that key. Everything else is well typed, which is why the message must name this
            // very key.
            expect(() => schema.parse({ ...json, [key]: value })).toThrow(
              expect.objectContaining({ name: 'JsonParseError', message: expect.stringContaining(`"${key}"`) }),
            );
          }),
        );
      });

      it('gives a record or a parse error for any JSON value, never another exception', () => {
        const keys = schema.keys.map(([key]) => key);
        // Purely random JSON seldom has a known key and would mostly stop at the first object
        // check. Real key names with random values get further, into the individual readers.
        const nearRecord = fc.dictionary(fc.constantFrom(...keys), fc.jsonValue({ maxDepth: 3 }));
        fc.assert(
          fc.property(fc.oneof(fc.jsonValue(), nearRecord), (value) => {
            try {
              expect(typeof schema.parse(value)).toBe('object');
            } catch (error) {
              // A failed expectation inside the try also lands here and is not a JsonParseError,
              // so it still fails the test.
              expect(error).toBeInstanceOf(JsonParseError);
            }
          }),
        );
      });
    },
  );
}
