import { putServerSettings } from '@testing/support/serverSettings';
import { NavigationService } from '@/core/services/NavigationService';
import { Get, type ServiceKey } from '@/core/services/ServiceLocator';
import { TokenService } from '@/core/services/TokenService';
import { ToastHelper } from '@/core/helpers/ToastHelper';
import { AuthRepository } from '@/data/repositories/AuthRepository';
import { SecureStorage } from '@/data/storage/SecureStorage';
import { deviceValues, ok } from './authTestSupport';

export { deviceValues, ok, refused, settle } from './authTestSupport';
export { deferred } from '@testing/support/deferred';

/** The code and reset endpoints, answering what the test sets and recording the calls. */
export function fakeCodeRepository() {
  return {
    emailSend: jest.fn(async () => ok({ message: 'A new code is on its way.' })),
    emailVerify: jest.fn(async (_code: string) => ok({ message: 'Verified.' })),
    forgotPassword: jest.fn(async (_email: string) => ok({ message: 'A reset code is on its way.' })),
    verifyOtp: jest.fn(async (_email: string, _code: string) => ok({ message: 'Code verified.' })),
    resetPassword: jest.fn(async (_email: string, _code: string, _password: string, _confirmation: string) =>
      ok({ message: 'Password reset.' }),
    ),
    googleAuthenticatorVerifyOtp: jest.fn(async (_code: string) => ok({ message: 'Two-factor code verified.' })),
  };
}

export type FakeCodeRepository = ReturnType<typeof fakeCodeRepository>;

let routeSeed = 0;

/**
 * Enters a route the way the navigator does: its binding runs in the route's
 * scope (with the fake repository registered there first, under `tag`), and
 * the screen finds the controller, which runs `onInit`. `leave()` releases
 * the route as when it leaves the stack.
 */
export function enterRoute<C>(binding: () => void, key: ServiceKey<C>, tag: string) {
  const owner = `route-${++routeSeed}`;
  const repository = fakeCodeRepository();
  Get.withOwner(owner, () => {
    Get.put(AuthRepository, repository as unknown as AuthRepository, { tag });
    binding();
  });
  const controller = Get.withOwnerFind(owner, key);
  return { controller, repository, leave: () => Get.releaseOwner(owner) };
}

/** The process-wide services the code screens use, with spies on navigation and toasts. */
export function setUpServices(settings: Record<string, string> = {}) {
  deviceValues.clear();
  deviceValues.set('access_token', 'token-of-the-login');
  const tokenService = Get.put(TokenService, new TokenService(new SecureStorage()));
  const settingsService = putServerSettings(settings);
  const navigation = {
    toNamed: jest.spyOn(NavigationService, 'toNamed').mockResolvedValue(undefined),
    offNamed: jest.spyOn(NavigationService, 'offNamed').mockImplementation(() => undefined),
    offAllNamed: jest.spyOn(NavigationService, 'offAllNamed').mockImplementation(() => undefined),
  };
  const errorToast = jest.spyOn(ToastHelper, 'showErrorToast').mockImplementation(() => undefined);
  const successToast = jest.spyOn(ToastHelper, 'showSuccessToast').mockImplementation(() => undefined);
  return { tokenService, settingsService, navigation, errorToast, successToast };
}
