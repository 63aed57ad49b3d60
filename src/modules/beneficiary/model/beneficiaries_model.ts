import { asJsonObject, readBool, readList, readNumber, readObject, readString } from '@/core/models/json';

/** The receiving country inside a beneficiary; every other key of a configuration country is only checked. */
export interface Country {
  readonly name?: string;
}

/** A stored answer to a service field: the typed text, or for a file field the stored file's address or name. */
export interface CustomFields {
  readonly name?: string;
  readonly type?: string;
  readonly value?: string;
}

/** A saved recipient. */
export interface BeneficiariesData {
  readonly id?: number;
  readonly name?: string;
  readonly phone?: string;
  readonly email?: string;
  readonly formattedTitle?: string;
  readonly address?: string;
  /** The id of a sending country. */
  readonly senderCountry?: number;
  /** The id of a receiving country. */
  readonly recipientCountry?: number;
  readonly channelId?: number;
  readonly serviceId?: number;
  readonly fundSourceId?: number;
  readonly transferPurposeId?: number;
  /** Empty (no list at all) when the response has no `custom_fields`. */
  readonly customFields?: readonly CustomFields[];
  readonly country?: Country;
}

export const Country = {
  fromJson(value: unknown): Country {
    const json = asJsonObject(value, 'a country');
    readNumber(json, 'id');
    readString(json, 'image');
    const name = readString(json, 'name');
    readString(json, 'currency_code');
    readString(json, 'own_rate');
    readBool(json, 'is_sending');
    readBool(json, 'is_default_sending');
    readBool(json, 'is_receiving');
    readBool(json, 'is_default_receiving');
    readString(json, 'promotional_text');
    readString(json, 'min_transfer_limit');
    readString(json, 'max_transfer_limit');
    readBool(json, 'is_show_in_agent');
    readBool(json, 'status');
    return Object.freeze({ name });
  },
};

export const CustomFields = {
  fromJson(value: unknown): CustomFields {
    const json = asJsonObject(value, 'a custom field');
    const name = readString(json, 'name');
    const type = readString(json, 'type');
    readString(json, 'validation');
    const fieldValue = readString(json, 'value');
    return Object.freeze({ name, type, value: fieldValue });
  },
};

function frozen<T>(list: T[] | undefined): readonly T[] | undefined {
  return list && Object.freeze(list);
}

export const BeneficiariesData = {
  fromJson(value: unknown): BeneficiariesData {
    const json = asJsonObject(value, 'a beneficiary');
    return Object.freeze({
      id: readNumber(json, 'id'),
      name: readString(json, 'name'),
      phone: readString(json, 'phone'),
      email: readString(json, 'email'),
      formattedTitle: readString(json, 'formatted_title'),
      address: readString(json, 'address'),
      senderCountry: readNumber(json, 'sender_country'),
      recipientCountry: readNumber(json, 'recipient_country'),
      channelId: readNumber(json, 'channel_id'),
      serviceId: readNumber(json, 'service_id'),
      fundSourceId: readNumber(json, 'fund_source_id'),
      transferPurposeId: readNumber(json, 'transfer_purpose_id'),
      customFields: frozen(readList(json, 'custom_fields', CustomFields.fromJson)),
      country: readObject(json, 'country', Country.fromJson),
    });
  },
};
