import * as DocumentPicker from 'expo-document-picker';

import type { PickedFile } from './PickedFile';

/**
 * Opens the browser's file chooser for one file of the given extensions,
 * without reading its contents. A browser gives no path: the file's name
 * stands in for it. Resolves with undefined when the user cancels or the
 * chooser fails.
 */
export async function pickSingleFile(extensions: readonly string[]): Promise<PickedFile | undefined> {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      type: extensions.map((extension) => `.${extension}`),
      multiple: false,
      base64: false,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset?.uri || !asset.file) return undefined;
    return { path: asset.name, uri: asset.uri, mimeType: asset.mimeType || undefined, file: asset.file };
  } catch {
    return undefined;
  }
}
