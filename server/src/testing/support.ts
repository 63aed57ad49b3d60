import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';

import { buildServer } from '../app';
import { requestLog } from '../requestLog';
import { resetSteering } from '../steering';
import { resetStore, store } from '../store';

/** The bearer token of the demo account's session that `freshServer` opens. */
export const testToken = 'demo-token';
export const auth = { authorization: `Bearer ${testToken}` };

/** A decoded answer, read freely by the tests. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Json = any;

/** As if the demo account had logged in and been given `testToken` (a reset of the data ends it). */
export function openTestSession(): void {
  store.auth.sessions.set(testToken, store.account.id);
}

/** A server on freshly seeded data, with test hooks. */
export async function freshServer(): Promise<FastifyInstance> {
  resetStore();
  resetSteering();
  requestLog.length = 0;
  openTestSession();
  return buildServer({ testHooks: true, publicOrigin: 'http://wallet.test' });
}

/** An authorised API call. */
export function call(app: FastifyInstance, options: InjectOptions): Promise<LightMyRequestResponse> {
  return app.inject({ ...options, headers: { ...auth, ...options.headers } });
}

export async function getJson(app: FastifyInstance, url: string): Promise<Json> {
  const response = await call(app, { method: 'GET', url });
  if (response.statusCode !== 200) throw new Error(`${url}: ${response.statusCode} ${response.body}`);
  return response.json();
}

export type TestPart = { name: string; value: string } | { name: string; filename: string; content?: string };

/** A multipart body with its parts in the given order. */
export function multipart(parts: TestPart[]): { payload: Buffer; headers: Record<string, string> } {
  const boundary = '----pallora-test-boundary';
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const disposition =
      'filename' in part
        ? `form-data; name="${part.name}"; filename="${part.filename}"\r\nContent-Type: application/octet-stream`
        : `form-data; name="${part.name}"`;
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: ${disposition}\r\n\r\n`));
    chunks.push(Buffer.from('filename' in part ? (part.content ?? 'file-bytes') : part.value));
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

/** The text a browser shows for a page's body (what `document.body.innerText` gives for these pages). */
export function bodyText(html: string): string {
  const body = /<body>([\s\S]*)<\/body>/.exec(html)?.[1] ?? '';
  return body
    .replace(/<[^>]+>/g, '')
    .replace(/&#(\d+);/g, (_, code: string) => String.fromCharCode(Number(code)))
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&');
}

/** Answers a gateway's payment page as a person does: "pay", "decline" or "cancel". */
export function answerPaymentPage(app: FastifyInstance, pagePath: string, action: string) {
  return app.inject({
    method: 'POST',
    url: pagePath,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: `action=${action}`,
  });
}
