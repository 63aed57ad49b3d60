/*
 * Brings the app up in three awaited phases, each finished before the next begins. Steps wrapped
 * in `optional` log their failure and let the start-up go on, while the registrations and the
 * network set-up run unwrapped, so an exception there rejects `initialize` and the UI phase is not
 * reached.
 */
import { SecureStorage } from '@/data/storage/SecureStorage';
import { NetworkDependency } from '@/core/config/NetworkDependency';
import { AppLogger } from '@/core/helpers/AppLogger';
import { firebaseCore } from '@/core/services/device/firebaseCore';
import { configureSystemUi } from '@/core/services/device/systemUi';
import { FirebaseMessagingService } from '@/core/services/FirebaseMessagingService';
import { LocalNotificationsService } from '@/core/services/LocalNotificationsService';
import { Get } from '@/core/services/ServiceLocator';
import { SettingsService } from '@/core/services/SettingsService';
import { TokenService } from '@/core/services/TokenService';

/**
 * Start-up, in order: Firebase, the process-long services, encrypted storage,
 * the token, the two network clients, the system UI. The device steps
 * (Firebase, local notifications, the push permission) are optional: when one
 * fails the app starts without push.
 */
export const AppInitializer = {
  async initialize(): Promise<void> {
    await AppInitializer._initFirebase();
    await AppInitializer._initServices();
    await AppInitializer._configureUI();
  },

  async _initFirebase(): Promise<void> {
    await optional('Firebase', async () => {
      await firebaseCore.initializeApp();
      // Reached only when initializeApp succeeded. The handler is passed detached from its object,
      // so it must not rely on `this`.
      firebaseCore.setBackgroundMessageHandler(AppInitializer._firebaseMessagingBackgroundHandler);
    });
  },

  async _firebaseMessagingBackgroundHandler(): Promise<void> {
    await firebaseCore.initializeApp();
  },

  async _initServices(): Promise<void> {
    Get.put(SettingsService, new SettingsService());
    const notifications = LocalNotificationsService.instance;
    await optional('Local notifications', () => notifications.init());
    // Runs even when the local notifications failed to start, and then receives that same
    // instance.
    await optional('Push messages', () => FirebaseMessagingService.instance.init(notifications));
    Get.put(SecureStorage, new SecureStorage());
    // The storage is looked up while the argument is evaluated, so it has to be registered first.
    Get.put(TokenService, new TokenService(Get.find(SecureStorage)));
    NetworkDependency.initNetwork();
  },

  async _configureUI(): Promise<void> {
    await optional('System UI', configureSystemUi);
  },
};

/**
 * Calls `run` inside the try, so a synchronous throw is caught as well as a rejection; both give
 * false.
 */
async function optional(step: string, run: () => Promise<void>): Promise<boolean> {
  try {
    await run();
    return true;
  } catch (error) {
    AppLogger.debug(`⚠️ ${step} unavailable, starting without it:`, error);
    return false;
  }
}
