/*
 * Reads the inbox one page at a time and marks notifications as read. A page is parsed into a
 * model, while the mark-as-read answer is returned unparsed; in both, a thrown error becomes an
 * error response, so callers check isCompleted instead of catching.
 */
import { AppLogger } from '@/core/helpers/AppLogger';
import { type NotificationModel, notificationModelFromJson } from '@/modules/notification/model/NotificationModel';
import type { ApiClient } from '@/data/remote/ApiClient';
import { ApiResponse, type JsonMap } from '@/data/remote/ApiResponse';

/** The signed-in user's notification inbox. */
export class NotificationRepository {
  constructor(private readonly apiClient: ApiClient) {}

  /** GET "/get-notifications" with `page` and `per_page`. */
  async getNotification(page: string, perPage: string): Promise<ApiResponse<NotificationModel>> {
    try {
      const response = await this.apiClient.get('/get-notifications', { params: { page, per_page: perPage } });
      // The failure is preferred over the plain message, so what the client recorded about it is
      // passed on.
      if (!response.isCompleted) return ApiResponse.error(response.failure ?? response.message);
      // The parser gets the whole body, because the page size sits in "meta" beside "data".
      return ApiResponse.completed(notificationModelFromJson(response.data));
    } catch (error) {
      AppLogger.debug(`❌ getNotification() error: ${error}`);
      AppLogger.debug(`📍 StackTrace: ${(error as Error)?.stack ?? ''}`);
      return ApiResponse.error(error instanceof Error ? error.message : String(error));
    }
  }

  /** POST "/mark-as-read-notification" without a body; the answer as it comes. */
  async postMarkAsReadNotification(): Promise<ApiResponse<JsonMap>> {
    try {
      // The await is needed: returning the bare promise would let a rejection bypass this catch.
      return await this.apiClient.post('/mark-as-read-notification');
    } catch (error) {
      return ApiResponse.error(error instanceof Error ? error.message : String(error));
    }
  }
}
