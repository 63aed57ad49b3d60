export { TwoFaSecurityView as screen } from '@/modules/settings/view/TwoFaSecurityView';
export { TwoFaSecurityBinding as binding } from '@/modules/settings/binding/TwoFaSecurityBinding';
