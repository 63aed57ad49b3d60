import { SecureStorage } from '@/data/storage/SecureStorage';

// Web only: a browser has no device id, so each install makes one and keeps it.
const deviceIdKey = 'device_id';
let pending: Promise<string> | undefined;

function randomId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

async function loadOrCreate(): Promise<string> {
  const storage = new SecureStorage();
  const stored = await storage.read(deviceIdKey);
  if (stored) return stored;
  const created = randomId();
  await storage.write(deviceIdKey, created);
  return created;
}

/** The device id sent with the push-token registration: a random id made once per install and kept in encrypted storage. */
export function deviceId(): Promise<string> {
  pending ??= loadOrCreate().catch((error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
}
