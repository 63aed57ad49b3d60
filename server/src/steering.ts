import type { FastifyReply, FastifyRequest } from 'fastify';

/**
 * Test steering of API answers: slow answers down or make them fail, per
 * path (as logged, without "/api" and query) and optionally per method and
 * `page`. Only the "/__test" endpoints change it, so it is inert without them.
 */
export interface Rule {
  path: string;
  method?: string;
  page?: string;
  /** How many more answers the rule applies to; none: until cleared. */
  times?: number;
}

export interface DelayRule extends Rule {
  ms: number;
}

export interface FailureRule extends Rule {
  status: number;
  message: string;
}

export const steering: {
  delays: DelayRule[];
  failures: FailureRule[];
  /** The `status` of the cancel result page of a cancelled payment. */
  cancelPageStatus: boolean;
  /** The text that "/user/settings/2fa/generate" answers as `qr_code` instead of the secret's QR code. */
  qrCode?: string;
} = { delays: [], failures: [], cancelPageStatus: false };

export function resetSteering(): void {
  steering.delays = [];
  steering.failures = [];
  steering.cancelPageStatus = false;
  steering.qrCode = undefined;
}

function matches(rule: Rule, method: string, path: string, query: Record<string, unknown>): boolean {
  if (rule.path !== path) return false;
  if (rule.method !== undefined && rule.method.toUpperCase() !== method) return false;
  if (rule.page !== undefined && String(query.page ?? '') !== rule.page) return false;
  return rule.times === undefined || rule.times > 0;
}

function take<T extends Rule>(rules: T[], method: string, path: string, query: Record<string, unknown>): T | undefined {
  const rule = rules.find((candidate) => matches(candidate, method, path, query));
  if (rule?.times !== undefined) rule.times -= 1;
  return rule;
}

/** Delays, then possibly fails, an API request; returns the reply when it answered. */
export async function applySteering(
  request: FastifyRequest,
  reply: FastifyReply,
  path: string,
): Promise<FastifyReply | undefined> {
  const query = (request.query ?? {}) as Record<string, unknown>;
  const delay = take(steering.delays, request.method, path, query);
  if (delay) await new Promise((resolve) => setTimeout(resolve, delay.ms));
  const failure = take(steering.failures, request.method, path, query);
  if (failure) return reply.status(failure.status).send({ status: false, message: failure.message });
  return undefined;
}
