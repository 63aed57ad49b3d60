import { type PickedFile, toFilePart } from '@/core/customFields/PickedFile';
import { SupportTicketModel } from '@/modules/support/model/support_ticket_model';
import type { ApiClient } from '@/data/remote/ApiClient';
import { ApiResponse, type JsonMap } from '@/data/remote/ApiResponse';
import type { FilePart } from '@/data/remote/FilePart';
import { failedResponse } from './repositoryResults';

const ticketPath = '/user/ticket';

/** A path of one ticket; the uuid is one escaped segment, so it can only name a ticket. */
function ticketPathOf(prefix: string, uuid: string): string {
  return `${prefix}/${encodeURIComponent(uuid)}`;
}

/** The support tickets of the signed-in user: the list, one conversation and the three writes. Nothing throws. */
export class SupportRepository {
  constructor(private readonly apiClient: ApiClient) {}

  /** GET "/user/ticket" with `page` and `per_page`; the whole body as a page of tickets. */
  async getSupportTickets(page: string, perPage: string): Promise<ApiResponse<SupportTicketModel>> {
    try {
      const response = await this.apiClient.get(ticketPath, { params: { page, per_page: perPage } });
      if (!response.isCompleted) return ApiResponse.error(response.failure ?? response.message);
      return ApiResponse.completed(SupportTicketModel.fromJson(response.data));
    } catch (error) {
      return failedResponse('getSupportTickets', error, true);
    }
  }

  /** A new ticket: "title" and "message" as given, and the file as "attachment" when there is one. */
  async postCreateTicket(file: PickedFile | undefined, fields: Record<string, string>): Promise<ApiResponse<JsonMap>> {
    try {
      const entries: [string, FilePart][] = file ? [['attachment', toFilePart(file)]] : [];
      return await this.apiClient.multipart(ticketPath, fields, { fileEntries: entries });
    } catch (error) {
      return failedResponse('postCreateTicket', error);
    }
  }

  /** GET "/user/ticket/" + uuid; the body as it comes (the caller reads the conversation from it). */
  async getTicketMessages(uuid: string): Promise<ApiResponse<JsonMap>> {
    try {
      const response = await this.apiClient.get(ticketPathOf(ticketPath, uuid));
      if (!response.isCompleted) return ApiResponse.error(response.failure ?? response.message);
      if (!response.data) throw new Error('The ticket answer has no body');
      return ApiResponse.completed(response.data);
    } catch (error) {
      return failedResponse('getTicketMessages', error, true);
    }
  }

  /** A reply: "message" as given, then one "attachments[]" part per file, in the list's order. */
  async postReplyTicket(
    files: readonly PickedFile[],
    fields: Record<string, string>,
    uuid: string,
  ): Promise<ApiResponse<JsonMap>> {
    try {
      const entries = files.map((file): [string, FilePart] => ['attachments[]', toFilePart(file)]);
      return await this.apiClient.multipart(ticketPathOf(`${ticketPath}/reply`, uuid), fields, {
        fileEntries: entries,
      });
    } catch (error) {
      return failedResponse('postReplyTicket', error);
    }
  }

  /** POST "/user/ticket/close/" + uuid without a body. */
  async postCloseTicket(uuid: string): Promise<ApiResponse<JsonMap>> {
    try {
      return await this.apiClient.post(ticketPathOf(`${ticketPath}/close`, uuid));
    } catch (error) {
      return failedResponse('postCloseTicket', error);
    }
  }
}
