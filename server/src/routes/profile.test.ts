/*
 * Posts multipart profile forms to the settings route and checks the answer and, in most tests,
 * what /api/user reports afterwards. The forms start from one complete set of parts, and a case
 * swaps, drops or appends parts, so that a refusal can be put down to that change. Expected values
 * such as Dana in Springfield belong to the account that freshServer starts with, so the tests
 * depend on beforeEach building the app anew.
 */
import type { FastifyInstance } from 'fastify';

import { seededProfileParts } from '../testing/profileForm';
import { call, freshServer, getJson, multipart, type TestPart } from '../testing/support';

let app: FastifyInstance;
beforeEach(async () => {
  app = await freshServer();
});

/**
 * Goes through call; the last test sends the same form with app.inject directly to go without the
 * token.
 */
const save = (parts: TestPart[]) =>
  call(app, { method: 'POST', url: '/api/user/settings/profile', ...multipart(parts) });

const seeded: TestPart[] = seededProfileParts;

/**
 * Passing undefined drops the part, which is how a missing field is made; otherwise the new part
 * takes the old one's place and the order stays. A name the form lacks changes nothing, so extra
 * parts such as an avatar are appended by the caller. Both branches return a new array, which
 * keeps the shared form intact between cases.
 */
function replaced(name: string, part: TestPart | undefined): TestPart[] {
  return part === undefined
    ? seeded.filter((entry) => entry.name !== name)
    : seeded.map((entry) => (entry.name === name ? part : entry));
}

describe('saving the profile', () => {
  it('stores the trimmed texts and a picked avatar, served back as an address of this server', async () => {
    // The gender is set beforehand, so the null further down can only come from the save.
    const before = (await getJson(app, '/api/user')).data;
    expect(before).toMatchObject({ gender: 'female', date_of_birth: '1988-09-23' });
    expect(before.avatar).toBe('http://wallet.test/public/uploads/4/avatar.png');
    expect((await app.inject({ method: 'GET', url: '/public/uploads/4/avatar.png' })).statusCode).toBe(200);

    // The blanks around the city test trimming, and the empty gender has to end up as null.
    const saved = await save([
      ...replaced('city', { name: 'city', value: ' Shelbyville ' }).map((part) =>
        part.name === 'gender' ? { name: 'gender', value: '' } : part,
      ),
      { name: 'avatar', filename: 'IMG_1.jpg', content: 'jpeg' },
    ]);
    expect(saved.statusCode).toBe(200);
    expect(saved.json().message).toBe('Profile updated successfully.');
    const after = (await getJson(app, '/api/user')).data;
    expect(after).toMatchObject({ city: 'Shelbyville', gender: null });
    // The avatar comes back as a full address, but inject needs only its path. The body must be
    // the very content uploaded.
    const avatar = await app.inject({ method: 'GET', url: new URL(after.avatar).pathname });
    expect([avatar.statusCode, avatar.headers['content-type'], avatar.body]).toEqual([200, 'image/jpeg', 'jpeg']);
  });

  it('keeps the date of birth and the country when the app sends none', async () => {
    expect((await save(replaced('date_of_birth', undefined).filter((p) => p.name !== 'country'))).statusCode).toBe(200);
    expect((await getJson(app, '/api/user')).data).toMatchObject({
      date_of_birth: '1988-09-23',
      country: 'United States',
    });
  });

  // Taken once, in UTC, when the tests are collected. A run that crosses midnight then sends
  // yesterday, which is accepted too.
  const today = new Date().toISOString().slice(0, 10);
  // Each row holds a title, the form and a piece of the expected message. "1990-02-30" has the
  // right pattern but is no real day, and "Female" fails because the genders are compared with
  // case.
  it.each<[string, TestPart[], string]>([
    [
      'an empty first name',
      replaced('first_name', { name: 'first_name', value: ' ' }),
      'The first name field is required.',
    ],
    ['a missing city', replaced('city', undefined), 'The city field is required.'],
    ['an unknown gender', replaced('gender', { name: 'gender', value: 'Female' }), 'The selected gender is invalid.'],
    [
      'a day in the future',
      replaced('date_of_birth', { name: 'date_of_birth', value: '2999-01-01' }),
      'before or equal to today',
    ],
    [
      'a day that is no day',
      replaced('date_of_birth', { name: 'date_of_birth', value: '1990-02-30' }),
      'before or equal',
    ],
    [
      'a day in another form',
      replaced('date_of_birth', { name: 'date_of_birth', value: '23/09/1988' }),
      'before or equal',
    ],
    [
      'an unlisted country',
      replaced('country', { name: 'country', value: 'Atlantis' }),
      'The selected country is invalid.',
    ],
    [
      'another user name',
      replaced('username', { name: 'username', value: 'dana2' }),
      'The username cannot be changed.',
    ],
    ['another e-mail', replaced('email', { name: 'email', value: 'x@pallora.test' }), 'cannot be changed'],
    ['an avatar of another type', [...seeded, { name: 'avatar', filename: 'me.svg' }], 'type: jpg, jpeg, png'],
    ['an unnamed part', [...seeded, { name: 'role', value: 'admin' }], 'Unknown body keys: role.'],
    ['"_method"', [...seeded, { name: '_method', value: 'PUT' }], 'Unknown body keys: _method.'],
    ['a file for a text', replaced('city', { name: 'city', filename: 'city.png' }), 'must be a text'],
  ])('refuses %s with 422', async (_case, parts, message) => {
    const refused = await save(parts);
    expect(refused.statusCode).toBe(422);
    expect(refused.json().message).toContain(message);
    // A refused form must leave the account as it was, including the fields that were valid.
    expect((await getJson(app, '/api/user')).data).toMatchObject({ first_name: 'Dana', city: 'Springfield' });
  });

  it('takes today as a date of birth', async () => {
    expect((await save(replaced('date_of_birth', { name: 'date_of_birth', value: today }))).statusCode).toBe(200);
  });

  it('refuses a save without the token', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/api/user/settings/profile',
      ...multipart(seeded),
    });
    expect(response.statusCode).toBe(401);
  });
});
