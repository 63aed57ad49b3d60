import {
  asJsonObject,
  type JsonObject,
  readBool,
  readList,
  readNumber,
  readObject,
  readString,
} from '@/core/models/json';

/** A referral rule: `icon` "tick" shows a check mark, anything else a cross. */
export interface Rules {
  readonly icon?: string;
  readonly rule?: string;
}

export interface ReferralInfoData {
  readonly referralCode?: string;
  /** In server order; absent when the key is missing. */
  readonly rules?: readonly Rules[];
  /** How many people joined with the code. */
  readonly countDown?: number;
}

/** The whole body of GET "/user/referral/info"; every key type-checked, `meta` read and dropped. */
export interface ReferralInfoModel {
  readonly data?: ReferralInfoData;
}

export const emptyReferralInfoModel: ReferralInfoModel = Object.freeze({});

function rulesFromJson(json: JsonObject): Rules {
  return { icon: readString(json, 'icon'), rule: readString(json, 'rule') };
}

function referralInfoDataFromJson(json: JsonObject): ReferralInfoData {
  return {
    referralCode: readString(json, 'referral_code'),
    rules: readList(json, 'rules', (element) => rulesFromJson(asJsonObject(element, 'a rule'))),
    countDown: readNumber(json, 'count_down'),
  };
}

/** Parses the whole response body; throws on a value of the wrong JSON type. */
export function referralInfoModelFromJson(body: unknown): ReferralInfoModel {
  const json = asJsonObject(body, 'the response');
  readBool(json, 'status');
  readString(json, 'message');
  return { data: readObject(json, 'data', referralInfoDataFromJson) };
}
