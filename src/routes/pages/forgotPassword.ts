export { ForgotPasswordView as screen } from '@/modules/auth/forget_password/view/ForgotPasswordView';
export { ForgotPasswordBinding as binding } from '@/modules/auth/forget_password/binding/ForgotPasswordBinding';
