import { makeAutoObservable, observable, runInAction } from 'mobx';

import { ApiClient } from '@/data/remote/ApiClient';
import { SecureStorage } from '@/data/storage/SecureStorage';
import { StorageKeys } from '@/data/storage/StorageKeys';
import { AppLogger } from '@/core/helpers/AppLogger';
import { ToastHelper } from '@/core/helpers/ToastHelper';
import { Get } from './ServiceLocator';

/**
 * The server settings (name → value, from "/get-settings"; a switch is on
 * when its value is "1") and the static accessors of the values the device
 * keeps in encrypted storage.
 */
export class SettingsService {
  private static _storageInstance: SecureStorage | undefined;
  settings = observable.map<string, string>();
  isLoading = false;

  constructor() {
    makeAutoObservable(this);
  }

  private static get _storage(): SecureStorage {
    return (SettingsService._storageInstance ??= new SecureStorage());
  }

  /**
   * Loads the settings through the global client. A completed load replaces
   * them element by element; a failed request leaves them as they were. An
   * element whose name or value is not a text stops the load there (the
   * elements before it stay) with a red toast.
   */
  async fetchSettings(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      const response = await Get.find(ApiClient, 'global').get('/get-settings');
      if (response.isCompleted) {
        runInAction(() => {
          this.settings.clear();
          const list = response.data?.data;
          if (!Array.isArray(list)) throw new TypeError('The settings answer holds no "data" list');
          list.forEach((element, index) => {
            const { name, value } = readSetting(element, index);
            this.settings.set(name, value);
          });
        });
      }
    } catch (error) {
      AppLogger.debug(`❌ fetchSettings() error: ${error}`);
      AppLogger.debug(`📍 StackTrace: ${error instanceof Error ? error.stack : ''}`);
      ToastHelper.showErrorToast(error instanceof Error ? error.message : String(error));
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  getSetting(name: string): string | undefined {
    return this.settings.get(name);
  }

  static saveAuthEmail = (email: string) => SettingsService._storage.write(StorageKeys.authEmail, email);
  static getAuthEmail = () => SettingsService._storage.read(StorageKeys.authEmail);
  static saveAuthPassword = (password: string) => SettingsService._storage.write(StorageKeys.authPassword, password);
  static getAuthPassword = () => SettingsService._storage.read(StorageKeys.authPassword);
  static deleteAuthPassword = () => SettingsService._storage.delete(StorageKeys.authPassword);
  static saveAuthBiometric = (enabled: boolean) =>
    SettingsService._storage.write(StorageKeys.authBiometric, enabled ? 'true' : 'false');
  static getAuthBiometric = async () => (await SettingsService._storage.read(StorageKeys.authBiometric)) === 'true';
  static saveLanguageLocaleCurrentState = (code: string) =>
    SettingsService._storage.write(StorageKeys.currentLocale, code);
  static getLanguageLocaleCurrentState = () => SettingsService._storage.read(StorageKeys.currentLocale);
  static saveFcmToken = (token: string) => SettingsService._storage.write(StorageKeys.fcmToken, token);
  static getFcmToken = () => SettingsService._storage.read(StorageKeys.fcmToken);
}

function readSetting(element: unknown, index: number): { name: string; value: string } {
  const entry = (typeof element === 'object' && element !== null ? element : {}) as Record<string, unknown>;
  for (const key of ['name', 'value']) {
    if (typeof entry[key] !== 'string') {
      throw new TypeError(`Setting ${index + 1}: "${key}" must be a text, got ${describeType(entry[key])}`);
    }
  }
  return { name: entry.name as string, value: entry.value as string };
}

function describeType(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'a list' : typeof value;
}
