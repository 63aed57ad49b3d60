const bankIcon = 'assets/icons/png/common/cm_bank_icon.png';

/** The back-end's transaction type names (not translated) and their icons' file stems. */
const stems: ReadonlyMap<string, string> = new Map([
  ['Credit', 'credit'],
  ['Debit', 'debit'],
  ['Deposit', 'deposit'],
  ['Manual Deposit', 'manual_deposit'],
  ['Withdraw', 'withdraw'],
  ['Send Money', 'send_money'],
  ['Send Money Commission', 'send_money_commission'],
  ['Referral', 'referral'],
  ['Withdraw Auto', 'withdraw_auto'],
  ['Refund', 'refund'],
  ['Signup Bonus', 'signup_bonus'],
  ['Payout', 'payout'],
  ['Payout Commission', 'payout_commission'],
  ['Reward Badge', 'reward_badge'],
  ['Reward Redeem', 'reward_redeem'],
  ['Cashback', 'cash_back'],
]);

/** The icon beside a transaction, by its type name. */
export const TransactionDynamicIcon = {
  /** The icon's asset path; the bank icon for a type the app does not know (compared exactly) or none. */
  getTransactionIcon(type: string | null | undefined): string {
    const stem = type == null ? undefined : stems.get(type);
    return stem ? `assets/icons/png/transaction/${stem}_transaction_icon.png` : bankIcon;
  },
};
