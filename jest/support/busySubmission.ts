import { deferred } from './deferred';

/**
 * Starts a money submission and, while the dashboard reload that follows its
 * answer is still held, starts it twice more; then lets the reload finish.
 * A form that sends money must have sent exactly one request by then.
 */
export async function submitThriceWhileReloading(
  devices: { reloadDashboard: jest.MockInstance<Promise<void>, []> },
  submit: () => Promise<void>,
): Promise<void> {
  const reload = deferred<void>();
  devices.reloadDashboard.mockReturnValueOnce(reload.promise);
  const first = submit();
  await new Promise((resolve) => setImmediate(resolve));
  await submit();
  await submit();
  reload.resolve();
  await first;
}
