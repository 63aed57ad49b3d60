import type { CustomFieldRecord } from '@/core/customFields/CustomFieldRecord';
import { asJsonObject, readList, readNumber, readString } from '@/core/models/json';

/** One input of an identity-verification form; its answer goes as "fields[" + id + "]". */
export interface Fields extends CustomFieldRecord {
  readonly id?: number;
  readonly name?: string;
  /** "file", "textarea", or any other word for a one-line text. */
  readonly type?: string;
  /** Only "required" makes the input required. */
  readonly validation?: string;
}

export const Fields = {
  fromJson(value: unknown): Fields {
    const json = asJsonObject(value, 'a form field');
    const name = readString(json, 'name');
    const type = readString(json, 'type');
    const validation = readString(json, 'validation');
    const id = readNumber(json, 'id');
    return Object.freeze({ id, name, type, validation });
  },
};

/** An identity-verification form the back-end still expects from the user (GET "/user/kyc"). */
export interface KycData {
  /** Sent as "kyc_id". */
  readonly id?: number;
  readonly name?: string;
  /** The form's inputs in the order received; none when the key is missing. */
  readonly fields?: readonly Fields[];
}

export const KycData = {
  fromJson(value: unknown): KycData {
    const json = asJsonObject(value, 'a form');
    const id = readNumber(json, 'id');
    const name = readString(json, 'name');
    const fields = readList(json, 'fields', Fields.fromJson);
    readNumber(json, 'status');
    readString(json, 'created_at');
    readString(json, 'updated_at');
    return Object.freeze({ id, name, fields: fields && Object.freeze(fields) });
  },
};
