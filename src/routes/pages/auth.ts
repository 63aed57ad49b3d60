/*
 * Pairs the screens of the sign-in pages with their bindings. The static imports tie them
 * together: loading the module for one page loads the code of all of them. `RouteHost` runs a
 * page's binding once per route instance, before the screen is first drawn, so a screen can rely
 * on what its binding registered.
 */
import { EmailVerificationBinding } from '@/modules/auth/email_verification/binding/EmailVerificationBinding';
import { EmailVerificationView } from '@/modules/auth/email_verification/view/EmailVerificationView';
import { ForgotPasswordBinding } from '@/modules/auth/forget_password/binding/ForgotPasswordBinding';
import { ResetPasswordBinding } from '@/modules/auth/forget_password/binding/ResetPasswordBinding';
import { VerifyEmailBinding } from '@/modules/auth/forget_password/binding/VerifyEmailBinding';
import { ForgotPasswordView } from '@/modules/auth/forget_password/view/ForgotPasswordView';
import { ResetPasswordView } from '@/modules/auth/forget_password/view/ResetPasswordView';
import { VerifyEmailView } from '@/modules/auth/forget_password/view/VerifyEmailView';
import { RegisterBinding } from '@/modules/auth/register/binding/RegisterBinding';
import { RegisterView } from '@/modules/auth/register/view/RegisterView';
import { TwoFactorBinding } from '@/modules/auth/two_factor/binding/TwoFactorBinding';
import { TwoFactorView } from '@/modules/auth/two_factor/view/TwoFactorView';
import type { PageParts } from '../RoutePage';

// The sign-in road after the login: registration, e-mail codes, the forgotten password and the second factor.
export const register: PageParts = { screen: RegisterView, binding: RegisterBinding };
export const emailVerification: PageParts = { screen: EmailVerificationView, binding: EmailVerificationBinding };
export const forgotPassword: PageParts = { screen: ForgotPasswordView, binding: ForgotPasswordBinding };
/**
 * Belongs to the forgotten password pages and is a different screen from `emailVerification`,
 * which has its own view and binding.
 */
export const verifyEmail: PageParts = { screen: VerifyEmailView, binding: VerifyEmailBinding };
export const resetPassword: PageParts = { screen: ResetPasswordView, binding: ResetPasswordBinding };
/**
 * Not to be confused with `twoFaSecurity` in `accountSecurity.ts`, which uses the view and binding
 * of the settings module.
 */
export const twoFactor: PageParts = { screen: TwoFactorView, binding: TwoFactorBinding };
