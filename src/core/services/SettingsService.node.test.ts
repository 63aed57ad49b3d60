/*
 * Runs fetchSettings against local HTTP servers and checks what ends up in the settings map. In
 * the first suite the request handler reads the shared `answer` when a request arrives, so a test
 * decides what the next load receives by assigning it first. A load before each of those tests
 * puts two known settings in place, which lets a case tell replaced settings from untouched ones.
 * The error toast is mocked, and its calls separate a malformed answer, which raises one, from a
 * failed request, which does not. The last suite loads from the demo back end instead.
 */
import { type HttpFixture, sendJson, startFixture } from '@testing/support/httpFixture';
import { buildServer } from '@server/src/app';
import { ApiClient } from '@/data/remote/ApiClient';
import { NetworkClient } from '@/data/remote/NetworkClient';
import { ToastHelper } from '@/core/helpers/ToastHelper';
import { Get } from './ServiceLocator';
import { SettingsService } from './SettingsService';

// Jest hoists these mock calls above the imports, so the modules imported above already receive
// the fakes. This one has showErrorToast alone; a call to another ToastHelper method would throw.
jest.mock('@/core/helpers/ToastHelper', () => ({ ToastHelper: { showErrorToast: jest.fn() } }));
jest.mock('./NavigationService', () => ({ NavigationService: { offAllNamed: jest.fn() } }));

const showErrorToast = ToastHelper.showErrorToast as jest.Mock;
let answer: { status: number; body: unknown };
let fixture: HttpFixture;

beforeAll(async () => {
  fixture = await startFixture((request, response) => {
    // The URL is compared whole, so it must be the base URL's "/api" followed by "/get-settings";
    // anything else, even an added query string, gets a 404.
    if (request.url === '/api/get-settings') sendJson(response, answer.status, answer.body);
    else sendJson(response, 404, {});
  });
});
afterAll(() => fixture.close());

function serviceOver(baseUrl: string): SettingsService {
  // Without the reset, the lazyPut below would be ignored from the second call on, because the app
  // scope would already hold an ApiClient tagged "global", and requests would still go to the
  // earlier base URL.
  Get.reset();
  Get.lazyPut(ApiClient, () => new ApiClient(new NetworkClient('GLOBAL', { baseUrl })), { tag: 'global' });
  return new SettingsService();
}

/**
 * Copies the observable map into a plain object, so toEqual compares names and values alone.
 */
const entries = (service: SettingsService) => Object.fromEntries(service.settings);

describe('SettingsService.fetchSettings', () => {
  let service: SettingsService;
  beforeEach(async () => {
    showErrorToast.mockClear();
    service = serviceOver(`${fixture.origin}/api`);
    answer = {
      status: 200,
      body: {
        data: [
          { name: 'user_deposit', value: '1' },
          { name: 'site_currency', value: 'EUR' },
        ],
      },
    };
    await service.fetchSettings();
  });

  it('stores every name and value; a later duplicate name wins', async () => {
    answer.body = {
      data: [
        { name: 'kyc_deposit', value: '0' },
        { name: 'currency_symbol', value: '€' },
        { name: 'kyc_deposit', value: '1' },
      ],
    };
    // Deliberately not awaited: isLoading is set before the first await inside fetchSettings, so
    // it already reads true when the call returns.
    const loading = service.fetchSettings();
    expect(service.isLoading).toBe(true);
    await loading;
    expect(service.isLoading).toBe(false);
    // The two settings from the load before the test are gone, since a completed load clears the
    // map before filling it.
    expect(entries(service)).toEqual({ kyc_deposit: '1', currency_symbol: '€' });
    expect(service.getSetting('kyc_deposit')).toBe('1');
    expect(service.getSetting('user_deposit')).toBeUndefined();
    expect(showErrorToast).not.toHaveBeenCalled();
  });

  it('an empty list empties the settings: every switch reads off', async () => {
    // An empty array still passes the list check, so the map is cleared and nothing is added.
    answer.body = { data: [] };
    await service.fetchSettings();
    expect(entries(service)).toEqual({});
  });

  it.each([
    [
      'a number value',
      [
        { name: 'account_creation', value: '1' },
        { name: 'user_deposit', value: 1 },
      ],
      'Setting 2: "value" must be a text, got number',
    ],
    [
      'a null name',
      [
        { name: 'a', value: '1' },
        { name: 'b', value: '0' },
        { name: null, value: '1' },
      ],
      'Setting 3: "name" must be a text, got null',
    ],
    ['a boolean value', [{ name: 'language_switcher', value: true }], 'Setting 1: "value" must be a text, got boolean'],
  ])('an element with %s stops the load there with a red toast; earlier elements stay', async (_case, data, text) => {
    answer.body = { data };
    await service.fetchSettings();
    // Messages count elements from 1, so the number less one is how many were stored before the
    // failure. "Setting 3" gives slice(0, 2), which keeps a and b; "Setting 1" gives slice(0, 0),
    // so an empty map is expected.
    const before = (data as { name: unknown; value: unknown }[]).slice(0, Number(/Setting (\d+)/.exec(text)![1]) - 1);
    expect(entries(service)).toEqual(Object.fromEntries(before.map((e) => [e.name, e.value])));
    expect(showErrorToast).toHaveBeenCalledTimes(1);
    expect(showErrorToast).toHaveBeenCalledWith(text);
    expect(service.isLoading).toBe(false);
  });

  it.each([
    ['no "data" list', { message: 'ok' }],
    ['"data" as an object', { data: { name: 'a', value: '1' } }],
  ])('a body with %s stops the load with a red toast', async (_case, body) => {
    answer.body = body;
    await service.fetchSettings();
    expect(showErrorToast).toHaveBeenCalledWith('The settings answer holds no "data" list');
    expect(service.isLoading).toBe(false);
  });

  it('a failed request leaves the settings as they were, without a toast of its own', async () => {
    answer = { status: 500, body: {} };
    // The 500 must neither clear the map nor end in the catch block of fetchSettings, which would
    // raise a toast.
    await service.fetchSettings();
    expect(entries(service)).toEqual({ user_deposit: '1', site_currency: 'EUR' });
    expect(showErrorToast).not.toHaveBeenCalled();
    expect(service.isLoading).toBe(false);
  });
});

describe('the demo back-end settings', () => {
  it('publishes every switch the app reads, and tests can change, add and remove them', async () => {
    const app = await buildServer({ testHooks: true });
    // Port 0 lets the system pick a free port, which is read back from the address once the server
    // listens.
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address() as { port: number };
    try {
      const service = serviceOver(`http://127.0.0.1:${port}/api`);
      await service.fetchSettings();
      for (const name of [
        'account_creation',
        'email_verification',
        'fa_verification',
        'kyc_verification',
        'kyc_send_money',
        'kyc_deposit',
        'kyc_withdraw',
        'user_send_money',
        'user_deposit',
        'user_withdraw',
        'user_ticket',
        'sign_up_referral',
        'language_switcher',
        'referral_rules_visibility',
        'site_currency',
        'currency_symbol',
      ]) {
        // A missing name reads as undefined, so the type check proves the setting is published
        // without fixing its value.
        expect(typeof service.getSetting(name)).toBe('string');
      }
      // A null removes the setting from what the server publishes, while a string changes it. The
      // service holds its own copy, so it must load again to see either.
      await app.inject({
        method: 'POST',
        url: '/__test/settings',
        payload: { user_deposit: '0', account_creation: null },
      });
      await service.fetchSettings();
      expect(service.getSetting('user_deposit')).toBe('0');
      expect(service.getSetting('account_creation')).toBeUndefined();
    } finally {
      // Closes the server even when an expectation fails, so that no listening socket outlives the
      // test.
      await app.close();
    }
  });
});
