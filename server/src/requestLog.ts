/** Every API request the demo back-end received, for tests to read. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  /** Multipart bodies: every part's name in the order it arrived. */
  parts?: { name: string; value?: string; filename?: string }[];
  authorization?: string;
  contentType?: string;
  at: number;
}

export const requestLog: LoggedRequest[] = [];
