/*
 * Checks the home controller's loading, language, fingerprint and logout behaviour without a
 * server, a device or real storage. Each test builds its controller through makeController, which
 * supplies succeeding fakes unless the test overrides one. Settings are redirected to an in-memory
 * record and toasts to spies, so a test can compare what the controller shows with what it stored.
 * Deferred answers hold a request open, which makes the state in between and the order of late
 * answers observable.
 */
import { deferred } from '@testing/support/deferred';
import { AppLocale } from '@/core/app/AppLocale';
import { AppLogger } from '@/core/helpers/AppLogger';
import { ToastHelper } from '@/core/helpers/ToastHelper';
import { NavigationService } from '@/core/services/NavigationService';
import { Get } from '@/core/services/ServiceLocator';
import { SettingsService } from '@/core/services/SettingsService';
import { ApiResponse, type JsonMap } from '@/data/remote/ApiResponse';
import { DashboardData } from '../model/DashboardData';
import type { AuthRepository } from '@/data/repositories/AuthRepository';
import type { UserProfileData } from '@/core/models/user_profile_model';
import type { BiometricChecks } from './BiometricChecks';
import { HomeController } from './HomeController';

/**
 * A zero timer fires after the promise callbacks already queued, so awaiting this lets work finish
 * that the controller started without awaiting it.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function dashboard(balance: string) {
  return ApiResponse.completed(DashboardData.fromJson({ balance }));
}

/**
 * Each entry replaces one default of makeController. An entry left out means success: a profile
 * with kyc 1, a balance of "10", a confirmed logout and a passed biometric check.
 */
interface Setup {
  profile?: () => Promise<ApiResponse<UserProfileData>>;
  dashboard?: () => Promise<ApiResponse<DashboardData>>;
  logout?: () => Promise<ApiResponse<JsonMap>>;
  biometrics?: Partial<BiometricChecks>;
}

/**
 * Returns the fakes along with the controller, so that tests can inspect them. The calls list
 * records only profile and dashboard requests, in the order they start.
 */
function makeController(setup: Setup = {}) {
  const calls: string[] = [];
  const auth: Pick<AuthRepository, 'getUserProfile' | 'logout'> = {
    getUserProfile: jest.fn(async () => {
      calls.push('profile');
      return setup.profile ? setup.profile() : ApiResponse.completed<UserProfileData>({ kyc: 1 });
    }),
    logout: jest.fn(async () => (setup.logout ? setup.logout() : ApiResponse.completed({}))),
  };
  const repository = {
    getDashboard: jest.fn(async () => {
      calls.push('dashboard');
      return setup.dashboard ? setup.dashboard() : dashboard('10');
    }),
  };
  // Overrides are spread last so that they win over the defaults. The replacements are plain
  // functions unless a test passes a mock, so call assertions work on the methods left at their
  // default.
  const biometrics: BiometricChecks = {
    isDeviceSupported: jest.fn(async () => true),
    isBiometricAvailable: jest.fn(async () => true),
    authenticateWithBiometrics: jest.fn(async () => true),
    ...setup.biometrics,
  };
  const showBiometricNotFound = jest.fn();
  // The factory returns the same object at every call, otherwise the returned biometrics would not
  // be the one the controller used.
  const controller = new HomeController(auth, repository, { biometrics: () => biometrics, showBiometricNotFound });
  return { controller, auth, repository, biometrics, showBiometricNotFound, calls };
}

let settings: SettingsService;
/**
 * Stands in for persistent settings, and is replaced before each test. An absent key means that
 * nothing was ever saved.
 */
let stored: Record<string, string>;
let errorToast: jest.SpyInstance;
let successToast: jest.SpyInstance;

beforeEach(() => {
  // A new settings object per test keeps a server switch set in one test, such as
  // "language_switcher", out of the next.
  settings = Get.put(SettingsService, new SettingsService());
  stored = {};
  jest.spyOn(AppLogger, 'debug').mockImplementation(() => undefined);
  jest.spyOn(SettingsService, 'getLanguageLocaleCurrentState').mockImplementation(async () => stored.current_locale);
  jest.spyOn(SettingsService, 'saveLanguageLocaleCurrentState').mockImplementation(async (code) => {
    stored.current_locale = code;
  });
  // The flag is kept as text, so an absent entry and "false" both read as off, while tests can
  // still tell "never stored" from "stored as off".
  jest.spyOn(SettingsService, 'getAuthBiometric').mockImplementation(async () => stored.auth_biometric === 'true');
  jest.spyOn(SettingsService, 'saveAuthBiometric').mockImplementation(async (enabled) => {
    stored.auth_biometric = enabled ? 'true' : 'false';
  });
  errorToast = jest.spyOn(ToastHelper, 'showErrorToast').mockImplementation(() => undefined);
  successToast = jest.spyOn(ToastHelper, 'showSuccessToast').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // The locale is shared state that restoring mocks does not reset, so tests that switch to Arabic
  // would affect later ones.
  AppLocale.updateLocale('en');
});

describe('HomeController loading', () => {
  it('loads the profile before the dashboard and shows the loading view meanwhile', async () => {
    // Left unresolved until the middle of the test, so the load stops at the dashboard request
    // with the profile already applied.
    const answer = deferred<ApiResponse<DashboardData>>();
    const { controller, calls } = makeController({ dashboard: () => answer.promise });
    const load = controller.loadDashboard();
    expect(controller.isLoading).toBe(true);
    await flush();
    expect(calls).toEqual(['profile', 'dashboard']);
    expect(controller.userProfile).toEqual({ kyc: 1 });
    expect(controller.isLoading).toBe(true);
    answer.resolve(dashboard('99'));
    await load;
    expect(controller.isLoading).toBe(false);
    expect(controller.dashboardData?.balance).toBe('99');
  });

  it('keeps the last good values after failed loads and still clears the loading flag', async () => {
    // Each request shifts one answer off its queue: the first load receives both good answers, the
    // second both errors.
    const results = [dashboard('10'), ApiResponse.error<DashboardData>('Server down')];
    const profiles = [
      ApiResponse.completed<UserProfileData>({ kyc: 2 }),
      ApiResponse.error<UserProfileData>('No user'),
    ];
    const { controller } = makeController({
      dashboard: async () => results.shift()!,
      profile: async () => profiles.shift()!,
    });
    await controller.loadDashboard();
    await controller.loadDashboard();
    expect(controller.dashboardData?.balance).toBe('10');
    expect(controller.userProfile).toEqual({ kyc: 2 });
    expect(controller.isLoading).toBe(false);
    // The order of the toasts also shows that a failed profile does not stop the dashboard request
    // that follows it.
    expect(errorToast.mock.calls).toEqual([['No user'], ['Server down']]);
  });

  it('a failed first load leaves no dashboard and the loading flag off', async () => {
    const { controller } = makeController({ dashboard: async () => ApiResponse.error('"balance": expected a string') });
    await controller.loadDashboard();
    expect(controller.dashboardData).toBeUndefined();
    expect(controller.isLoading).toBe(false);
  });

  it('applies only the newest-started dashboard reload', async () => {
    const older = deferred<ApiResponse<DashboardData>>();
    const newer = deferred<ApiResponse<DashboardData>>();
    const answers = [older.promise, newer.promise];
    const { controller } = makeController({ dashboard: () => answers.shift()! });
    const first = controller.getDashboard();
    const second = controller.getDashboard();
    // The second call carries number 2, which is still the latest, so its answer is applied. The
    // first then returns with number 1, no longer matches, and is dropped although it arrives
    // last.
    newer.resolve(dashboard('after top-up'));
    await second;
    older.resolve(dashboard('before top-up'));
    await first;
    expect(controller.dashboardData?.balance).toBe('after top-up');
  });

  it('drops a late older reload also when it failed', async () => {
    const older = deferred<ApiResponse<DashboardData>>();
    const answers = [older.promise, Promise.resolve(dashboard('20'))];
    const { controller } = makeController({ dashboard: () => answers.shift()! });
    const first = controller.getDashboard();
    await controller.getDashboard();
    // The number is compared before the answer is examined, so an outdated failure raises no toast
    // either.
    older.resolve(ApiResponse.error('timed out'));
    await first;
    expect(controller.dashboardData?.balance).toBe('20');
    expect(errorToast).not.toHaveBeenCalled();
  });

  it('applies only the newest-started profile reload', async () => {
    const older = deferred<ApiResponse<UserProfileData>>();
    // Profile reloads are counted separately from dashboard reloads, so the same rule is proved
    // here for the other counter: kyc 4 from the older call must not replace kyc 2.
    const answers = [older.promise, Promise.resolve(ApiResponse.completed<UserProfileData>({ kyc: 2 }))];
    const { controller } = makeController({ profile: () => answers.shift()! });
    const first = controller.getUserProfile();
    await controller.getUserProfile();
    older.resolve(ApiResponse.completed({ kyc: 4 }));
    await first;
    expect(controller.userProfile?.kyc).toBe(2);
  });

  it('starts the first load and reads the fingerprint switch when created through the locator', async () => {
    stored.auth_biometric = 'true';
    const { controller, calls } = makeController();
    // The test never calls onInit or a load method itself, so registering the controller has to be
    // what starts them.
    Get.put(HomeController, controller);
    await flush();
    expect(calls).toEqual(['profile', 'dashboard']);
    expect(controller.isBiometricEnabled).toBe(true);
  });
});

describe('HomeController language name on load', () => {
  // The columns are the server switch, the stored code, the expected name and the code stored
  // afterwards. English is written only if the switch is on and nothing was stored. An unknown
  // code such as "fr" gets no name and stays stored, and with the switch off or unset nothing is
  // read or written.
  it.each([
    ['1', undefined, 'English', 'en'],
    ['1', 'en', 'English', 'en'],
    ['1', 'ar', 'Arabic', 'ar'],
    ['1', 'fr', '', 'fr'],
    ['0', undefined, '', undefined],
    [undefined, 'ar', '', 'ar'],
  ])('language_switcher %p with %p stored names %p and leaves %p stored', async (switcher, saved, name, after) => {
    if (switcher !== undefined) settings.settings.set('language_switcher', switcher);
    if (saved !== undefined) stored.current_locale = saved;
    const { controller } = makeController();
    await controller.loadDashboard();
    // The language step is not awaited by loadDashboard, so its result needs this extra turn to be
    // certain.
    await flush();
    expect(controller.selectedLanguage).toBe(name);
    expect(controller.languageController.text).toBe(name);
    expect(stored.current_locale).toBe(after);
    // Loading only names the stored language. Even with "ar" stored, the running locale stays
    // English.
    expect(AppLocale.languageCode).toBe('en');
  });
});

describe('HomeController.toggleBiometric', () => {
  it.each([
    ['not supported', { isDeviceSupported: async () => false }, 'This device does not support biometrics.'],
    [
      'a cancelled prompt',
      { authenticateWithBiometrics: async () => false },
      'Authentication failed. Biometric setting not changed.',
    ],
  ])('on %s changes nothing and shows the red toast', async (_case, biometrics, text) => {
    const { controller, showBiometricNotFound } = makeController({ biometrics });
    await controller.toggleBiometric();
    expect(controller.isBiometricEnabled).toBe(false);
    // Undefined rather than "false" proves that the refusal wrote nothing at all.
    expect(stored.auth_biometric).toBeUndefined();
    expect(errorToast).toHaveBeenCalledWith(text);
    expect(successToast).not.toHaveBeenCalled();
    expect(showBiometricNotFound).not.toHaveBeenCalled();
  });

  it('asks both device questions before deciding, and does not prompt when unsupported', async () => {
    const order: string[] = [];
    const { controller, biometrics } = makeController({
      biometrics: {
        // The comma expression records the call and then answers false.
        isDeviceSupported: async () => (order.push('supported'), false),
        isBiometricAvailable: async () => (order.push('available'), false),
      },
    });
    await controller.toggleBiometric();
    // The second question is asked even though the first was already answered with no, so the
    // order holds both entries.
    expect(order).toEqual(['supported', 'available']);
    expect(biometrics.authenticateWithBiometrics).not.toHaveBeenCalled();
  });

  it('opens the "Biometric Not Found" sheet when nothing is enrolled', async () => {
    // Only availability is overridden, so authenticateWithBiometrics is still the default mock and
    // can be checked for not being called.
    const { controller, showBiometricNotFound, biometrics } = makeController({
      biometrics: { isBiometricAvailable: async () => false },
    });
    await controller.toggleBiometric();
    expect(showBiometricNotFound).toHaveBeenCalledTimes(1);
    expect(biometrics.authenticateWithBiometrics).not.toHaveBeenCalled();
    expect(controller.isBiometricEnabled).toBe(false);
    expect(errorToast).not.toHaveBeenCalled();
  });

  it('switches on and off after each successful check, storing the value', async () => {
    const { controller } = makeController();
    await controller.toggleBiometric();
    expect(controller.isBiometricEnabled).toBe(true);
    expect(stored.auth_biometric).toBe('true');
    expect(successToast).toHaveBeenLastCalledWith('Biometric enabled successfully');
    // The second call starts from the state the first left behind, and turning off needs the same
    // biometric check as turning on.
    await controller.toggleBiometric();
    expect(controller.isBiometricEnabled).toBe(false);
    expect(stored.auth_biometric).toBe('false');
    expect(successToast).toHaveBeenLastCalledWith('Biometric disabled successfully');
  });

  it('speaks the current language', async () => {
    AppLocale.updateLocale('ar');
    const { controller } = makeController();
    await controller.toggleBiometric();
    expect(successToast).toHaveBeenCalledWith('تم تفعيل البصمة بنجاح');
  });

  it('keeps the switch off when storing the new value fails', async () => {
    // Replaces the in-memory save from beforeEach for this test only. The switch is turned on
    // before saving, so ending at false shows that it was turned back.
    jest.spyOn(SettingsService, 'saveAuthBiometric').mockRejectedValue(new Error('keystore locked'));
    const { controller } = makeController();
    await controller.toggleBiometric();
    expect(controller.isBiometricEnabled).toBe(false);
    expect(successToast).not.toHaveBeenCalled();
  });
});

describe('HomeController.changeLanguage', () => {
  // Any name other than "Arabic" maps to "en", while the name itself is kept as given, as the
  // "Klingon" row shows.
  it.each([
    ['Arabic', 'ar'],
    ['English', 'en'],
    ['Klingon', 'en'],
  ])('%p stores and applies %p', async (name, code) => {
    const { controller } = makeController();
    await controller.changeLanguage(name);
    expect(stored.current_locale).toBe(code);
    expect(AppLocale.languageCode).toBe(code);
    expect(controller.selectedLanguage).toBe(name);
    expect(controller.languageController.text).toBe(name);
  });

  it('restores the previous name and language when storing fails', async () => {
    const { controller } = makeController();
    // This first change succeeds, which makes Arabic the state that the failing second change must
    // return to.
    await controller.changeLanguage('Arabic');
    jest.spyOn(SettingsService, 'saveLanguageLocaleCurrentState').mockRejectedValue(new Error('disk full'));
    await controller.changeLanguage('English');
    expect(controller.selectedLanguage).toBe('Arabic');
    expect(controller.languageController.text).toBe('Arabic');
    expect(AppLocale.languageCode).toBe('ar');
    // The message is Arabic because the failed save came before the locale would have changed.
    expect(errorToast).toHaveBeenCalledWith('فشل تغيير اللغة');
  });
});

describe('HomeController.logout', () => {
  it('shows the overlay while waiting and leaves for the login screen once confirmed', async () => {
    const answer = deferred<ApiResponse<JsonMap>>();
    const offAll = jest.spyOn(NavigationService, 'offAllNamed').mockImplementation(() => undefined);
    const { controller } = makeController({ logout: () => answer.promise });
    const done = controller.logout();
    // The flag is raised before the first wait inside logout, so it can be checked right after the
    // call without flushing.
    expect(controller.isLogoutLoading).toBe(true);
    expect(offAll).not.toHaveBeenCalled();
    answer.resolve(ApiResponse.completed({ message: 'Logged out' }));
    await done;
    expect(controller.isLogoutLoading).toBe(false);
    expect(offAll).toHaveBeenCalledWith('/login_route');
  });

  it("keeps the user signed in with the server's message when the logout fails", async () => {
    const offAll = jest.spyOn(NavigationService, 'offAllNamed').mockImplementation(() => undefined);
    const { controller } = makeController({ logout: async () => ApiResponse.error('Session store unavailable') });
    await controller.logout();
    expect(controller.isLogoutLoading).toBe(false);
    // A refused logout must not leave the shell; the user stays where they were and sees the
    // server's text.
    expect(offAll).not.toHaveBeenCalled();
    expect(errorToast).toHaveBeenCalledWith('Session store unavailable');
  });
});
