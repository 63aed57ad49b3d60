/*
 * Runs ProfileController against a fake repository and fake devices that write their calls into
 * one shared `events` list. The toasts go into the same list, so a single comparison covers the
 * order of requests, messages and the home reload. setUp builds a new controller with its own
 * fakes and lets a test replace the stored profile, the save's answer or the gallery's answer.
 * Tests of saved fields call loadInitialData first, because that fills the inputs, gender, date
 * and country which the save then reads.
 */
import { AppLocale } from '@/core/app/AppLocale';
import type { PickedFile } from '@/core/customFields/PickedFile';
import { ValidationFailure } from '@/core/errors/Failure';
import { ToastHelper } from '@/core/helpers/ToastHelper';
import type { CountryData } from '@/core/models/country_model';
import type { UserProfileData } from '@/core/models/user_profile_model';
import { ApiResponse, type JsonMap } from '@/data/remote/ApiResponse';
import type { SettingsRepository } from '@/data/repositories/SettingsRepository';
import { ProfileController, type ProfileDevices } from './ProfileController';

const profile: UserProfileData = {
  firstName: 'Dana',
  lastName: 'Demo',
  username: 'danademo',
  email: 'demo@pallora.test',
  phone: '+12025550143',
  gender: 'female',
  dateOfBirth: '1990-03-05',
  country: 'Germany',
  city: 'Berlin',
  zipCode: '10115',
  address: 'Unter den Linden 5',
  avatar: 'http://wallet.test/public/uploads/4/avatar.png',
};
/**
 * Germany sits at index 1, so finding it by the profile's country name can be told apart from
 * selectCountry's fallback to the first entry.
 */
const countries: CountryData[] = [{ name: 'Bangladesh' }, { name: 'Germany' }, { name: 'India' }];

let events: string[];

/**
 * Without options a run succeeds quietly: a complete stored profile, an accepted save and a
 * gallery pick that is cancelled.
 */
function setUp({
  user = profile,
  saveAnswer = ApiResponse.completed<JsonMap>({ status: true, message: 'Profile updated successfully.' }),
  pickImage = async (): Promise<PickedFile | undefined> => undefined,
}: {
  user?: UserProfileData;
  saveAnswer?: ApiResponse<JsonMap>;
  pickImage?: ProfileDevices['pickImage'];
} = {}) {
  const repository = {
    getUserProfile: jest.fn(async () => {
      events.push('GET /user');
      return ApiResponse.completed(user);
    }),
    getCountries: jest.fn(async () => {
      events.push('GET /get-countries');
      return ApiResponse.completed(countries);
    }),
    postUpdateProfile: jest.fn(async (_avatar: PickedFile | undefined, _fields: Record<string, string | undefined>) => {
      events.push('POST /user/settings/profile');
      return saveAnswer;
    }),
  };
  const devices: ProfileDevices = {
    pickImage: jest.fn(pickImage),
    reloadUserProfile: jest.fn(() => void events.push('home reloads the profile')),
  };
  // The cast is needed because the fake has just the three methods this controller calls, not the
  // whole repository type.
  const controller = new ProfileController(repository as unknown as SettingsRepository, devices);
  return { controller, repository, devices };
}

/** The parts the repository was asked to send, without the ones left out. */
function sentFields(repository: ReturnType<typeof setUp>['repository']): [string, string][] {
  // Takes the latest save. If nothing was saved, at(-1) is undefined and the test stops here with
  // a TypeError.
  const fields = repository.postUpdateProfile.mock.calls.at(-1)![1];
  // Object.entries also lists keys whose value is undefined, so those are filtered out; an empty
  // text passes, because it is a value of its own.
  return Object.entries(fields).filter((entry): entry is [string, string] => entry[1] !== undefined);
}

beforeEach(() => {
  // A new array for each test; the fakes read the variable when they are called, so a test may
  // also assign a new array halfway to forget earlier entries.
  events = [];
  jest.spyOn(ToastHelper, 'showErrorToast').mockImplementation((text) => void events.push(`red: ${text}`));
  jest.spyOn(ToastHelper, 'showSuccessToast').mockImplementation((text) => void events.push(`green: ${text}`));
});
afterEach(() => {
  jest.restoreAllMocks();
  // The locale lives outside the controller and one test switches it to Arabic, so it is put back
  // before the next test reads a label.
  AppLocale.updateLocale('en');
});

describe('_formatDateOfBirth', () => {
  // Built while the tests are being collected, before beforeEach has given `events` an array. That
  // works because formatting a date calls neither the repository nor the devices.
  const { controller } = setUp();
  // Day/month/year with a four-digit year is turned round and padded. A timestamp keeps its
  // written day: 23:30 at -08:00 is already 6 March in UTC, yet 5 March is expected. Other shapes
  // pass through unchanged, and undefined becomes an empty text.
  it.each<[string | undefined, string]>([
    ['5/3/1990', '1990-03-05'],
    ['05/03/1990', '1990-03-05'],
    ['1990-03-05', '1990-03-05'],
    ['1990-03-05T00:00:00.000000Z', '1990-03-05'],
    ['1990-03-05T23:30:00-08:00', '1990-03-05'],
    ['1990-3-5', '1990-3-5'],
    ['5/3/90', '5/3/90'],
    ['birthday', 'birthday'],
    ['', ''],
    [undefined, ''],
  ])('turns %p into %p', (text, expected) => {
    expect(controller._formatDateOfBirth(text)).toBe(expected);
  });
});

describe('loading the profile', () => {
  it('fills the inputs, shows the gender in English, reads the date as its day and selects the country', async () => {
    // With Arabic active, the English label expected below shows that loading does not translate
    // the stored gender.
    AppLocale.updateLocale('ar');
    const { controller } = setUp();
    await controller.loadInitialData();
    expect(events).toEqual(['GET /user', 'GET /get-countries']);
    expect(controller.genderController.text).toBe('Female');
    expect(controller.selectedGender).toBe('Female');
    expect(controller.dateOfBirth).toBe('1990-03-05');
    const day = controller.initialDateOfBirth!;
    // getMonth counts from 0, so March needs the added 1. The local getters are used because the
    // value stands for a calendar day, not a moment in UTC.
    expect([day.getFullYear(), day.getMonth() + 1, day.getDate()]).toEqual([1990, 3, 5]);
    // toBe compares identity. It holds because the controller keeps `countries` and
    // `selectedCountry` as observable.ref, so MobX does not wrap the entries.
    expect(controller.selectedCountry).toBe(countries[1]);
    expect(controller.isLoading).toBe(false);
  });

  it('stops after a failed profile read: the inputs stay empty and no countries are asked for', async () => {
    const { controller, repository } = setUp();
    // userProfile stays undefined after this answer, so loadInitialData returns before filling
    // inputs. The one-time answer also bypasses the logging fake, which is why "GET /user" is not
    // among the events.
    repository.getUserProfile.mockResolvedValueOnce(ApiResponse.error('The server is busy.'));
    await controller.loadInitialData();
    expect(events).toEqual(['red: The server is busy.']);
    expect(repository.getCountries).not.toHaveBeenCalled();
    expect(controller.firstNameController.text).toBe('');
  });
});

describe('the fields of a save', () => {
  it('sends an untouched profile in order, untrimmed, without avatar', async () => {
    const { controller, repository } = setUp({ user: { ...profile, firstName: ' Dana ' } });
    await controller.loadInitialData();
    await controller.postUpdateProfile();
    expect(repository.postUpdateProfile.mock.calls[0][0]).toBeUndefined();
    // Compared as a list of pairs, since toEqual on two objects would ignore the order of their
    // keys.
    expect(sentFields(repository)).toEqual([
      ['first_name', ' Dana '],
      ['last_name', 'Demo'],
      ['username', 'danademo'],
      ['gender', 'female'],
      ['date_of_birth', '1990-03-05'],
      ['email', 'demo@pallora.test'],
      ['phone', '+12025550143'],
      ['country', 'Germany'],
      ['city', 'Berlin'],
      ['zip_code', '10115'],
      ['address', 'Unter den Linden 5'],
    ]);
  });

  // Each row gives a stored profile, a change made after loading and the parts expected in the
  // save. Undefined means the part is left out: "Atlantis" matches no listed country, so
  // selectedCountry is undefined although the input still shows the name. A gender without a match
  // is sent as an empty text instead.
  it.each<[string, UserProfileData, (controller: ProfileController) => void, [string, string | undefined][]]>([
    ['an unlisted country', { ...profile, country: 'Atlantis' }, () => undefined, [['country', undefined]]],
    ['no date of birth', { ...profile, dateOfBirth: undefined }, () => undefined, [['date_of_birth', undefined]]],
    [
      'a stored date that is no date',
      { ...profile, dateOfBirth: 'soon' },
      () => undefined,
      [['date_of_birth', 'soon']],
    ],
    ['an Arabic gender', profile, (c) => c.selectGender('ذكر'), [['gender', 'male']]],
    ['a gender tapped off', profile, (c) => c.selectGender(''), [['gender', '']]],
    ['an unknown stored gender', { ...profile, gender: 'unknown' }, () => undefined, [['gender', '']]],
    ['a picked day', profile, (c) => c.pickDateOfBirth(new Date(1991, 2, 7)), [['date_of_birth', '1991-03-07']]],
    ['the chosen country tapped again', profile, (c) => c.selectCountry('Germany'), [['country', 'Germany']]],
  ])('with %s', async (_case, user, change, expected) => {
    const { controller, repository } = setUp({ user });
    await controller.loadInitialData();
    change(controller);
    await controller.postUpdateProfile();
    const fields = repository.postUpdateProfile.mock.calls[0][1];
    // The key is compared along with the value so that a failure names the field.
    for (const [key, value] of expected) expect([key, fields[key]]).toEqual([key, value]);
  });

  it('keeps the date picked as day/month/year until the save turns it round', async () => {
    const { controller } = setUp();
    await controller.loadInitialData();
    // Date counts months from 0, so 2 is March; the save later turns 07/03/1991 into 1991-03-07.
    controller.pickDateOfBirth(new Date(1991, 2, 7));
    expect(controller.dateOfBirth).toBe('07/03/1991');
  });
});

describe('saving', () => {
  const avatar: PickedFile = { path: '/data/Pictures/IMG_1.jpg', uri: 'file:///data/Pictures/IMG_1.jpg' };

  it('sends the picked image, then reloads twice, says so and has the home shell reload the profile', async () => {
    const { controller, repository } = setUp({ pickImage: async () => avatar });
    await controller.loadInitialData();
    await controller.pickImageFromGallery();
    expect(controller.selectedImage).toBe(avatar);
    // Forgets the requests of the first load, leaving just what the save causes.
    events = [];
    await controller.postUpdateProfile();
    expect(repository.postUpdateProfile.mock.calls[0][0]).toBe(avatar);
    // postUpdateProfile reads the profile and the countries, then calls loadInitialData, which
    // makes the same two requests again. The message and the home reload come after both rounds.
    expect(events).toEqual([
      'POST /user/settings/profile',
      'GET /user',
      'GET /get-countries',
      'GET /user',
      'GET /get-countries',
      'green: Profile updated successfully.',
      'home reloads the profile',
    ]);
    expect(controller.selectedImage).toBeUndefined();
  });

  it('keeps every input and the picked image after a refusal, showing only a message no one showed yet', async () => {
    // The controller shows only what failureWithoutServerMessage returns. This failure is expected
    // to yield nothing, while the plain text "No connection" further down yields a red toast.
    const refusal = ApiResponse.error<JsonMap>(new ValidationFailure('The first name field is required.'));
    const { controller } = setUp({ saveAnswer: refusal, pickImage: async () => avatar });
    await controller.loadInitialData();
    await controller.pickImageFromGallery();
    // Emptied after loading, so a reload after the refusal would be noticed: it would bring "Dana"
    // back.
    controller.firstNameController.setText('');
    events = [];
    await controller.postUpdateProfile();
    expect(events).toEqual(['POST /user/settings/profile']);
    expect(controller.selectedImage).toBe(avatar);
    expect(controller.firstNameController.text).toBe('');
    expect(controller.isSaving).toBe(false);

    // This controller saves without having loaded, and it writes to the same `events`, which still
    // holds the first save; hence toContain instead of an exact list.
    const { controller: offline } = setUp({ saveAnswer: ApiResponse.error<JsonMap>('No connection') });
    await offline.postUpdateProfile();
    expect(events).toContain('red: No connection');
  });

  it('sends one save at a time', async () => {
    const { controller, repository } = setUp();
    await controller.loadInitialData();
    // The first call runs up to its request and has set isSaving by then, so the second one
    // returns at once.
    await Promise.all([controller.postUpdateProfile(), controller.postUpdateProfile()]);
    expect(repository.postUpdateProfile).toHaveBeenCalledTimes(1);
  });
});

describe('picking the avatar', () => {
  it('asks the gallery for one image at quality 0.8; a cancel keeps the image, a failure says so', async () => {
    const first: PickedFile = { path: 'a.png', uri: 'blob:a' };
    const answers: (() => Promise<PickedFile | undefined>)[] = [
      async () => first,
      async () => undefined,
      async () => Promise.reject(new Error('permission refused')),
    ];
    const { controller, devices } = setUp({ pickImage: () => answers.shift()!() });
    // Each pick is awaited, because a pick started during another is ignored and would leave its
    // answer unused. The cancel and the failure both have to leave the first image in place.
    for (let pick = 0; pick < 3; pick += 1) await controller.pickImageFromGallery();
    expect(devices.pickImage).toHaveBeenCalledWith(0.8);
    expect(controller.selectedImage).toBe(first);
    expect(events).toEqual(['red: Failed to pick image from gallery']);
  });
});
