import {
  asJsonObject,
  type JsonObject,
  readBool,
  readList,
  readNumber,
  readObject,
  readString,
} from '@/core/models/json';
import { type PageMeta, pageMetaFromJson } from '@/core/paging/PageMeta';

/** The paging of the inbox. */
export type Meta = PageMeta;

/** One notification; every value is optional. */
export interface NotificationData {
  readonly title?: string;
  readonly message?: string;
  readonly isRead?: boolean;
  readonly type?: string;
  readonly createdAt?: string;
}

/** One page of the inbox (the pages loaded so far, once later pages are appended). */
export interface NotificationModel {
  readonly data?: readonly NotificationData[];
  readonly meta?: Meta;
}

export const emptyNotificationModel: NotificationModel = Object.freeze({});

export function notificationDataFromJson(json: JsonObject): NotificationData {
  readNumber(json, 'id');
  return {
    title: readString(json, 'title'),
    message: readString(json, 'message'),
    isRead: readBool(json, 'is_read'),
    type: readString(json, 'type'),
    createdAt: readString(json, 'created_at'),
  };
}

/** Parses the whole response body; throws on a value of the wrong JSON type. */
export function notificationModelFromJson(body: unknown): NotificationModel {
  const json = asJsonObject(body, 'response');
  readBool(json, 'status');
  readString(json, 'message');
  return {
    data: readList(json, 'data', (row) => notificationDataFromJson(asJsonObject(row, 'a notification'))),
    meta: readObject(json, 'meta', pageMetaFromJson),
  };
}
