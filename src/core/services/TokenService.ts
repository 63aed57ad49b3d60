import { makeAutoObservable, runInAction } from 'mobx';

import type { SecureStorage } from '@/data/storage/SecureStorage';
import { StorageKeys } from '@/data/storage/StorageKeys';

/**
 * The observable access token, persisted in encrypted storage. The value in
 * memory changes only after the storage write or delete has completed.
 */
export class TokenService {
  token: string | undefined = undefined;
  // Counts saves and clears, so a slow start-up read never overwrites a newer token.
  private _changes = 0;

  constructor(private readonly storage: SecureStorage) {
    makeAutoObservable<TokenService, 'storage' | '_changes'>(this, { storage: false, _changes: false });
  }

  onInit(): void {
    void this._loadToken();
  }

  async _loadToken(): Promise<void> {
    const changesBefore = this._changes;
    const stored = await this.storage.read(StorageKeys.accessToken);
    runInAction(() => {
      if (this._changes === changesBefore) this.token = stored ?? undefined;
    });
  }

  async saveAccessToken(token: string): Promise<void> {
    await this.storage.write(StorageKeys.accessToken, token);
    runInAction(() => {
      this._changes += 1;
      this.token = token;
    });
  }

  async clearToken(): Promise<void> {
    await this.storage.delete(StorageKeys.accessToken);
    runInAction(() => {
      this._changes += 1;
      this.token = undefined;
    });
  }
}
