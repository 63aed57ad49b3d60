import type { FastifyRequest } from 'fastify';

import { type Answer, customFieldPart } from '../customFields';
import { isoDate, isoDateTime, parseCalendarDay } from '../dates';
import { readInput, requiredText } from '../formInput';
import { formatCents, transferFigures } from '../money';
import { allowPartNames, formPartsOf, type FormPart } from '../multipart';
import type { Account } from '../seed/accounts';
import type { BeneficiaryRecord } from '../seed/beneficiaries';
import { uploadPath } from '../seed/files';
import { type CountryRef, type IdName, schedule, type ScheduledTransferJson } from '../seed/scheduledTransfers';
import type { ConfigCountry, ConfigEntry, ServiceRecord } from '../seed/transferConfig';
import { signedInAccount } from '../session';
import { store } from '../store';
import { allowKeys, ApiError } from '../strict';
import {
  checkedRecipientStep,
  checkedSenderAmount,
  type DetailKeys,
  fieldValue,
  readRecipientParts,
  readServiceAnswers,
  readTypedDetails,
  type Recipient,
  recipientParts,
  savedRecipient,
  savedTransferDetails,
  stepOf,
  type TransferDetails,
} from '../transferInput';
import { storeUpload } from '../uploads';
import { FieldErrors, messages } from '../validation';

/**
 * POST "/user/scheduled-transfers": a new schedule in three requests. Step
 * 1 checks the amount, the schedule and the transfer's details, step 2 the
 * recipient, and the last request (no "step") repeats both and stores the
 * schedule. Nothing is paid at once: each transfer of the schedule is.
 *
 * A schedule to a recipient typed out in full goes as multipart (steps 1
 * and 3) and JSON (step 2); one to a saved beneficiary names it by
 * "beneficiary_id" and goes as JSON throughout.
 */

const scheduleKeys = ['amount', 'frequency', 'frequency_value', 'start_date'];
const frequencies = ['days', 'weeks', 'months'];
const detailKeys: DetailKeys = {
  sender: 'sender_country',
  recipient: 'recipient_country',
  channel: 'channel_id',
  service: 'service_id',
  fundSource: 'fund_source_id',
  purpose: 'transfer_purpose_id',
};
const hour = 3600 * 1000;

interface ScheduleTerms {
  amountCents: number;
  frequency: string;
  frequencyValue: number;
  startDate: string;
}

/** The earliest calendar day that is still today somewhere (UTC-12): a person anywhere may start then. */
function earliestToday(now: number): string {
  return isoDate(now - 12 * hour);
}

/** How often, how many units apart and from which day: a known word, a whole number of 1 or more, not a past day. */
function readTerms(
  errors: FieldErrors,
  parts: Map<string, FormPart>,
  sender: ConfigCountry | undefined,
): Partial<ScheduleTerms> {
  const amountCents = checkedSenderAmount(errors, parts, sender, 'amount');
  let frequency = requiredText(errors, parts, 'frequency');
  if (frequency !== undefined && !frequencies.includes(frequency)) {
    errors.add('frequency', messages.invalid('frequency'));
    frequency = undefined;
  }
  const valueText = requiredText(errors, parts, 'frequency_value');
  let frequencyValue: number | undefined;
  if (valueText !== undefined && !/^\d+$/.test(valueText))
    errors.add('frequency_value', messages.integer('frequency value'));
  else if (valueText !== undefined && Number(valueText) < 1) {
    errors.add('frequency_value', messages.atLeast('frequency value', '1'));
  } else if (valueText !== undefined) frequencyValue = Number(valueText);
  let startDate = requiredText(errors, parts, 'start_date');
  if (startDate !== undefined && parseCalendarDay(startDate) === undefined) {
    errors.add('start_date', 'The start date field must be a valid date (yyyy-MM-dd).');
    startDate = undefined;
  } else if (startDate !== undefined && startDate < earliestToday(Date.now())) {
    errors.add('start_date', 'The start date field must be a date after or equal to today.');
    startDate = undefined;
  }
  return { amountCents, frequency, frequencyValue, startDate };
}

function completeTerms(terms: Partial<ScheduleTerms>): ScheduleTerms {
  const { amountCents, frequency, frequencyValue, startDate } = terms;
  if (amountCents === undefined || !frequency || frequencyValue === undefined || !startDate) {
    throw new ApiError(422, 'The given data was invalid.');
  }
  return { amountCents, frequency, frequencyValue, startDate };
}

const accepted = (message: string) => ({ status: true, message });

/** The list's form of a stored schedule (its files as addresses). */
type AsListed = (schedule: ScheduledTransferJson) => ScheduledTransferJson;

const created = (schedule: ScheduledTransferJson, asListed: AsListed) => ({
  status: true,
  message: 'Scheduled transfer created successfully.',
  data: asListed(schedule),
});

const idName = ({ id, name }: { id: number; name: string }): IdName => ({ id, name });
const countryRef = ({ id, name, currency_code }: ConfigCountry): CountryRef => ({ id, name, currency_code });

/** A configuration entry by its id, or a 422 when it is no longer offered. */
function entryOf(entries: readonly ConfigEntry[], id: number, label: string): ConfigEntry {
  const entry = entries.find((candidate) => candidate.id === id);
  if (!entry) throw new ApiError(422, `The ${label} of the beneficiary is no longer offered.`);
  return entry;
}

/** The answers as the list sends them: each of the service's fields with its text or the kept file's path. */
function storedAnswers(service: ServiceRecord, answers: Map<string, Answer>): ScheduledTransferJson[] {
  return (service.fields ?? []).map((field) => {
    const answer = answers.get(`customFields[${field.id}]`);
    let value = '';
    if (answer?.kind === 'text') value = answer.value;
    if (answer?.kind === 'file') value = uploadPath(storeUpload(answer.part));
    return { name: field.name, type: field.type, validation: field.validation, value };
  });
}

interface NewSchedule {
  details: TransferDetails & { fundSource: ConfigEntry; purpose: ConfigEntry };
  terms: ScheduleTerms;
  recipient: Recipient;
  beneficiary: BeneficiaryRecord | undefined;
  customFields: ScheduledTransferJson[];
}

/** Stores the schedule, active, with its figures in both currencies; its first transfer runs on the start day. */
function storeSchedule(owner: Account, { details, terms, recipient, beneficiary, customFields }: NewSchedule) {
  const { sender, service } = details;
  const { amountCents } = terms;
  const figures = transferFigures({
    amountCents,
    senderRate: sender.own_rate,
    recipientRate: details.recipient.own_rate,
    service,
  });
  const now = Date.now();
  const idOf = (entry: unknown) =>
    typeof entry === 'object' && entry !== null ? Number((entry as ScheduledTransferJson).id) || 0 : 0;
  const id = store.scheduledTransfers.reduce((highest, entry) => Math.max(highest, idOf(entry)), 0) + 1;
  const created = schedule(owner, {
    id,
    channel: idName(details.channel),
    fundSource: idName(details.fundSource),
    purpose: idName(details.purpose),
    from: countryRef(sender),
    to: countryRef(details.recipient),
    service: idName(service),
    beneficiary: beneficiary ? idName(beneficiary) : null,
    amounts: {
      sender: formatCents(amountCents),
      receiver: formatCents(figures.receivedCents),
      charge: formatCents(figures.chargeCents),
      total: formatCents(amountCents + figures.chargeCents),
      rate: figures.rate,
    },
    base: {
      sender: formatCents(figures.amountSiteCents),
      charge: formatCents(figures.payableCents - figures.amountSiteCents),
      total: formatCents(figures.payableCents),
    },
    recipient: { ...recipient },
    customFields,
    frequency: terms.frequency,
    frequencyValue: terms.frequencyValue,
    // A wall-clock time: the start day reads the same in every zone.
    next: `${terms.startDate} 00:00:00`,
    last: null,
    status: 'active',
    created: isoDateTime(now),
  });
  store.scheduledTransfers.push(created);
  return created;
}

/** Steps 1 and 3 of a recipient typed out in full, as multipart. */
function typedStep(request: FastifyRequest, owner: Account, asListed: AsListed) {
  const parts = formPartsOf(request);
  if (parts.has('beneficiary_id')) throw new ApiError(415, "A beneficiary's schedule must be sent as JSON.");
  const step = stepOf(parts.has('step') ? (fieldValue(parts, 'step') ?? '') : undefined);
  if (step === '2') throw new ApiError(415, 'The recipient step must be sent as JSON.');
  const detailParts = Object.values(detailKeys);
  const allowed =
    step === '1' ? ['step', ...scheduleKeys, ...detailParts] : [...scheduleKeys, ...detailParts, ...recipientParts];
  allowPartNames(parts, (name) => allowed.includes(name) || customFieldPart.test(name));
  const errors = new FieldErrors();
  const details = readTypedDetails(errors, parts, detailKeys);
  const terms = readTerms(errors, parts, details.sender);
  const answers = readServiceAnswers(errors, parts, details.service);
  const recipient = step === 'final' ? readRecipientParts(errors, parts) : undefined;
  errors.throwIfAny();
  if (step === '1') return accepted('The schedule details are valid.');
  const { sender, channel, service, fundSource, purpose } = details;
  if (!sender || !details.recipient || !channel || !service || !fundSource || !purpose) {
    throw new ApiError(422, 'The given data was invalid.');
  }
  const stored = storeSchedule(owner, {
    details: { sender, recipient: details.recipient, channel, service, fundSource, purpose },
    terms: completeTerms(terms),
    recipient: recipient!,
    beneficiary: undefined,
    customFields: storedAnswers(service, answers),
  });
  return created(stored, asListed);
}

/** A saved beneficiary's schedule, every step as JSON: the beneficiary's details and answers. */
function savedStep(request: FastifyRequest, owner: Account, body: Record<string, unknown>, asListed: AsListed) {
  const step = stepOf(body.step);
  const keys = {
    '1': ['step', ...scheduleKeys, 'beneficiary_id'],
    '2': ['step', 'beneficiary_id'],
    final: [...scheduleKeys, 'beneficiary_id'],
  }[step];
  const errors = new FieldErrors();
  const parts = readInput(request, errors, keys, () => false);
  const saved = savedRecipient(errors, parts);
  if (step === '2' || !saved) {
    errors.throwIfAny();
    return accepted('The recipient details are valid.');
  }
  const details = savedTransferDetails(saved);
  const terms = readTerms(errors, parts, details.sender);
  errors.throwIfAny();
  if (step === '1') return accepted('The schedule details are valid.');
  const config = store.transferConfig;
  const stored = storeSchedule(owner, {
    details: {
      ...details,
      fundSource: entryOf(config.fundSources, saved.fund_source_id, 'source of funds'),
      purpose: entryOf(config.transferPurposes, saved.transfer_purpose_id, 'transfer purpose'),
    },
    terms: completeTerms(terms),
    recipient: { name: saved.name, email: saved.email ?? '', phone: saved.phone ?? '', address: saved.address ?? '' },
    beneficiary: saved,
    customFields: saved.custom_fields.map((field) => ({ ...field })),
  });
  return created(stored, asListed);
}

/** One request of a new schedule; the last one answers with the stored schedule as the list sends it. */
export function createScheduleStep(request: FastifyRequest, asListed: AsListed) {
  const owner = signedInAccount(request);
  allowKeys(request.query, [], 'query');
  if (request.isMultipart()) return typedStep(request, owner, asListed);
  const body = request.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new ApiError(422, 'The body must be an object.');
  }
  const values = body as Record<string, unknown>;
  if ('beneficiary_id' in values) return savedStep(request, owner, values, asListed);
  if (stepOf(values.step) === '2') return checkedRecipientStep(values);
  throw new ApiError(415, 'The request must be sent as multipart/form-data.');
}
