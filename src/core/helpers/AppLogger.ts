import { AppConfig } from '../config/AppConfig';

/** Debug console output; a release build writes nothing. */
export const AppLogger = {
  debug(...parts: unknown[]): void {
    if (AppConfig.isDebug) console.log(...parts);
  },
};
