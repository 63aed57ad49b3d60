/**
 * The transfer configuration of GET "/get-config": the countries one sends
 * from and to, the channels, the sources of funds, the purposes and the
 * services of each receiving country and channel with their own fields.
 *
 * The figures are chosen so that the app's worked examples come out: the
 * default pair United States ("1") to Germany ("0.92") with the 2.5 %
 * service gives 100 USD = 92.00 EUR, charge 2.50, total 102.50; Poland
 * ("4") to Morocco ("10") with a fixed "5" gives the rate 2.5 and a charge
 * of 20 (5 × the sender's rate).
 */

export interface ConfigCountry {
  id: number;
  name: string;
  /** ISO code: names the generated flag under "/public/flags". */
  code: string;
  /** Stripe colours of the generated flag, top to bottom. */
  stripes: string[];
  currency_code: string;
  /** Units of the country's currency per unit of the site currency. */
  own_rate: string;
  is_sending: boolean;
  is_default_sending: boolean;
  is_receiving: boolean;
  is_default_receiving: boolean;
  promotional_text: string;
  min_transfer_limit: string;
  max_transfer_limit: string;
}

export interface ConfigEntry {
  id: number;
  name: string;
}

export interface ServiceField {
  id: number;
  name: string;
  type: string;
  validation: string;
}

export interface ServiceRecord {
  id: number;
  country_id: number;
  channel_id: number;
  name: string;
  charge: string;
  charge_type: 'percentage' | 'fixed';
  /** Absent: the service sends no `fields` key at all. */
  fields?: ServiceField[];
}

export interface TransferConfigSlice {
  countries: ConfigCountry[];
  channels: ConfigEntry[];
  fundSources: ConfigEntry[];
  transferPurposes: ConfigEntry[];
  services: ServiceRecord[];
}

type CountryRow = [
  id: number,
  name: string,
  code: string,
  stripes: string[],
  currency: string,
  rate: string,
  sending: 'default' | boolean,
  receiving: 'default' | boolean,
  promotion: string,
  limits: [string, string],
];

// United States and Germany are in both lists, so a transfer between them can be swapped.
const countryRows: CountryRow[] = [
  [
    1,
    'United States',
    'US',
    ['B22234', 'FFFFFF', '3C3B6E'],
    'USD',
    '1',
    'default',
    true,
    'Cash pickup across the United States',
    ['100.00', '10000.00'],
  ],
  [6, 'Poland', 'PL', ['FFFFFF', 'DC143C'], 'PLN', '4', true, false, '', ['50.00', '40000.00']],
  [
    7,
    'Germany',
    'DE',
    ['000000', 'DD0000', 'FFCE00'],
    'EUR',
    '0.92',
    true,
    'default',
    'No fee on your first transfer to Germany',
    ['10.00', '9000.00'],
  ],
  [8, 'Morocco', 'MA', ['C1272D', '006233'], 'MAD', '10', false, true, '', ['10.00', '5000.00']],
  [
    2,
    'Nigeria',
    'NG',
    ['008751', 'FFFFFF', '008751'],
    'NGN',
    '1550.00',
    false,
    true,
    'Fast transfers to Nigeria',
    ['10.00', '5000.00'],
  ],
  [
    3,
    'Kenya',
    'KE',
    ['000000', 'BB0000', '006600'],
    'KES',
    '129.50',
    false,
    true,
    'Fast transfers to Kenya',
    ['10.00', '5000.00'],
  ],
  [
    4,
    'Philippines',
    'PH',
    ['0038A8', 'CE1126'],
    'PHP',
    '56.20',
    false,
    true,
    'Fast transfers to the Philippines',
    ['10.00', '5000.00'],
  ],
  [
    5,
    'Mexico',
    'MX',
    ['006847', 'FFFFFF', 'CE1126'],
    'MXN',
    '17.10',
    false,
    true,
    'Fast transfers to Mexico',
    ['10.00', '5000.00'],
  ],
];

function countryOf([id, name, code, stripes, currency, rate, sending, receiving, promotion, limits]: CountryRow) {
  return {
    id,
    name,
    code,
    stripes,
    currency_code: currency,
    own_rate: rate,
    is_sending: sending !== false,
    is_default_sending: sending === 'default',
    is_receiving: receiving !== false,
    is_default_receiving: receiving === 'default',
    promotional_text: promotion,
    min_transfer_limit: limits[0],
    max_transfer_limit: limits[1],
  };
}

const text = (id: number, name: string, validation = 'required'): ServiceField => ({
  id,
  name,
  type: 'text',
  validation,
});
const file = (id: number, name: string, validation = 'required'): ServiceField => ({
  id,
  name,
  type: 'file',
  validation,
});

/** The bank service of the countries the dashboard's seeded recipients live in. */
function bankService(countryId: number, countryName: string): ServiceRecord {
  return {
    id: countryId * 10 + 1,
    country_id: countryId,
    channel_id: 1,
    name: `${countryName} Bank Transfer`,
    charge: '2.5',
    charge_type: 'percentage',
    fields: [text(countryId * 100 + 1, 'Bank Name'), text(countryId * 100 + 2, 'Account Number')],
  };
}

export const sepaServiceId = 71;

export function seedTransferConfig(): TransferConfigSlice {
  const countries = countryRows.map(countryOf);
  return {
    countries,
    channels: [
      { id: 1, name: 'Bank Deposit' },
      { id: 2, name: 'Cash Pickup' },
      { id: 3, name: 'Mobile Wallet' },
    ],
    fundSources: [
      { id: 1, name: 'Salary' },
      { id: 2, name: 'Savings' },
      { id: 3, name: 'Business Income' },
    ],
    transferPurposes: [
      { id: 1, name: 'Family Support' },
      { id: 2, name: 'Education' },
      { id: 3, name: 'Medical Expenses' },
    ],
    services: [
      {
        id: sepaServiceId,
        country_id: 7,
        channel_id: 1,
        name: 'SEPA Transfer',
        charge: '2.5',
        charge_type: 'percentage',
        fields: [
          text(701, 'IBAN'),
          file(702, 'Proof of Address'),
          { id: 703, name: 'Note', type: 'textarea', validation: 'nullable' },
        ],
      },
      { id: 72, country_id: 7, channel_id: 2, name: 'Cash Pickup Berlin', charge: '5', charge_type: 'fixed' },
      {
        id: 81,
        country_id: 8,
        channel_id: 1,
        name: 'Morocco Bank Transfer',
        charge: '5',
        charge_type: 'fixed',
        fields: [],
      },
      {
        id: 83,
        country_id: 8,
        channel_id: 3,
        name: 'Morocco Mobile Wallet',
        charge: '2.5',
        charge_type: 'percentage',
        fields: [text(831, 'Wallet Number'), text(832, 'Reference', 'nullable')],
      },
      {
        id: 11,
        country_id: 1,
        channel_id: 1,
        name: 'ACH Bank Transfer',
        charge: '5',
        charge_type: 'fixed',
        fields: [text(101, 'Routing Number'), text(102, 'Account Number'), file(103, 'ID Document', 'nullable')],
      },
      ...countries.filter((country) => country.id >= 2 && country.id <= 5).map((c) => bankService(c.id, c.name)),
    ],
  };
}
