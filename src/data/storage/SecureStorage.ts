/*
 * Passes single-key reads, writes and deletes straight to `storageBackend`; a rejected promise
 * from there reaches the caller unchanged.
 */
import { storageBackend } from './storageBackend';

/** Encrypted key-value storage of strings. */
export class SecureStorage {
  read(key: string): Promise<string | null> {
    return storageBackend.getItem(key);
  }

  write(key: string, value: string): Promise<void> {
    return storageBackend.setItem(key, value);
  }

  delete(key: string): Promise<void> {
    return storageBackend.deleteItem(key);
  }
}
