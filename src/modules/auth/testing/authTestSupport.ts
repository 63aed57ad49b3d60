/*
 * Gives the auth tests a fake repository, a settings service filled by hand, and spies that stop
 * real navigation and error toasts. A test calls `setUpAuth` before it creates the controller,
 * since the fakes must be registered by the time they are looked up. It then changes single
 * endpoint answers on the returned repository and uses `settle` to let started work finish before
 * checking results.
 */
import { NavigationService } from '@/core/services/NavigationService';
import { Get } from '@/core/services/ServiceLocator';
import { SettingsService } from '@/core/services/SettingsService';
import { ToastHelper } from '@/core/helpers/ToastHelper';
import { AuthRepository } from '@/data/repositories/AuthRepository';
import { ApiResponse, type JsonMap } from '@/data/remote/ApiResponse';

import { memoryStore } from '@testing/mocks/memoryStorageBackend';

/** The device's encrypted store as the jest set-up keeps it (in memory, emptied after each test). */
export const deviceValues = memoryStore;

/**
 * `ok` and `refused` build the two kinds of answer an endpoint can give: completed with a body, or
 * an error with a message.
 */
export const ok = (body: JsonMap = { message: 'ok' }) => ApiResponse.completed(body);
export const refused = (message: string) => ApiResponse.error<JsonMap>(message);

/** A repository whose every endpoint answers what the test sets, recording the calls. */
export function fakeAuthRepository() {
  // The unused parameters keep the mocks' call signatures typed. The casts widen the inferred
  // answers, so a test can return other objects, or undefined for the register fields.
  return {
    login: jest.fn(async (_email: string, _password: string) => ok({ data: { token: 't' } })),
    register: jest.fn(async (_fields: JsonMap) => ok({ data: { token: 't' } })),
    emailSend: jest.fn(async () => ok()),
    postFcmToken: jest.fn(async (_deviceId: string, _token: string) => ok()),
    getUserProfile: jest.fn(async () => ApiResponse.completed({ email: 'demo@pallora.test' } as object)),
    getCountries: jest.fn(async () => ApiResponse.completed([] as object[])),
    getRegisterFields: jest.fn(async () => ApiResponse.completed([] as unknown[] | undefined)),
  };
}

/**
 * Derived from the fake itself, so a new endpoint shows up in the type without a second edit.
 */
export type FakeAuthRepository = ReturnType<typeof fakeAuthRepository>;

/** Registers the fake repository under `tag` and a settings service holding `settings`. */
export function setUpAuth(tag: string, settings: Record<string, string> = {}) {
  deviceValues.clear();
  const repository = fakeAuthRepository();
  // The tag must be the one the controller under test looks up, or it will not find this fake.
  Get.put(AuthRepository, repository as unknown as AuthRepository, { tag });
  const settingsService = Get.put(SettingsService, new SettingsService());
  // Written straight into the service's map, so no settings request is needed.
  for (const [name, value] of Object.entries(settings)) settingsService.settings.set(name, value);
  // The spies stay in place until the test file restores its mocks.
  const navigation = {
    toNamed: jest.spyOn(NavigationService, 'toNamed').mockResolvedValue(undefined),
    offNamed: jest.spyOn(NavigationService, 'offNamed').mockImplementation(() => undefined),
    offAllNamed: jest.spyOn(NavigationService, 'offAllNamed').mockImplementation(() => undefined),
  };
  const errorToast = jest.spyOn(ToastHelper, 'showErrorToast').mockImplementation(() => undefined);
  return { repository, settingsService, navigation, errorToast };
}

/** Lets every started promise chain settle. */
export async function settle(): Promise<void> {
  // Each await gives up one microtask turn, so ten turns carry chains of about that depth. Timers
  // and real I/O are not waited for.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
