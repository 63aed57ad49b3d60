/** What a platform recogniser reports during one listening session. */
export interface SpeechEngineEvents {
  /** The microphone is open: the user can speak. */
  onStart(): void;
  /** The words heard so far; `isFinal` once the recogniser has settled on them. */
  onResult(words: string, isFinal: boolean): void;
  /** A recognition error, by its Web Speech code ("no-speech", "not-allowed", "network"...). */
  onError(code: string): void;
  /** The recogniser has let go of the microphone: always the session's last event. */
  onEnd(): void;
}

/** How one session listens. */
export interface SpeechListenOptions {
  /** A BCP 47 language tag, such as "en-US". */
  locale: string;
  /** Report the words while the user still speaks. */
  partialResults: boolean;
  /** Recognise on the device only (no network recogniser). */
  onDeviceOnly: boolean;
  /** Let the recogniser add full stops and commas. */
  punctuation: boolean;
  /** End the session after this long without speech. */
  pauseForMs: number;
}

/**
 * One platform's speech recogniser, driven by `SpeechRecognizer`: a single
 * session at a time, started with `start` and ended by the platform, `stop`
 * or `abort`, each session closing with `onEnd`.
 */
export interface SpeechEngine {
  /** Whether recognition can run; asks for the microphone where the platform asks before listening. */
  prepare(): Promise<boolean>;
  /** Starts a session; throws when it cannot. */
  start(options: SpeechListenOptions, events: SpeechEngineEvents): void;
  /** Ends the session, keeping what was heard (a final result may still come). */
  stop(): void;
  /** Ends the session at once. */
  abort(): void;
  /** The platform ends a session after `pauseForMs` without speech by itself. */
  readonly endsOnSilence: boolean;
}
