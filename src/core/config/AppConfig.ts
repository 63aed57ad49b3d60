/**
 * Build-time settings, read from EXPO_PUBLIC_* variables when the bundle is
 * built. There is no configuration file.
 */
const DEFAULT_BACKEND = 'http://127.0.0.1:8787';

function trimSlash(text: string): string {
  return text.replace(/\/+$/, '');
}

export const AppConfig = {
  /** The back-end's origin; requests go to this followed by "/api". */
  backendOrigin: trimSlash(process.env.EXPO_PUBLIC_API_BASE_URL || DEFAULT_BACKEND),
  get apiBaseUrl(): string {
    return `${this.backendOrigin}/api`;
  },
  /** Whether this is a development build (debug logging on). */
  isDebug: typeof __DEV__ !== 'undefined' ? __DEV__ : false,
  firebase: {
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
    appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '',
    messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_SENDER_ID ?? '',
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
    storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? '',
  },
} as const;
