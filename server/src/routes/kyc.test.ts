/*
 * Drives the identity-verification endpoints over HTTP: listing the forms, submitting one as
 * multipart parts, and reading the history. A valid submission is defined once in identity, and
 * the refusal cases are small variations on it, so each one differs from an accepted request in a
 * single respect. Every test gets its own server, which matters because a successful submission
 * removes a form and changes the profile. Results are read back through the endpoints and, for the
 * profile state, also directly from the store.
 */
import type { FastifyInstance } from 'fastify';

import { store } from '../store';
import { call, freshServer, getJson, multipart, type Json, type TestPart } from '../testing/support';

let app: FastifyInstance;
beforeEach(async () => {
  app = await freshServer();
});

const submit = (parts: TestPart[]) => call(app, { method: 'POST', url: '/api/user/kyc', ...multipart(parts) });
const forms = async (): Promise<Json[]> => (await getJson(app, '/api/user/kyc')).data;
const histories = async (): Promise<Json[]> => (await getJson(app, '/api/user/kyc-histories')).data;

/**
 * A complete submission that also covers tolerated input: padded text, a blank optional field and
 * an upper-case file extension. The order matters, because the refusal cases cut it by position:
 * slice(1) drops kyc_id and slice(0, 3) drops the file.
 */
const identity: TestPart[] = [
  { name: 'kyc_id', value: '1' },
  { name: 'fields[11]', value: ' Dana Demo ' },
  { name: 'fields[12]', value: '' },
  { name: 'fields[13]', filename: 'front.PDF', content: '%PDF-1.4' },
];

describe('the identity-verification forms', () => {
  it('lists two forms whose fields are objects with ids', async () => {
    expect((await forms()).map((form) => [form.name, form.fields.map((field: Json) => field.id)])).toEqual([
      ['Identity Document', [11, 12, 13]],
      ['Proof of Address', [21, 22]],
    ]);
  });

  it('takes a submission: the form leaves the list, a pending entry leads the history, the profile turns pending', async () => {
    const response = await submit(identity);
    expect(response.statusCode).toBe(200);
    expect(response.json().message).toBe('Your KYC information has been submitted.');
    expect((await forms()).map((form) => form.name)).toEqual(['Proof of Address']);
    const [latest] = await histories();
    expect(latest).toMatchObject({ status: 'pending', message: null, kyc: { name: 'Identity Document' } });
    // The history sends a form's fields as JSON text, whereas the form list sends them as an
    // array.
    expect(typeof latest.kyc.fields).toBe('string');
    // Answers are keyed by field name, not id, in form order. The blank notes field keeps its key.
    expect(Object.keys(latest.data)).toEqual(['Full Name', 'Additional Notes', 'ID Front Side']);
    expect(latest.data['Full Name']).toBe('Dana Demo');
    // The answer holds a full URL, but inject needs only the path to reach the same server.
    const file = await app.inject({ method: 'GET', url: new URL(latest.data['ID Front Side']).pathname });
    expect([file.statusCode, file.headers['content-type']]).toEqual([200, 'application/pdf']);
    expect(store.account.kyc).toBe(2);
    expect((await getJson(app, '/api/user')).data.kyc).toBe(2);
  });

  // The message is matched as a fragment, so a case may name only the part that identifies its
  // rule, such as the label of the blank field.
  it.each<[string, TestPart[], string]>([
    ['no "kyc_id"', identity.slice(1), 'The kyc id field is required.'],
    ['an unknown form', [{ name: 'kyc_id', value: '9' }, ...identity.slice(1)], 'The selected kyc id is invalid.'],
    ['a field of another form', [...identity, { name: 'fields[21]', filename: 'bill.png' }], 'Unknown body keys'],
    ['a field named by name', [...identity, { name: 'Full Name', value: 'x' }], 'Unknown body keys'],
    ['a blank required text', identity.map((p) => (p.name === 'fields[11]' ? { ...p, value: '  ' } : p)), 'Full Name'],
    ['no required file', identity.slice(0, 3), 'The ID Front Side field is required.'],
    [
      'a file of another type',
      [...identity.slice(0, 3), { name: 'fields[13]', filename: 'id.svg' }],
      'jpg, jpeg, png, pdf',
    ],
    ['a text for a file', [...identity.slice(0, 3), { name: 'fields[13]', value: 'id.png' }], 'must be a file'],
  ])('refuses %s with 422 and keeps the form', async (_case, parts, message) => {
    const refused = await submit(parts);
    expect(refused.statusCode).toBe(422);
    expect(refused.json().message).toContain(message);
    // A refusal must leave no trace: both forms are still listed and the profile keeps its
    // starting value 1.
    expect((await forms()).length).toBe(2);
    expect(store.account.kyc).toBe(1);
  });
});

describe('the history', () => {
  it('holds every kind of answer the app tells apart, with a real PDF and a missing one', async () => {
    const list = await histories();
    expect(list.map((entry) => entry.status)).toEqual(['approved', 'pending', 'rejected', 'processing']);
    expect(list.map((entry) => entry.created_at)).toContain('2025-02-03 09:15:00');
    const pending = list[1];
    // Blank text, a number, an address with a leading space and an ftp address must arrive exactly
    // as stored, without trimming or conversion.
    expect(Object.values(pending.data).slice(0, 4)).toEqual([
      '',
      52000,
      ' https://tax.example/office',
      'ftp://files.example/tax-2024.pdf',
    ]);
    // pathname drops any query from the stored URL; the one added here shows that a query does not
    // stop the file from being found.
    const pdf = await app.inject({ method: 'GET', url: new URL(pending.data.Certificate).pathname + '?x=1' });
    expect([pdf.statusCode, pdf.headers['content-type'], pdf.body.slice(0, 8)]).toEqual([
      200,
      'application/pdf',
      '%PDF-1.4',
    ]);
    // The history may name a file the server does not have; the entry is still listed and only the
    // download answers 404.
    const missing = await app.inject({ method: 'GET', url: new URL(list[2].data['Old Statement']).pathname });
    expect(missing.statusCode).toBe(404);
    // An entry without data is sent as an empty array, not as an empty object.
    expect(list[3].data).toEqual([]);
  });
});
