import { countryFlagPath } from '../flags';
import { type ConfigCountry, seedTransferConfig, sepaServiceId } from './transferConfig';

/** A configuration country as the API sends it: the flag as a path on this server, two switches more. */
export type BeneficiaryCountry = Omit<ConfigCountry, 'code' | 'stripes'> & {
  image: string;
  is_show_in_agent: boolean;
  status: boolean;
};

/** A stored answer to a service field: the text, or for a file the path of the kept upload. */
export type StoredCustomField = {
  name: string;
  type: string;
  validation: string;
  value: string;
};

/** The demo customer's saved recipients, as the API sends them apart from the file addresses. */
export interface BeneficiaryRecord {
  id: number;
  name: string;
  phone: string | null;
  email: string | null;
  formatted_title: string;
  address: string | null;
  sender_country: number;
  recipient_country: number;
  channel_id: number;
  service_id: number;
  fund_source_id: number;
  transfer_purpose_id: number;
  custom_fields: StoredCustomField[];
  country: BeneficiaryCountry | null;
}

/** The keys of a configuration country that the API sends, the flag as a path. */
export function beneficiaryCountry({ code, stripes: _stripes, ...country }: ConfigCountry): BeneficiaryCountry {
  return { ...country, image: countryFlagPath(code), is_show_in_agent: false, status: true };
}

const configCountries = seedTransferConfig().countries;

function countryNamed(name: string): ConfigCountry {
  return configCountries.find((country) => country.name === name)!;
}

/** The receiving countries of the seeded transfers: rate and currency per country id. */
export const recipientCountries = configCountries
  .filter((country) => country.is_receiving)
  .map((country) => ({ id: country.id, name: country.name, currency: country.currency_code, rate: country.own_rate }));

function bankBeneficiary(
  id: number,
  name: string,
  email: string,
  phone: string,
  countryName: string,
  bank: string,
  accountNumber: string,
): BeneficiaryRecord {
  const country = countryNamed(countryName);
  return {
    id,
    name,
    phone,
    email,
    formatted_title: `${name} - ${bank}`,
    address: country.name,
    sender_country: 1,
    recipient_country: country.id,
    channel_id: 1,
    service_id: country.id * 10 + 1,
    fund_source_id: 1,
    transfer_purpose_id: 2,
    custom_fields: [
      { name: 'Bank Name', type: 'text', validation: 'required', value: bank },
      { name: 'Account Number', type: 'text', validation: 'required', value: accountNumber },
    ],
    country: beneficiaryCountry(country),
  };
}

/** A recipient in Germany paid by SEPA, whose proof of address is a stored upload. */
function sepaBeneficiary(id: number, name: string, iban: string, proofPath: string): BeneficiaryRecord {
  const germany = countryNamed('Germany');
  return {
    id,
    name,
    phone: '+49 30 1234567',
    email: `${name.toLowerCase().replace(' ', '.')}@example.de`,
    formatted_title: `${name} - SEPA Transfer`,
    address: 'Unter den Linden 5, Berlin',
    sender_country: 1,
    recipient_country: germany.id,
    channel_id: 1,
    service_id: sepaServiceId,
    fund_source_id: 2,
    transfer_purpose_id: 1,
    custom_fields: [
      { name: 'IBAN', type: 'text', validation: 'required', value: iban },
      { name: 'Proof of Address', type: 'file', validation: 'required', value: proofPath },
      { name: 'Note', type: 'textarea', validation: 'nullable', value: 'Rent share' },
    ],
    country: beneficiaryCountry(germany),
  };
}

/**
 * The recipients of the dashboard's recent activity first, then two SEPA
 * recipients with stored proofs (a picture and an svg), one saved without
 * e-mail, phone, address or country, and one whose service was withdrawn.
 */
export function seedBeneficiaries(uploads: { pngProof: string; svgProof: string }): BeneficiaryRecord[] {
  const morocco = countryNamed('Morocco');
  return [
    bankBeneficiary(
      1,
      'Amina Yusuf',
      'amina.yusuf@example.com',
      '+2348031234567',
      'Nigeria',
      'Zenith Bank',
      '2034567811',
    ),
    bankBeneficiary(
      2,
      'David Otieno',
      'david.otieno@example.com',
      '+254712345678',
      'Kenya',
      'Equity Bank',
      '0180294471',
    ),
    bankBeneficiary(
      3,
      'Maria Santos',
      'maria.santos@example.com',
      '+639171234567',
      'Philippines',
      'BDO',
      '004370129955',
    ),
    bankBeneficiary(4, 'Carlos Mendez', 'carlos.mendez@example.com', '+525512345678', 'Mexico', 'BBVA', '0123456789'),
    sepaBeneficiary(5, 'Lena Fischer', 'DE89370400440532013000', uploads.pngProof),
    sepaBeneficiary(6, 'Jonas Weber', 'DE02120300000000202051', uploads.svgProof),
    {
      id: 7,
      name: 'Omar Haddad',
      phone: null,
      email: null,
      formatted_title: 'Omar Haddad - Morocco Bank Transfer',
      address: null,
      sender_country: 6,
      recipient_country: morocco.id,
      channel_id: 1,
      service_id: 81,
      fund_source_id: 3,
      transfer_purpose_id: 1,
      custom_fields: [],
      country: null,
    },
    {
      ...sepaBeneficiary(8, 'Sofia Rossi', 'DE75512108001245126199', uploads.pngProof),
      formatted_title: 'Sofia Rossi - Express Cash',
      channel_id: 2,
      service_id: 79,
      custom_fields: [],
    },
  ];
}
