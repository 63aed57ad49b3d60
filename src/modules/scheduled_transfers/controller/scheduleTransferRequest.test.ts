/*
 * Checks, case by case, what each step of a new schedule sends, both for a chosen beneficiary and
 * for a recipient typed out in full. typedForm gives a complete form and each case overrides only
 * what it is about. The request is then flattened into lists of pairs, because toEqual ignores key
 * order in objects but not in arrays. The expected pairs are joined from the shared pieces below,
 * in the order they must go out.
 */
import type { CustomFieldEntry } from '@/core/customFields/CustomFieldRecord';
import type { PickedFile } from '@/core/customFields/PickedFile';
import type { TransferRequest } from '@/core/transfer/transferRequest';
import { TextInputController } from '@/core/widgets/form/TextInputController';
import { sepaService } from '@/modules/send_money/testing/sendMoneyFixtures';
import { type ScheduleTransferForm, scheduleTransferRequest } from './scheduleTransferRequest';

const proof: PickedFile = { path: '/Download/proof.PNG', uri: 'file:///Download/proof.PNG' };

const entry = (text: string, type = 'text'): CustomFieldEntry => ({
  controller: new TextInputController(text),
  validation: 'required',
  type,
});

/** A schedule typed out in full to Germany by SEPA, its IBAN typed with blanks, the note empty, the proof picked. */
function typedForm(overrides: Partial<ScheduleTransferForm> = {}): ScheduleTransferForm {
  // The blanks show which texts are trimmed: e-mail, phone and IBAN lose them, while amount, name
  // and address go out as typed.
  return {
    beneficiary: undefined,
    amountText: ' 100 ',
    frequency: 'weeks',
    frequencyValue: '2',
    startDate: '2026-01-05',
    sender: { id: 1 },
    recipient: { id: 7 },
    channel: { id: 1 },
    service: sepaService,
    fundSource: { id: 2 },
    purpose: { id: 3 },
    name: ' Ann Lee ',
    email: ' ann@example.com ',
    phone: ' +49 30 1234567 ',
    address: ' 1 Main St ',
    dynamicFields: new Map([
      ['IBAN', entry(' DE89 ')],
      ['Proof of Address', entry('', 'file')],
      ['Note', entry('')],
    ]),
    files: new Map([['Proof of Address', proof]]),
    ...overrides,
  };
}

const schedule = { amount: ' 100 ', frequency: 'weeks', frequency_value: '2', start_date: '2026-01-05' };
/**
 * The form holds these ids as numbers or records; the request carries them as text.
 */
const ids = {
  sender_country: '1',
  recipient_country: '7',
  channel_id: '1',
  service_id: '71',
  fund_source_id: '2',
  transfer_purpose_id: '3',
};
/**
 * The form keys its fields by label, the request by id. The empty note is still sent as an empty
 * text, while the picked file, field 702, travels among the files instead.
 */
const answers = { 'customFields[701]': 'DE89', 'customFields[703]': '' };
/**
 * The multipart request spells the recipient as flat bracketed keys, where the JSON of step 2
 * nests an object.
 */
const recipientParts = {
  'recipient[name]': ' Ann Lee ',
  'recipient[email]': 'ann@example.com',
  'recipient[phone]': '+49 30 1234567',
  'recipient[address]': ' 1 Main St ',
};

/** The request as it goes out: its transport, and its keys and values in order. */
function sent(request: TransferRequest) {
  // The recipient of step 2 stays an object inside its pair, so the order of its own keys is not
  // compared.
  if (request.kind === 'json') return { kind: 'json', entries: Object.entries(request.body) };
  return {
    kind: 'multipart',
    entries: Object.entries(request.fields),
    files: Object.entries(request.files).map(([key, file]) => [key, file.path]),
  };
}

describe('the request of each step', () => {
  // The third case covers two ways of having no id: purpose has no record at all, fundSource has a
  // record without an id. Neither leaves a key. Without a service the typed fields and the picked
  // file are left out too, although the form still holds them. The last case empties files, so
  // field 702 shows up neither among the entries nor among the files.
  it.each<[string, ScheduleTransferForm, 1 | 2 | 3, ReturnType<typeof sent>]>([
    [
      'step 1 with a beneficiary: JSON of six keys',
      typedForm({ beneficiary: { id: 12 } }),
      1,
      { kind: 'json', entries: Object.entries({ step: '1', ...schedule, beneficiary_id: '12' }) },
    ],
    [
      'step 1 typed out: multipart, the ids, then the fields by id with the file apart',
      typedForm(),
      1,
      {
        kind: 'multipart',
        entries: Object.entries({ step: '1', ...schedule, ...ids, ...answers }),
        files: [['customFields[702]', '/Download/proof.PNG']],
      },
    ],
    [
      'step 1 typed out without a channel, service, source or purpose: no null id, no field',
      typedForm({ channel: undefined, service: undefined, fundSource: { id: undefined }, purpose: undefined }),
      1,
      {
        kind: 'multipart',
        entries: Object.entries({ step: '1', ...schedule, sender_country: '1', recipient_country: '7' }),
        files: [],
      },
    ],
    [
      'step 2 with a beneficiary: only its id',
      typedForm({ beneficiary: { id: 12 } }),
      2,
      {
        kind: 'json',
        entries: [
          ['step', '2'],
          ['beneficiary_id', '12'],
        ],
      },
    ],
    [
      'step 2 typed out: the recipient, e-mail and phone trimmed',
      typedForm(),
      2,
      {
        kind: 'json',
        entries: [
          ['step', '2'],
          [
            'recipient',
            { name: ' Ann Lee ', email: 'ann@example.com', phone: '+49 30 1234567', address: ' 1 Main St ' },
          ],
        ],
      },
    ],
    [
      'the last step with a beneficiary: step 1 without "step"',
      typedForm({ beneficiary: { id: 12 } }),
      3,
      { kind: 'json', entries: Object.entries({ ...schedule, beneficiary_id: '12' }) },
    ],
    [
      'the last step typed out: the recipient between the ids and the fields',
      typedForm({ files: new Map() }),
      3,
      { kind: 'multipart', entries: Object.entries({ ...schedule, ...ids, ...recipientParts, ...answers }), files: [] },
    ],
  ])('%s', (_case, form, step, expected) => {
    expect(sent(scheduleTransferRequest(form, step))).toEqual(expected);
  });
});
