/*
 * Drives `SpeechRecognizer` through its ports with a fake engine, which plays the platform's
 * events and counts the calls it receives. Each test starts with a new engine and recogniser,
 * because readiness and the running session are shared by all ports of one recogniser. The `owner`
 * helper turns what a port is told into a list of strings, so the tests can compare the order of
 * events as well as their content.
 */
import { FakeSpeechEngine } from '@testing/mocks/fakeSpeechEngine';

import { type ListenRequest, SpeechRecognizer, type SpeechPort } from './SpeechRecognizer';

let engine: FakeSpeechEngine;
let recognizer: SpeechRecognizer;

beforeEach(() => {
  engine = new FakeSpeechEngine();
  recognizer = new SpeechRecognizer(engine);
});
afterEach(() => {
  // Closes a session the test left open, while that test's clock is still in place.
  engine.end();
  jest.useRealTimers();
});

/** A port whose callbacks and results are written down as "status: …", "error: …" and "words: …" (final: "final: …"). */
async function owner(): Promise<{
  port: SpeechPort;
  heard: string[];
  listen: (extra?: Partial<ListenRequest>) => Promise<void>;
}> {
  const port = recognizer.port();
  const heard: string[] = [];
  await port.initialize({
    onStatus: (status) => heard.push(`status: ${status}`),
    onError: (code) => heard.push(`error: ${code}`),
  });
  const listen = (extra: Partial<ListenRequest> = {}) =>
    port.listen({
      locale: 'en-GB',
      partialResults: false,
      onDeviceOnly: true,
      punctuation: true,
      listenForMs: 30_000,
      pauseForMs: 2_000,
      // Extra options are spread after this, so a test can override any default, this callback
      // included.
      onResult: (words, isFinal) => heard.push(`${isFinal ? 'final' : 'words'}: ${words}`),
      ...extra,
    });
  return { port, heard, listen };
}

describe('a session', () => {
  it.each<[string, (engine: FakeSpeechEngine) => void, string[]]>([
    [
      'a final result',
      (e) => {
        e.hear('send 250');
        e.hear('send 250 to Amina', true);
        e.end();
      },
      ['words: send 250', 'final: send 250 to Amina'],
    ],
    [
      'an error, also when the engine still talks after it',
      (e) => {
        // With `abort` doing nothing, the fake is not told to stop, so the recogniser itself has
        // to drop the late words and the end.
        jest.spyOn(e, 'abort').mockImplementation(() => undefined);
        e.hear('send');
        e.fail('network');
        e.hear('late words');
        e.end();
      },
      ['words: send', 'error: network'],
    ],
    ['its end without a final result', (e) => e.end(), ['status: done']],
  ])('closes once, with %s', async (_case, play, closing) => {
    const { heard, listen, port } = await owner();
    await listen();
    engine.begin();
    play(engine);
    // Exactly one closing entry is expected: the engine's end after a final result or an error
    // adds no "status: done".
    expect(heard).toEqual(['status: listening', ...closing]);
    expect(port.isListening).toBe(false);
  });

  it('cancels the engine on an error, and passes on the options it listens with', async () => {
    const { listen } = await owner();
    await listen();
    engine.fail('no-speech');
    expect(engine.abortCalls).toBe(1);
    expect(engine.sessions).toEqual([
      { locale: 'en-GB', partialResults: false, onDeviceOnly: true, punctuation: true, pauseForMs: 2_000 },
    ]);
  });

  it('reports a session the engine cannot start as an error', async () => {
    // A throw from `start` does not reject `listen`; it arrives as the code "client", without the
    // message "busy".
    jest.spyOn(engine, 'start').mockImplementation(() => {
      throw new Error('busy');
    });
    const { heard, listen, port } = await owner();
    await listen();
    expect(heard).toEqual(['error: client']);
    expect(port.isListening).toBe(false);
  });
});

describe('timing', () => {
  beforeEach(() => jest.useFakeTimers());

  it('ends after the pause without words where the engine cannot, each word restarting the count', async () => {
    const { listen } = await owner();
    await listen();
    engine.begin();
    jest.advanceTimersByTime(1_500);
    engine.hear('send');
    // The word came at 1,500 ms, so the 2,000 ms pause now runs out at 3,500 ms: nothing stops at
    // 3,000, and the next 500 ms end the session.
    jest.advanceTimersByTime(1_500);
    expect(engine.stopCalls).toBe(0);
    jest.advanceTimersByTime(500);
    expect(engine.stopCalls).toBe(1);
  });

  it('leaves the pause to an engine that ends on silence, and ends any session after its limit', async () => {
    engine.endsOnSilence = true;
    const { listen } = await owner();
    await listen();
    engine.begin();
    // Words at one-second steps fill 29 seconds; the last second reaches the 30,000 ms limit,
    // which words do not restart.
    for (let second = 1; second < 30; second += 1) {
      engine.hear(`word ${second}`);
      jest.advanceTimersByTime(1_000);
    }
    expect(engine.stopCalls).toBe(0);
    jest.advanceTimersByTime(1_000);
    expect(engine.stopCalls).toBe(1);
  });

  it('cuts off a stopped session that never ends, reporting it done', async () => {
    jest.spyOn(engine, 'stop').mockImplementation(() => undefined);
    const { heard, listen, port } = await owner();
    await listen();
    // Not awaited yet: the engine never ends, so the promise settles only once the fake clock has
    // moved on.
    const stopped = port.stop();
    await jest.advanceTimersByTimeAsync(3_000);
    await stopped;
    expect(engine.abortCalls).toBe(1);
    expect(heard).toEqual(['status: done']);
  });
});

describe('owners of the one recogniser', () => {
  it('asks the platform until it can listen, then answers at once', async () => {
    engine.available = false;
    const port = recognizer.port();
    const callbacks = { onStatus: jest.fn(), onError: jest.fn() };
    expect(await port.initialize(callbacks)).toBe(false);
    engine.available = true;
    // A refusal is not remembered, so this asks again; the yes is, even for the new port below,
    // which leaves two platform calls.
    expect(await port.initialize(callbacks)).toBe(true);
    expect(await recognizer.port().initialize(callbacks)).toBe(true);
    expect(engine.prepareCalls).toBe(2);
  });

  // `owner` accounts for the first call. The two permission errors discard the remembered yes, so
  // the next `initialize` asks again; "no-speech" keeps it.
  it.each([
    ['not-allowed', 2],
    ['service-not-allowed', 2],
    ['no-speech', 1],
  ])('after the error "%s" asks the platform %p time(s) in all', async (code, prepareCalls) => {
    const { port, listen } = await owner();
    await listen();
    engine.fail(code);
    await port.initialize({ onStatus: jest.fn(), onError: jest.fn() });
    expect(engine.prepareCalls).toBe(prepareCalls);
  });

  it("stops another owner's session before listening, and only its own on stop", async () => {
    const first = await owner();
    const second = await owner();
    await first.listen();
    engine.begin();
    // The second owner has no session, so its stop must leave the first one running.
    await second.port.stop();
    expect(first.port.isListening).toBe(true);

    await second.listen();
    engine.begin();
    engine.hear('hello');
    // The first owner hears of its end as an ordinary "done", and none of the second owner's words
    // reach it.
    expect(first.heard).toEqual(['status: listening', 'status: done']);
    expect(second.heard).toEqual(['status: listening', 'words: hello']);
    expect([first.port.isListening, second.port.isListening]).toEqual([false, true]);
  });

  it('stops a released owner’s session and tells it nothing more', async () => {
    const { heard, listen, port } = await owner();
    await listen();
    engine.begin();
    engine.hear('send');
    port.release();
    expect(engine.abortCalls).toBe(1);
    // A released port ignores `listen`, so the engine still counts one session, and no "done" is
    // reported for the aborted one.
    await listen();
    expect(engine.sessions).toHaveLength(1);
    expect(heard).toEqual(['status: listening', 'words: send']);
  });

  it('keeps the words a stop gives as the final result', async () => {
    // The fake delivers these words when stopped; they close the session in place of "status:
    // done".
    engine.finalOnStop = 'send 250';
    const { heard, listen, port } = await owner();
    await listen();
    engine.begin();
    await port.stop();
    expect(heard).toEqual(['status: listening', 'final: send 250']);
  });
});
