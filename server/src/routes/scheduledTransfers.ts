import type { FastifyInstance, FastifyRequest } from 'fastify';

import { publicUrl } from '../origin';
import { scheduleCorridor, type ScheduledTransferJson } from '../seed/scheduledTransfers';
import { currentAccount } from '../session';
import { store } from '../store';
import { allowKeys, ApiError } from '../strict';
import { createScheduleStep } from './scheduleCreation';

const storedFilePath = /^\/public\//;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A stored answer as sent: a kept file by its address on the public host. */
function answerJson(app: FastifyInstance, answer: unknown): unknown {
  if (!isObject(answer) || answer.type !== 'file' || typeof answer.value !== 'string') return answer;
  return storedFilePath.test(answer.value) ? { ...answer, value: publicUrl(app, answer.value) } : answer;
}

function scheduleJson(app: FastifyInstance, schedule: ScheduledTransferJson): ScheduledTransferJson {
  const answers = schedule.custom_fields;
  return Array.isArray(answers) ? { ...schedule, custom_fields: answers.map((a) => answerJson(app, a)) } : schedule;
}

/** The schedule a path names by its id, or a 404. */
function scheduleOf(request: FastifyRequest<{ Params: { id: string } }>): ScheduledTransferJson {
  const { id } = request.params;
  const schedule = /^\d+$/.test(id)
    ? store.scheduledTransfers.find((entry) => isObject(entry) && String(entry.id) === id)
    : undefined;
  if (!schedule) throw new ApiError(404, 'Scheduled transfer not found.');
  return schedule;
}

/** Each change is a POST without a body: nothing may be sent with it. */
function refuseBodyAndQuery(request: FastifyRequest): void {
  allowKeys(request.body, [], 'body');
  allowKeys(request.query, [], 'query');
}

/** The customer's scheduled transfers: the list, a new one in three steps, pause or resume, and delete (a POST, never a DELETE). */
export async function scheduledTransferRoutes(app: FastifyInstance): Promise<void> {
  app.post('/user/scheduled-transfers', async (request) =>
    createScheduleStep(request, (schedule) => scheduleJson(app, schedule)),
  );

  app.get('/user/scheduled-transfers', async (request) => {
    currentAccount(request);
    allowKeys(request.query, [], 'query');
    return {
      status: true,
      message: 'Scheduled transfers fetched successfully.',
      data: store.scheduledTransfers.map((schedule) => (isObject(schedule) ? scheduleJson(app, schedule) : schedule)),
    };
  });

  app.post<{ Params: { id: string } }>('/user/scheduled-transfers/toggle-status/:id', async (request) => {
    currentAccount(request);
    refuseBodyAndQuery(request);
    const schedule = scheduleOf(request);
    const pausing = schedule.status === 'active';
    schedule.status = pausing ? 'paused' : 'active';
    return {
      status: true,
      message: pausing ? 'Scheduled transfer paused successfully.' : 'Scheduled transfer resumed successfully.',
      data: scheduleJson(app, schedule),
    };
  });

  app.post<{ Params: { id: string } }>('/user/scheduled-transfers/delete/:id', async (request) => {
    currentAccount(request);
    refuseBodyAndQuery(request);
    const schedule = scheduleOf(request);
    store.scheduledTransfers = store.scheduledTransfers.filter((entry) => entry !== schedule);
    return { status: true, message: 'Scheduled transfer deleted successfully.' };
  });
}

/** Test hook: `data` (any JSON elements) replaces the list, so a test can send what a real back-end might. */
export async function scheduledTransferTestRoutes(app: FastifyInstance): Promise<void> {
  app.post('/scheduled-transfers', async (request) => {
    const body = request.body;
    if (!isObject(body) || !Array.isArray(body.data)) throw new ApiError(400, 'Send { "data": [ ...elements ] }.');
    store.scheduledTransfers = body.data as ScheduledTransferJson[];
    return { count: store.scheduledTransfers.length };
  });

  /** Adds (once) Ghana at the rate "6", its bank service with a fixed charge of 2 and a beneficiary sending to it from Poland. */
  app.post('/schedule-corridor', async () => {
    const config = store.transferConfig;
    const existing = store.beneficiaries.find((entry) => entry.recipient_country === 9);
    if (existing) return { beneficiary_id: existing.id };
    const { country, service, beneficiary } = scheduleCorridor(
      store.beneficiaries.reduce((highest, entry) => Math.max(highest, entry.id), 0) + 1,
    );
    config.countries.push(country);
    config.services.push(service);
    store.beneficiaries.push(beneficiary);
    return { beneficiary_id: beneficiary.id };
  });
}
