/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves images only from static require calls */
import { registerAssetImages } from '@/core/assets/AppAssets';

/**
 * Returned when no stem is found. Unlike the paths made from `stems`, it is not among the images
 * registered at the end of this file.
 */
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
    // `== null` catches both null and undefined, which skip the lookup. `Map.get` takes case and
    // spaces as they are: 'Cashback' is found, while 'Cash Back' and 'credit' give undefined and
    // so end at the bank icon.
    const stem = type == null ? undefined : stems.get(type);
    // 'Cashback' has the stem 'cash_back' and becomes
    // 'assets/icons/png/transaction/cash_back_transaction_icon.png'. The result is only a text: it
    // has to match a key given to `registerAssetImages` below letter for letter. The `require`
    // paths there cannot be built from the stem, because the bundler needs literal ones, so a new
    // type takes an entry in `stems`, an image file and a registration line together. The method
    // does not use `this`, so it can be handed on as a bare function, for example to `map`.
    return stem ? `assets/icons/png/transaction/${stem}_transaction_icon.png` : bankIcon;
  },
};

// They come with the chunk of the pages that draw them.
registerAssetImages({
  'assets/icons/png/transaction/cash_back_transaction_icon.png': require('@assets/icons/png/transaction/cash_back_transaction_icon.png'),
  'assets/icons/png/transaction/credit_transaction_icon.png': require('@assets/icons/png/transaction/credit_transaction_icon.png'),
  'assets/icons/png/transaction/debit_transaction_icon.png': require('@assets/icons/png/transaction/debit_transaction_icon.png'),
  'assets/icons/png/transaction/deposit_transaction_icon.png': require('@assets/icons/png/transaction/deposit_transaction_icon.png'),
  'assets/icons/png/transaction/manual_deposit_transaction_icon.png': require('@assets/icons/png/transaction/manual_deposit_transaction_icon.png'),
  'assets/icons/png/transaction/payout_commission_transaction_icon.png': require('@assets/icons/png/transaction/payout_commission_transaction_icon.png'),
  'assets/icons/png/transaction/payout_transaction_icon.png': require('@assets/icons/png/transaction/payout_transaction_icon.png'),
  'assets/icons/png/transaction/referral_transaction_icon.png': require('@assets/icons/png/transaction/referral_transaction_icon.png'),
  'assets/icons/png/transaction/refund_transaction_icon.png': require('@assets/icons/png/transaction/refund_transaction_icon.png'),
  'assets/icons/png/transaction/reward_badge_transaction_icon.png': require('@assets/icons/png/transaction/reward_badge_transaction_icon.png'),
  'assets/icons/png/transaction/reward_redeem_transaction_icon.png': require('@assets/icons/png/transaction/reward_redeem_transaction_icon.png'),
  'assets/icons/png/transaction/send_money_commission_transaction_icon.png': require('@assets/icons/png/transaction/send_money_commission_transaction_icon.png'),
  'assets/icons/png/transaction/send_money_transaction_icon.png': require('@assets/icons/png/transaction/send_money_transaction_icon.png'),
  'assets/icons/png/transaction/signup_bonus_transaction_icon.png': require('@assets/icons/png/transaction/signup_bonus_transaction_icon.png'),
  'assets/icons/png/transaction/withdraw_auto_transaction_icon.png': require('@assets/icons/png/transaction/withdraw_auto_transaction_icon.png'),
  'assets/icons/png/transaction/withdraw_transaction_icon.png': require('@assets/icons/png/transaction/withdraw_transaction_icon.png'),
});
