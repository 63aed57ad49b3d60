import { makeAutoObservable, observable, runInAction } from 'mobx';

import { ApiClient } from '../../data/remote/ApiClient';
import { SecureStorage } from '../../data/storage/SecureStorage';
import { StorageKeys } from '../../data/storage/StorageKeys';
import { Get } from './ServiceLocator';

/** The server settings (a switch is on when its value is "1") and the device-side values. */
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

  async fetchSettings(): Promise<void> {
    this.isLoading = true;
    const response = await Get.find(ApiClient, 'global').get('/get-settings');
    runInAction(() => {
      if (response.isCompleted) {
        this.settings.clear();
        for (const entry of (response.data?.data as { name: string; value: string }[]) ?? []) {
          this.settings.set(entry.name, entry.value);
        }
      }
      this.isLoading = false;
    });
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
