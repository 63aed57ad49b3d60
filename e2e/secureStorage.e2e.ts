/*
 * Browser tests of the app's secure storage on the web, driven through the hooks the page puts on
 * window.__pallora. Two tests write values through the hooks and then go behind them to IndexedDB:
 * one searches everything the browser keeps for plaintext, the other rewrites records by hand and
 * reads them back. The last test compares the requests logged by the back-end to see which client
 * carries the bearer token. Each test starts with ready(), since the hooks exist only once the app
 * is running.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

const TOKEN = 'tok-e2e-4f1c9a7b2d';
const PASSWORD = 'Pw-e2e-Z9!x';

/**
 * Loads the app from scratch, so a second call in the same test acts as a reload. The wait for the
 * login matters when requests are counted: a late /get-settings from the splash would add an entry
 * to the list.
 */
async function ready(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__pallora?.secureStorage !== undefined);
  // The splash's own settings request is over once it has opened the login.
  await page.waitForFunction(() => window.__pallora?.currentRoute() === '/login_route');
}

/** Everything the browser keeps for the page, raw: IndexedDB records (bytes as text), web storage, cookies. */
function dumpBrowserStorage(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const asText = (value: unknown): unknown => {
      // Binary values must be caught before the object branch, where Object.entries would turn a
      // byte array into numbered entries and hide any text in it.
      if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
        const bytes =
          value instanceof ArrayBuffer
            ? new Uint8Array(value)
            : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
        // Decoded twice: as UTF-8, and as one character per byte, which keeps bytes that are not
        // valid UTF-8.
        return `${new TextDecoder().decode(bytes)} ${String.fromCharCode(...bytes)}`;
      }
      // A CryptoKey has no own enumerable properties, so the object branch would leave an empty
      // object; the label gives the test something to find.
      if (value instanceof CryptoKey) return `CryptoKey(${value.type})`;
      if (value && typeof value === 'object') {
        return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, asText(v)]));
      }
      return value;
    };
    const dump: unknown[] = [];
    for (const info of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(info.name!);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const name of Array.from(db.objectStoreNames)) {
        const store = db.transaction(name).objectStore(name);
        // Both handlers are attached before the first await, so neither request can finish unheard
        // and the transaction stays active for both.
        const [keys, values] = await Promise.all(
          [store.getAllKeys(), store.getAll()].map(
            (request) => new Promise<unknown[]>((resolve) => (request.onsuccess = () => resolve(request.result))),
          ),
        );
        dump.push({ db: info.name, store: name, keys, values: values.map(asText) });
      }
      db.close();
    }
    return JSON.stringify({
      dump,
      local: { ...localStorage },
      session: { ...sessionStorage },
      cookies: document.cookie,
    });
  });
}

test('the web store keeps every value encrypted under a key that cannot be read out', async ({ page, backend }) => {
  void backend;
  await ready(page);
  await page.evaluate(
    async ([token, password]) => {
      await window.__pallora!.secureStorage.write('access_token', token);
      await window.__pallora!.secureStorage.write('auth_password', password);
      await window.__pallora!.secureStorage.write('auth_email', 'ada@example.com');
    },
    [TOKEN, PASSWORD],
  );

  const raw = await dumpBrowserStorage(page);
  // These two checks prove that the dump reached the records and the key; without them the absence
  // checks below would also pass on an empty dump.
  expect(raw).toContain('access_token');
  expect(raw).toContain('CryptoKey(secret)');
  for (const secret of [TOKEN, PASSWORD, 'ada@example.com']) expect(raw).not.toContain(secret);

  const key = await page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve) => {
      const request = indexedDB.open('pallora_secure_storage');
      request.onsuccess = () => resolve(request.result);
    });
    const stored = await new Promise<CryptoKey>((resolve) => {
      const request = db.transaction('keys').objectStore('keys').get('master');
      request.onsuccess = () => resolve(request.result);
    });
    db.close();
    // Both outcomes become a string, so a refused export comes back as the error's name instead of
    // rejecting the evaluate call.
    const exported = await crypto.subtle.exportKey('raw', stored).then(
      () => 'exported',
      (error: Error) => error.name,
    );
    return { extractable: stored.extractable, algorithm: stored.algorithm, exported };
  });
  expect(key).toEqual({
    extractable: false,
    algorithm: { name: 'AES-GCM', length: 256 },
    exported: 'InvalidAccessError',
  });

  // The values survive a reload, and a deleted key reads as absent.
  await ready(page);
  expect(await page.evaluate(() => window.__pallora!.secureStorage.read('access_token'))).toBe(TOKEN);
  expect(await page.evaluate(() => window.__pallora!.secureStorage.read('auth_password'))).toBe(PASSWORD);
  await page.evaluate(() => window.__pallora!.secureStorage.delete('access_token'));
  expect(await page.evaluate(() => window.__pallora!.secureStorage.read('access_token'))).toBeNull();
  expect(await page.evaluate(() => window.__pallora!.secureStorage.read('fcm_token'))).toBeNull();
});

test('an altered record, or one moved to another key, reads as absent', async ({ page, backend }) => {
  void backend;
  await ready(page);
  await page.evaluate(async () => {
    await window.__pallora!.secureStorage.write('auth_password', 'first');
    await window.__pallora!.secureStorage.write('auth_email', 'second');
  });
  await page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve) => {
      const request = indexedDB.open('pallora_secure_storage');
      request.onsuccess = () => resolve(request.result);
    });
    const values = db.transaction('values', 'readwrite').objectStore('values');
    // Both entries are spoilt in one transaction. 'auth_email' gets the intact record of
    // 'auth_password', so only its place is wrong; 'auth_password' gets its own data with one bit
    // changed.
    await new Promise<void>((resolve) => {
      const get = values.get('auth_password');
      get.onsuccess = () => {
        const record = get.result as { iv: Uint8Array; data: ArrayBuffer };
        values.put(record, 'auth_email'); // moved to another key
        const altered = new Uint8Array(record.data.slice(0));
        // XOR with 1 flips the lowest bit, so the byte differs whatever it was.
        altered[0] ^= 1;
        values.put({ iv: record.iv, data: altered.buffer }, 'auth_password');
        // Resolves on the transaction's completion, so both writes are committed before the hooks
        // read them.
        values.transaction.oncomplete = () => resolve();
      };
    });
    db.close();
  });
  expect(await page.evaluate(() => window.__pallora!.secureStorage.read('auth_password'))).toBeNull();
  expect(await page.evaluate(() => window.__pallora!.secureStorage.read('auth_email'))).toBeNull();
});

test('the release web build sends the token only on the authenticated client and logs nothing', async ({
  page,
  backend,
}) => {
  // Listening starts before ready(), so start-up messages are collected too.
  const console: string[] = [];
  page.on('console', (message) => console.push(message.text()));
  await ready(page);
  await backend.clearRequests();
  const outcomes = await page.evaluate(async (token) => {
    const hooks = window.__pallora!;
    const before = await hooks.apiGet('/get-settings');
    await hooks.saveAccessToken(token);
    // The three calls run in turn: before a token is saved, after it, and after it on the 'global'
    // client. The expected headers below follow that order.
    return [before, await hooks.apiGet('/get-settings'), await hooks.apiGet('/get-settings', 'global')];
  }, TOKEN);
  expect(outcomes.map((outcome) => outcome.status)).toEqual(['completed', 'completed', 'completed']);
  const requests = (await backend.requests()).filter((request) => request.path === '/get-settings');
  expect(requests.map((request) => request.authorization)).toEqual([undefined, `Bearer ${TOKEN}`, undefined]);
  expect(console.filter((line) => line.includes('Client:') || line.includes(TOKEN))).toEqual([]);
});
