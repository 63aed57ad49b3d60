/*
 * Pairs each account security screen with the binding that `RouteHost` runs before building it;
 * both pages share one module, so loading either brings in both.
 */
import { ChangePasswordBinding } from '@/modules/settings/binding/ChangePasswordBinding';
import { TwoFaSecurityBinding } from '@/modules/settings/binding/TwoFaSecurityBinding';
import { ChangePasswordView } from '@/modules/settings/view/ChangePasswordView';
import { TwoFaSecurityView } from '@/modules/settings/view/TwoFaSecurityView';
import type { PageParts } from '../RoutePage';

export const changePassword: PageParts = { screen: ChangePasswordView, binding: ChangePasswordBinding };
export const twoFaSecurity: PageParts = { screen: TwoFaSecurityView, binding: TwoFaSecurityBinding };
