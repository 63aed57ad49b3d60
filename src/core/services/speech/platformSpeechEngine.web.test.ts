/*
 * Runs the browser engine against a scripted recogniser placed on the global object under either
 * of its two names. The engine creates the recogniser itself, so each instance adds itself to
 * `made`, where the test picks it up to play results and errors and to inspect its settings. The
 * globals and that list are reset after each test.
 */
import { recordedSpeechEvents } from '@testing/support/speechEngineEvents';

import { platformSpeechEngine } from './platformSpeechEngine';

/** The browser's recogniser as a test plays it. */
class ScriptedRecognition {
  static made: ScriptedRecognition[] = [];
  /**
   * These settings start out different from what the engine should set, so the check of them
   * passes only if the engine wrote each one.
   */
  lang = '';
  interimResults = false;
  continuous = true;
  maxAlternatives = 5;
  onstart: (() => void) | null = null;
  onresult: ((event: unknown) => void) | null = null;
  onerror: ((event: { error: string }) => void) | null = null;
  onend: (() => void) | null = null;
  /**
   * Reports the start from within the call, which works only if the engine attached its handlers
   * beforehand.
   */
  start = jest.fn(() => this.onstart?.());
  stop = jest.fn(() => this.onend?.());
  abort = jest.fn();

  constructor() {
    ScriptedRecognition.made.push(this);
  }

  /** A result event whose list holds one entry per phrase: [words, final]. */
  results(...phrases: [string, boolean][]) {
    // Mimics the browser's shape: each phrase is a list of alternatives that also carries
    // `isFinal`.
    this.onresult?.({
      results: phrases.map(([transcript, isFinal]) => Object.assign([{ transcript }], { isFinal })),
    });
  }
}

const scope = globalThis as { webkitSpeechRecognition?: unknown; SpeechRecognition?: unknown };
const options = { locale: 'en-US', partialResults: true, onDeviceOnly: false, punctuation: false, pauseForMs: 5_000 };

afterEach(() => {
  // The engine looks the class up on each call, so one left here would make the "unavailable" case
  // depend on test order.
  delete scope.webkitSpeechRecognition;
  delete scope.SpeechRecognition;
  ScriptedRecognition.made = [];
});

describe('the browser recogniser', () => {
  it('is unavailable without a recogniser and refuses to start', async () => {
    expect(await platformSpeechEngine.prepare()).toBe(false);
    expect(() => platformSpeechEngine.start(options, recordedSpeechEvents()[0])).toThrow();
  });

  it.each(['SpeechRecognition', 'webkitSpeechRecognition'] as const)(
    'listens through %s in the language, with partial results, one phrase at a time',
    async (name) => {
      scope[name] = ScriptedRecognition;
      expect(await platformSpeechEngine.prepare()).toBe(true);
      platformSpeechEngine.start(options, recordedSpeechEvents()[0]);
      const [recognition] = ScriptedRecognition.made;
      expect(recognition).toMatchObject({ lang: 'en-US', interimResults: true, continuous: false, maxAlternatives: 1 });
      expect(recognition.start).toHaveBeenCalled();
    },
  );

  it('gives the words of every phrase, final once all are, then the error and the end', () => {
    scope.webkitSpeechRecognition = ScriptedRecognition;
    const [events, seen] = recordedSpeechEvents();
    platformSpeechEngine.start(options, events);
    const [recognition] = ScriptedRecognition.made;
    recognition.results(['send 250', false]);
    // One phrase is final and the other is not, so the whole is not final; the outer blanks are
    // trimmed before joining.
    recognition.results(['send 250', true], [' to Amina ', false]);
    recognition.results(['send 250', true], [' to Amina', true]);
    recognition.onerror?.({ error: 'no-speech' });
    platformSpeechEngine.stop();
    expect(seen).toEqual([
      'start',
      'words: send 250',
      'words: send 250 to Amina',
      'final: send 250 to Amina',
      'error: no-speech',
      'end',
    ]);
    // The session has already ended, so the engine holds no recogniser and the call must go
    // nowhere.
    platformSpeechEngine.abort();
    expect(recognition.abort).not.toHaveBeenCalled();
  });
});
