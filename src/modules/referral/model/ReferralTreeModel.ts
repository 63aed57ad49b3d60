import {
  asJsonObject,
  type JsonObject,
  readBool,
  readList,
  readNumber,
  readObject,
  readString,
} from '@/core/models/json';

/** A referral of a direct referral: the tree's third row. */
export interface Referrals {
  readonly id?: number;
  readonly firstName?: string;
  readonly createdAt?: string;
  readonly fullName?: string;
  readonly avatarPath?: string;
}

/** A direct referral, with the people who joined through it. */
export interface ReferralLink extends Referrals {
  /** In order; absent when the key is missing. */
  readonly referrals?: readonly Referrals[];
}

/** The root's payload. */
export interface ReferralTreeData {
  readonly referralLink?: readonly ReferralLink[];
}

/** The whole body of GET "/user/referral/tree"; `meta` is read and dropped. */
export interface ReferralTreeModel {
  readonly data?: ReferralTreeData;
}

/** The keys both kinds of member carry; those nothing shows are type-checked and dropped. */
function referralsFromJson(json: JsonObject): Referrals {
  const id = readNumber(json, 'id');
  readNumber(json, 'ref_id');
  // "avatar" comes in any JSON type and is not used.
  const firstName = readString(json, 'first_name');
  readString(json, 'last_name');
  const createdAt = readString(json, 'created_at');
  const fullName = readString(json, 'full_name');
  readString(json, 'kyc_type');
  readString(json, 'total_profit');
  return { id, firstName, createdAt, fullName, avatarPath: readString(json, 'avatar_path') };
}

function referralLinkFromJson(json: JsonObject): ReferralLink {
  return {
    ...referralsFromJson(json),
    referrals: readList(json, 'referrals', (element) => referralsFromJson(asJsonObject(element, 'a referral'))),
  };
}

function referralTreeDataFromJson(json: JsonObject): ReferralTreeData {
  return {
    referralLink: readList(json, 'referral_link', (element) =>
      referralLinkFromJson(asJsonObject(element, 'a direct referral')),
    ),
  };
}

/** Parses the whole response body; throws on a value of the wrong JSON type. */
export function referralTreeModelFromJson(body: unknown): ReferralTreeModel {
  const json = asJsonObject(body, 'the response');
  readBool(json, 'status');
  readString(json, 'message');
  return { data: readObject(json, 'data', referralTreeDataFromJson) };
}
