import { setStatusBarStyle } from 'expo-status-bar';

import { afterFirstScreen } from '@/core/app/firstScreen';
import { AppLogger } from '@/core/helpers/AppLogger';

/**
 * Dark status-bar icons at once; portrait (up and down) once the first screen
 * has been drawn. A browser locks the orientation only where it may (an
 * installed or full-screen page), so nothing waits for the lock, and the
 * orientation library comes in a chunk of its own off the road to the login.
 */
export async function configureSystemUi(): Promise<void> {
  setStatusBarStyle('dark');
  afterFirstScreen(() => {
    import('expo-screen-orientation')
      .then((orientation) => orientation.lockAsync(orientation.OrientationLock.PORTRAIT))
      .catch((error: unknown) => AppLogger.debug('⚠️ The browser keeps its orientation:', error));
  });
}
