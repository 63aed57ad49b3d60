export { ResetPasswordView as screen } from '@/modules/auth/forget_password/view/ResetPasswordView';
export { ResetPasswordBinding as binding } from '@/modules/auth/forget_password/binding/ResetPasswordBinding';
