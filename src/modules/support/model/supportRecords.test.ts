/*
 * Feeds hand-written response bodies to the two support parsers and compares the frozen results
 * with the fields the screens use. One group covers a page of the ticket list, the other a
 * conversation and the rule for when it can be answered. Both start from a valid body and change
 * one part per case, so a failure points at that part. The failing cases also cover values that
 * are checked and then dropped, since a wrong type there must still reject the whole body.
 */
import { JsonParseError } from '@/core/models/json';
import { SupportTicketModel } from './support_ticket_model';
import { TicketMessageModel } from './ticket_message_model';

/**
 * In the list, `attachments` holds plain texts, while a conversation holds objects; the two shapes
 * are not interchangeable, and each parser rejects the other's.
 */
const row = {
  id: 7,
  uuid: 'T-7F3A',
  title: 'Card declined',
  message: 'My card was declined',
  priority: 'high',
  status: 'Open',
  last_reply: '2 hours ago',
  created_at: '2024-11-17 08:04:51 pm',
  user: { name: 'Dana Reyes', email: 'dana@example.com' },
  attachments: ['https://cdn.example/a.png'],
};

const page = {
  status: true,
  message: 'ok',
  data: [row],
  meta: { total: 19, current_page: 1, last_page: 2, per_page: 15 },
};

const attachment = { url: 'https://cdn.example/scan.png', name: 'scan.png', size: 2048, type: 'image/png' };
/**
 * `meta` has an odd shape on purpose, because the conversation parser never reads it. `last_reply:
 * null` must pass as an absent value, and the second reply leaves out `is_admin`, `email` and
 * `avatar` to exercise the defaults.
 */
const conversation = {
  status: true,
  message: 'ok',
  meta: { anything: [1, 'x'] },
  data: {
    ticket: {
      id: 7,
      uuid: 'T-7F3A',
      title: 'Card declined',
      priority: 'high',
      last_reply: null,
      is_admin: false,
      status: 'Open',
      message: '<p>Hello</p>',
      created_at: '2024-11-17 08:04:51 pm',
      user: { name: 'Dana Reyes', email: 'dana@example.com', avatar: 'https://cdn.example/d.png' },
      attachments: [attachment],
    },
    messages: [
      { id: 1, is_admin: true, name: 'Support', email: 's@x', avatar: '', message: '<b>Hi</b>', created_at: 'c1' },
      { id: 2, name: 'Dana', message: 'Thanks', attachments: [{ url: '["a/b.png"]' }], created_at: 'c2' },
    ],
  },
};

describe('a page of the ticket list', () => {
  it('keeps the rows in order with the fields a row shows, and the page size', () => {
    // The null `last_reply` of the second row becomes an undefined `lastReply`, which `toEqual`
    // treats the same as a missing key.
    const model = SupportTicketModel.fromJson({ ...page, data: [row, { ...row, uuid: 'T-2', last_reply: null }] });
    // Dropped fields would show up here as extra keys: `id`, `user` and `priority` must not be on
    // a row, and of the four paging values only `per_page` 15 survives.
    expect(model).toEqual({
      data: [
        { uuid: 'T-7F3A', title: 'Card declined', status: 'Open', lastReply: '2 hours ago', createdAt: row.created_at },
        { uuid: 'T-2', title: 'Card declined', status: 'Open', createdAt: row.created_at },
      ],
      meta: { perPage: 15 },
    });
  });

  it('a body without meta has rows and no page data; one without data has no row list', () => {
    expect(SupportTicketModel.fromJson({ data: [row] })).toEqual({ data: [expect.any(Object)], meta: undefined });
    // Undefined rather than an empty list, so a caller can tell "no list sent" from "no tickets".
    expect(SupportTicketModel.fromJson({ meta: { per_page: 15 } }).data).toBeUndefined();
  });

  // The third column is text the error message must contain, so the error names the offending
  // value. `id`, `attachments`, the user's name and `total` never reach the model, yet each still
  // fails the page.
  it.each([
    ['a numeric title', { data: [{ ...row, title: 12 }] }, 'title'],
    ['a text id', { data: [{ ...row, id: '7' }] }, 'id'],
    ['an attachment that is an object', { data: [{ ...row, attachments: [{ url: 'x' }] }] }, 'attachment'],
    ['a user name that is a number', { data: [{ ...row, user: { name: 1 } }] }, 'name'],
    ['a text page size', { data: [], meta: { per_page: '15' } }, 'per_page'],
    ['a text total', { meta: { total: '19' } }, 'total'],
    ['data that is an object', { data: {} }, 'data'],
    ['a status that is a text', { status: 'true' }, 'status'],
  ])('%s fails the whole page', (_case, body, key) => {
    expect(() => SupportTicketModel.fromJson(body)).toThrow(JsonParseError);
    expect(() => SupportTicketModel.fromJson(body)).toThrow(key);
  });
});

describe('a conversation', () => {
  it('keeps the opening post and the replies in order; a reply without is_admin is the user’s', () => {
    const model = TicketMessageModel.fromJson(conversation);
    // `title`, `priority`, `last_reply` and the attachment's name, size and type are left out
    // because the parser checks them without keeping them.
    expect(model.data!.ticket).toEqual({
      uuid: 'T-7F3A',
      user: { name: 'Dana Reyes', email: 'dana@example.com', avatar: 'https://cdn.example/d.png' },
      message: '<p>Hello</p>',
      status: 'Open',
      attachments: [{ url: 'https://cdn.example/scan.png' }],
      createdAt: '2024-11-17 08:04:51 pm',
    });
    // The second attachment address looks like a JSON list but must come through as the same text,
    // since the parser does not unpack it.
    expect(model.data!.messages).toEqual([
      { isAdmin: true, name: 'Support', email: 's@x', avatar: '', message: '<b>Hi</b>', createdAt: 'c1' },
      { isAdmin: false, name: 'Dana', message: 'Thanks', attachments: [{ url: '["a/b.png"]' }], createdAt: 'c2' },
    ]);
    expect(TicketMessageModel.isOpen(model)).toBe(true);
  });

  // The comparison is exact, so "open" in lower case does not count, and neither does an unknown
  // or missing status.
  it.each([
    ['Open', true],
    ['Closed', false],
    ['open', false],
    ['Pending', false],
    [undefined, false],
  ])('status %p can be answered: %p', (status, open) => {
    // `status` comes after the spread so that it replaces the "Open" of the sample, even when it
    // is undefined.
    const ticket = { ...conversation.data.ticket, status };
    expect(TicketMessageModel.isOpen(TicketMessageModel.fromJson({ data: { ticket } }))).toBe(open);
  });

  it('an empty body has no data, and no ticket is not open', () => {
    expect(TicketMessageModel.fromJson({})).toEqual({ data: undefined });
    expect(TicketMessageModel.isOpen(TicketMessageModel.fromJson({ data: {} }))).toBe(false);
  });

  // Each helper sends only the half it changes, a ticket without messages or a single reply
  // without a ticket, so the other half cannot cause the error.
  const withTicket = (change: object) => ({ data: { ticket: { ...conversation.data.ticket, ...change } } });
  const withReply = (change: object) => ({ data: { messages: [{ ...conversation.data.messages[0], ...change }] } });
  // An id of 7.5 fails because a conversation reads its ids as integers. `{ avatar: 3 }` replaces
  // the whole author, but absent names are allowed, so only the avatar is at fault.
  it.each([
    ['a ticket id of 7.5', withTicket({ id: 7.5 }), 'id'],
    ['a ticket is_admin as a number', withTicket({ is_admin: 0 }), 'is_admin'],
    ['a numeric priority', withTicket({ priority: 2 }), 'priority'],
    ['an author avatar that is a number', withTicket({ user: { avatar: 3 } }), 'avatar'],
    ['an attachment size as text', withTicket({ attachments: [{ ...attachment, size: '2048' }] }), 'size'],
    ['an attachment that is a text', withTicket({ attachments: ['x.png'] }), 'attachment'],
    ['a reply is_admin as text', withReply({ is_admin: 'true' }), 'is_admin'],
    ['a reply message that is a list', withReply({ message: ['hi'] }), 'message'],
    ['messages that is an object', { data: { messages: {} } }, 'messages'],
    ['data that is a list', { data: [] }, 'data'],
  ])('%s fails the whole read', (_case, body, key) => {
    // The body is parsed twice because `toThrow` checks either the error class or a part of its
    // message, not both at once.
    expect(() => TicketMessageModel.fromJson(body)).toThrow(JsonParseError);
    expect(() => TicketMessageModel.fromJson(body)).toThrow(key);
  });
});
