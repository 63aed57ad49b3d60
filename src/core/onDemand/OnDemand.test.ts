/*
 * Checks when `OnDemand` calls its fetch function and when it reuses a result. A deferred promise
 * holds the first fetch open so that two loads can overlap; queued mock results play a failure
 * followed by a success.
 */
import { deferred } from '@testing/support/deferred';
import { OnDemand } from './OnDemand';

describe('OnDemand', () => {
  it('fetches once for loads that overlap and keeps what arrived', async () => {
    const chunk = deferred<string>();
    const fetch = jest.fn(() => chunk.promise);
    const piece = new OnDemand(fetch);
    const first = piece.load();
    const second = piece.load();
    expect(piece.loaded).toBeUndefined();
    chunk.resolve('screen');
    await expect(Promise.all([first, second])).resolves.toEqual(['screen', 'screen']);
    expect(piece.loaded).toBe('screen');
    await expect(piece.load()).resolves.toBe('screen');
    // Three loads, one fetch: two shared the pending promise and the third used the kept value.
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed fetch, which may then succeed', async () => {
    const fetch = jest.fn().mockRejectedValueOnce(new Error('Loading chunk failed')).mockResolvedValueOnce('screen');
    const piece = new OnDemand<string>(fetch);
    await expect(piece.load()).rejects.toThrow('Loading chunk failed');
    expect(piece.loaded).toBeUndefined();
    await expect(piece.load()).resolves.toBe('screen');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
