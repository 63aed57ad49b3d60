/*
 * Drives the recipient endpoints over HTTP against a server built anew for each test, and checks
 * status, message and the list afterwards. `sepa` is a complete, valid form; the other cases are
 * made from it by swapping, dropping or adding parts, so a refusal can be put down to that one
 * change. The expected ids, names and counts come from the seeded recipients and transfer
 * configuration, so a change to that data can break these tests.
 */
import type { FastifyInstance } from 'fastify';

import { beneficiaryShape, shapeProblems } from '../testing/shapes';
import { call, freshServer, getJson, multipart, type Json, type TestPart } from '../testing/support';

let app: FastifyInstance;
// The tests create, change and delete recipients, so sharing one server would make the counts and
// ids below depend on the order of the tests.
beforeEach(async () => {
  app = await freshServer();
});

const list = async (): Promise<Json[]> => (await getJson(app, '/api/user/beneficiary')).data;
const create = (parts: TestPart[]) => call(app, { method: 'POST', url: '/api/user/beneficiary', ...multipart(parts) });
/**
 * Sends a POST even though it updates; the caller has to put the `_method` part among `parts`
 * itself, which lets one test leave it out.
 */
const update = (id: number | string, parts: TestPart[]) =>
  call(app, { method: 'POST', url: `/api/user/beneficiary/${id}`, ...multipart(parts) });

/** A SEPA recipient in Germany as the add form sends it: text, file and textarea fields by position. */
const sepa: TestPart[] = [
  { name: 'from_country', value: '1' },
  { name: 'to_country', value: '7' },
  { name: 'channel', value: '1' },
  { name: 'service', value: '71' },
  { name: 'fund_source', value: '2' },
  { name: 'transfer_purpose', value: '1' },
  { name: 'name', value: 'Ann Lee' },
  { name: 'phone', value: '(555) 123-4567' },
  { name: 'email', value: 'ann@example.com' },
  { name: 'address', value: '1 Main St' },
  { name: 'customFields[1]', value: 'DE89370400440532013000' },
  { name: 'customFields[3]', value: '' },
  { name: 'customFields[2]', filename: 'proof.png', content: 'png-bytes' },
];
/**
 * Keeps the position of the part but builds it anew from name and value alone. Replacing a file
 * part therefore turns it into a text part, which the "a text where the file goes" case relies on.
 */
const replaced = (name: string, value: string) => sepa.map((part) => (part.name === name ? { name, value } : part));
const without = (name: string) => sepa.filter((part) => part.name !== name);

describe('the saved recipients', () => {
  it('lists every recipient with the JSON types the app reads, stored files as addresses on this origin', async () => {
    const beneficiaries = await list();
    for (const beneficiary of beneficiaries) expect(shapeProblems(beneficiary, beneficiaryShape)).toEqual([]);
    // This seeded recipient has no contact details or country, so it covers the null side of the
    // shape.
    const bare = beneficiaries.find((entry) => entry.name === 'Omar Haddad');
    expect([bare.email, bare.phone, bare.address, bare.country]).toEqual([null, null, null, null]);

    const stored = beneficiaries
      .flatMap((entry) => entry.custom_fields)
      .filter((field: Json) => field.type === 'file')
      .map((field: Json) => field.value as string);
    // Makes sure that both kinds of image are present; with no stored files at all, the loop below
    // would pass without checking anything.
    expect(stored.some((value) => value.endsWith('.png'))).toBe(true);
    expect(stored.some((value) => value.endsWith('.svg'))).toBe(true);
    for (const address of stored) {
      expect(address).toMatch(/^http:\/\/wallet\.test\/public\/uploads\//);
      // `inject` calls the server directly, so the path alone is requested, and the 200 shows that
      // the address leads to a file that is really served.
      expect((await app.inject({ method: 'GET', url: new URL(address).pathname })).statusCode).toBe(200);
    }
  });

  it('creates one from the service fields by position and lists it last', async () => {
    const created = await create(sepa);
    expect([created.statusCode, created.json().message]).toEqual([200, 'Beneficiary created successfully']);
    const last = (await list()).at(-1);
    expect(last).toMatchObject({
      name: 'Ann Lee',
      phone: '(555) 123-4567',
      sender_country: 1,
      recipient_country: 7,
      channel_id: 1,
      service_id: 71,
      fund_source_id: 2,
      transfer_purpose_id: 1,
      country: { name: 'Germany' },
    });
    // `sepa` sends position 3 before position 2, yet the answer follows the order of the service's
    // fields: the number in the key decides, not the order of the parts.
    expect(last.custom_fields.map((field: Json) => [field.name, field.type])).toEqual([
      ['IBAN', 'text'],
      ['Proof of Address', 'file'],
      ['Note', 'textarea'],
    ]);
    expect(last.custom_fields[1].value).toMatch(/\/proof\.png$/);
    const file = await app.inject({ method: 'GET', url: new URL(last.custom_fields[1].value).pathname });
    // The same bytes come back that the form sent, so the upload was stored and not just named.
    expect(file.body).toBe('png-bytes');
  });

  // Some rows sit just past a limit. "+1 (555) 123-4567" has 17 characters where 16 are allowed,
  // "12345678" has 8 where 9 are needed, and "museum" is longer than the four characters a last
  // label may have.
  it.each<[string, TestPart[], string]>([
    ['a part the form does not send', [...sepa, { name: 'nickname', value: 'A' }], 'Unknown body keys: nickname.'],
    [
      'a position beyond the service',
      [...sepa, { name: 'customFields[4]', value: 'x' }],
      'Unknown body keys: customFields[4].',
    ],
    ['a service of another country', replaced('service', '81'), 'The selected service is invalid.'],
    ['a country one cannot send from', replaced('from_country', '8'), 'The selected from country is invalid.'],
    ['a phone with the country code', replaced('phone', '+1 (555) 123-4567'), 'The phone field format is invalid.'],
    ['a phone of eight digits', replaced('phone', '12345678'), 'The phone field format is invalid.'],
    [
      'an e-mail with a long last label',
      replaced('email', 'john@example.museum'),
      'The email field format is invalid.',
    ],
    ['no name', without('name'), 'The name field is required.'],
    ['an empty required text field', replaced('customFields[1]', ' '), 'The IBAN field is required.'],
    ['no file for a required file field', without('customFields[2]'), 'The Proof of Address field is required.'],
    [
      'a text where the file goes',
      replaced('customFields[2]', 'proof.png'),
      'The Proof of Address field must be a file.',
    ],
    ['custom fields without a service', without('service'), 'The service field is required.'],
  ])('refuses %s with 422 and a message', async (_case, parts, message) => {
    const response = await create(parts);
    expect([response.statusCode, response.json().message]).toEqual([422, message]);
    // The seed holds eight recipients, so an unchanged count shows that the refused form left
    // nothing behind.
    expect(await list()).toHaveLength(8);
  });

  it('keeps a stored file that an update does not replace, and needs "_method" PUT', async () => {
    const lena = (await list()).find((entry) => entry.name === 'Lena Fischer');
    const storedProof = lena.custom_fields[1].value;
    // The slices keep the six selections (0 to 5) and phone, e-mail and address (7 to 9) of
    // `sepa`; the name at index 6 is replaced. `customFields[2]`, the required file, is left out
    // on purpose.
    const parts = [
      ...sepa.slice(0, 6),
      { name: 'name', value: 'Lena F.' },
      ...sepa.slice(7, 10),
      { name: '_method', value: 'PUT' },
      { name: 'customFields[1]', value: 'DE02120300000000202051' },
      { name: 'customFields[3]', value: 'Rent' },
    ];
    const updated = await update(lena.id, parts);
    expect([updated.statusCode, updated.json().message]).toEqual([200, 'Beneficiary updated successfully']);
    const after = (await list()).find((entry) => entry.id === lena.id);
    expect(after.name).toBe('Lena F.');
    // The middle value is the address read before the update: the missing file part was neither
    // refused as required nor stored as empty.
    expect(after.custom_fields.map((field: Json) => field.value)).toEqual([
      'DE02120300000000202051',
      storedProof,
      'Rent',
    ]);

    const replacedFile = await update(lena.id, [...parts, { name: 'customFields[2]', filename: 'new.svg' }]);
    expect(replacedFile.json().data.custom_fields[1].value).toMatch(/\/new\.svg$/);

    const noOverride = await update(
      lena.id,
      parts.filter((part) => part.name !== '_method'),
    );
    expect(noOverride.statusCode).toBe(405);
    // The parts are valid and include `_method`, so the unknown id is the one reason left to
    // refuse.
    const unknown = await update(999, parts);
    expect([unknown.statusCode, unknown.json().message]).toEqual([404, 'Beneficiary not found.']);
  });

  it('deletes one, and a second delete finds nothing', async () => {
    const removed = await call(app, { method: 'DELETE', url: '/api/user/beneficiary/2' });
    expect(removed.json()).toEqual({ status: true, message: 'Beneficiary deleted successfully' });
    expect((await list()).map((entry) => entry.id)).not.toContain(2);
    // The repeat shows that the record is really gone, and that deleting a missing one is a 404
    // rather than a silent success.
    const again = await call(app, { method: 'DELETE', url: '/api/user/beneficiary/2' });
    expect([again.statusCode, again.json().message]).toEqual([404, 'Beneficiary not found.']);
  });
});
