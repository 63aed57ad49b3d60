/*
 * Checks the send-money repository from both ends: the result each call hands back, and the
 * request the demo back-end recorded for it. The log is a shared array emptied before each test,
 * so `requestLog.at(-1)` is the latest request of the running test and has to be read before
 * another one is sent.
 */
import { requestLog } from '@server/src/requestLog';
import { signedInDemoBackEnd } from '@testing/support/demoBackEnd';
import { SendMoneyRepository } from './SendMoneyRepository';

jest.mock('@/core/helpers/ToastHelper', () => ({
  ToastHelper: { showErrorToast: jest.fn(), showSuccessToast: jest.fn() },
}));

const backEnd = signedInDemoBackEnd();
let repository: SendMoneyRepository;
beforeEach(() => {
  repository = new SendMoneyRepository(backEnd.client);
  // Setting the length empties the array in place, so whatever else holds the same array sees it
  // empty too; an imported binding could not be reassigned here.
  requestLog.length = 0;
});

describe('the send-money requests against the demo back-end', () => {
  it('reads the profile and only the gateways with a payment page, asking with "auto="', async () => {
    const profile = await repository.getUserProfile();
    expect(profile.data?.balance).toBe('1250.50');
    const gateways = await repository.getGateway();
    expect(gateways.data!.map((gateway) => gateway.type)).toEqual(['auto', 'auto', 'auto']);
    // The empty value must still arrive as a query key, because the key alone asks for the
    // payment-page gateways.
    expect(requestLog.at(-1)).toMatchObject({ path: '/user/add-money', query: { auto: '' } });
  });

  it('sends a step as JSON, and one as multipart with the file part last', async () => {
    const json = await repository.postSendMoney({ step: '2', beneficiary_id: '7' });
    expect(json.data).toMatchObject({ status: true });
    expect(requestLog.at(-1)?.body).toEqual({ step: '2', beneficiary_id: '7' });

    // The order of these keys is the expected order of the parts, since `Object.entries` keeps
    // insertion order for such names. The empty `customFields[703]` must arrive as a part too.
    const fields = {
      step: '1',
      sender_amount: '100',
      selectedFromCurrency: '1',
      selectedToCurrency: '7',
      channel: '1',
      service: '71',
      fund_source: '1',
      transfer_purpose: '1',
      payment_method: 'balance',
      'customFields[701]': 'DE89370400440532013000',
      'customFields[703]': '',
    };
    // The part's file name is the last segment of `path`: "/Download/proof.png" is sent as
    // "proof.png", and `uri` plays no part in it.
    const proof = { path: '/Download/proof.png', uri: 'blob:proof', file: new Blob(['png'], { type: 'image/png' }) };
    const multipart = await repository.postSendMoneyMultipart(fields, { 'customFields[702]': proof });
    expect(multipart.data).toMatchObject({ status: true });
    expect(requestLog.at(-1)?.parts).toEqual([
      ...Object.entries(fields).map(([name, value]) => ({ name, value })),
      { name: 'customFields[702]', filename: 'proof.png' },
    ]);
  });

  it('passes a refusal on with the server message, and posts a spoken instruction as {"command"}', async () => {
    const refused = await repository.postSendMoney({ step: '2', beneficiary_id: '99' });
    expect([refused.isCompleted, refused.message]).toEqual([false, 'The selected beneficiary id is invalid.']);
    await repository.postAiSendMoney('send 100 to Amina');
    expect(requestLog.at(-1)).toMatchObject({
      method: 'POST',
      path: '/user/send-money/ai',
      body: { command: 'send 100 to Amina' },
    });
  });
});
