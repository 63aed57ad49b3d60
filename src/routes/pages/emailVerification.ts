export { EmailVerificationView as screen } from '@/modules/auth/email_verification/view/EmailVerificationView';
export { EmailVerificationBinding as binding } from '@/modules/auth/email_verification/binding/EmailVerificationBinding';
