/*
 * Requests one page of transactions and parses the whole body in one go. Failed requests, rejected
 * calls and parse errors all come back as an error response, so callers check `isCompleted`
 * instead of catching.
 */
import { AppLogger } from '@/core/helpers/AppLogger';
import { type TransactionsModel, transactionsModelFromJson } from '@/modules/transaction/model/TransactionsModel';
import type { ApiClient } from '@/data/remote/ApiClient';
import { ApiResponse } from '@/data/remote/ApiResponse';

/** One page of the signed-in user's transactions. */
export class TransactionRepository {
  constructor(private readonly apiClient: ApiClient) {}

  /** GET "/user/transactions"; `search` and `date` are sent only when not empty. */
  async getTransactions(
    dateRange: string,
    page: string,
    perPage: string,
    search: string,
    type: string,
  ): Promise<ApiResponse<TransactionsModel>> {
    try {
      // Key order becomes query order: page, per_page, type, then search and date when present.
      const params: Record<string, string> = { page, per_page: perPage, type };
      if (search !== '') params.search = search;
      if (dateRange !== '') params.date = dateRange;
      const response = await this.apiClient.get('/user/transactions', { params });
      // The failure object is preferred over the plain message so that its type survives.
      if (!response.isCompleted) return ApiResponse.error(response.failure ?? response.message);
      return ApiResponse.completed(transactionsModelFromJson(response.data));
    } catch (error) {
      AppLogger.debug(`❌ getTransactions() error: ${error}`);
      // Anything can be thrown, even null, hence the optional access.
      AppLogger.debug(`📍 StackTrace: ${(error as Error)?.stack ?? ''}`);
      return ApiResponse.error(error instanceof Error ? error.message : String(error));
    }
  }
}
