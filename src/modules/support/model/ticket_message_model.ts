import { asJsonObject, readBool, readInteger, readList, readObject, readString } from '@/core/models/json';

/** A file of a post; only its address is kept. */
export interface Attachments {
  readonly url?: string;
}

export const Attachments = {
  fromJson(value: unknown): Attachments {
    const json = asJsonObject(value, 'an attachment');
    readString(json, 'name');
    readInteger(json, 'size');
    readString(json, 'type');
    return Object.freeze({ url: readString(json, 'url') });
  },
};

/** The author of a ticket's opening post. */
export interface User {
  readonly name?: string;
  readonly email?: string;
  /** An image address. */
  readonly avatar?: string;
}

export const User = {
  fromJson(value: unknown): User {
    const json = asJsonObject(value, 'a ticket author');
    return Object.freeze({
      name: readString(json, 'name'),
      email: readString(json, 'email'),
      avatar: readString(json, 'avatar'),
    });
  },
};

/** A ticket's opening post; `message` is HTML. */
export interface Ticket {
  readonly uuid?: string;
  readonly user?: User;
  readonly message?: string;
  readonly status?: string;
  readonly attachments?: readonly Attachments[];
  readonly createdAt?: string;
}

export const Ticket = {
  fromJson(value: unknown): Ticket {
    const json = asJsonObject(value, 'a ticket');
    const ticket: Ticket = {
      uuid: readString(json, 'uuid'),
      user: readObject(json, 'user', User.fromJson),
      message: readString(json, 'message'),
      status: readString(json, 'status'),
      attachments: readList(json, 'attachments', Attachments.fromJson),
      createdAt: readString(json, 'created_at'),
    };
    // Read for their types only.
    readInteger(json, 'id');
    readBool(json, 'is_admin');
    for (const key of ['title', 'priority', 'last_reply']) readString(json, key);
    return Object.freeze(ticket);
  },
};

/** One reply of a conversation; `message` is HTML and `isAdmin` marks support staff. */
export interface Messages {
  readonly message?: string;
  readonly name?: string;
  readonly email?: string;
  readonly avatar?: string;
  /** A reply without the key counts as the user's. */
  readonly isAdmin: boolean;
  readonly attachments?: readonly Attachments[];
  readonly createdAt?: string;
}

export const Messages = {
  fromJson(value: unknown): Messages {
    const json = asJsonObject(value, 'a ticket message');
    const message: Messages = {
      message: readString(json, 'message'),
      name: readString(json, 'name'),
      email: readString(json, 'email'),
      avatar: readString(json, 'avatar'),
      isAdmin: readBool(json, 'is_admin') ?? false,
      attachments: readList(json, 'attachments', Attachments.fromJson),
      createdAt: readString(json, 'created_at'),
    };
    readInteger(json, 'id');
    return Object.freeze(message);
  },
};

/** A ticket with its replies in the order received. */
export interface TicketMessageData {
  readonly ticket?: Ticket;
  readonly messages?: readonly Messages[];
}

export const TicketMessageData = {
  fromJson(value: unknown): TicketMessageData {
    const json = asJsonObject(value, 'the conversation');
    return Object.freeze({
      ticket: readObject(json, 'ticket', Ticket.fromJson),
      messages: readList(json, 'messages', Messages.fromJson),
    });
  },
};

/** The answer of a ticket read: one ticket with its conversation. */
export interface TicketMessageModel {
  readonly data?: TicketMessageData;
}

export const TicketMessageModel = {
  /** Parses the whole response body (`meta` is ignored); throws on a value of the wrong JSON type. */
  fromJson(body: unknown): TicketMessageModel {
    const json = asJsonObject(body, 'the response');
    readBool(json, 'status');
    readString(json, 'message');
    return Object.freeze({ data: readObject(json, 'data', TicketMessageData.fromJson) });
  },

  /** Whether the conversation can still be answered and closed: its status is exactly "Open". */
  isOpen(model: TicketMessageModel): boolean {
    return model.data?.ticket?.status === 'Open';
  },
};

export const emptyTicketMessageModel: TicketMessageModel = Object.freeze({});
