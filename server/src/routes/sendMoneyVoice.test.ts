/*
 * Posts typed transfer instructions to the reading endpoint of a fresh server and pins the exact
 * answers. `read` sends any payload and leaves the status to the test, while `readData` wraps a
 * command, insists on a 200 and hands back only `data`. Answers are compared whole, so a field
 * guessed by the reader beyond what was said fails a case just as a missing one does.
 */
import type { FastifyInstance } from 'fastify';

import { store } from '../store';
import { call, freshServer, multipart } from '../testing/support';

let app: FastifyInstance;
beforeEach(async () => {
  app = await freshServer();
});

/**
 * The payload is `unknown` so that the refusal cases can send lists and wrong types; the cast only
 * quiets the compiler and changes nothing that is sent.
 */
const read = (payload: unknown) =>
  call(app, { method: 'POST', url: '/api/user/send-money/ai', payload: payload as object });

async function readData(command: string) {
  const response = await read({ command });
  expect(response.statusCode).toBe(200);
  return response.json().data;
}

describe('POST "/user/send-money/ai"', () => {
  it('reads a whole instruction: countries by id, name and lower-case code, the rest by name or id', async () => {
    const response = await read({
      command:
        'Send 250 to amina yusuf in Nigeria by bank deposit via PayPal, funded by savings, for education, ' +
        'phone 0803 123 4567, note 12 Marina Road.',
    });
    // Records that are found come back in their stored spelling or as an id: "amina yusuf" gives
    // "Amina Yusuf", "savings" gives `fund_source_id` 2. The phone keeps its spaces, and the full
    // stop ending the sentence is not part of the note.
    expect(response.json()).toEqual({
      status: true,
      message: 'The instruction has been read.',
      data: {
        amount: 250,
        receiver_name: 'Amina Yusuf',
        currency_to_id: 2,
        to_country: 'Nigeria',
        currency_to: 'ngn',
        channel: 'Bank Deposit',
        gateway_name: 'PayPal',
        fund_source_id: 2,
        purpose: 'Education',
        receiver_phone: '0803 123 4567',
        note: '12 Marina Road',
      },
    });
  });

  // A known fund source answers with `fund_source_id`, an unknown one with its words in
  // `fund_source`. An unknown country likewise keeps its name but brings no currency, so
  // "Atlantis" has no `currency_to`.
  it.each<[string, string, Record<string, unknown>]>([
    ['only an amount', 'send 12.5', { amount: 12.5 }],
    [
      'a sending currency after the amount',
      'send 300 pln to omar in morocco',
      {
        amount: 300,
        from_country: 'Poland',
        currency_from: 'pln',
        receiver_name: 'Omar',
        to_country: 'Morocco',
        currency_to_id: 8,
        currency_to: 'mad',
      },
    ],
    ['a sending country', 'send 40 from Germany', { amount: 40, from_country: 'Germany', currency_from: 'eur' }],
    ['the wallet said as the source', 'send 40 from my wallet', { amount: 40, payment_method: 'balance' }],
    ['the wallet said as the channel', 'send 40 by wallet', { amount: 40, payment_method: 'balance' }],
    ['a gateway payment said outright', 'send 40, pay direct', { amount: 40, payment_method: 'direct' }],
    ['the wallet said outright', 'send 40, pay from my balance', { amount: 40, payment_method: 'balance' }],
    [
      'names matching no record, as said',
      'send 40 in Atlantis by pigeon via Mint, funded by luck, for fun',
      {
        amount: 40,
        to_country: 'Atlantis',
        channel: 'pigeon',
        gateway_name: 'Mint',
        fund_source: 'luck',
        purpose: 'fun',
      },
    ],
    [
      'a manual gateway, which has no payment page',
      'send 40 via bank transfer',
      { amount: 40, gateway_name: 'bank transfer' },
    ],
  ])('reads %s', async (_case, command, expected) => {
    expect(await readData(command)).toEqual(expected);
  });

  // The first four payloads fail on the shape of the body, the others on the reading. One unknown
  // clause refuses the whole command, even after a readable "send 25", and the message quotes just
  // that clause. A blank command counts as present, so it is quoted with its spaces instead of
  // being called required.
  it.each<[string, unknown, string]>([
    ['no command', {}, 'The command field is required.'],
    ['a command that is not a text', { command: 250 }, 'The command field must be a string.'],
    ['a key of its own', { command: 'send 250', language: 'en' }, 'Unknown body keys: language.'],
    ['a list', ['send 250'], 'The body must be an object.'],
    [
      'words that are no transfer',
      { command: 'what is the weather' },
      'Sorry, "what is the weather" could not be read as a transfer.',
    ],
    ['no amount', { command: 'send to Amina' }, 'Sorry, "send to Amina" could not be read as a transfer.'],
    [
      'a clause it does not know',
      { command: 'send 25, sing a song' },
      'Sorry, "sing a song" could not be read as a transfer.',
    ],
    ['an empty command', { command: '  ' }, 'Sorry, "  " could not be read as a transfer.'],
  ])('refuses %s with 422 and a message', async (_case, payload, message) => {
    const response = await read(payload);
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({ status: false, message });
  });

  it('refuses a multipart body, and a customer who may not send money', async () => {
    const form = await call(app, {
      method: 'POST',
      url: '/api/user/send-money/ai',
      ...multipart([{ name: 'command', value: 'send 250' }]),
    });
    expect(form.statusCode).toBe(422);
    // Settings are texts, so the switch is '0' and not false. It is turned off after the form
    // request, which therefore gets its 422 while sending is still allowed.
    store.settings.user_send_money = '0';
    expect((await read({ command: 'send 250' })).statusCode).toBe(403);
  });
});
