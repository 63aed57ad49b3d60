import { BackHandler } from 'react-native';

/** Ends the app at once; nothing is saved first and the route stack is left as it is. */
export function exitApplication(): void {
  BackHandler.exitApp();
}
