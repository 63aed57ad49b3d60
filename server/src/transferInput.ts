import {
  customFieldPart,
  readCustomAnswers,
  refuseUnexpectedCustomFields,
  type Answer,
  type FieldSpec,
} from './customFields';
import { requiredText } from './formInput';
import { parseAmount, formatCents } from './money';
import { type FormPart } from './multipart';
import { type BeneficiaryRecord } from './seed/beneficiaries';
import { type ConfigCountry, type ConfigEntry, type ServiceRecord } from './seed/transferConfig';
import { store } from './store';
import { allowKeys, ApiError } from './strict';
import { FieldErrors, attributeName, messages } from './validation';

/**
 * The input of the transfer endpoints (send money, scheduled transfers):
 * the step, the recipient, the configuration records named by id, the
 * amount within the sending country's limits and the service's own fields.
 */

const maximumTextLength = 255;
/** The app's phone rule: 9 to 16 characters of "+", one bracketed group of up to four digits, digits and separators. */
const phonePattern = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;
/** The wizard's e-mail rule: a dotted local part or a quoted one, then an IP in brackets or labels ending in 2+ letters. */
const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const recipientParts = ['recipient[name]', 'recipient[email]', 'recipient[phone]', 'recipient[address]'];

export type Step = '1' | '2' | 'final';

/** The "step" value: "1", "2", or none for the last request. */
export function stepOf(value: unknown): Step {
  if (value === undefined) return 'final';
  if (value === '1' || value === '2') return value;
  throw new ApiError(422, 'The selected step is invalid.');
}

export interface Recipient {
  name: string;
  email: string;
  phone: string;
  address: string;
}

/** The recipient's details: name, phone and address required, the e-mail optional; each checked as the app does. */
export function readRecipient(
  errors: FieldErrors,
  values: Record<keyof Recipient, unknown>,
  keyOf: (key: string) => string,
): Recipient {
  const text = (key: keyof Recipient): string => {
    const value = values[key];
    if (value === undefined || value === null) return '';
    if (typeof value !== 'string') {
      errors.add(keyOf(key), messages.string(`recipient ${key}`));
      return '';
    }
    return value.trim();
  };
  const recipient: Recipient = {
    name: text('name'),
    email: text('email'),
    phone: text('phone'),
    address: text('address'),
  };
  for (const key of ['name', 'phone', 'address'] as const) {
    if (recipient[key] === '') errors.add(keyOf(key), messages.required(`recipient ${key}`));
    else if (recipient[key].length > maximumTextLength) {
      errors.add(keyOf(key), messages.atMost(`recipient ${key}`, `${maximumTextLength} characters`));
    }
  }
  const phone = recipient.phone;
  if (phone !== '' && !(phone.length >= 9 && phone.length <= 16 && phonePattern.test(phone))) {
    errors.add(keyOf('phone'), messages.format('recipient phone'));
  }
  if (recipient.email !== '' && !emailPattern.test(recipient.email)) {
    errors.add(keyOf('email'), messages.format('recipient email'));
  }
  return recipient;
}

/** The recipient object of a JSON step 2: {name, email, phone, address}, no other key. */
export function readRecipientObject(errors: FieldErrors, value: unknown): Recipient {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new ApiError(422, 'The recipient field must be an object.');
  }
  allowKeys(value, ['name', 'email', 'phone', 'address'], 'recipient');
  return readRecipient(errors, value as Record<keyof Recipient, unknown>, (key) => `recipient.${key}`);
}

/** A JSON step 2 of a recipient typed out in full, {"step": "2", "recipient": {…}}, checked; a 422 otherwise. */
export function checkedRecipientStep(body: Record<string, unknown>): { status: true; message: string } {
  allowKeys(body, ['step', 'recipient']);
  const errors = new FieldErrors();
  readRecipientObject(errors, body.recipient);
  errors.throwIfAny();
  return { status: true, message: 'The recipient details are valid.' };
}

/** The recipient of a last request typed out in full: its four "recipient[…]" fields. */
export function readRecipientParts(errors: FieldErrors, parts: Map<string, FormPart>): Recipient {
  return readRecipient(
    errors,
    {
      name: fieldValue(parts, 'recipient[name]'),
      email: fieldValue(parts, 'recipient[email]'),
      phone: fieldValue(parts, 'recipient[phone]'),
      address: fieldValue(parts, 'recipient[address]'),
    },
    (key) => `recipient[${key}]`,
  );
}

/** The record a part names by id, from `entries`; "required" or "invalid" otherwise. */
export function chosen<T extends { id: number }>(
  errors: FieldErrors,
  parts: Map<string, FormPart>,
  key: string,
  entries: readonly T[],
  label = attributeName(key),
): T | undefined {
  const id = requiredText(errors, parts, key, label);
  if (id === undefined) return undefined;
  const entry = entries.find((candidate) => String(candidate.id) === id);
  if (!entry) errors.add(key, messages.invalid(label));
  return entry;
}

/** The amount under `key` in the sending country's currency, within its limits (both included). */
export function checkedSenderAmount(
  errors: FieldErrors,
  parts: Map<string, FormPart>,
  country: ConfigCountry | undefined,
  key = 'sender_amount',
): number | undefined {
  const label = attributeName(key);
  const text = requiredText(errors, parts, key);
  if (text === undefined) return undefined;
  const parsed = parseAmount(text);
  if (!parsed.ok) {
    const problem = {
      'not-a-number': messages.number(label),
      'not-positive': messages.positive(label),
      'too-precise': messages.decimals(label),
    }[parsed.problem];
    errors.add(key, problem);
    return undefined;
  }
  if (!country) return parsed.cents;
  const limit = (amount: string) => {
    const bound = parseAmount(amount);
    return bound.ok ? bound.cents : 0;
  };
  const money = (cents: number) => `${formatCents(cents)} ${country.currency_code}`;
  const minimum = limit(country.min_transfer_limit);
  const maximum = limit(country.max_transfer_limit);
  if (parsed.cents < minimum) errors.add(key, messages.atLeast(label, money(minimum)));
  else if (parsed.cents > maximum) errors.add(key, messages.atMost(label, money(maximum)));
  else return parsed.cents;
  return undefined;
}

/** The service's own fields by their ids: "customFields[<id>]". */
export function serviceFieldSpecs(service: ServiceRecord | undefined): FieldSpec[] {
  return (service?.fields ?? []).map((field) => ({
    key: `customFields[${field.id}]`,
    label: field.name,
    type: field.type,
    required: field.validation === 'required',
  }));
}

/** The answers to the service's own fields; a field of no service, or of another one, is refused. */
export function readServiceAnswers(
  errors: FieldErrors,
  parts: Map<string, FormPart>,
  service: ServiceRecord | undefined,
): Map<string, Answer> {
  const expected = serviceFieldSpecs(service);
  if (service) refuseUnexpectedCustomFields(parts, expected);
  else if ([...parts.keys()].some((key) => customFieldPart.test(key)))
    errors.add('service', messages.required('service'));
  return readCustomAnswers(expected, parts, errors);
}

export const sendingCountries = () => store.transferConfig.countries.filter((country) => country.is_sending);
export const receivingCountries = () => store.transferConfig.countries.filter((country) => country.is_receiving);

/** A transfer's configuration records. */
export interface TransferDetails {
  sender: ConfigCountry;
  recipient: ConfigCountry;
  channel: ConfigEntry;
  service: ServiceRecord;
}

/** The part names a transfer endpoint takes the details' ids under. */
export interface DetailKeys {
  sender: string;
  recipient: string;
  channel: string;
  service: string;
  fundSource: string;
  purpose: string;
}

/** Every detail named by its id, the service one of the receiving country and channel. */
export function readTypedDetails(
  errors: FieldErrors,
  parts: Map<string, FormPart>,
  keys: DetailKeys,
): Partial<TransferDetails> & { fundSource?: ConfigEntry; purpose?: ConfigEntry } {
  const config = store.transferConfig;
  const sender = chosen(errors, parts, keys.sender, sendingCountries(), 'from country');
  const recipient = chosen(errors, parts, keys.recipient, receivingCountries(), 'to country');
  const channel = chosen(errors, parts, keys.channel, config.channels, 'channel');
  const service = chosen(
    errors,
    parts,
    keys.service,
    config.services.filter((entry) => entry.country_id === recipient?.id && entry.channel_id === channel?.id),
    'service',
  );
  const fundSource = chosen(errors, parts, keys.fundSource, config.fundSources, 'fund source');
  const purpose = chosen(errors, parts, keys.purpose, config.transferPurposes, 'transfer purpose');
  return { sender, recipient, channel, service, fundSource, purpose };
}

/** A saved recipient's countries, channel and service, still on offer; a 422 otherwise. */
export function savedTransferDetails(saved: BeneficiaryRecord): TransferDetails {
  const config = store.transferConfig;
  const sender = sendingCountries().find((country) => country.id === saved.sender_country);
  const recipient = receivingCountries().find((country) => country.id === saved.recipient_country);
  const channel = config.channels.find((entry) => entry.id === saved.channel_id);
  const service = config.services.find(
    (entry) => entry.id === saved.service_id && entry.country_id === recipient?.id && entry.channel_id === channel?.id,
  );
  if (!sender || !recipient || !channel || !service) {
    throw new ApiError(422, "The beneficiary's transfer details are no longer offered.");
  }
  return { sender, recipient, channel, service };
}

export function savedRecipient(errors: FieldErrors, parts: Map<string, FormPart>): BeneficiaryRecord | undefined {
  return chosen(errors, parts, 'beneficiary_id', store.beneficiaries);
}

/** The text of a part; none for a missing part or a file. */
export function fieldValue(parts: Map<string, FormPart>, name: string): string | undefined {
  const part = parts.get(name);
  return part?.kind === 'field' ? part.value : undefined;
}
