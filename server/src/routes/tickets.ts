/*
 * Serves a customer's support tickets from the shared store: listing, creating, reading, replying
 * and closing. Handlers check the request and look up the ticket first, and change the store only
 * once the checks have passed. Field problems gather in a FieldErrors object, so one answer can
 * report several together, while other refusals throw an ApiError at once. Records keep camelCase
 * fields and site-relative file paths; the JSON helpers turn them into the snake_case answer with
 * full addresses. Order in the store matters, since new tickets go to the front and new replies to
 * the end.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { timeAgo } from '../dates';
import { requiredText } from '../formInput';
import { allowPartNames, formPartsOf, type FormPart } from '../multipart';
import { publicUrl } from '../origin';
import { pageOf, readPaging } from '../paging';
import { uploadPath } from '../seed/files';
import {
  type TicketAuthor,
  type TicketFile,
  type TicketRecord,
  type TicketReplyRecord,
  ticketTime,
} from '../seed/tickets';
import { currentAccount, signedInAccount } from '../session';
import { store } from '../store';
import { allowKeys, ApiError } from '../strict';
import { carriesFile, extensionOf, storeUpload } from '../uploads';
import { FieldErrors, messages } from '../validation';

/** What a new ticket may carry; a reply takes pictures only. */
const ticketFileTypes = ['jpg', 'jpeg', 'png', 'svg'] as const;
const replyFileTypes = ['jpg', 'jpeg', 'png'] as const;
const maximumTitleLength = 255;

type FilePart = Extract<FormPart, { kind: 'file' }>;

/**
 * Only paths starting with "/public/" get this server's origin put before them; an address in
 * another form is returned as it stands.
 */
function fileAddress(app: FastifyInstance, url: string): string {
  return url.startsWith('/public/') ? publicUrl(app, url) : url;
}

/**
 * The conversation nests this object under `user`, but replyJson spreads it, so name, email and
 * avatar then sit directly on the reply. A key added here therefore shows up in both places.
 */
function authorJson(app: FastifyInstance, author: TicketAuthor): Record<string, string> {
  return {
    name: author.name,
    email: author.email,
    avatar: author.avatar === '' ? '' : fileAddress(app, author.avatar),
  };
}

/**
 * Takes the last array entry as the latest reply without comparing times, which works because
 * addReply appends. A ticket without replies gives null.
 */
function lastReply(ticket: TicketRecord, now: number): string | null {
  const last = ticket.replies[ticket.replies.length - 1];
  return last ? timeAgo(last.at, now) : null;
}

/** A row of the list: its files as plain addresses. */
function ticketRowJson(app: FastifyInstance, ticket: TicketRecord, now: number): Record<string, unknown> {
  // The list sends bare address strings, so a file without a url is dropped here, whereas the
  // conversation still shows it with its name, size and type.
  return {
    id: ticket.id,
    uuid: ticket.uuid,
    title: ticket.title,
    message: ticket.message,
    priority: ticket.priority,
    status: ticket.status,
    last_reply: lastReply(ticket, now),
    created_at: ticket.createdAt,
    user: { name: ticket.author.name, email: ticket.author.email },
    attachments: ticket.attachments.flatMap((file) => (file.url === undefined ? [] : [fileAddress(app, file.url)])),
  };
}

/** A file of the conversation: an object with its address (which old records may lack). */
function fileJson(app: FastifyInstance, file: TicketFile): Record<string, unknown> {
  const json: Record<string, unknown> = { name: file.name, size: file.size, type: file.type };
  if (file.url !== undefined) json.url = fileAddress(app, file.url);
  return json;
}

/**
 * `is_admin` is left out when the record doesn't say who replied, rather than sent as false.
 * Missing attachments become an empty list, so the key is present either way.
 */
function replyJson(app: FastifyInstance, reply: TicketReplyRecord): Record<string, unknown> {
  return {
    id: reply.id,
    ...(reply.isAdmin === undefined ? {} : { is_admin: reply.isAdmin }),
    ...authorJson(app, reply.author),
    message: reply.message,
    attachments: (reply.attachments ?? []).map((file) => fileJson(app, file)),
    created_at: reply.createdAt,
  };
}

/**
 * Replies go out in stored order, with those from addReply at the end. The opening post belongs to
 * the customer, hence the fixed `is_admin: false` on the ticket.
 */
function conversationJson(app: FastifyInstance, ticket: TicketRecord, now: number): Record<string, unknown> {
  return {
    ticket: {
      id: ticket.id,
      uuid: ticket.uuid,
      title: ticket.title,
      priority: ticket.priority,
      status: ticket.status,
      is_admin: false,
      last_reply: lastReply(ticket, now),
      message: ticket.message,
      created_at: ticket.createdAt,
      user: authorJson(app, ticket.author),
      attachments: ticket.attachments.map((file) => fileJson(app, file)),
    },
    messages: ticket.replies.map((reply) => replyJson(app, reply)),
  };
}

/**
 * Owner and uuid must match on the same entry, so another customer's ticket gives the same 404 as
 * a uuid that doesn't exist.
 */
function ticketOf(request: FastifyRequest, uuid: string): TicketRecord {
  const owner = currentAccount(request);
  const ticket = store.tickets.find((entry) => entry.userId === owner.id && entry.uuid === uuid);
  if (!ticket) throw new ApiError(404, 'Ticket not found.');
  return ticket;
}

/**
 * Shared by the reply and close routes, so closing a ticket a second time is refused with 422
 * instead of passing silently.
 */
function refuseClosed(ticket: TicketRecord): void {
  if (ticket.status === 'Closed') throw new ApiError(422, 'This ticket is closed.');
}

function refuseBody(request: FastifyRequest): void {
  const body = request.body;
  // An absent body, null and an empty object pass. An object with a key, a plain string or number,
  // and a multipart request are refused, the last whatever its parts hold.
  if (
    request.isMultipart() ||
    (body !== undefined && body !== null && (typeof body !== 'object' || Object.keys(body).length > 0))
  ) {
    throw new ApiError(422, 'This request takes no body.');
  }
}

/** What a customer typed, as the HTML a post holds: escaped, one paragraph, line breaks kept. */
function textAsHtml(text: string): string {
  // The ampersand must be replaced first. Done last, it would escape the other replacements again:
  // "<" would become "&lt;" and then "&amp;lt;".
  const escaped = text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
  // Breaks are added after escaping so that they stay real tags: "a", a Windows or Unix line end
  // and "b" give "<p>a<br>b</p>".
  return `<p>${escaped.replace(/\r?\n/g, '<br>')}</p>`;
}

/** The customer as the author of a post. */
function customer(request: FastifyRequest): TicketAuthor {
  // The name, email and avatar are copied into the post, so a later change to the account does not
  // alter posts already made. A missing avatar becomes an empty string, the value authorJson
  // passes through.
  const account = signedInAccount(request);
  return { name: `${account.first_name} ${account.last_name}`, email: account.email, avatar: account.avatar ?? '' };
}

/** A kept upload as a file of a post; a file of another type is refused under `key`. */
function checkedFile(
  errors: FieldErrors,
  key: string,
  part: FormPart | undefined,
  types: readonly string[],
): FilePart | undefined {
  // Undefined means two things to the caller: nothing was sent, or the part was refused and an
  // error recorded. Only a later `errors.throwIfAny()` tells them apart.
  if (part === undefined) return undefined;
  if (part.kind === 'field') {
    // An empty text field under the file's key counts as no file, but text in it is an error. The
    // trailing "[]" is cut for the wording only, so the message speaks of "attachments" while the
    // error stays under "attachments[]".
    if (part.value !== '') errors.add(key, messages.file(key.replace(/\[\]$/, '')));
    return undefined;
  }
  if (!carriesFile(part)) return undefined;
  // The type is judged by the file name's extension, not by the mimetype that keptFile later
  // records.
  if (!types.includes(extensionOf(part.filename))) {
    errors.add(key, messages.fileType(key.replace(/\[\]$/, ''), types));
    return undefined;
  }
  return part;
}

/**
 * This stores the upload as well as describing it, so call it only after the checks have passed;
 * otherwise a refused request would leave its file behind.
 */
function keptFile(part: FilePart): TicketFile {
  const upload = storeUpload(part);
  return { url: uploadPath(upload), name: upload.filename, size: upload.data.length, type: upload.mimetype };
}

/**
 * Reply ids are unique across the whole store, not just within one ticket: with 3 and 8 on one
 * ticket and 5 on another, the next is 9. Starting from 0 makes the very first id 1.
 */
function nextReplyId(): number {
  return (
    store.tickets.flatMap((ticket) => ticket.replies).reduce((highest, reply) => Math.max(highest, reply.id), 0) + 1
  );
}

/** A new ticket's number: twelve letters and digits, never one in use. */
function newUuid(): string {
  // The letters i, l and o and the digits 0 and 1 are left out, as they are easily mistaken for
  // one another when read or typed.
  const alphabet = 'abcdefghjkmnpqrstuvwxyz23456789';
  for (;;) {
    let uuid = '';
    for (let index = 0; index < 12; index += 1) uuid += alphabet[Math.floor(Math.random() * alphabet.length)];
    // The check covers the tickets of all customers, and a number already taken is thrown away
    // whole and drawn again.
    if (!store.tickets.some((ticket) => ticket.uuid === uuid)) return uuid;
  }
}

/** Adds a reply to a ticket as the back-end's staff or the customer would. */
export function addReply(
  ticket: TicketRecord,
  reply: Omit<TicketReplyRecord, 'id' | 'at' | 'createdAt'>,
): TicketReplyRecord {
  // One clock reading feeds both `at` and `createdAt`, so the two can't disagree. The ticket's
  // status is not looked at here; the reply route calls refuseClosed beforehand.
  const at = Date.now();
  const record: TicketReplyRecord = { id: nextReplyId(), ...reply, at, createdAt: ticketTime(at) };
  ticket.replies.push(record);
  return record;
}

/**
 * The customer's support tickets: the paged list (newest first), a new ticket
 * with one optional file, one ticket with its conversation, a reply with any
 * number of pictures, and closing.
 */
export async function ticketRoutes(app: FastifyInstance): Promise<void> {
  app.get('/user/ticket', async (request) => {
    const owner = currentAccount(request);
    const query = request.query as Record<string, unknown>;
    allowKeys(query, ['page', 'per_page'], 'query');
    const errors = new FieldErrors();
    const paging = readPaging(errors, query);
    errors.throwIfAny();
    // Read once, so that the ages of all rows on the page are measured from the same moment.
    const now = Date.now();
    // Filtering keeps the store's order and nothing sorts afterwards, so newest first depends on
    // new tickets being put at the front.
    const { rows, meta } = pageOf(
      store.tickets.filter((ticket) => ticket.userId === owner.id),
      paging,
    );
    return {
      status: true,
      message: 'Tickets fetched successfully',
      data: rows.map((ticket) => ticketRowJson(app, ticket, now)),
      meta,
    };
  });

  app.post('/user/ticket', async (request) => {
    const owner = currentAccount(request);
    allowKeys(request.query, [], 'query');
    const parts = formPartsOf(request);
    allowPartNames(parts, (name) => name === 'title' || name === 'message' || name === 'attachment');
    const errors = new FieldErrors();
    const title = requiredText(errors, parts, 'title');
    // The limit is inclusive: 255 passes and 256 is refused. `length` counts UTF-16 units, so an
    // emoji outside the basic range counts as two.
    if (title !== undefined && title.length > maximumTitleLength) {
      errors.add('title', messages.atMost('title', `${maximumTitleLength} characters`));
    }
    const message = requiredText(errors, parts, 'message');
    const file = checkedFile(errors, 'attachment', parts.get('attachment'), ticketFileTypes);
    errors.throwIfAny();
    // Besides guarding against a missing value, this narrows both variables to strings for the
    // code below.
    if (title === undefined || message === undefined) throw new ApiError(422, 'The given data was invalid.');

    const at = Date.now();
    // The id is the highest in the store plus one, counted over all customers. The upload is
    // stored while this object is built, which is why the field errors had to be thrown before.
    const ticket: TicketRecord = {
      id: store.tickets.reduce((highest, entry) => Math.max(highest, entry.id), 0) + 1,
      uuid: newUuid(),
      userId: owner.id,
      title,
      message: textAsHtml(message),
      priority: 'medium',
      status: 'Open',
      author: customer(request),
      attachments: file ? [keptFile(file)] : [],
      createdAt: ticketTime(at),
      at,
      replies: [],
    };
    // Goes to the front, because the list route relies on this order.
    store.tickets.unshift(ticket);
    return { status: true, message: 'Ticket created successfully', data: ticketRowJson(app, ticket, at) };
  });

  app.get<{ Params: { uuid: string } }>('/user/ticket/:uuid', async (request) => {
    allowKeys(request.query, [], 'query');
    const ticket = ticketOf(request, request.params.uuid);
    return { status: true, message: 'Ticket fetched successfully', data: conversationJson(app, ticket, Date.now()) };
  });

  app.post<{ Params: { uuid: string } }>('/user/ticket/reply/:uuid', async (request) => {
    allowKeys(request.query, [], 'query');
    const ticket = ticketOf(request, request.params.uuid);
    // "attachments[]" repeats, so the parts are read in their order rather than by name.
    if (!request.isMultipart() || !request.formParts) {
      throw new ApiError(415, 'The request must be sent as multipart/form-data.');
    }
    const parts = request.formParts;
    // Unknown names are gathered before refusing, and the Set below names each of them once even
    // when it was sent several times.
    const unknown = parts.filter((part) => part.name !== 'message' && part.name !== 'attachments[]');
    if (unknown.length > 0)
      throw new ApiError(422, `Unknown body keys: ${[...new Set(unknown.map((part) => part.name))].join(', ')}.`);
    const messageParts = parts.filter((part) => part.name === 'message');
    // This has to come before the Map below, which would silently keep only the last of several
    // parts with the same name.
    if (messageParts.length > 1) throw new ApiError(422, 'The message field was sent more than once.');
    // Checked ahead of the fields, so a closed ticket is reported as closed even when the message
    // is also missing.
    refuseClosed(ticket);
    const errors = new FieldErrors();
    const message = requiredText(errors, new Map(messageParts.map((part) => [part.name, part])), 'message');
    // Every picture is checked before an error is thrown, and none is stored yet. Parts that came
    // back undefined are dropped, so empty file inputs don't become attachments.
    const files = parts
      .filter((part) => part.name === 'attachments[]')
      .map((part) => checkedFile(errors, 'attachments[]', part, replyFileTypes))
      .filter((part): part is FilePart => part !== undefined);
    errors.throwIfAny();
    if (message === undefined) throw new ApiError(422, 'The given data was invalid.');

    const reply = addReply(ticket, {
      author: customer(request),
      isAdmin: false,
      message: textAsHtml(message),
      attachments: files.map(keptFile),
    });
    return { status: true, message: 'Reply sent successfully', data: replyJson(app, reply) };
  });

  app.post<{ Params: { uuid: string } }>('/user/ticket/close/:uuid', async (request) => {
    allowKeys(request.query, [], 'query');
    const ticket = ticketOf(request, request.params.uuid);
    refuseBody(request);
    refuseClosed(ticket);
    // Changes the stored record itself, so the list and the conversation show the new status from
    // the next request on.
    ticket.status = 'Closed';
    return { status: true, message: 'Ticket closed successfully' };
  });
}
