/*
 * Runs getBeneficiaries against a stubbed client that answers with a chosen body, so what is
 * tested is how the body is read and how a bad one becomes a failed response.
 */
import type { ApiClient } from '@/data/remote/ApiClient';
import { ApiResponse } from '@/data/remote/ApiResponse';
import { BeneficiaryRepository } from './BeneficiaryRepository';

beforeEach(() => {
  // Parse failures are written to the debug console.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The body is wrapped as a completed response, so a failure in these cases comes from reading the
 * body and not from the request.
 */
function answering(body: unknown) {
  const get = jest.fn(async () => ApiResponse.completed(body));
  return new BeneficiaryRepository({ get } as unknown as ApiClient);
}

describe('BeneficiaryRepository.getBeneficiaries', () => {
  it('gives an empty list for an empty "data"', async () => {
    const response = await answering({ data: [] }).getBeneficiaries();
    expect([response.isCompleted, response.data]).toEqual([true, []]);
  });

  // One mistyped value is enough to lose the list: a status of 1 is not taken as true.
  it.each([
    ['an id written as text', { data: [{ id: '5' }] }, '"id" must be a number or null, but it is a text'],
    [
      'a country whose status is a number',
      { data: [{ id: 5, country: { name: 'Germany', status: 1 } }] },
      '"status" must be a bool or null, but it is a number',
    ],
    ['no list at all', { message: 'ok' }, '"data" must be a list, but it is missing'],
  ])('fails the whole load on %s, with the parse error as its message', async (_case, body, message) => {
    const response = await answering(body).getBeneficiaries();
    expect([response.isCompleted, response.message]).toEqual([false, message]);
  });
});
