import { asJsonObject, readAny, readList, readNumber, readObject, readString } from '@/core/models/json';
import { CustomFields } from '@/modules/beneficiary/model/beneficiaries_model';

/**
 * One scheduled transfer as GET "/user/scheduled-transfers" lists it, with
 * its nested records. Every key is optional; each is type-tested while it is
 * read, and a key the screens do not show is tested and dropped. Amounts are
 * number texts as the server sends them: they are formatted, never computed.
 */

/** The sending customer. */
export interface Sender {
  readonly name?: string;
  readonly email?: string;
  readonly phone?: string;
}

/** The receiving person. The back-end does not fix the JSON type of the contact keys: they are kept as sent. */
export interface Recipient {
  readonly name?: string;
  readonly email?: unknown;
  readonly phone?: unknown;
  readonly address?: unknown;
}

export interface FromCountry {
  readonly name?: string;
  readonly currencyCode?: string;
}

export interface ToCountry {
  readonly name?: string;
}

export interface Service {
  readonly name?: string;
}

/** A stored answer to a service field; a "file" answer's `value` is the stored file's address. */
export type { CustomFields };

export interface ScheduledTransferData {
  readonly id?: number;
  readonly senderAmount?: string;
  readonly charge?: string;
  readonly chargeInBaseCurrency?: string;
  readonly totalAmount?: string;
  readonly totalInBaseCurrency?: string;
  readonly sender?: Sender;
  readonly recipient?: Recipient;
  /** None when the key is missing or null; an empty list for an empty array. */
  readonly customFields?: readonly CustomFields[];
  /** "days", "weeks", "months" (another word reads as months). */
  readonly frequency?: string;
  readonly frequencyValue?: number;
  /** An ISO 8601 date-time; date and time may be separated by a blank. */
  readonly nextTransferAt?: string;
  /** "active"; any other value is a paused schedule. */
  readonly status?: string;
  readonly createdAt?: string;
  readonly senderAmountInBaseCurrency?: string;
  readonly fromCountry?: FromCountry;
  readonly toCountry?: ToCountry;
  readonly service?: Service;
}

/** What is left of a record that is only type-tested. */
export type Dropped = Readonly<Record<string, never>>;

const dropped: Dropped = Object.freeze({});

/** The records of the form { id, name }: only the name is ever kept. */
function idAndName(value: unknown, what: string): { readonly name?: string } {
  const json = asJsonObject(value, what);
  readNumber(json, 'id');
  return Object.freeze({ name: readString(json, 'name') });
}

export const Sender = {
  fromJson(value: unknown): Sender {
    const json = asJsonObject(value, 'a sender');
    // "address" may hold any JSON value and is not kept.
    return Object.freeze({
      name: readString(json, 'name'),
      email: readString(json, 'email'),
      phone: readString(json, 'phone'),
    });
  },
};

export const Recipient = {
  fromJson(value: unknown): Recipient {
    const json = asJsonObject(value, 'a recipient');
    return Object.freeze({
      name: readString(json, 'name'),
      email: readAny(json, 'email'),
      phone: readAny(json, 'phone'),
      address: readAny(json, 'address'),
    });
  },
};

const userTextKeys = [
  'first_name',
  'last_name',
  'email',
  'avatar',
  'full_name',
  'kyc_type',
  'total_profit',
  'avatar_path',
] as const;

/** The owner of the schedule: read and type-tested, nothing kept. */
export const User = {
  fromJson(value: unknown): Dropped {
    const json = asJsonObject(value, 'a user');
    readNumber(json, 'id');
    for (const key of userTextKeys) readString(json, key);
    return dropped;
  },
};

/** A { id, name } record that is only type-tested. */
function droppedIdAndName(what: string) {
  return {
    fromJson(value: unknown): Dropped {
      idAndName(value, what);
      return dropped;
    },
  };
}

export const Beneficiary = droppedIdAndName('a beneficiary');
export const Channel = droppedIdAndName('a channel');
export const FundSource = droppedIdAndName('a fund source');
export const TransferPurpose = droppedIdAndName('a transfer purpose');

export const FromCountry = {
  fromJson(value: unknown): FromCountry {
    const json = asJsonObject(value, 'a sending country');
    readNumber(json, 'id');
    return Object.freeze({ name: readString(json, 'name'), currencyCode: readString(json, 'currency_code') });
  },
};

export const ToCountry = {
  fromJson(value: unknown): ToCountry {
    const json = asJsonObject(value, 'a receiving country');
    readNumber(json, 'id');
    const name = readString(json, 'name');
    readString(json, 'currency_code');
    return Object.freeze({ name });
  },
};

export const Service = {
  fromJson: (value: unknown): Service => idAndName(value, 'a service'),
};

const droppedNumberKeys = [
  'user_id',
  'beneficiary_id',
  'from_country_id',
  'to_country_id',
  'service_id',
  'channel_id',
  'fund_source_id',
  'transfer_purpose_id',
] as const;

export const ScheduledTransferData = {
  /** Reads the keys in the order of the record's table; a value of another type throws `JsonParseError`. */
  fromJson(value: unknown): ScheduledTransferData {
    const json = asJsonObject(value, 'a scheduled transfer');
    const id = readNumber(json, 'id');
    for (const key of droppedNumberKeys) readNumber(json, key);
    const senderAmount = readString(json, 'sender_amount');
    readString(json, 'receiver_amount');
    const charge = readString(json, 'charge');
    const chargeInBaseCurrency = readString(json, 'charge_in_base_currency');
    const totalAmount = readString(json, 'total_amount');
    const totalInBaseCurrency = readString(json, 'total_in_base_currency');
    readString(json, 'conversion_rate');
    const sender = readObject(json, 'sender', Sender.fromJson);
    const recipient = readObject(json, 'recipient', Recipient.fromJson);
    const customFields = readList(json, 'custom_fields', CustomFields.fromJson);
    const frequency = readString(json, 'frequency');
    const frequencyValue = readNumber(json, 'frequency_value');
    const nextTransferAt = readString(json, 'next_transfer_at');
    // "last_transfer_at" may hold any JSON value and is not kept.
    const status = readString(json, 'status');
    const createdAt = readString(json, 'created_at');
    readObject(json, 'user', User.fromJson);
    const senderAmountInBaseCurrency = readString(json, 'sender_amount_in_base_currency');
    readObject(json, 'beneficiary', Beneficiary.fromJson);
    const fromCountry = readObject(json, 'from_country', FromCountry.fromJson);
    const toCountry = readObject(json, 'to_country', ToCountry.fromJson);
    const service = readObject(json, 'service', Service.fromJson);
    readObject(json, 'channel', Channel.fromJson);
    readObject(json, 'fund_source', FundSource.fromJson);
    readObject(json, 'transfer_purpose', TransferPurpose.fromJson);
    return Object.freeze({
      id,
      senderAmount,
      charge,
      chargeInBaseCurrency,
      totalAmount,
      totalInBaseCurrency,
      sender,
      recipient,
      customFields: customFields && Object.freeze(customFields),
      frequency,
      frequencyValue,
      nextTransferAt,
      status,
      createdAt,
      senderAmountInBaseCurrency,
      fromCountry,
      toCountry,
      service,
    });
  },
};
