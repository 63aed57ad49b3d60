import type {
  SpeechEngine,
  SpeechEngineEvents,
  SpeechListenOptions,
} from '../../src/core/services/speech/SpeechEngine';

/**
 * Jest: a speech recogniser that a test plays. `start` only records; the
 * test then opens the microphone (`begin`), lets words be heard (`hear`),
 * fails the session (`fail`) or ends it (`end`). `stop` and `abort` end
 * the running session at once, `stop` first giving `finalOnStop` as the
 * final words when set.
 */
export class FakeSpeechEngine implements SpeechEngine {
  available = true;
  endsOnSilence = false;
  finalOnStop: string | undefined = undefined;
  prepareCalls = 0;
  stopCalls = 0;
  abortCalls = 0;
  readonly sessions: SpeechListenOptions[] = [];
  private events: SpeechEngineEvents | undefined;

  async prepare(): Promise<boolean> {
    this.prepareCalls += 1;
    return this.available;
  }

  start(options: SpeechListenOptions, events: SpeechEngineEvents): void {
    this.sessions.push(options);
    this.events = events;
  }

  get isRunning(): boolean {
    return this.events !== undefined;
  }

  begin(): void {
    this.events?.onStart();
  }

  hear(words: string, isFinal = false): void {
    this.events?.onResult(words, isFinal);
  }

  fail(code: string): void {
    this.events?.onError(code);
  }

  end(): void {
    const events = this.events;
    this.events = undefined;
    events?.onEnd();
  }

  stop(): void {
    this.stopCalls += 1;
    if (this.finalOnStop !== undefined) this.hear(this.finalOnStop, true);
    this.end();
  }

  abort(): void {
    this.abortCalls += 1;
    this.end();
  }
}

/** The engine behind the app's shared recogniser in the app's jest project. */
export const platformSpeechEngine = new FakeSpeechEngine();
