import { makeAutoObservable, runInAction } from 'mobx';

import type { SecureStorage } from '../../data/storage/SecureStorage';
import { StorageKeys } from '../../data/storage/StorageKeys';

/** The observable access token, persisted in encrypted storage. */
export class TokenService {
  token: string | undefined = undefined;

  constructor(private readonly storage: SecureStorage) {
    makeAutoObservable<TokenService, 'storage'>(this, { storage: false });
  }

  onInit(): void {
    void this._loadToken();
  }

  async _loadToken(): Promise<void> {
    const stored = await this.storage.read(StorageKeys.accessToken);
    runInAction(() => {
      this.token = stored ?? undefined;
    });
  }

  async saveAccessToken(token: string): Promise<void> {
    await this.storage.write(StorageKeys.accessToken, token);
    runInAction(() => {
      this.token = token;
    });
  }

  async clearToken(): Promise<void> {
    await this.storage.delete(StorageKeys.accessToken);
    runInAction(() => {
      this.token = undefined;
    });
  }
}
