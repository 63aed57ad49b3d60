import axios from 'axios';

import { AppLogger } from '../../src/core/helpers/AppLogger';
import type { TokenService } from '../../src/core/services/TokenService';
import { ApiClient } from '../../src/data/remote/ApiClient';
import { AuthInterceptor } from '../../src/data/remote/AuthInterceptor';
import { LoggingInterceptor } from '../../src/data/remote/LoggingInterceptor';
import { NetworkClient } from '../../src/data/remote/NetworkClient';
import { type BenchContext, median } from './context';

const REQUESTS = 1000;
const WARM_UP = 300;
const BODY_BYTES = 50 * 1024;

/**
 * 1,000 sequential GETs of a 50 KB JSON body from the demo back-end through
 * the authenticated `ApiClient` in release mode (token and logging
 * interceptors in place, logging off), against plain axios in the same run.
 * After a warm-up the two take turns request by request, so that the load of
 * the machine weighs on both alike.
 */
export async function requestRoad(ctx: BenchContext): Promise<void> {
  const bytes = await fillSettings(ctx.origin);
  AppLogger.enabled = false;
  const network = new NetworkClient('SECURED', { baseUrl: `${ctx.origin}/api` });
  const tokens = { token: 'bench-token' } as TokenService;
  network.addInterceptors([new AuthInterceptor(tokens), new LoggingInterceptor('SECURED')]);
  const api = new ApiClient(network);
  const plain = axios.create({ baseURL: `${ctx.origin}/api` });

  const throughApiClient = async () => {
    const response = await api.get('/get-settings');
    if (!response.isCompleted) throw new Error(`ApiClient request failed: ${response.message}`);
  };
  const throughAxios = async () => {
    await plain.get('/get-settings');
  };

  // Warm-up: connections, JIT.
  for (let i = 0; i < WARM_UP; i++) {
    await throughApiClient();
    await throughAxios();
  }
  const apiClientTimes: number[] = [];
  const axiosTimes: number[] = [];
  for (let i = 0; i < REQUESTS; i++) {
    // Taking turns request by request, each going first every other time, both meet the same machine.
    if (i % 2 === 0) {
      await timed(throughApiClient, apiClientTimes);
      await timed(throughAxios, axiosTimes);
    } else {
      await timed(throughAxios, axiosTimes);
      await timed(throughApiClient, apiClientTimes);
    }
  }
  await fetch(`${ctx.origin}/__test/reset`, { method: 'POST' });
  const total = (times: number[]) => times.reduce((sum, time) => sum + time, 0);
  const [apiClientMedian, axiosMedian] = [median(apiClientTimes), median(axiosTimes)];
  ctx.report(
    `request road: ${REQUESTS} sequential GETs of ${(bytes / 1024).toFixed(0)} KB JSON, ` +
      `ApiClient ${total(apiClientTimes).toFixed(0)} ms (median ${apiClientMedian.toFixed(2)} ms), ` +
      `plain axios ${total(axiosTimes).toFixed(0)} ms (median ${axiosMedian.toFixed(2)} ms), ` +
      `ratio ${(total(apiClientTimes) / total(axiosTimes)).toFixed(2)}`,
  );
}

async function timed(request: () => Promise<void>, into: number[]): Promise<void> {
  const start = performance.now();
  await request();
  into.push(performance.now() - start);
}

/** Grows the demo settings until "/get-settings" answers with about 50 KB. */
async function fillSettings(origin: string): Promise<number> {
  const values: Record<string, string> = {};
  for (let i = 0; i < 500; i++) values[`bench_setting_${String(i).padStart(3, '0')}`] = 'v'.repeat(64);
  await fetch(`${origin}/__test/settings`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(values),
  });
  const body = await (await fetch(`${origin}/api/get-settings`)).text();
  if (Math.abs(body.length - BODY_BYTES) > BODY_BYTES * 0.1) {
    throw new Error(`the settings body is ${body.length} bytes, not about ${BODY_BYTES}`);
  }
  return body.length;
}
