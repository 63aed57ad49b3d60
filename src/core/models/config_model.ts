import { asJsonObject, readBool, readList, readNumber, readString } from './json';

/*
 * The lists of the transfer configuration (GET "/get-config"). Keys that a
 * record does not keep are still read, so a wrong type fails the parse;
 * `charges` is the one key taken without a check.
 */

/** A country one may send from. */
export interface SenderCountry {
  readonly id?: number;
  readonly image?: string;
  readonly name?: string;
  readonly currencyCode?: string;
  readonly ownRate?: string;
  readonly isSending?: boolean;
  readonly isDefaultSending?: boolean;
  readonly minTransferLimit?: string;
}

/** A country one may send to. */
export interface RecipientCountry {
  readonly id?: number;
  readonly image?: string;
  readonly name?: string;
  readonly currencyCode?: string;
  readonly ownRate?: string;
  readonly isReceiving?: boolean;
  readonly isDefaultReceiving?: boolean;
  readonly promotionalText?: string;
}

/** A transfer channel. */
export interface Channels {
  readonly id?: number;
  readonly name?: string;
}

/** A source of funds. */
export interface FundSources {
  readonly id?: number;
  readonly name?: string;
}

/** A purpose of transfer. */
export interface TransferPurposes {
  readonly id?: number;
  readonly name?: string;
}

/** Reads every key of a configuration country, in order; both country records are made from this. */
function readCountry(value: unknown) {
  const json = asJsonObject(value, 'a country');
  return {
    id: readNumber(json, 'id'),
    image: readString(json, 'image'),
    name: readString(json, 'name'),
    currencyCode: readString(json, 'currency_code'),
    ownRate: readString(json, 'own_rate'),
    isSending: readBool(json, 'is_sending'),
    isDefaultSending: readBool(json, 'is_default_sending'),
    isReceiving: readBool(json, 'is_receiving'),
    isDefaultReceiving: readBool(json, 'is_default_receiving'),
    promotionalText: readString(json, 'promotional_text'),
    minTransferLimit: readString(json, 'min_transfer_limit'),
    maxTransferLimit: readString(json, 'max_transfer_limit'),
    isShowInAgent: readBool(json, 'is_show_in_agent'),
    status: readBool(json, 'status'),
  };
}

export const SenderCountry = {
  fromJson(value: unknown): SenderCountry {
    const c = readCountry(value);
    return Object.freeze({
      id: c.id,
      image: c.image,
      name: c.name,
      currencyCode: c.currencyCode,
      ownRate: c.ownRate,
      isSending: c.isSending,
      isDefaultSending: c.isDefaultSending,
      minTransferLimit: c.minTransferLimit,
    });
  },
};

export const RecipientCountry = {
  fromJson(value: unknown): RecipientCountry {
    const c = readCountry(value);
    return Object.freeze({
      id: c.id,
      image: c.image,
      name: c.name,
      currencyCode: c.currencyCode,
      ownRate: c.ownRate,
      isReceiving: c.isReceiving,
      isDefaultReceiving: c.isDefaultReceiving,
      promotionalText: c.promotionalText,
    });
  },
};

export const Channels = {
  fromJson(value: unknown): Channels {
    const json = asJsonObject(value, 'a channel');
    const record = { id: readNumber(json, 'id'), name: readString(json, 'name') };
    readNumber(json, 'status');
    return Object.freeze(record);
  },
};

export const FundSources = {
  fromJson(value: unknown): FundSources {
    const json = asJsonObject(value, 'a source of funds');
    const record = { id: readNumber(json, 'id'), name: readString(json, 'name') };
    readNumber(json, 'status');
    readNumber(json, 'position');
    return Object.freeze(record);
  },
};

export const TransferPurposes = {
  fromJson(value: unknown): TransferPurposes {
    const json = asJsonObject(value, 'a purpose of transfer');
    const record = { id: readNumber(json, 'id'), name: readString(json, 'name') };
    readNumber(json, 'status');
    return Object.freeze(record);
  },
};

/** The five lists of a transfer configuration; a list the response lacks is empty. */
export interface TransferConfig {
  readonly senderCountries: readonly SenderCountry[];
  readonly recipientCountries: readonly RecipientCountry[];
  readonly channels: readonly Channels[];
  readonly fundSources: readonly FundSources[];
  readonly transferPurposes: readonly TransferPurposes[];
}

export const TransferConfig = {
  /** Parses the body of GET "/get-config" (its "data" object), each list in the order received. */
  fromJson(body: unknown): TransferConfig {
    const data = asJsonObject(asJsonObject(body, 'the response').data, 'the configuration');
    return Object.freeze({
      senderCountries: Object.freeze(readList(data, 'sender_country', SenderCountry.fromJson) ?? []),
      recipientCountries: Object.freeze(readList(data, 'recipient_country', RecipientCountry.fromJson) ?? []),
      channels: Object.freeze(readList(data, 'channels', Channels.fromJson) ?? []),
      fundSources: Object.freeze(readList(data, 'fund_sources', FundSources.fromJson) ?? []),
      transferPurposes: Object.freeze(readList(data, 'transfer_purposes', TransferPurposes.fromJson) ?? []),
    });
  },
};
