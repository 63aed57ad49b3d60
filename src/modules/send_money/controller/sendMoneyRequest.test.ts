/*
 * Pins down what each wizard step sends: the kind of request, its keys, their order and which
 * texts are trimmed. Every test builds a form from one filled-in example, changes a few values,
 * and passes it to `sendMoneyRequest` with a step number. The groups cover a transfer typed out in
 * full, one to a saved recipient, and the fingerprint that tells two requests apart. Where order
 * counts, entries or keys are compared as arrays, since comparing objects would ignore it.
 */
import { observable } from 'mobx';

import type { CustomFieldEntry } from '@/core/customFields/CustomFieldRecord';
import type { PickedFile } from '@/core/customFields/PickedFile';
import type { Services } from '@/core/models/config_service_model';
import { sepaService } from '../testing/sendMoneyFixtures';
import { requestFingerprint, type SendMoneyForm, sendMoneyRequest } from './sendMoneyRequest';

/** The SEPA service with one more field, without a type. */
const sepa: Services = { ...sepaService, fields: [...sepaService.fields!, { id: 704, name: 'Reference' }] };

/**
 * Only `text` is needed of a field's controller here, so a plain object takes its place.
 */
const entry = (text: string, type = 'text'): CustomFieldEntry => ({
  controller: { text },
  validation: 'nullable',
  type,
});

const proof: PickedFile = { path: '/cache/proof.png', uri: 'file:///cache/proof.png' };

/**
 * The texts carry spaces on purpose, so each expected value shows whether that step trims it. An
 * override replaces the whole value under its key, such as the complete `files` map.
 */
function form(overrides: Partial<SendMoneyForm> = {}): SendMoneyForm {
  return {
    isBeneficiary: false,
    beneficiaryId: '',
    amountText: ' 100 ',
    sender: { id: 1 },
    recipient: { id: 7 },
    channel: { id: 1 },
    service: sepa,
    fundSource: { id: 2 },
    purpose: { id: 3 },
    gateway: undefined,
    name: 'Ann ',
    email: ' ann@example.com ',
    phone: ' +49 30 1234567 ',
    address: ' 1 Main St ',
    dynamicFields: observable.map({
      IBAN: entry(' DE89 '),
      'Proof of Address': entry('', 'file'),
      Note: entry('   ', 'textarea'),
      Reference: entry('R-1'),
    }),
    files: observable.map({ 'Proof of Address': proof }),
    ...overrides,
  };
}

/**
 * Lists the parts in sending order. Step 3 reuses it without its first entry, the `step` key.
 */
const stepOne = [
  ['step', '1'],
  ['sender_amount', '100'],
  ['selectedFromCurrency', '1'],
  ['selectedToCurrency', '7'],
  ['channel', '1'],
  ['service', '71'],
  ['fund_source', '2'],
  ['transfer_purpose', '3'],
];
/**
 * The blank note is still sent, as an empty text under 703. The file field, 702, is missing
 * because its answer travels among the files.
 */
const answers = [
  ['customFields[701]', 'DE89'],
  ['customFields[703]', ''],
  ['customFields[704]', 'R-1'],
];

describe('a transfer typed out in full', () => {
  it('sends step 1 as multipart: the ids, the trimmed amount, the payment, then the fields and the file', () => {
    const request = sendMoneyRequest(form(), 1);
    expect(request.kind).toBe('multipart');
    // Narrows the type so that `fields` and `files` can be read; a wrong kind has already failed
    // on the line before.
    if (request.kind !== 'multipart') return;
    expect(Object.entries(request.fields)).toEqual([...stepOne, ['payment_method', 'balance'], ...answers]);
    expect(request.files).toEqual({ 'customFields[702]': proof });
  });

  it('puts the gateway after the payment method and before the fields, and pays "direct"', () => {
    const request = sendMoneyRequest(form({ gateway: { id: 3 } }), 1);
    if (request.kind !== 'multipart') throw new Error('multipart expected');
    // The eight entries of `stepOne` fill positions 0 to 7, so the payment method is at 8, the
    // gateway at 9 and the first service field at 10.
    expect(Object.keys(request.fields).slice(8, 11)).toEqual(['payment_method', 'gateway', 'customFields[701]']);
    expect([request.fields.payment_method, request.fields.gateway]).toEqual(['direct', '3']);
  });

  it('sends step 2 as JSON with the recipient trimmed, and no fields or files', () => {
    // Compares the whole request, so any field or file left over from step 1 would fail here.
    expect(sendMoneyRequest(form(), 2)).toEqual({
      kind: 'json',
      body: {
        step: '2',
        recipient: { name: 'Ann', email: 'ann@example.com', phone: '+49 30 1234567', address: '1 Main St' },
      },
    });
  });

  it('repeats step 1 at step 3 without "step", the name and address as typed, the gateway after the recipient', () => {
    const request = sendMoneyRequest(form({ gateway: { id: 3 } }), 3);
    if (request.kind !== 'multipart') throw new Error('multipart expected');
    // The email and phone are trimmed as in step 2, but the name keeps its trailing space and the
    // address both of its spaces.
    expect(Object.entries(request.fields)).toEqual([
      ...stepOne.slice(1),
      ['payment_method', 'direct'],
      ['recipient[name]', 'Ann '],
      ['recipient[email]', 'ann@example.com'],
      ['recipient[phone]', '+49 30 1234567'],
      ['recipient[address]', ' 1 Main St '],
      ['gateway', '3'],
      ...answers,
    ]);
    expect(Object.keys(request.files)).toEqual(['customFields[702]']);
  });

  it.each<[string, Partial<SendMoneyForm>, string[], string[]]>([
    [
      'an unpicked file sends no part',
      { files: observable.map() },
      ['customFields[701]', 'customFields[703]', 'customFields[704]'],
      [],
    ],
    ['a service without fields sends none', { service: { id: 72, name: 'Cash' } }, [], []],
    ['no service sends neither the id nor fields', { service: undefined }, [], []],
  ])('%s', (_name, overrides, fieldKeys, fileKeys) => {
    const request = sendMoneyRequest(form(overrides), 1);
    if (request.kind !== 'multipart') throw new Error('multipart expected');
    // Picks out the service's fields by their prefix, so the rows need not repeat the ids and the
    // payment.
    expect(Object.keys(request.fields).filter((key) => key.startsWith('customFields['))).toEqual(fieldKeys);
    expect(Object.keys(request.files)).toEqual(fileKeys);
  });

  it('leaves out what is not chosen', () => {
    const request = sendMoneyRequest(form({ channel: undefined, fundSource: undefined, service: undefined }), 1);
    if (request.kind !== 'multipart') throw new Error('multipart expected');
    // A missing choice leaves its key out altogether; it is not sent as an empty text. Without a
    // gateway the payment is still named, as "balance".
    expect(Object.keys(request.fields)).toEqual([
      'step',
      'sender_amount',
      'selectedFromCurrency',
      'selectedToCurrency',
      'transfer_purpose',
      'payment_method',
    ]);
  });
});

describe("a saved recipient's transfer", () => {
  // The typed details stay in the form, so the tests also show that none of them reach the
  // request.
  const saved = (overrides: Partial<SendMoneyForm> = {}) =>
    form({ isBeneficiary: true, beneficiaryId: '7', ...overrides });

  // Step 2 sends no amount and no payment. In the other steps a gateway turns the payment to
  // "direct" and adds its id as the last key.
  it.each<[1 | 2 | 3, Partial<SendMoneyForm>, object]>([
    [1, {}, { step: '1', sender_amount: ' 100 ', payment_method: 'balance', beneficiary_id: '7' }],
    [2, {}, { step: '2', beneficiary_id: '7' }],
    [3, {}, { sender_amount: ' 100 ', payment_method: 'balance', beneficiary_id: '7' }],
    [
      1,
      { gateway: { id: 2 } },
      { step: '1', sender_amount: ' 100 ', payment_method: 'direct', beneficiary_id: '7', gateway: '2' },
    ],
    [
      3,
      { gateway: { id: 2 } },
      { sender_amount: ' 100 ', payment_method: 'direct', beneficiary_id: '7', gateway: '2' },
    ],
  ])('sends step %p as JSON, the amount as typed, the keys in order', (step, overrides, body) => {
    const request = sendMoneyRequest(saved(overrides), step);
    expect(request.kind).toBe('json');
    if (request.kind !== 'json') return;
    // Compared as entries because the order of the keys is part of what is tested.
    expect(Object.entries(request.body)).toEqual(Object.entries(body));
  });
});

describe('telling requests apart', () => {
  it('differs by any text, by the file picked and by the gateway, and not otherwise', () => {
    const base = requestFingerprint(sendMoneyRequest(form(), 3));
    // Built from a second, separate form, so equality comes from the content and not from sharing
    // an object.
    expect(requestFingerprint(sendMoneyRequest(form(), 3))).toBe(base);
    // "Ann" differs from the default "Ann " only by a space. That counts at step 3, which sends
    // the name as typed; step 2 trims it, so the two would be the same there.
    for (const changed of [
      form({ amountText: '101' }),
      form({ name: 'Ann' }),
      form({ gateway: { id: 3 } }),
      form({
        files: observable.map({ 'Proof of Address': { path: '/cache/other.png', uri: 'file:///cache/other.png' } }),
      }),
    ]) {
      expect(requestFingerprint(sendMoneyRequest(changed, 3))).not.toBe(base);
    }
  });
});
