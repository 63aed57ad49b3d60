/*
 * Steers a server through its `/__test` endpoints and checks the effect where a client would meet
 * it: in API answers, in how long they take and in the request log. `control` sends the steering
 * and `timed` measures one API call. The store, the steering rules and the log are shared module
 * state, so each test starts from a fresh server and must send its steering before the call it
 * should affect.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { requestLog } from '../requestLog';
import { store } from '../store';
import { call, freshServer, getJson, multipart, openTestSession, type Json } from '../testing/support';

let app: FastifyInstance;
beforeEach(async () => {
  app = await freshServer();
});

/**
 * Nothing here checks the status, so a refused control in a test that ignores the response only
 * shows up as a later expectation failing.
 */
const control = (method: 'POST' | 'DELETE', url: string, payload?: object) =>
  app.inject({ method, url: `/__test${url}`, payload });

/**
 * The status is returned and not asserted, so that answers made to fail can be measured too. The
 * body must be JSON, or parsing it throws.
 */
async function timed(url: string): Promise<{ ms: number; status: number; body: Json }> {
  const started = Date.now();
  const response = await call(app, { method: 'GET', url });
  return { ms: Date.now() - started, status: response.statusCode, body: response.json() };
}

describe('test controls', () => {
  it('exist only on a server built with test hooks', async () => {
    // Built without the hooks, the server has no such route, so even a valid account change meets
    // a 404.
    const plain = await buildServer();
    expect((await plain.inject({ method: 'POST', url: '/__test/account', payload: { kyc: 2 } })).statusCode).toBe(404);
  });

  it.each([1, 2, 3, 4])('sets the demo account to KYC state %i', async (kyc) => {
    const response = await control('POST', '/account', { kyc });
    expect(response.statusCode).toBe(200);
    expect(store.account.kyc).toBe(kyc);
  });

  // 0 and 5 lie just outside the range 1 to 4. Nothing is converted: the text '1' is no KYC state
  // and the number 12 is no balance, which must be a text of digits without a sign.
  it.each([[{ kyc: 0 }], [{ kyc: 5 }], [{ kyc: '1' }], [{ balance: 12 }], [{ balance: '-3' }]])(
    'refuses the account change %j',
    async (payload) => {
      expect((await control('POST', '/account', payload)).statusCode).toBe(400);
    },
  );

  it('sets the balance the dashboard shows', async () => {
    // The single decimal is padded on the right: "20.5" gives 20 * 100 + 50 = 2050 cents, shown as
    // "20.50". Padding on the left would make it 20.05.
    await control('POST', '/account', { balance: '20.5' });
    expect((await getJson(app, '/api/user/dashboard')).data.balance).toBe('20.50');
  });

  it('delays only the chosen page of a path, as many times as asked', async () => {
    // The page 1 call must neither wait nor use up the single delay; the first page 2 call takes
    // it and the second runs free. The limits of 250 and 290 leave room around 300 ms for timer
    // rounding and ordinary work.
    await control('POST', '/delays', { path: '/user/transactions', page: 2, ms: 300, times: 1 });
    const first = await timed('/api/user/transactions?page=1&per_page=15&type=all');
    const slow = await timed('/api/user/transactions?page=2&per_page=15&type=all');
    const again = await timed('/api/user/transactions?page=2&per_page=15&type=all');
    expect(first.ms).toBeLessThan(250);
    expect(slow.ms).toBeGreaterThanOrEqual(290);
    expect(again.ms).toBeLessThan(250);
    expect(slow.body.meta.current_page).toBe(2);
  });

  it('delays every answer of a path until the delays are cleared', async () => {
    // Without `times` a delay has no limit, hence two slow answers in a row before the delete.
    await control('POST', '/delays', { path: '/user/dashboard', ms: 200 });
    expect((await timed('/api/user/dashboard')).ms).toBeGreaterThanOrEqual(190);
    expect((await timed('/api/user/dashboard')).ms).toBeGreaterThanOrEqual(190);
    await control('DELETE', '/delays');
    expect((await timed('/api/user/dashboard')).ms).toBeLessThan(150);
  });

  it('fails a chosen page once with its status and message, and logs both attempts', async () => {
    // Unlike a delay, a failure without `times` applies once, because the route puts `times: 1`
    // under the rule. The page is sent as a number and stored as the text "3", the form it has in
    // a query.
    await control('POST', '/failures', { path: '/user/transactions', page: 3, status: 500, message: 'Server busy' });
    const page2 = await timed('/api/user/transactions?page=2&per_page=15&type=all');
    const failed = await timed('/api/user/transactions?page=3&per_page=15&type=all');
    const retried = await timed('/api/user/transactions?page=3&per_page=15&type=all');
    expect([page2.status, failed.status, retried.status]).toEqual([200, 500, 200]);
    expect(failed.body).toEqual({ status: false, message: 'Server busy' });
    expect(retried.body.data).toHaveLength(15);
    expect(requestLog.filter((entry) => entry.query.page === '3')).toHaveLength(2);
  });

  it('fails only the chosen method of a path', async () => {
    // The rule upper-cases the method, so "post" matches POST. The GET meets the ordinary 404 and
    // leaves the failure waiting; the message "Try later" then proves that the 422 comes from the
    // steering and not from a check of the form.
    await control('POST', '/failures', { path: '/user/withdraw', method: 'post', status: 422, message: 'Try later' });
    expect((await call(app, { method: 'GET', url: '/api/user/withdraw' })).statusCode).toBe(404);
    const response = await call(app, {
      method: 'POST',
      url: '/api/user/withdraw',
      payload: { amount: '20', withdrawAccount: '1' },
    });
    expect([response.statusCode, response.json().message]).toEqual([422, 'Try later']);
  });

  it('reseeds the history and the inbox with the asked sizes', async () => {
    await control('POST', '/transactions', { count: 20 });
    // 14 is below the page size of 15, so the whole inbox fits on one page and its length can be
    // compared with the count.
    await control('POST', '/notifications', { count: 14, unread: 3 });
    expect((await getJson(app, '/api/user/transactions?page=1&per_page=15&type=all')).meta.total).toBe(20);
    const inbox = await getJson(app, '/api/get-notifications?page=1&per_page=15');
    expect([inbox.data.length, inbox.meta.per_page]).toEqual([14, 15]);
    const dashboard = (await getJson(app, '/api/user/dashboard')).data;
    expect([dashboard.total_transactions, dashboard.unseen_notifications_count]).toEqual([20, 3]);
  });

  it('puts data and steering back on reset', async () => {
    await control('POST', '/account', { kyc: 3, balance: '1.00' });
    await control('POST', '/delays', { path: '/user/dashboard', ms: 400 });
    await control('POST', '/failures', { path: '/user/dashboard', status: 500, message: 'Down', times: 5 });
    await control('POST', '/payment-pages', { cancelStatus: true });
    await control('POST', '/reset');
    // The session is opened after the reset, so that the dashboard call runs against the restored
    // store. A leftover failure would give 500 and a leftover delay at least 400 ms, above the
    // limit of 300.
    openTestSession();
    const { ms, status, body } = await timed('/api/user/dashboard');
    expect([status, body.data.balance, store.account.kyc]).toEqual([200, '1250.50', 1]);
    expect(ms).toBeLessThan(300);
    // The one entry is the dashboard call; the reset empties the log and must not appear in it
    // itself.
    expect(requestLog).toHaveLength(1);
  });

  it('logs every multipart part in the order it arrived, files with their names', async () => {
    // Files and fields alternate and field 7 comes before field 6, so a log that grouped or sorted
    // the parts would not match.
    const body = multipart([
      { name: 'method_name', value: 'Savings' },
      { name: 'customFields[7]', filename: 'passport.png' },
      { name: 'withdrawGateway', value: '3' },
      { name: 'customFields[6]', value: 'me@example.com' },
    ]);
    await call(app, { method: 'POST', url: '/api/user/withdraw-account', ...body });
    expect(requestLog[requestLog.length - 1].parts).toEqual([
      { name: 'method_name', value: 'Savings' },
      { name: 'customFields[7]', filename: 'passport.png' },
      { name: 'withdrawGateway', value: '3' },
      { name: 'customFields[6]', value: 'me@example.com' },
    ]);
  });
});
