/** The one demo customer, as far as the wallet areas need it. */
export interface DemoAccount {
  id: number;
  email: string;
  /** Identity verification: 1 verified, 2 pending, 3 rejected, 4 not submitted. */
  kyc: 1 | 2 | 3 | 4;
  balanceCents: number;
  /** The dashboard's line under the user's name. */
  greeting: string;
}

export function seedAccount(): DemoAccount {
  return {
    id: 1,
    email: 'demo@pallora.test',
    kyc: 1,
    balanceCents: 125_050,
    greeting: 'Welcome back! Your wallet is ready.',
  };
}
