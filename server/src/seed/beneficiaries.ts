/** The demo customer's saved recipients, as the API sends them (`image` is a path on this server). */
export interface BeneficiaryRecord {
  id: number;
  name: string;
  phone: string;
  email: string;
  formatted_title: string;
  address: string;
  sender_country: number;
  recipient_country: number;
  channel_id: number;
  service_id: number;
  fund_source_id: number;
  transfer_purpose_id: number;
  custom_fields: { name: string; type: string; validation: string; value: string }[];
  country: {
    id: number;
    name: string;
    image: string;
    currency_code: string;
    own_rate: string;
    is_sending: boolean;
    is_default_sending: boolean;
    is_receiving: boolean;
    is_default_receiving: boolean;
    promotional_text: string;
    min_transfer_limit: string;
    max_transfer_limit: string;
    is_show_in_agent: boolean;
    status: boolean;
  };
}

interface RecipientCountry {
  id: number;
  name: string;
  currency: string;
  rate: string;
}

export const recipientCountries: RecipientCountry[] = [
  { id: 2, name: 'Nigeria', currency: 'NGN', rate: '1550.00' },
  { id: 3, name: 'Kenya', currency: 'KES', rate: '129.50' },
  { id: 4, name: 'Philippines', currency: 'PHP', rate: '56.20' },
  { id: 5, name: 'Mexico', currency: 'MXN', rate: '17.10' },
];

function beneficiary(
  id: number,
  name: string,
  email: string,
  phone: string,
  country: RecipientCountry,
  bank: string,
  accountNumber: string,
): BeneficiaryRecord {
  return {
    id,
    name,
    phone,
    email,
    formatted_title: `${name} - ${bank}`,
    address: `${country.name}`,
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
    country: {
      id: country.id,
      name: country.name,
      image: '/public/frontend/images/empty.png',
      currency_code: country.currency,
      own_rate: country.rate,
      is_sending: false,
      is_default_sending: false,
      is_receiving: true,
      is_default_receiving: country.id === 2,
      promotional_text: `Fast transfers to ${country.name}`,
      min_transfer_limit: '10.00',
      max_transfer_limit: '5000.00',
      is_show_in_agent: false,
      status: true,
    },
  };
}

export function seedBeneficiaries(): BeneficiaryRecord[] {
  const [nigeria, kenya, philippines, mexico] = recipientCountries;
  return [
    beneficiary(1, 'Amina Yusuf', 'amina.yusuf@example.com', '+2348031234567', nigeria, 'Zenith Bank', '2034567811'),
    beneficiary(2, 'David Otieno', 'david.otieno@example.com', '+254712345678', kenya, 'Equity Bank', '0180294471'),
    beneficiary(3, 'Maria Santos', 'maria.santos@example.com', '+639171234567', philippines, 'BDO', '004370129955'),
    beneficiary(4, 'Carlos Mendez', 'carlos.mendez@example.com', '+525512345678', mexico, 'BBVA', '0123456789'),
  ];
}
