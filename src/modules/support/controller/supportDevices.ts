import { pickSingleFile } from '@/core/customFields/filePicker';
import type { PickedFile } from '@/core/customFields/PickedFile';
import { reloadDashboard } from '@/modules/home/controller/dashboardReload';

/** What the ticket forms reach outside their repository; tests replace them. */
export interface SupportDevices {
  pickFile: (extensions: readonly string[]) => Promise<PickedFile | undefined>;
  reloadDashboard: () => Promise<void>;
  now: () => number;
}

export const supportDevices: SupportDevices = { pickFile: pickSingleFile, reloadDashboard, now: () => Date.now() };

/** The success message of a write's answer, when it carries one. */
export function answerMessage(body: unknown): string | undefined {
  const message = (body as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
