import {
  asJsonObject,
  isJsonObject,
  type JsonObject,
  readAny,
  readNumber,
  readObject,
  readString,
} from '@/core/models/json';

/** The form a past submission answered. */
export interface Kyc {
  readonly name?: string;
}

export const Kyc = {
  fromJson(json: JsonObject): Kyc {
    readNumber(json, 'id');
    const name = readString(json, 'name');
    // A text on the back-end's side (the form's fields as written there); a list is refused like any mistyped value.
    readString(json, 'fields');
    readNumber(json, 'status');
    readString(json, 'created_at');
    readString(json, 'updated_at');
    return Object.freeze({ name });
  },
};

/** One past identity-verification submission (GET "/user/kyc-histories"). */
export interface KycHistoryData {
  /** The submitted answers under the server's keys, in its order: texts, numbers, or addresses of uploaded files. */
  readonly data?: Readonly<Record<string, unknown>>;
  /** The reviewer's message. */
  readonly message?: string;
  /** "approved", "pending", "rejected", or another word shown without a label. */
  readonly status?: string;
  /** An ISO 8601 date-time; date and time may be separated by a blank. */
  readonly createdAt?: string;
  readonly kyc?: Kyc;
}

export const KycHistoryData = {
  fromJson(value: unknown): KycHistoryData {
    const json = asJsonObject(value, 'a submission');
    readNumber(json, 'id');
    readNumber(json, 'user_id');
    readNumber(json, 'kyc_id');
    readAny(json, 'type');
    // Any other JSON type than an object leaves the answers empty.
    const answers = readAny(json, 'data');
    const data = isJsonObject(answers) ? Object.freeze({ ...answers }) : undefined;
    const message = readString(json, 'message');
    readNumber(json, 'is_valid');
    const status = readString(json, 'status');
    const createdAt = readString(json, 'created_at');
    readString(json, 'updated_at');
    const kyc = readObject(json, 'kyc', Kyc.fromJson);
    return Object.freeze({ data, message, status, createdAt, kyc });
  },
};
