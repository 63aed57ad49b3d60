import { defineTexts } from '../TextTable';

/**
 * Texts of the e-mail code, password-reset and two-factor screens. Their
 * labels shared with the login and registration screens ("Login", "Email",
 * "Register", the password messages) live in the sign-in texts.
 */
export const authCodeTexts = defineTexts({
  // E-mail code
  emailVerification: ['Email Verification', 'تأكيد البريد الإلكتروني'],
  otpSentTo: ['OTP sent to ', 'تم إرسال رمز التحقق إلى '],
  enterOtp: ['Enter OTP', 'أدخل رمز التحقق'],
  /** {n} is the number of seconds left. */
  emailVerificationOtpIn: ['OTP in {n}s', 'رمز التحقق خلال {n}ث'],
  didntReceiveTheCode: ['Didn’t receive the code? ', 'لم تتلقَ الرمز؟ '],
  resend: ['Resend', 'إعادة الإرسال'],
  verifyEmail: ['Verify Email', 'تأكيد البريد الإلكتروني'],
  verifyingEmail: ['Verifying Email...', 'جارٍ تأكيد البريد الإلكتروني...'],
  theOtpFieldIsRequired: ['The otp field is required', 'حقل رمز التحقق مطلوب'],
  backTo: ['Back to? ', 'العودة إلى؟ '],

  // Password reset
  enterYourEmailToReset: [
    'Enter your email to reset your password.',
    'أدخل بريدك الإلكتروني لإعادة تعيين كلمة المرور.',
  ],
  sendPasswordResetCode: ['Send Password Reset Code', 'إرسال رمز إعادة تعيين كلمة المرور'],
  sendingPasswordResetCode: ['Sending Password Reset Code...', 'جارٍ إرسال رمز إعادة تعيين كلمة المرور...'],
  resetPassword: ['Reset Password', 'إعادة تعيين كلمة المرور'],
  newPassword: ['New Password', 'كلمة المرور الجديدة'],
  changePassword: ['Change Password', 'تغيير كلمة المرور'],
  changingPassword: ['Changing Password...', 'جارٍ تغيير كلمة المرور...'],
  newPasswordIsRequired: ['New password is required', 'كلمة المرور الجديدة مطلوبة'],

  // Two-factor check
  verifyTwoFactor: ['Verify Two Factor', 'تأكيد التحقق بخطوتين'],
  enterCodeViaGoogleAuthenticator: [
    'Enter code via google authenticator app',
    'أدخل الرمز عبر تطبيق المصادقة من Google',
  ],
  verify: ['Verify', 'تحقق'],
  verifying: ['Verifying...', 'جارٍ التحقق...'],
});
