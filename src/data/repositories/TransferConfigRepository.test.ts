/*
 * Checks both requests of `TransferConfigRepository` against a fake client: the query each one
 * sends, what it returns and how it fails. Fixed bodies cover the exact values and error texts,
 * while generated bodies test the broader promise that any answer ends in a completed or a failed
 * response. The generators are built from shared record schemas, so what counts as well-typed is
 * defined there.
 */
import fc from 'fast-check';

import { NetworkFailure } from '@/core/errors/Failure';
import { TransferConfig } from '@/core/models/config_model';
import {
  channelsSchema,
  senderCountrySchema,
  servicesSchema,
  wellTypedJson,
} from '@/core/models/recordSchemas.fixture';
import type { ApiClient } from '@/data/remote/ApiClient';
import { ApiResponse, Status } from '@/data/remote/ApiResponse';
import { TransferConfigRepository } from './TransferConfigRepository';

/**
 * Takes a function rather than a ready response so that a test can also throw from it. Because the
 * mock is async, such a throw reaches the repository as a rejected promise.
 */
function clientAnswering(answer: () => ApiResponse<unknown>) {
  const get = jest.fn(async (_path: string, _options?: { params?: Record<string, unknown> }) => answer());
  return { get, client: { get } as unknown as ApiClient };
}

beforeEach(() => {
  // Parse failures are written to the debug console.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the real `console.log` back after each test.
afterEach(() => jest.restoreAllMocks());

/**
 * One record per list is enough to run each list's parser.
 */
const configBody = {
  message: 'Config',
  data: {
    sender_country: [{ id: 1, name: 'Kuwait', own_rate: '1', is_sending: true, min_transfer_limit: '5' }],
    recipient_country: [{ id: 4, name: 'Jordan', own_rate: '2.3', charges: [1, 2] }],
    channels: [{ id: 1, name: 'Bank', status: 1 }],
    fund_sources: [{ id: 2, name: 'Salary', status: 1, position: 1 }],
    transfer_purposes: [{ id: 5, name: 'Family', status: 1 }],
  },
};

describe('TransferConfigRepository.getConfig', () => {
  it('asks GET "/get-config" without query and returns the whole body', async () => {
    const { get, client } = clientAnswering(() => ApiResponse.completed(configBody));
    const response = await new TransferConfigRepository(client).getConfig();
    expect(get).toHaveBeenCalledWith('/get-config');
    expect(response.status).toBe(Status.completed);
    // The body comes back in its raw form, with the server's key names. The next check parses it
    // again, as a caller would.
    expect(response.data).toEqual(configBody);
    expect(TransferConfig.fromJson(response.data).senderCountries[0].minTransferLimit).toBe('5');
  });

  it('passes on the failure of the request', async () => {
    const { client } = clientAnswering(() => ApiResponse.error(new NetworkFailure('No internet connection')));
    const response = await new TransferConfigRepository(client).getConfig();
    expect(response.status).toBe(Status.error);
    expect(response.message).toBe('No internet connection');
  });

  it('fails with the parse error when a list holds a wrong type', async () => {
    // Only `channels` is wrong here, yet the whole request must fail, because `getConfig` parses
    // the lists before it hands the body on.
    const body = { data: { ...configBody.data, channels: [{ id: 1, status: true }] } };
    const { client } = clientAnswering(() => ApiResponse.completed(body));
    const response = await new TransferConfigRepository(client).getConfig();
    expect(response.status).toBe(Status.error);
    expect(response.message).toBe('"status" must be a number or null, but it is a bool');
  });
});

describe('TransferConfigRepository.getServiceConfig', () => {
  it('sends the country and channel ids as text and returns the services', async () => {
    const body = { data: { services: [{ id: 9, name: 'Cash', charge: '1.5', charge_type: 'fixed', fields: [] }] } };
    const { get, client } = clientAnswering(() => ApiResponse.completed(body));
    // The channel comes first and the country second. Distinct ids reveal a swap: 2 must end up in
    // `channel_id` and 40 in `country_id`.
    const response = await new TransferConfigRepository(client).getServiceConfig(2, 40);
    expect(get).toHaveBeenCalledWith('/get-config', { params: { country_id: '40', channel_id: '2' } });
    expect(response.data).toEqual([{ id: 9, name: 'Cash', charge: '1.5', chargeType: 'fixed', fields: [] }]);
  });

  // The last column is a part of the error text, so the rest of the wording may vary.
  it.each([
    ['a service with a number name', { data: { services: [{ name: 3 }] } }, '"name" must be a text'],
    ['services that are an object', { data: { services: {} } }, '"services" must be a list'],
    ['no data object', { message: 'x' }, 'the configuration must be an object, but it is missing'],
  ])('fails on %s', async (_case, body, message) => {
    const { client } = clientAnswering(() => ApiResponse.completed(body));
    const response = await new TransferConfigRepository(client).getServiceConfig(1, 1);
    expect(response.status).toBe(Status.error);
    expect(response.message).toContain(message);
  });
});

describe('TransferConfigRepository with any answer', () => {
  // `recipient_country`, `fund_sources` and `transfer_purposes` are left out, so the test of
  // well-typed bodies also requires that missing lists are accepted.
  const wellTypedConfig = fc.record({
    data: fc.record({
      sender_country: fc.array(wellTypedJson(senderCountrySchema), { maxLength: 2 }),
      channels: fc.array(wellTypedJson(channelsSchema), { maxLength: 2 }),
      services: fc.array(wellTypedJson(servicesSchema), { maxLength: 2 }),
    }),
  });
  // Purely random JSON would seldom get past the outer object checks. Wrapping a random value in
  // `data` sends more of the cases into the parsing of the lists.
  const anyBody = fc.oneof(wellTypedConfig, fc.jsonValue(), fc.record({ data: fc.jsonValue() }));

  it('returns a record or a failed response, and never throws', async () => {
    await fc.assert(
      fc.asyncProperty(anyBody, async (body) => {
        const { client } = clientAnswering(() => ApiResponse.completed(body));
        const repository = new TransferConfigRepository(client);
        // Both methods read the same body, but different parts of it, so one may complete while
        // the other fails. A rejection from either would fail the property.
        for (const response of [await repository.getConfig(), await repository.getServiceConfig(1, 2)]) {
          if (response.status === Status.completed) expect(response.data).toBeDefined();
          else expect(typeof response.message).toBe('string');
        }
      }),
    );
  });

  it('parses every well-typed configuration', async () => {
    await fc.assert(
      fc.asyncProperty(wellTypedConfig, async (body) => {
        const { client } = clientAnswering(() => ApiResponse.completed(body));
        const repository = new TransferConfigRepository(client);
        expect((await repository.getConfig()).status).toBe(Status.completed);
        // Comparing lengths shows that no service is dropped or added, even for an empty list.
        expect((await repository.getServiceConfig(1, 2)).data).toHaveLength(body.data.services.length);
      }),
    );
  });

  it('survives a client that throws', async () => {
    // This is a rejected call, not an error response, so it reaches the repository's catch blocks
    // and the error's own text becomes the message.
    const { client } = clientAnswering(() => {
      throw new Error('socket closed');
    });
    const repository = new TransferConfigRepository(client);
    expect((await repository.getConfig()).message).toBe('socket closed');
    expect((await repository.getServiceConfig(1, 2)).message).toBe('socket closed');
  });
});
