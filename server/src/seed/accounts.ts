import { hashPassword } from '../passwords';

/** A user account of the demo back-end. The profile keys are those GET "/user" answers with. */
export interface Account {
  id: number;
  role: string;
  first_name: string;
  last_name: string;
  username: string | null;
  phone: string | null;
  email: string;
  /** An address, or a path on this back-end (an uploaded picture). */
  avatar: string | null;
  status: number;
  kyc: number;
  phone_verified: boolean;
  balance: string;
  country: string | null;
  gender: string | null;
  date_of_birth: string | null;
  city: string | null;
  zip_code: string | null;
  address: string | null;
  referral_code: string;
  points: string;
  google2fa_secret: string | null;
  two_fa: boolean;
  deposit_status: number;
  transfer_status: number;
  referral_status: number;
  created_at: string;
  is_email_verified: boolean;
  /** Never sent: the scrypt hash of the password. */
  passwordHash: string;
}

/** The login printed by `npm start` and named in the README. */
export const demoLogin = { email: 'demo@pallora.test', password: 'Demo@1234' } as const;

export function seedAccounts(): Account[] {
  return [
    {
      id: 1,
      role: 'user',
      first_name: 'Dana',
      last_name: 'Demo',
      username: 'danademo',
      phone: '+12025550143',
      email: demoLogin.email,
      avatar: '/public/uploads/4/avatar.png',
      status: 1,
      kyc: 1,
      phone_verified: true,
      balance: '1250.50',
      country: 'United States',
      gender: 'female',
      date_of_birth: '1988-09-23',
      city: 'Springfield',
      zip_code: '62701',
      address: '742 Evergreen Terrace',
      referral_code: 'DANA2024',
      points: '320',
      google2fa_secret: 'JBSWY3DPEHPK3PXP',
      two_fa: false,
      deposit_status: 1,
      transfer_status: 1,
      referral_status: 1,
      created_at: '2024-01-15T09:30:00.000000Z',
      is_email_verified: true,
      passwordHash: hashPassword(demoLogin.password),
    },
  ];
}

/** A country of GET "/get-countries"; `flag` is a path on this back-end. */
export interface Country {
  name: string;
  dial_code: string;
  code: string;
  currency_code: string;
  selected: boolean;
  /** Stripe colours of the generated flag image, top to bottom. */
  stripes: string[];
}

export function seedCountries(): Country[] {
  return [
    { name: 'Bangladesh', dial_code: '+880', code: 'BD', currency_code: 'BDT', selected: false, stripes: ['006A4E'] },
    {
      name: 'Germany',
      dial_code: '+49',
      code: 'DE',
      currency_code: 'EUR',
      selected: false,
      stripes: ['000000', 'DD0000', 'FFCE00'],
    },
    {
      name: 'India',
      dial_code: '+91',
      code: 'IN',
      currency_code: 'INR',
      selected: false,
      stripes: ['FF9933', 'FFFFFF', '138808'],
    },
    {
      name: 'Nigeria',
      dial_code: '+234',
      code: 'NG',
      currency_code: 'NGN',
      selected: false,
      stripes: ['008751', 'FFFFFF'],
    },
    {
      name: 'United Kingdom',
      dial_code: '+44',
      code: 'GB',
      currency_code: 'GBP',
      selected: false,
      stripes: ['012169', 'C8102E', '012169'],
    },
    {
      name: 'United States',
      dial_code: '+1',
      code: 'US',
      currency_code: 'USD',
      selected: true,
      stripes: ['B22234', 'FFFFFF', '3C3B6E'],
    },
  ];
}

/** The registration switches of GET "/get-register-fields", in the order they are sent. */
export function seedRegisterFields(): Record<string, string> {
  return {
    country_show: '1',
    country_validation: '1',
    phone_show: '1',
    phone_validation: '0',
    username_show: '0',
    username_validation: '0',
    referral_code_show: '1',
    referral_code_validation: '0',
    gender_show: '1',
    gender_validation: '0',
  };
}
