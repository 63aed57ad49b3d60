import {
  asJsonObject,
  JsonParseError,
  jsonTypeName,
  readBool,
  readList,
  readNumber,
  readObject,
  readString,
} from '@/core/models/json';
import { type PageMeta, pageMetaFromJson } from '@/core/paging/PageMeta';

/** The paging data of one page of tickets: only the page size the back-end applied is kept. */
export type Meta = PageMeta;

/** One ticket of the list. `status` is "Open", "Closed" or any other text. */
export interface SupportTicketData {
  readonly uuid?: string;
  readonly title?: string;
  readonly status?: string;
  readonly lastReply?: string;
  readonly createdAt?: string;
}

function attachmentText(value: unknown): string {
  if (typeof value !== 'string') {
    throw new JsonParseError(`an attachment of a ticket must be a text, but it is ${jsonTypeName(value)}`);
  }
  return value;
}

export const SupportTicketData = {
  fromJson(value: unknown): SupportTicketData {
    const json = asJsonObject(value, 'a ticket');
    const ticket: SupportTicketData = {
      uuid: readString(json, 'uuid'),
      title: readString(json, 'title'),
      status: readString(json, 'status'),
      lastReply: readString(json, 'last_reply'),
      createdAt: readString(json, 'created_at'),
    };
    // Read for their types only.
    readNumber(json, 'id');
    readObject(json, 'user', (user) => ['name', 'email'].forEach((key) => readString(user, key)));
    readString(json, 'message');
    readString(json, 'priority');
    readList(json, 'attachments', attachmentText);
    return Object.freeze(ticket);
  },
};

/** One page of the ticket list (the pages loaded so far, once further pages are appended). */
export interface SupportTicketModel {
  readonly data?: readonly SupportTicketData[];
  readonly meta?: Meta;
}

export const SupportTicketModel = {
  /** Parses the whole response body; throws on a value of the wrong JSON type. */
  fromJson(body: unknown): SupportTicketModel {
    const json = asJsonObject(body, 'the response');
    readBool(json, 'status');
    readString(json, 'message');
    return Object.freeze({
      data: readList(json, 'data', SupportTicketData.fromJson),
      meta: readObject(json, 'meta', pageMetaFromJson),
    });
  },
};

export const emptySupportTicketModel: SupportTicketModel = Object.freeze({});
