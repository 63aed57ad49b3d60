/*
 * Runs each session on a new browser recogniser and translates its handlers into the engine's
 * callbacks. `start` keeps that recogniser as the current one for `stop` and `abort`, which do
 * nothing once it has ended. The class is looked up on every call rather than once at load.
 */
import type { SpeechEngine, SpeechEngineEvents, SpeechListenOptions } from './SpeechEngine';

/** The parts of the browser's `SpeechRecognition` that the app uses. */
interface BrowserRecognition {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  maxAlternatives: number;
  onstart: (() => void) | null;
  onresult: ((event: { results: ArrayLike<ArrayLike<{ transcript: string }> & { isFinal: boolean }> }) => void) | null;
  onerror: ((event: { error: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}

type RecognitionClass = new () => BrowserRecognition;

function recognitionClass(): RecognitionClass | undefined {
  const scope = globalThis as { SpeechRecognition?: RecognitionClass; webkitSpeechRecognition?: RecognitionClass };
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
}

/**
 * The browser's speech recogniser (`SpeechRecognition`, or the prefixed
 * `webkitSpeechRecognition`). The browser asks for the microphone when a
 * session starts; it has no silence setting, so `SpeechRecognizer` times
 * the silence itself.
 */
class BrowserSpeechEngine implements SpeechEngine {
  readonly endsOnSilence = false;
  private current: BrowserRecognition | undefined;

  async prepare(): Promise<boolean> {
    // Says only that the class exists; a refused microphone shows up later, as an error of the
    // session.
    return recognitionClass() !== undefined;
  }

  start(options: SpeechListenOptions, events: SpeechEngineEvents): void {
    const Recognition = recognitionClass();
    if (!Recognition) throw new Error('This browser has no speech recognition.');
    const recognition = new Recognition();
    recognition.lang = options.locale;
    recognition.interimResults = options.partialResults;
    recognition.continuous = false;
    recognition.maxAlternatives = 1;
    recognition.onstart = () => events.onStart();
    recognition.onresult = (event) => {
      // The browser's list is only array-like, so it is copied to gain `map` and `every`. With
      // "send 250" final and " to Amina " not, the words are "send 250 to Amina" and the result is
      // not final.
      const results = Array.from(event.results);
      const words = results
        .map((result) => result[0]?.transcript.trim() ?? '')
        .filter((piece) => piece !== '')
        .join(' ');
      // `every` is true for an empty list, so the length check keeps an event without phrases from
      // closing the session as final.
      events.onResult(words, results.length > 0 && results.every((result) => result.isFinal));
    };
    recognition.onerror = (event) => events.onError(event.error);
    recognition.onend = () => {
      // A late end from an earlier recogniser must not drop the one that has since replaced it.
      if (this.current === recognition) this.current = undefined;
      events.onEnd();
    };
    this.current = recognition;
    try {
      recognition.start();
    } catch (error) {
      // A recogniser that failed to start must not receive a later `stop` or `abort`.
      this.current = undefined;
      throw error;
    }
  }

  stop(): void {
    this.current?.stop();
  }

  abort(): void {
    this.current?.abort();
  }
}

export const platformSpeechEngine: SpeechEngine = new BrowserSpeechEngine();
