/*
 * Runs the support ticket endpoints against a fresh server: listing, reading, opening, replying
 * and closing, then the test hooks that fill them. Most tests take the newest ticket's uuid from
 * the first page, act on it, and read the list or the conversation again to see what was really
 * stored. The counts rest on 19 seeded tickets, so each case needs its own server: a ticket left
 * over from another test would shift the totals and which one is newest.
 */
import type { FastifyInstance } from 'fastify';

import { metaShape, listOf, nullable, type ObjectShape, shapeProblems } from '../testing/shapes';
import { call, freshServer, getJson, multipart, type Json, type TestPart } from '../testing/support';

let app: FastifyInstance;
beforeEach(async () => {
  app = await freshServer();
});

const text = 'string' as const;
/**
 * `last_reply` may be null, for a ticket nobody has answered. Attachments are plain texts in a
 * list row, but objects with name, size and type in a reply.
 */
const ticketRowShape: ObjectShape = {
  id: 'integer',
  uuid: text,
  title: text,
  message: text,
  priority: text,
  status: text,
  last_reply: nullable(text),
  created_at: text,
  user: { name: text, email: text },
  attachments: listOf(text),
};
const fileShape: ObjectShape = { url: text, name: text, size: 'integer', type: text };
const authorShape = { name: text, email: text, avatar: text };
/**
 * Fits replies written through the API, which carry a boolean `is_admin`. Seeded replies may lack
 * that key, so they are not held to this shape.
 */
const replyShape: ObjectShape = {
  id: 'integer',
  is_admin: 'boolean',
  ...authorShape,
  message: text,
  attachments: listOf(fileShape),
  created_at: text,
};

const firstPage = () => getJson(app, '/api/user/ticket?page=1&per_page=15');
/**
 * Relies on the list being sorted newest first and not empty.
 */
const newestUuid = async (): Promise<string> => (await firstPage()).data[0].uuid;
const create = (parts: TestPart[]) => call(app, { method: 'POST', url: '/api/user/ticket', ...multipart(parts) });
/**
 * The uuid goes into the path unchecked, so a made-up one such as "nope" reaches the route and
 * tests its 404.
 */
const reply = (uuid: string, parts: TestPart[]) =>
  call(app, { method: 'POST', url: `/api/user/ticket/reply/${uuid}`, ...multipart(parts) });
/**
 * Without a payload neither a body nor a content type is sent, since Fastify by default refuses an
 * empty body announced as JSON. A payload is raw JSON text, sent as it stands.
 */
const close = (uuid: string, payload?: string) =>
  call(app, {
    method: 'POST',
    url: `/api/user/ticket/close/${uuid}`,
    ...(payload === undefined ? {} : { payload, headers: { 'content-type': 'application/json' } }),
  });
const conversation = async (uuid: string): Promise<Json> => (await getJson(app, `/api/user/ticket/${uuid}`)).data;

describe('GET /user/ticket', () => {
  it('pages 19 tickets newest first, 15 then 4, in the contract types', async () => {
    const one = await firstPage();
    const two = await getJson(app, '/api/user/ticket?page=2&per_page=15');
    // 19 tickets at 15 a page leave 4 for the second, which is also why `last_page` is 2.
    expect([one.data.length, two.data.length]).toEqual([15, 4]);
    expect(one.meta).toEqual({ current_page: 1, last_page: 2, per_page: 15, total: 19 });
    expect(shapeProblems(one.meta, metaShape)).toEqual([]);
    const rows = [...one.data, ...two.data];
    for (const row of rows) expect(shapeProblems(row, ticketRowShape)).toEqual([]);
    // Descending ids stand for newest first. `sort` works in place, so it gets a list of its own
    // to compare with.
    expect(rows.map((row: Json) => row.id)).toEqual([...rows.map((row: Json) => row.id)].sort((a, b) => b - a));
    const statuses = new Set(rows.map((row: Json) => row.status));
    // Comparing sets demands that all three statuses occur in the seed and that no fourth one
    // does.
    expect(statuses).toEqual(new Set(['Open', 'Closed', 'Pending']));
    // The shape accepts null as well as text, so these two lines make sure that the seed really
    // holds both kinds.
    expect(rows.some((row: Json) => row.last_reply === null)).toBe(true);
    expect(rows.some((row: Json) => row.last_reply !== null)).toBe(true);
    expect(rows.every((row: Json) => /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2} (am|pm)$/.test(row.created_at))).toBe(true);
  });

  it.each([
    ['page=1&per_page=15&status=open', 'Unknown query keys: status.'],
    ['page=x&per_page=15', 'The page field must be an integer.'],
  ])('%s → 422 "%s"', async (query, message) => {
    const response = await call(app, { method: 'GET', url: `/api/user/ticket?${query}` });
    expect([response.statusCode, response.json().message]).toEqual([422, message]);
  });

  it('refuses a request without a session', async () => {
    // Goes to the server directly instead of through `call`; the same address answers normally
    // through `firstPage`, so the missing session is the only difference.
    const response = await app.inject({ method: 'GET', url: '/api/user/ticket?page=1&per_page=15' });
    expect(response.statusCode).toBe(401);
  });
});

describe('GET /user/ticket/:uuid', () => {
  it('gives the newest ticket as a conversation: staff and customer HTML, files as old records hold them', async () => {
    const data = await conversation(await newestUuid());
    expect(data.ticket.status).toBe('Open');
    expect(shapeProblems(data.ticket.user, authorShape)).toEqual([]);
    const replies: Json[] = data.messages;
    expect(replies.some((entry) => entry.is_admin === true)).toBe(true);
    // Tests for the missing key, not for false: old records of customer replies have no `is_admin`
    // at all.
    expect(replies.some((entry) => !('is_admin' in entry))).toBe(true);
    const urls = replies.flatMap((entry) => entry.attachments.map((file: Json) => file.url));
    // Old records hold a file's address in three awkward forms that a client must cope with: a
    // JSON list inside a text, an empty text, and no `url` key, which reads as undefined here.
    // Other addresses may stand beside them.
    expect(urls).toEqual(
      expect.arrayContaining([expect.stringMatching(/^\["\/public\/uploads\/.+\.png"\]$/), '', undefined]),
    );
    // Some replies carry an ISO time with a "T", unlike the list rows, whose times end in am or
    // pm.
    expect(replies.some((entry) => /^\d{4}-\d{2}-\d{2}T/.test(entry.created_at))).toBe(true);
    // `?.` is needed because some files have no `url`. Only the path of the address is requested,
    // as `inject` hands the request to the server without using the network.
    const stored = replies.flatMap((entry) => entry.attachments).find((file: Json) => file.url?.startsWith('http'));
    const picture = await app.inject({ method: 'GET', url: new URL(stored.url).pathname });
    expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/png']);
  });

  it('an unknown ticket is a 404 with a message', async () => {
    const response = await call(app, { method: 'GET', url: '/api/user/ticket/no-such-ticket' });
    expect([response.statusCode, response.json().message]).toEqual([404, 'Ticket not found.']);
  });
});

describe('POST /user/ticket', () => {
  it('opens a ticket with its file, first in the list, the typed text shown as text', async () => {
    const response = await create([
      { name: 'title', value: '  Card blocked ' },
      { name: 'message', value: 'It says <b>blocked</b>\nsince today' },
      { name: 'attachment', filename: 'scan.PNG', content: 'png-bytes' },
    ]);
    expect(response.statusCode).toBe(200);
    expect(response.json().message).toBe('Ticket created successfully');
    const [row] = (await firstPage()).data;
    // The spaces around the title are trimmed, and a ticket just opened has no last reply.
    expect([row.title, row.status, row.last_reply]).toEqual(['Card blocked', 'Open', null]);
    const { ticket } = await conversation(row.uuid);
    // The typed tags are escaped, so they show as characters; the line break becomes `<br>` and
    // the whole is wrapped in a paragraph. Escaping has to come before the wrapping, or the added
    // tags would be escaped too.
    expect(ticket.message).toBe('<p>It says &lt;b&gt;blocked&lt;/b&gt;<br>since today</p>');
    // The ending "PNG" is accepted in capitals and the file keeps its name as sent.
    expect(ticket.attachments).toEqual([expect.objectContaining({ name: 'scan.PNG', type: 'image/png' })]);
  });

  it('opens a ticket without a file', async () => {
    expect(
      (
        await create([
          { name: 'title', value: 'A' },
          { name: 'message', value: 'B' },
        ])
      ).statusCode,
    ).toBe(200);
    // The 19 seeded tickets and the new one.
    expect((await firstPage()).meta.total).toBe(20);
  });

  // A title of spaces counts as missing. An svg is allowed when opening a ticket, though a reply
  // refuses it, so the two lists of file types must not be merged. The cast gives the rows one
  // common type, as some parts hold a value and others a file name.
  it.each([
    [
      'a blank title',
      [
        { name: 'title', value: '   ' },
        { name: 'message', value: 'B' },
      ],
      'The title field is required.',
    ],
    ['no message', [{ name: 'title', value: 'A' }], 'The message field is required.'],
    [
      'a PDF',
      [
        { name: 'title', value: 'A' },
        { name: 'message', value: 'B' },
        { name: 'attachment', filename: 'a.pdf' },
      ],
      'The attachment field must be a file of type: jpg, jpeg, png, svg.',
    ],
    [
      'an unnamed part',
      [
        { name: 'title', value: 'A' },
        { name: 'message', value: 'B' },
        { name: 'x', value: '1' },
      ],
      'Unknown body keys: x.',
    ],
  ] as [string, TestPart[], string][])('refuses %s with 422 "%s" and opens nothing', async (_case, parts, message) => {
    const response = await create(parts);
    expect([response.statusCode, response.json().message]).toEqual([422, message]);
    // Still the seeded 19: a refused form must leave no ticket behind, even when its title and
    // message were valid.
    expect((await firstPage()).meta.total).toBe(19);
  });
});

describe('POST /user/ticket/reply/:uuid', () => {
  it.each([0, 1, 3])('takes a reply with %p pictures as the customer’s, in order', async (count) => {
    const uuid = await newestUuid();
    const before = (await conversation(uuid)).messages.length;
    // The field name "attachments[]" is repeated for each file, while opening a ticket takes a
    // single "attachment". A count of 1 sends only a.png, and a count of 0 sends the message
    // alone.
    const files = ['a.png', 'b.jpg', 'c.jpeg'].slice(0, count).map((filename) => ({ name: 'attachments[]', filename }));
    const response = await reply(uuid, [{ name: 'message', value: '  Any news? ' }, ...files]);
    expect([response.statusCode, response.json().message]).toEqual([200, 'Reply sent successfully']);
    const messages: Json[] = (await conversation(uuid)).messages;
    // Counted against the number before, because the seeded ticket already has replies.
    expect(messages).toHaveLength(before + 1);
    const last = messages[messages.length - 1];
    expect(shapeProblems(last, replyShape)).toEqual([]);
    // The reply is added at the end, marked as not from staff, with its text trimmed and wrapped
    // in a paragraph. The file names must come back in the order they were sent.
    expect([last.is_admin, last.message, last.attachments.map((file: Json) => file.name)]).toEqual([
      false,
      '<p>Any news?</p>',
      ['a.png', 'b.jpg', 'c.jpeg'].slice(0, count),
    ]);
    // The reply also shows in the list, as a relative phrase and not a time; the ticket is still
    // the first row.
    expect((await firstPage()).data[0].last_reply).toBe('just now');
  });

  // A repeated message is refused, so neither text silently wins. The name "attachments" without
  // brackets is an unknown key, although the messages about file types use that spelling.
  it.each([
    ['an empty message', [{ name: 'message', value: '' }], 422, 'The message field is required.'],
    [
      'an svg',
      [
        { name: 'message', value: 'x' },
        { name: 'attachments[]', filename: 'a.svg' },
      ],
      422,
      'The attachments field must be a file of type: jpg, jpeg, png.',
    ],
    [
      'a second message',
      [
        { name: 'message', value: 'x' },
        { name: 'message', value: 'y' },
      ],
      422,
      'The message field was sent more than once.',
    ],
    [
      'an unnamed part',
      [
        { name: 'message', value: 'x' },
        { name: 'attachments', filename: 'a.png' },
      ],
      422,
      'Unknown body keys: attachments.',
    ],
  ] as [string, TestPart[], number, string][])('refuses %s', async (_case, parts, status, message) => {
    const uuid = await newestUuid();
    const before = (await conversation(uuid)).messages.length;
    const response = await reply(uuid, parts);
    expect([response.statusCode, response.json().message]).toEqual([status, message]);
    // An unchanged count shows that a valid message sent along with a refused file is not stored
    // either.
    expect((await conversation(uuid)).messages).toHaveLength(before);
  });

  it('refuses an answer to a closed ticket and to an unknown one', async () => {
    // Needs a closed ticket among the first 15; without one `find` gives undefined and reading
    // `uuid` throws.
    const closed = (await firstPage()).data.find((row: Json) => row.status === 'Closed').uuid;
    const refused = await reply(closed, [{ name: 'message', value: 'x' }]);
    expect([refused.statusCode, refused.json().message]).toEqual([422, 'This ticket is closed.']);
    expect((await reply('nope', [{ name: 'message', value: 'x' }])).statusCode).toBe(404);
  });
});

describe('POST /user/ticket/close/:uuid', () => {
  it('closes an open ticket once, with no body', async () => {
    const uuid = await newestUuid();
    const response = await close(uuid);
    expect([response.statusCode, response.json().message]).toEqual([200, 'Ticket closed successfully']);
    expect((await conversation(uuid)).ticket.status).toBe('Closed');
    // Closing is not repeatable: the second call gets the same 422 and message as a reply to a
    // closed ticket.
    const again = await close(uuid);
    expect([again.statusCode, again.json().message]).toEqual([422, 'This ticket is closed.']);
  });

  it('refuses a body with keys and an unknown ticket', async () => {
    const uuid = await newestUuid();
    expect((await close(uuid, '{"reason":"done"}')).statusCode).toBe(422);
    // The body is refused before anything changes, so the ticket must still be open.
    expect((await conversation(uuid)).ticket.status).toBe('Open');
    expect((await close('nope')).statusCode).toBe(404);
  });
});

describe('test hooks', () => {
  it('add replies with any HTML and replace the tickets', async () => {
    const uuid = await newestUuid();
    // `{n}` becomes the number of each copy, counted from 1, so three replies end in 1, 2 and 3.
    // The script tag must come back unchanged, as this hook stores HTML as given, whereas text
    // typed by a customer is escaped.
    const added = await app.inject({
      method: 'POST',
      url: '/__test/ticket-messages',
      payload: { uuid, message: '<script>x()</script><p>Reply {n}</p>', is_admin: true, count: 3 },
    });
    expect(added.statusCode).toBe(200);
    const messages: Json[] = (await conversation(uuid)).messages;
    // Only the last three are compared, since the seeded replies stand before them.
    expect(messages.slice(-3).map((entry) => [entry.is_admin, entry.message])).toEqual(
      [1, 2, 3].map((n) => [true, `<script>x()</script><p>Reply ${n}</p>`]),
    );
    // The hook replaces the tickets and does not add to them, so a count of 0 gives an empty list,
    // which still answers normally.
    await app.inject({ method: 'POST', url: '/__test/tickets', payload: { count: 0 } });
    expect((await firstPage()).data).toEqual([]);
  });
});
