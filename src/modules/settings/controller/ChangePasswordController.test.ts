/*
 * Exercises the password change with a fake repository, a fake home controller and a map that
 * plays the part of the stored login. The fakes and the toast spies write to one shared log, so a
 * test can check the order of the steps as well as their presence. The log and the map are
 * refilled before each test, and a test that needs another stored login alters the map before it
 * starts the change. Afterwards the spies are restored and the service locator is emptied.
 */
import { TimeoutFailure, ValidationFailure } from '@/core/errors/Failure';
import { AppLogger } from '@/core/helpers/AppLogger';
import { ToastHelper } from '@/core/helpers/ToastHelper';
import { Get } from '@/core/services/ServiceLocator';
import { SettingsService } from '@/core/services/SettingsService';
import { ApiResponse, type JsonMap } from '@/data/remote/ApiResponse';
import type { SettingsRepository } from '@/data/repositories/SettingsRepository';
import { HomeController } from '@/modules/home/controller/HomeController';
import { ChangePasswordController } from './ChangePasswordController';

const changed = ApiResponse.completed<JsonMap>({ status: true, message: 'Password changed successfully.' });

let events: string[];
let saved: Map<string, string>;

/**
 * The e-mail is that of the signed-in profile, which is compared with the stored one. The new
 * password begins with a space on purpose: if the controller trimmed it, the expected texts would
 * no longer match.
 */
function setUp({ answer = changed, email = 'demo@pallora.test' } = {}) {
  const repository = {
    changePassword: jest.fn(async (..._texts: string[]) => {
      events.push('change');
      return answer;
    }),
  };
  const home = {
    userProfile: { email },
    logout: jest.fn(async () => {
      // Notes which password is stored at the moment of the logout. Were the new one saved only
      // after the logout, the entry would still show the old one.
      events.push(`logout with saved password ${saved.get('auth_password') ?? 'none'}`);
    }),
  };
  // The controller looks the home controller up in the locator during the change, so it has to be
  // registered first. The repository is handed to the constructor instead.
  Get.put(HomeController, home as unknown as HomeController);
  const controller = new ChangePasswordController(repository as unknown as SettingsRepository);
  controller.currentPasswordController.setText('Demo@1234');
  controller.newPasswordController.setText(' Fresh#2025');
  controller.confirmPasswordController.setText(' Fresh#2025');
  return { controller, repository, home };
}

beforeEach(() => {
  events = [];
  saved = new Map([
    ['auth_email', 'demo@pallora.test'],
    ['auth_password', 'Demo@1234'],
  ]);
  jest.spyOn(SettingsService, 'getAuthEmail').mockImplementation(async () => saved.get('auth_email') ?? null);
  jest.spyOn(SettingsService, 'saveAuthPassword').mockImplementation(async (password) => {
    saved.set('auth_password', password);
  });
  jest.spyOn(ToastHelper, 'showErrorToast').mockImplementation((text) => void events.push(`red: ${text}`));
  jest.spyOn(ToastHelper, 'showSuccessToast').mockImplementation((text) => void events.push(`green: ${text}`));
  jest.spyOn(AppLogger, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  Get.reset();
});

describe('the password validators, which trim nothing', () => {
  // This runs while Jest collects the tests, before the first beforeEach, and the one controller
  // serves all the cases of this group. The repository can be an empty object because the
  // validators do not call it.
  const { controller } = (() => {
    Get.put(HomeController, {} as HomeController);
    return { controller: new ChangePasswordController({} as SettingsRepository) };
  })();

  // The limit is eight characters, counted with spaces: "Abc#123" has seven and fails, "Abc#1234"
  // has eight and passes, and so do eight spaces. An empty or undefined text gets the "Please
  // enter" message because that check comes before the length.
  it.each([
    ['', 'Please enter your current password', 'Please enter your new password'],
    [undefined, 'Please enter your current password', 'Please enter your new password'],
    ['Abc#123', 'Password must be at least 8 characters', 'Password must be at least 8 characters'],
    ['       ', 'Password must be at least 8 characters', 'Password must be at least 8 characters'],
    ['Abc#1234', undefined, undefined],
    ['        ', undefined, undefined],
  ])('%j: current %p, new %p', (text, current, fresh) => {
    expect(controller.validateCurrentPassword(text)).toBe(current);
    expect(controller.validateNewPassword(text)).toBe(fresh);
  });

  it.each([
    ['', 'Confirm password is required'],
    [undefined, 'Confirm password is required'],
    ['Fresh#2025', undefined],
    ['Fresh#2025 ', 'Passwords do not match'],
    ['fresh#2025', 'Passwords do not match'],
  ])('a confirmation %j of "Fresh#2025" gives %p', (text, message) => {
    // The confirmation is compared with the text held by the new password's input, so that input
    // must be filled before the validator is called.
    controller.newPasswordController.setText('Fresh#2025');
    expect(controller.validateConfirmPassword(text)).toBe(message);
  });
});

describe('changing the password', () => {
  it('sends the three texts as typed, then logs out, then shows the change message', async () => {
    const { controller, repository } = setUp();
    await controller.changePassword();
    expect(repository.changePassword).toHaveBeenCalledWith('Demo@1234', ' Fresh#2025', ' Fresh#2025');
    // The two spaces in the logout entry are the separator and the password's own leading space.
    expect(events).toEqual([
      'change',
      'logout with saved password  Fresh#2025',
      'green: Password changed successfully.',
    ]);
    expect(controller.isLoading).toBe(false);
  });

  // The comparison trims and lower-cases both e-mails, so the second case still counts as the same
  // account and gets the new password. The third belongs to somebody else and must keep the old
  // one.
  it.each([
    ['the same e-mail', 'demo@pallora.test', ' Fresh#2025'],
    ['the e-mail typed with capitals and spaces', ' Demo@Pallora.test ', ' Fresh#2025'],
    ['another account', 'someone@pallora.test', 'Demo@1234'],
  ])(
    'with the fingerprint login saved for %s (%j), the logout finds the saved password %j',
    async (_case, email, after) => {
      saved.set('auth_email', email);
      const { controller } = setUp();
      await controller.changePassword();
      // Entry 0 is the change request, entry 1 the logout and entry 2 the green toast.
      expect(events[1]).toBe(`logout with saved password ${after}`);
    },
  );

  it('saves no password when no login was saved', async () => {
    // With the map empty the stored e-mail reads as null, which matches no account, so the save is
    // skipped.
    saved.clear();
    const { controller } = setUp();
    await controller.changePassword();
    expect(saved.has('auth_password')).toBe(false);
  });

  it('still logs out when the saved login cannot be written', async () => {
    // Replaces the working save set up in beforeEach. The controller catches the rejection and
    // only logs it, so a login that cannot be stored does not hold up the logout.
    jest.spyOn(SettingsService, 'saveAuthPassword').mockRejectedValue(new Error('keystore locked'));
    const { controller, home } = setUp();
    await controller.changePassword();
    expect(home.logout).toHaveBeenCalled();
    expect(events).toContain('green: Password changed successfully.');
  });

  // The two failures differ only in whether a toast is still due. The refusal expects none, as its
  // message has been shown already, while the time-out expects its own text in red.
  it.each([
    [
      'a refusal whose server message the client showed',
      new ValidationFailure('The current password is incorrect.'),
      [],
    ],
    ['a time-out, which nothing else showed', new TimeoutFailure('Request timeout'), ['red: Request timeout']],
  ])('on %s it shows only what was not shown, keeps the form and stays signed in', async (_case, failure, toasts) => {
    const { controller, home } = setUp({ answer: ApiResponse.error<JsonMap>(failure) });
    await controller.changePassword();
    expect(events).toEqual(['change', ...toasts]);
    expect(home.logout).not.toHaveBeenCalled();
    expect(controller.currentPasswordController.text).toBe('Demo@1234');
    expect(controller.isLoading).toBe(false);
  });

  it('ignores a second tap while the change is under way', async () => {
    const { controller, repository } = setUp();
    // Not awaited on purpose. The first call runs up to its request and has set the loading flag
    // by then, so the second one finds the flag and returns at once.
    const first = controller.changePassword();
    await controller.changePassword();
    await first;
    expect(repository.changePassword).toHaveBeenCalledTimes(1);
  });
});
