import { defineTexts } from '../TextTable';

/** The settings menu. */
export const settingsTexts = defineTexts({
  editProfile: ['Edit Profile', 'تعديل الملف الشخصي'],
  idVerification: ['ID Verification', 'التحقق من الهوية'],
  twoFaSecurity: ['2FA Security', 'أمان المصادقة الثنائية'],
  biometric: ['Biometric', 'البصمة'],
  language: ['Language', 'اللغة'],
  logout: ['Logout', 'تسجيل الخروج'],
  kycVerified: ['Verified', 'تم التحقق'],
  kycPending: ['Pending', 'قيد الانتظار'],
  kycRejected: ['Rejected', 'مرفوض'],
  kycNotSubmitted: ['Not Submitted', 'غير مُرسل'],
  selectLanguage: ['Select Language', 'اختر اللغة'],
  languageNotFound: ['Language Not Found', 'لم يتم العثور على اللغة'],
});
