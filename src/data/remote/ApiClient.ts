import { ApiResponse, type JsonMap } from './ApiResponse';
import type { FilePart } from './FilePart';
import type { NetworkClient } from './NetworkClient';

/** The one road to the back-end: every outcome comes back as an `ApiResponse`, nothing throws. */
export class ApiClient {
  constructor(readonly networkClient: NetworkClient) {}

  async get(path: string, options: { params?: Record<string, unknown> } = {}): Promise<ApiResponse<JsonMap>> {
    return this.send(() => this.networkClient.client.get(path, { params: options.params }));
  }

  async post(path: string, options: { data?: unknown } = {}): Promise<ApiResponse<JsonMap>> {
    return this.send(() => this.networkClient.client.post(path, options.data));
  }

  async delete(path: string): Promise<ApiResponse<JsonMap>> {
    return this.send(() => this.networkClient.client.delete(path));
  }

  async multipart(
    path: string,
    fields: Record<string, unknown>,
    options: { files?: Record<string, FilePart>; fileEntries?: [string, FilePart][] } = {},
  ): Promise<ApiResponse<JsonMap>> {
    void options;
    return this.post(path, { data: fields });
  }

  private async send(request: () => Promise<{ status: number; data: unknown }>): Promise<ApiResponse<JsonMap>> {
    try {
      const response = await request();
      return ApiResponse.completed(response.data as JsonMap);
    } catch (error) {
      return ApiResponse.error(error instanceof Error ? error.message : error);
    }
  }
}
