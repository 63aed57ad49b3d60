/*
 * Runs RechargeRepository end to end against the demo back-end, so that the parser and the request
 * format are checked against real answers instead of stubs. The gateway list is read first in the
 * two posting tests, because the ids and the custom fields to send come from it. ToastHelper is
 * mocked since these tests have no screen to show a toast on.
 */
import { signedInDemoBackEnd } from '@testing/support/demoBackEnd';
import { RechargeRepository } from './RechargeRepository';

jest.mock('@/core/helpers/ToastHelper', () => ({
  ToastHelper: { showErrorToast: jest.fn(), showSuccessToast: jest.fn() },
}));

const backEnd = signedInDemoBackEnd();
let repository: RechargeRepository;

beforeEach(() => {
  repository = new RechargeRepository(backEnd.client);
});

describe('the top-up requests against the demo back-end', () => {
  it('reads every gateway strictly', async () => {
    const response = await repository.getRechargeGateway();
    expect(response.message).toBeUndefined();
    expect(response.data!.length).toBeGreaterThan(1);
    const manual = response.data!.find((gateway) => gateway.type === 'manual')!;
    expect(manual.fieldOptions!.length).toBeGreaterThan(0);
  });

  it('answers an automatic top-up with the address of its payment page', async () => {
    const gateways = (await repository.getRechargeGateway()).data!;
    const auto = gateways.find((gateway) => gateway.type !== 'manual')!;
    // The repository passes the body on untrimmed, so the spaces around "100" are left in and the
    // top-up still has to succeed.
    const response = await repository.postRechargeAuto({ gateway: String(auto.id), amount: ' 100 ' });
    expect(response.message).toBeUndefined();
    expect((response.data!.data as { redirect_url: string }).redirect_url).toMatch(/^http:\/\/.+\/gateway\/pay\//);
  });

  it('accepts a manual top-up with its proof as position-keyed texts and a file', async () => {
    const gateways = (await repository.getRechargeGateway()).data!;
    const manual = gateways.find((gateway) => gateway.type === 'manual')!;
    const fields: Record<string, string> = { gateway: String(manual.id), amount: '100' };
    const files: Record<string, { path: string; uri: string; file: Blob }> = {};
    manual.fieldOptions!.forEach((field, index) => {
      // Keys count from 1 while forEach counts from 0: the first field (index 0) becomes
      // "customFields[1]". A file goes into its own map under the same numbering, so a text and a
      // file never share a key.
      const part = `customFields[${index + 1}]`;
      if (field.type === 'file') {
        files[part] = { path: 'receipt.png', uri: 'blob:receipt', file: new Blob(['png'], { type: 'image/png' }) };
      } else fields[part] = 'REF-1';
    });
    const response = await repository.postRechargeManual(fields, files);
    expect(response.message).toBeUndefined();
    expect(response.data).toMatchObject({ status: true, data: { transaction: { status: 'Pending' } } });
  });
});
