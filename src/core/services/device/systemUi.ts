import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarStyle } from 'expo-status-bar';

/** Dark status-bar icons and portrait (up and down) only. */
export async function configureSystemUi(): Promise<void> {
  setStatusBarStyle('dark');
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
}
