/*
 * Runs the browser download against a local demo server, with real requests and real object
 * addresses. The saved address is fetched back to read its type and bytes, and fetched again after
 * `discard` to show that it is gone.
 */
import { signedInDemoBackEnd } from '@testing/support/demoBackEnd';
import { downloadPdf } from './pdfDownload.web';

const backEnd = signedInDemoBackEnd();
/**
 * A function, because the server has a port only while it is listening; the addresses in the table
 * below are functions for the same reason.
 */
const origin = () => {
  const address = backEnd.server.server.address() as { port: number };
  return `http://127.0.0.1:${address.port}`;
};

describe('downloading a PDF in the browser', () => {
  it('keeps the bytes as an object address typed as a PDF, until discarded', async () => {
    const saved = await downloadPdf(`${origin()}/public/uploads/7/statement.pdf?x=1`, 'kyc_1.pdf');
    const blob = await (await fetch(saved!.uri)).blob();
    expect(blob.type).toBe('application/pdf');
    expect((await blob.text()).startsWith('%PDF-1.4')).toBe(true);
    saved!.discard();
    await expect(fetch(saved!.uri)).rejects.toThrow();
  });

  it('types any answer as a PDF, so nothing it holds can run as a page', async () => {
    const saved = await downloadPdf(`${origin()}/api/get-settings`, 'kyc_2.pdf');
    expect((await (await fetch(saved!.uri)).blob()).type).toBe('application/pdf');
  });

  it.each([
    ['a missing file', () => `${origin()}/public/uploads/99/old-statement.pdf`],
    ['a closed port', () => 'http://127.0.0.1:9/statement.pdf'],
  ])('gives nothing for %s', async (_case, url) => {
    await expect(downloadPdf(url(), 'kyc_3.pdf')).resolves.toBeUndefined();
  });
});
