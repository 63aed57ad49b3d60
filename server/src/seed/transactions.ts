/*
 * Builds a reproducible wallet history by walking back in time from a given moment. For each step
 * the loop picks a type by weight, has a draft made for that type and adds the id, the unique
 * reference and the time. Drafts start from common defaults and override what their type needs,
 * taking names, rates and charges from the catalogue passed in. All draws come from one generator
 * with a fixed seed, so adding, removing or reordering a draw changes every value drawn after it.
 */
import { chargeCents, convertCents, formatCents } from '../money';
import { recipientCountries, type BeneficiaryRecord } from './beneficiaries';
import { SeededRandom } from './random';
import { type GatewayRecord } from './recharge';
import { type WithdrawMethodRecord } from './payout';

/** Every kind of wallet transaction, as the history shows and filters them. */
export const transactionTypes = [
  'Credit',
  'Debit',
  'Deposit',
  'Manual Deposit',
  'Withdraw',
  'Send Money',
  'Send Money Commission',
  'Referral',
  'Withdraw Auto',
  'Refund',
  'Signup Bonus',
  'Payout',
  'Payout Commission',
  'Reward Badge',
  'Reward Redeem',
  'Cashback',
] as const;

export type TransactionType = (typeof transactionTypes)[number];
export type TransactionStatus = 'Success' | 'Pending' | 'Failed';

export interface TransactionRecord {
  id: number;
  tnx: string;
  type: TransactionType;
  /**
   * Seeded amounts are positive for debits and withdrawals too; the direction follows from `type`,
   * not from a sign.
   */
  amountCents: number;
  chargeCents: number;
  status: TransactionStatus;
  method: string;
  description: string;
  /** When it happened, in milliseconds since the epoch. */
  at: number;
  payCurrency: string;
  /** The amount in `payCurrency`, as a decimal text. */
  payAmount: string;
  /**
   * Among seeded rows only a failed manual deposit has a text here.
   */
  approvalCause: string | null;
  /**
   * Set for reward rows only: "100" for a badge, the number of points spent for a redemption.
   */
  points: string | null;
  /** Label/value pairs of a transfer. */
  sendMoney: Record<string, string> | null;
  /** A transfer booked through the wizard: its control number, shown on its result screen. */
  mtcnNo?: string;
  /**
   * Seeded on "Send Money" rows only; commissions, refunds and cashback name the recipient just in
   * their description.
   */
  beneficiaryId?: number;
  /** The answers a manual deposit came with. */
  proof?: { key: string; value?: string; filename?: string; size?: number }[];
}

export const seededTransactionCount = 600;

/**
 * What a draft may draw on. Callers supply the lists, while `seedTransactions` creates `random`
 * itself so that the seed stays fixed.
 */
interface SeedContext {
  random: SeededRandom;
  beneficiaries: BeneficiaryRecord[];
  gateways: GatewayRecord[];
  methods: WithdrawMethodRecord[];
}

/**
 * The part that depends on the type; the loop in `seedTransactions` knows the other three fields.
 */
type Draft = Omit<TransactionRecord, 'id' | 'tnx' | 'at'>;

/**
 * Relative weights, adding up to 92 rather than 100: "Send Money" gets 22 of 92, about 24 %.
 * "Signup Bonus" is left out because it is reserved for the oldest row.
 */
const typeWeights: [TransactionType, number][] = [
  ['Send Money', 22],
  ['Deposit', 14],
  ['Manual Deposit', 6],
  ['Withdraw', 8],
  ['Withdraw Auto', 4],
  ['Send Money Commission', 5],
  ['Referral', 5],
  ['Refund', 3],
  ['Credit', 3],
  ['Debit', 3],
  ['Payout', 4],
  ['Payout Commission', 3],
  ['Reward Badge', 3],
  ['Reward Redeem', 3],
  ['Cashback', 6],
];

const friends = ['Jane Cooper', 'Kofi Mensah', 'Leila Haddad', 'Tom Becker', 'Sara Ali'];
const badges = ['Bronze Sender', 'Silver Sender', 'Gold Sender', 'Early Bird'];

/**
 * Takes bounds in whole dollars and draws in cents, so 20 and 1500 give a value between 2000 and
 * 150000.
 */
function amount(random: SeededRandom, minimum: number, maximum: number): number {
  return random.int(minimum * 100, maximum * 100);
}

function status(random: SeededRandom, success: number, pending: number, failed: number): TransactionStatus {
  return random.weighted<TransactionStatus>([
    ['Success', success],
    ['Pending', pending],
    ['Failed', failed],
  ]);
}

/**
 * Defaults for a movement inside the wallet: no charge, successful, and paid in USD at the same
 * amount.
 */
function plain(type: TransactionType, amountCents: number, description: string, method = 'System'): Draft {
  return {
    type,
    amountCents,
    chargeCents: 0,
    status: 'Success',
    method,
    description,
    payCurrency: 'USD',
    payAmount: formatCents(amountCents),
    approvalCause: null,
    points: null,
    sendMoney: null,
  };
}

/**
 * Overrides must stand after the `plain` spread, or its zero charge and "Success" would win. The
 * switch has no default, so a new transaction type needs a case of its own.
 */
function draft(type: TransactionType, context: SeedContext): Draft {
  const { random, beneficiaries, gateways, methods } = context;
  // Drawn for every type, even those that name no recipient, so moving it into the cases would
  // change the seeded history.
  const sentTo = random.pick(beneficiaries.slice(0, 3));
  switch (type) {
    case 'Send Money': {
      // The recipient country of each of the first three beneficiaries must be in
      // `recipientCountries`, as `!` checks nothing at run time.
      const country = recipientCountries.find((entry) => entry.id === sentTo.recipient_country)!;
      const cents = amount(random, 20, 1500);
      const received = convertCents(cents, country.rate);
      return {
        ...plain(type, cents, `Send money to ${sentTo.name}`, 'Wallet'),
        chargeCents: chargeCents(cents, '1.5', 'percentage'),
        status: status(random, 80, 12, 8),
        payCurrency: country.currency,
        payAmount: formatCents(received),
        beneficiaryId: sentTo.id,
        sendMoney: {
          Recipient: sentTo.name,
          'Recipient Country': country.name,
          Channel: 'Bank Deposit',
          'Sending Amount': `${formatCents(cents)} USD`,
          'Receiving Amount': `${formatCents(received)} ${country.currency}`,
          'Exchange Rate': `1 USD = ${country.rate} ${country.currency}`,
        },
      };
    }
    case 'Deposit': {
      const gateway = random.pick(gateways.filter((entry) => entry.type === 'auto'));
      const cents = amount(random, 20, 1000);
      // The customer pays the charge on top, so it is converted too: 100.00 with a charge of 2.50
      // at a rate of 2 gives a `payAmount` of 205.00. Withdrawals convert the amount alone.
      const charge = chargeCents(cents, gateway.charge, gateway.chargeType);
      return {
        ...plain(type, cents, `Deposit via ${gateway.name}`, gateway.name),
        chargeCents: charge,
        status: status(random, 85, 10, 5),
        payCurrency: gateway.currency,
        payAmount: formatCents(convertCents(cents + charge, gateway.rate)),
      };
    }
    case 'Manual Deposit': {
      const gateway = gateways.find((entry) => entry.code === 'bank-transfer')!;
      const cents = amount(random, 50, 2000);
      // Kept in a variable because the approval cause must agree with the same draw.
      const state = status(random, 60, 30, 10);
      return {
        ...plain(type, cents, `Manual deposit via ${gateway.name}`, gateway.name),
        status: state,
        approvalCause: state === 'Failed' ? 'The payment proof could not be verified.' : null,
      };
    }
    case 'Withdraw':
    case 'Withdraw Auto': {
      // Chosen by position, so the catalogue needs at least three methods and their order matters.
      const method = type === 'Withdraw' ? methods[0] : methods[2];
      const cents = amount(random, 50, 1200);
      return {
        ...plain(type, cents, `Withdraw to ${method.name}`, method.name),
        chargeCents: chargeCents(cents, method.charge, method.chargeType),
        status: status(random, 70, 20, 10),
        payCurrency: method.currency,
        payAmount: formatCents(convertCents(cents, method.rate)),
      };
    }
    case 'Send Money Commission':
      return plain(type, amount(random, 1, 15), `Commission on the transfer to ${sentTo.name}`);
    case 'Referral':
      return plain(type, amount(random, 5, 25), `Referral bonus: ${random.pick(friends)} joined with your link`);
    case 'Refund':
      return plain(type, amount(random, 20, 500), `Refund of a cancelled transfer to ${sentTo.name}`);
    case 'Credit':
      return plain(type, amount(random, 10, 300), 'Balance added by the support team');
    case 'Debit':
      return plain(type, amount(random, 5, 100), 'Balance correction by the support team');
    case 'Payout':
      return plain(type, amount(random, 50, 800), 'Cash payout collected at an agent', 'Agent');
    case 'Payout Commission':
      return plain(type, amount(random, 1, 20), 'Commission on a cash payout', 'Agent');
    case 'Reward Badge':
      return { ...plain(type, amount(random, 5, 20), `Reward for the ${random.pick(badges)} badge`), points: '100' };
    case 'Reward Redeem': {
      // The points double as cents: redeeming 500 points credits 5.00.
      const points = random.pick([250, 500, 1000]);
      return { ...plain(type, points, `Redeemed ${points} loyalty points`), points: String(points) };
    }
    case 'Cashback':
      return plain(type, amount(random, 1, 30), `Cashback on the transfer to ${sentTo.name}`);
    case 'Signup Bonus':
      return plain(type, 1_000, 'Welcome bonus for joining Pallora');
  }
}

/**
 * The history, newest first: `count` transactions of every type going back
 * about a year from `now`, the oldest being the welcome bonus.
 */
export function seedTransactions(
  count: number,
  now: number,
  catalogue: Omit<SeedContext, 'random'>,
): TransactionRecord[] {
  const context: SeedContext = { ...catalogue, random: new SeededRandom(20_260_105) };
  const { random } = context;
  const transactions: TransactionRecord[] = [];
  const used = new Set<string>();
  let at = now - random.int(5, 90) * 60_000;
  for (let index = 0; index < count; index += 1) {
    // The last pass makes the oldest row, so a `count` of 1 gives the welcome bonus alone.
    const type = index === count - 1 ? 'Signup Bonus' : random.weighted(typeWeights);
    let tnx = random.tnx();
    // A repeated reference is drawn again, which keeps `tnx` unique within the history.
    while (used.has(tnx)) tnx = random.tnx();
    used.add(tnx);
    // Ids fall as the rows get older: with 600 rows the newest is 600 and the welcome bonus 1.
    transactions.push({ ...draft(type, context), id: count - index, tnx, at });
    // Steps back 2 to 30 hours plus some seconds. With a midpoint of 16 hours, 600 rows span
    // roughly 400 days.
    at -= random.int(2 * 60, 30 * 60) * 60_000 + random.int(0, 59) * 1000;
  }
  return transactions;
}
