import { Linking } from 'react-native';

/** Only web addresses are handed to other applications. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/**
 * Hands a web address to the platform to open outside the app (in the
 * browser: a new tab). Resolves with whether it was handed over; any other
 * kind of address is refused.
 */
export async function openExternally(url: string): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
