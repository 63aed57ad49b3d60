/*
 * Checks the dashboard answer on a newly started server, largely by rebuilding its figures from
 * the transaction history endpoint. wholeHistory collects that history page by page, and the tests
 * then recount transfers, add up the sent money and look up each recipient's latest transfer in
 * it. The comparisons therefore follow the seed data, while the balance and the unread count are
 * pinned to literal values. The order of the history matters too, since both the latest
 * transactions and the recipient check take its first rows as the newest.
 */
import { dashboardShape, shapeProblems } from '../testing/shapes';
import { call, freshServer, getJson, type Json } from '../testing/support';
import { latestTransactionsShown } from './dashboard';

/**
 * Fetches 100 rows at a time until the page number reaches the last_page the server reports. The
 * check comes after the fetch, so an empty history still ends after one request.
 */
async function wholeHistory(app: Awaited<ReturnType<typeof freshServer>>, query = ''): Promise<Json[]> {
  const rows: Json[] = [];
  for (let page = 1; ; page += 1) {
    const body = await getJson(app, `/api/user/transactions?page=${page}&per_page=100&type=all${query}`);
    rows.push(...body.data);
    if (page >= body.meta.last_page) return rows;
  }
}

/**
 * Rounding is needed because decimal text is rarely exact as a float: '0.29' times 100 gives
 * 28.999999999999996, which must become 29.
 */
const cents = (text: string): number => Math.round(Number(text) * 100);

describe('GET /user/dashboard', () => {
  it('answers with every key in the JSON type the app reads', async () => {
    const app = await freshServer();
    const body = await getJson(app, '/api/user/dashboard');
    expect(body).toMatchObject({ status: true, message: expect.any(String) });
    expect(shapeProblems(body.data, dashboardShape)).toEqual([]);
    expect(body.data).toMatchObject({ balance: '1250.50', unseen_notifications_count: 6 });
  });

  it('draws its figures and latest transactions from the history', async () => {
    const app = await freshServer();
    const { data } = await getJson(app, '/api/user/dashboard');
    const history = await wholeHistory(app);
    const transfers = history.filter((row) => row.type === 'Send Money');
    const sent = transfers.filter((row) => row.status === 'Success').reduce((sum, row) => sum + cents(row.amount), 0);

    expect(data.total_transactions).toBe(history.length);
    expect(data.pending_send_money).toBe(transfers.filter((row) => row.status === 'Pending').length);
    expect(data.rejected_send_money).toBe(transfers.filter((row) => row.status === 'Failed').length);
    expect(cents(data.total_send_money)).toBe(sent);
    // Keeps the pending comparison from passing on two zeros.
    expect(data.pending_send_money).toBeGreaterThan(0);
    // History rows carry a points key that the dashboard rows lack, so it is removed before the
    // exact comparison.
    expect(data.latest_transactions).toEqual(
      history.slice(0, latestTransactionsShown).map(({ points: _points, ...row }) => row),
    );
  });

  it('lists recipients by their latest transfer, the one never paid last and without figures', async () => {
    const app = await freshServer();
    const { data } = await getJson(app, '/api/user/dashboard');
    const transfers = (await wholeHistory(app)).filter((row) => row.type === 'Send Money');
    const activity: Json[] = data.recent_activity;

    const paid = activity.filter((entry) => entry.latest_transaction_date !== null);
    for (const entry of paid) {
      // find returns the first match, which is the latest transfer only because the history runs
      // newest first.
      const latest = transfers.find((row) => row.sendMoney.Recipient === entry.name);
      expect([entry.latest_transaction_amount, entry.latest_transaction_date]).toEqual([latest.amount, latest.date]);
      expect(entry.beneficiary).toMatchObject({ name: entry.name, email: entry.email });
    }
    const dates = paid.map((entry) => entry.latest_transaction_date);
    // The copy matters: sort and reverse work in place and would otherwise reorder the very array
    // being checked.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(activity[activity.length - 1]).toMatchObject({
      latest_transaction_amount: null,
      latest_transaction_date: null,
    });
  });

  it('refuses query keys', async () => {
    const app = await freshServer();
    const response = await call(app, { method: 'GET', url: '/api/user/dashboard?refresh=1' });
    expect(response.statusCode).toBe(422);
    expect(response.json().message).toBe('Unknown query keys: refresh.');
  });
});
