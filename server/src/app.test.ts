/*
 * Checks the server's common behaviour through inject, which runs requests without opening a port:
 * the settings answer, the refusal of unknown keys and the 404 of the API. Each test builds its
 * own server, yet requestLog is one array shared by them all.
 */
import { buildServer } from './app';
import { requestLog } from './requestLog';

describe('demo back-end', () => {
  it('publishes the settings as names and text values', async () => {
    const app = await buildServer();
    const response = await app.inject({ method: 'GET', url: '/api/get-settings' });
    expect(response.statusCode).toBe(200);
    const data = response.json().data as { name: string; value: string }[];
    expect(data).toContainEqual({ name: 'site_currency', value: 'USD' });
    expect(data.every((entry) => typeof entry.name === 'string' && typeof entry.value === 'string')).toBe(true);
    // Looks at the newest entry because earlier requests may stand before it. The logged path has
    // lost its "/api" prefix.
    expect(requestLog[requestLog.length - 1]).toMatchObject({ method: 'GET', path: '/get-settings' });
  });

  it('refuses keys the contract does not name with 422 and a message', async () => {
    const app = await buildServer();
    const response = await app.inject({ method: 'GET', url: '/api/get-settings?debug=1' });
    expect(response.statusCode).toBe(422);
    expect(response.json().message).toBe('Unknown query keys: debug.');
  });

  it('answers an unknown API path with 404 and a message', async () => {
    const app = await buildServer();
    const response = await app.inject({ method: 'GET', url: '/api/nothing-here' });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toHaveProperty('message');
  });
});
