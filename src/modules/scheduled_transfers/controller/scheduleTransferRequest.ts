import {
  type IdRecord,
  putDetailIds,
  putRecipientParts,
  type TransferDetailKeys,
  type TransferFormValues,
  type TransferRequest,
  withServiceFields,
} from '@/core/transfer/transferRequest';
import type { JsonMap } from '@/data/remote/ApiResponse';
import type { ScheduleFrequency } from './scheduleFrequency';

/** What one step of a new schedule is built from: the wizard's choices and texts at the moment it is sent. */
export interface ScheduleTransferForm extends TransferFormValues {
  /** The chosen beneficiary, if any: then only its id names the recipient and the transfer's details. */
  readonly beneficiary: IdRecord | undefined;
  readonly frequency: ScheduleFrequency;
  readonly frequencyValue: string;
  /** "yyyy-MM-dd". */
  readonly startDate: string;
}

/** The names the schedule endpoint takes the details' ids under. */
const detailKeys: TransferDetailKeys = {
  sender: 'sender_country',
  recipient: 'recipient_country',
  channel: 'channel_id',
  service: 'service_id',
  fundSource: 'fund_source_id',
  purpose: 'transfer_purpose_id',
};

/** The amount and the schedule as typed, with "step" first on step 1. */
function scheduleFields(form: ScheduleTransferForm, step: 1 | 3): Record<string, string> {
  const fields: Record<string, string> = {};
  if (step === 1) fields.step = '1';
  fields.amount = form.amountText;
  fields.frequency = form.frequency;
  fields.frequency_value = form.frequencyValue;
  fields.start_date = form.startDate;
  return fields;
}

/** The beneficiary's id as text; null for a record without one. */
function beneficiaryId(beneficiary: IdRecord): string | null {
  return beneficiary.id === undefined ? null : String(beneficiary.id);
}

/**
 * The request of one step of a new schedule, its keys in the order they go
 * out. Step 2 and every step with a beneficiary are JSON; steps 1 and 3 of
 * a recipient typed out in full are multipart, without the ids of what is
 * not chosen. The last step (3) repeats step 1 without "step", adding the
 * recipient between the ids and the service's own fields.
 */
export function scheduleTransferRequest(form: ScheduleTransferForm, step: 1 | 2 | 3): TransferRequest {
  const { beneficiary } = form;
  if (step === 2) {
    if (beneficiary) return { kind: 'json', body: { step: '2', beneficiary_id: beneficiaryId(beneficiary) } };
    const recipient = { name: form.name, email: form.email.trim(), phone: form.phone.trim(), address: form.address };
    return { kind: 'json', body: { step: '2', recipient } };
  }
  const fields = scheduleFields(form, step);
  if (beneficiary) {
    const body: JsonMap = { ...fields, beneficiary_id: beneficiaryId(beneficiary) };
    return { kind: 'json', body };
  }
  putDetailIds(fields, detailKeys, form);
  if (step === 3) putRecipientParts(fields, form);
  return withServiceFields(fields, form.service, form.dynamicFields, form.files);
}
