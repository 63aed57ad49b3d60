import { cacheDirectory, deleteAsync, downloadAsync } from 'expo-file-system/legacy';

import type { DownloadedDocument } from './DownloadedDocument';

function deleteQuietly(uri: string): void {
  deleteAsync(uri, { idempotent: true }).catch(() => undefined);
}

/**
 * Fetches a PDF by a plain GET (no token) into the app's temporary
 * directory under `fileName`. Resolves with the saved file, deleted again by
 * `discard`, or with undefined when the answer is not 200 or the file cannot
 * be written; what an unusable answer left on disk is deleted.
 */
export async function downloadPdf(url: string, fileName: string): Promise<DownloadedDocument | undefined> {
  if (!cacheDirectory) return undefined;
  const target = `${cacheDirectory}${fileName}`;
  try {
    const result = await downloadAsync(url, target);
    if (result.status !== 200) {
      deleteQuietly(target);
      return undefined;
    }
    return { uri: result.uri, discard: () => deleteQuietly(result.uri) };
  } catch {
    deleteQuietly(target);
    return undefined;
  }
}
