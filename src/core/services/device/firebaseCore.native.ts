/*
 * Starts the default Firebase app from the options in `AppConfig` and hands the background message
 * handler to that app's messaging instance, so the app must exist by then.
 */
import { getApps, initializeApp } from '@react-native-firebase/app';
import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

import { AppConfig } from '@/core/config/AppConfig';
import type { FirebaseCore } from './FirebaseCoreType';

export const firebaseCore: FirebaseCore = {
  async initializeApp() {
    // Makes a repeated call harmless: an existing app is kept.
    if (getApps().length > 0) return;
    const options = AppConfig.firebase;
    await initializeApp({
      apiKey: options.apiKey,
      appId: options.appId,
      messagingSenderId: options.messagingSenderId,
      projectId: options.projectId,
      storageBucket: options.storageBucket,
      databaseURL: '',
    });
  },
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), handler);
  },
};
