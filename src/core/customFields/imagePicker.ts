import * as ImagePicker from 'expo-image-picker';

import type { PickedFile } from './PickedFile';

/**
 * Opens the device's gallery for one image, compressed at `quality` (0 to
 * 1). Resolves with the picked image, or undefined when the user cancels;
 * a picker failure (a refused permission, a file that is not an image)
 * rejects. A browser gives no path: the file's name stands in for it.
 */
export async function pickGalleryImage(quality: number): Promise<PickedFile | undefined> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality, allowsEditing: false });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return undefined;
  const mimeType = asset.mimeType ?? undefined;
  if (asset.file) return { path: asset.file.name, uri: asset.uri, mimeType, file: asset.file };
  return { path: asset.uri, uri: asset.uri, mimeType };
}
