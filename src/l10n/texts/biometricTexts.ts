/*
 * Pairs each biometric message as English first, Arabic second, the order registerTexts reads.
 * AppLocalizations spreads this table into the start-up texts, so its keys must stay distinct from
 * those of the other tables.
 */
import { defineTexts } from '../TextTable';

export const biometricTexts = defineTexts({
  thisDeviceDoesNotSupport: ['This device does not support biometrics.', 'هذا الجهاز لا يدعم القياسات الحيوية.'],
  noBiometricEnrolledPleaseSet: [
    'No biometric enrolled. Please set up fingerprint',
    'لا توجد بصمة مسجّلة. يرجى إعداد بصمة الإصبع',
  ],
  biometricFeaturesAreCurrentlyUnavailable: [
    'Biometric features are currently unavailable.',
    'ميزات القياسات الحيوية غير متاحة حاليًا.',
  ],
  authenticateToLogIn: ['Authenticate to log in', 'يرجى المصادقة لتسجيل الدخول'],
  biometricAuthenticationFailed: ['Biometric authentication failed.', 'فشلت المصادقة بالقياسات الحيوية.'],
  unableToCheckBiometricAvailability: [
    'Unable to check biometric availability.',
    'تعذر التحقق من توفر القياسات الحيوية.',
  ],
});
