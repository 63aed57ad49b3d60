/*
 * Exercises LoginController against mocked repository, navigation, toast and device storage, from
 * the field validators to the fingerprint replay. Tests build their controller through setUp, seed
 * deviceValues or the mocked answers, run one entry point and then check which calls went out.
 * Since login starts the push-token registration without awaiting it, tests that look at that call
 * run settle first. Fingerprint tests load the biometric switch before tapping, because the
 * controller starts with it off.
 */
import { ApiResponse } from '@/data/remote/ApiResponse';
import { AppRoutes } from '@/routes/AppRoutes';
import { deviceValues, refused, settle, setUpAuth } from '../../testing/authTestSupport';
import { LoginController } from './LoginController';

// Fixes the device id, so that the push-token assertions can compare against a known value.
jest.mock('expo-application', () => ({ getAndroidId: () => 'android-id-7' }));

/**
 * A flag left out or given as undefined reads as undefined, which matches neither the controller's
 * `=== true` nor its `=== false` check.
 */
function profile(fields: { twoFa?: boolean; isEmailVerified?: boolean }) {
  return ApiResponse.completed({ email: 'demo@pallora.test', ...fields });
}

/**
 * setUpAuth has to come first, because the LoginController constructor looks up the repository
 * tagged 'login'. By default no setting is given and the fingerprint is recognised.
 */
function setUp(settings: Record<string, string> = {}, biometric = jest.fn(async () => true)) {
  const auth = setUpAuth('login', settings);
  const controller = new LoginController(() => ({ authenticateWithBiometrics: biometric }));
  return { ...auth, controller, biometric };
}

/**
 * The default texts carry spaces on purpose: the e-mail should reach the repository trimmed, while
 * the password should keep its trailing space.
 */
function typeLogin(controller: LoginController, email = ' demo@pallora.test ', password = 'Demo@1234 ') {
  controller.emailController.setText(email);
  controller.passwordController.setText(password);
}

afterEach(() => jest.restoreAllMocks());

describe('LoginController validators', () => {
  // The text is judged exactly as typed, so a space at either end makes the address invalid.
  // Undefined and empty give the "enter" message, not the "valid" one.
  it.each([
    [undefined, 'Please enter your email'],
    ['', 'Please enter your email'],
    ['demo@pallora', 'Please enter a valid email'],
    [' demo@pallora.test', 'Please enter a valid email'],
    ['demo@pallora.test ', 'Please enter a valid email'],
    ['demo@pallora.test', undefined],
  ])('validateEmail(%j) is %j', (text, message) => {
    expect(setUp().controller.validateEmail(text)).toBe(message);
  });

  // Seven characters fail and eight pass. Only the length counts, so eight spaces are accepted
  // too.
  it.each([
    [undefined, 'Please enter your password'],
    ['', 'Please enter your password'],
    ['1234567', 'Password must be at least 8 characters'],
    ['12345678', undefined],
    ['        ', undefined],
  ])('validatePassword(%j) is %j', (text, message) => {
    expect(setUp().controller.validatePassword(text)).toBe(message);
  });
});

describe('the post-login decision', () => {
  type Outcome = 'two-factor' | 'e-mail code' | 'home';
  // The first row has both checks due and shows that two-factor wins. Settings count only as
  // exactly '1': 'true' and ' 1' leave a check off. An undefined is_email_verified goes home,
  // because only an explicit false asks for the code.
  it.each<[string | undefined, boolean | undefined, string | undefined, boolean | undefined, Outcome]>([
    // fa_verification, two_fa, email_verification, is_email_verified
    ['1', true, '1', false, 'two-factor'],
    ['1', true, '0', true, 'two-factor'],
    ['1', true, undefined, undefined, 'two-factor'],
    ['1', false, '1', false, 'e-mail code'],
    ['1', undefined, '1', false, 'e-mail code'],
    ['0', true, '1', false, 'e-mail code'],
    [undefined, true, '1', false, 'e-mail code'],
    ['true', true, '0', false, 'home'],
    ['0', true, '0', false, 'home'],
    ['1', false, '1', true, 'home'],
    ['1', false, '1', undefined, 'home'],
    ['0', false, '0', true, 'home'],
    [undefined, undefined, undefined, undefined, 'home'],
    ['0', false, ' 1', false, 'home'],
  ])(
    'fa_verification %j, two_fa %j, email_verification %j, is_email_verified %j: %s',
    async (fa, twoFa, emailVerification, isEmailVerified, outcome) => {
      const settings: Record<string, string> = {};
      // An undefined column leaves the key out altogether, so the row covers a setting that does
      // not exist.
      if (fa !== undefined) settings.fa_verification = fa;
      if (emailVerification !== undefined) settings.email_verification = emailVerification;
      const { controller, repository, navigation } = setUp(settings);
      repository.getUserProfile.mockResolvedValue(profile({ twoFa, isEmailVerified }));
      deviceValues.set('fcm_token', 'push-1');
      typeLogin(controller);

      await controller.login();
      // The push-token registration is still running when login resolves; this lets it finish
      // before it is checked below.
      await settle();

      expect(repository.login).toHaveBeenCalledWith('demo@pallora.test', 'Demo@1234 ');
      // Going home uses offAllNamed, so toNamed must stay silent in that case and be called once
      // in the other two.
      expect(navigation.toNamed).toHaveBeenCalledTimes(outcome === 'home' ? 0 : 1);
      if (outcome === 'two-factor') expect(navigation.toNamed).toHaveBeenCalledWith(AppRoutes.twoFactor);
      if (outcome === 'e-mail code') {
        expect(navigation.toNamed).toHaveBeenCalledWith(AppRoutes.emailVerification, 'demo@pallora.test');
      }
      expect(repository.emailSend).toHaveBeenCalledTimes(outcome === 'e-mail code' ? 1 : 0);
      expect(navigation.offAllNamed.mock.calls).toEqual(outcome === 'home' ? [[AppRoutes.navigation]] : []);
      // The saved login is written only when the login goes straight home, exactly as typed.
      expect(deviceValues.get('auth_email')).toBe(outcome === 'home' ? ' demo@pallora.test ' : undefined);
      expect(deviceValues.get('auth_password')).toBe(outcome === 'home' ? 'Demo@1234 ' : undefined);
      // Every accepted login registers the push token.
      expect(repository.postFcmToken).toHaveBeenCalledWith('android-id-7', 'push-1');
      expect(controller.isLoading).toBe(false);
    },
  );

  // login returns as soon as the response is not completed, which skips the profile read and the
  // push-token call after it. The finally block still frees the lock.
  it('does nothing more after a refused login: no profile, no toast of its own, no push token', async () => {
    const { controller, repository, errorToast, navigation } = setUp();
    deviceValues.set('fcm_token', 'push-1');
    repository.login.mockResolvedValue(refused('These credentials do not match our records.'));
    typeLogin(controller);
    await controller.login();
    await settle();
    expect(repository.getUserProfile).not.toHaveBeenCalled();
    expect(errorToast).not.toHaveBeenCalled();
    expect(repository.postFcmToken).not.toHaveBeenCalled();
    expect(navigation.offAllNamed).not.toHaveBeenCalled();
    // Trimming works on a copy, so the field keeps the text as it was typed.
    expect(controller.emailController.text).toBe(' demo@pallora.test ');
    expect(controller.isLoading).toBe(false);
  });

  // getUserProfile reports the failure and returns normally instead of throwing. login therefore
  // carries on to the push-token registration, although nothing was saved and no screen was
  // opened.
  it('stays on the login with a red toast when the profile cannot be read, and still registers the push token', async () => {
    const { controller, repository, errorToast, navigation } = setUp();
    deviceValues.set('fcm_token', 'push-1');
    repository.getUserProfile.mockResolvedValue(ApiResponse.error('"kyc" must be a number or null, but it is a text'));
    typeLogin(controller);
    await controller.login();
    await settle();
    expect(errorToast).toHaveBeenCalledWith('"kyc" must be a number or null, but it is a text');
    expect(navigation.offAllNamed).not.toHaveBeenCalled();
    expect(deviceValues.has('auth_email')).toBe(false);
    expect(repository.postFcmToken).toHaveBeenCalledTimes(1);
  });

  // The code screen opens only after a completed emailSend. The busy flag drops before that answer
  // is examined, so a refusal leaves the button usable.
  it('opens nothing when the e-mail code cannot be sent', async () => {
    const { controller, repository, navigation } = setUp({ email_verification: '1' });
    repository.getUserProfile.mockResolvedValue(profile({ isEmailVerified: false }));
    repository.emailSend.mockResolvedValue(refused('Too many attempts.'));
    typeLogin(controller);
    await controller.login();
    expect(navigation.toNamed).not.toHaveBeenCalled();
    expect(controller.isLoading).toBe(false);
  });

  it('keeps the busy flag on during the request and again during the profile read', async () => {
    const { controller, repository } = setUp();
    // The flag is sampled inside the two mocked requests, because it is already false again once
    // login resolves. It drops after the login answer and is raised anew for the profile, hence
    // two entries.
    const seen: boolean[] = [];
    repository.login.mockImplementation(async () => {
      seen.push(controller.isLoading);
      return ApiResponse.completed({ data: { token: 't' } });
    });
    repository.getUserProfile.mockImplementation(async () => {
      seen.push(controller.isLoading);
      return profile({});
    });
    typeLogin(controller);
    await controller.login();
    expect(seen).toEqual([true, true]);
    expect(controller.isLoading).toBe(false);
  });
});

describe('push-token registration', () => {
  // An empty token is treated like a missing one, since registerPushToken returns on a falsy
  // value.
  it.each([
    ['no push token is stored', undefined],
    ['an empty push token is stored', ''],
  ])('sends nothing when %s', async (_case, token) => {
    const { controller, repository } = setUp();
    if (token !== undefined) deviceValues.set('fcm_token', token);
    await controller.postFcmToken();
    expect(repository.postFcmToken).not.toHaveBeenCalled();
  });

  it('sends the stored push token with the device id', async () => {
    const { controller, repository } = setUp();
    deviceValues.set('fcm_token', 'push-9');
    await controller.postFcmToken();
    expect(repository.postFcmToken).toHaveBeenCalledWith('android-id-7', 'push-9');
  });

  it('swallows a failing registration', async () => {
    const { controller, repository, errorToast } = setUp();
    deviceValues.set('fcm_token', 'push-9');
    repository.postFcmToken.mockRejectedValue(new Error('boom'));
    // registerPushToken catches the rejection, so callers that drop the promise, as login does,
    // cause no unhandled rejection.
    await expect(controller.postFcmToken()).resolves.toBeUndefined();
    expect(errorToast).not.toHaveBeenCalled();
  });

  it('a login with no push token stored still goes home', async () => {
    const { controller, repository, navigation } = setUp();
    typeLogin(controller);
    await controller.login();
    await settle();
    expect(navigation.offAllNamed).toHaveBeenCalledWith(AppRoutes.navigation);
    // With no fcm_token stored the registration ends before its request, and the way home does not
    // depend on it.
    expect(repository.postFcmToken).not.toHaveBeenCalled();
  });
});

describe('saved login and fingerprint', () => {
  it('fills the e-mail field from the saved login and reads the fingerprint switch', async () => {
    const { controller } = setUp();
    deviceValues.set('auth_email', 'saved@pallora.test');
    deviceValues.set('auth_biometric', 'true');
    // The two loads touch different fields and need no order between them, so they can run
    // together.
    await Promise.all([controller.loadSavedEmail(), controller.loadBiometricStatus()]);
    expect(controller.emailController.text).toBe('saved@pallora.test');
    expect(controller.isBiometricEnabled).toBe(true);
  });

  // The saved login is checked before the switch. In the second row the switch is on but the
  // password is missing, which gives the "First Sign In" message; the third row has both values
  // and fails on the switch alone.
  it.each([
    ['nothing saved', {}, 'First Sign In with Email and Password'],
    [
      'only the e-mail saved (after a registration)',
      { auth_email: 'a@b.co', auth_biometric: 'true' },
      'First Sign In with Email and Password',
    ],
    [
      'the switch off',
      { auth_email: 'a@b.co', auth_password: 'secret12', auth_biometric: 'false' },
      'Your biometric is not enabled',
    ],
  ])('refuses a fingerprint login with %s', async (_case, stored, message) => {
    const { controller, repository, errorToast, biometric } = setUp();
    for (const [key, value] of Object.entries(stored)) deviceValues.set(key, value);
    // Without this load isBiometricEnabled would still be false, and the switch would refuse the
    // tap whatever is stored.
    await controller.loadBiometricStatus();
    await controller.fingerprintLogin();
    expect(errorToast).toHaveBeenCalledWith(message);
    expect(biometric).not.toHaveBeenCalled();
    expect(repository.login).not.toHaveBeenCalled();
  });

  // The leading space tells the two uses of the saved e-mail apart: the request gets it trimmed,
  // while storage keeps it as it is. Tests call this before loadBiometricStatus, which reads the
  // switch set here.
  function saveLogin() {
    deviceValues.set('auth_email', ' saved@pallora.test');
    deviceValues.set('auth_password', 'Saved@123');
    deviceValues.set('auth_biometric', 'true');
  }

  it('replays the saved login after the fingerprint, and saves it again', async () => {
    const { controller, repository, navigation } = setUp();
    saveLogin();
    await controller.loadBiometricStatus();
    // A different address in the field proves that the request takes the saved one.
    controller.emailController.setText('typed@pallora.test');
    await controller.fingerprintLogin();
    expect(repository.login).toHaveBeenCalledWith('saved@pallora.test', 'Saved@123');
    expect(navigation.offAllNamed).toHaveBeenCalledWith(AppRoutes.navigation);
    expect(deviceValues.get('auth_email')).toBe(' saved@pallora.test');
  });

  it('sends the e-mail field, not the saved e-mail, to the code screen after a fingerprint login', async () => {
    const { controller, repository, navigation } = setUp({ email_verification: '1' });
    saveLogin();
    repository.getUserProfile.mockResolvedValue(profile({ isEmailVerified: false }));
    await controller.loadBiometricStatus();
    controller.emailController.setText(' typed@pallora.test ');
    await controller.fingerprintLogin();
    expect(navigation.toNamed).toHaveBeenCalledWith(AppRoutes.emailVerification, 'typed@pallora.test');
  });

  it('logs nobody in when the fingerprint is not recognised', async () => {
    // Passing undefined keeps the default empty settings while the second argument replaces the
    // fingerprint answer.
    const { controller, repository } = setUp(
      undefined,
      jest.fn(async () => false),
    );
    saveLogin();
    await controller.loadBiometricStatus();
    await controller.fingerprintLogin();
    expect(repository.login).not.toHaveBeenCalled();
  });

  it('ignores a fingerprint tap while a login is running', async () => {
    const { controller, repository, biometric } = setUp();
    saveLogin();
    await controller.loadBiometricStatus();
    // Keeps the resolver of the pending request, so the test decides when the login is answered.
    // The empty function only gives the variable a value until then.
    let answer: (response: ApiResponse) => void = () => undefined;
    repository.login.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    typeLogin(controller);
    // login runs as far as the repository call before it returns its promise. The lock is
    // therefore set and answer is assigned before the tap on the next line.
    const running = controller.login();
    await controller.fingerprintLogin();
    answer(ApiResponse.completed({ data: { token: 't' } }));
    await running;
    expect(biometric).not.toHaveBeenCalled();
    expect(repository.login).toHaveBeenCalledTimes(1);
  });

  it('ignores a second fingerprint tap while the first prompt is open', async () => {
    let answer: (ok: boolean) => void = () => undefined;
    const biometric = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const { controller, repository } = setUp(undefined, biometric);
    saveLogin();
    await controller.loadBiometricStatus();
    const first = controller.fingerprintLogin();
    // Lets the first tap get past its two storage reads and open the prompt, which assigns answer.
    // Otherwise answer(true) could hit the empty placeholder and the first tap would wait forever.
    await settle();
    await controller.fingerprintLogin();
    answer(true);
    await first;
    // One prompt and one request: the second tap returned at the fingerprintRunning check and
    // queued nothing.
    expect(biometric).toHaveBeenCalledTimes(1);
    expect(repository.login).toHaveBeenCalledTimes(1);
  });
});
