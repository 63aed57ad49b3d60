/*
 * Tests the transaction history route over HTTP-style calls: its paging, its filters and the
 * queries it refuses. A new server is made before each test, so no test depends on what another
 * did. The expected figures rest on seed data of 600 transactions, and several tests first read
 * the history and then derive their filter and expected rows from it. A change to the seed can
 * therefore break counts here without the route being wrong.
 */
import type { FastifyInstance } from 'fastify';

import { transactionTypes } from '../seed/transactions';
import { historyTransactionShape, metaShape, shapeProblems } from '../testing/shapes';
import { call, freshServer, getJson, type Json } from '../testing/support';

let app: FastifyInstance;
beforeEach(async () => {
  app = await freshServer();
});

/**
 * The query goes into the address as it stands, so callers encode their own values. That lets the
 * tests below send a space both as "%20" and as "+".
 */
const history = (query: string) => getJson(app, `/api/user/transactions?${query}`);

/** Every row of the filtered history, read page by page. */
async function allRows(filters = '', type = 'all'): Promise<Json[]> {
  // `filters` is appended directly after the type, so it must start with "&" and be encoded
  // already.
  const rows: Json[] = [];
  for (let page = 1; ; page += 1) {
    const body = await history(`page=${page}&per_page=15&type=${encodeURIComponent(type)}${filters}`);
    rows.push(...body.data);
    // A page that isn't full ends the walk. With 600 rows in pages of 15, page 40 is still full,
    // so an empty page 41 is read before the loop stops.
    if (body.data.length < body.meta.per_page) return rows;
  }
}

describe('GET /user/transactions paging', () => {
  it('gives the first page of 15 with its meta, every row in the JSON types the app reads', async () => {
    const body = await history('page=1&per_page=15&type=all');
    expect(body).toMatchObject({ status: true, message: expect.any(String) });
    expect(body.data).toHaveLength(15);
    expect(shapeProblems(body.meta, metaShape)).toEqual([]);
    // 600 rows at 15 a page make exactly 40 pages, with no part-filled last one.
    expect(body.meta).toEqual({ current_page: 1, last_page: 40, per_page: 15, total: 600 });
    for (const row of body.data) expect(shapeProblems(row, historyTransactionShape)).toEqual([]);
  });

  it('walks 600 distinct transactions, newest first, in 40 full pages and then an empty one', async () => {
    const rows = await allRows();
    expect(rows).toHaveLength(600);
    // The Set drops repeats, so a size of 600 shows that no row appears on two pages.
    expect(new Set(rows.map((row) => row.tnx)).size).toBe(600);
    const stamps = rows.map((row) => row.created_at);
    // The stamps are compared as text, and the copy keeps `sort` from reordering the list under
    // test. Rows with equal stamps may come in either order.
    expect(stamps).toEqual([...stamps].sort().reverse());
    // A page past the end is answered normally: empty data, with the requested number echoed in
    // the meta.
    const after = await history('page=41&per_page=15&type=all');
    expect(after.data).toEqual([]);
    expect(after.meta).toMatchObject({ current_page: 41, last_page: 40, total: 600 });
  });

  it('writes the date as a calendar day and the time as a 12-hour clock of the same moment', async () => {
    const { data } = await history('page=1&per_page=50&type=all');
    for (const row of data) {
      // Characters 11 to 18 are the "HH:mm:ss" part, after the ten-character day and its
      // separator.
      const [hours, minutes, seconds] = row.created_at.slice(11, 19).split(':').map(Number);
      const half = hours < 12 ? 'am' : 'pm';
      // `hours % 12 || 12` turns both 0 and 12 into 12: "00:05:09" reads "12:05:09 am" and
      // "13:05:09" reads "01:05:09 pm".
      const clock = `${String(hours % 12 || 12).padStart(2, '0')}:${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')} ${half}`;
      expect([row.date, row.time]).toEqual([row.created_at.slice(0, 10), clock]);
    }
  });
});

describe('GET /user/transactions filters', () => {
  it.each(transactionTypes)('type "%s" keeps only that type', async (type) => {
    const rows = await allRows('', type);
    // `every` is true for an empty list, so without this line a filter that found nothing would
    // pass.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => row.type === type)).toBe(true);
  });

  it('counts every type once over the whole history', async () => {
    let total = 0;
    for (const type of transactionTypes) {
      // Only the total from the meta is needed, so one request per type is enough. A seeded row
      // whose type is not in `transactionTypes` would leave the sum below 600.
      total += (await history(`page=1&per_page=15&type=${encodeURIComponent(type)}`)).meta.total;
    }
    expect(total).toBe(600);
  });

  it.each([
    ['%20', 'Manual%20Deposit'],
    ['+', 'Manual+Deposit'],
  ])('reads a space encoded as %s inside the type', async (_label, encoded) => {
    const { data } = await history(`page=1&per_page=15&type=${encoded}`);
    expect(data.length).toBeGreaterThan(0);
    expect(data.every((row: Json) => row.type === 'Manual Deposit')).toBe(true);
  });

  it('answers a type it does not know with an empty page, not an error', async () => {
    const body = await history('page=1&per_page=15&type=Lottery');
    expect(body.data).toEqual([]);
    expect(body.meta.total).toBe(0);
  });

  it('finds a transaction by a part of its ID in any letter case, blanks around it ignored', async () => {
    // Row 7 of page 3 is index 37 of the whole history, since two pages of 15 come before it.
    const target = (await history('page=3&per_page=15&type=all')).data[7];
    // Six characters from inside the ID, lowercased, test a partial match and letter case at once;
    // the blanks added around them in the query test the trimming.
    const part = target.tnx.slice(4, 10).toLowerCase();
    const { data } = await history(`page=1&per_page=15&type=all&search=${encodeURIComponent(`  ${part} `)}`);
    // Other IDs may hold the same six characters, so the target only has to be among the results.
    expect(data.map((row: Json) => row.tnx)).toContain(target.tnx);
    expect(data.every((row: Json) => row.tnx.toLowerCase().includes(part))).toBe(true);
    expect((await history('page=1&per_page=15&type=all&search=NOPE-NOPE')).data).toEqual([]);
  });

  it('keeps the days of a date range, both ends included', async () => {
    const everything = await allRows();
    const days = [...new Set(everything.map((row) => row.date))];
    // The rows come newest first and a Set keeps insertion order, so index 3 is a later day than
    // index 9. That is why the end is taken from the smaller index.
    const [end, start] = [days[3], days[9]];
    // Days written yyyy-MM-dd sort as text in calendar order, so plain string comparison selects
    // the range.
    const expected = everything.filter((row) => row.date >= start && row.date <= end).map((row) => row.tnx);
    const rows = await allRows(`&date=${encodeURIComponent(`${start} to ${end}`)}`);
    expect(rows.map((row) => row.tnx)).toEqual(expected);
    expect(rows.some((row) => row.date === start) && rows.some((row) => row.date === end)).toBe(true);

    // A range whose two ends are the same day is valid and keeps that whole day.
    const oneDay = await allRows(`&date=${encodeURIComponent(`${start} to ${start}`)}`);
    expect(oneDay.map((row) => row.tnx)).toEqual(everything.filter((row) => row.date === start).map((row) => row.tnx));
  });

  it('combines type, search and date, and pages the filtered rows', async () => {
    const transfers = await allRows('', 'Send Money');
    const sample = transfers[20];
    // The full ID and its own day narrow the history to this one row, so the total of 1 below
    // shows that the meta counts filtered rows.
    const query = `&type=Send%20Money&search=${sample.tnx}&date=${sample.date}%20to%20${sample.date}`;
    const body = await history(`page=1&per_page=15${query}`);
    expect(body.data.map((row: Json) => row.tnx)).toEqual([sample.tnx]);
    expect(body.meta).toEqual({ current_page: 1, last_page: 1, per_page: 15, total: 1 });
  });
});

describe('GET /user/transactions refusals', () => {
  // Some refusals are less obvious. A repeated page arrives as a list, so it is reported as not an
  // integer. 30 February has the right form but is no real day, and gets the same message as a
  // wrong form.
  it.each([
    ['page=0&per_page=15&type=all', 'The page field must be at least 1.'],
    ['page=two&per_page=15&type=all', 'The page field must be an integer.'],
    ['page=1&per_page=0&type=all', 'The per page field must be at least 1.'],
    ['page=1&per_page=101&type=all', 'The per page field must not be greater than 100.'],
    ['page=1&page=2&per_page=15&type=all', 'The page field must be an integer.'],
    [
      'page=1&per_page=15&type=all&date=2025-01-01',
      'The date field must be two days in the form yyyy-MM-dd to yyyy-MM-dd.',
    ],
    [
      'page=1&per_page=15&type=all&date=2025-02-30%20to%202025-03-01',
      'The date field must be two days in the form yyyy-MM-dd to yyyy-MM-dd.',
    ],
    [
      'page=1&per_page=15&type=all&date=01-03-2025%20to%2031-03-2025',
      'The date field must be two days in the form yyyy-MM-dd to yyyy-MM-dd.',
    ],
    ['page=1&per_page=15&type=all&date=2025-03-31%20to%202025-03-01', 'The date range must not end before it starts.'],
    ['page=1&per_page=15&type=all&status=Success', 'Unknown query keys: status.'],
  ])('%s → 422 "%s"', async (query, message) => {
    const response = await call(app, { method: 'GET', url: `/api/user/transactions?${query}` });
    expect(response.statusCode).toBe(422);
    expect(response.json().message).toBe(message);
  });

  it('names every wrong field, the first in the message', async () => {
    // Two fields are wrong: the message quotes the page error and counts the other, while `errors`
    // lists both under their own keys.
    const response = await call(app, { method: 'GET', url: '/api/user/transactions?page=x&per_page=500&type=all' });
    expect(response.json()).toEqual({
      status: false,
      message: 'The page field must be an integer. (and 1 more error)',
      errors: {
        page: ['The page field must be an integer.'],
        per_page: ['The per page field must not be greater than 100.'],
      },
    });
  });
});
