import type { CustomFieldRecord } from '@/core/customFields/CustomFieldRecord';
import { asJsonObject, readList, readNumber, readString } from '@/core/models/json';

/** One account detail that a withdraw method asks for. */
export interface Fields extends CustomFieldRecord {
  readonly id?: number;
  readonly name?: string;
  readonly type?: string;
  readonly validation?: string;
}

export const Fields = {
  fromJson(value: unknown): Fields {
    const json = asJsonObject(value, 'a withdraw method field');
    return Object.freeze({
      name: readString(json, 'name'),
      type: readString(json, 'type'),
      validation: readString(json, 'validation'),
      id: readNumber(json, 'id'),
    });
  },
};

/**
 * A withdraw method that a payout account can be created for
 * (GET "/get-withdraw-methods"). Its limits, rate and charge arrive as texts
 * here; the screens read them from the method embedded in an account instead.
 */
export interface GatewayMethodData {
  readonly id?: number;
  readonly icon?: string;
  readonly name?: string;
  readonly fields?: readonly Fields[];
}

export const GatewayMethodData = {
  fromJson(value: unknown): GatewayMethodData {
    const json = asJsonObject(value, 'a withdraw method');
    const method: GatewayMethodData = {
      id: readNumber(json, 'id'),
      icon: readString(json, 'icon'),
      name: readString(json, 'name'),
      fields: readList(json, 'fields', Fields.fromJson),
    };
    // Read for their types only; "gateway_id" is not checked.
    const dropped = ['type', 'currency', 'rate', 'required_time', 'required_time_format', 'charge', 'charge_type'];
    for (const key of [...dropped, 'min_withdraw', 'max_withdraw']) readString(json, key);
    readNumber(json, 'status');
    return Object.freeze(method);
  },
};
