import { randomBytes, randomInt } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireMoneyAccess } from '../access';
import { customFieldPart, readCustomAnswers, refuseUnexpectedCustomFields, type FieldSpec } from '../customFields';
import { readInput, requiredText } from '../formInput';
import { recordTransaction, resultTransactionJson } from '../ledger';
import { allowPartNames, formPartsOf, type FormPart } from '../multipart';
import {
  chargeCents,
  convertCents,
  dividedCents,
  exchangeRateText,
  formatCents,
  parseAmount,
  parseRate,
} from '../money';
import { publicUrl } from '../origin';
import { type DemoAccount } from '../seed/account';
import { type BeneficiaryRecord } from '../seed/beneficiaries';
import { type GatewayRecord } from '../seed/recharge';
import { type ConfigCountry, type ConfigEntry, type ServiceRecord } from '../seed/transferConfig';
import { currentAccount } from '../session';
import { store } from '../store';
import { allowKeys, ApiError } from '../strict';
import { FieldErrors, attributeName, messages } from '../validation';
import { readVoiceInstruction } from '../voiceInstruction';

/**
 * POST "/user/send-money": a transfer in three requests. Step 1 checks the
 * amount and the transfer's details, step 2 the recipient, and the last
 * request (no "step") repeats both and books the transfer: paid from the
 * wallet at once, or through a gateway's payment page.
 *
 * A transfer typed out in full goes as multipart (steps 1 and 3) and JSON
 * (step 2); a transfer to a saved recipient names it by "beneficiary_id" and
 * goes as JSON throughout.
 */

const maximumTextLength = 255;
/** The app's phone rule: 9 to 16 characters of "+", one bracketed group of up to four digits, digits and separators. */
const phonePattern = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;
/** The wizard's e-mail rule: a dotted local part or a quoted one, then an IP in brackets or labels ending in 2+ letters. */
const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const transferParts = [
  'sender_amount',
  'selectedFromCurrency',
  'selectedToCurrency',
  'channel',
  'service',
  'fund_source',
  'transfer_purpose',
  'payment_method',
  'gateway',
];
const recipientParts = ['recipient[name]', 'recipient[email]', 'recipient[phone]', 'recipient[address]'];

type Step = '1' | '2' | 'final';

/** The "step" value: "1", "2", or none for the booking. */
function stepOf(value: unknown): Step {
  if (value === undefined) return 'final';
  if (value === '1' || value === '2') return value;
  throw new ApiError(422, 'The selected step is invalid.');
}

interface Recipient {
  name: string;
  email: string;
  phone: string;
  address: string;
}

/** The recipient's details: name, phone and address required, the e-mail optional; each checked as the app does. */
function readRecipient(errors: FieldErrors, values: Record<keyof Recipient, unknown>, keyOf: (key: string) => string) {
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

/** The record a part names by id, from `entries`; "required" or "invalid" otherwise. */
function chosen<T extends { id: number }>(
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

/** The amount in the sending country's currency, within its limits (both included). */
function checkedSenderAmount(
  errors: FieldErrors,
  parts: Map<string, FormPart>,
  country: ConfigCountry | undefined,
): number | undefined {
  const text = requiredText(errors, parts, 'sender_amount');
  if (text === undefined) return undefined;
  const parsed = parseAmount(text);
  if (!parsed.ok) {
    const problem = {
      'not-a-number': messages.number('sender amount'),
      'not-positive': messages.positive('sender amount'),
      'too-precise': messages.decimals('sender amount'),
    }[parsed.problem];
    errors.add('sender_amount', problem);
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
  if (parsed.cents < minimum) errors.add('sender_amount', messages.atLeast('sender amount', money(minimum)));
  else if (parsed.cents > maximum) errors.add('sender_amount', messages.atMost('sender amount', money(maximum)));
  else return parsed.cents;
  return undefined;
}

/** "balance" (no gateway may be named) or "direct" with a gateway that has a payment page. */
function readPayment(errors: FieldErrors, parts: Map<string, FormPart>): { gateway?: GatewayRecord } {
  const method = requiredText(errors, parts, 'payment_method');
  if (method === 'balance') {
    if (parts.has('gateway')) errors.add('gateway', 'The gateway field is prohibited when paying from the balance.');
    return {};
  }
  if (method === 'direct') {
    const automatic = store.gateways.filter((gateway) => gateway.type !== 'manual');
    return { gateway: chosen(errors, parts, 'gateway', automatic) };
  }
  if (method !== undefined) errors.add('payment_method', messages.invalid('payment method'));
  return {};
}

/** The service's own fields by their ids: "customFields[<id>]". */
function serviceFieldSpecs(service: ServiceRecord | undefined): FieldSpec[] {
  return (service?.fields ?? []).map((field) => ({
    key: `customFields[${field.id}]`,
    label: field.name,
    type: field.type,
    required: field.validation === 'required',
  }));
}

interface Transfer {
  sender: ConfigCountry;
  recipient: ConfigCountry;
  channel: ConfigEntry;
  service: ServiceRecord;
  amountCents: number;
  gateway?: GatewayRecord;
}

const sendingCountries = () => store.transferConfig.countries.filter((country) => country.is_sending);
const receivingCountries = () => store.transferConfig.countries.filter((country) => country.is_receiving);

/** Steps 1 and 3 of a transfer typed out in full: every id, the amount, the payment and the service's fields. */
function readTypedTransfer(errors: FieldErrors, parts: Map<string, FormPart>): Partial<Transfer> {
  const config = store.transferConfig;
  const sender = chosen(errors, parts, 'selectedFromCurrency', sendingCountries(), 'from country');
  const recipient = chosen(errors, parts, 'selectedToCurrency', receivingCountries(), 'to country');
  const channel = chosen(errors, parts, 'channel', config.channels);
  const service = chosen(
    errors,
    parts,
    'service',
    config.services.filter((entry) => entry.country_id === recipient?.id && entry.channel_id === channel?.id),
  );
  chosen(errors, parts, 'fund_source', config.fundSources);
  chosen(errors, parts, 'transfer_purpose', config.transferPurposes);
  const amountCents = checkedSenderAmount(errors, parts, sender);
  const { gateway } = readPayment(errors, parts);
  const expected = serviceFieldSpecs(service);
  if (service) refuseUnexpectedCustomFields(parts, expected);
  else if ([...parts.keys()].some((key) => customFieldPart.test(key)))
    errors.add('service', messages.required('service'));
  readCustomAnswers(expected, parts, errors);
  return { sender, recipient, channel, service, amountCents, gateway };
}

function complete(transfer: Partial<Transfer>): Transfer {
  const { sender, recipient, channel, service, amountCents } = transfer;
  if (!sender || !recipient || !channel || !service || amountCents === undefined) {
    throw new ApiError(422, 'The given data was invalid.');
  }
  return { sender, recipient, channel, service, amountCents, gateway: transfer.gateway };
}

/** A saved recipient's transfer: the record's countries, channel and service, still on offer. */
function readSavedTransfer(
  errors: FieldErrors,
  parts: Map<string, FormPart>,
  saved: BeneficiaryRecord,
): Partial<Transfer> {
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
  const amountCents = checkedSenderAmount(errors, parts, sender);
  const { gateway } = readPayment(errors, parts);
  return { sender, recipient, channel, service, amountCents, gateway };
}

function savedRecipient(errors: FieldErrors, parts: Map<string, FormPart>): BeneficiaryRecord | undefined {
  return chosen(errors, parts, 'beneficiary_id', store.beneficiaries);
}

function freshMtcn(): string {
  for (;;) {
    const mtcn = String(randomInt(1_000_000_000, 10_000_000_000));
    if (!store.transactions.some((transaction) => transaction.mtcnNo === mtcn)) return mtcn;
  }
}

/**
 * Books the transfer, its amounts in the site currency: the amount, the
 * service's charge (a percentage of the amount, or the fixed charge times
 * the sender's rate) and the total, each divided by the sender's rate. From
 * the wallet the total is debited at once; through a gateway its page takes
 * the payment.
 */
function book(
  app: FastifyInstance,
  account: DemoAccount,
  transfer: Transfer,
  recipient: Recipient,
  beneficiaryId?: number,
) {
  const { sender, service, amountCents, gateway } = transfer;
  const senderRate = sender.own_rate;
  const charge =
    service.charge_type === 'percentage'
      ? chargeCents(amountCents, service.charge, 'percentage')
      : convertCents(chargeCents(0, service.charge, 'fixed'), senderRate);
  const payableCents = dividedCents(amountCents + charge, senderRate);
  const amountSiteCents = dividedCents(amountCents, senderRate);
  const recipientRate = transfer.recipient.own_rate;
  const rate = exchangeRateText(senderRate, recipientRate);
  // A rate below a hundredth converts by the exact ratio, as the app shows it.
  const received =
    parseRate(rate).units === 0
      ? dividedCents(convertCents(amountCents, recipientRate), senderRate)
      : convertCents(amountCents, rate);
  if (!gateway) {
    if (payableCents > account.balanceCents) throw new ApiError(422, 'Insufficient balance');
    account.balanceCents -= payableCents;
  }
  const receiving = transfer.recipient;
  const transaction = recordTransaction({
    type: 'Send Money',
    amountCents: amountSiteCents,
    chargeCents: payableCents - amountSiteCents,
    status: 'Pending',
    method: gateway?.name ?? 'Wallet',
    description: `Send money to ${recipient.name}`,
    payCurrency: receiving.currency_code,
    payAmount: formatCents(received),
    beneficiaryId,
    mtcnNo: freshMtcn(),
    sendMoney: {
      Recipient: recipient.name,
      'Recipient Country': receiving.name,
      Channel: transfer.channel.name,
      Service: service.name,
      'Sending Amount': `${formatCents(amountCents)} ${sender.currency_code}`,
      'Receiving Amount': `${formatCents(received)} ${receiving.currency_code}`,
      'Exchange Rate': `1 ${sender.currency_code} = ${rate} ${receiving.currency_code}`,
    },
  });
  if (!gateway) {
    return { status: true, message: 'Your transfer has been submitted.', data: resultTransactionJson(transaction) };
  }
  const token = randomBytes(24).toString('base64url');
  store.payments.push({
    token,
    transactionId: transaction.id,
    gatewayId: gateway.id,
    state: 'open',
    purpose: 'transfer',
  });
  return {
    status: true,
    message: 'Continue to the payment page to pay.',
    data: { redirect_url: publicUrl(app, `/gateway/pay/${token}`) },
  };
}

const accepted = (message: string) => ({ status: true, message });

/** The text of a part; none for a missing part or a file. */
function fieldValue(parts: Map<string, FormPart>, name: string): string | undefined {
  const part = parts.get(name);
  return part?.kind === 'field' ? part.value : undefined;
}

/** Steps 1 and 3 of a transfer typed out in full, as multipart. */
function typedTransferStep(app: FastifyInstance, request: FastifyRequest, account: DemoAccount) {
  const parts = formPartsOf(request);
  const step = stepOf(parts.has('step') ? (fieldValue(parts, 'step') ?? '') : undefined);
  if (step === '2') throw new ApiError(415, 'The recipient step must be sent as JSON.');
  const allowed = step === '1' ? ['step', ...transferParts] : [...transferParts, ...recipientParts];
  allowPartNames(parts, (name) => allowed.includes(name) || customFieldPart.test(name));
  const errors = new FieldErrors();
  const transfer = readTypedTransfer(errors, parts);
  const recipient =
    step === 'final'
      ? readRecipient(
          errors,
          {
            name: fieldValue(parts, 'recipient[name]'),
            email: fieldValue(parts, 'recipient[email]'),
            phone: fieldValue(parts, 'recipient[phone]'),
            address: fieldValue(parts, 'recipient[address]'),
          },
          (key) => `recipient[${key}]`,
        )
      : undefined;
  errors.throwIfAny();
  if (step === '1') return accepted('The transfer details are valid.');
  return book(app, account, complete(transfer), recipient!);
}

/** Step 2 of a transfer typed out in full: {"step": "2", "recipient": {…}}. */
function recipientStep(body: Record<string, unknown>) {
  if (stepOf(body.step) !== '2') throw new ApiError(415, 'The request must be sent as multipart/form-data.');
  allowKeys(body, ['step', 'recipient']);
  const recipient = body.recipient;
  if (typeof recipient !== 'object' || recipient === null || Array.isArray(recipient)) {
    throw new ApiError(422, 'The recipient field must be an object.');
  }
  allowKeys(recipient, ['name', 'email', 'phone', 'address'], 'recipient');
  const errors = new FieldErrors();
  const values = recipient as Record<keyof Recipient, unknown>;
  readRecipient(errors, values, (key) => `recipient.${key}`);
  errors.throwIfAny();
  return accepted('The recipient details are valid.');
}

/** A saved recipient's transfer, every step as JSON. */
function savedRecipientStep(app: FastifyInstance, request: FastifyRequest, account: DemoAccount) {
  const body = request.body as Record<string, unknown>;
  const step = stepOf(body.step);
  const keys = {
    '1': ['step', 'sender_amount', 'payment_method', 'beneficiary_id', 'gateway'],
    '2': ['step', 'beneficiary_id'],
    final: ['sender_amount', 'payment_method', 'beneficiary_id', 'gateway'],
  }[step];
  const errors = new FieldErrors();
  const parts = readInput(request, errors, keys, () => false);
  const saved = savedRecipient(errors, parts);
  if (step === '2' || !saved) {
    errors.throwIfAny();
    return accepted('The recipient details are valid.');
  }
  const transfer = readSavedTransfer(errors, parts, saved);
  errors.throwIfAny();
  if (step === '1') return accepted('The transfer details are valid.');
  const recipient = {
    name: saved.name,
    email: saved.email ?? '',
    phone: saved.phone ?? '',
    address: saved.address ?? '',
  };
  return book(app, account, complete(transfer), recipient, saved.id);
}

/** POST "/user/send-money/ai": {"command": the spoken text}; answers the transfer's details it names. */
function voiceInstruction(body: unknown) {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new ApiError(422, 'The body must be an object.');
  }
  allowKeys(body, ['command']);
  const command = (body as { command?: unknown }).command;
  if (command === undefined || command === null) throw new ApiError(422, messages.required('command'));
  if (typeof command !== 'string') throw new ApiError(422, messages.string('command'));
  const config = store.transferConfig;
  const data = readVoiceInstruction(command, {
    senders: sendingCountries(),
    recipients: receivingCountries(),
    channels: config.channels,
    fundSources: config.fundSources,
    purposes: config.transferPurposes,
    gateways: store.gateways.filter((gateway) => gateway.type !== 'manual'),
  });
  return { status: true, message: 'The instruction has been read.', data };
}

export async function sendMoneyRoutes(app: FastifyInstance): Promise<void> {
  app.post('/user/send-money', async (request) => {
    const account = currentAccount(request);
    allowKeys(request.query, [], 'query');
    requireMoneyAccess(account, 'sendMoney');
    if (request.isMultipart()) return typedTransferStep(app, request, account);
    const body = request.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new ApiError(422, 'The body must be an object.');
    }
    if ('beneficiary_id' in body) return savedRecipientStep(app, request, account);
    return recipientStep(body as Record<string, unknown>);
  });

  app.post('/user/send-money/ai', async (request) => {
    const account = currentAccount(request);
    allowKeys(request.query, [], 'query');
    requireMoneyAccess(account, 'sendMoney');
    return voiceInstruction(request.body);
  });
}
