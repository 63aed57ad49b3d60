import type { APIRequestContext } from '@playwright/test';

/** Talks to the demo back-end's test endpoints. */
export class DemoBackend {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post('/__test/reset');
  }

  async setSettings(values: Record<string, string | null>): Promise<void> {
    await this.request.post('/__test/settings', { data: values });
  }

  async requests(): Promise<
    {
      method: string;
      path: string;
      query: Record<string, unknown>;
      body: unknown;
      parts?: { name: string; value?: string; filename?: string }[];
      authorization?: string;
    }[]
  > {
    return (await this.request.get('/__test/requests')).json();
  }

  async clearRequests(): Promise<void> {
    await this.request.delete('/__test/requests');
  }
}
