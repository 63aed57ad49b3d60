/*
 * Checks the transaction controller against a fake repository, mostly by looking at the query
 * texts it receives. Filters are set on the controller, a load is started, and the recorded
 * arguments show what would be sent. Further tests cover which failures raise a toast, and an
 * answer that arrives after closing. The sheet and toast helpers are replaced before each test, so
 * calls to them can be counted without any UI.
 */
import { ServerFailure, TimeoutFailure, ValidationFailure } from '@/core/errors/Failure';
import { ToastHelper } from '@/core/helpers/ToastHelper';
import { calendarDay } from '@/core/helpers/DateTimeFormat';
import { BottomSheetService } from '@/core/widgets/bottom_sheets/BottomSheetService';
import { ApiResponse } from '@/data/remote/ApiResponse';
import type { TransactionRepository } from '@/data/repositories/TransactionRepository';
import type { TransactionsModel } from '../model/TransactionsModel';
import { TransactionController } from './TransactionController';

/**
 * Builds rows numbered from T0: page(3) holds T0, T1 and T2, while perPage stays 15 whatever the
 * count.
 */
const page = (count: number): TransactionsModel => ({
  data: Array.from({ length: count }, (_, i) => ({ tnx: `T${i}` })),
  meta: { perPage: 15 },
});

/**
 * The answer is a function, so each request gets its own call of it; by default that is a full
 * page of 15 rows.
 */
function setup(answer: () => ApiResponse<TransactionsModel> = () => ApiResponse.completed(page(15))) {
  const getTransactions = jest.fn(async () => answer());
  const controller = new TransactionController({ getTransactions } as unknown as TransactionRepository);
  // Called by hand because the constructor does not do it; it puts "All" into the visible type
  // field.
  controller.onInit();
  /** The query values of each request: date range, page, per page, search, type. */
  const queries = () => getTransactions.mock.calls as unknown as string[][];
  return { controller, getTransactions, queries };
}

let back: jest.SpyInstance;
let errorToast: jest.SpyInstance;
beforeEach(() => {
  back = jest.spyOn(BottomSheetService, 'close').mockImplementation(() => undefined);
  errorToast = jest.spyOn(ToastHelper, 'showErrorToast').mockImplementation(() => undefined);
});
// Gives the real functions back, so the next beforeEach starts with fresh spies and counts from
// zero.
afterEach(() => jest.restoreAllMocks());

it('starts with the type "All" and asks page 1 of 15 with type "all"', async () => {
  const { controller, queries } = setup();
  expect(controller.selectedType).toBe('All');
  expect(controller.typeController.text).toBe('All');
  expect(controller.transactionTypes).toHaveLength(17);
  await controller.getTransactions();
  expect(queries()).toEqual([['', '1', '15', '', 'all']]);
});

// Only the empty type and "All" are translated, to the lower-case "all"; other labels go out
// letter for letter.
test.each([
  ['All', 'all'],
  ['', 'all'],
  ['Send Money Commission', 'Send Money Commission'],
  ['Manual Deposit', 'Manual Deposit'],
])('the type %p is sent as %p', async (selected, sent) => {
  const { controller, queries } = setup();
  controller.setSelectedType(selected);
  await controller.getTransactions();
  expect(queries()[0][4]).toBe(sent);
});

test.each([
  ['  TRX123  ', 'TRX123'],
  ['   ', ''],
  ['', ''],
])('the Transaction ID %p is sent as %p', async (typed, sent) => {
  const { controller, queries } = setup();
  controller.searchController.setText(typed);
  await controller.getTransactions();
  expect(queries()[0][3]).toBe(sent);
});

// A range needs both ends. With one missing, no date filter is sent at all, and a single day is
// written as a range from that day to itself.
test.each([
  [[2025, 3, 1], [2025, 3, 31], '2025-03-01 to 2025-03-31'],
  [[2025, 3, 5], [2025, 3, 5], '2025-03-05 to 2025-03-05'],
  [[2025, 3, 1], undefined, ''],
  [undefined, [2025, 3, 31], ''],
])('the dates %p and %p are sent as %p', async (start, end, sent) => {
  const { controller, queries } = setup();
  // The && keeps a missing date undefined instead of indexing into it. Months count from 1 here:
  // [2025, 3, 1] is sent as 2025-03-01.
  controller.startDate = start && calendarDay(start[0], start[1], start[2]);
  controller.endDate = end && calendarDay(end[0], end[1], end[2]);
  await controller.getTransactions();
  expect(queries()[0][0]).toBe(sent);
});

// A handed-over type is not checked against the label list, so "Not A Label" goes through. The
// last four rows return early from preselectType and keep what onInit set; 42 stands for a value
// that breaks the declared type at run time.
test.each([
  ['Withdraw', 'Withdraw', 'Withdraw'],
  ['Not A Label', 'Not A Label', 'Not A Label'],
  ['All', 'All', 'all'],
  ['', 'All', 'all'],
  [undefined, 'All', 'all'],
  [42, 'All', 'all'],
])('the handed-over type %p shows %p and is sent as %p', async (historyType, shown, sent) => {
  const { controller, queries } = setup();
  controller.preselectType(historyType as string | undefined);
  expect(controller.typeController.text).toBe(shown);
  await controller.getTransactions();
  expect(queries()[0][4]).toBe(sent);
});

it('"Search" reloads from page 1 with the filters and closes the sheet', async () => {
  const { controller, queries } = setup();
  await controller.getTransactions();
  await controller.getMoreTransactions();
  controller.setSelectedType('Deposit');
  controller.applyFilters();
  expect(back).toHaveBeenCalledTimes(1);
  // Holds because applyFilters starts the reload without waiting for it; an await before this line
  // could let the load finish first.
  expect(controller.isLoading).toBe(true);
  // Index 2 is the third request, after page 1 and page 2, and its page number is back at 1.
  expect(queries()[2]).toEqual(['', '1', '15', '', 'Deposit']);
});

it('"Reset" clears every filter, reloads and closes the sheet', async () => {
  const { controller, queries } = setup();
  controller.searchController.setText('TRX1');
  controller.setSelectedType('Refund');
  // setSelectedType leaves the visible field alone, so the test fills both to prove that both are
  // cleared. The date range and its text field are separate in the same way.
  controller.typeController.setText('Refund');
  controller.setDateRange(calendarDay(2025, 3, 1)!, calendarDay(2025, 3, 2)!);
  controller.dateRangeController.setText('01-Mar-2025 to 02-Mar-2025');
  controller.resetFilters();
  expect(controller.searchController.text).toBe('');
  expect(controller.selectedType).toBe('All');
  expect(controller.typeController.text).toBe('All');
  expect(controller.startDate).toBeUndefined();
  expect(controller.endDate).toBeUndefined();
  expect(controller.dateRangeController.text).toBe('');
  // No load ran before the reset, so this single entry is the reset's own request, already with
  // the cleared filters.
  expect(queries()).toEqual([['', '1', '15', '', 'all']]);
  expect(back).toHaveBeenCalledTimes(1);
});

// The filters are fixed when page 1 is requested. Here "Deposit" is loaded, then the search and
// type are edited, and page 2 must still ask for "Deposit"; otherwise one list would mix rows of
// two filters.
it('a next page keeps the filters of the list it extends', async () => {
  const { controller, queries } = setup();
  controller.setSelectedType('Deposit');
  await controller.getTransactions();
  controller.searchController.setText('TRX9');
  controller.setSelectedType('Withdraw');
  await controller.getMoreTransactions();
  expect(queries()[1]).toEqual(['', '2', '15', '', 'Deposit']);
  // A pull-to-refresh reads the filters as they stand.
  await controller.getTransactions();
  expect(queries()[2]).toEqual(['', '1', '15', 'TRX9', 'Withdraw']);
});

describe('a failed reload after a filter change', () => {
  // applyFilters and resetFilters return no promise to await. setImmediate fires after the pending
  // promise callbacks, by which time the reload and its toast check are done.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  test.each([
    ['a page that does not parse', ApiResponse.error<TransactionsModel>('"points": expected a text, got number 5')],
    ['a time-out', ApiResponse.error<TransactionsModel>(new TimeoutFailure('Request timeout'))],
    [
      'an error status without a message',
      ApiResponse.error<TransactionsModel>(new ServerFailure('Something went wrong')),
    ],
    ['a 422 without a message', ApiResponse.error<TransactionsModel>(new ValidationFailure('Validation error'))],
  ])('with %s shows its message in a red toast', async (_name, failure) => {
    const { controller } = setup(() => failure);
    controller.applyFilters();
    await flush();
    expect(errorToast).toHaveBeenCalledWith(failure.message);
    controller.resetFilters();
    await flush();
    // The total for both calls: one toast from applyFilters and one from resetFilters.
    expect(errorToast).toHaveBeenCalledTimes(2);
  });

  // ServerFailure and ValidationFailure appear in the table above as well, so the message decides
  // and not the class: a text from the server is left to the API client, a generic one is shown
  // here.
  test.each([
    ['a validation message', new ValidationFailure('The type is invalid.')],
    ['a server message', new ServerFailure('Maintenance')],
  ])('with %s leaves the toast to the API client', async (_name, failure) => {
    const { controller } = setup(() => ApiResponse.error<TransactionsModel>(failure));
    controller.applyFilters();
    await flush();
    expect(errorToast).not.toHaveBeenCalled();
  });

  // These two methods drop the response they get from the paging, so a failure that would raise a
  // toast after a filter change stays silent here.
  it('the first load and a pull-to-refresh show no toast of their own', async () => {
    const { controller } = setup(() => ApiResponse.error<TransactionsModel>('broken'));
    await controller.getTransactions();
    await controller.getMoreTransactions();
    expect(errorToast).not.toHaveBeenCalled();
  });
});

it('a page that answers after the controller was deleted changes nothing', async () => {
  // Filled in by the promise executor when the repository is called; the empty function only gives
  // it a value until then.
  let release: (r: ApiResponse<TransactionsModel>) => void = () => undefined;
  const getTransactions = jest.fn(() => new Promise<ApiResponse<TransactionsModel>>((r) => (release = r)));
  const controller = new TransactionController({ getTransactions } as unknown as TransactionRepository);
  // Kept without await so that onClose can run between the request and its answer. The request
  // must already have been made when release is called, or the later await would never end.
  const load = controller.getTransactions();
  controller.onClose();
  release(ApiResponse.completed(page(3)));
  await load;
  // Had the late page been accepted, three rows would be here.
  expect(controller.transactionsModel.data).toBeUndefined();
});
