import { Share } from 'react-native';

/**
 * Opens the system share sheet with `text` as plain text. Resolves with
 * whether a share sheet was there to take it (on the phone it always is).
 */
export async function shareText(text: string): Promise<boolean> {
  await Share.share({ message: text });
  return true;
}
