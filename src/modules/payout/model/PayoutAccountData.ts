import type { CustomFieldRecord } from '@/core/customFields/CustomFieldRecord';
import { asJsonObject, readInteger, readList, readNumber, readObject, readString } from '@/core/models/json';

/** The withdraw method as an account embeds it: its limits and rate are numbers here. */
export interface Method {
  readonly name?: string;
  readonly minWithdraw?: number;
  readonly maxWithdraw?: number;
  /** A decimal text: a percentage or a fixed amount, by `chargeType`. */
  readonly charge?: string;
  /** Units of the account currency per unit of the site currency. */
  readonly rate?: number;
  readonly chargeType?: string;
}

export const Method = {
  fromJson(value: unknown): Method {
    const json = asJsonObject(value, 'a payout method');
    const method: Method = {
      name: readString(json, 'name'),
      minWithdraw: readNumber(json, 'min_withdraw'),
      maxWithdraw: readNumber(json, 'max_withdraw'),
      charge: readString(json, 'charge'),
      rate: readNumber(json, 'rate'),
      chargeType: readString(json, 'charge_type'),
    };
    // Read for their types only.
    readNumber(json, 'id');
    for (const key of ['icon', 'type', 'time']) readString(json, key);
    return Object.freeze(method);
  },
};

/** One stored detail of a payout account; its id keys the detail when the account is updated. */
export interface Credentials extends CustomFieldRecord {
  readonly name?: string;
  readonly type?: string;
  readonly validation?: string;
  /** The stored text, or for a file the stored file's address. */
  readonly value?: string;
  readonly id?: number;
}

export const Credentials = {
  fromJson(value: unknown): Credentials {
    const json = asJsonObject(value, 'a payout credential');
    return Object.freeze({
      name: readString(json, 'name'),
      type: readString(json, 'type'),
      validation: readString(json, 'validation'),
      value: readString(json, 'value'),
      id: readInteger(json, 'id'),
    });
  },
};

/** A payout account of the user (GET "/user/withdraw-account"). */
export interface PayoutAccountData {
  readonly id?: number;
  /** The name the user gave the account. */
  readonly methodName?: string;
  readonly currency?: string;
  readonly createdAt?: string;
  readonly method?: Method;
  readonly credentials?: readonly Credentials[];
}

export const PayoutAccountData = {
  fromJson(value: unknown): PayoutAccountData {
    const json = asJsonObject(value, 'a payout account');
    return Object.freeze({
      id: readNumber(json, 'id'),
      methodName: readString(json, 'method_name'),
      currency: readString(json, 'currency'),
      createdAt: readString(json, 'created_at'),
      method: readObject(json, 'method', Method.fromJson),
      credentials: readList(json, 'credentials', Credentials.fromJson),
    });
  },
};

/** An id as a request writes it: the number's shortest text (12, 12.5). */
export function idText(id: number | undefined): string {
  return id === undefined ? '' : String(id);
}
