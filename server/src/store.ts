import { CodeBook } from './oneTimeCodes';
import { seedAccount, type DemoAccount } from './seed/account';
import { type Account, type Country, seedAccounts, seedCountries, seedRegisterFields } from './seed/accounts';
import { seedBeneficiaries, type BeneficiaryRecord } from './seed/beneficiaries';
import { seedUploads, uploadPath, type UploadRecord } from './seed/files';
import {
  seedNotifications,
  seededNotificationCount,
  seededUnreadCount,
  type NotificationRecord,
} from './seed/notifications';
import {
  seedPayoutAccounts,
  seedWithdrawMethods,
  type PayoutAccountRecord,
  type WithdrawMethodRecord,
} from './seed/payout';
import { seedKycForms, seedKycHistories, type KycFormRecord, type KycHistoryRecord } from './seed/kyc';
import { seedGateways, type GatewayRecord, type PaymentSession } from './seed/recharge';
import { seedLoyalty, type LoyaltySlice } from './seed/loyalty';
import { seedReferrals, seededDirectReferralCount, type ReferralRecord } from './seed/referrals';
import { seedScheduledTransfers, type ScheduledTransferJson } from './seed/scheduledTransfers';
import { seedTickets, seededTicketCount, type TicketRecord } from './seed/tickets';
import { seedTransactions, seededTransactionCount, type TransactionRecord } from './seed/transactions';
import { seedTransferConfig, type TransferConfigSlice } from './seed/transferConfig';

/** A push token registered by POST "/setup-fcm". */
export interface PushRegistration {
  accountId: number;
  device_id: string;
  device_type: string;
  fcm_token: string;
}

/** The sign-in slice: accounts, issued tokens and the one-time codes waiting to be used. */
export interface AuthSlice {
  accounts: Account[];
  /** Bearer token → account id; a token lives from its login or registration to its logout. */
  sessions: Map<string, number>;
  countries: Country[];
  registerFields: Record<string, string>;
  /** Account id → the e-mail verification code last sent. */
  emailCodes: CodeBook<number>;
  /** E-mail address → the password-reset code last sent. */
  resetCodes: CodeBook<string>;
  /** Set by tests: the code every new one-time code takes instead of a random one. */
  toldCode: string | undefined;
  pushRegistrations: PushRegistration[];
}

/**
 * The demo back-end's data, kept in memory and seeded at start. Each area
 * keeps its own slice here; `resetStore` puts the seed back (tests).
 */
export interface Store {
  settings: Record<string, string>;
  auth: AuthSlice;
  /** The signed-in demo customer. */
  account: DemoAccount;
  /** The countries, channels, sources of funds, purposes and services of GET "/get-config". */
  transferConfig: TransferConfigSlice;
  beneficiaries: BeneficiaryRecord[];
  /** Newest first. */
  transactions: TransactionRecord[];
  /** Newest first. */
  notifications: NotificationRecord[];
  gateways: GatewayRecord[];
  payments: PaymentSession[];
  withdrawMethods: WithdrawMethodRecord[];
  payoutAccounts: PayoutAccountRecord[];
  uploads: UploadRecord[];
  loyalty: LoyaltySlice;
  /** The demo account's direct referrals, oldest first, each with theirs. */
  referrals: ReferralRecord[];
  /** The customer's scheduled transfers, in the order the list sends them. */
  scheduledTransfers: ScheduledTransferJson[];
  /** The identity-verification forms still to submit, and the submissions made, newest first. */
  kyc: { forms: KycFormRecord[]; histories: KycHistoryRecord[] };
  /** Support tickets, newest first. */
  tickets: TicketRecord[];
}

export const defaultSettings: Record<string, string> = {
  account_creation: '1',
  email_verification: '0',
  fa_verification: '0',
  kyc_verification: '1',
  kyc_send_money: '0',
  kyc_deposit: '0',
  kyc_withdraw: '0',
  user_send_money: '1',
  user_deposit: '1',
  user_withdraw: '1',
  user_ticket: '1',
  sign_up_referral: '1',
  language_switcher: '1',
  referral_rules_visibility: '1',
  site_currency: 'USD',
  currency_symbol: '$',
};

function seedAuth(): AuthSlice {
  return {
    accounts: seedAccounts(),
    sessions: new Map(),
    countries: seedCountries(),
    registerFields: seedRegisterFields(),
    emailCodes: new CodeBook(),
    resetCodes: new CodeBook(),
    toldCode: undefined,
    pushRegistrations: [],
  };
}

export function seedStore(now = Date.now()): Store {
  const uploads = seedUploads();
  const beneficiaries = seedBeneficiaries({ pngProof: uploadPath(uploads[1]), svgProof: uploadPath(uploads[2]) });
  const gateways = seedGateways();
  const withdrawMethods = seedWithdrawMethods();
  const auth = seedAuth();
  return {
    settings: { ...defaultSettings },
    auth,
    account: seedAccount(),
    transferConfig: seedTransferConfig(),
    beneficiaries,
    transactions: seedTransactions(seededTransactionCount, now, { beneficiaries, gateways, methods: withdrawMethods }),
    notifications: seedNotifications(seededNotificationCount, seededUnreadCount, now),
    gateways,
    payments: [],
    withdrawMethods,
    payoutAccounts: seedPayoutAccounts(uploadPath(uploads[0])),
    uploads,
    loyalty: seedLoyalty(now),
    referrals: seedReferrals(seededDirectReferralCount),
    scheduledTransfers: seedScheduledTransfers(now, { owner: auth.accounts[0], beneficiaries, uploads }),
    kyc: { forms: seedKycForms(), histories: seedKycHistories(uploads) },
    tickets: seedTickets(seededTicketCount, now, uploads),
  };
}

export const store: Store = seedStore();

export function resetStore(): void {
  Object.assign(store, seedStore());
}
