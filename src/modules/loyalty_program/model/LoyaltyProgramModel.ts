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

/**
 * The loyalty programme's answer: one shape serves the overview and the pages
 * of the redeem history. Every key is read with its one JSON type (a wrong
 * one fails the whole parse); a missing list stays absent, not empty. Keys the
 * app does not use are type-checked and dropped.
 */

/** The points-to-money rate of the held badge (key `pointsRedeeem`). */
export interface PointsRedeeem {
  readonly point?: string;
  readonly amount?: string;
}

/** The badge the user holds. */
export interface UserBadge {
  readonly name?: string;
  readonly icon?: string;
  readonly pointsRedeeem?: PointsRedeeem;
}

/** A badge of the programme. */
export interface Badges {
  readonly name?: string;
  readonly icon?: string;
  readonly minTransaction?: string;
  readonly description?: string;
  /** false: locked; true or absent: shown unlocked. */
  readonly isUnlocked?: boolean;
}

/** Points earned per badge. */
export interface Earnings {
  readonly amountOfTransactions?: string;
  readonly point?: string;
  readonly badgeName?: string;
}

/** The redeem rate per badge. */
export interface Redeems {
  readonly point?: string;
  readonly amount?: string;
  readonly badgeName?: string;
}

/** A cashback offer. */
export interface Offers {
  readonly minAmount?: string;
  readonly cashbackAmount?: string;
  readonly limit?: number;
}

/** A redeem transaction of the history (key `summeries`). */
export interface Summeries {
  readonly type?: string;
  readonly createdAt?: string;
  readonly finalAmount?: string;
  readonly points?: string;
}

export interface LoyaltyProgramData {
  readonly userBadge?: UserBadge;
  readonly offers?: readonly Offers[];
  readonly badges?: readonly Badges[];
  readonly earnings?: readonly Earnings[];
  readonly redeems?: readonly Redeems[];
  readonly summeries?: readonly Summeries[];
}

/** The paging of the redeem history: this folder's `Meta`. */
export type Meta = PageMeta;

/** The whole body. */
export interface LoyaltyProgramModel {
  readonly data?: LoyaltyProgramData;
  readonly meta?: Meta;
}

export const emptyLoyaltyProgramModel: LoyaltyProgramModel = Object.freeze({});

const ids = (json: JsonObject) => {
  readNumber(json, 'id');
  readNumber(json, 'badge_id');
};

function pointsRedeeemFromJson(json: JsonObject): PointsRedeeem {
  ids(json);
  return { point: readString(json, 'point'), amount: readString(json, 'amount') };
}

/** The badge fields both badge records carry, with those nothing shows checked and dropped. */
function badgeFields(json: JsonObject) {
  readNumber(json, 'id');
  readString(json, 'level');
  const name = readString(json, 'name');
  const icon = readString(json, 'icon');
  const minTransaction = readString(json, 'min_transaction');
  readString(json, 'bonus');
  const description = readString(json, 'description');
  readNumber(json, 'status');
  return { name, icon, minTransaction, description };
}

function userBadgeFromJson(json: JsonObject): UserBadge {
  const { name, icon } = badgeFields(json);
  return { name, icon, pointsRedeeem: readObject(json, 'pointsRedeeem', pointsRedeeemFromJson) };
}

function badgesFromJson(json: JsonObject): Badges {
  const fields = badgeFields(json);
  readObject(json, 'points_redeem', pointsRedeeemFromJson);
  const isUnlocked = readBool(json, 'is_unlocked');
  readBool(json, 'current_badge');
  return { ...fields, isUnlocked };
}

function earningsFromJson(json: JsonObject): Earnings {
  ids(json);
  return {
    amountOfTransactions: readString(json, 'amount_of_transactions'),
    point: readString(json, 'point'),
    badgeName: readString(json, 'badge_name'),
  };
}

function redeemsFromJson(json: JsonObject): Redeems {
  ids(json);
  return {
    point: readString(json, 'point'),
    amount: readString(json, 'amount'),
    badgeName: readString(json, 'badge_name'),
  };
}

function offersFromJson(json: JsonObject): Offers {
  readNumber(json, 'id');
  const offer = {
    minAmount: readString(json, 'min_amount'),
    cashbackAmount: readString(json, 'cashback_amount'),
    limit: readNumber(json, 'limit'),
  };
  readBool(json, 'status');
  return offer;
}

function summeriesFromJson(json: JsonObject): Summeries {
  readNumber(json, 'id');
  for (const key of ['tnx', 'amount', 'date', 'time', 'method', 'description', 'status', 'type_text', 'charge']) {
    readString(json, key);
  }
  // approval_cause, pay_amount and pay_currency come in any JSON type.
  return {
    type: readString(json, 'type'),
    createdAt: readString(json, 'created_at'),
    finalAmount: readString(json, 'final_amount'),
    points: readString(json, 'points'),
  };
}

const elements =
  <T>(parse: (json: JsonObject) => T, what: string) =>
  (element: unknown) =>
    parse(asJsonObject(element, what));

function loyaltyProgramDataFromJson(json: JsonObject): LoyaltyProgramData {
  return {
    userBadge: readObject(json, 'user_badge', userBadgeFromJson),
    offers: readList(json, 'offers', elements(offersFromJson, 'an offer')),
    badges: readList(json, 'badges', elements(badgesFromJson, 'a badge')),
    earnings: readList(json, 'earnings', elements(earningsFromJson, 'an earning')),
    redeems: readList(json, 'redeems', elements(redeemsFromJson, 'a redeem')),
    summeries: readList(json, 'summeries', elements(summeriesFromJson, 'a redeem transaction')),
  };
}

/** Parses the whole response body; throws on a value of the wrong JSON type. */
export function loyaltyProgramModelFromJson(body: unknown): LoyaltyProgramModel {
  const json = asJsonObject(body, 'the response');
  readBool(json, 'status');
  readString(json, 'message');
  return {
    data: readObject(json, 'data', loyaltyProgramDataFromJson),
    meta: readObject(json, 'meta', pageMetaFromJson),
  };
}
