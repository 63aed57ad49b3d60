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

  /** The registration switches of "/get-register-fields"; null removes a key. */
  async setRegisterFields(values: Record<string, string | null>): Promise<void> {
    await this.request.post('/__test/register-fields', { data: values });
  }

  /** The demo account's wallet and profile state; answers with its two-factor values as they are now. */
  async setAccount(
    values: {
      kyc?: number;
      balance?: string;
      two_fa?: boolean;
      is_email_verified?: boolean;
      google2fa_secret?: string | null;
    } = {},
  ): Promise<{ two_fa: boolean; google2fa_secret: string | null }> {
    return (await this.request.post('/__test/account', { data: values })).json();
  }

  /** The text the two-factor QR request answers with (`null`: the secret's own QR code again). */
  async setQrCode(svg: string | null): Promise<void> {
    await this.request.post('/__test/qr-code', { data: { svg } });
  }

  async pushRegistrations(): Promise<
    { accountId: number; device_id: string; device_type: string; fcm_token: string }[]
  > {
    return (await this.request.get('/__test/push-registrations')).json();
  }

  /** Every one-time code issued from now on is `code` (`null`: random codes again). */
  async setCodes(code: string | null): Promise<void> {
    await this.request.post('/__test/codes', { data: { code } });
  }

  async clearRequests(): Promise<void> {
    await this.request.delete('/__test/requests');
  }

  /** Slows the answers of `path` (optionally of one `page`) down by `ms`. */
  async delay(rule: { path: string; method?: string; page?: number; times?: number; ms: number }): Promise<void> {
    await this.request.post('/__test/delays', { data: rule });
  }

  /** Makes the next answer (or `times` answers) of `path` (optionally of one `page`) fail. */
  async fail(rule: {
    path: string;
    method?: string;
    page?: number;
    times?: number;
    status: number;
    message: string;
  }): Promise<void> {
    await this.request.post('/__test/failures', { data: rule });
  }

  /** Replaces the history with `count` seeded transactions. */
  async seedTransactions(count: number): Promise<void> {
    await this.request.post('/__test/transactions', { data: { count } });
  }

  /** Replaces the support tickets with `count` seeded ones. */
  async seedTickets(count: number): Promise<void> {
    await this.request.post('/__test/tickets', { data: { count } });
  }

  /** Adds `count` replies holding `message` (any HTML; "{n}" numbers them) to the ticket `uuid`. */
  async addTicketMessages(reply: { uuid: string; message: string; is_admin?: boolean; count?: number }) {
    await this.request.post('/__test/ticket-messages', { data: reply });
  }

  /** Replaces the inbox with `count` notifications, the newest `unread` unread. */
  async seedNotifications(count: number, unread: number): Promise<void> {
    await this.request.post('/__test/notifications', { data: { count, unread } });
  }

  /** Adds Ghana ("6"), its bank service with a fixed charge of 2 and a beneficiary sending to it from Poland ("4"). */
  async addScheduleCorridor(): Promise<number> {
    return (await (await this.request.post('/__test/schedule-corridor')).json()).beneficiary_id;
  }
}
