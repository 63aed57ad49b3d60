/*
 * Checks which request a filled-in form turns into, what follows a submission and how the list of
 * forms survives a failed reload. The repository and the devices (file picker, way back, profile
 * reload) are fakes, and most of them write to a log shared with the toast spies, which lets a
 * test compare the order of the steps. A form has to be opened before its inputs are used, because
 * a test reaches them by field name through the states that opening creates.
 */
import type { PickedFile } from '@/core/customFields/PickedFile';
import { ToastHelper } from '@/core/helpers/ToastHelper';
import { ApiResponse, type JsonMap } from '@/data/remote/ApiResponse';
import type { SettingsRepository } from '@/data/repositories/SettingsRepository';
import type { KycData } from '../model/kyc_model';
import { IdVerificationController, type IdVerificationDevices } from './IdVerificationController';

/**
 * The names identify the inputs and the picked files in the controller, while the ids go into the
 * request: what is typed under "Full Name" is sent as "fields[11]". There are two text fields and
 * two file fields, so that a test can fill one of each and leave the other empty.
 */
const identity: KycData = {
  id: 1,
  name: 'Identity Document',
  fields: [
    { id: 11, name: 'Full Name', type: 'text', validation: 'required' },
    { id: 12, name: 'Additional Notes', type: 'textarea', validation: 'nullable' },
    { id: 13, name: 'ID Front Side', type: 'file', validation: 'required' },
    { id: 14, name: 'ID Back Side', type: 'file', validation: 'nullable' },
  ],
};
const front: PickedFile = { path: '/cache/DocumentPicker/front.png', uri: 'file:///cache/DocumentPicker/front.png' };

let events: string[];

/**
 * The answer given here is only that of the submission. The list request returns an empty list
 * unless a test overrides it.
 */
function setUp(
  answer = ApiResponse.completed<JsonMap>({ status: true, message: 'Your KYC information has been submitted.' }),
) {
  const repository = {
    getKyc: jest.fn(async () => {
      events.push('GET /user/kyc');
      return ApiResponse.completed<KycData[]>([]);
    }),
    postUserKyc: jest.fn(async (_fields: Record<string, string>, _files?: Record<string, PickedFile>) => {
      events.push('POST /user/kyc');
      return answer;
    }),
  };
  // The picker returns the same file unless told otherwise, and it writes nothing to the log, so
  // picking a file does not disturb the expected order.
  const devices: IdVerificationDevices = {
    pickFile: jest.fn(async () => front),
    back: jest.fn(() => void events.push('back')),
    reloadUserProfile: jest.fn(() => void events.push('home reloads the profile')),
  };
  const controller = new IdVerificationController(repository as unknown as SettingsRepository, devices);
  return { controller, repository, devices };
}

beforeEach(() => {
  events = [];
  jest.spyOn(ToastHelper, 'showErrorToast').mockImplementation((text) => void events.push(`red: ${text}`));
  jest.spyOn(ToastHelper, 'showSuccessToast').mockImplementation((text) => void events.push(`green: ${text}`));
});
afterEach(() => jest.restoreAllMocks());

describe('the request of a form', () => {
  it('sends "kyc_id", the texts trimmed (an empty one as ""), then the picked files only', async () => {
    const { controller, repository } = setUp();
    controller.openForm(identity);
    controller.fieldStates.get('Full Name')!.controller.setText('  Dana Demo ');
    await controller.pickFile('ID Front Side');
    await controller.postUserKyc(identity);
    const [fields, files] = repository.postUserKyc.mock.calls[0];
    // Compared as entries because toEqual ignores the order of an object's keys, and here "kyc_id"
    // has to come first. The file fields must not turn up among the texts.
    expect(Object.entries(fields)).toEqual([
      ['kyc_id', '1'],
      ['fields[11]', 'Dana Demo'],
      ['fields[12]', ''],
    ]);
    // The back side was never picked, so "fields[14]" is missing altogether instead of being sent
    // empty.
    expect(files).toEqual({ 'fields[13]': front });
  });

  // A missing form id is sent as an empty "kyc_id", whereas a field without an id is left out,
  // having no key to be sent under. Fields without a type are sent as texts. With no file picked
  // the second argument is undefined, not an empty object.
  it.each<[string, KycData, Record<string, string>]>([
    ['a form without fields', { id: 7, name: 'Selfie' }, { kyc_id: '7' }],
    ['a form without an id', { name: 'Selfie', fields: [{ id: 3, name: 'Note' }] }, { kyc_id: '', 'fields[3]': '' }],
    [
      'a field without an id',
      { id: 8, fields: [{ name: 'Note' }, { id: 4, name: 'City' }] },
      { kyc_id: '8', 'fields[4]': '' },
    ],
  ])('%s', async (_case, kyc, expected) => {
    const { controller, repository } = setUp();
    controller.openForm(kyc);
    await controller.postUserKyc(kyc);
    expect(repository.postUserKyc.mock.calls[0]).toEqual([expected, undefined]);
  });

  it('opens each form afresh: the inputs and files of the last one are gone', async () => {
    const { controller } = setUp();
    controller.openForm(identity);
    controller.fieldStates.get('Full Name')!.controller.setText('Dana');
    await controller.pickFile('ID Front Side');
    // Opening the very same form again must also start from empty inputs, so the reset cannot
    // depend on the form having changed.
    controller.openForm(identity);
    expect(controller.fieldStates.get('Full Name')!.controller.text).toBe('');
    expect(controller.selectedFiles.size).toBe(0);
  });

  it('asks the picker for jpg, jpeg, png and pdf; a cancel keeps the file picked before', async () => {
    const { controller, devices } = setUp();
    controller.openForm(identity);
    await controller.pickFile('ID Front Side');
    // Holds for one call only and stands for the user cancelling the picker. The first pick has
    // already returned the file, which must still be selected afterwards.
    (devices.pickFile as jest.Mock).mockResolvedValueOnce(undefined);
    await controller.pickFile('ID Front Side');
    expect(devices.pickFile).toHaveBeenCalledWith(['jpg', 'jpeg', 'png', 'pdf']);
    expect(controller.selectedFiles.get('ID Front Side')).toBe(front);
  });
});

describe('submitting', () => {
  it('says so, closes the form page, reloads the list and then has the home shell reload the profile', async () => {
    const { controller } = setUp();
    controller.openForm(identity);
    await controller.postUserKyc(identity);
    // The list is fetched only after the form page has been closed, and the profile reload comes
    // last.
    expect(events).toEqual([
      'POST /user/kyc',
      'green: Your KYC information has been submitted.',
      'back',
      'GET /user/kyc',
      'home reloads the profile',
    ]);
    expect(controller.isSubmitting).toBe(false);
  });

  it('stays on the form with its inputs after a refusal, and submits one at a time', async () => {
    const { controller, repository } = setUp(ApiResponse.error<JsonMap>('No connection'));
    controller.openForm(identity);
    controller.fieldStates.get('Full Name')!.controller.setText('Dana');
    // Both calls start before the first has its answer, so the second must be dropped while the
    // first is under way. The log then shows one request and one red toast, with no step back and
    // no reload.
    await Promise.all([controller.postUserKyc(identity), controller.postUserKyc(identity)]);
    expect(repository.postUserKyc).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['POST /user/kyc', 'red: No connection']);
    expect(controller.fieldStates.get('Full Name')!.controller.text).toBe('Dana');
  });
});

describe('the list of forms', () => {
  it('keeps the forms shown before when a reload fails', async () => {
    const { controller, repository } = setUp();
    // The one-time answers take the place of the logging fake, so neither list request appears in
    // the log and the red toast of the second is its only entry.
    repository.getKyc.mockResolvedValueOnce(ApiResponse.completed([identity]));
    await controller.getKyc();
    repository.getKyc.mockResolvedValueOnce(ApiResponse.error('The server is busy.'));
    await controller.getKyc();
    expect(controller.kycList).toEqual([identity]);
    expect(events).toEqual(['red: The server is busy.']);
  });
});
