/*
 * Follows the access token across simulated process starts, together with the device values
 * SettingsService stores beside it, on an in-memory backend. A start resets the locator and
 * registers a new TokenService, while the store lives on, so a token saved by one service can be
 * loaded by the next. Spies on SecureStorage make a write fail or hold a read open where timing or
 * failure matters.
 */
import { memoryStore } from '@testing/mocks/memoryStorageBackend';
import { SecureStorage } from '@/data/storage/SecureStorage';
import { StorageKeys } from '@/data/storage/StorageKeys';
import { Get } from './ServiceLocator';
import { SettingsService } from './SettingsService';
import { TokenService } from './TokenService';

/**
 * The start-up load is not awaited by onInit, so there is no promise to wait for. A zero timeout
 * runs after the queued promise callbacks, which lets a read that settles through promises finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A process start: a new service over the same device store, started by the locator. */
async function start(): Promise<TokenService> {
  Get.reset();
  // put calls onInit before it returns, so the stored token is already being read here.
  const service = Get.put(TokenService, new TokenService(new SecureStorage()));
  await flush();
  return service;
}

describe('TokenService', () => {
  it('first start: no token', async () => {
    expect((await start()).token).toBeUndefined();
  });

  it('a saved token is loaded again at the next start', async () => {
    await (await start()).saveAccessToken('abc');
    expect(memoryStore.get('access_token')).toBe('abc');
    expect((await start()).token).toBe('abc');
  });

  it('clearing removes only the token; the other device values stay', async () => {
    const tokens = await start();
    await tokens.saveAccessToken('abc');
    await SettingsService.saveAuthEmail('ada@example.com');
    await SettingsService.saveAuthPassword('pw');
    await SettingsService.saveAuthBiometric(true);
    await SettingsService.saveLanguageLocaleCurrentState('ar');
    await SettingsService.saveFcmToken('push');
    await tokens.clearToken();
    expect(tokens.token).toBeUndefined();
    expect((await start()).token).toBeUndefined();
    // The exact list proves that the token's key is gone as well as that the others remain;
    // sorting both sides makes the write order irrelevant.
    expect([...memoryStore.keys()].sort()).toEqual(
      ['auth_biometric', 'auth_email', 'auth_password', 'current_locale', 'fcm_token'].sort(),
    );
    expect(await SettingsService.getAuthEmail()).toBe('ada@example.com');
    expect(await SettingsService.getAuthPassword()).toBe('pw');
    expect(await SettingsService.getAuthBiometric()).toBe(true);
    expect(await SettingsService.getLanguageLocaleCurrentState()).toBe('ar');
    expect(await SettingsService.getFcmToken()).toBe('push');
  });

  it('a failed write leaves the token unchanged', async () => {
    const storage = new SecureStorage();
    const tokens = new TokenService(storage);
    await tokens.saveAccessToken('old');
    // Set after the first save, so only the write of "new" is rejected. The token is assigned
    // after the awaited write, so the rejection reaches the caller before memory changes.
    jest.spyOn(storage, 'write').mockRejectedValueOnce(new Error('keystore locked'));
    await expect(tokens.saveAccessToken('new')).rejects.toThrow('keystore locked');
    expect(tokens.token).toBe('old');
  });

  it('a start-up read that ends after a login never overwrites the new token', async () => {
    const storage = new SecureStorage();
    let finishRead: (value: string | null) => void = () => undefined;
    // The promise executor runs at once, so finishRead is the real resolver before the service
    // starts reading.
    jest.spyOn(storage, 'read').mockReturnValueOnce(new Promise((resolve) => (finishRead = resolve)));
    const tokens = new TokenService(storage);
    tokens.onInit();
    await tokens.saveAccessToken('fresh');
    // The read began with the change count at 0 and the save raised it to 1, so this late null is
    // ignored. Without that comparison it would reset the token to undefined.
    finishRead(null);
    await flush();
    expect(tokens.token).toBe('fresh');
  });
});

describe('SettingsService device values', () => {
  it.each([
    [undefined, false],
    ['true', true],
    ['false', false],
    ['TRUE', false],
  ])('getAuthBiometric with %s stored gives %s', async (stored, expected) => {
    // The undefined row writes nothing and so covers an absent key. The reader compares with
    // exactly "true", which is why "TRUE" gives false.
    if (stored !== undefined) memoryStore.set(StorageKeys.authBiometric, stored);
    expect(await SettingsService.getAuthBiometric()).toBe(expected);
  });

  it('readers give nothing for absent keys; the switch is written as "true" or "false"', async () => {
    // These readers pass on the storage's null, unlike TokenService, which turns it into
    // undefined.
    expect(await SettingsService.getAuthEmail()).toBeNull();
    expect(await SettingsService.getFcmToken()).toBeNull();
    await SettingsService.saveAuthBiometric(false);
    expect(memoryStore.get('auth_biometric')).toBe('false');
  });
});
