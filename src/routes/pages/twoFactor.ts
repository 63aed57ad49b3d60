export { TwoFactorView as screen } from '@/modules/auth/two_factor/view/TwoFactorView';
export { TwoFactorBinding as binding } from '@/modules/auth/two_factor/binding/TwoFactorBinding';
