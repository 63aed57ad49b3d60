/**
 * JSON shapes as the app reads them: every key with its one JSON type. The
 * check also refuses keys a shape does not name, so nothing unplanned is sent.
 */
export type Shape =
  'string' | 'number' | 'integer' | 'boolean' | 'null' | 'any' | Shape[] | ListOf | MapOf | ObjectShape;

/**
 * Every key named is required. A value that may be null is written with nullable; a key that may
 * be absent can't be expressed.
 */
export interface ObjectShape {
  [key: string]: Shape;
}

/**
 * A class rather than a plain object, so that instanceof can tell it from an ObjectShape that
 * happens to have a key named "item".
 */
export class ListOf {
  constructor(readonly item: Shape) {}
}

/**
 * An object with free keys whose values share one shape, such as a lookup table.
 */
export class MapOf {
  constructor(readonly value: Shape) {}
}

export const listOf = (item: Shape): ListOf => new ListOf(item);
export const mapOf = (value: Shape): MapOf => new MapOf(value);
/**
 * The real shape goes first because a failed choice reports the problems of its first option:
 * nullable('string') given 5 says "expected a string, got 5", not "expected null".
 */
export const nullable = (shape: Shape): Shape => [shape, 'null'];

/**
 * Returns one text per mismatch, and an empty list when the value fits. It calls itself for nested
 * values and extends the path on the way, so a text can begin with "$.referrals[0].id". Choices
 * and named types are settled first, which leaves only the class instances and plain object shapes
 * for the tests further down.
 */
export function shapeProblems(value: unknown, shape: Shape, path = '$'): string[] {
  if (shape === 'any') return [];
  // An array used as a shape means "one of these", not a list; lists are written with listOf. It
  // needs at least one option, since the first supplies the report.
  if (Array.isArray(shape)) {
    const options = shape.map((option) => shapeProblems(value, option, path));
    return options.some((problems) => problems.length === 0) ? [] : options[0];
  }
  if (shape === 'null') return value === null ? [] : [`${path}: expected null, got ${JSON.stringify(value)}`];
  // Has to come before the typeof comparison, because typeof never yields 'integer'. 3 passes; 1.5
  // and "3" are reported.
  if (shape === 'integer') {
    return Number.isInteger(value) ? [] : [`${path}: expected an integer, got ${JSON.stringify(value)}`];
  }
  if (typeof shape === 'string') {
    return typeof value === shape ? [] : [`${path}: expected a ${shape}, got ${JSON.stringify(value)}`];
  }
  if (shape instanceof ListOf) {
    if (!Array.isArray(value)) return [`${path}: expected a list`];
    // An empty list passes whatever its item shape is, so a test that needs items has to check the
    // length itself.
    return value.flatMap((item, index) => shapeProblems(item, shape.item, `${path}[${index}]`));
  }
  // typeof gives 'object' for null and arrays too, so both are ruled out by hand; the "in" tests
  // below would throw on null.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return [`${path}: expected an object`];
  const entries = Object.entries(value as Record<string, unknown>);
  if (shape instanceof MapOf)
    return entries.flatMap(([key, item]) => shapeProblems(item, shape.value, `${path}.${key}`));
  // For the shape { id: 'number', name: 'string' } and the value { id: '1', nme: 'x' }, the result
  // is "$.nme: not in the contract", "$.name: missing" and "$.id: expected a number, got "1"", in
  // that order.
  const unknown = entries.filter(([key]) => !(key in shape)).map(([key]) => `${path}.${key}: not in the contract`);
  // A key holding null counts as present here; whether null is allowed is decided by the key's own
  // shape.
  const missing = Object.keys(shape)
    .filter((key) => !(key in (value as object)))
    .map((key) => `${path}.${key}: missing`);
  // Keys that are absent add nothing in the last step, as they would otherwise be reported twice.
  return [
    ...unknown,
    ...missing,
    ...Object.entries(shape).flatMap(([key, item]) =>
      key in (value as object) ? shapeProblems((value as Record<string, unknown>)[key], item, `${path}.${key}`) : [],
    ),
  ];
}

const text = 'string' as const;
const number = 'number' as const;

/**
 * sendMoney is either null or an object with free keys and string values, so a number inside it is
 * reported.
 */
export const latestTransactionShape: ObjectShape = {
  id: number,
  tnx: text,
  amount: text,
  type: text,
  date: text,
  time: text,
  description: text,
  status: text,
  charge: text,
  sendMoney: nullable(mapOf(text)),
  method: text,
  created_at: text,
  type_text: text,
  final_amount: text,
  pay_currency: text,
  approval_cause: 'any',
  pay_amount: 'any',
};

/**
 * points must be sent even when it is null, and an answer carrying it fails
 * latestTransactionShape, which doesn't name it.
 */
export const historyTransactionShape: ObjectShape = { ...latestTransactionShape, points: nullable(text) };

/** A configuration country as a beneficiary embeds it. */
export const countryShape: ObjectShape = {
  id: number,
  name: text,
  image: text,
  currency_code: text,
  own_rate: text,
  is_sending: 'boolean',
  is_default_sending: 'boolean',
  is_receiving: 'boolean',
  is_default_receiving: 'boolean',
  promotional_text: text,
  min_transfer_limit: text,
  max_transfer_limit: text,
  is_show_in_agent: 'boolean',
  status: 'boolean',
};

/**
 * Phone, email, address and country may be null but not left out. custom_fields may be empty, and
 * each entry has exactly the four keys named.
 */
export const beneficiaryShape: ObjectShape = {
  id: number,
  name: text,
  phone: nullable(text),
  email: nullable(text),
  formatted_title: text,
  address: nullable(text),
  sender_country: number,
  recipient_country: number,
  channel_id: number,
  service_id: number,
  fund_source_id: number,
  transfer_purpose_id: number,
  custom_fields: listOf({ name: text, type: text, validation: text, value: text }),
  country: nullable(countryShape),
};

/**
 * Money is text while the counts are numbers. Paths run through the nested shapes, so a bad
 * country name shows up as "$.recent_activity[0].beneficiary.country.name".
 */
export const dashboardShape: ObjectShape = {
  balance: text,
  latest_transactions: listOf(latestTransactionShape),
  total_send_money: text,
  total_transactions: number,
  pending_send_money: number,
  rejected_send_money: number,
  unseen_notifications_count: number,
  greetings: text,
  recent_activity: listOf({
    id: number,
    name: text,
    email: nullable(text),
    phone: nullable(text),
    latest_transaction_amount: nullable(text),
    latest_transaction_date: nullable(text),
    beneficiary: nullable(beneficiaryShape),
  }),
};

/**
 * Stricter than the 'number' used for ids: a last_page of 1.5, as from a division left unrounded,
 * is reported.
 */
export const metaShape: ObjectShape = {
  current_page: 'integer',
  last_page: 'integer',
  per_page: 'integer',
  total: 'integer',
};

/**
 * is_read must be a real boolean; 0 or 1 is reported.
 */
export const notificationShape: ObjectShape = {
  id: number,
  title: text,
  message: text,
  is_read: 'boolean',
  type: text,
  created_at: text,
};

/**
 * field_options may be null or a list, and its entries have no id and may have a null type or
 * validation, unlike the fields of withdrawMethodShape.
 */
export const gatewayShape: ObjectShape = {
  id: number,
  logo: text,
  name: text,
  type: text,
  rate: text,
  charge: text,
  charge_type: text,
  minimum_deposit: text,
  maximum_deposit: text,
  currency: text,
  field_options: nullable(listOf({ name: text, type: nullable(text), validation: nullable(text) })),
  payment_details: nullable(text),
  gateway_code: text,
  currency_symbol: text,
  created_at: text,
  updated_at: text,
  gateway_logo: text,
  status: number,
  gateway_id: 'any',
};

export const withdrawMethodShape: ObjectShape = {
  id: number,
  icon: text,
  name: text,
  fields: listOf({ id: number, name: text, type: text, validation: text }),
  type: text,
  currency: text,
  rate: text,
  required_time: text,
  required_time_format: text,
  charge: text,
  charge_type: text,
  min_withdraw: text,
  max_withdraw: text,
  status: number,
  gateway_id: 'any',
};

/**
 * The embedded method is not a withdrawMethodShape: its limits and rate are numbers here and text
 * there, so the two can't be merged by spreading.
 */
export const payoutAccountShape: ObjectShape = {
  id: number,
  method_name: text,
  currency: text,
  created_at: text,
  method: {
    id: number,
    name: text,
    icon: text,
    type: text,
    time: text,
    min_withdraw: number,
    max_withdraw: number,
    charge: text,
    rate: number,
    charge_type: text,
  },
  credentials: listOf({ name: text, type: text, validation: text, value: text, id: 'integer' }),
};

/** The transaction of a top-up or withdrawal result screen. */
export const resultTransactionShape: ObjectShape = {
  id: number,
  tnx: text,
  type: text,
  method: text,
  description: text,
  amount: text,
  charge: text,
  final_amount: text,
  pay_amount: text,
  pay_currency: text,
  status: text,
  created_at: text,
};

/** A country of "/get-config" (sending and receiving lists alike); `charges` is free. */
export const configCountryShape: ObjectShape = { ...countryShape, charges: 'any' };

/**
 * Applies to one entry of a service's fields. serviceShape doesn't name that key and would report
 * it, so it has to be taken off before the service itself is checked.
 */
export const serviceFieldShape: ObjectShape = { id: number, name: text, type: text, validation: text };

/** A service of a receiving country and channel; `fields` may be absent and is checked on its own. */
export const serviceShape: ObjectShape = {
  id: number,
  country_id: number,
  channel_id: number,
  name: text,
  charge: text,
  charge_type: text,
  status: number,
};
