import { SecureStorage } from '../../data/storage/SecureStorage';
import { StorageKeys } from '../../data/storage/StorageKeys';

/** The server settings and the device-side values read before login. */
export class SettingsService {
  private static readonly storage = new SecureStorage();

  static getLanguageLocaleCurrentState(): Promise<string | null> {
    return SettingsService.storage.read(StorageKeys.currentLocale);
  }
}
