/*
 * Runs BeneficiaryRepository against the demo back-end, so paths, queries and multipart bodies are
 * checked as the server received them. The tests call the repository, then compare its response
 * with the last entry of the request log. The second test is one chain: it creates a recipient,
 * updates it under the id the server gave, and deletes it again.
 */
import { TransferConfig } from '@/core/models/config_model';
import { requestLog } from '@server/src/requestLog';
import { signedInDemoBackEnd } from '@testing/support/demoBackEnd';
import { BeneficiaryRepository } from './BeneficiaryRepository';

jest.mock('@/core/helpers/ToastHelper', () => ({
  ToastHelper: { showErrorToast: jest.fn(), showSuccessToast: jest.fn() },
}));

const backEnd = signedInDemoBackEnd();
let repository: BeneficiaryRepository;
beforeEach(() => {
  repository = new BeneficiaryRepository(backEnd.client);
});

describe('the beneficiary requests against the demo back-end', () => {
  it('reads every seeded recipient and the whole configuration strictly', async () => {
    const list = await repository.getBeneficiaries();
    expect(list.message).toBeUndefined();
    expect(list.data!.find((entry) => entry.name === 'Omar Haddad')).toMatchObject({
      email: undefined,
      country: undefined,
    });
    const config = await repository.getConfig();
    const lists = TransferConfig.fromJson(config.data);
    expect(lists.senderCountries.find((country) => country.isDefaultSending)?.minTransferLimit).toBe('100.00');
    // The arguments are channel, then country, as the logged query below shows: 1 arrives as
    // `channel_id` and 7 as `country_id`, both as text.
    const services = await repository.getServiceConfig(1, 7);
    expect(services.data!.map((service) => service.fields?.map((field) => field.type))).toEqual([
      ['text', 'file', 'textarea'],
    ]);
    expect(requestLog.at(-1)?.query).toEqual({ country_id: '7', channel_id: '1' });
  });

  it('creates with the parts in order and the file last, updates through "_method" PUT, and deletes', async () => {
    const fields = {
      from_country: '1',
      to_country: '7',
      channel: '1',
      service: '71',
      fund_source: '1',
      transfer_purpose: '2',
      name: 'Ann Lee',
      phone: '(555) 123-4567',
      email: 'ann@example.com',
      address: '1 Main St',
      'customFields[1]': 'DE89370400440532013000',
      'customFields[3]': '',
    };
    // The file name sent is the last segment of `path`, "scan.png"; the blob itself has no name.
    const proof = { path: '/Download/scan.png', uri: 'blob:scan', file: new Blob(['png'], { type: 'image/png' }) };
    const created = await repository.postCreateBeneficiary(fields, { 'customFields[2]': proof });
    expect(created.data).toMatchObject({ message: 'Beneficiary created successfully' });
    // The empty "customFields[3]" must be sent as well, since only null and undefined fields are
    // left out. The file follows all text fields although its index 2 lies between 1 and 3.
    expect(requestLog.at(-1)?.parts?.map((part) => part.name)).toEqual([...Object.keys(fields), 'customFields[2]']);
    expect(requestLog.at(-1)?.parts?.at(-1)).toEqual({ name: 'customFields[2]', filename: 'scan.png' });

    const id = String((created.data!.data as { id: number }).id);
    // Takes the old address out, so that the new one is appended near the end of the map instead
    // of keeping its former place.
    const { address: _address, ...rest } = fields;
    const updated = await repository.postUpdateBeneficiary(id, { ...rest, address: '2 Main St', _method: 'PUT' });
    expect(updated.data).toMatchObject({ message: 'Beneficiary updated successfully' });
    expect(requestLog.at(-1)?.path).toBe(`/user/beneficiary/${id}`);
    const stored = (await repository.getBeneficiaries()).data!.find((entry) => String(entry.id) === id)!;
    expect(stored.address).toBe('2 Main St');
    // Index 1 is the second custom field, the proof. The update sent no file, so the one stored at
    // creation must still be there.
    expect(stored.customFields![1].value).toMatch(/\/scan\.png$/);

    const deleted = await repository.deleteBeneficiary(id);
    expect(deleted.data).toMatchObject({ message: 'Beneficiary deleted successfully' });
    expect(requestLog.at(-1)).toMatchObject({ method: 'DELETE', path: `/user/beneficiary/${id}` });
  });

  it('passes a refusal on with the server message and names an id only as a path segment', async () => {
    // With only a name given, nine fields fail: the message names the first and counts the other
    // eight.
    const refused = await repository.postCreateBeneficiary({ name: 'Ann' });
    expect(refused.isCompleted).toBe(false);
    expect(refused.message).toBe('The from country field is required. (and 8 more errors)');
    // The slashes are encoded as %2F, so the whole text stays a single segment and the request
    // cannot climb to another path. The server then simply finds no such id.
    const odd = await repository.deleteBeneficiary('1/../../user');
    expect(requestLog.at(-1)?.path).toBe('/user/beneficiary/1%2F..%2F..%2Fuser');
    expect(odd.message).toBe('Beneficiary not found.');
  });
});
