/*
 * Drives a `PagedList` against a back-end that answers only when told to, so the tests can look at
 * the list while a request is open and let answers arrive out of order. `setup` records requests
 * in `calls` in the order they were made, `page` and `failed` build answers, and `answer` delivers
 * one and waits for the list to take it in. The cases cover first and further pages, the rule for
 * when more pages exist, dropped answers and the scroll trigger.
 */
import { ApiResponse } from '@/data/remote/ApiResponse';
import { PagedList, type PageModel } from './PagedList';

type Model = PageModel<number>;
interface Call {
  page: number;
  perPage: number;
  filters: string;
  resolve: (response: ApiResponse<Model>) => void;
}

/** A back-end whose answers the test hands out one by one. */
function setup(initialFilters = 'all', keepHasMoreWithoutPageSize = false) {
  const calls: Call[] = [];
  let filters = initialFilters;
  const list = new PagedList<number, Model, string>({
    emptyModel: {},
    keepHasMoreWithoutPageSize,
    // A getter over a variable, so `setFilters` can change the filters without the list being
    // told; the list sees the new value when it next asks.
    filters: () => filters,
    fetchPage: (page, perPage, f) =>
      new Promise((resolve) => {
        calls.push({ page, perPage, filters: f, resolve });
      }),
  });
  return {
    list,
    calls,
    setFilters: (value: string) => {
      filters = value;
    },
  };
}

/**
 * `rows(16, 3)` gives 16, 17, 18, so the numbers show which page a row came from.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
/** A page answer; `perPage` null: no meta at all. */
const page = (data: number[] | undefined, perPage: number | null = 15) =>
  ApiResponse.completed<Model>({ data, meta: perPage === null ? undefined : { perPage } });
const failed = () => ApiResponse.error<Model>('Request timeout');
/**
 * `setImmediate` fires after the pending promise callbacks have run, so the list has finished with
 * an answer by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

async function answer(call: Call | undefined, response: ApiResponse<Model>) {
  call!.resolve(response);
  await flush();
}

describe('first-page load', () => {
  it('asks page 1 with 15 a page and the current filters, shows loading until the answer', async () => {
    const { list, calls } = setup('Deposit');
    const done = list.loadFirstPage();
    expect(list.isLoading).toBe(true);
    // `resolve` is a new function for each request, so it is left out of the comparison.
    expect(calls.map(({ page, perPage, filters }) => ({ page, perPage, filters }))).toEqual([
      { page: 1, perPage: 15, filters: 'Deposit' },
    ]);
    await answer(calls[0], page(rows(1, 15)));
    await done;
    expect(list.isLoading).toBe(false);
    expect(list.rows).toEqual(rows(1, 15));
    expect(list.hasMore).toBe(true);
  });

  // A full page means there may be more, and full is measured by `meta.per_page` when it is sent:
  // 10 rows with a page size of 10 count as full though 15 were asked. Without meta the asked 15
  // is the measure.
  test.each([
    ['fewer rows than meta.per_page', rows(1, 14), 15, false],
    ['exactly meta.per_page rows', rows(1, 15), 15, true],
    ['the back-end page size, not the asked one, decides', rows(1, 10), 10, true],
    ['no rows', [], 15, false],
    ['no list at all', undefined, 15, false],
    ['no meta: the asked size decides', rows(1, 15), null, true],
  ])('%s', async (_name, data, perPage, hasMore) => {
    const { list, calls } = setup();
    const done = list.loadFirstPage();
    await answer(calls[0], page(data, perPage));
    await done;
    expect(list.hasMore).toBe(hasMore);
  });

  it('a failure keeps the rows on screen with their own place in the paging', async () => {
    const { list, calls } = setup();
    void list.loadFirstPage();
    await answer(calls[0], page(rows(1, 15)));
    void list.loadNextPage();
    await answer(calls[1], page(rows(16, 15)));
    expect(list.currentPage).toBe(2);

    const done = list.loadFirstPage();
    // The page number falls back to 1 as soon as the reload starts, so the failure has to restore
    // 2; otherwise the next request would ask page 2 again and repeat rows 16 to 30.
    expect(list.currentPage).toBe(1);
    await answer(calls[2], failed());
    expect((await done)?.message).toBe('Request timeout');
    expect(list.isLoading).toBe(false);
    expect(list.rows).toEqual(rows(1, 30));
    expect(list.currentPage).toBe(2);
    expect(list.hasMore).toBe(true);
    void list.loadNextPage();
    expect(calls[3].page).toBe(3);
  });

  it('a later first page replaces everything loaded before', async () => {
    const { list, calls } = setup();
    void list.loadFirstPage();
    await answer(calls[0], page(rows(1, 15)));
    void list.loadNextPage();
    await answer(calls[1], page(rows(16, 3)));
    expect(list.hasMore).toBe(false);
    void list.loadFirstPage();
    // Three rows of 15 had ended the paging; starting over reopens it before the answer is there.
    expect(list.hasMore).toBe(true);
    await answer(calls[2], page(rows(100, 15)));
    expect(list.rows).toEqual(rows(100, 15));
    expect(list.currentPage).toBe(1);
  });

  it('an older first page that answers last is dropped', async () => {
    const { list, calls, setFilters } = setup('Deposit');
    const older = list.loadFirstPage();
    setFilters('Withdraw');
    void list.loadFirstPage();
    await answer(calls[1], page(rows(200, 5)));
    await answer(calls[0], page(rows(1, 15)));
    // An overtaken load resolves with nothing, so its caller can tell it from a failure, which
    // resolves with its answer.
    expect(await older).toBeUndefined();
    expect(list.rows).toEqual(rows(200, 5));
    // The dropped page was full, so true here would mean it had still touched the paging.
    expect(list.hasMore).toBe(false);
  });
});

describe('next-page load', () => {
  async function firstPageLoaded(initial = 'all') {
    const ctx = setup(initial);
    void ctx.list.loadFirstPage();
    await answer(ctx.calls[0], page(rows(1, 15)));
    return ctx;
  }

  it('asks the next page and appends its rows', async () => {
    const { list, calls } = await firstPageLoaded();
    void list.loadNextPage();
    expect(list.isLoadingMore).toBe(true);
    expect(calls[1].page).toBe(2);
    await answer(calls[1], page(rows(16, 15)));
    expect(list.isLoadingMore).toBe(false);
    expect(list.rows).toEqual(rows(1, 30));
    expect(list.hasMore).toBe(true);
  });

  it('starts nothing while one is in flight', async () => {
    const { list, calls } = await firstPageLoaded();
    void list.loadNextPage();
    void list.loadNextPage();
    // Even at the very end of the list the trigger stays silent while a page is loading.
    expect(list.shouldLoadMore(0)).toBe(false);
    expect(calls).toHaveLength(2);
  });

  test.each([
    ['a short page', rows(16, 4), rows(1, 19)],
    ['an empty page', [], rows(1, 15)],
  ])('%s ends the paging', async (_name, data, shown) => {
    const { list, calls } = await firstPageLoaded();
    void list.loadNextPage();
    await answer(calls[1], page(data));
    expect(list.rows).toEqual(shown);
    expect(list.hasMore).toBe(false);
    expect(list.currentPage).toBe(2);
    void list.loadNextPage();
    expect(calls).toHaveLength(2);
  });

  it('a failed page is asked again by the next trigger', async () => {
    const { list, calls } = await firstPageLoaded();
    void list.loadNextPage();
    await answer(calls[1], page(rows(16, 15)));
    void list.loadNextPage();
    expect(calls[2].page).toBe(3);
    await answer(calls[2], failed());
    // The number stays at the last page that arrived, so page 3 is asked again instead of being
    // skipped.
    expect(list.currentPage).toBe(2);
    expect(list.isLoadingMore).toBe(false);
    expect(list.hasMore).toBe(true);
    expect(list.rows).toEqual(rows(1, 30));
    void list.loadNextPage();
    expect(calls[3].page).toBe(3);
  });

  it('resolves with its answer, failed or not; with nothing when none was asked or it was dropped', async () => {
    const { list, calls } = await firstPageLoaded();
    const refused = failed();
    const asked = list.loadNextPage();
    expect(await list.loadNextPage()).toBeUndefined();
    await answer(calls[1], refused);
    // `toBe` compares identity: the caller gets the very answer object the fetcher gave.
    expect(await asked).toBe(refused);

    const overtaken = list.loadNextPage();
    void list.loadFirstPage();
    // `calls[2]` is the overtaken page; the new first page, `calls[3]`, is still open, so starting
    // it is enough to drop the older request.
    await answer(calls[2], page(rows(16, 15)));
    expect(await overtaken).toBeUndefined();
  });

  it('uses the filters of the list it extends, not ones edited since', async () => {
    const { list, calls, setFilters } = await firstPageLoaded('Deposit');
    setFilters('Withdraw');
    void list.loadNextPage();
    // Otherwise withdrawals would be appended to a list of deposits; the edited filter takes
    // effect with the next first page.
    expect(calls[1].filters).toBe('Deposit');
    await answer(calls[1], page(rows(16, 15)));
    void list.loadFirstPage();
    expect(calls[2].filters).toBe('Withdraw');
  });

  it('an answer that arrives after a new first-page load is dropped', async () => {
    const { list, calls } = await firstPageLoaded();
    void list.loadNextPage();
    void list.loadFirstPage();
    await answer(calls[2], page(rows(50, 15)));
    await answer(calls[1], page(rows(16, 15)));
    expect(list.rows).toEqual(rows(50, 15));
    expect(list.currentPage).toBe(1);
  });

  it('an answer after the list was closed changes nothing', async () => {
    const { list, calls } = await firstPageLoaded();
    void list.loadNextPage();
    list.close();
    await answer(calls[1], page(rows(16, 15)));
    expect(list.rows).toEqual(rows(1, 15));
  });
});

describe('a list whose pages may come without rows or page size', () => {
  // With `keepHasMoreWithoutPageSize` on, a missing row list or page size is not taken as the end:
  // 3 rows without meta leave more to ask. The same 3 rows against a page size of 15 still end it.
  test.each([
    ['rows without meta', rows(1, 3), null, true],
    ['no row list', undefined, 15, true],
    ['fewer rows than meta.per_page', rows(1, 3), 15, false],
    ['no rows with meta.per_page', [], 15, false],
  ])('a first page of %s: more pages %p', async (_name, data, perPage, hasMore) => {
    const { list, calls } = setup('all', true);
    void list.loadFirstPage();
    await answer(calls[0], page(data, perPage));
    expect(list.hasMore).toBe(hasMore);
  });

  // An empty list ends the paging even without meta, whereas a missing list does not, although
  // neither adds rows.
  test.each([
    ['a short page without meta', rows(16, 3), null, rows(1, 18), true],
    ['a page without a row list', undefined, 15, rows(1, 15), true],
    ['an empty page without meta', [], null, rows(1, 15), false],
    ['a short page with meta.per_page', rows(16, 3), 15, rows(1, 18), false],
  ])('a further page of %s', async (_name, data, perPage, shown, hasMore) => {
    const { list, calls } = setup('all', true);
    void list.loadFirstPage();
    await answer(calls[0], page(rows(1, 15)));
    void list.loadNextPage();
    await answer(calls[1], page(data, perPage));
    expect(list.rows).toEqual(shown);
    expect(list.hasMore).toBe(hasMore);
    expect(list.currentPage).toBe(2);
  });
});

// The limit of 200 is inclusive. Nothing has been loaded or asked here, so the distance alone
// decides.
test.each([
  [0, true],
  [200, true],
  [200.5, false],
  [500, false],
])('at %p points from the end the scroll trigger fires: %p', async (distance, fires) => {
  const { list } = setup();
  expect(list.shouldLoadMore(distance)).toBe(fires);
});
