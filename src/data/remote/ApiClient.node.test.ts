import type { ServerResponse } from 'node:http';

import { type HttpFixture, refusedPort, sendJson, startFixture } from '@testing/support/httpFixture';
import { AppLocale } from '@/core/app/AppLocale';
import { ToastHelper } from '@/core/helpers/ToastHelper';
import { NavigationService } from '@/core/services/NavigationService';
import { AppRoutes } from '@/routes/AppRoutes';
import { ApiClient } from './ApiClient';
import { Status } from './ApiResponse';
import { NetworkClient } from './NetworkClient';

jest.mock('@/core/helpers/ToastHelper', () => ({ ToastHelper: { showErrorToast: jest.fn() } }));
jest.mock('@/core/services/NavigationService', () => ({
  NavigationService: { currentRoute: '/login_route', offAllNamed: jest.fn() },
}));

const navigation = NavigationService as unknown as { currentRoute: string; offAllNamed: jest.Mock };
const showErrorToast = ToastHelper.showErrorToast as jest.Mock;

type Reply = (response: ServerResponse) => void;
const json =
  (status: number, body: unknown): Reply =>
  (response) =>
    sendJson(response, status, body);
const raw =
  (status: number, body: string, contentType = 'text/plain'): Reply =>
  (response) => {
    response.writeHead(status, { 'Content-Type': contentType });
    response.end(body);
  };

const replies: Record<string, Reply> = {};
let fixture: HttpFixture;
let api: ApiClient;

beforeAll(async () => {
  fixture = await startFixture((request, response) => {
    const reply = replies[request.url.split('?')[0]];
    if (reply) reply(response);
    else sendJson(response, 418, {});
  });
  api = new ApiClient(new NetworkClient('GLOBAL', { baseUrl: `${fixture.origin}/api` }));
});
afterAll(() => fixture.close());
beforeEach(() => {
  showErrorToast.mockClear();
  navigation.offAllNamed.mockClear();
  navigation.currentRoute = '/login_route';
  AppLocale.updateLocale('en');
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

describe('ApiClient outcomes', () => {
  it.each([
    [200, { message: 'Fetched', data: { balance: '12.00' } }],
    [201, { message: 'Created', data: { id: 7 } }],
  ])('%i with an object completes with the whole body', async (status, body) => {
    replies['/api/ok'] = json(status, body);
    const response = await api.get('/ok');
    expect(response.status).toBe(Status.completed);
    expect(response.isCompleted).toBe(true);
    expect(response.data).toEqual(body);
    expect(response.message).toBeUndefined();
    expect(response.failure).toBeUndefined();
  });

  it.each<[string, string, string, Reply]>([
    ['200 with a list', 'UnexpectedFailure', 'Unexpected error occurred', json(200, [{ id: 1 }])],
    ['200 with text', 'UnexpectedFailure', 'Unexpected error occurred', raw(200, 'all good')],
    ['200 with an empty body', 'UnexpectedFailure', 'Unexpected error occurred', raw(200, '')],
    ['200 with JSON null', 'UnexpectedFailure', 'Unexpected error occurred', raw(200, 'null', 'application/json')],
    [
      '200 with HTML',
      'UnexpectedFailure',
      'Unexpected error occurred',
      raw(200, '<html><body>hi</body></html>', 'text/html'),
    ],
    ['204', 'UnexpectedFailure', 'Error: 204', (r) => (r.writeHead(204), r.end())],
    ['202 with an object', 'UnexpectedFailure', 'Error: 202', json(202, { message: 'Queued' })],
    ['301 without a message', 'ServerFailure', 'Something went wrong', raw(301, '')],
    ['400 without a message', 'ValidationFailure', 'Bad request', json(400, {})],
    ['401 without a message', 'UnauthorizedFailure', 'Unauthorized, please login again', json(401, { status: false })],
    ['403 without a message', 'ForbiddenFailure', 'Forbidden access', json(403, {})],
    ['404 without a message', 'NotFoundFailure', 'API not found', json(404, {})],
    ['422 with an empty message', 'ValidationFailure', 'Validation error', json(422, { message: '' })],
    ['422 with a blank message', 'ValidationFailure', 'Validation error', json(422, { message: '   ' })],
    ['422 with a list message', 'ValidationFailure', 'Validation error', json(422, { message: ['Email taken'] })],
    [
      '422 with an object message',
      'ValidationFailure',
      'Validation error',
      json(422, { message: { email: ['The email has already been taken.'] } }),
    ],
    [
      '422 with field errors only',
      'ValidationFailure',
      'Validation error',
      json(422, { errors: { email: ['Required'] } }),
    ],
    ['500 without a message', 'ServerFailure', 'Internal server error', json(500, {})],
    ['500 with an HTML page', 'ServerFailure', 'Internal server error', raw(500, '<h1>Oops</h1>', 'text/html')],
    ['503 without a message', 'ServerFailure', 'Something went wrong', json(503, {})],
    ['503 with a number message', 'ServerFailure', 'Something went wrong', json(503, { message: 503 })],
  ])('%s: %s "%s", no toast', async (_case, kind, message, reply) => {
    replies['/api/case'] = reply;
    const response = await api.get('/case');
    expect(response.status).toBe(Status.error);
    expect(response.failure?.kind).toBe(kind);
    expect(response.message).toBe(message);
    expect(response.failure?.message).toBe(message);
    expect(response.data).toBeUndefined();
    await settle();
    expect(showErrorToast).not.toHaveBeenCalled();
    expect(navigation.offAllNamed).not.toHaveBeenCalled();
  });

  it.each([
    [301, 'ServerFailure'],
    [400, 'ValidationFailure'],
    [401, 'UnauthorizedFailure'],
    [403, 'ForbiddenFailure'],
    [404, 'NotFoundFailure'],
    [422, 'ValidationFailure'],
    [500, 'ServerFailure'],
    [503, 'ServerFailure'],
  ])('%i with a server message: %s with that text, shown once in a red toast', async (status, kind) => {
    replies['/api/case'] = json(status, { status: false, message: `Refused with ${status}` });
    const response = await api.post('/case', { data: { amount: 5 } });
    expect(response.failure?.kind).toBe(kind);
    expect(response.message).toBe(`Refused with ${status}`);
    expect(showErrorToast).toHaveBeenCalledTimes(1);
    expect(showErrorToast).toHaveBeenCalledWith(`Refused with ${status}`);
    expect(navigation.offAllNamed).not.toHaveBeenCalled();
  });

  it('gives the default texts in Arabic when the app runs in Arabic', async () => {
    AppLocale.updateLocale('ar');
    replies['/api/case'] = json(404, {});
    expect((await api.delete('/case')).message).toBe('واجهة برمجة التطبيقات غير موجودة');
    replies['/api/case'] = json(200, []);
    expect((await api.get('/case')).message).toBe('حدث خطأ غير متوقع');
    replies['/api/case'] = (r) => (r.writeHead(204), r.end());
    expect((await api.get('/case')).message).toBe('خطأ: 204');
  });

  it('a socket dropped before the answer is an unexpected failure with the error text, nothing shown', async () => {
    replies['/api/drop'] = (response) => response.socket?.destroy();
    const response = await api.get('/drop');
    expect(response.failure?.kind).toBe('UnexpectedFailure');
    expect(response.message).toBe('socket hang up');
    await settle();
    expect(showErrorToast).not.toHaveBeenCalled();
    expect(navigation.offAllNamed).not.toHaveBeenCalled();
  });

  it('a refused connection opens the no-internet screen once for a burst of failures', async () => {
    const offline = new ApiClient(
      new NetworkClient('GLOBAL', { baseUrl: `http://127.0.0.1:${await refusedPort()}/api` }),
    );
    const responses = await Promise.all([offline.get('/a'), offline.post('/b', { data: {} }), offline.delete('/c')]);
    for (const response of responses) {
      expect(response.failure?.kind).toBe('NetworkFailure');
      expect(response.message).toBe('No internet connection');
    }
    // Not during the failing frame, only after it.
    expect(navigation.offAllNamed).not.toHaveBeenCalled();
    await settle();
    expect(navigation.offAllNamed).toHaveBeenCalledTimes(1);
    expect(navigation.offAllNamed).toHaveBeenCalledWith(AppRoutes.noInternetConnection);
    expect(showErrorToast).not.toHaveBeenCalled();
  });

  it('a refused connection while the no-internet screen is current navigates no further', async () => {
    navigation.currentRoute = AppRoutes.noInternetConnection;
    const offline = new ApiClient(
      new NetworkClient('GLOBAL', { baseUrl: `http://127.0.0.1:${await refusedPort()}/api` }),
    );
    expect((await offline.get('/a')).message).toBe('No internet connection');
    await settle();
    expect(navigation.offAllNamed).not.toHaveBeenCalled();
  });

  it('a time-out is a timeout failure without toast or navigation', async () => {
    replies['/api/slow'] = () => undefined; // never answers
    const network = new NetworkClient('GLOBAL', { baseUrl: `${fixture.origin}/api` });
    network.client.defaults.timeout = 50;
    const response = await new ApiClient(network).get('/slow');
    expect(response.failure?.kind).toBe('TimeoutFailure');
    expect(response.message).toBe('Request timeout');
    await settle();
    expect(showErrorToast).not.toHaveBeenCalled();
    expect(navigation.offAllNamed).not.toHaveBeenCalled();
  });

  it('a body that cannot be encoded as JSON fails before sending, as an unexpected error', async () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    const before = fixture.requests.length;
    const responses = await Promise.all([api.post('/ok', { data: cyclic }), api.post('/ok', { data: { n: 10n } })]);
    for (const response of responses) expect(response.message).toBe('Unexpected error occurred');
    expect(fixture.requests.length).toBe(before);
  });
});

describe('ApiClient requests', () => {
  beforeEach(() => {
    replies['/api/echo'] = json(200, { ok: true });
  });
  const last = () => fixture.requests[fixture.requests.length - 1];

  it('GET sends the params as the query, no body', async () => {
    await api.get('/echo', { params: { page: 2, per_page: 15, q: 'a b&c' } });
    expect(last().method).toBe('GET');
    const url = new URL(last().url, fixture.origin);
    expect(url.pathname).toBe('/api/echo');
    expect(Object.fromEntries(url.searchParams)).toEqual({ page: '2', per_page: '15', q: 'a b&c' });
    expect(last().body.length).toBe(0);
  });

  it.each([
    [{ email: 'a@b.c', remember: true }, '{"email":"a@b.c","remember":true}'],
    [[1, 2], '[1,2]'],
    ['{"looks":"like json"}', '"{\\"looks\\":\\"like json\\"}"'],
    [0, '0'],
  ])('POST sends data %j as JSON text', async (data, text) => {
    await api.post('/echo', { data });
    expect(last().method).toBe('POST');
    expect(last().headers['content-type']).toMatch(/^application\/json/);
    expect(last().body.toString()).toBe(text);
  });

  it('POST without data and DELETE send no body and no query', async () => {
    await api.post('/echo');
    expect(last().body.length).toBe(0);
    await api.delete('/echo');
    expect(last()).toMatchObject({ method: 'DELETE', url: '/api/echo' });
    expect(last().body.length).toBe(0);
  });

  it('asks for JSON and joins the base URL and the path by the address rules', async () => {
    await api.get('//echo');
    expect(last().url).toBe('/api/echo');
    expect(last().headers.accept).toBe('application/json');
    await api.get(`${fixture.origin}/api/echo?x=1`);
    expect(last().url).toBe('/api/echo?x=1');
  });
});
