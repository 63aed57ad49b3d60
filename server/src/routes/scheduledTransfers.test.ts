/*
 * Exercises scheduled transfers through HTTP: listing, pausing, resuming, deleting and creating
 * them. Each test starts on a new server with three seeded schedules, so ids 1 to 3 and a list
 * length of 3 are the baseline that the later checks rest on. Creation is sent both ways, as
 * multipart for a recipient typed out in full and as JSON for a saved beneficiary. After refusals
 * the list is mostly read again, to show that nothing was stored or changed.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { store } from '../store';
import { listOf, nullable, type ObjectShape, shapeProblems } from '../testing/shapes';
import { call, freshServer, getJson, type Json, multipart, type TestPart } from '../testing/support';

let app: FastifyInstance;
beforeEach(async () => {
  app = await freshServer();
});

const text = 'string' as const;
const number = 'number' as const;
const idName: ObjectShape = { id: number, name: text };

/** A schedule as the app reads it: every key of the record with its JSON type, and no other key. */
const scheduleShape: ObjectShape = {
  id: number,
  user_id: number,
  beneficiary_id: nullable(number),
  from_country_id: number,
  to_country_id: nullable(number),
  service_id: nullable(number),
  channel_id: number,
  fund_source_id: number,
  transfer_purpose_id: number,
  sender_amount: text,
  receiver_amount: text,
  charge: text,
  charge_in_base_currency: text,
  total_amount: text,
  total_in_base_currency: text,
  conversion_rate: text,
  sender: { name: text, email: text, phone: nullable(text), address: 'any' },
  recipient: nullable({ name: text, email: 'any', phone: 'any', address: 'any' }),
  custom_fields: nullable(listOf({ name: nullable(text), type: text, validation: text, value: text })),
  frequency: text,
  frequency_value: number,
  next_transfer_at: text,
  last_transfer_at: 'any',
  status: text,
  created_at: text,
  user: {
    id: number,
    first_name: text,
    last_name: text,
    email: text,
    avatar: nullable(text),
    full_name: text,
    kyc_type: nullable(text),
    total_profit: text,
    avatar_path: nullable(text),
  },
  sender_amount_in_base_currency: text,
  beneficiary: nullable(idName),
  from_country: { ...idName, currency_code: text },
  to_country: nullable({ ...idName, currency_code: text }),
  service: nullable(idName),
  channel: idName,
  fund_source: idName,
  transfer_purpose: idName,
};

/**
 * Reads through the route and not from the store, so the checks see what a client receives, with
 * files already turned into addresses.
 */
const list = async (): Promise<Json[]> => (await getJson(app, '/api/user/scheduled-transfers')).data;
const post = (url: string, payload?: object) =>
  call(app, { method: 'POST', url: `/api/user/scheduled-transfers${url}`, payload });

describe('the list', () => {
  it('sends every schedule in the JSON types of the record', async () => {
    const schedules = await list();
    // Each schedule yields its own list of problems, so a failure shows which of the three is
    // wrong and in which key.
    expect(schedules.map((schedule) => shapeProblems(schedule, scheduleShape))).toEqual([[], [], []]);
  });

  it('holds an active weekly schedule to a saved beneficiary, an active daily one in euros and a bare paused one', async () => {
    const [weekly, daily, paused] = await list();
    const beneficiaries = store.beneficiaries;
    expect([weekly.status, weekly.frequency, weekly.frequency_value]).toEqual(['active', 'weeks', 1]);
    expect(weekly.beneficiary).toEqual({ id: beneficiaries[0].id, name: beneficiaries[0].name });
    expect(weekly.recipient.name).toBe(beneficiaries[0].name);

    expect([daily.status, daily.frequency, daily.from_country.currency_code]).toEqual(['active', 'days', 'EUR']);
    // Two forms of time occur side by side in one record: this one in UTC with microseconds, and
    // created_at as plain text without a zone. A reader of the list has to accept both.
    expect(daily.next_transfer_at).toMatch(/^\d{4}-\d{2}-\d{2}T21:10:00\.000000Z$/);
    expect(daily.created_at).toMatch(/^\d{4}-\d{2}-\d{2} 08:15:00$/);

    // The list can hold terms that creation refuses: a new schedule takes only days, weeks or
    // months and a whole number of 1 or more.
    expect([paused.status, paused.frequency, paused.frequency_value]).toEqual(['paused', 'fortnights', 2.5]);
    expect([paused.recipient, paused.service, paused.to_country, paused.custom_fields]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it('names stored files by an address on the public host, where they are served', async () => {
    const [, daily] = await list();
    // The file names keep their spelling, including the upper-case PNG ending, which must still be
    // served as image/png.
    const files = daily.custom_fields.filter((field: Json) => field.type === 'file');
    expect(files.map((field: Json) => field.value)).toEqual([
      expect.stringMatching(/^http:\/\/wallet\.test\/public\/uploads\/\d+\/receipt\.PNG$/),
      expect.stringMatching(/^http:\/\/wallet\.test\/public\/uploads\/\d+\/invoice\.pdf$/),
    ]);
    // The injected request goes straight to the server, so the public host is cut off and only the
    // path remains.
    const picture = await app.inject({ method: 'GET', url: files[0].value.replace('http://wallet.test', '') });
    expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/png']);
  });

  it('asks for the signed-in customer and takes no query', async () => {
    // This request is injected directly because the call helper signs the customer in, which would
    // hide the 401.
    expect((await app.inject({ method: 'GET', url: '/api/user/scheduled-transfers' })).statusCode).toBe(401);
    const queried = await call(app, { method: 'GET', url: '/api/user/scheduled-transfers?page=1' });
    expect(queried.statusCode).toBe(422);
  });
});

describe('pause, resume and delete', () => {
  it('pauses an active schedule and resumes it, answering each with its message and the schedule', async () => {
    // The request names no wanted status: the same path flips whatever is stored, so sending it
    // twice brings schedule 1 back to active.
    const paused = await post('/toggle-status/1');
    expect(paused.statusCode).toBe(200);
    expect(paused.json()).toMatchObject({
      message: 'Scheduled transfer paused successfully.',
      data: { id: 1, status: 'paused' },
    });
    expect((await list())[0].status).toBe('paused');

    const resumed = await post('/toggle-status/1');
    expect(resumed.json()).toMatchObject({
      message: 'Scheduled transfer resumed successfully.',
      data: { status: 'active' },
    });
    expect((await list())[0].status).toBe('active');
  });

  it('deletes with a POST to the delete path; the schedule is gone after it', async () => {
    const deleted = await post('/delete/2');
    expect(deleted.statusCode).toBe(200);
    expect(deleted.json()).toEqual({ status: true, message: 'Scheduled transfer deleted successfully.' });
    expect((await list()).map((schedule) => schedule.id)).toEqual([1, 3]);
    // A repeated delete is answered with 404, not with a second success, because the id can no
    // longer be found.
    expect((await post('/delete/2')).statusCode).toBe(404);
  });

  // The id must match as a whole: "1abc" would find schedule 1 if only its leading digits were
  // read.
  it.each([
    ['an unknown id', '/toggle-status/99'],
    ['an id that is not a number', '/toggle-status/1abc'],
    ['an unknown id to delete', '/delete/99'],
  ])('answers %s with 404', async (_case, url) => {
    const response = await post(url);
    expect([response.statusCode, response.json().message]).toEqual([404, 'Scheduled transfer not found.']);
  });

  it('refuses a body key and a DELETE request, changing nothing', async () => {
    expect((await post('/toggle-status/1', { status: 'paused' })).statusCode).toBe(422);
    const deleted = await call(app, { method: 'DELETE', url: '/api/user/scheduled-transfers/delete/1' });
    expect(deleted.statusCode).toBe(404);
    // Schedule 1 is the target of both refused requests, so it must still be present and active.
    expect((await list()).map((schedule) => [schedule.id, schedule.status])).toEqual([
      [1, 'active'],
      [2, 'active'],
      [3, 'paused'],
    ]);
  });
});

describe('the test hook', () => {
  it('replaces the list with raw elements, which are sent as they are', async () => {
    // Neither element is a valid schedule: one has a number where text belongs, the other is a
    // bare string. The list has to pass both on unchanged, which lets a client be tested against
    // broken data.
    const raw = [{ id: 5, sender_amount: 2400 }, 'not even an object'];
    const replaced = await app.inject({ method: 'POST', url: '/__test/scheduled-transfers', payload: { data: raw } });
    expect(replaced.statusCode).toBe(200);
    expect(await list()).toEqual(raw);
  });

  it('exists only on a server built with test hooks', async () => {
    // Built without options, unlike the server the other tests use, so the hook's path is simply
    // unknown there.
    const plain = await buildServer();
    const response = await plain.inject({ method: 'POST', url: '/__test/scheduled-transfers', payload: { data: [] } });
    expect(response.statusCode).toBe(404);
  });
});

describe('a new schedule', () => {
  const day = 24 * 3600 * 1000;
  // Worked out once, in UTC, when the tests are collected. The route compares the day with today
  // at UTC-12, so this date stays acceptable even if midnight passes during the run.
  const tomorrow = new Date(Date.now() + day).toISOString().slice(0, 10);
  const create = (payload: object) => call(app, { method: 'POST', url: '/api/user/scheduled-transfers', payload });
  const createForm = (parts: TestPart[]) =>
    call(app, { method: 'POST', url: '/api/user/scheduled-transfers', ...multipart(parts) });
  // The overrides are spread last, so a case can replace a single term and keep the others valid.
  const terms = (overrides: Record<string, string> = {}) => ({
    amount: '100',
    frequency: 'weeks',
    frequency_value: '2',
    start_date: tomorrow,
    ...overrides,
  });
  const asParts = (values: Record<string, string>): TestPart[] =>
    Object.entries(values).map(([name, value]) => ({ name, value }));

  /** United States → Germany by SEPA (2.5 %), its IBAN, proof and optional note. */
  const sepa = (overrides: Record<string, string> = {}): TestPart[] => [
    ...asParts(terms(overrides)),
    ...asParts({
      sender_country: '1',
      recipient_country: '7',
      channel_id: '1',
      service_id: '71',
      fund_source_id: '2',
      transfer_purpose_id: '1',
      'customFields[701]': 'DE89370400440532013000',
      'customFields[703]': '',
    }),
    { name: 'customFields[702]', filename: 'proof.png' },
  ];
  const recipient = { name: 'Ann Lee', email: 'ann@example.com', phone: '+49 30 1234567', address: '1 Main St' };
  const recipientFields = asParts({
    'recipient[name]': recipient.name,
    'recipient[email]': recipient.email,
    'recipient[phone]': recipient.phone,
    'recipient[address]': recipient.address,
  });
  // Puts the status and the message in one array, so a failed comparison shows both at once.
  const message = async (response: Promise<{ statusCode: number; json: () => Json }>) => {
    const answer = await response;
    return [answer.statusCode, answer.json().message];
  };

  it('checks a typed-out schedule step by step, then stores it active with its figures and proof', async () => {
    expect((await createForm([{ name: 'step', value: '1' }, ...sepa()])).json()).toEqual({
      status: true,
      message: 'The schedule details are valid.',
    });
    expect((await create({ step: '2', recipient })).statusCode).toBe(200);
    // The two checking steps leave the list at its three seeded schedules; only the request
    // without a step stores one.
    expect(await list()).toHaveLength(3);

    // The first ten parts are the four terms and the six transfer details, so the recipient lands
    // between them and the custom field answers. The route reads parts by name, and this order
    // must work as well.
    const stored = await createForm([...sepa().slice(0, 10), ...recipientFields, ...sepa().slice(10)]);
    expect(stored.statusCode).toBe(200);
    expect(stored.json().message).toBe('Scheduled transfer created successfully.');
    const schedules = await list();
    // A new schedule is appended, so it sits at index 3, and its id is the highest existing one
    // plus 1, here 4.
    const schedule = schedules[3];
    expect(stored.json().data).toEqual(schedule);
    expect(shapeProblems(schedule, scheduleShape)).toEqual([]);
    // 100.00 at a rate of 0.92 gives 92.00 received. The 2.5 % charge is 2.50 and comes on top of
    // the amount, which makes 102.50. The total in the base currency is the same because the
    // sender pays in dollars.
    expect(schedule).toMatchObject({
      id: 4,
      status: 'active',
      frequency: 'weeks',
      frequency_value: 2,
      next_transfer_at: `${tomorrow} 00:00:00`,
      sender_amount: '100.00',
      receiver_amount: '92.00',
      charge: '2.50',
      total_amount: '102.50',
      total_in_base_currency: '102.50',
      conversion_rate: '0.92',
      recipient,
      beneficiary: null,
      from_country: { id: 1, currency_code: 'USD' },
      to_country: { id: 7, name: 'Germany' },
      service: { id: 71, name: 'SEPA Transfer' },
      fund_source: { id: 2, name: 'Savings' },
      transfer_purpose: { id: 1, name: 'Family Support' },
    });
    // The answers follow the order of the service's fields, not of the form, which sent the note
    // before the proof. The optional note left empty is still listed, with an empty value.
    expect(schedule.custom_fields).toEqual([
      { name: 'IBAN', type: 'text', validation: 'required', value: 'DE89370400440532013000' },
      {
        name: 'Proof of Address',
        type: 'file',
        validation: 'required',
        value: expect.stringMatching(/^http:\/\/wallet\.test\/public\/uploads\/\d+\/proof\.png$/),
      },
      { name: 'Note', type: 'textarea', validation: 'nullable', value: '' },
    ]);
  });

  it("stores a saved beneficiary's schedule from its record, in the sending country's currency and the site's", async () => {
    // The hook sets up a beneficiary whose sending currency differs from the site's and returns
    // its id, which the requests below send as text.
    const { beneficiary_id: id } = (await app.inject({ method: 'POST', url: '/__test/schedule-corridor' })).json();
    // The spaces around 300 are deliberate: the amount must be accepted and stored as 300.00.
    const saved = { amount: ' 300 ', frequency: 'weeks', frequency_value: '2', start_date: tomorrow };
    expect((await create({ step: '1', ...saved, beneficiary_id: String(id) })).statusCode).toBe(200);
    expect((await create({ step: '2', beneficiary_id: String(id) })).statusCode).toBe(200);
    const stored = (await create({ ...saved, beneficiary_id: String(id) })).json().data;
    // 300.00 at 1.50 gives 450.00, and the charge of 8.00 makes 308.00. The base figures are a
    // quarter of these: 75.00 for the amount and 77.00 in total, with the charge as their
    // difference, 2.00.
    expect(stored).toMatchObject({
      sender_amount: '300.00',
      receiver_amount: '450.00',
      charge: '8.00',
      total_amount: '308.00',
      charge_in_base_currency: '2.00',
      total_in_base_currency: '77.00',
      sender_amount_in_base_currency: '75.00',
      conversion_rate: '1.50',
      beneficiary: { id, name: 'Kwame Mensah' },
      recipient: { name: 'Kwame Mensah', phone: '+233 24 123 4567' },
      from_country: { name: 'Poland', currency_code: 'PLN' },
      to_country: { name: 'Ghana' },
      custom_fields: [],
    });
    expect(shapeProblems(stored, scheduleShape)).toEqual([]);
  });

  // Each case spoils one value of an otherwise valid form. The amounts miss their limits by a
  // single cent, and 2030-02-30 is well formed and in the future, so only the check for a real day
  // can refuse it. When several fields fail, the message is the first error followed by the number
  // of others.
  it.each<[string, Record<string, string>, string]>([
    ['an amount under the minimum', { amount: '99.99' }, 'The amount field must be at least 100.00 USD.'],
    ['an amount over the maximum', { amount: '10000.01' }, 'The amount field must not be greater than 10000.00 USD.'],
    ['an unknown frequency word', { frequency: 'fortnights' }, 'The selected frequency is invalid.'],
    ['a frequency value of 0', { frequency_value: '0' }, 'The frequency value field must be at least 1.'],
    ['a fractional frequency value', { frequency_value: '1.5' }, 'The frequency value field must be an integer.'],
    ['a frequency value in letters', { frequency_value: 'two' }, 'The frequency value field must be an integer.'],
    ['a past start date', { start_date: '2020-01-01' }, 'The start date field must be a date after or equal to today.'],
    [
      'a day that does not exist',
      { start_date: '2030-02-30' },
      'The start date field must be a valid date (yyyy-MM-dd).',
    ],
    ['an unknown channel', { channel_id: '9' }, 'The selected channel is invalid. (and 2 more errors)'],
    ['a required field left empty', { 'customFields[701]': ' ' }, 'The IBAN field is required.'],
  ])('refuses step 1 with %s (422, its message)', async (_case, overrides, expected) => {
    // An override only replaces a part that the form already has; a name missing from it would
    // change nothing, and the request would pass.
    const parts = [{ name: 'step', value: '1' }, ...sepa()].map((part) =>
      part.name in overrides ? { name: part.name, value: overrides[part.name] } : part,
    );
    expect(await message(createForm(parts))).toEqual([422, expected]);
  });

  it.each(['name', 'phone', 'address'] as const)(
    'refuses a recipient without its %s, in step 2 and at the end',
    async (key) => {
      // Step 2 gets a single space and the last request an empty text, so both kinds of blank must
      // count as missing.
      expect((await create({ step: '2', recipient: { ...recipient, [key]: ' ' } })).statusCode).toBe(422);
      const parts = [
        ...sepa(),
        ...recipientFields.map((part) => (part.name === `recipient[${key}]` ? { ...part, value: '' } : part)),
      ];
      // The message has no count of further errors, which shows that the missing field is the only
      // complaint.
      expect(await message(createForm(parts))).toEqual([422, `The recipient ${key} field is required.`]);
      expect(await list()).toHaveLength(3);
    },
  );

  // A request in the wrong format for its step gets 415, while the right format with wrong content
  // gets 422. The requests are wrapped in functions because the table is built before any server
  // exists; they run only inside the test.
  it.each<[string, () => Promise<{ statusCode: number }>, number]>([
    ['step 1 typed out in full as JSON', () => create({ step: '1', ...terms() }), 415],
    ['step 2 as multipart', () => createForm([{ name: 'step', value: '2' }]), 415],
    [
      'a beneficiary as multipart',
      () => createForm([{ name: 'beneficiary_id', value: '1' }, ...asParts(terms())]),
      415,
    ],
    ['a recipient in step 1', () => createForm([{ name: 'step', value: '1' }, ...sepa(), ...recipientFields]), 422],
    ['an unnamed key', () => create({ step: '1', ...terms(), beneficiary_id: '1', note: 'x' }), 422],
    ['a step that does not exist', () => create({ step: '3', ...terms(), beneficiary_id: '1' }), 422],
    ['an unknown beneficiary', () => create({ step: '1', ...terms(), beneficiary_id: '99' }), 422],
  ])('refuses %s', async (_case, send, status) => {
    expect((await send()).statusCode).toBe(status);
    expect(await list()).toHaveLength(3);
  });
});
