/*
 * Supplies the shared data and fakes for the beneficiary tests. The records are tied together by
 * ids: the saved recipient points at entries of the configuration body and at the SEPA service, so
 * an unchanged set fills a whole form. The fake repository answers with these same objects, and
 * the fake devices hand out the picked file. Changing an id or a name here therefore changes what
 * the tests expect.
 */
import type { PickedFile } from '@/core/customFields/PickedFile';
import type { Services } from '@/core/models/config_service_model';
import { ApiResponse, type JsonMap } from '@/data/remote/ApiResponse';
import type { BeneficiaryRepository } from '@/data/repositories/BeneficiaryRepository';
import type { BeneficiaryFormDevices } from '../controller/BeneficiaryForm';
import type { BeneficiariesData } from '../model/beneficiaries_model';

/** A configuration body as GET "/get-config" answers it. */
export const configBody = {
  message: 'Configuration fetched successfully',
  data: {
    sender_country: [
      { id: 1, name: 'United States', own_rate: '1', is_sending: true, is_default_sending: true },
      { id: 6, name: 'Poland', own_rate: '4', is_sending: true },
    ],
    recipient_country: [
      { id: 7, name: 'Germany', own_rate: '0.92', is_receiving: true },
      { id: 8, name: 'Morocco', own_rate: '10', is_receiving: true },
    ],
    channels: [
      { id: 1, name: 'Bank Deposit', status: 1 },
      { id: 2, name: 'Cash Pickup', status: 1 },
    ],
    fund_sources: [
      { id: 1, name: 'Salary', status: 1, position: 1 },
      { id: 2, name: 'Savings', status: 1, position: 2 },
    ],
    transfer_purposes: [
      { id: 1, name: 'Family Support', status: 1 },
      { id: 2, name: 'Education', status: 1 },
    ],
  },
};

/** A service with a text, a file and a textarea field (positions 1, 2 and 3). */
export const sepa: Services = {
  id: 71,
  name: 'SEPA Transfer',
  charge: '2.5',
  chargeType: 'percentage',
  fields: [
    { id: 701, name: 'IBAN', type: 'text', validation: 'required' },
    { id: 702, name: 'Proof of Address', type: 'file', validation: 'required' },
    { id: 703, name: 'Note', type: 'textarea', validation: 'nullable' },
  ],
};
/**
 * Has no `fields` key at all, which gives the case of a service that asks for nothing beyond the
 * fixed inputs.
 */
export const cashPickup: Services = { id: 72, name: 'Cash Pickup Berlin', charge: '5', chargeType: 'fixed' };

/** A saved SEPA recipient whose stored answers match the service's fields. */
export const lena: BeneficiariesData = {
  id: 5,
  name: 'Lena Fischer',
  phone: '+49 30 1234567',
  email: 'lena.fischer@example.de',
  address: 'Unter den Linden 5, Berlin',
  senderCountry: 1,
  recipientCountry: 7,
  channelId: 1,
  serviceId: 71,
  fundSourceId: 2,
  transferPurposeId: 1,
  customFields: [
    { name: 'IBAN', type: 'text', value: 'DE89370400440532013000' },
    { name: 'Proof of Address', type: 'file', value: 'http://wallet.test/public/uploads/2/proof.png' },
    { name: 'Note', type: 'textarea', value: 'Rent share' },
  ],
  country: { name: 'Germany' },
};

/**
 * What the fake `pickFile` resolves to, whatever extensions it is asked for.
 */
export const proof: PickedFile = {
  path: '/cache/DocumentPicker/proof.png',
  uri: 'file:///cache/DocumentPicker/proof.png',
};

/** A repository answering from the fixtures; every operation is a mock to inspect or re-arm. */
export function fakeRepository(services: Services[] = [sepa, cashPickup]) {
  // Create and update resolve to this one object, so a test should re-arm the mock rather than
  // alter the answer.
  const saved = ApiResponse.completed<JsonMap>({ status: true, message: 'Beneficiary saved successfully' });
  // By default each operation succeeds and ignores its arguments: the same services come back for
  // whichever channel and country are asked. `mockResolvedValueOnce` replaces a single answer,
  // after which the default applies again. The fixtures are returned by reference, so variations
  // belong in copies.
  return {
    getBeneficiaries: jest.fn(async () => ApiResponse.completed<BeneficiariesData[]>([lena])),
    getConfig: jest.fn(async () => ApiResponse.completed<JsonMap>(configBody)),
    getServiceConfig: jest.fn(async (_channelId: number, _countryId: number) => ApiResponse.completed(services)),
    postCreateBeneficiary: jest.fn(
      async (_fields: Record<string, string>, _files?: Record<string, PickedFile>) => saved,
    ),
    postUpdateBeneficiary: jest.fn(
      async (_id: string, _fields: Record<string, string>, _files?: Record<string, PickedFile>) => saved,
    ),
    deleteBeneficiary: jest.fn(async (_id: string) =>
      ApiResponse.completed<JsonMap>({ status: true, message: 'Beneficiary deleted successfully' }),
    ),
  };
}

/**
 * Derived from the factory, so the mock methods stay typed when an operation is added there.
 */
export type FakeBeneficiaryRepository = ReturnType<typeof fakeRepository>;

/**
 * The cast through `unknown` switches off the compiler's comparison: an operation missing from the
 * fake still compiles and fails only when called. Keep the fake itself at hand, since the result
 * no longer exposes the mock methods.
 */
export const asRepository = (fake: FakeBeneficiaryRepository) => fake as unknown as BeneficiaryRepository;

/** Devices that record the order of what a save does after its answer. */
export function fakeFormDevices(order: string[] = []): jest.Mocked<BeneficiaryFormDevices> {
  // The caller's array is filled in place; pass one in to read the sequence afterwards.
  return {
    reloadDashboard: jest.fn(async () => {
      // Recorded during the call itself, since an async function runs synchronously up to its
      // first `await`.
      order.push('dashboard');
    }),
    // Done one turn later: what does not wait for the list would come first.
    reloadList: jest.fn(async () => {
      // Calling this and then `goBack` without waiting records "back", "list"; awaiting it first
      // records "list", "back".
      await Promise.resolve();
      order.push('list');
    }),
    goBack: jest.fn(() => {
      order.push('back');
    }),
    pickFile: jest.fn(async (_extensions: readonly string[]): Promise<PickedFile | undefined> => proof),
  };
}
