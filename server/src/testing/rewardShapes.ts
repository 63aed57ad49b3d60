/*
 * Declares the loyalty and referral answers in the form that shapeProblems checks. The larger
 * shapes spread a shared key set into themselves, so a key added to rateShape, badgeFields or
 * personShape becomes required in the shapes built on it.
 */
import { listOf, type ObjectShape } from './shapes';

/** The loyalty and referral answers as the app reads them (keys the back-end may leave out are filled in first). */

const text = 'string' as const;
const number = 'number' as const;

/**
 * Points and amounts are strings here: "10" passes and 10 is reported.
 */
const rateShape: ObjectShape = { id: number, badge_id: number, point: text, amount: text };
const badgeFields: ObjectShape = {
  id: number,
  level: text,
  name: text,
  icon: text,
  min_transaction: text,
  bonus: text,
  description: text,
  status: number,
};

/**
 * Keys are compared exactly, and the rate sits under another key here than in badgeShape, so the
 * two shapes can't stand in for each other.
 */
export const userBadgeShape: ObjectShape = { ...badgeFields, pointsRedeeem: rateShape };
export const badgeShape: ObjectShape = {
  ...badgeFields,
  points_redeem: rateShape,
  is_unlocked: 'boolean',
  current_badge: 'boolean',
};
export const earningShape: ObjectShape = { id: number, badge_id: number, amount_of_transactions: text, point: text };
export const redeemShape: ObjectShape = { ...rateShape, badge_name: text };
export const offerShape: ObjectShape = {
  id: number,
  min_amount: text,
  cashback_amount: text,
  limit: number,
  status: 'boolean',
};
/**
 * A key marked 'any' may hold null or another type, but it must still be present.
 */
export const summeryShape: ObjectShape = {
  id: number,
  tnx: text,
  amount: text,
  type: text,
  date: text,
  time: text,
  method: text,
  description: text,
  status: text,
  created_at: text,
  type_text: text,
  approval_cause: 'any',
  charge: text,
  pay_amount: 'any',
  final_amount: text,
  pay_currency: 'any',
  points: text,
};

export const referralInfoShape: ObjectShape = {
  referral_code: text,
  rules: listOf({ icon: text, rule: text }),
  count_down: number,
};

const personShape: ObjectShape = {
  id: number,
  avatar: 'any',
  first_name: text,
  last_name: text,
  created_at: text,
  full_name: text,
  kyc_type: text,
  total_profit: text,
  avatar_path: text,
};
export const directReferralShape: ObjectShape = { ...personShape, email: text };
export const treeMemberShape: ObjectShape = { ...personShape, ref_id: number };
/**
 * The tree is one level deep: the inner members are plain treeMemberShape, so a referrals key on
 * one of them is reported as not in the contract.
 */
export const treeLinkShape: ObjectShape = { ...treeMemberShape, referrals: listOf(treeMemberShape) };
