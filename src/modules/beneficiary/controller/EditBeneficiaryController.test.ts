/*
 * Checks how an edit form is filled from a saved record and then posted as an update. The tests
 * run a real controller and form over a fake repository and fake devices, so the fixture ids
 * decide which list entries match. Filling is one ordered chain that ends at the first step it
 * cannot complete, so most cases compare the ten visible texts with a prefix of the full set. The
 * update tests fill the form first, because the posted id and fields come from that state.
 */
import { ApiResponse, type JsonMap } from '@/data/remote/ApiResponse';
import type { BeneficiariesData } from '../model/beneficiaries_model';
import {
  asRepository,
  cashPickup,
  configBody,
  fakeFormDevices,
  fakeRepository,
  lena,
  sepa,
} from '../testing/beneficiaryFixtures';
import { EditBeneficiaryController } from './EditBeneficiaryController';

// Jest hoists this call above the imports, so modules that import the toast library get the stub
// from their first load.
jest.mock('react-native-toast-message', () => ({ show: jest.fn() }));

/**
 * Builds everything anew for each test, so one-time answers and recorded calls cannot leak from
 * one case into the next.
 */
function setUp() {
  const repository = fakeRepository();
  const devices = fakeFormDevices();
  const controller = new EditBeneficiaryController(asRepository(repository), devices);
  return { controller, form: controller.form, repository, devices };
}

/** What the form shows, in the order of the pre-fill's steps. */
function shown(controller: EditBeneficiaryController): (string | undefined)[] {
  const form = controller.form;
  return [
    form.fromCountryController.text,
    form.toCountryController.text,
    form.channelController.text,
    form.serviceController.text,
    form.fundSourceController.text,
    form.transferPurposeController.text,
    form.nameController.text,
    form.phoneController.text,
    form.emailController.text,
    form.addressController.text,
  ].map((text) => text || undefined);
}

/**
 * The complete result for the unchanged record, index by index as `shown` lists it; a partial fill
 * is a slice from its start.
 */
const everything = [
  'United States',
  'Germany',
  'Bank Deposit',
  'SEPA Transfer',
  'Savings',
  'Family Support',
  'Lena Fischer',
  '+49 30 1234567',
  'lena.fischer@example.de',
  'Unter den Linden 5, Berlin',
];

describe('filling the edit form from the record', () => {
  it('chooses every stored id among the fresh lists, loads the pair services and fills the typed values', async () => {
    const { controller, form, repository } = setUp();
    await controller.setInitialValues(lena);
    expect(shown(controller)).toEqual(everything);
    // The arguments are the record's channel id 1, then its receiving country id 7; swapping them
    // would ask for another pair's services.
    expect(repository.getServiceConfig).toHaveBeenCalledWith(1, 7);
    // `toBe` compares identity: the form must hold the list's own entry, here Germany with id 7,
    // and not a copy.
    expect(form.selectedRecipientCountry).toBe(form.recipientCountries[0]);
    expect(form.selectedService).toEqual(sepa);
    // A stored file is shown by the attachment box, never put into a text.
    expect([...form.dynamicFields].map(([name, entry]) => [name, entry.controller.text])).toEqual([
      ['IBAN', 'DE89370400440532013000'],
      ['Proof of Address', ''],
      ['Note', 'Rent share'],
    ]);
    expect(form.selectedFiles.size).toBe(0);
    expect(form.formKey.submitted).toBe(false);
  });

  // The number is how many leading texts survive. With service 79 nothing matches after the two
  // countries and the channel, so it is 3; without a phone, the seven texts up to the name stay,
  // and the e-mail is left empty although the record has one.
  it.each<[string, Partial<BeneficiariesData>, number]>([
    ['a sending country no longer offered', { senderCountry: 99 }, 0],
    ['no receiving country', { recipientCountry: undefined }, 1],
    ['a channel no longer offered', { channelId: 3 }, 2],
    ['a service no longer among the pair services', { serviceId: 79 }, 3],
    ['an unknown source of funds', { fundSourceId: 9 }, 4],
    ['an unknown purpose', { transferPurposeId: 9 }, 5],
    ['no phone', { phone: undefined }, 7],
    ['no address', { address: undefined }, 9],
  ])('stops silently at %s, keeping what came before', async (_case, change, filled) => {
    const { controller } = setUp();
    await controller.setInitialValues({ ...lena, ...change });
    // Checking the empty tail too proves that no later step ran after the stop.
    expect(shown(controller)).toEqual([...everything.slice(0, filled), ...Array(10 - filled).fill(undefined)]);
  });

  it('stops at an entry that has no name to show', async () => {
    const { controller, repository } = setUp();
    // Channel 1 still matches the stored id, but without a name it counts as no match. The other
    // lists are kept, so both countries are filled first.
    const noName = { data: { ...configBody.data, channels: [{ id: 1, status: 1 }] } };
    repository.getConfig.mockResolvedValueOnce(ApiResponse.completed<JsonMap>(noName));
    await controller.setInitialValues(lena);
    expect(shown(controller).slice(1, 4)).toEqual(['Germany', undefined, undefined]);
    // The services depend on a chosen channel, so a stop at the channel must come before that
    // request.
    expect(repository.getServiceConfig).not.toHaveBeenCalled();
  });

  it('puts stored texts only into fields of the same name that are not files', async () => {
    const { controller, form, repository } = setUp();
    // The extra field shares its name with a stored answer of type file, which separates the type
    // check from the name check.
    const withText = { ...sepa, fields: [...sepa.fields!, { id: 704, name: 'Scan', type: 'text' }] };
    repository.getServiceConfig.mockResolvedValueOnce(ApiResponse.completed([withText]));
    // Only the last answer lands: the others are a file, lack a value, name a field the service
    // does not have, or lack a name. A missing type does not exclude an answer.
    await controller.setInitialValues({
      ...lena,
      customFields: [
        { name: 'Scan', type: 'file', value: 'http://wallet.test/scan.png' },
        { name: 'IBAN', type: 'text' },
        { name: 'Swift', type: 'text', value: 'COBADEFF' },
        { type: 'text', value: 'no name' },
        { name: 'Note', value: 'typed' },
      ],
    });
    expect([...form.dynamicFields].map(([name, entry]) => [name, entry.controller.text])).toEqual([
      ['IBAN', ''],
      ['Proof of Address', ''],
      ['Note', 'typed'],
      ['Scan', ''],
    ]);
    // The address is the last step, so seeing it shows that skipped answers do not end the
    // filling.
    expect(shown(controller)[9]).toBe('Unter den Linden 5, Berlin');
  });

  it('builds no fields for a service without any, and goes on', async () => {
    const { controller, form, repository } = setUp();
    repository.getServiceConfig.mockResolvedValueOnce(ApiResponse.completed([cashPickup, sepa]));
    await controller.setInitialValues({ ...lena, serviceId: 72 });
    expect(form.dynamicFields.size).toBe(0);
    // Index 6 is the name, which comes after the service, the fund source and the purpose.
    expect(shown(controller)[6]).toBe('Lena Fischer');
  });

  it('goes on with the empty lists of a failed load, and so stops at once', async () => {
    const { controller, repository } = setUp();
    // The error answer leaves no sending countries to search, so the very first lookup ends the
    // filling.
    repository.getConfig.mockResolvedValueOnce(ApiResponse.error('No internet connection'));
    await controller.setInitialValues(lena);
    expect(shown(controller)).toEqual(Array(10).fill(undefined));
  });
});

describe('the update', () => {
  it('posts to the record with "_method" PUT and no file part for a stored file without a new pick', async () => {
    const { controller, repository } = setUp();
    await controller.setInitialValues(lena);
    await controller.postUpdateBeneficiary(controller.beneficiaryId);
    // The mock keeps its arguments in call order; the id arrives as text, "5" for the record's
    // numeric 5.
    const [id, fields, files] = repository.postUpdateBeneficiary.mock.calls[0];
    expect(id).toBe('5');
    expect(fields._method).toBe('PUT');
    // Keys carry the field's position counted from 1: IBAN is 1 and Note is 3. The file field at
    // position 2 is left out, and the numbers do not close up.
    expect(Object.keys(fields).filter((key) => key.startsWith('customFields'))).toEqual([
      'customFields[1]',
      'customFields[3]',
    ]);
    expect(files).toBeUndefined();
  });

  it('shows the stored value of a field by its name', async () => {
    const { controller } = setUp();
    await controller.setInitialValues(lena);
    expect(controller.storedValueOf('Proof of Address')).toBe('http://wallet.test/public/uploads/2/proof.png');
    // The lookup reads the record's stored answers, so a name without one gives undefined.
    expect(controller.storedValueOf('Passport')).toBeUndefined();
  });
});
