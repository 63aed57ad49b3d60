import type { Page } from '@playwright/test';

/**
 * What the page's speech recogniser does in a test: hear a sentence word by
 * word as partial results, then as the final result (soon, or when the test
 * calls `finishSpeech`, or when the app stops listening), the first session
 * the first of `say`, the next the next (the last one again when they run
 * out); fail with a Web Speech `error` code; or be missing altogether.
 */
export type SpeechScript =
  { say: string[]; final?: 'soon' | 'when-told' | 'when-stopped' } | { error: string } | { missing: true };

/** What the scripted recogniser saw of the app. */
export interface SpeechLog {
  starts: { lang: string; interimResults: boolean; continuous: boolean }[];
  stops: number;
  aborts: number;
}

declare global {
  interface Window {
    __scriptedSpeech?: SpeechLog & { finish(): void };
  }
}

/**
 * Runs in the page before the app: replaces the browser's recogniser with
 * the script. It lives only here; the app's bundles never hold it.
 */
function installScriptedSpeechRecognition(script: SpeechScript): void {
  const scope = window as unknown as Record<string, unknown>;
  const log = { starts: [] as SpeechLog['starts'], stops: 0, aborts: 0, finish: () => undefined as void };
  window.__scriptedSpeech = log;
  if ('missing' in script) {
    delete scope.SpeechRecognition;
    delete scope.webkitSpeechRecognition;
    return;
  }
  const played: Exclude<SpeechScript, { missing: true }> = script;
  const later = (step: () => void, ms = 60) => setTimeout(step, ms);

  class ScriptedSpeechRecognition {
    lang = '';
    interimResults = false;
    continuous = false;
    maxAlternatives = 1;
    onstart: (() => void) | null = null;
    onresult: ((event: unknown) => void) | null = null;
    onerror: ((event: { error: string }) => void) | null = null;
    onend: (() => void) | null = null;
    private heard = '';
    private running = false;

    start(): void {
      log.starts.push({ lang: this.lang, interimResults: this.interimResults, continuous: this.continuous });
      this.running = true;
      later(() => {
        if (!this.running) return;
        this.onstart?.();
        if ('error' in played) {
          later(() => this.fail(played.error));
          return;
        }
        const sentence = played.say[Math.min(log.starts.length, played.say.length) - 1];
        this.speak(sentence.split(' '), 1, played.final ?? 'soon');
      });
    }

    stop(): void {
      log.stops += 1;
      if (!this.running) return;
      if (this.heard !== '') this.result(this.heard, true);
      this.end();
    }

    abort(): void {
      log.aborts += 1;
      if (this.running) this.end();
    }

    private speak(words: string[], count: number, final: 'soon' | 'when-told' | 'when-stopped'): void {
      if (!this.running) return;
      this.heard = words.slice(0, count).join(' ');
      if (count < words.length) {
        this.result(this.heard, false);
        later(() => this.speak(words, count + 1, final));
        return;
      }
      this.result(this.heard, false);
      const finish = () => {
        if (!this.running) return;
        this.result(this.heard, true);
        this.end();
      };
      if (final === 'soon') later(finish, 400);
      else if (final === 'when-told') log.finish = finish;
    }

    private result(transcript: string, isFinal: boolean): void {
      const phrase = Object.assign([{ transcript, confidence: 0.9 }], { isFinal });
      this.onresult?.({ resultIndex: 0, results: [phrase] });
    }

    private fail(error: string): void {
      if (!this.running) return;
      this.onerror?.({ error });
      this.end();
    }

    private end(): void {
      this.running = false;
      later(() => this.onend?.(), 0);
    }
  }

  scope.SpeechRecognition = ScriptedSpeechRecognition;
  scope.webkitSpeechRecognition = ScriptedSpeechRecognition;
}

/** Installs the script for every page the context opens from now on, with the microphone granted. */
export async function scriptSpeech(page: Page, script: SpeechScript): Promise<void> {
  await page.context().grantPermissions(['microphone']);
  await page.addInitScript(installScriptedSpeechRecognition, script);
}

/** The scripted recogniser's log. */
export function speechLog(page: Page): Promise<SpeechLog> {
  return page.evaluate(() => {
    const { starts, stops, aborts } = window.__scriptedSpeech!;
    return { starts, stops, aborts };
  });
}

/** Gives the final result of a sentence scripted to end "when-told". */
export async function finishSpeech(page: Page): Promise<void> {
  await page.evaluate(() => window.__scriptedSpeech!.finish());
}

/** A text found in the scripted recogniser and nowhere in the app. */
export const scriptedSpeechMarker = 'ScriptedSpeechRecognition';
