/*
 * Exercises RegisterController against mocked repository, navigation, toast and device storage.
 * The form is driven by switches the back-end sends: a `_show` key puts an optional input on the
 * form and a `_validation` key makes it required. Tests therefore pass the switches to setUp and
 * await loadForm before they look at choices, validators or the body. The last group submits the
 * form and checks what is stored, which screen opens and whether the push token is registered.
 */
import { AppLocale } from '@/core/app/AppLocale';
import { ApiResponse } from '@/data/remote/ApiResponse';
import { AppRoutes } from '@/routes/AppRoutes';
import { deviceValues, refused, settle, setUpAuth } from '../../testing/authTestSupport';
import { RegisterController } from './RegisterController';

// Gives the device id a fixed value for the push-token assertion.
jest.mock('expo-application', () => ({ getAndroidId: () => 'android-id-7' }));

// One test switches to Arabic while the expected messages are English, so the locale is set back
// each time.
afterEach(() => {
  jest.restoreAllMocks();
  AppLocale.updateLocale('en');
});

/**
 * The preselected country, India, is deliberately not the first. That separates "the selected one"
 * from "the first one", Germany, which serves as the fallback for an unknown name.
 */
const countries = [
  { name: 'Germany', dialCode: '+49', flag: 'http://x/de.png', selected: false },
  { name: 'India', dialCode: '+91', flag: 'http://x/in.png', selected: true },
  { name: 'Nigeria', dialCode: '+234', flag: '', selected: false },
];

const allSwitches = [
  'country_show',
  'country_validation',
  'phone_show',
  'phone_validation',
  'username_show',
  'username_validation',
  'referral_code_show',
  'referral_code_validation',
  'gender_show',
  'gender_validation',
];

/**
 * Only prepares the answers. The controller has no switches or countries until a test calls
 * loadForm.
 */
function setUp(fields: { key: string; value: unknown }[] = [], settings: Record<string, string> = {}) {
  const auth = setUpAuth('register', settings);
  auth.repository.getRegisterFields.mockResolvedValue(ApiResponse.completed(fields));
  auth.repository.getCountries.mockResolvedValue(ApiResponse.completed(countries));
  const controller = new RegisterController();
  return { ...auth, controller };
}

/**
 * Builds switch entries that are on: on('phone_show') gives [{ key: 'phone_show', value: '1' }].
 */
const on = (...keys: string[]) => keys.map((key) => ({ key, value: '1' }));

/**
 * The spaces show what gets trimmed: names and e-mail lose theirs in the body, the passwords keep
 * the trailing one. The terms are accepted as well, so a test of the refusal has to take that
 * back.
 */
function fillFixed(controller: RegisterController) {
  controller.firstNameController.setText(' Nora ');
  controller.lastNameController.setText('New ');
  controller.emailController.setText(' nora@pallora.test ');
  controller.passwordController.setText('Secret123 ');
  controller.confirmPasswordController.setText('Secret123 ');
  controller.setTermsAccepted(true);
}

describe('loading the form', () => {
  // The number 1 becomes '1' and null becomes the text 'null', so neither keeps its type.
  // gender_show arrives as '0' and then '1', and the later value stays.
  it('stores each switch in text form, later duplicates winning, and loads the countries when asked', async () => {
    const { controller, repository } = setUp([
      { key: 'country_show', value: 1 },
      { key: 'phone_show', value: null },
      { key: 'gender_show', value: '0' },
      { key: 'gender_show', value: '1' },
    ]);
    await controller.loadForm();
    expect(Object.fromEntries(controller.registerFields)).toEqual({
      country_show: '1',
      phone_show: 'null',
      gender_show: '1',
    });
    // country_show was sent as the number 1, so this also shows that the converted text is what
    // turns the country input on.
    expect(repository.getCountries).toHaveBeenCalledTimes(1);
    expect(controller.selectedCountry?.name).toBe('India');
    expect(controller.countryController.text).toBe('India');
    expect(controller.isLoading).toBe(false);
  });

  it('does not load the countries while the country input is off', async () => {
    const { controller, repository } = setUp(on('phone_show'));
    await controller.loadForm();
    expect(repository.getCountries).not.toHaveBeenCalled();
  });

  it.each(['getRegisterFields', 'getCountries'] as const)('shows a red toast when %s fails', async (operation) => {
    // The country switch is on in both cases, because otherwise getCountries would not be called
    // and its failure could not show.
    const { controller, repository, errorToast } = setUp(on('country_show'));
    repository[operation].mockResolvedValue(ApiResponse.error('Server is down'));
    await controller.loadForm();
    expect(errorToast).toHaveBeenCalledWith('Server is down');
    expect(controller.countries).toEqual([]);
    expect(controller.selectedCountry).toBeUndefined();
    expect(controller.isLoading).toBe(false);
  });
});

describe('the country and gender choices', () => {
  // Loads the form with both choices on, which leaves India selected and no gender chosen.
  async function loaded() {
    const setup = setUp(on('country_show', 'gender_show'));
    await setup.controller.loadForm();
    return setup;
  }

  it('switches to the chosen country', async () => {
    const { controller } = await loaded();
    controller.onCountrySelected('Nigeria');
    expect(controller.selectedCountry?.dialCode).toBe('+234');
    expect(controller.countryController.text).toBe('Nigeria');
  });

  it('keeps the chosen country when it is tapped again (an empty choice)', async () => {
    const { controller } = await loaded();
    // The field is emptied first to prove that an empty choice writes the current country's name
    // back, not merely that it leaves the field alone.
    controller.countryController.clear();
    controller.onCountrySelected('');
    expect(controller.selectedCountry?.name).toBe('India');
    expect(controller.countryController.text).toBe('India');
  });

  it('falls back to the first country for a name not in the list', async () => {
    const { controller } = await loaded();
    controller.onCountrySelected('Atlantis');
    // The fallback is the first entry, Germany, and not the previously selected India.
    expect(controller.selectedCountry?.name).toBe('Germany');
  });

  // The field shows the translated label while the body carries the fixed value, so the back-end
  // gets "female" in Arabic as well.
  it.each(['en', 'ar'])('sends "female" for the second option whatever the language (%s)', async (language) => {
    AppLocale.updateLocale(language);
    const { controller } = await loaded();
    controller.onGenderSelected('female');
    expect(controller.genderController.text).toBe(language === 'ar' ? 'أنثى' : 'Female');
    fillFixed(controller);
    expect(controller.registrationBody().gender).toBe('female');
  });

  // Unlike the country, where an empty choice keeps the selection, an empty gender choice removes
  // it.
  it('clears the gender when the chosen option is tapped again', async () => {
    const { controller } = await loaded();
    controller.onGenderSelected('male');
    controller.onGenderSelected('');
    expect(controller.selectedGender).toBe('');
    expect(controller.genderController.text).toBe('');
  });
});

describe('validators', () => {
  // Awaits the load because the validators depend on the switches that it stores.
  async function withSwitches(...keys: string[]) {
    const setup = setUp(on(...keys));
    await setup.controller.loadForm();
    return setup.controller;
  }

  it.each([
    ['validateFirstName', [], '   ', 'First name is required'],
    ['validateFirstName', [], ' Nora', undefined],
    ['validateLastName', [], '', 'Last name is required'],
    ['validateEmail', [], ' ', 'Email is required'],
    ['validateEmail', [], ' nora@pallora.test', 'Enter a valid email'],
    ['validateEmail', [], 'nora@pallora.test', undefined],
    ['validatePhoneNumber', ['phone_show', 'phone_validation'], '  ', 'Phone number is required'],
    ['validatePhoneNumber', ['phone_validation'], '', undefined],
    ['validatePhoneNumber', ['phone_show'], '', undefined],
    ['validateUsername', ['username_show', 'username_validation'], ' \t', 'Username is required'],
    ['validateReferralCode', ['referral_code_show', 'referral_code_validation'], '   ', 'Referral code is required'],
    ['validateReferralCode', ['referral_code_show', 'referral_code_validation'], ' X1 ', undefined],
    ['validatePassword', [], '', 'Password is required'],
    ['validatePassword', [], '1234567', 'Password must be at least 8 characters'],
    ['validatePassword', [], '12345678', undefined],
  ] as const)('%s with %j on: %j gives %j', async (validator, keys, text, message) => {
    const controller = await withSwitches(...keys);
    expect(controller[validator](text)).toBe(message);
  });

  // The two passwords are compared without trimming, in line with the body, which sends both as
  // typed. An empty confirmation gets its own message and not the mismatch one.
  it('refuses a confirmation that differs only by a trailing space', async () => {
    const controller = await withSwitches();
    controller.passwordController.setText('Secret123');
    expect(controller.validateConfirmPassword('Secret123 ')).toBe('Passwords do not match');
    expect(controller.validateConfirmPassword('')).toBe('Confirm password is required');
    expect(controller.validateConfirmPassword('Secret123')).toBeUndefined();
  });

  it('requires a country and a gender only while switched on and required', async () => {
    const setup = setUp(on('country_show', 'country_validation', 'gender_show', 'gender_validation'));
    // Failing the country load leaves no country selected although its input is shown and
    // required.
    setup.repository.getCountries.mockResolvedValue(ApiResponse.error('down'));
    await setup.controller.loadForm();
    // The text 'India' does not help: the validator judges the selected country and not the text
    // it is given. The gender works the same way, as validateGender('') passes once 'other' is
    // chosen.
    expect(setup.controller.validateCountry('India')).toBe('Country is required');
    expect(setup.controller.validateGender('')).toBe('Gender is required');
    setup.controller.onGenderSelected('other');
    expect(setup.controller.validateGender('')).toBeUndefined();
    // A validation switch without its show switch demands nothing, so a hidden input cannot block
    // the form.
    expect((await withSwitches('country_validation')).validateCountry('')).toBeUndefined();
  });
});

describe('the registration body', () => {
  it('carries exactly the six fixed keys when no switch is on', async () => {
    const { controller } = setUp();
    await controller.loadForm();
    fillFixed(controller);
    // Typed although phone_show is off, to prove that a hidden input's text stays out of the body.
    controller.phoneController.setText('5550100');
    // Comparing entries in an array checks the order of the keys as well as their values.
    expect(Object.entries(controller.registrationBody())).toEqual([
      ['first_name', 'Nora'],
      ['last_name', 'New'],
      ['email', 'nora@pallora.test'],
      ['password', 'Secret123 '],
      ['password_confirmation', 'Secret123 '],
      ['i_agree', true],
    ]);
  });

  // Some body keys differ from their switches: referral_code_show adds `invite`. The country is
  // sent as one text, name and dial code joined by a colon, so Germany becomes 'Germany:+49'.
  it('adds the switched keys in order, trimmed, with the country as name and dial code', async () => {
    const { controller } = setUp(on(...allSwitches));
    await controller.loadForm();
    fillFixed(controller);
    controller.usernameController.setText(' nora ');
    controller.phoneController.setText(' 5550100');
    controller.referralCodeController.setText('DANA2024 ');
    controller.onGenderSelected('other');
    controller.onCountrySelected('Germany');
    expect(Object.keys(controller.registrationBody())).toEqual([
      'first_name',
      'last_name',
      'email',
      'password',
      'password_confirmation',
      'i_agree',
      'username',
      'phone',
      'country',
      'gender',
      'invite',
    ]);
    // toMatchObject looks at the listed keys only and ignores order, which the key list above has
    // already settled.
    expect(controller.registrationBody()).toMatchObject({
      username: 'nora',
      phone: '5550100',
      country: 'Germany:+49',
      gender: 'other',
      invite: 'DANA2024',
    });
  });

  it('leaves out empty switched fields and sends a field of spaces as an empty text', async () => {
    const { controller } = setUp(on('username_show', 'phone_show', 'referral_code_show', 'gender_show'));
    await controller.loadForm();
    fillFixed(controller);
    // Emptiness is decided before trimming. Three spaces are not empty, so the key is sent, and
    // trimming then turns its value into ''. The untouched phone and referral code are left out.
    controller.usernameController.setText('   ');
    const body = controller.registrationBody();
    expect(body.username).toBe('');
    expect(body).not.toHaveProperty('phone');
    expect(body).not.toHaveProperty('invite');
    expect(body).not.toHaveProperty('gender');
  });
});

describe('register', () => {
  it('sends nothing and shows a red toast while the terms are not accepted', async () => {
    const { controller, repository, errorToast } = setUp();
    fillFixed(controller);
    // fillFixed accepted the terms, so they are withdrawn again; everything else in the form is
    // valid.
    controller.setTermsAccepted(false);
    await controller.register();
    expect(errorToast).toHaveBeenCalledWith('Please accept the terms and conditions');
    expect(repository.register).not.toHaveBeenCalled();
  });

  it('goes home, keeps the e-mail alone, turns the fingerprint off and registers the push token', async () => {
    const { controller, repository, navigation } = setUp();
    // Seeds the login of an earlier account, to show that the new registration replaces its e-mail
    // and does not keep its password.
    deviceValues.set('auth_email', 'old@pallora.test');
    deviceValues.set('auth_password', 'OldSecret1');
    deviceValues.set('auth_biometric', 'true');
    deviceValues.set('fcm_token', 'push-3');
    fillFixed(controller);
    await controller.register();
    await settle();
    // The body is built a second time for this comparison, which also shows that the fields still
    // hold their texts after the registration.
    expect(repository.register).toHaveBeenCalledWith(controller.registrationBody());
    // Stored as typed, spaces included, while the body carries the trimmed address.
    expect(deviceValues.get('auth_email')).toBe(' nora@pallora.test ');
    // With no password stored, LoginController's fingerprint login refuses with its "First Sign
    // In" message until a password login has saved one.
    expect(deviceValues.has('auth_password')).toBe(false);
    expect(deviceValues.get('auth_biometric')).toBe('false');
    expect(repository.emailSend).not.toHaveBeenCalled();
    expect(navigation.offAllNamed).toHaveBeenCalledWith(AppRoutes.navigation);
    expect(repository.postFcmToken).toHaveBeenCalledWith('android-id-7', 'push-3');
    expect(controller.isRegisterLoading).toBe(false);
  });

  it('opens the e-mail code screen when e-mail verification is on, and registers no push token', async () => {
    // No register field is switched on here; e-mail verification comes from the site settings, the
    // second argument.
    const { controller, repository, navigation } = setUp([], { email_verification: '1' });
    deviceValues.set('fcm_token', 'push-3');
    fillFixed(controller);
    await controller.register();
    // Gives a registration call the time to happen, so that its absence below means something even
    // with a token stored.
    await settle();
    expect(repository.emailSend).toHaveBeenCalledTimes(1);
    // The screen receives the trimmed address, unlike the one kept on the device.
    expect(navigation.toNamed).toHaveBeenCalledWith(AppRoutes.emailVerification, 'nora@pallora.test');
    expect(navigation.offAllNamed).not.toHaveBeenCalled();
    expect(repository.postFcmToken).not.toHaveBeenCalled();
  });

  // The account request itself succeeded here; only the code failed. The screen stays closed and
  // the busy flag is released.
  it('stays on the form with the e-mail code not sent', async () => {
    const { controller, repository, navigation } = setUp([], { email_verification: '1' });
    repository.emailSend.mockResolvedValue(refused('Mail is down'));
    fillFixed(controller);
    await controller.register();
    expect(navigation.toNamed).not.toHaveBeenCalled();
    expect(controller.isRegisterLoading).toBe(false);
  });

  it('changes nothing after a refusal', async () => {
    const { controller, repository, navigation, errorToast } = setUp();
    // An earlier saved password must survive a refusal, so clearing it has to wait for an accepted
    // registration.
    deviceValues.set('auth_password', 'OldSecret1');
    repository.register.mockResolvedValue(refused('The email has already been taken.'));
    fillFixed(controller);
    await controller.register();
    await settle();
    expect(navigation.offAllNamed).not.toHaveBeenCalled();
    // The controller adds no toast of its own for a refusal.
    expect(errorToast).not.toHaveBeenCalled();
    expect(deviceValues.get('auth_password')).toBe('OldSecret1');
    expect(deviceValues.has('auth_email')).toBe(false);
    expect(controller.emailController.text).toBe(' nora@pallora.test ');
    expect(controller.isRegisterLoading).toBe(false);
  });
});
