/**
 * The demo back-end's data, kept in memory and seeded at start. Each area
 * keeps its own slice here; `resetStore` puts the seed back (tests).
 */
export interface Store {
  settings: Record<string, string>;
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

export function seedStore(): Store {
  return { settings: { ...defaultSettings } };
}

export const store: Store = seedStore();

export function resetStore(): void {
  Object.assign(store, seedStore());
}
