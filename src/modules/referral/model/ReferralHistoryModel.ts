import {
  asJsonObject,
  type JsonObject,
  readBool,
  readList,
  readNumber,
  readObject,
  readString,
} from '@/core/models/json';
import { type PageMeta, pageMetaFromJson } from '@/core/paging/PageMeta';

/** A person who signed up with the user's code. */
export interface ReferralHistoryData {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly email?: string;
  /** Sign-up time as an ISO 8601 date-time. */
  readonly createdAt?: string;
  readonly avatarPath?: string;
}

/** The paging of the direct referrals: this folder's `Meta`. */
export type Meta = PageMeta;

/** One page of GET "/user/referral/direct" (the pages loaded so far, once later pages are appended). */
export interface ReferralHistoryModel {
  readonly data?: readonly ReferralHistoryData[];
  readonly meta?: Meta;
}

export const emptyReferralHistoryModel: ReferralHistoryModel = Object.freeze({});

function referralHistoryDataFromJson(json: JsonObject): ReferralHistoryData {
  readNumber(json, 'id');
  const firstName = readString(json, 'first_name');
  // "avatar" comes in any JSON type and is not used.
  const lastName = readString(json, 'last_name');
  const email = readString(json, 'email');
  const createdAt = readString(json, 'created_at');
  readString(json, 'full_name');
  readString(json, 'kyc_type');
  readString(json, 'total_profit');
  return { firstName, lastName, email, createdAt, avatarPath: readString(json, 'avatar_path') };
}

/** Parses the whole response body; throws on a value of the wrong JSON type. */
export function referralHistoryModelFromJson(body: unknown): ReferralHistoryModel {
  const json = asJsonObject(body, 'the response');
  readBool(json, 'status');
  readString(json, 'message');
  return {
    data: readList(json, 'data', (element) => referralHistoryDataFromJson(asJsonObject(element, 'a referral'))),
    meta: readObject(json, 'meta', pageMetaFromJson),
  };
}
