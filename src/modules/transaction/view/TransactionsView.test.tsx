import { putServerSettings } from '@testing/support/serverSettings';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppLocale } from '@/core/app/AppLocale';
import { AppNavigator } from '@/core/app/AppNavigator';
import { toQueryDate } from '@/core/helpers/DateTimeFormat';
import { BackDispatcher } from '@/core/services/BackDispatcher';
import { NavigationService } from '@/core/services/NavigationService';
import { Get } from '@/core/services/ServiceLocator';
import { AppColors } from '@/core/theme/AppColors';
import { BottomSheetHost } from '@/core/widgets/bottom_sheets/BottomSheetHost';
import { BottomSheetService } from '@/core/widgets/bottom_sheets/BottomSheetService';
import { ApiClient } from '@/data/remote/ApiClient';
import { ApiResponse, type JsonMap } from '@/data/remote/ApiResponse';
import { RouteScope } from '@/routes/RouteScope';
import { HomeController } from '@/modules/home/controller/HomeController';
import { TransactionBinding } from '../binding/TransactionBinding';
import { TransactionController } from '../controller/TransactionController';
import { TransactionHistoryRouteView, TransactionsView } from './TransactionsView';

/**
 * A complete row as the back-end sends it. An override replaces a value even with undefined, so
 * `row({ status: undefined })` stands for a row without a status.
 */
const row = (overrides: Record<string, unknown> = {}) => ({
  tnx: 'TRX1',
  amount: '1234.5',
  type: 'Send Money',
  date: '2025-03-05',
  time: '02:35:10 pm',
  description: 'Sent to Jane',
  status: 'Success',
  charge: '2',
  sendMoney: null,
  ...overrides,
});
/**
 * A successful page. `perPage` goes into the meta independently of the number of rows, which lets
 * a test send a full page (15 of 15) or a short one (5 of 15).
 */
const pageOf = (rows: unknown[], perPage = 15) =>
  ApiResponse.completed<JsonMap>({ data: rows, meta: { per_page: perPage } });
/**
 * IDs count up from `from`: `rows(5, 15)` gives TRX15 to TRX19, so a second page does not repeat
 * the IDs of the first.
 */
const rows = (count: number, from = 0) => Array.from({ length: count }, (_, i) => row({ tnx: `TRX${from + i}` }));

/** A back-end whose answers the test hands out; each request's query is kept. */
function backEnd() {
  // In request order: `queries[0]` is the load on opening, `queries[1]` the first request a test
  // provokes.
  const queries: Record<string, string>[] = [];
  // Resolvers of the unanswered requests, oldest first.
  const waiting: ((r: ApiResponse<JsonMap>) => void)[] = [];
  // The query is recorded synchronously inside the promise executor, so a test can check it before
  // any answer is given.
  const get = jest.fn(
    (_path: string, options: { params?: Record<string, string> } = {}) =>
      new Promise<ApiResponse<JsonMap>>((resolve) => {
        queries.push(options.params ?? {});
        waiting.push(resolve);
      }),
  );
  // Has to be registered before the screen mounts, because the view looks ApiClient up in `Get`
  // when it builds its controller.
  Get.put(ApiClient, { get } as unknown as ApiClient);
  const answer = async (response: ApiResponse<JsonMap>) => {
    // Answers the oldest pending request and throws if there is none. The async `act` lets the
    // awaiting code and the renders it causes finish before the test goes on.
    await act(async () => waiting.shift()!(response));
  };
  return { queries, answer };
}

/**
 * The currency code expected behind the amounts, as in "1,234.50 USD", comes from this setting.
 */
function withSettings() {
  putServerSettings({ site_currency: 'USD' });
}

/**
 * The blank start page gives the back arrow a route to return to.
 */
const pages = [
  { name: '/start', screen: () => null },
  { name: '/transaction_history_route', screen: TransactionHistoryRouteView, binding: TransactionBinding },
];

/**
 * Returns while the first request is still unanswered, so the caller sees the loading view until
 * it calls `answer`.
 */
async function openHistory(args?: unknown) {
  render(
    <>
      <AppNavigator pages={pages} initialRoute="/start" direction="ltr" />
      <BottomSheetHost />
    </>,
  );
  // The promise of `toNamed` is dropped, so opening the route does not depend on when that promise
  // settles; `act` still flushes the navigation itself.
  await act(async () => {
    void NavigationService.toNamed('/transaction_history_route', args);
  });
}

/**
 * Simulates a 600 point window on 2000 points of content. For a distance of 200 the offset is
 * 1200, so the window ends at 1800, 200 short of the end.
 */
function scrollTo(distanceFromEnd: number) {
  fireEvent.scroll(screen.getByTestId('transactions-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 2000 - 600 - distanceFromEnd },
      contentSize: { width: 376, height: 2000 },
      layoutMeasurement: { width: 376, height: 600 },
    },
  });
}

// Runs ahead of each test, so the currency is there before the first amount is formatted.
beforeEach(() => withSettings());
// Open sheets and the locale live in shared services and would otherwise carry over into the next
// test; one case switches to Arabic.
afterEach(() => {
  act(() => BottomSheetService.closeAll());
  AppLocale.updateLocale('en');
});

describe('the history route', () => {
  it('shows the loading view, then the rows with their date, amount and status', async () => {
    const { queries, answer } = backEnd();
    await openHistory();
    expect(screen.getByTestId('custom-loading')).toBeTruthy();
    expect(queries).toEqual([{ page: '1', per_page: '15', type: 'all' }]);
    // Only the first row counts as successful: the status is matched with its exact case, so
    // "success" in lower case and a missing status both end up as "Failed". The unknown type
    // "Mystery" must not stop its row from rendering.
    await answer(pageOf([row(), row({ status: 'success', type: 'Mystery' }), row({ status: undefined })]));

    const first = within(screen.getByTestId('transaction-row-0'));
    expect(first.getByText('Send Money')).toBeTruthy();
    expect(first.getByText('05 Mar 2025, 02:35 PM')).toBeTruthy();
    expect(first.getByText('1,234.50 USD')).toBeTruthy();
    expect(first.getByText('Success').props.style).toEqual(expect.objectContaining({ color: AppColors.green }));
    for (const index of [1, 2]) {
      const chip = within(screen.getByTestId(`transaction-row-${index}`)).getByText('Failed');
      expect(chip.props.style).toEqual(expect.objectContaining({ color: AppColors.red }));
    }
  });

  it('a row opens its details, with the transfer pairs in order', async () => {
    const { answer } = backEnd();
    await openHistory();
    // Mixes a text, a number and a null to pin how each is printed: 12.5 becomes "12.5" and null
    // becomes an empty text, with its line kept.
    const sendMoney = { 'Recipient Name': 'Jane', 'Received Amount': 12.5, Note: null };
    await answer(pageOf([row({ sendMoney, status: 'Pending' })]));
    fireEvent.press(screen.getByTestId('transaction-row-0'));

    const dialog = within(screen.getByTestId('transaction-details'));
    // The pattern ends after the digits, which leaves out the nested IDs such as
    // `transaction-detail-3.value` and the status chip. Each line is reduced to its label and
    // value.
    const pairs = dialog.getAllByTestId(/^transaction-detail-\d+$/).map((line) =>
      within(line)
        .getAllByText(/.*/)
        .map((text) => text.props.children),
    );
    // The six fixed lines come first, then the transfer pairs in the order of the object's keys.
    expect(pairs).toEqual([
      ['Date', '05 Mar 2025, 02:35 PM'],
      ['Description', 'Sent to Jane'],
      ['Amount', '1,234.50 USD'],
      ['Charge', '2.00 USD'],
      ['Transaction ID', 'TRX1'],
      ['Type', 'Send Money'],
      ['Recipient Name', 'Jane'],
      ['Received Amount', '12.5'],
      ['Note', ''],
    ]);
    // Lines count from zero, so 3 is the charge, whose value is drawn in red.
    expect(dialog.getByTestId('transaction-detail-3.value').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: AppColors.red })]),
    );
    expect(within(dialog.getByTestId('transaction-detail-status.chip')).getByText('Pending')).toBeTruthy();

    // A back press goes to the open dialog first: it closes and the route below stays.
    act(() => {
      BackDispatcher.handle();
    });
    expect(screen.queryByTestId('transaction-details')).toBeNull();
    expect(NavigationService.currentRoute).toBe('/transaction_history_route');
  });

  it('asks for the next page within 200 points of the end, once while it loads', async () => {
    const { queries, answer } = backEnd();
    await openHistory();
    await answer(pageOf(rows(15)));
    // One point outside the threshold, so there is still only the first request.
    scrollTo(201);
    expect(queries).toHaveLength(1);
    // The threshold itself counts as near the end.
    scrollTo(200);
    expect(queries[1]).toEqual({ page: '2', per_page: '15', type: 'all' });
    expect(screen.getAllByTestId('custom-loading')).toHaveLength(1);
    // Page two is still unanswered, so reaching the very end must not ask for it again.
    scrollTo(0);
    expect(queries).toHaveLength(2);
    // Five rows on a page of 15 bring the total to 20 and mark the end of the history.
    await answer(pageOf(rows(5, 15)));
    expect(screen.queryByTestId('custom-loading')).toBeNull();
    expect(Get.find(TransactionController).paging.rows).toHaveLength(20);
    // After that short page, scrolling to the end sends no third request.
    scrollTo(0);
    expect(queries).toHaveLength(2);
  });

  it('no rows show "No data found"', async () => {
    const { answer } = backEnd();
    await openHistory();
    await answer(pageOf([]));
    expect(screen.getByText('No data found')).toBeTruthy();
    // The empty text replaces the list instead of standing inside it.
    expect(screen.queryByTestId('transactions-list')).toBeNull();
  });

  it('a handed-over type is in the first request and in the Type field', async () => {
    const { queries, answer } = backEnd();
    await openHistory({ historyType: 'Withdraw' });
    // The type has to be set before the first load; otherwise this query would say "all".
    expect(queries[0].type).toBe('Withdraw');
    await answer(pageOf(rows(2)));
    fireEvent.press(screen.getByTestId('custom-app-bar.action'));
    expect(screen.getByTestId('transaction-filter-sheet.type').props.value).toBe('Withdraw');
  });

  it('the back arrow leaves the route', async () => {
    const { answer } = backEnd();
    await openHistory();
    await answer(pageOf(rows(1)));
    await act(async () => fireEvent.press(screen.getByTestId('custom-app-bar.back')));
    expect(NavigationService.currentRoute).toBe('/start');
    // Leaving the route also releases its controller, so the next visit starts with a new one.
    expect(Get.isRegistered(TransactionController)).toBe(false);
  });
});

describe('the filter sheet', () => {
  // Answers the first page before opening the sheet, so the request caused by "Search", "Reset" or
  // a refresh is `queries[1]`.
  async function openFilters() {
    const ctx = backEnd();
    await openHistory();
    await ctx.answer(pageOf(rows(3)));
    fireEvent.press(screen.getByTestId('custom-app-bar.action'));
    return ctx;
  }

  it('choosing the current type again empties the field and "Search" asks for "all"', async () => {
    const { queries } = await openFilters();
    fireEvent.press(screen.getByTestId('transaction-filter-sheet.type.outline'));
    fireEvent.press(screen.getByTestId('bottom-sheet-item-4'));
    expect(screen.getByTestId('transaction-filter-sheet.type').props.value).toBe('Manual Deposit');
    // The second choice of the same item works as a toggle and clears the field.
    fireEvent.press(screen.getByTestId('transaction-filter-sheet.type.outline'));
    fireEvent.press(screen.getByTestId('bottom-sheet-item-4'));
    expect(screen.getByTestId('transaction-filter-sheet.type').props.value).toBe('');
    fireEvent.press(screen.getByTestId('transaction-filter-sheet.search'));
    expect(screen.queryByTestId('transaction-filter-sheet')).toBeNull();
    // An empty type is sent as "all", not left out or sent empty.
    expect(queries[1]).toEqual({ page: '1', per_page: '15', type: 'all' });
  });

  it('one day chosen and applied stands on both sides of the joiner, and filters that day', async () => {
    const { queries } = await openFilters();
    const today = toQueryDate(new Date());
    fireEvent.press(screen.getByTestId('transaction-filter-sheet.date.outline'));
    // `findBy` waits until the calendar has rendered its days. Today is used because it is
    // selectable whenever the test runs.
    fireEvent.press(await screen.findByTestId(`date-range-calendar.day_${today}`));
    fireEvent.press(screen.getByTestId('date-range-dialog.apply'));
    const shown = screen.getByTestId('transaction-filter-sheet.date').props.value as string;
    // The back reference `\1` demands the same day on both sides of "to".
    expect(shown).toMatch(/^(\d{2}-[A-Z][a-z]{2}-\d{4}) to \1$/);
    fireEvent.press(screen.getByTestId('transaction-filter-sheet.search'));
    // The field shows a readable form of the day, while the query keeps the form made by
    // `toQueryDate`.
    expect(queries[1].date).toBe(`${today} to ${today}`);
  });

  // Each closer runs after a day has been tapped, so the test shows that the tap is discarded and
  // not merely that nothing was chosen.
  test.each(['date-range-dialog.cancel', 'date-range-dialog.close', 'date-range-dialog.barrier'])(
    '%s keeps the dates as they were',
    async (closer) => {
      await openFilters();
      fireEvent.press(screen.getByTestId('transaction-filter-sheet.date.outline'));
      fireEvent.press(await screen.findByTestId(`date-range-calendar.day_${toQueryDate(new Date())}`));
      fireEvent.press(screen.getByTestId(closer));
      expect(screen.queryByTestId('date-range-dialog')).toBeNull();
      expect(screen.getByTestId('transaction-filter-sheet.date').props.value).toBe('');
      // The tapped day stays in the dialog's own state and reaches the controller only through
      // "Apply".
      expect(Get.find(TransactionController).startDate).toBeUndefined();
    },
  );

  it('in Arabic the Date field joins the days with the Arabic word, the query with " to "', async () => {
    // Set before the screen opens, so the texts are Arabic from the first render.
    AppLocale.updateLocale('ar');
    const { queries } = await openFilters();
    const today = toQueryDate(new Date());
    fireEvent.press(screen.getByTestId('transaction-filter-sheet.date.outline'));
    fireEvent.press(await screen.findByTestId(`date-range-calendar.day_${today}`));
    fireEvent.press(screen.getByTestId('date-range-dialog.apply'));
    expect(screen.getByTestId('transaction-filter-sheet.date').props.value).toMatch(/^\S+ إلى \S+$/);
    fireEvent.press(screen.getByTestId('transaction-filter-sheet.search'));
    // The joiner in the query is part of the request format and does not follow the locale.
    expect(queries[1].date).toBe(`${today} to ${today}`);
  });

  it('closing after typing an ID reloads nothing; the next pull-to-refresh filters by it', async () => {
    const { queries, answer } = await openFilters();
    // The spaces around the ID are deliberate: the query further down must carry "TRX7" without
    // them.
    fireEvent.changeText(screen.getByTestId('transaction-filter-sheet.id'), ' TRX7 ');
    fireEvent.press(screen.getByTestId('transaction-filter-sheet.close'));
    expect(screen.queryByTestId('transaction-filter-sheet')).toBeNull();
    expect(queries).toHaveLength(1);
    await act(async () => {
      // Calls the refresh handler directly instead of imitating the pull gesture.
      screen.getByTestId('transactions-list').props.refreshControl.props.onRefresh();
    });
    // The ID was kept when the sheet closed, and the reload starts at page one again.
    expect(queries[1]).toEqual({ page: '1', per_page: '15', type: 'all', search: 'TRX7' });
    await answer(pageOf(rows(1)));
  });

  it('"Reset" clears the fields, reloads and closes', async () => {
    const { queries } = await openFilters();
    fireEvent.changeText(screen.getByTestId('transaction-filter-sheet.id'), 'TRX7');
    fireEvent.press(screen.getByTestId('transaction-filter-sheet.reset'));
    expect(screen.queryByTestId('transaction-filter-sheet')).toBeNull();
    // The reload carries no `search` key at all, rather than an empty one.
    expect(queries[1]).toEqual({ page: '1', per_page: '15', type: 'all' });
    // Reopens the sheet to see what the controller now holds. The type reads "All" here, unlike
    // the empty field left by choosing the same type twice, though both send "all".
    fireEvent.press(screen.getByTestId('custom-app-bar.action'));
    expect(screen.getByTestId('transaction-filter-sheet.id').props.value).toBe('');
    expect(screen.getByTestId('transaction-filter-sheet.type').props.value).toBe('All');
  });
});

describe('as the home tab', () => {
  // Stands in for HomeController with just the tab index. It starts at 1, so the change to 0 can
  // be seen.
  class Home {
    index = 1;
    setCurrentIndex(index: number) {
      this.index = index;
    }
  }

  it('builds its own controller in the tab scope; a back press releases it and selects the dashboard', async () => {
    const { queries, answer } = backEnd();
    const home = new Home();
    // Registered up front because leaving the tab selects another tab through this controller.
    Get.put(HomeController, home as unknown as HomeController);
    const tabPage = {
      name: '/home',
      // No binding on this page: the view has to create its controller itself, inside the scope
      // named by `owner`.
      screen: () => (
        <RouteScope owner="home#tab">
          <TransactionsView isTab />
        </RouteScope>
      ),
    };
    render(<AppNavigator pages={[tabPage]} initialRoute="/home" direction="ltr" />);
    // An empty async `act` lets the mount effects run, which send the first request.
    await act(async () => undefined);
    expect(queries).toEqual([{ page: '1', per_page: '15', type: 'all' }]);
    await answer(pageOf(rows(2)));
    expect(Get.isRegistered(TransactionController)).toBe(true);

    act(() => {
      BackDispatcher.handle();
    });
    // The tab's route is not popped, so the controller has to be released explicitly by the back
    // handler.
    expect(Get.isRegistered(TransactionController)).toBe(false);
    expect(home.index).toBe(0);
  });
});
