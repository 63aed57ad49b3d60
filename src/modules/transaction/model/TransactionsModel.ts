import {
  asJsonObject,
  type JsonObject,
  JsonParseError,
  jsonTypeName,
  readBool,
  readList,
  readNumber,
  readObject,
  readString,
} from '@/core/models/json';

/** Paging data of one page of the history; only the back-end's page size is kept. */
export interface Meta {
  readonly perPage?: number;
}

/** One transaction row; every value is optional. */
export interface TransactionsData {
  readonly tnx?: string;
  readonly amount?: string;
  readonly type?: string;
  readonly date?: string;
  readonly time?: string;
  readonly description?: string;
  readonly status?: string;
  readonly charge?: string;
  /** Extra label/value pairs of a transfer, in the order received. */
  readonly sendMoney?: Readonly<Record<string, unknown>>;
}

/** One page of the history (the pages loaded so far, once later pages are appended). */
export interface TransactionsModel {
  readonly data?: readonly TransactionsData[];
  readonly meta?: Meta;
}

export const emptyTransactionsModel: TransactionsModel = Object.freeze({});

function readInteger(json: JsonObject, key: string): number | undefined {
  const value = readNumber(json, key);
  if (value !== undefined && !Number.isInteger(value)) {
    throw new JsonParseError(`"${key}" must be an integer or null, but it is ${jsonTypeName(value)} ${value}`);
  }
  return value;
}

export function metaFromJson(json: JsonObject): Meta {
  readInteger(json, 'current_page');
  readInteger(json, 'last_page');
  readInteger(json, 'total');
  return { perPage: readInteger(json, 'per_page') };
}

export function transactionsDataFromJson(json: JsonObject): TransactionsData {
  // Read for their types only: a mistyped value fails the page all the same.
  readInteger(json, 'id');
  for (const key of ['method', 'created_at', 'type_text', 'final_amount', 'pay_currency', 'points']) {
    readString(json, key);
  }
  // `approval_cause` and `pay_amount` may hold any JSON value and are not kept.
  return {
    tnx: readString(json, 'tnx'),
    amount: readString(json, 'amount'),
    type: readString(json, 'type'),
    date: readString(json, 'date'),
    time: readString(json, 'time'),
    description: readString(json, 'description'),
    status: readString(json, 'status'),
    charge: readString(json, 'charge'),
    sendMoney: readObject(json, 'sendMoney', (object) => object),
  };
}

/** Parses the whole response body; throws on a value of the wrong JSON type. */
export function transactionsModelFromJson(body: unknown): TransactionsModel {
  const json = asJsonObject(body, 'response');
  readBool(json, 'status');
  readString(json, 'message');
  return {
    data: readList(json, 'data', (row) => transactionsDataFromJson(asJsonObject(row, 'a transaction'))),
    meta: readObject(json, 'meta', metaFromJson),
  };
}
