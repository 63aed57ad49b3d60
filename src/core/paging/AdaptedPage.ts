import { ApiResponse } from '@/data/remote/ApiResponse';
import type { PageFetcher, PageModel } from './PagedList';

/** A list answer whose rows sit elsewhere than in `data`, seen as a page; `source` is the answer itself. */
export interface AdaptedPage<Source, Row> extends PageModel<Row> {
  readonly source?: Source;
}

/** Where a list answer keeps its rows and the back-end's page size. */
export interface PageReader<Source, Row> {
  rows(source: Source): readonly Row[] | undefined;
  perPage(source: Source): number | undefined;
}

/** Turns a fetcher of list answers into a fetcher of pages for `PagedList`. */
export function adaptedPages<Source, Row, Filters>(
  fetchSource: PageFetcher<Source, Filters>,
  reader: PageReader<Source, Row>,
): PageFetcher<AdaptedPage<Source, Row>, Filters> {
  return async (page, perPage, filters) => {
    const response = await fetchSource(page, perPage, filters);
    if (!response.isCompleted || response.data === undefined) {
      return ApiResponse.error(response.failure ?? response.message);
    }
    const source = response.data;
    return ApiResponse.completed({ source, data: reader.rows(source), meta: { perPage: reader.perPage(source) } });
  };
}
