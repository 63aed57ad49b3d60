/*
 * Exercises the state behind the add and edit forms through a fake repository and fake devices.
 * Most tests build a form with setUp, and those that need a complete one pass it to filledIn,
 * which makes the choices in the order a pair change allows. From there they read the request
 * body, change the country or channel, or submit. The fake devices log closing and reloading into
 * one order array, so a save can be checked as a sequence. Spies, the locale and frames still
 * pending outlive a single test, which is why hooks tidy up around each one.
 */
import { runInAction } from 'mobx';

import { AppLocale } from '@/core/app/AppLocale';
import type { Services } from '@/core/models/config_service_model';
import { ToastHelper } from '@/core/helpers/ToastHelper';
import { ApiResponse, type JsonMap } from '@/data/remote/ApiResponse';
import { deferred } from '@testing/support/deferred';
import {
  asRepository,
  cashPickup,
  configBody,
  fakeFormDevices,
  fakeRepository,
  proof,
  sepa,
} from '../testing/beneficiaryFixtures';
import { BeneficiaryForm } from './BeneficiaryForm';

jest.mock('react-native-toast-message', () => ({ show: jest.fn() }));

const errorToast = jest.spyOn(ToastHelper, 'showErrorToast');
const successToast = jest.spyOn(ToastHelper, 'showSuccessToast');

beforeEach(() => jest.clearAllMocks());
// A pick validates its form after the next frame; that frame runs before the next test.
afterEach(async () => {
  // Frame callbacks run in the order they were requested, so this one comes after the validation a
  // pick has queued. The timeout then lets work started in that frame finish.
  await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  // The locale is shared state outside the form, so a test that switches it would pass its
  // language on to the next one.
  AppLocale.updateLocale('en');
});

/**
 * With `resets` true the form behaves as the add form does on a new country or channel, with false
 * as the edit form. `services` is what the fake repository answers for a chosen pair.
 */
function setUp({ resets = true, services = [sepa, cashPickup] }: { resets?: boolean; services?: Services[] } = {}) {
  const repository = fakeRepository(services);
  const order: string[] = [];
  const devices = fakeFormDevices(order);
  const form = new BeneficiaryForm(asRepository(repository), devices, resets);
  return { form, repository, devices, order };
}

/** Every choice made, from the configuration lists and the given service. */
async function filledIn(form: BeneficiaryForm, service: Services = sepa) {
  await form.getConfig();
  form.selectSenderCountry(form.senderCountries[1]);
  await form.selectRecipientCountry(form.recipientCountries[0]);
  // The channel completes the pair, so this call loads the services and clears the service choice
  // once they are in. It must be awaited before a service is selected, or that late clearing would
  // wipe the selection and its inputs.
  await form.selectChannel(form.channels[0]);
  form.selectService(service);
  form.selectFundSource(form.fundSources[1]);
  form.selectTransferPurpose(form.transferPurposes[0]);
  // The blanks around the typed values make the trimming visible: body trims the phone and the
  // e-mail but sends the name and the address exactly as typed.
  form.nameController.setText('  Ann Lee ');
  form.phoneController.setText(' (555) 123-4567 ');
  form.emailController.setText(' ann@example.com ');
  form.addressController.setText(' 1 Main St\nBerlin ');
}

describe('the body of a create and an update', () => {
  it('sends the ids, the typed values and the fields by position, texts first, then the new files', async () => {
    const { form } = setUp();
    await filledIn(form);
    // The IBAN input exists only after selectService has built the service's inputs, so it cannot
    // be filled any earlier.
    form.dynamicFields.get('IBAN')!.controller.setText(' DE89 3704 ');
    await form.pickFile('Proof of Address');

    const body = form.body();
    // Comparing entries instead of objects checks the order too, since these string keys keep
    // their insertion order. The service's second field is a file, so the texts jump from position
    // 1 to 3, and the untouched third field is still sent as an empty text.
    expect(Object.entries(body.fields)).toEqual([
      ['from_country', '6'],
      ['to_country', '7'],
      ['channel', '1'],
      ['service', '71'],
      ['fund_source', '2'],
      ['transfer_purpose', '1'],
      ['name', '  Ann Lee '],
      ['phone', '(555) 123-4567'],
      ['email', 'ann@example.com'],
      ['address', ' 1 Main St\nBerlin '],
      ['customFields[1]', 'DE89 3704'],
      ['customFields[3]', ''],
    ]);
    expect(body.files).toEqual({ 'customFields[2]': proof });
  });

  it('puts "_method" after the address and before the service fields in an update', async () => {
    const { form } = setUp();
    await filledIn(form);
    // Six ids, the name, the phone and the e-mail take indexes 0 to 8, so the slice starts at the
    // address, index 9.
    expect(Object.keys(form.body('PUT').fields).slice(9, 12)).toEqual(['address', '_method', 'customFields[1]']);
  });

  it.each<[string, (form: BeneficiaryForm) => void, string[], boolean]>([
    ['nothing chosen or typed', () => undefined, ['name', 'phone', 'email', 'address'], false],
    [
      'a service without fields',
      (form) => form.selectService(cashPickup),
      ['service', 'name', 'phone', 'email', 'address'],
      false,
    ],
    [
      'a service whose file field has no pick',
      (form) => form.selectService(sepa),
      ['service', 'name', 'phone', 'email', 'address', 'customFields[1]', 'customFields[3]'],
      false,
    ],
  ])('leaves out what was not chosen: %s', async (_case, arrange, keys, hasFiles) => {
    const { form } = setUp();
    await form.getConfig();
    arrange(form);
    const body = form.body();
    expect(Object.keys(body.fields)).toEqual(keys);
    // Typed values are sent even when empty, unlike choices, which are left out. With no picked
    // file `files` is undefined, not an empty object.
    expect(body.fields.name).toBe('');
    expect(body.files !== undefined).toBe(hasFiles);
  });

  it('sends the one input of a repeated field name at both of its positions', async () => {
    const repeated: Services = {
      id: 9,
      name: 'Twice',
      fields: [
        { id: 1, name: 'Reference', type: 'text' },
        { id: 2, name: 'Scan', type: 'file' },
        { id: 3, name: 'Reference', type: 'textarea' },
      ],
    };
    const { form } = setUp();
    form.selectService(repeated);
    // Inputs are kept by field name, so three fields give two entries. Positions still count all
    // three fields, which is how one input answers for both 1 and 3.
    expect([...form.dynamicFields.keys()]).toEqual(['Reference', 'Scan']);
    form.dynamicFields.get('Reference')!.controller.setText(' R-1 ');
    const { fields } = form.body();
    expect([fields['customFields[1]'], fields['customFields[3]']]).toEqual(['R-1', 'R-1']);
    expect('customFields[2]' in fields).toBe(false);
  });
});

describe('the configuration', () => {
  it('fills the five lists in the order received and chooses nothing', async () => {
    const { form } = setUp();
    await form.getConfig();
    expect(form.senderCountries.map((country) => country.name)).toEqual(['United States', 'Poland']);
    expect(form.transferPurposes.map((purpose) => purpose.name)).toEqual(['Family Support', 'Education']);
    expect([form.selectedSenderCountry, form.selectedRecipientCountry, form.isLoading]).toEqual([
      undefined,
      undefined,
      false,
    ]);
  });

  it('stops reading at the first list the answer lacks, silently', async () => {
    const { form, repository } = setUp();
    // The channels are third in reading order. The fund sources and transfer purposes are still in
    // this answer, yet stay empty because reading returns at the first gap. The response itself is
    // completed, hence no toast.
    const { channels: _channels, ...withoutChannels } = configBody.data;
    repository.getConfig.mockResolvedValueOnce(ApiResponse.completed<JsonMap>({ data: withoutChannels }));
    await form.getConfig();
    expect([form.senderCountries.length, form.recipientCountries.length]).toEqual([2, 2]);
    expect([form.channels.length, form.fundSources.length, form.transferPurposes.length]).toEqual([0, 0, 0]);
    expect(errorToast).not.toHaveBeenCalled();
  });

  it('shows a failed load in a red toast and keeps the lists empty', async () => {
    const { form, repository } = setUp();
    repository.getConfig.mockResolvedValueOnce(
      ApiResponse.error('"status" must be a number or null, but it is a bool'),
    );
    await form.getConfig();
    expect(errorToast).toHaveBeenCalledWith('"status" must be a number or null, but it is a bool');
    expect(form.channels).toEqual([]);
  });
});

describe('choosing the receiving country and the channel', () => {
  it('loads the services only once both are chosen, with both ids, and then clears the service', async () => {
    const { form, repository } = setUp();
    await form.getConfig();
    // With no channel chosen yet, reloadServices returns before asking the repository.
    await form.selectRecipientCountry(form.recipientCountries[1]);
    expect(repository.getServiceConfig).not.toHaveBeenCalled();
    await form.selectChannel(form.channels[1]);
    // The channel id comes first and the country id second; both are plain numbers, so a swap
    // would go unnoticed by the compiler.
    expect(repository.getServiceConfig).toHaveBeenCalledWith(2, 8);
    expect(form.services).toEqual([sepa, cashPickup]);
    expect([form.selectedService, form.serviceController.text, form.isServiceLoading]).toEqual([undefined, '', false]);
  });

  it('ignores an answer for a pair that is no longer chosen, whichever comes back last', async () => {
    const { form, repository } = setUp();
    await form.getConfig();
    // Choosing the channel first makes each country pick below start a load. No country is set at
    // this point, so this call uses up neither of the answers queued next.
    await form.selectChannel(form.channels[0]);
    const germany = deferred<ApiResponse<Services[]>>();
    const morocco = deferred<ApiResponse<Services[]>>();
    repository.getServiceConfig.mockReturnValueOnce(germany.promise).mockReturnValueOnce(morocco.promise);
    const first = form.selectRecipientCountry(form.recipientCountries[0]);
    const second = form.selectRecipientCountry(form.recipientCountries[1]);
    expect(form.isServiceLoading).toBe(true);

    morocco.resolve(ApiResponse.completed([cashPickup]));
    await second;
    // Two loads were under way and one has ended, so the counter stands at 1 and the form stays
    // busy although the current pair's services are already in.
    expect(form.isServiceLoading).toBe(true);
    // The service is picked while the stale load is still pending. When that load ends,
    // getServiceConfig answers false, so the services are not replaced and this pick is not
    // cleared.
    form.selectService(cashPickup);
    germany.resolve(ApiResponse.completed([sepa]));
    await first;
    expect(form.services).toEqual([cashPickup]);
    expect(form.selectedService).toBe(cashPickup);
    expect(form.isServiceLoading).toBe(false);
  });

  it('clears the chosen service, its fields and its files with a new country or channel, or their clearing', async () => {
    const { form } = setUp();
    await filledIn(form);
    await form.pickFile('Proof of Address');
    form.clearChannel();
    expect([form.selectedService, form.dynamicFields.size, form.selectedFiles.size]).toEqual([undefined, 0, 0]);
    // The receiving country is still chosen, so picking a channel again completes the pair and
    // loads; the service can be selected once that has ended.
    await form.selectChannel(form.channels[0]);
    form.selectService(sepa);
    form.clearRecipientCountry();
    expect([form.selectedService, form.serviceController.text, form.dynamicFields.size]).toEqual([undefined, '', 0]);
  });

  it.each([
    ['the add form hides the messages again', true, false],
    ['the edit form keeps them', false, true],
  ])('keeps every typed value; %s', async (_case, resets, submittedAfter) => {
    const { form } = setUp({ resets });
    await filledIn(form);
    // Validating sets `submitted`. The pair change below then resets the form key only when the
    // form was built with `resets`.
    runInAction(() => form.formKey.validate());
    await form.selectRecipientCountry(form.recipientCountries[1]);
    expect(form.formKey.submitted).toBe(submittedAfter);
    expect([form.nameController.text, form.phoneController.text]).toEqual(['  Ann Lee ', ' (555) 123-4567 ']);
  });

  it('shows a failed services load and keeps the services listed before', async () => {
    const { form, repository } = setUp();
    await filledIn(form);
    // The failure is queued after filledIn, whose own services load would otherwise consume it.
    repository.getServiceConfig.mockResolvedValueOnce(ApiResponse.error('Request timeout'));
    await form.selectChannel(form.channels[1]);
    expect(errorToast).toHaveBeenCalledWith('Request timeout');
    expect(form.services).toEqual([sepa, cashPickup]);
  });
});

describe('the validators', () => {
  // Only a text without any characters counts as empty, so three blanks pass as a name. The phone
  // is measured as typed: "(555) 123-4567" has 14 characters and passes, while the "+1" form has
  // 17, over the limit of 16.
  it.each<[keyof BeneficiaryForm, string | undefined, string | undefined]>([
    ['validateFromCountry', '', 'Please select a from country'],
    ['validateTransferPurpose', undefined, 'Please select a transfer purpose'],
    ['validateName', '   ', undefined],
    ['validateName', '', 'Please enter a name'],
    ['validatePhone', '', 'Please enter a phone number'],
    ['validatePhone', '(555) 123-4567', undefined],
    ['validatePhone', '+1 (555) 123-4567', 'Please enter a valid phone number'],
    ['validateEmail', '', 'Please enter an email'],
    ['validateEmail', ' ann@example.com ', undefined],
    ['validateEmail', 'john@example.museum', 'Please enter a valid email'],
    ['validateAddress', '', 'Please enter an address'],
  ])('%s(%p)', (validator, value, message) => {
    const { form } = setUp();
    expect((form[validator] as (value?: string) => string | undefined)(value)).toBe(message);
  });

  it('speaks Arabic in the words of this form', () => {
    const { form } = setUp();
    // The form reads its texts at each call, so a locale changed after the form was built already
    // applies to the next message.
    AppLocale.updateLocale('ar');
    expect(form.validateFromCountry('')).toBe('يرجى اختيار دولة الإرسال');
    expect(form.fieldRequiredMessage('IBAN')).toBe('حقل IBAN مطلوب');
  });
});

describe('saving', () => {
  const send = jest.fn(async () => ApiResponse.completed<JsonMap>({ status: true, message: 'Beneficiary created' }));

  it('closes the form, then reloads the list, then the dashboard, with the green toast', async () => {
    const { form, order } = setUp();
    // submit runs no validators itself, so an untouched form is enough to reach the sending step.
    await form.submit(send);
    // The toast is not part of this list: submit shows it before closing the form. The list reload
    // is awaited before the dashboard reload starts.
    expect(order).toEqual(['back', 'list', 'dashboard']);
    expect(successToast).toHaveBeenCalledWith('Beneficiary created');
  });

  it('closes and reloads as well without a message, but shows no toast', async () => {
    const { form, order } = setUp();
    await form.submit(async () => ApiResponse.completed<JsonMap>({ status: true }));
    expect(order).toEqual(['back', 'list', 'dashboard']);
    expect(successToast).not.toHaveBeenCalled();
  });

  it('keeps everything that was entered after a refusal, and may send again', async () => {
    const { form, order } = setUp();
    await filledIn(form);
    await form.submit(async () => ApiResponse.error('The phone field format is invalid.'));
    expect(errorToast).toHaveBeenCalledWith('The phone field format is invalid.');
    expect(order).toEqual([]);
    // A refusal returns before goBack and clears nothing. The size of 3 counts the service's file
    // field along with its two text fields.
    expect([form.nameController.text, form.selectedService, form.dynamicFields.size]).toEqual(['  Ann Lee ', sepa, 3]);
    expect(form.isSubmitting).toBe(false);
  });

  it('sends once however often it is asked while a save is under way', async () => {
    const { form } = setUp();
    const answer = deferred<ApiResponse<JsonMap>>();
    const slow = jest.fn(() => answer.promise);
    const first = form.submit(slow);
    // The first call sets isSubmitting before it waits for the answer, so this one returns at once
    // and can be awaited while the answer is still pending.
    await form.submit(slow);
    answer.resolve(ApiResponse.completed<JsonMap>({ message: 'ok' }));
    await first;
    expect(slow).toHaveBeenCalledTimes(1);
  });
});
