import { makeAutoObservable, observable, runInAction } from 'mobx';

import type { ApiResponse } from '@/data/remote/ApiResponse';

/** What every page model carries: the rows of the page and the back-end's page size. */
export interface PageModel<Row> {
  readonly data?: readonly Row[];
  readonly meta?: { readonly perPage?: number };
}

/** Asks the back-end for one page with the given filters. */
export type PageFetcher<Model, Filters> = (
  page: number,
  perPage: number,
  filters: Filters,
) => Promise<ApiResponse<Model>>;

export interface PagedListOptions<Model, Filters> {
  fetchPage: PageFetcher<Model, Filters>;
  /** The model shown before anything has loaded. */
  emptyModel: Model;
  /** The filters as they stand now; read by every first-page load. */
  filters: () => Filters;
  /**
   * A page that comes without a row list or without `meta.per_page` says
   * nothing about the pages after it: the paging goes on as it stood (an
   * empty further page still ends it). Without this, such a page is measured
   * against the size asked for.
   */
  keepHasMoreWithoutPageSize?: boolean;
}

/** Rows asked for per page. */
export const PAGE_SIZE = 15;

/**
 * The paging of every list of the app. A first-page load (first show,
 * pull-to-refresh, a filter change) replaces the list; a next-page load
 * appends to it. More pages exist until a page brings fewer rows than the
 * back-end's `meta.per_page`.
 *
 * The paging state belongs to the list on screen: a next page is asked with
 * the filters of the first page it extends, a failed next page puts the page
 * counter back so the same page is asked again, and a failed first page
 * leaves the shown list with its own counter. A load that a newer first-page
 * load has overtaken, or that ends after the list was closed, is dropped.
 */
export class PagedList<Row, Model extends PageModel<Row>, Filters = undefined> {
  isLoading = false;
  isLoadingMore = false;
  model: Model;
  currentPage = 1;
  hasMore = true;
  readonly perPage = PAGE_SIZE;

  private shownFilters: Filters | undefined;
  private generation = 0;
  private closed = false;

  constructor(private readonly options: PagedListOptions<Model, Filters>) {
    this.model = options.emptyModel;
    makeAutoObservable<this, 'options' | 'shownFilters' | 'generation' | 'closed'>(
      this,
      { model: observable.ref, options: false, shownFilters: false, generation: false, closed: false },
      { autoBind: true },
    );
  }

  /** The rows loaded so far. */
  get rows(): readonly Row[] {
    return this.model.data ?? [];
  }

  /**
   * Loads page 1 with the current filters; the answer replaces the list.
   * Resolves with the answer, or undefined when it was dropped.
   */
  async loadFirstPage(): Promise<ApiResponse<Model> | undefined> {
    const generation = ++this.generation;
    const filters = this.options.filters();
    // A next page still on its way is dropped, so its page counts as not loaded.
    const before = { currentPage: this.currentPage - (this.isLoadingMore ? 1 : 0), hasMore: this.hasMore };
    this.isLoading = true;
    this.isLoadingMore = false;
    this.currentPage = 1;
    this.hasMore = true;

    const response = await this.options.fetchPage(1, this.perPage, filters);

    if (generation !== this.generation || this.closed) return undefined;
    runInAction(() => {
      this.isLoading = false;
      if (response.isCompleted && response.data) {
        const page = response.data;
        this.model = page;
        this.shownFilters = filters;
        if (this.endsPaging(page, false)) this.hasMore = false;
      } else {
        // The list on screen stays, and so does its place in the paging.
        this.currentPage = before.currentPage;
        this.hasMore = before.hasMore;
      }
    });
    return response;
  }

  /**
   * Loads the page after the last one and appends its rows; one at a time.
   * Resolves with the answer, or undefined when none was asked or it was dropped.
   */
  async loadNextPage(): Promise<ApiResponse<Model> | undefined> {
    if (!this.hasMore || this.isLoadingMore) return undefined;
    const generation = this.generation;
    const filters = this.shownFilters ?? this.options.filters();
    this.isLoadingMore = true;
    this.currentPage += 1;

    const response = await this.options.fetchPage(this.currentPage, this.perPage, filters);

    if (generation !== this.generation || this.closed) return undefined;
    runInAction(() => {
      this.isLoadingMore = false;
      if (response.isCompleted && response.data) {
        const page = response.data;
        const rows = page.data ?? [];
        if (rows.length > 0) this.model = { ...this.model, data: [...this.rows, ...rows] };
        if (this.endsPaging(page, true)) this.hasMore = false;
      } else {
        this.currentPage -= 1;
      }
    });
    return response;
  }

  /** Whether a page loaded as the first or a further page shows that no page comes after it. */
  private endsPaging(page: Model, further: boolean): boolean {
    if (further && page.data?.length === 0) return true;
    if (this.options.keepHasMoreWithoutPageSize && (page.data === undefined || page.meta?.perPage === undefined)) {
      return false;
    }
    return rowCount(page) < pageSizeOf(page, this.perPage);
  }

  /** Whether a scroll position this close to the end should ask for the next page. */
  shouldLoadMore(distanceFromEnd: number): boolean {
    return distanceFromEnd <= LOAD_MORE_DISTANCE && this.hasMore && !this.isLoadingMore;
  }

  /** The list's owner is gone: answers still on their way are dropped. */
  close(): void {
    this.closed = true;
  }
}

/** How close to the end of a list (in logical points, not scaled) the next page is asked for. */
export const LOAD_MORE_DISTANCE = 200;

function rowCount(page: PageModel<unknown>): number {
  return page.data?.length ?? 0;
}

// The back-end's page size decides; a page without one is taken as the size asked for.
function pageSizeOf(page: PageModel<unknown>, asked: number): number {
  return page.meta?.perPage ?? asked;
}
