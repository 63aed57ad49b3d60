import { loadAsync } from 'expo-font';

import { AppLogger } from '@/core/helpers/AppLogger';
import { fontSources } from './AppFonts';

let loading: Promise<void> | undefined;

/**
 * Loads the app's faces, once, and tells when that is over. The entry file
 * begins it before anything else so that it runs beside the rest of start-up
 * and the settings request; a face that cannot be loaded leaves the
 * platform's face in its place rather than holding the app back.
 */
export function appFontsLoaded(): Promise<void> {
  loading ??= loadAsync(fontSources).catch((error: unknown) => AppLogger.debug('Fonts not loaded:', error));
  return loading;
}
