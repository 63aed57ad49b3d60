import { decodeResultBody, originOf, PaymentResultWatcher, type PaymentPageOutcome } from './PaymentResultWatcher';

const backend = 'http://127.0.0.1:8787';
const success = `${backend}/payment/7/status/success`;
const cancel = `${backend}/payment/7/status/cancel`;

const body = (fields: Record<string, unknown>) => JSON.stringify(fields);
/** The body as some browsers return it: a JSON string holding the object. */
const quoted = (fields: Record<string, unknown>) => JSON.stringify(JSON.stringify(fields));

const paid = (data: Record<string, unknown>, message?: string): PaymentPageOutcome => ({
  action: 'close',
  result: { success: true, data },
  toast: message === undefined ? undefined : { kind: 'success', message },
});
const failed = (message?: string): PaymentPageOutcome => ({
  action: 'close',
  result: { success: false },
  toast: message === undefined ? undefined : { kind: 'error', message },
});
const ignore: PaymentPageOutcome = { action: 'ignore' };
const stay: PaymentPageOutcome = { action: 'stay' };

describe('the decision on the first result page', () => {
  const message = 'Payment done';
  it.each<[string, string, string, PaymentPageOutcome]>([
    ['success, status true', success, body({ status: true, message }), paid({ status: true, message }, message)],
    ['success, status false', success, body({ status: false, message: 'Declined' }), failed('Declined')],
    ['success, status absent', success, body({ message: 'No status' }), failed('No status')],
    ['success, status null', success, body({ status: null, message: 'x' }), failed('x')],
    ['success, status the text "true"', success, body({ status: 'true', message: 't' }), failed('t')],
    ['success, status the number 1', success, body({ status: 1, message: 'one' }), failed('one')],
    ['success, no message', success, body({ status: true }), paid({ status: true })],
    ['success, message not a text', success, body({ status: false, message: ['a'] }), failed()],
    ['cancel, status true', cancel, body({ status: true, message: 'Cancelled' }), stay],
    ['cancel, status false', cancel, body({ status: false, message: 'Failed' }), failed('Failed')],
    ['cancel, status absent', cancel, body({ message: 'Gone' }), failed('Gone')],
    ['cancel, status the text "true"', cancel, body({ status: 'true', message: 'c' }), failed('c')],
    ['success, not JSON', success, '<h1>Thanks</h1>', ignore],
    ['success, a JSON list', success, '[true]', ignore],
    ['success, a JSON text that holds no object', success, '"paid"', ignore],
    ['cancel, empty page', cancel, '', ignore],
    [
      'both markers: a success page',
      `${backend}/status/cancel/status/success`,
      body({ status: true }),
      paid({ status: true }),
    ],
    ['an intermediate page', `${backend}/payment/7`, body({ status: true }), ignore],
  ])('%s', (_name, address, text, outcome) => {
    expect(new PaymentResultWatcher(backend).pageFinished(address, text)).toEqual(outcome);
  });

  it('reads a body handed over as a quoted, escaped JSON text', () => {
    const fields = { status: true, message: 'Paid', data: { transaction: { tnx: 'T1' } } };
    expect(new PaymentResultWatcher(backend).pageFinished(success, `  ${quoted(fields)}\n`)).toEqual(
      paid(fields, 'Paid'),
    );
  });

  it.each([
    ['as an object', body({ status: true, message: 'Paid the "Gold" plan' })],
    ['as a quoted JSON text', quoted({ status: true, message: 'Paid the "Gold" plan' })],
  ])('reports a success whose message holds a quote as paid (%s)', (_name, text) => {
    const outcome = new PaymentResultWatcher(backend).pageFinished(success, text);
    expect(outcome).toEqual(paid({ status: true, message: 'Paid the "Gold" plan' }, 'Paid the "Gold" plan'));
  });

  it('acts on the first result page only', () => {
    const watcher = new PaymentResultWatcher(backend);
    expect(watcher.pageFinished(success, body({ status: false, message: 'first' }))).toEqual(failed('first'));
    expect(watcher.pageFinished(success, body({ status: true, message: 'second' }))).toEqual(ignore);
    expect(watcher.pageFinished(cancel, body({ status: false }))).toEqual(ignore);
  });

  it('ignores every result page after a cancel that kept the page open', () => {
    const watcher = new PaymentResultWatcher(backend);
    expect(watcher.pageFinished(cancel, body({ status: true }))).toEqual(stay);
    expect(watcher.pageFinished(success, body({ status: true }))).toEqual(ignore);
  });

  it('still handles a later result page after one whose body could not be decoded', () => {
    const watcher = new PaymentResultWatcher(backend);
    expect(watcher.pageFinished(success, 'Loading…')).toEqual(ignore);
    expect(watcher.isHandled).toBe(false);
    expect(watcher.pageFinished(success, body({ status: true }))).toEqual(paid({ status: true }));
  });
});

describe('result pages of other origins', () => {
  it.each([
    ['another host', 'http://evil.example/status/success'],
    ['another port', 'http://127.0.0.1:9999/status/success'],
    ['another scheme', 'https://127.0.0.1:8787/status/success'],
    ['the back-end in the query of another host', `http://evil.example/?next=${success}`],
    ['the back-end as user info of another host', 'http://127.0.0.1:8787@evil.example/status/success'],
    ['the back-end host as a prefix', 'http://127.0.0.1:87870/status/success'],
    ['a relative address', '/status/success'],
    ['no address', undefined],
  ])('decide nothing: %s', (_name, address) => {
    const watcher = new PaymentResultWatcher(backend);
    expect(watcher.pageFinished(address, body({ status: true, message: 'forged' }))).toEqual(ignore);
    expect(watcher.isHandled).toBe(false);
  });

  it('counts the default port and upper-case host as the same origin', () => {
    const watcher = new PaymentResultWatcher('https://Pay.Example.com');
    expect(watcher.resultPageOf('https://pay.example.com:443/x/status/success')).toBe('success');
  });
});

describe('origins and bodies', () => {
  it.each([
    ['http://127.0.0.1:8787/a?b#c', 'http://127.0.0.1:8787'],
    ['HTTP://Host.Example:80', 'http://host.example'],
    ['https://[::1]:8443/x', 'https://[::1]:8443'],
    ['javascript:alert(1)//http://127.0.0.1:8787', undefined],
    ['file:///status/success', undefined],
  ])('originOf(%s)', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  it.each([
    [body({ status: true }), { status: true }],
    [quoted({ status: true, message: 'a \\ b' }), { status: true, message: 'a \\ b' }],
    ['"{"status":true}"', { status: true }],
    [42, undefined],
    ['null', undefined],
  ])('decodeResultBody(%p)', (text, decoded) => {
    expect(decodeResultBody(text)).toEqual(decoded);
  });
});
