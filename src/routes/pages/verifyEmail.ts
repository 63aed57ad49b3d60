export { VerifyEmailView as screen } from '@/modules/auth/forget_password/view/VerifyEmailView';
export { VerifyEmailBinding as binding } from '@/modules/auth/forget_password/binding/VerifyEmailBinding';
