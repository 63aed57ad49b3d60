/*
 * Runs sessions on the recogniser of the device through expo-speech-recognition and turns its
 * events into the engine's callbacks. `start` registers four listeners before asking the module to
 * listen, and they are removed together when the session ends, when starting fails or when the
 * next session starts.
 */
import { type ExpoSpeechRecognitionErrorEvent, ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import type { SpeechEngine, SpeechEngineEvents, SpeechListenOptions } from './SpeechEngine';

type Subscription = { remove(): void };

/**
 * The device's speech recogniser. Silence ends a session through the
 * recogniser's own "complete silence" setting.
 */
class DeviceSpeechEngine implements SpeechEngine {
  readonly endsOnSilence = true;
  private subscriptions: Subscription[] = [];

  async prepare(): Promise<boolean> {
    try {
      // Asked first, so a device without a recognition service never shows a permission request.
      if (!ExpoSpeechRecognitionModule.isRecognitionAvailable()) return false;
      const permission = await ExpoSpeechRecognitionModule.requestPermissionsAsync();
      return permission.granted;
    } catch {
      return false;
    }
  }

  start(options: SpeechListenOptions, events: SpeechEngineEvents): void {
    // Listeners left by a session whose end never arrived would otherwise report this session's
    // events to the earlier owner too.
    this.unsubscribe();
    const module = ExpoSpeechRecognitionModule;
    this.subscriptions = [
      module.addListener('start', () => events.onStart()),
      module.addListener('result', (event) => events.onResult(event.results[0]?.transcript ?? '', event.isFinal)),
      module.addListener('error', (event: ExpoSpeechRecognitionErrorEvent) => events.onError(event.error)),
      module.addListener('end', () => {
        // Comes before `onEnd`, so that a session started from within that callback would keep its
        // new listeners.
        this.unsubscribe();
        events.onEnd();
      }),
    ];
    try {
      module.start({
        lang: options.locale,
        interimResults: options.partialResults,
        requiresOnDeviceRecognition: options.onDeviceOnly,
        addsPunctuation: options.punctuation,
        continuous: false,
        maxAlternatives: 1,
        androidIntentOptions: { EXTRA_SPEECH_INPUT_COMPLETE_SILENCE_LENGTH_MILLIS: options.pauseForMs },
      });
    } catch (error) {
      this.unsubscribe();
      throw error;
    }
  }

  stop(): void {
    ExpoSpeechRecognitionModule.stop();
  }

  /**
   * Leaves the listeners in place, so the "end" event that follows can still reach `onEnd`.
   */
  abort(): void {
    ExpoSpeechRecognitionModule.abort();
  }

  private unsubscribe(): void {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }
}

export const platformSpeechEngine: SpeechEngine = new DeviceSpeechEngine();
