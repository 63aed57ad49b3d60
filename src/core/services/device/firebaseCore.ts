import type { FirebaseCore } from './FirebaseCoreType';

// The web build has no Firebase: nothing to initialise, no background messages.
export const firebaseCore: FirebaseCore = {
  async initializeApp() {},
  setBackgroundMessageHandler() {},
};
