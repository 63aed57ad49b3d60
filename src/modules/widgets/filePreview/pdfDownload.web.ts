import type { DownloadedDocument } from './DownloadedDocument';

/**
 * Fetches a PDF by a plain GET (no token, no cookies) and keeps it as an
 * object address of this page, revoked by `discard`. The bytes are always
 * typed as a PDF, so whatever the server sent can only open in the
 * browser's PDF viewer, never run as a page of the app. Resolves with
 * undefined for any answer but 200, or when the request fails.
 */
export async function downloadPdf(url: string, _fileName: string): Promise<DownloadedDocument | undefined> {
  try {
    const response = await fetch(url, { method: 'GET', credentials: 'omit' });
    if (response.status !== 200) return undefined;
    const bytes = await response.arrayBuffer();
    const uri = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
    return { uri, discard: () => URL.revokeObjectURL(uri) };
  } catch {
    return undefined;
  }
}
