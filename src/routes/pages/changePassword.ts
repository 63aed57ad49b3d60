export { ChangePasswordView as screen } from '@/modules/settings/view/ChangePasswordView';
export { ChangePasswordBinding as binding } from '@/modules/settings/binding/ChangePasswordBinding';
