import { type JsonObject, readNumber } from '@/core/models/json';

/** The paging data of one page of a list; only the back-end's page size is kept. */
export interface PageMeta {
  readonly perPage?: number;
}

/** Reads a page's `meta` object; every key is type-checked. */
export function pageMetaFromJson(json: JsonObject): PageMeta {
  readNumber(json, 'current_page');
  readNumber(json, 'last_page');
  readNumber(json, 'total');
  return { perPage: readNumber(json, 'per_page') };
}
