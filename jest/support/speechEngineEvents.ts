import type { SpeechEngineEvents } from '../../src/core/services/speech/SpeechEngine';

/** Engine events written down in order: "start", "words: …", "final: …", "error: …", "end". */
export function recordedSpeechEvents(): [SpeechEngineEvents, string[]] {
  const seen: string[] = [];
  return [
    {
      onStart: () => seen.push('start'),
      onResult: (words, isFinal) => seen.push(`${isFinal ? 'final' : 'words'}: ${words}`),
      onError: (code) => seen.push(`error: ${code}`),
      onEnd: () => seen.push('end'),
    },
    seen,
  ];
}
