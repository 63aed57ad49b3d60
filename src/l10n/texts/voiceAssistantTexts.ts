import { defineTexts } from '../TextTable';

/** The send-money voice assistant: the sheet's status lines, box, buttons and toasts. */
export const voiceAssistantTexts = defineTexts({
  voiceTapStartListening: ['Tap start listening and speak', 'اضغط على بدء الاستماع ثم تحدث'],
  voiceListeningSpeakNow: ['Listening... speak now', 'جارٍ الاستماع... تحدث الآن'],
  voiceRecognizedText: ['Recognized voice text', 'النص الصوتي المتعرف عليه'],
  voiceCouldNotHear: ['Could not hear clearly. Try again', 'لم نتمكن من سماعك بوضوح. حاول مرة أخرى'],
  voiceMicrophonePermissionRequired: ['Microphone permission is required', 'مطلوب إذن الميكروفون'],
  voiceProcessingError: ['Voice processing error', 'خطأ في معالجة الصوت'],
  voiceRecognitionTitle: ['Voice Recognition', 'التعرف على الصوت'],
  voiceTextPlaceholder: ['Your voice text will appear here...', 'سيظهر النص الصوتي هنا...'],
  voiceStartListening: ['Start Listening', 'ابدأ الاستماع'],
  voiceStopListening: ['Stop Listening', 'أوقف الاستماع'],
  voiceListenAgain: ['Listen Again', 'استمع مرة أخرى'],
  voiceSend: ['Send', 'إرسال'],
  voiceProcessing: ['Processing...', 'جارٍ المعالجة...'],
});
