/*
 * Runs the two registered clients against local HTTP servers and checks which `Authorization`
 * header arrives. Before each test the service registry and the stored token are cleared, then the
 * token service is registered and `initNetwork` builds both clients on it. Tests send through
 * `secured()` or `global()`, and `authorizationOf` reads the header back from the server's record.
 */
import { type HttpFixture, sendJson, startFixture } from '@testing/support/httpFixture';
import { ApiClient } from '@/data/remote/ApiClient';
import { NetworkClient } from '@/data/remote/NetworkClient';
import { SecureStorage } from '@/data/storage/SecureStorage';
import { StorageKeys } from '@/data/storage/StorageKeys';
import { Get } from '@/core/services/ServiceLocator';
import { TokenService } from '@/core/services/TokenService';
import { NetworkDependency } from './NetworkDependency';

// Toasts and navigation are replaced because these tests run without a user interface.
jest.mock('@/core/helpers/ToastHelper', () => ({ ToastHelper: { showErrorToast: jest.fn() } }));
jest.mock('@/core/services/NavigationService', () => ({ NavigationService: { offAllNamed: jest.fn() } }));

/**
 * Two servers have two origins, which lets a test tell the back-end from any other address.
 */
let backend: HttpFixture;
let elsewhere: HttpFixture;
let tokens: TokenService;
const storage = new SecureStorage();

beforeAll(async () => {
  const answer = () => startFixture((_request, response) => sendJson(response, 200, { data: {} }));
  [backend, elsewhere] = await Promise.all([answer(), answer()]);
});
afterAll(() => Promise.all([backend.close(), elsewhere.close()]));

beforeEach(async () => {
  Get.reset();
  // Storage is shared by the tests and is not part of the registry, so `Get.reset()` alone would
  // leave the last test's token behind.
  await storage.delete(StorageKeys.accessToken);
  // This must come before `initNetwork`, which looks the token service up at once to build the
  // interceptor.
  tokens = Get.put(TokenService, new TokenService(storage));
  NetworkDependency.initNetwork({ baseUrl: `${backend.origin}/api` });
});

const secured = () => Get.find(ApiClient);
const global = () => Get.find(ApiClient, 'global');
/**
 * Reads the newest request of `server`, so sends have to be awaited one after another. Node gives
 * header names in lower case, hence `authorization`.
 */
async function authorizationOf(send: () => Promise<unknown>, server = backend): Promise<string | undefined> {
  await send();
  return server.requests[server.requests.length - 1].headers.authorization;
}

describe('the two network clients', () => {
  it('registers "SECURED" untagged and "GLOBAL" under the tag "global"', () => {
    expect(secured().networkClient.name).toBe('SECURED');
    expect(global().networkClient.name).toBe('GLOBAL');
    expect(Get.find(NetworkClient)).toBe(secured().networkClient);
    expect(Get.find(NetworkClient, 'global')).toBe(global().networkClient);
  });

  it('sends no Authorization before login, nor with an empty stored token', async () => {
    expect(await authorizationOf(() => secured().get('/user'))).toBeUndefined();
    await tokens.saveAccessToken('');
    expect(await authorizationOf(() => secured().post('/user', { data: {} }))).toBeUndefined();
  });

  it('reads the token as each request leaves: saved, replaced, cleared', async () => {
    await tokens.saveAccessToken('first-token');
    expect(await authorizationOf(() => secured().get('/user'))).toBe('Bearer first-token');
    await tokens.saveAccessToken('second-token');
    expect(await authorizationOf(() => secured().delete('/user'))).toBe('Bearer second-token');
    await tokens.clearToken();
    expect(await authorizationOf(() => secured().get('/user'))).toBeUndefined();
  });

  it('never sends Authorization through the global client, even with a stored token', async () => {
    await tokens.saveAccessToken('stored-token');
    expect(await authorizationOf(() => global().get('/get-settings'))).toBeUndefined();
    expect(await authorizationOf(() => global().post('/login', { data: { email: 'a@b.c' } }))).toBeUndefined();
    expect(await authorizationOf(() => global().multipart('/register', { name: 'A' }))).toBeUndefined();
  });

  it('sends the token only to the back-end origin, not to an absolute address elsewhere', async () => {
    await tokens.saveAccessToken('stored-token');
    // An absolute address at the back-end's own origin still gets the token, so it is the origin
    // that decides and not the form of the address.
    expect(await authorizationOf(() => secured().get(`${backend.origin}/api/user`))).toBe('Bearer stored-token');
    expect(await authorizationOf(() => secured().get(`${elsewhere.origin}/api/user`), elsewhere)).toBeUndefined();
    expect(await authorizationOf(() => secured().multipart(`${elsewhere.origin}/up`, {}), elsewhere)).toBeUndefined();
  });

  it('after a route released its ApiClient, the next find makes a new one over the same HTTP client', () => {
    const first = Get.withOwnerFind('route-1', ApiClient);
    const network = first.networkClient;
    // Releasing the owner drops the `ApiClient`, and `fenix` lets the next find build another. The
    // `NetworkClient` factory returns the one object made in `initNetwork`, so the HTTP client and
    // its interceptors stay the same.
    Get.releaseOwner('route-1');
    const next = Get.find(ApiClient);
    expect(next).not.toBe(first);
    expect(next.networkClient).toBe(network);
    expect(next.networkClient.client).toBe(network.client);
  });

  it('a restart loads the saved token before the first authenticated request', async () => {
    await tokens.saveAccessToken('kept-token');
    // Clearing the registry but not the storage imitates a restart: new services, same saved
    // token.
    Get.reset();
    const restarted = Get.put(TokenService, new TokenService(storage));
    NetworkDependency.initNetwork({ baseUrl: `${backend.origin}/api` });
    // Nothing here awaits the loading of the saved token; one timer turn lets pending promise
    // callbacks finish before `token` is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(restarted.token).toBe('kept-token');
    expect(await authorizationOf(() => secured().get('/user'))).toBe('Bearer kept-token');
  });
});
