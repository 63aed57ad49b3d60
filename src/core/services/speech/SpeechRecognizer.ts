import { platformSpeechEngine } from './platformSpeechEngine';
import type { SpeechEngine, SpeechEngineEvents, SpeechListenOptions } from './SpeechEngine';

/** "listening" once the microphone is open; "done" when a session ended without a final result or an error. */
export type SpeechStatus = 'listening' | 'done';

/** What an owner hears about its sessions, besides their results. */
export interface SpeechCallbacks {
  onStatus(status: SpeechStatus): void;
  /** A recognition error ended the session; its Web Speech code. */
  onError(code: string): void;
}

/** Recognition errors meaning the microphone, or recognition itself, was refused. */
const refusalCodes: readonly string[] = ['not-allowed', 'service-not-allowed'];

/** Whether a recognition error means recognition was refused, so it is no longer available. */
export function isSpeechRefusal(code: string): boolean {
  return refusalCodes.includes(code);
}

/** One listening session: how it listens, at most how long, and where its words go. */
export interface ListenRequest extends SpeechListenOptions {
  /** The session is ended after this long, speech or not. */
  listenForMs: number;
  onResult(words: string, isFinal: boolean): void;
}

/**
 * One owner's hold on the app's speech recogniser. A session ends with
 * exactly one closing event: a final result, an error, or the status
 * "done". A released port stops its session and hears nothing more.
 */
export interface SpeechPort {
  /** Registers the callbacks; true when recognition can run (at once when it could before). */
  initialize(callbacks: SpeechCallbacks): Promise<boolean>;
  /** Starts a session, ending any other first; completes once the recogniser was asked to listen. */
  listen(request: ListenRequest): Promise<void>;
  /** Ends this port's session, keeping what was heard; completes when the recogniser has let go. */
  stop(): Promise<void>;
  /** A session of this port is running. */
  readonly isListening: boolean;
  release(): void;
}

/** How long a stopped session may take to end before it is cut off. */
const stopGraceMs = 3000;

class Session {
  /** Its closing event was delivered (or its owner let go): it reports nothing more. */
  closed = false;
  /** The engine has ended it. */
  ended = false;
  silenceTimer: ReturnType<typeof setTimeout> | undefined;
  limitTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly waiting: (() => void)[] = [];

  constructor(
    readonly owner: Port,
    readonly request: ListenRequest,
  ) {}

  whenEnded(): Promise<void> {
    if (this.ended) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  markEnded(): void {
    this.ended = true;
    clearTimeout(this.silenceTimer);
    clearTimeout(this.limitTimer);
    for (const resolve of this.waiting.splice(0)) resolve();
  }
}

class Port implements SpeechPort {
  callbacks: SpeechCallbacks | undefined;
  private released = false;

  constructor(private readonly recognizer: SpeechRecognizer) {}

  initialize(callbacks: SpeechCallbacks): Promise<boolean> {
    if (this.released) return Promise.resolve(false);
    this.callbacks = callbacks;
    return this.recognizer.initialize();
  }

  async listen(request: ListenRequest): Promise<void> {
    if (!this.released) await this.recognizer.listen(this, request);
  }

  stop(): Promise<void> {
    return this.recognizer.stop(this);
  }

  get isListening(): boolean {
    return this.recognizer.isListeningFor(this);
  }

  release(): void {
    this.released = true;
    this.callbacks = undefined;
    this.recognizer.release(this);
  }
}

/**
 * The app's speech recogniser: one platform engine shared by every screen,
 * one session at a time, each owner hearing only its own sessions. It ends
 * a session after `listenForMs`, after `pauseForMs` without words where the
 * platform cannot, and on the first error.
 */
export class SpeechRecognizer {
  private available = false;
  private session: Session | undefined;

  constructor(private readonly engine: SpeechEngine) {}

  /** A new owner's port. */
  port(): SpeechPort {
    return new Port(this);
  }

  async initialize(): Promise<boolean> {
    if (this.available) return true;
    try {
      this.available = await this.engine.prepare();
    } catch {
      this.available = false;
    }
    return this.available;
  }

  isListeningFor(owner: Port): boolean {
    const session = this.session;
    return session !== undefined && session.owner === owner && !session.ended;
  }

  async listen(owner: Port, request: ListenRequest): Promise<void> {
    const running = this.session;
    if (running && !running.ended) await this.end(running);
    const session = new Session(owner, request);
    this.session = session;
    const events: SpeechEngineEvents = {
      onStart: () => this.started(session),
      onResult: (words, isFinal) => this.heard(session, words, isFinal),
      onError: (code) => this.failed(session, code),
      onEnd: () => this.ended(session),
    };
    session.limitTimer = setTimeout(() => this.stopEngine(session), request.listenForMs);
    const { locale, partialResults, onDeviceOnly, punctuation, pauseForMs } = request;
    try {
      this.engine.start({ locale, partialResults, onDeviceOnly, punctuation, pauseForMs }, events);
    } catch {
      this.failed(session, 'client');
      this.ended(session);
    }
  }

  async stop(owner: Port): Promise<void> {
    const session = this.session;
    if (session && session.owner === owner && !session.ended) await this.end(session);
  }

  release(owner: Port): void {
    const session = this.session;
    if (!session || session.owner !== owner || session.ended) return;
    session.closed = true;
    this.engine.abort();
  }

  /** Stops the engine and waits for the session's end, cutting it off after a grace period. */
  private async end(session: Session): Promise<void> {
    const ended = session.whenEnded();
    this.stopEngine(session);
    let grace: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([ended, new Promise<void>((resolve) => (grace = setTimeout(resolve, stopGraceMs)))]);
    clearTimeout(grace);
    if (!session.ended) {
      this.engine.abort();
      this.ended(session);
    }
  }

  private stopEngine(session: Session): void {
    if (this.session === session && !session.ended) this.engine.stop();
  }

  private listenForSilence(session: Session): void {
    if (this.engine.endsOnSilence) return;
    clearTimeout(session.silenceTimer);
    session.silenceTimer = setTimeout(() => this.stopEngine(session), session.request.pauseForMs);
  }

  private started(session: Session): void {
    if (session.closed || session.ended) return;
    this.listenForSilence(session);
    session.owner.callbacks?.onStatus('listening');
  }

  private heard(session: Session, words: string, isFinal: boolean): void {
    if (session.closed || session.ended) return;
    if (isFinal) session.closed = true;
    else this.listenForSilence(session);
    session.request.onResult(words, isFinal);
  }

  private failed(session: Session, code: string): void {
    if (session.closed || session.ended) return;
    session.closed = true;
    this.engine.abort();
    if (isSpeechRefusal(code)) this.available = false;
    session.owner.callbacks?.onError(code);
  }

  private ended(session: Session): void {
    if (session.ended) return;
    session.markEnded();
    if (session.closed) return;
    session.closed = true;
    session.owner.callbacks?.onStatus('done');
  }
}

/** The recogniser of the whole app. */
export const speechRecognizer = new SpeechRecognizer(platformSpeechEngine);
