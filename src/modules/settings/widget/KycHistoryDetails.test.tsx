/*
 * Checks what happens when a submitted file is opened from the history details: a PDF is
 * downloaded and shown inside the app, another web address is handed to the system, and anything
 * else stays plain text. The download and the PDF viewer are mocked, so the tests decide when a
 * file arrives and can read which one is shown. Much of the attention is on ownership: a
 * downloaded file must be discarded exactly once, whether it was shown or came too late.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ToastHelper } from '@/core/helpers/ToastHelper';
import type { DownloadedDocument } from '@/modules/widgets/filePreview/DownloadedDocument';
import { downloadPdf } from '@/modules/widgets/filePreview/pdfDownload';
import { deferred } from '@testing/support/deferred';
import type { KycHistoryData } from '../model/kyc_history_model';
import { KycHistoryDetails } from './KycHistoryDetails';

// Jest lifts this call above the imports, so the component and this test both receive the same
// mock function.
jest.mock('@/modules/widgets/filePreview/pdfDownload', () => ({ downloadPdf: jest.fn() }));
jest.mock('@/modules/widgets/filePreview/PdfDocumentView', () => {
  // Required inside the factory because the factory runs ahead of the file's imports and may not
  // use variables from outside it.
  const { Text } = jest.requireActual('react-native');
  // Prints the uri as text, which lets a test see which file the viewer was given.
  return { __esModule: true, default: ({ uri }: { uri: string }) => <Text testID="pdf-document">{uri}</Text> };
});

const download = downloadPdf as jest.Mock;
/**
 * The position of each answer forms its test id, so the order matters: 0 is a PDF whose address
 * carries a query after the extension, 1 a web address that is not a PDF, 2 an address that is not
 * http or https.
 */
const history: KycHistoryData = {
  status: 'pending',
  message: 'Your documents are under review.',
  data: {
    Certificate: 'https://x.test/u/7/statement.pdf?x=1',
    Passport: 'https://x.test/u/6/passport.jpg?size=large',
    Archive: 'ftp://x.test/tax.pdf',
  },
};

let errors: string[];
beforeEach(() => {
  errors = [];
  download.mockReset();
  jest.spyOn(ToastHelper, 'showErrorToast').mockImplementation((text) => void errors.push(text));
  // A fixed clock makes the generated file name predictable: kyc_1735000000000.pdf.
  jest.spyOn(Date, 'now').mockReturnValue(1735000000000);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a new document on each call, so discard counts never mix between tests.
 */
function saved(): DownloadedDocument & { discard: jest.Mock } {
  return { uri: 'file:///cache/kyc_1735000000000.pdf', discard: jest.fn() };
}

describe('opening a submitted file', () => {
  it('fetches a PDF under a new name behind the loading panel, shows it, and deletes it when its viewer closes', async () => {
    // Held open so the loading panel can be checked before the file arrives.
    const pending = deferred<DownloadedDocument | undefined>();
    download.mockReturnValue(pending.promise);
    render(<KycHistoryDetails history={history} onClose={() => undefined} />);
    fireEvent.press(screen.getByTestId('kyc-detail-answer-0.open'));
    expect(download).toHaveBeenCalledWith('https://x.test/u/7/statement.pdf?x=1', 'kyc_1735000000000.pdf');
    expect(screen.getByTestId('file-loading')).toBeTruthy();

    const document = saved();
    await act(async () => pending.resolve(document));
    expect(await screen.findByTestId('pdf-document')).toHaveTextContent(document.uri);
    expect(screen.queryByTestId('file-loading')).toBeNull();
    // The file must outlive the viewer that reads it, so it may only be discarded after the
    // barrier press below.
    expect(document.discard).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('pdf-preview.barrier'));
    expect(screen.queryByTestId('pdf-document')).toBeNull();
    expect(document.discard).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('kyc-history-details')).toBeTruthy();
  });

  it('says "Unable to open file" when the PDF cannot be fetched, and keeps the details open', async () => {
    download.mockResolvedValue(undefined);
    render(<KycHistoryDetails history={history} onClose={() => undefined} />);
    fireEvent.press(screen.getByTestId('kyc-detail-answer-0.open'));
    await waitFor(() => expect(errors).toEqual(['Unable to open file']));
    expect(screen.queryByTestId('file-loading')).toBeNull();
    expect(screen.getByTestId('kyc-history-details')).toBeTruthy();
  });

  it('deletes a PDF that arrives after the details were closed', async () => {
    const pending = deferred<DownloadedDocument | undefined>();
    download.mockReturnValue(pending.promise);
    const view = render(<KycHistoryDetails history={history} onClose={() => undefined} />);
    fireEvent.press(screen.getByTestId('kyc-detail-answer-0.open'));
    // Closing comes before the download ends, so no viewer is left to discard the file when it
    // closes; the late arrival has to be discarded directly.
    view.unmount();
    const document = saved();
    await act(async () => pending.resolve(document));
    expect(document.discard).toHaveBeenCalledTimes(1);
  });

  it('hands a web address outside the app, and a failure to do so is said', async () => {
    // The first press succeeds and the second is rejected, so one test covers both outcomes in
    // that order.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('none'));
    render(<KycHistoryDetails history={history} onClose={() => undefined} />);
    fireEvent.press(screen.getByTestId('kyc-detail-answer-1.open'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://x.test/u/6/passport.jpg?size=large'));
    expect(errors).toEqual([]);
    fireEvent.press(screen.getByTestId('kyc-detail-answer-1.open'));
    await waitFor(() => expect(errors).toEqual(['Unable to open file']));
    expect(screen.getByTestId('kyc-detail-answer-2.value')).toHaveTextContent('ftp://x.test/tax.pdf');
    // The ftp address offers no open button, although it ends in .pdf.
    expect(screen.queryByTestId('kyc-detail-answer-2.open')).toBeNull();
  });
});
