/*
 * Checks the order of the start-up steps and that the app still starts when a push-related step
 * fails. The device and network calls are replaced by spies that append to one shared array. Some
 * entries also record whether a service was registered in the locator at that moment, so one
 * comparison covers both the sequence and the registrations made so far.
 */
import { SecureStorage } from '@/data/storage/SecureStorage';
import { NetworkDependency } from '@/core/config/NetworkDependency';
import { firebaseCore } from '@/core/services/device/firebaseCore';
import * as systemUi from '@/core/services/device/systemUi';
import { FirebaseMessagingService } from '@/core/services/FirebaseMessagingService';
import { LocalNotificationsService } from '@/core/services/LocalNotificationsService';
import { Get } from '@/core/services/ServiceLocator';
import { SettingsService } from '@/core/services/SettingsService';
import { TokenService } from '@/core/services/TokenService';
import { AppInitializer } from './AppInitializer';

describe('AppInitializer', () => {
  const steps: string[] = [];
  beforeEach(() => {
    // Emptied in place, because the spies below close over this one constant array.
    steps.length = 0;
    jest.restoreAllMocks();
    jest.spyOn(firebaseCore, 'initializeApp').mockImplementation(async () => void steps.push('firebase'));
    jest.spyOn(firebaseCore, 'setBackgroundMessageHandler').mockImplementation(() => void steps.push('background'));
    jest.spyOn(LocalNotificationsService.instance, 'init').mockImplementation(async () => {
      steps.push(`notifications settings=${Get.isRegistered(SettingsService)}`);
    });
    jest.spyOn(FirebaseMessagingService.instance, 'init').mockImplementation(async () => {
      steps.push(`push storage=${Get.isRegistered(SecureStorage)}`);
    });
    jest.spyOn(NetworkDependency, 'initNetwork').mockImplementation(() => {
      steps.push(`network token=${Get.isRegistered(TokenService)}`);
    });
    jest.spyOn(systemUi, 'configureSystemUi').mockImplementation(async () => void steps.push('ui'));
  });

  it('runs the start-up steps in order', async () => {
    await AppInitializer.initialize();
    expect(steps).toEqual([
      'firebase',
      'background',
      'notifications settings=true',
      'push storage=false',
      'network token=true',
      'ui',
    ]);
    // Together with the "storage=false" entry above, this places the SecureStorage registration
    // after the push step.
    expect(Get.isRegistered(SecureStorage)).toBe(true);
  });

  it.each([
    ['Firebase', () => jest.spyOn(firebaseCore, 'initializeApp').mockRejectedValue(new Error('no project'))],
    ['notifications', () => jest.spyOn(LocalNotificationsService.instance, 'init').mockRejectedValue(new Error('x'))],
    ['permission', () => jest.spyOn(FirebaseMessagingService.instance, 'init').mockRejectedValue(new Error('denied'))],
  ])('starts without push when the %s step fails', async (_name, fail) => {
    // Replaces the behaviour set in beforeEach, so the failing step leaves no entry; a rejected
    // Firebase step also skips "background". The network and UI steps must still be reached.
    fail();
    await expect(AppInitializer.initialize()).resolves.toBeUndefined();
    expect(steps).toContain('network token=true');
    expect(steps[steps.length - 1]).toBe('ui');
  });
});
