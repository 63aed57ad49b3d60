import { makeAutoObservable, runInAction } from 'mobx';

import type { SecureStorage } from '../../data/storage/SecureStorage';
import { StorageKeys } from '../../data/storage/StorageKeys';

/** The observable access token, persisted in encrypted storage. */
export class TokenService {
  token = '';

  constructor(private readonly storage: SecureStorage) {
    makeAutoObservable<TokenService, 'storage'>(this, { storage: false });
  }

  onInit(): void {
    void this.loadToken();
  }

  async loadToken(): Promise<void> {
    const stored = await this.storage.read(StorageKeys.accessToken);
    runInAction(() => {
      this.token = stored ?? '';
    });
  }
}
