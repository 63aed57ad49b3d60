import { hasAssetImage } from '@/core/assets/AppAssets';
import { TransactionDynamicIcon } from './TransactionDynamicIcon';

const bank = 'assets/icons/png/common/cm_bank_icon.png';

describe('TransactionDynamicIcon', () => {
  it.each([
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
  ])('gives "%s" the bundled icon %s', (type, stem) => {
    const path = TransactionDynamicIcon.getTransactionIcon(type);
    expect(path).toBe(`assets/icons/png/transaction/${stem}_transaction_icon.png`);
    expect(hasAssetImage(path)).toBe(true);
  });

  it.each([['credit'], ['Send money'], ['Cash Back'], [' Credit'], ['All'], [''], [null], [undefined]])(
    'gives the bank icon to %j',
    (type) => {
      expect(TransactionDynamicIcon.getTransactionIcon(type)).toBe(bank);
    },
  );
});
