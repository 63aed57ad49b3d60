/*
 * Runs the native download against a mocked file system, so no request is made and no file is
 * written. Each case sets what the download answers, then checks the result and which file is
 * deleted.
 */
import { deleteAsync, downloadAsync } from 'expo-file-system/legacy';

import { downloadPdf } from './pdfDownload';

// The delete mock has to return a promise, because the code under test chains `.catch` onto it.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///data/user/0/app/cache/',
  downloadAsync: jest.fn(),
  deleteAsync: jest.fn(async () => undefined),
}));

const download = downloadAsync as jest.Mock;
const remove = deleteAsync as jest.Mock;
const target = 'file:///data/user/0/app/cache/kyc_1735000000000.pdf';

// Clearing forgets recorded calls but keeps implementations, so the delete mock still resolves in
// every case.
beforeEach(() => jest.clearAllMocks());

describe('downloading a PDF on Android', () => {
  it('saves the answer under its name in the cache and deletes it once discarded', async () => {
    download.mockResolvedValue({ status: 200, uri: target, headers: {} });
    const saved = await downloadPdf('https://x.test/u/7/statement.pdf?x=1', 'kyc_1735000000000.pdf');
    expect(download).toHaveBeenCalledWith('https://x.test/u/7/statement.pdf?x=1', target);
    expect(saved?.uri).toBe(target);
    expect(remove).not.toHaveBeenCalled();
    saved!.discard();
    expect(remove).toHaveBeenCalledWith(target, { idempotent: true });
  });

  it.each([
    ['answered 404', () => download.mockResolvedValue({ status: 404, uri: target, headers: {} })],
    ['answered 206', () => download.mockResolvedValue({ status: 206, uri: target, headers: {} })],
    ['offline', () => download.mockRejectedValue(new Error('Unable to resolve host'))],
  ])('gives nothing and leaves no file when %s', async (_case, arrange) => {
    // Arranged inside the test: run while the table was built, the last outcome would replace the
    // others.
    arrange();
    await expect(downloadPdf('https://x.test/missing.pdf', 'kyc_1735000000000.pdf')).resolves.toBeUndefined();
    expect(remove).toHaveBeenCalledWith(target, { idempotent: true });
  });
});
