import {
  type IdRecord,
  putDetailIds,
  putId,
  putRecipientParts,
  type TransferDetailKeys,
  type TransferFormValues,
  type TransferRequest,
  withServiceFields,
} from '@/core/transfer/transferRequest';

/** What one step of a transfer is built from: the wizard's choices and texts at the moment it is sent. */
export interface SendMoneyForm extends TransferFormValues {
  readonly isBeneficiary: boolean;
  /** The saved recipient's id as text; empty without one. */
  readonly beneficiaryId: string;
  readonly gateway: IdRecord | undefined;
}

export type SendMoneyRequest = TransferRequest;

/** "direct" exactly when a gateway is chosen, whatever tile is shown. */
function paymentMethodOf(form: SendMoneyForm): string {
  return form.gateway ? 'direct' : 'balance';
}

function putGateway(target: Record<string, string>, form: SendMoneyForm): void {
  putId(target, 'gateway', form.gateway);
}

/** A saved recipient's transfer: always JSON, the server takes the details from the record. */
function beneficiaryRequest(form: SendMoneyForm, step: 1 | 2 | 3): SendMoneyRequest {
  if (step === 2) return { kind: 'json', body: { step: '2', beneficiary_id: form.beneficiaryId } };
  const body: Record<string, string> = {};
  if (step === 1) body.step = '1';
  body.sender_amount = form.amountText;
  body.payment_method = paymentMethodOf(form);
  body.beneficiary_id = form.beneficiaryId;
  putGateway(body, form);
  return { kind: 'json', body };
}

/** The names the transfer endpoint takes the details' ids under. */
const detailKeys: TransferDetailKeys = {
  sender: 'selectedFromCurrency',
  recipient: 'selectedToCurrency',
  channel: 'channel',
  service: 'service',
  fundSource: 'fund_source',
  purpose: 'transfer_purpose',
};

/** The amount and the transfer's details, in the order steps 1 and 3 send them. */
function transferFields(form: SendMoneyForm, step: 1 | 3): Record<string, string> {
  const fields: Record<string, string> = {};
  if (step === 1) fields.step = '1';
  fields.sender_amount = form.amountText.trim();
  putDetailIds(fields, detailKeys, form);
  fields.payment_method = paymentMethodOf(form);
  return fields;
}

function normalRequest(form: SendMoneyForm, step: 1 | 2 | 3): SendMoneyRequest {
  if (step === 2) {
    const recipient = {
      name: form.name.trim(),
      email: form.email.trim(),
      phone: form.phone.trim(),
      address: form.address.trim(),
    };
    return { kind: 'json', body: { step: '2', recipient } };
  }
  const fields = transferFields(form, step);
  if (step === 3) {
    putRecipientParts(fields, form);
  }
  putGateway(fields, form);
  return withServiceFields(fields, form.service, form.dynamicFields, form.files);
}

/**
 * The request of one wizard step, its keys in the order they go out. Step 3
 * repeats what steps 1 and 2 sent, without a "step" key.
 */
export function sendMoneyRequest(form: SendMoneyForm, step: 1 | 2 | 3): SendMoneyRequest {
  return form.isBeneficiary ? beneficiaryRequest(form, step) : normalRequest(form, step);
}

/** Tells two requests apart by everything they send, the picked files included. */
export function requestFingerprint(request: SendMoneyRequest): string {
  if (request.kind === 'json') return JSON.stringify(['json', request.body]);
  const files = Object.entries(request.files).map(([name, file]) => [name, file.path, file.uri]);
  return JSON.stringify(['multipart', Object.entries(request.fields), files]);
}
