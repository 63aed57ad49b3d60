/*
 * Drives the device engine against a mock of the recognition module and checks what it asks for
 * and what it reports. The mock keeps the registered listeners in a map by event name, so a test
 * can call `emit` to play the recogniser and then see whether the engine removed its listeners.
 * The engine is one shared object for the whole file, so the calls and listeners are cleared
 * before each test.
 */
import { recordedSpeechEvents } from '@testing/support/speechEngineEvents';
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import { platformSpeechEngine } from '@/core/services/speech/platformSpeechEngine';

// Jest hoists this call above the imports, so the map is created inside the factory and handed out
// as an extra property of the module.
jest.mock('expo-speech-recognition', () => {
  const listeners = new Map<string, Set<(event: unknown) => void>>();
  return {
    ExpoSpeechRecognitionModule: {
      listeners,
      isRecognitionAvailable: jest.fn(() => true),
      requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
      addListener: jest.fn((name: string, listener: (event: unknown) => void) => {
        if (!listeners.has(name)) listeners.set(name, new Set());
        listeners.get(name)!.add(listener);
        return { remove: () => listeners.get(name)?.delete(listener) };
      }),
      start: jest.fn(),
      stop: jest.fn(),
      abort: jest.fn(),
    },
  };
});

const module = ExpoSpeechRecognitionModule as unknown as jest.Mocked<typeof ExpoSpeechRecognitionModule> & {
  listeners: Map<string, Set<(event: unknown) => void>>;
};
/**
 * Walks over a copy of the set, because the engine's "end" listener removes listeners while the
 * event is being delivered.
 */
const emit = (name: string, event: unknown = null) => {
  for (const listener of [...(module.listeners.get(name) ?? [])]) listener(event);
};

const options = { locale: 'en-US', partialResults: true, onDeviceOnly: false, punctuation: false, pauseForMs: 5_000 };

beforeEach(() => {
  // Clears the recorded calls only; the implementations given in the factory stay.
  jest.clearAllMocks();
  module.listeners.clear();
});

describe('the device recogniser', () => {
  it.each<[string, boolean, boolean, boolean, number]>([
    ['recognition and the microphone granted', true, true, true, 1],
    ['the microphone refused', false, true, false, 1],
    ['no recognition service, without asking', false, false, true, 0],
  ])('with %s is available: %p', async (_case, available, service, granted, asked) => {
    module.isRecognitionAvailable.mockReturnValue(service);
    // The cast lets the answer carry `granted` alone, the one field the engine reads.
    module.requestPermissionsAsync.mockResolvedValue({ granted } as never);
    expect(await platformSpeechEngine.prepare()).toBe(available);
    expect(module.requestPermissionsAsync).toHaveBeenCalledTimes(asked);
  });

  it('listens in the given language with partial results, off the device, unpunctuated, ending on 5 s of silence', () => {
    platformSpeechEngine.start(options, recordedSpeechEvents()[0]);
    expect(module.start).toHaveBeenCalledWith({
      lang: 'en-US',
      interimResults: true,
      requiresOnDeviceRecognition: false,
      addsPunctuation: false,
      continuous: false,
      maxAlternatives: 1,
      androidIntentOptions: { EXTRA_SPEECH_INPUT_COMPLETE_SILENCE_LENGTH_MILLIS: 5_000 },
    });
  });

  it("passes on the session's events and lets go of them at its end", () => {
    const [events, seen] = recordedSpeechEvents();
    platformSpeechEngine.start(options, events);
    emit('start');
    emit('result', { isFinal: false, results: [{ transcript: 'send 250', confidence: 0.5, segments: [] }] });
    emit('error', { error: 'network', message: 'offline' });
    emit('end');
    // Arrives after the end, when no listener is left, so "late" must be missing from what was
    // seen.
    emit('result', { isFinal: true, results: [{ transcript: 'late', confidence: 1, segments: [] }] });
    expect(seen).toEqual(['start', 'words: send 250', 'error: network', 'end']);
    expect([...module.listeners.values()].every((listeners) => listeners.size === 0)).toBe(true);
  });
});
