import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { store } from '../store';
import { listOf, nullable, type ObjectShape, shapeProblems } from '../testing/shapes';
import { call, freshServer, getJson, type Json } from '../testing/support';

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

const list = async (): Promise<Json[]> => (await getJson(app, '/api/user/scheduled-transfers')).data;
const post = (url: string, payload?: object) =>
  call(app, { method: 'POST', url: `/api/user/scheduled-transfers${url}`, payload });

describe('the list', () => {
  it('sends every schedule in the JSON types of the record', async () => {
    const schedules = await list();
    expect(schedules.map((schedule) => shapeProblems(schedule, scheduleShape))).toEqual([[], [], []]);
  });

  it('holds an active weekly schedule to a saved beneficiary, an active daily one in euros and a bare paused one', async () => {
    const [weekly, daily, paused] = await list();
    const beneficiaries = store.beneficiaries;
    expect([weekly.status, weekly.frequency, weekly.frequency_value]).toEqual(['active', 'weeks', 1]);
    expect(weekly.beneficiary).toEqual({ id: beneficiaries[0].id, name: beneficiaries[0].name });
    expect(weekly.recipient.name).toBe(beneficiaries[0].name);

    expect([daily.status, daily.frequency, daily.from_country.currency_code]).toEqual(['active', 'days', 'EUR']);
    expect(daily.next_transfer_at).toMatch(/^\d{4}-\d{2}-\d{2}T21:10:00\.000000Z$/);
    expect(daily.created_at).toMatch(/^\d{4}-\d{2}-\d{2} 08:15:00$/);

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
    const files = daily.custom_fields.filter((field: Json) => field.type === 'file');
    expect(files.map((field: Json) => field.value)).toEqual([
      expect.stringMatching(/^http:\/\/wallet\.test\/public\/uploads\/\d+\/receipt\.PNG$/),
      expect.stringMatching(/^http:\/\/wallet\.test\/public\/uploads\/\d+\/invoice\.pdf$/),
    ]);
    const picture = await app.inject({ method: 'GET', url: files[0].value.replace('http://wallet.test', '') });
    expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/png']);
  });

  it('asks for the signed-in customer and takes no query', async () => {
    expect((await app.inject({ method: 'GET', url: '/api/user/scheduled-transfers' })).statusCode).toBe(401);
    const queried = await call(app, { method: 'GET', url: '/api/user/scheduled-transfers?page=1' });
    expect(queried.statusCode).toBe(422);
  });
});

describe('pause, resume and delete', () => {
  it('pauses an active schedule and resumes it, answering each with its message and the schedule', async () => {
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
    expect((await post('/delete/2')).statusCode).toBe(404);
  });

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
    expect((await list()).map((schedule) => [schedule.id, schedule.status])).toEqual([
      [1, 'active'],
      [2, 'active'],
      [3, 'paused'],
    ]);
  });
});

describe('the test hook', () => {
  it('replaces the list with raw elements, which are sent as they are', async () => {
    const raw = [{ id: 5, sender_amount: 2400 }, 'not even an object'];
    const replaced = await app.inject({ method: 'POST', url: '/__test/scheduled-transfers', payload: { data: raw } });
    expect(replaced.statusCode).toBe(200);
    expect(await list()).toEqual(raw);
  });

  it('exists only on a server built with test hooks', async () => {
    const plain = await buildServer();
    const response = await plain.inject({ method: 'POST', url: '/__test/scheduled-transfers', payload: { data: [] } });
    expect(response.statusCode).toBe(404);
  });
});
