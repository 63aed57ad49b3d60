import { defineTexts } from '../TextTable';

/** The password change and the two-factor set-up of the account settings. */
export const accountSecurityTexts = defineTexts({
  currentPassword: ['Current Password', 'كلمة المرور الحالية'],
  saveChanges: ['Save Changes', 'حفظ التغييرات'],
  savingChanges: ['Saving Changes...', 'جارٍ حفظ التغييرات...'],
  pleaseEnterYourCurrentPassword: ['Please enter your current password', 'يرجى إدخال كلمة المرور الحالية'],
  pleaseEnterYourNewPassword: ['Please enter your new password', 'يرجى إدخال كلمة المرور الجديدة'],
  twoFaAuthentication: ['2FA Authentication', 'مصادقة 2FA'],
  twoFaEnhanceSecurity: [
    'Enhance your account security with two-factor authentication',
    'عزّز أمان حسابك باستخدام المصادقة الثنائية',
  ],
  generateTwoFa: ['Generate 2FA', 'إنشاء 2FA'],
  generatingTwoFa: ['Generating 2FA...', 'جارٍ إنشاء 2FA...'],
  twoFaScanQrCode: [
    'Scan the QR code with Google Authenticator\napp to enable 2FA',
    'امسح رمز QR باستخدام تطبيق Google Authenticator\nلتفعيل 2FA',
  ],
  twoFaEnterPin: ['Enter the PIN from Google Authenticator app', 'أدخل رمز تطبيق Google Authenticator'],
  twoFaPinRequired: ['Please enter a Google Authenticator pin', 'يرجى إدخال رمز تطبيق Google Authenticator'],
  enableTwoFa: ['Enable 2FA', 'تفعيل 2FA'],
  enablingTwoFa: ['Enabling 2FA...', 'جارٍ تفعيل 2FA...'],
  disableTwoFa: ['Disable 2FA', 'إيقاف 2FA'],
  disablingTwoFa: ['Disabling 2FA...', 'جارٍ إيقاف 2FA...'],
  twoFaEnterPasswordToDisable: ['Enter your password to disable 2FA', 'أدخل كلمة المرور لإيقاف 2FA'],
  twoFaPasswordRequired: ['Please enter a password', 'يرجى إدخال كلمة المرور'],
});
