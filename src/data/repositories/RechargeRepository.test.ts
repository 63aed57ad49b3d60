/*
 * Checks RechargeRepository on a stubbed client: what it sends, how it maps gateways, and how it
 * reports failures. The stub gives one prepared answer to get, post and multipart alike, so a test
 * picks the answer first and then inspects the call the repository made. Parse errors, failed
 * answers and thrown errors must all come back as an ApiResponse, never as a rejected promise.
 */
import type { ApiClient } from '@/data/remote/ApiClient';
import { ApiResponse, type JsonMap } from '@/data/remote/ApiResponse';
import { RechargeRepository } from './RechargeRepository';

/**
 * A gateway with a value of the right type under the keys the tests vary. The failure cases copy
 * it and spoil one key, so an error can only come from that key. Amounts and rates are texts here,
 * while "id" and "status" are numbers.
 */
const fullGateway = {
  id: 4,
  gateway_id: 12,
  logo: 'https://cdn.example/bank.png',
  name: 'Bank transfer',
  type: 'manual',
  gateway_code: 'bank',
  currency: 'USD',
  currency_symbol: '$',
  rate: '1.00',
  charge: '5.00',
  charge_type: 'fixed',
  minimum_deposit: '10.00',
  maximum_deposit: '1000.00',
  status: 1,
  field_options: [
    { name: 'Sender', type: 'text', validation: 'required' },
    { name: 'Receipt', type: 'file', validation: 'nullable' },
  ],
  payment_details: '<p>Pay to IBAN</p>',
  gateway_logo: null,
  created_at: '2026-01-01',
  updated_at: '2026-01-02',
};

/**
 * Returns the client beside the repository so that a test can inspect the calls. The cast is
 * needed because the stub has only the three methods used here.
 */
function repositoryAnswering(response: ApiResponse<JsonMap>) {
  const client = {
    get: jest.fn(async () => response),
    post: jest.fn(async () => response),
    multipart: jest.fn(async () => response),
  };
  return { repository: new RechargeRepository(client as unknown as ApiClient), client };
}

describe('reading the gateways', () => {
  it('parses every gateway in the server order, dropping the keys the app does not keep', async () => {
    // The second gateway is nearly empty: a null "type" and a missing "field_options" must both
    // read as undefined rather than fail the list.
    const { repository, client } = repositoryAnswering(
      ApiResponse.completed({ data: [fullGateway, { name: 'Card', type: null }] }),
    );
    const response = await repository.getRechargeGateway();
    expect(client.get).toHaveBeenCalledWith('/user/add-money');
    // toEqual ignores properties that are undefined but fails on extra ones with a value, so this
    // also proves that "gateway_code", "status" and the dates are dropped.
    expect(response.data).toEqual([
      {
        id: 4,
        logo: 'https://cdn.example/bank.png',
        name: 'Bank transfer',
        type: 'manual',
        rate: '1.00',
        charge: '5.00',
        chargeType: 'fixed',
        minimumDeposit: '10.00',
        maximumDeposit: '1000.00',
        currency: 'USD',
        fieldOptions: [
          { name: 'Sender', type: 'text', validation: 'required' },
          { name: 'Receipt', type: 'file', validation: 'nullable' },
        ],
        paymentDetails: '<p>Pay to IBAN</p>',
      },
      expect.objectContaining({ name: 'Card', type: undefined, fieldOptions: undefined }),
    ]);
  });

  // One bad element rejects the whole list; there is no partial result. "status" and
  // "currency_symbol" are type-checked although the parsed gateway does not keep them. The last
  // two cases fail on "data" itself: an object in place of the list, and no "data" key at all.
  it.each<[string, JsonMap, string]>([
    ['a number as the rate', { data: [{ ...fullGateway, rate: 1 }] }, '"rate" must be a text'],
    ['a text as the id', { data: [{ ...fullGateway, id: '4' }] }, '"id" must be a number'],
    ['a text as the status', { data: [{ ...fullGateway, status: 'on' }] }, '"status" must be a number'],
    ['a number as the currency symbol', { data: [{ ...fullGateway, currency_symbol: 36 }] }, '"currency_symbol"'],
    ['a field that is not an object', { data: [{ ...fullGateway, field_options: ['Sender'] }] }, 'gateway field'],
    ['data that is not a list', { data: { id: 1 } }, '"data" must be a list'],
    ['no data', { message: 'ok' }, '"data" must be a list'],
  ])('fails the whole list on %s', async (_name, body, message) => {
    const { repository } = repositoryAnswering(ApiResponse.completed(body));
    const response = await repository.getRechargeGateway();
    expect(response.isCompleted).toBe(false);
    expect(response.message).toContain(message);
  });

  // Counterpart to the strict cases above: a text under "gateway_id" must not cost the user the
  // list.
  it('accepts "gateway_id" of any type', async () => {
    const { repository } = repositoryAnswering(ApiResponse.completed({ data: [{ ...fullGateway, gateway_id: 'x' }] }));
    expect((await repository.getRechargeGateway()).isCompleted).toBe(true);
  });

  it("passes the client's failure on", async () => {
    const { repository } = repositoryAnswering(ApiResponse.error('Unauthenticated.'));
    expect((await repository.getRechargeGateway()).message).toBe('Unauthenticated.');
  });
});

describe('posting a top-up', () => {
  it('sends the automatic top-up as JSON', async () => {
    const { repository, client } = repositoryAnswering(ApiResponse.completed({ data: { redirect_url: 'u' } }));
    await repository.postRechargeAuto({ gateway: '3', amount: '10' });
    expect(client.post).toHaveBeenCalledWith('/user/add-money', { data: { gateway: '3', amount: '10' } });
  });

  it('sends the manual top-up as multipart, each file named after its last path segment', async () => {
    // The picked file carries no MIME type, so "image/png" has to be derived from the file, as the
    // name "ab12.png" is from the end of its path. The key "customFields[2]" stays the part's
    // name.
    const { repository, client } = repositoryAnswering(ApiResponse.completed({}));
    await repository.postRechargeManual(
      { gateway: '9', amount: '5', 'customFields[1]': 'Ann' },
      {
        'customFields[2]': {
          path: 'file:///cache/DocumentPicker/ab12.png',
          uri: 'file:///cache/DocumentPicker/ab12.png',
        },
      },
    );
    expect(client.multipart).toHaveBeenCalledWith(
      '/user/add-money',
      { gateway: '9', amount: '5', 'customFields[1]': 'Ann' },
      {
        files: {
          'customFields[2]': {
            uri: 'file:///cache/DocumentPicker/ab12.png',
            name: 'ab12.png',
            type: 'image/png',
            file: undefined,
          },
        },
      },
    );
  });

  it('sends no file parts without files, and turns a thrown error into a failed result', async () => {
    const { repository, client } = repositoryAnswering(ApiResponse.completed({}));
    await repository.postRechargeManual({ gateway: '9' });
    // The third argument is an empty object, not an object with an empty "files" map: without
    // files the option is left out altogether.
    expect(client.multipart).toHaveBeenCalledWith('/user/add-money', { gateway: '9' }, {});
    // Only the next call rejects. The repository awaits the client inside its try block; returning
    // the promise without await would let this rejection pass the catch and reach the caller.
    client.multipart.mockRejectedValueOnce(new Error('file is gone'));
    expect((await repository.postRechargeManual({ gateway: '9' })).message).toBe('file is gone');
  });
});
