/*
 * Describes as data the JSON keys of a scheduled transfer and its nested records, for tests to
 * hold the parsers against. Each schema joins a fromJson function with rows of key, JSON type and
 * resulting field. The transfer's own rows refer to the nested schemas as values, so those
 * constants must be declared before it. A flat list at the end gathers the schemas declared here.
 */
import { customFieldsSchema, type RecordSchema } from '@/core/models/recordSchemas.fixture';
import {
  Beneficiary,
  Channel,
  FromCountry,
  FundSource,
  Recipient,
  ScheduledTransferData,
  Sender,
  Service,
  ToCountry,
  TransferPurpose,
  User,
} from './scheduled_transfer_model';

/**
 * The key tables of a scheduled transfer and its nested records, written out
 * independently of the parsers: each key's JSON type and the field it lands
 * in (`null`: tested, not kept).
 */

const idNameSchema = (name: string, parse: RecordSchema['parse'], keepName: boolean): RecordSchema => ({
  name,
  parse,
  keys: [
    ['id', 'number', null],
    ['name', 'text', keepName ? 'name' : null],
  ],
});

/**
 * The address is listed but not kept, and e-mail and phone are text; the recipient's rows differ
 * on all three.
 */
export const senderSchema: RecordSchema = {
  name: 'Sender',
  parse: Sender.fromJson,
  keys: [
    ['name', 'text', 'name'],
    ['email', 'text', 'email'],
    ['phone', 'text', 'phone'],
    ['address', 'any', null],
  ],
};

export const recipientSchema: RecordSchema = {
  name: 'Recipient',
  parse: Recipient.fromJson,
  keys: [
    ['name', 'text', 'name'],
    ['email', 'any', 'email'],
    ['phone', 'any', 'phone'],
    ['address', 'any', 'address'],
  ],
};

/**
 * No row names a field, so none of these keys is kept. The eight text keys share one shape and are
 * expanded into rows, with "as const" keeping each row a tuple rather than a plain array.
 */
export const userSchema: RecordSchema = {
  name: 'User',
  parse: User.fromJson,
  keys: [
    ['id', 'number', null],
    ...(
      ['first_name', 'last_name', 'email', 'avatar', 'full_name', 'kyc_type', 'total_profit', 'avatar_path'] as const
    ).map((key) => [key, 'text', null] as const),
  ],
};

/**
 * Keeps the currency code, which the destination country's schema lists with null.
 */
export const fromCountrySchema: RecordSchema = {
  name: 'FromCountry',
  parse: FromCountry.fromJson,
  keys: [
    ['id', 'number', null],
    ['name', 'text', 'name'],
    ['currency_code', 'text', 'currencyCode'],
  ],
};

export const toCountrySchema: RecordSchema = {
  name: 'ToCountry',
  parse: ToCountry.fromJson,
  keys: [
    ['id', 'number', null],
    ['name', 'text', 'name'],
    ['currency_code', 'text', null],
  ],
};

/**
 * Passing true makes the second row ['name', 'text', 'name']; the four schemas after it pass false
 * and get ['name', 'text', null].
 */
export const serviceSchema = idNameSchema('Service', Service.fromJson, true);
export const beneficiarySchema = idNameSchema('Beneficiary', Beneficiary.fromJson, false);
export const channelSchema = idNameSchema('Channel', Channel.fromJson, false);
export const fundSourceSchema = idNameSchema('FundSource', FundSource.fromJson, false);
export const transferPurposeSchema = idNameSchema('TransferPurpose', TransferPurpose.fromJson, false);

/**
 * The amounts and the charge are text, not numbers. frequency_value is a number here, although a
 * new schedule sends it as text. A nested record with null, such as user or channel, still has its
 * own schema for its keys, but the transfer keeps no field for it.
 */
export const scheduledTransferSchema: RecordSchema = {
  name: 'ScheduledTransferData',
  parse: ScheduledTransferData.fromJson,
  keys: [
    ['id', 'number', 'id'],
    ['user_id', 'number', null],
    ['beneficiary_id', 'number', null],
    ['from_country_id', 'number', null],
    ['to_country_id', 'number', null],
    ['service_id', 'number', null],
    ['channel_id', 'number', null],
    ['fund_source_id', 'number', null],
    ['transfer_purpose_id', 'number', null],
    ['sender_amount', 'text', 'senderAmount'],
    ['receiver_amount', 'text', null],
    ['charge', 'text', 'charge'],
    ['charge_in_base_currency', 'text', 'chargeInBaseCurrency'],
    ['total_amount', 'text', 'totalAmount'],
    ['total_in_base_currency', 'text', 'totalInBaseCurrency'],
    ['conversion_rate', 'text', null],
    ['sender', { object: senderSchema }, 'sender'],
    ['recipient', { object: recipientSchema }, 'recipient'],
    ['custom_fields', { list: customFieldsSchema }, 'customFields'],
    ['frequency', 'text', 'frequency'],
    ['frequency_value', 'number', 'frequencyValue'],
    ['next_transfer_at', 'text', 'nextTransferAt'],
    ['last_transfer_at', 'any', null],
    ['status', 'text', 'status'],
    ['created_at', 'text', 'createdAt'],
    ['user', { object: userSchema }, null],
    ['sender_amount_in_base_currency', 'text', 'senderAmountInBaseCurrency'],
    ['beneficiary', { object: beneficiarySchema }, null],
    ['from_country', { object: fromCountrySchema }, 'fromCountry'],
    ['to_country', { object: toCountrySchema }, 'toCountry'],
    ['service', { object: serviceSchema }, 'service'],
    ['channel', { object: channelSchema }, null],
    ['fund_source', { object: fundSourceSchema }, null],
    ['transfer_purpose', { object: transferPurposeSchema }, null],
  ],
};

/**
 * Being referred to by the transfer's rows does not put a nested schema in this list, so a new one
 * needs its own entry here as well. The custom fields schema is imported and is not part of it.
 */
export const scheduledTransferSchemas: readonly RecordSchema[] = [
  scheduledTransferSchema,
  senderSchema,
  recipientSchema,
  userSchema,
  fromCountrySchema,
  toCountrySchema,
  serviceSchema,
  beneficiarySchema,
  channelSchema,
  fundSourceSchema,
  transferPurposeSchema,
];
