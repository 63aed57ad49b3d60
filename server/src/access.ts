import { type DemoAccount } from './seed/account';
import { store } from './store';
import { ApiError } from './strict';

const switches = {
  deposit: { enabled: 'user_deposit', kyc: 'kyc_deposit', off: 'Deposits are turned off at the moment.' },
  withdraw: { enabled: 'user_withdraw', kyc: 'kyc_withdraw', off: 'Withdrawals are turned off at the moment.' },
  sendMoney: { enabled: 'user_send_money', kyc: 'kyc_send_money', off: 'Sending money is turned off at the moment.' },
} as const;

/**
 * Money leaves or enters the wallet only while the operator's switch is on
 * and the customer's identity is verified (or the operator lets unverified
 * customers through). The app checks the same before it opens the screens.
 */
export function requireMoneyAccess(account: DemoAccount, operation: keyof typeof switches): void {
  const rule = switches[operation];
  if (store.settings[rule.enabled] !== '1') throw new ApiError(403, rule.off);
  if (account.kyc !== 1 && store.settings[rule.kyc] !== '1') throw new ApiError(403, 'Please verify your KYC.');
}
