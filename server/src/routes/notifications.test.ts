/*
 * Tests the notification inbox and the request that marks everything in it as read. The unread
 * count is taken from the dashboard, not from the inbox, so the tests also prove that the two
 * endpoints agree. The numbers rest on the seed of 40 notifications, 6 of them unread, which a new
 * server before each test brings back after a test has marked them.
 */
import type { FastifyInstance } from 'fastify';

import { metaShape, notificationShape, shapeProblems } from '../testing/shapes';
import { call, freshServer, getJson, type Json } from '../testing/support';

let app: FastifyInstance;
beforeEach(async () => {
  app = await freshServer();
});

const unread = async (): Promise<number> => (await getJson(app, '/api/user/dashboard')).data.unseen_notifications_count;
/**
 * Headers and payload are passed on as given, so a test can send no body, an empty one or one with
 * content.
 */
const markAllRead = (headers: Record<string, string> = {}, payload?: string) =>
  call(app, { method: 'POST', url: '/api/mark-as-read-notification', headers, payload });

describe('GET /get-notifications', () => {
  it('pages the inbox newest first: 15, 15, 10, then nothing', async () => {
    const pages: Json[] = [];
    // Page 4 lies one past the last page and must give an empty list, not an error.
    for (let page = 1; page <= 4; page += 1)
      pages.push(await getJson(app, `/api/get-notifications?page=${page}&per_page=15`));
    expect(pages.map((body) => body.data.length)).toEqual([15, 15, 10, 0]);
    expect(pages[0].meta).toEqual({ current_page: 1, last_page: 3, per_page: 15, total: 40 });
    const ids = pages.flatMap((body) => body.data.map((row: Json) => row.id));
    // Falling ids over all pages together also show that the order continues from one page to the
    // next.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    for (const body of pages) {
      expect(shapeProblems(body.meta, metaShape)).toEqual([]);
      for (const row of body.data) expect(shapeProblems(row, notificationShape)).toEqual([]);
    }
    // All 6 unread notifications sit on the first page, matching the dashboard's count.
    expect(pages[0].data.filter((row: Json) => !row.is_read)).toHaveLength(6);
  });

  // A negative page gets the same message as text that is no number at all.
  it.each([
    ['page=1&per_page=15&type=all', 'Unknown query keys: type.'],
    ['page=-1&per_page=15', 'The page field must be an integer.'],
  ])('%s → 422 "%s"', async (query, message) => {
    const response = await call(app, { method: 'GET', url: `/api/get-notifications?${query}` });
    expect(response.statusCode).toBe(422);
    expect(response.json().message).toBe(message);
  });
});

describe('POST /mark-as-read-notification', () => {
  // Three ways a client may send nothing. The second is the delicate one: Fastify's stock JSON
  // parser rejects an empty body, so the server has to accept it explicitly.
  it.each([
    ['no body and no content type', {}, undefined],
    ['a JSON content type with an empty body', { 'content-type': 'application/json' }, ''],
    ['an empty JSON object', { 'content-type': 'application/json' }, '{}'],
  ])('with %s marks every notification read, which the dashboard counts', async (_label, headers, payload) => {
    // Without this starting count, the zero below could pass even if nothing had been marked.
    expect(await unread()).toBe(6);
    const response = await markAllRead(headers, payload);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ status: true, message: 'All notifications marked as read' });
    expect(await unread()).toBe(0);
    const { data } = await getJson(app, '/api/get-notifications?page=1&per_page=15');
    expect(data.every((row: Json) => row.is_read === true)).toBe(true);
  });

  // Repeating the request is harmless; only the message differs, which tells a caller that nothing
  // changed.
  it('says so when there was nothing left to mark', async () => {
    await markAllRead();
    expect((await markAllRead()).json().message).toBe('All notifications were already read');
  });

  it('refuses a body with keys and marks nothing', async () => {
    const response = await markAllRead({ 'content-type': 'application/json' }, '{"ids":[1]}');
    expect(response.statusCode).toBe(422);
    // The refusal has to come before any marking, so the count is still the seeded 6.
    expect(await unread()).toBe(6);
  });
});
