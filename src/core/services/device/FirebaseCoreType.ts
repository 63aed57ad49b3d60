export interface FirebaseCore {
  /** Initialises the default Firebase app with the build's project options. */
  initializeApp(): Promise<void>;
  /** Registers the handler of push messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: unknown) => Promise<void>): void;
}
