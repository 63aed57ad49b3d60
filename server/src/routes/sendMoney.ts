import { randomBytes, randomInt } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireMoneyAccess } from '../access';
import { customFieldPart } from '../customFields';
import { readInput, requiredText } from '../formInput';
import { recordTransaction, resultTransactionJson } from '../ledger';
import { allowPartNames, formPartsOf, type FormPart } from '../multipart';
import { formatCents, transferFigures } from '../money';
import { publicUrl } from '../origin';
import { type DemoAccount } from '../seed/account';
import { type BeneficiaryRecord } from '../seed/beneficiaries';
import { type GatewayRecord } from '../seed/recharge';
import { type ConfigCountry, type ConfigEntry, type ServiceRecord } from '../seed/transferConfig';
import { currentAccount } from '../session';
import { store } from '../store';
import { allowKeys, ApiError } from '../strict';
import {
  checkedRecipientStep,
  checkedSenderAmount,
  chosen,
  type DetailKeys,
  fieldValue,
  readRecipientParts,
  receivingCountries,
  readServiceAnswers,
  readTypedDetails,
  type Recipient,
  recipientParts,
  savedRecipient,
  savedTransferDetails,
  sendingCountries,
  stepOf,
} from '../transferInput';
import { FieldErrors, messages } from '../validation';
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

interface Transfer {
  sender: ConfigCountry;
  recipient: ConfigCountry;
  channel: ConfigEntry;
  service: ServiceRecord;
  amountCents: number;
  gateway?: GatewayRecord;
}

const detailKeys: DetailKeys = {
  sender: 'selectedFromCurrency',
  recipient: 'selectedToCurrency',
  channel: 'channel',
  service: 'service',
  fundSource: 'fund_source',
  purpose: 'transfer_purpose',
};

/** Steps 1 and 3 of a transfer typed out in full: every id, the amount, the payment and the service's fields. */
function readTypedTransfer(errors: FieldErrors, parts: Map<string, FormPart>): Partial<Transfer> {
  const { sender, recipient, channel, service } = readTypedDetails(errors, parts, detailKeys);
  const amountCents = checkedSenderAmount(errors, parts, sender);
  const { gateway } = readPayment(errors, parts);
  readServiceAnswers(errors, parts, service);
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
  const details = savedTransferDetails(saved);
  const amountCents = checkedSenderAmount(errors, parts, details.sender);
  const { gateway } = readPayment(errors, parts);
  return { ...details, amountCents, gateway };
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
  const {
    payableCents,
    amountSiteCents,
    rate,
    receivedCents: received,
  } = transferFigures({
    amountCents,
    senderRate: sender.own_rate,
    recipientRate: transfer.recipient.own_rate,
    service,
  });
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

/** Steps 1 and 3 of a transfer typed out in full, as multipart. */
function typedTransferStep(app: FastifyInstance, request: FastifyRequest, account: DemoAccount) {
  const parts = formPartsOf(request);
  const step = stepOf(parts.has('step') ? (fieldValue(parts, 'step') ?? '') : undefined);
  if (step === '2') throw new ApiError(415, 'The recipient step must be sent as JSON.');
  const allowed = step === '1' ? ['step', ...transferParts] : [...transferParts, ...recipientParts];
  allowPartNames(parts, (name) => allowed.includes(name) || customFieldPart.test(name));
  const errors = new FieldErrors();
  const transfer = readTypedTransfer(errors, parts);
  const recipient = step === 'final' ? readRecipientParts(errors, parts) : undefined;
  errors.throwIfAny();
  if (step === '1') return accepted('The transfer details are valid.');
  return book(app, account, complete(transfer), recipient!);
}

/** Step 2 of a transfer typed out in full: {"step": "2", "recipient": {…}}. */
function recipientStep(body: Record<string, unknown>) {
  if (stepOf(body.step) !== '2') throw new ApiError(415, 'The request must be sent as multipart/form-data.');
  return checkedRecipientStep(body);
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
