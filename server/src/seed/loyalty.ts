import { SeededRandom } from './random';

/** A badge of the loyalty programme, with the rate its holders redeem points at. */
export interface BadgeRecord {
  id: number;
  level: string;
  name: string;
  /** Colour of the generated badge image. */
  colour: string;
  min_transaction: string;
  bonus: string;
  description: string;
  status: number;
  /** Points that redeem for `amount` (a decimal text of the site currency). */
  point: string;
  amount: string;
  /** Absent for a badge the back-end sends without the flag. */
  is_unlocked?: boolean;
}

export interface EarningRecord {
  id: number;
  badge_id: number;
  amount_of_transactions: string;
  /** Absent for one earning, which the back-end sends without its points. */
  point?: string;
}

export interface OfferRecord {
  id: number;
  min_amount: string;
  cashback_amount: string;
  /** Absent for one offer, which the back-end sends without its limit. */
  limit?: number;
  status: boolean;
}

/** A redeem of points into the wallet, newest first in the history. */
export interface RedeemRecord {
  id: number;
  tnx: string;
  amountCents: number;
  points: string;
  at: number;
}

/** The loyalty slice: the badges, the one the customer holds, the tables and the redeem history. */
export interface LoyaltySlice {
  badges: BadgeRecord[];
  heldBadgeId: number;
  earnings: EarningRecord[];
  offers: OfferRecord[];
  history: RedeemRecord[];
}

export const seededRedeemCount = 22;

function seedBadges(): BadgeRecord[] {
  const badge = (
    id: number,
    name: string,
    colour: string,
    minTransaction: string,
    rate: [string, string],
    unlocked: boolean | undefined,
  ): BadgeRecord => ({
    id,
    level: `level_${id}`,
    name,
    colour,
    min_transaction: minTransaction,
    bonus: String(id * 5),
    description: `Earn more on every transfer as a ${name} member.`,
    status: 1,
    point: rate[0],
    amount: rate[1],
    ...(unlocked === undefined ? {} : { is_unlocked: unlocked }),
  });
  return [
    badge(1, 'Bronze', '#CD7F32', '0', ['100', '2.00'], true),
    badge(2, 'Silver', '#8E9AAF', '500', ['100', '2.75'], true),
    badge(3, 'Gold', '#E0A100', '2000', ['100', '3.50'], true),
    badge(4, 'Emerald', '#00B074', '5000', ['100', '4.25'], undefined),
    badge(5, 'Platinum', '#605BFF', '10000', ['100', '5.00'], false),
    badge(6, 'Diamond', '#0093E9', '25000', ['100', '6.00'], false),
  ];
}

/** The history's redeems, newest first, each a few days before the one after it. */
export function seedRedeems(count: number, now: number): RedeemRecord[] {
  const random = new SeededRandom(9_091);
  const redeems: RedeemRecord[] = [];
  let at = now - random.int(2, 20) * 3_600_000;
  for (let index = 0; index < count; index += 1) {
    const points = random.int(1, 40) * 25;
    redeems.push({
      id: count - index,
      tnx: random.tnx(),
      amountCents: Math.round((points * 275) / 100),
      points: index % 5 === 2 ? `${points}.5` : String(points),
      at,
    });
    at -= random.int(1, 6) * 86_400_000 + random.int(0, 1_400) * 60_000;
  }
  return redeems;
}

export function seedLoyalty(now: number): LoyaltySlice {
  return {
    badges: seedBadges(),
    heldBadgeId: 2,
    earnings: [
      { id: 1, badge_id: 1, amount_of_transactions: '100', point: '5' },
      { id: 2, badge_id: 2, amount_of_transactions: '100', point: '10' },
      { id: 3, badge_id: 3, amount_of_transactions: '100', point: '15' },
      { id: 4, badge_id: 4, amount_of_transactions: '100' },
    ],
    offers: [
      { id: 1, min_amount: '200', cashback_amount: '2.50', limit: 3, status: true },
      { id: 2, min_amount: '500', cashback_amount: '7.00', limit: 1, status: true },
      { id: 3, min_amount: '1000', cashback_amount: '15.00', status: true },
    ],
    history: seedRedeems(seededRedeemCount, now),
  };
}
