/*
 * Tests the transfer configuration route in both its forms: the full lists, and the services for
 * one country and channel. Each test gets a new server, and the names, ids and charges expected
 * here come from the seed data. Queries the route must refuse and a request without sign-in are
 * covered at the end.
 */
import type { FastifyInstance } from 'fastify';

import { configCountryShape, serviceFieldShape, serviceShape, shapeProblems } from '../testing/shapes';
import { call, freshServer, getJson, type Json } from '../testing/support';

let app: FastifyInstance;
beforeEach(async () => {
  app = await freshServer();
});

const config = async (): Promise<Json> => (await getJson(app, '/api/get-config')).data;
const services = async (countryId: number, channelId: number): Promise<Json[]> =>
  (await getJson(app, `/api/get-config?country_id=${countryId}&channel_id=${channelId}`)).data.services;

describe('the transfer configuration', () => {
  it('sends five lists with the JSON types the app reads, every flag a picture on this origin', async () => {
    const data = await config();
    // The comparison is between arrays, so it fixes the order of the keys as well as their names.
    expect(Object.keys(data)).toEqual([
      'sender_country',
      'recipient_country',
      'channels',
      'fund_sources',
      'transfer_purposes',
    ]);
    for (const country of [...data.sender_country, ...data.recipient_country]) {
      expect(shapeProblems(country, configCountryShape)).toEqual([]);
      expect(country.image).toMatch(/^http:\/\/wallet\.test\/public\/flags\/[a-z]{2}\.png$/);
    }
    // `extra` holds what a list carries beyond id, name and status; only the fund sources have a
    // position.
    for (const [list, extra] of [
      ['channels', {}],
      ['fund_sources', { position: 'number' }],
      ['transfer_purposes', {}],
    ] as const) {
      for (const entry of data[list]) {
        expect(shapeProblems(entry, { id: 'number', name: 'string', status: 'number', ...extra })).toEqual([]);
      }
    }
    // Only the path is used, because `inject` calls the server directly without going out to the
    // host in the address. Bytes 1 to 3 of a PNG file spell "PNG", which shows that a real picture
    // is sent and not just the right header.
    const flag = await app.inject({ method: 'GET', url: new URL(data.recipient_country[0].image).pathname });
    expect([flag.statusCode, flag.headers['content-type'], flag.rawPayload.subarray(1, 4).toString()]).toEqual([
      200,
      'image/png',
      'PNG',
    ]);
  });

  it('has one default on each side, the sender with its minimum, and two countries on both sides', async () => {
    const data = await config();
    const [sender] = data.sender_country.filter((country: Json) => country.is_default_sending);
    const [receiver] = data.recipient_country.filter((country: Json) => country.is_default_receiving);
    expect([sender.name, sender.own_rate, sender.min_transfer_limit]).toEqual(['United States', '1', '100.00']);
    expect([receiver.name, receiver.own_rate]).toEqual(['Germany', '0.92']);
    // Collecting the receiving ids first makes the overlap a simple lookup, and the result keeps
    // the order of the sender list.
    const receiving = new Set(data.recipient_country.map((country: Json) => country.id));
    const both = data.sender_country.filter((country: Json) => receiving.has(country.id));
    expect(both.map((country: Json) => country.name)).toEqual(['United States', 'Germany']);
    expect(data.recipient_country.some((country: Json) => country.promotional_text === '')).toBe(true);
    expect(data.recipient_country.some((country: Json) => country.promotional_text !== '')).toBe(true);
  });

  // The last column holds the expected field types. Undefined means the service must have no
  // `fields` key at all, while an empty list means the key is there with nothing in it.
  it.each([
    [
      'the default pair by bank: 2.5 %, a text, a file and a textarea field',
      7,
      1,
      'percentage',
      '2.5',
      ['text', 'file', 'textarea'],
    ],
    ['Germany by cash pickup: a fixed 5 and no fields key', 7, 2, 'fixed', '5', undefined],
    ['Morocco by bank: a fixed 5 and an empty field list', 8, 1, 'fixed', '5', []],
  ])('lists the services of %s', async (_case, country, channel, chargeType, charge, types) => {
    const [service] = await services(country, channel);
    // `fields` is split off because it is optional; the rest must fit one shape for all three
    // cases, and the fields are checked on their own below.
    const { fields, ...rest } = service;
    expect(shapeProblems(rest, serviceShape)).toEqual([]);
    expect([rest.country_id, rest.channel_id, rest.charge_type, rest.charge]).toEqual([
      country,
      channel,
      chargeType,
      charge,
    ]);
    expect(fields?.map((field: Json) => field.type)).toEqual(types);
    for (const field of fields ?? []) expect(shapeProblems(field, serviceFieldShape)).toEqual([]);
    // The optional chaining above would also give undefined for a null value, so the presence of
    // the key is checked separately.
    expect('fields' in service).toBe(types !== undefined);
  });

  it('answers a pair without services with an empty list', async () => {
    // Both ids are well-formed numbers here, so finding no match is a normal answer and not an
    // error.
    expect(await services(6, 3)).toEqual([]);
  });

  // One id without the other is refused, as is an id with anything but digits: "1%20OR%201"
  // arrives as "1 OR 1". A key outside the two known ones is named in the message.
  it.each([
    ['/api/get-config?country_id=7', 422, 'The channel id field is required.'],
    ['/api/get-config?country_id=7&channel_id=1%20OR%201', 422, 'The channel id field must be an integer.'],
    ['/api/get-config?currency=EUR', 422, 'Unknown query keys: currency.'],
  ])('refuses %s', async (url, status, message) => {
    const response = await call(app, { method: 'GET', url });
    expect([response.statusCode, response.json().message]).toEqual([status, message]);
  });

  it('answers only a signed-in customer', async () => {
    // Sent straight through `app.inject` with no headers, so nothing in the request identifies a
    // customer.
    const response = await app.inject({ method: 'GET', url: '/api/get-config' });
    expect(response.statusCode).toBe(401);
  });
});
