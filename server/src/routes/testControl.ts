import type { FastifyInstance } from 'fastify';

import { requestLog } from '../requestLog';
import { seedNotifications } from '../seed/notifications';
import { customerAuthor, seedTickets } from '../seed/tickets';
import { seedTransactions } from '../seed/transactions';
import { resetSteering, steering, type Rule } from '../steering';
import { resetStore, store } from '../store';
import { ApiError } from '../strict';
import { isTotpSecret } from '../totp';
import { addReply } from './tickets';

type Body = Record<string, unknown>;

export function bodyOf(value: unknown): Body {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new ApiError(400, 'Send a JSON object.');
  }
  return value as Body;
}

export function wholeNumber(body: Body, key: string, minimum: number, maximum: number): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isInteger(value) || value < minimum || value > maximum) {
    throw new ApiError(400, `${key} must be a whole number from ${minimum} to ${maximum}.`);
  }
  return value;
}

/** The matching part of a steering rule: `path` as the request log writes it ("/user/transactions"). */
function ruleOf(body: Body): Rule {
  if (typeof body.path !== 'string' || !body.path.startsWith('/')) {
    throw new ApiError(400, 'path must be an API path such as "/user/dashboard".');
  }
  const rule: Rule = { path: body.path };
  if (body.method !== undefined) {
    if (typeof body.method !== 'string') throw new ApiError(400, 'method must be a text.');
    rule.method = body.method.toUpperCase();
  }
  if (body.page !== undefined) {
    if (typeof body.page !== 'number' && typeof body.page !== 'string') {
      throw new ApiError(400, 'page must be a number.');
    }
    rule.page = String(body.page);
  }
  if (body.times !== undefined) rule.times = wholeNumber(body, 'times', 1, 1000);
  return rule;
}

/** Test-only endpoints: read and clear the request log, reset and steer the demo data. */
export async function testRoutes(app: FastifyInstance): Promise<void> {
  app.get('/requests', async () => requestLog);
  app.delete('/requests', async () => {
    requestLog.length = 0;
    return { ok: true };
  });
  app.post('/reset', async () => {
    resetStore();
    resetSteering();
    requestLog.length = 0;
    return { ok: true };
  });
  app.post('/settings', async (request) => {
    const body = request.body as Record<string, string | null>;
    for (const [name, value] of Object.entries(body)) {
      if (value === null) delete store.settings[name];
      else store.settings[name] = value;
    }
    return store.settings;
  });

  /**
   * The demo account: `kyc` 1 verified, 2 pending, 3 rejected, 4 not submitted; `balance` a decimal text;
   * `two_fa`, `is_email_verified` and `google2fa_secret` (base32, or null for none) of its profile.
   * Answers with the wallet and those three profile values.
   */
  app.post('/account', async (request) => {
    const body = bodyOf(request.body);
    if (body.kyc !== undefined) store.account.kyc = wholeNumber(body, 'kyc', 1, 4) as 1 | 2 | 3 | 4;
    if (body.balance !== undefined) {
      const match = typeof body.balance === 'string' ? /^(\d+)(?:\.(\d{1,2}))?$/.exec(body.balance) : null;
      if (!match) throw new ApiError(400, 'balance must be a decimal text such as "150.00".');
      store.account.balanceCents = Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
    }
    const profile = store.auth.accounts.find((account) => account.id === store.account.id)!;
    for (const key of ['two_fa', 'is_email_verified'] as const) {
      if (body[key] === undefined) continue;
      if (typeof body[key] !== 'boolean') throw new ApiError(400, `${key} must be true or false.`);
      profile[key] = body[key];
    }
    if (body.google2fa_secret !== undefined) {
      const secret = body.google2fa_secret;
      if (secret !== null && (typeof secret !== 'string' || !isTotpSecret(secret))) {
        throw new ApiError(400, 'google2fa_secret must be a base32 secret or null.');
      }
      profile.google2fa_secret = secret;
    }
    const { two_fa, is_email_verified, google2fa_secret } = profile;
    return { ...store.account, two_fa, is_email_verified, google2fa_secret };
  });

  /** The text the two-factor QR request answers as `qr_code` (`null`: the secret's QR code again). */
  app.post('/qr-code', async (request) => {
    const body = bodyOf(request.body);
    if (body.svg !== null && typeof body.svg !== 'string') throw new ApiError(400, 'svg must be a text or null.');
    steering.qrCode = body.svg ?? undefined;
    return { svg: body.svg };
  });

  /** The registration switches of "/get-register-fields"; null removes a key. */
  app.post('/register-fields', async (request) => {
    const body = bodyOf(request.body);
    for (const [key, value] of Object.entries(body)) {
      if (value === null) delete store.auth.registerFields[key];
      else if (typeof value === 'string') store.auth.registerFields[key] = value;
      else throw new ApiError(400, `${key} must be a text or null.`);
    }
    return store.auth.registerFields;
  });

  /** The one-time codes a real back-end would have e-mailed, by e-mail address. */
  app.get('/codes', async () => ({
    email: Object.fromEntries(
      [...store.auth.emailCodes].map(([id, code]) => [store.auth.accounts.find((a) => a.id === id)?.email, code]),
    ),
    reset: Object.fromEntries(store.auth.resetCodes),
  }));
  /** Makes every one-time code issued from now on this one (`null`: random codes again). */
  app.post<{ Body: { code: string | null } }>('/codes', async (request) => {
    store.auth.toldCode = request.body.code ?? undefined;
    return { ok: true };
  });

  /** The push tokens registered through "/setup-fcm". */
  app.get('/push-registrations', async () => store.auth.pushRegistrations);

  /** Answers of `path` (optionally one `method`, one `page`, the next `times` answers) wait `ms` first. */
  app.post('/delays', async (request) => {
    const body = bodyOf(request.body);
    steering.delays.unshift({ ...ruleOf(body), ms: wholeNumber(body, 'ms', 0, 60_000) });
    return steering.delays;
  });
  app.delete('/delays', async () => {
    steering.delays = [];
    return { ok: true };
  });

  /** The next answer (or `times` answers) of `path`, optionally of one `method` and `page`, fail. */
  app.post('/failures', async (request) => {
    const body = bodyOf(request.body);
    if (typeof body.message !== 'string') throw new ApiError(400, 'message must be a text.');
    steering.failures.unshift({
      times: 1,
      ...ruleOf(body),
      status: wholeNumber(body, 'status', 400, 599),
      message: body.message,
    });
    return steering.failures;
  });
  app.delete('/failures', async () => {
    steering.failures = [];
    return { ok: true };
  });

  /** Replaces the history with `count` seeded transactions. */
  app.post('/transactions', async (request) => {
    const count = wholeNumber(bodyOf(request.body), 'count', 0, 5000);
    store.transactions = seedTransactions(count, Date.now(), {
      beneficiaries: store.beneficiaries,
      gateways: store.gateways,
      methods: store.withdrawMethods,
    });
    return { count };
  });

  /** Replaces the inbox with `count` notifications, the newest `unread` of them unread. */
  app.post('/notifications', async (request) => {
    const body = bodyOf(request.body);
    const count = wholeNumber(body, 'count', 0, 1000);
    const unread = body.unread === undefined ? 0 : wholeNumber(body, 'unread', 0, count);
    store.notifications = seedNotifications(count, unread, Date.now());
    return { count, unread };
  });

  /** Replaces the support tickets with `count` seeded ones. */
  app.post('/tickets', async (request) => {
    const count = wholeNumber(bodyOf(request.body), 'count', 0, 500);
    store.tickets = seedTickets(count, Date.now(), store.uploads);
    return { count };
  });

  /** Adds `count` replies (1 by default) holding `message`, any HTML, to the ticket `uuid`; staff's when `is_admin`. */
  app.post('/ticket-messages', async (request) => {
    const body = bodyOf(request.body);
    const ticket = store.tickets.find((entry) => entry.uuid === body.uuid);
    if (!ticket) throw new ApiError(404, 'Ticket not found.');
    if (typeof body.message !== 'string') throw new ApiError(400, 'message must be a text.');
    const count = body.count === undefined ? 1 : wholeNumber(body, 'count', 1, 1000);
    const isAdmin = body.is_admin === true;
    const author = isAdmin ? { name: 'Pallora Support', email: 'support@pallora.test', avatar: '' } : customerAuthor;
    for (let index = 0; index < count; index += 1) {
      addReply(ticket, { author, isAdmin, message: body.message.replace(/\{n\}/g, String(index + 1)) });
    }
    return { replies: ticket.replies.length };
  });

  /** `cancelStatus`: the `status` that the cancel result page of a cancelled payment shows. */
  app.post('/payment-pages', async (request) => {
    const body = bodyOf(request.body);
    if (typeof body.cancelStatus !== 'boolean') throw new ApiError(400, 'cancelStatus must be true or false.');
    steering.cancelPageStatus = body.cancelStatus;
    return { cancelStatus: steering.cancelPageStatus };
  });
}
