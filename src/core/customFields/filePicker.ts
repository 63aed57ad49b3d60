import * as DocumentPicker from 'expo-document-picker';

import { mimeTypeOfExtension, type PickedFile } from './PickedFile';

/**
 * Opens the system's document picker for one file of the given extensions.
 * Resolves with the file copied to the app's cache, or undefined when the
 * user cancels, the file has no path or the picker fails.
 */
export async function pickSingleFile(extensions: readonly string[]): Promise<PickedFile | undefined> {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      type: [...new Set(extensions.map(mimeTypeOfExtension))],
      multiple: false,
      copyToCacheDirectory: true,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset?.uri) return undefined;
    return { path: asset.uri, uri: asset.uri, mimeType: asset.mimeType };
  } catch {
    return undefined;
  }
}
