import type { Account } from './accounts';
import { beneficiaryCountry, type BeneficiaryRecord } from './beneficiaries';
import { bandedPng, type UploadRecord, uploadPath } from './files';
import type { ConfigCountry, ServiceRecord } from './transferConfig';

/**
 * The demo customer's scheduled transfers, kept as the JSON the list sends
 * (a stored file's `value` is a path on this server until it is sent). The
 * test hooks may replace the list with any JSON elements, so elements are
 * plain JSON objects here.
 */
export type ScheduledTransferJson = Record<string, unknown>;

export interface IdName {
  id: number;
  name: string;
}

export interface CountryRef extends IdName {
  currency_code: string;
}

const day = 24 * 3600 * 1000;

/** The sending countries the schedules start from (the second is not in the site currency). */
const unitedStates: CountryRef = { id: 1, name: 'United States', currency_code: 'USD' };
const germany: CountryRef = { id: 6, name: 'Germany', currency_code: 'EUR' };

const bankChannel: IdName = { id: 1, name: 'Bank Transfer' };
const salary: IdName = { id: 1, name: 'Salary' };
const familySupport: IdName = { id: 2, name: 'Family Support' };

/** "2026-12-27" of the UTC day `days` after `now`. */
function dayAfter(now: number, days: number): string {
  return new Date(now + days * day).toISOString().slice(0, 10);
}

function ownerJson(owner: Account): ScheduledTransferJson {
  return {
    id: owner.id,
    first_name: owner.first_name,
    last_name: owner.last_name,
    email: owner.email,
    avatar: owner.avatar,
    full_name: `${owner.first_name} ${owner.last_name}`,
    kyc_type: null,
    total_profit: '0.00',
    avatar_path: null,
  };
}

function senderJson(owner: Account): ScheduledTransferJson {
  return {
    name: `${owner.first_name} ${owner.last_name}`,
    email: owner.email,
    phone: owner.phone,
    address: owner.address,
  };
}

/** The keys every schedule has, in the order the list writes them; the details default to a bank salary transfer for family support. */
export function schedule(
  owner: Account,
  fields: {
    id: number;
    channel?: IdName;
    fundSource?: IdName;
    purpose?: IdName;
    from: CountryRef;
    to: CountryRef | null;
    service: IdName | null;
    beneficiary: IdName | null;
    amounts: { sender: string; receiver: string; charge: string; total: string; rate: string };
    base: { sender: string; charge: string; total: string };
    recipient: ScheduledTransferJson | null;
    customFields: ScheduledTransferJson[] | null;
    frequency: string;
    frequencyValue: number;
    next: string;
    last: string | null;
    status: string;
    created: string;
  },
): ScheduledTransferJson {
  return {
    id: fields.id,
    user_id: owner.id,
    beneficiary_id: fields.beneficiary?.id ?? null,
    from_country_id: fields.from.id,
    to_country_id: fields.to?.id ?? null,
    service_id: fields.service?.id ?? null,
    channel_id: (fields.channel ?? bankChannel).id,
    fund_source_id: (fields.fundSource ?? salary).id,
    transfer_purpose_id: (fields.purpose ?? familySupport).id,
    sender_amount: fields.amounts.sender,
    receiver_amount: fields.amounts.receiver,
    charge: fields.amounts.charge,
    charge_in_base_currency: fields.base.charge,
    total_amount: fields.amounts.total,
    total_in_base_currency: fields.base.total,
    conversion_rate: fields.amounts.rate,
    sender: senderJson(owner),
    recipient: fields.recipient,
    custom_fields: fields.customFields,
    frequency: fields.frequency,
    frequency_value: fields.frequencyValue,
    next_transfer_at: fields.next,
    last_transfer_at: fields.last,
    status: fields.status,
    created_at: fields.created,
    user: ownerJson(owner),
    sender_amount_in_base_currency: fields.base.sender,
    beneficiary: fields.beneficiary,
    from_country: fields.from,
    to_country: fields.to,
    service: fields.service,
    channel: fields.channel ?? bankChannel,
    fund_source: fields.fundSource ?? salary,
    transfer_purpose: fields.purpose ?? familySupport,
  };
}

/** Keeps a stand-in file among the uploads, under the next free id, and gives its path. */
function keepUpload(uploads: UploadRecord[], filename: string, mimetype: string, data: Buffer): string {
  const upload = {
    id: uploads.reduce((highest, entry) => Math.max(highest, entry.id), 0) + 1,
    filename,
    mimetype,
    data,
  };
  uploads.push(upload);
  return uploadPath(upload);
}

/** The smallest well-formed PDF: one empty page. */
const emptyPdf = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/**
 * Three schedules: an active weekly one to a saved beneficiary; an active
 * daily one from a country whose currency is not the site's, with stored
 * answers of every kind; a paused one with a fractional interval, a
 * frequency word the app does not know, and no recipient, service,
 * receiving country or answers. Dates are UTC days after `now`.
 */
export function seedScheduledTransfers(
  now: number,
  { owner, beneficiaries, uploads }: { owner: Account; beneficiaries: BeneficiaryRecord[]; uploads: UploadRecord[] },
): ScheduledTransferJson[] {
  const amina = beneficiaries[0];
  const nigeria = amina.country!;
  const kenya: CountryRef = { id: 3, name: 'Kenya', currency_code: 'KES' };
  const receipt = keepUpload(
    uploads,
    'receipt.PNG',
    'image/png',
    bandedPng(120, 80, [0xef, 0xef, 0xff], [0x00, 0xb0, 0x74]),
  );
  const invoice = keepUpload(uploads, 'invoice.pdf', 'application/pdf', emptyPdf);

  return [
    schedule(owner, {
      id: 1,
      from: unitedStates,
      to: { id: nigeria.id, name: nigeria.name, currency_code: nigeria.currency_code },
      service: { id: amina.service_id, name: 'Bank Deposit' },
      beneficiary: { id: amina.id, name: amina.name },
      amounts: { sender: '150.00', receiver: '232500.00', charge: '3.00', total: '153.00', rate: '1550.00' },
      base: { sender: '150.00', charge: '3.00', total: '153.00' },
      recipient: { name: amina.name, email: amina.email, phone: amina.phone, address: amina.address },
      customFields: amina.custom_fields,
      frequency: 'weeks',
      frequencyValue: 1,
      next: `${dayAfter(now, 3)}T02:30:00.000000Z`,
      last: `${dayAfter(now, -4)}T02:30:00.000000Z`,
      status: 'active',
      created: `${dayAfter(now, -25)}T14:05:00.000000Z`,
    }),
    schedule(owner, {
      id: 2,
      from: germany,
      to: kenya,
      service: { id: 31, name: 'Mobile Money' },
      beneficiary: null,
      amounts: { sender: '2400', receiver: '310800.00', charge: '24', total: '2424', rate: '129.50' },
      base: { sender: '2592.8', charge: '25.92', total: '2618.72' },
      recipient: { name: 'Grace Wanjiru', email: 'grace.wanjiru@example.com', phone: 254722000111, address: 'Nairobi' },
      customFields: [
        { name: 'Payment Reference', type: 'text', validation: 'required', value: 'School fees' },
        { name: 'Note', type: 'textarea', validation: 'nullable', value: '' },
        { name: 'Receipt', type: 'file', validation: 'required', value: receipt },
        { name: 'Invoice', type: 'file', validation: 'nullable', value: invoice },
        { name: null, type: 'text', validation: 'nullable', value: 'Term 1' },
      ],
      frequency: 'days',
      frequencyValue: 1,
      next: `${dayAfter(now, 1)}T21:10:00.000000Z`,
      last: null,
      status: 'active',
      created: `${dayAfter(now, -2)} 08:15:00`,
    }),
    schedule(owner, {
      id: 3,
      from: unitedStates,
      to: null,
      service: null,
      beneficiary: null,
      amounts: { sender: '75.50', receiver: '75.50', charge: '1.50', total: '77.00', rate: '1.00' },
      base: { sender: '75.50', charge: '1.50', total: '77.00' },
      recipient: null,
      customFields: null,
      frequency: 'fortnights',
      frequencyValue: 2.5,
      next: `${dayAfter(now, 12)}T09:00:00.000000Z`,
      last: `${dayAfter(now, -64)}T09:00:00.000000Z`,
      status: 'paused',
      created: `${dayAfter(now, -90)}T11:45:00.000000Z`,
    }),
  ];
}

/**
 * A corridor the tests add: Poland ("4") sends to Ghana ("6") by bank with
 * a fixed charge of 2, and a saved beneficiary in Ghana (no fields of its
 * own). 300 PLN then come to 450.00 GHS, a charge of 8.00 PLN and 77.00 in
 * the site currency.
 */
export function scheduleCorridor(beneficiaryId: number): {
  country: ConfigCountry;
  service: ServiceRecord;
  beneficiary: BeneficiaryRecord;
} {
  const country: ConfigCountry = {
    id: 9,
    name: 'Ghana',
    code: 'GH',
    stripes: ['CE1126', 'FCD116', '006B3F'],
    currency_code: 'GHS',
    own_rate: '6',
    is_sending: false,
    is_default_sending: false,
    is_receiving: true,
    is_default_receiving: false,
    promotional_text: '',
    min_transfer_limit: '10.00',
    max_transfer_limit: '5000.00',
  };
  const service: ServiceRecord = {
    id: 91,
    country_id: country.id,
    channel_id: 1,
    name: 'Ghana Bank Transfer',
    charge: '2',
    charge_type: 'fixed',
    fields: [],
  };
  const beneficiary: BeneficiaryRecord = {
    id: beneficiaryId,
    name: 'Kwame Mensah',
    phone: '+233 24 123 4567',
    email: 'kwame.mensah@example.com',
    formatted_title: 'Kwame Mensah - Ghana Bank Transfer',
    address: 'Ring Road, Accra',
    sender_country: 6,
    recipient_country: country.id,
    channel_id: service.channel_id,
    service_id: service.id,
    fund_source_id: 1,
    transfer_purpose_id: 1,
    custom_fields: [],
    country: beneficiaryCountry(country),
  };
  return { country, service, beneficiary };
}
