/*
 * Holds the two password fields of a reset with their visibility flags and checks, and sends them
 * together with the address and code handed over by the code screen. A completed response leads to
 * the login route; any other leaves the user here with both fields as typed.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { AppLocale } from '@/core/app/AppLocale';
import { NavigationService } from '@/core/services/NavigationService';
import { Get } from '@/core/services/ServiceLocator';
import { FormKey } from '@/core/widgets/form/FormKey';
import { TextInputController } from '@/core/widgets/form/TextInputController';
import { AuthRepository } from '@/data/repositories/AuthRepository';
import { AppRoutes } from '@/routes/AppRoutes';
import { showServerSuccess } from '@/data/remote/responseMessage';
import type { ResetPasswordArgs } from './VerifyEmailController';

/** The last step of a password reset: the new password, sent with the verified code. */
export class ResetPasswordController {
  readonly authRepository: AuthRepository;
  isLoading = false;
  readonly formKey = new FormKey();
  isNewPasswordHidden = true;
  readonly newPasswordController = new TextInputController();
  isConfirmPasswordHidden = true;
  readonly confirmPasswordController = new TextInputController();

  constructor() {
    this.authRepository = Get.find(AuthRepository, 'reset_password');
    makeAutoObservable(this, { authRepository: false, formKey: false });
  }

  onClose(): void {
    // Empties both fields so that no typed password stays in them once the screen is closed.
    this.newPasswordController.clear();
    this.confirmPasswordController.clear();
  }

  toggleNewPasswordHidden(): void {
    this.isNewPasswordHidden = !this.isNewPasswordHidden;
  }

  toggleConfirmPasswordHidden(): void {
    this.isConfirmPasswordHidden = !this.isConfirmPasswordHidden;
  }

  validateNewPassword = (text: string | undefined): string | undefined => {
    const texts = AppLocale.texts;
    if (!text) return texts.newPasswordIsRequired;
    // Nothing is trimmed, so spaces count: '1234567' is refused with 7 characters, while seven
    // spaces and an x make 8 and pass.
    if (text.length < 8) return texts.passwordMustBeAtLeast;
    return undefined;
  };

  /**
   * An arrow function, because it reads this.newPasswordController and must still work when handed
   * on as a bare validator. The comparison is exact: 'Secret#123' matches neither 'secret#123' nor
   * the same text with a trailing space.
   */
  validateConfirmPassword = (text: string | undefined): string | undefined => {
    const texts = AppLocale.texts;
    if (!text) return texts.confirmPasswordIsRequired;
    if (text !== this.newPasswordController.text) return texts.passwordsDoNotMatch;
    return undefined;
  };

  /** Both passwords go exactly as typed; `args` are the address and code the screen was opened with. */
  async resetPassword(args: Partial<ResetPasswordArgs> | undefined): Promise<void> {
    this.isLoading = true;
    const response = await this.authRepository.resetPassword(
      args?.email ?? '',
      args?.otp ?? '',
      this.newPasswordController.text,
      this.confirmPasswordController.text,
    );
    runInAction(() => {
      this.isLoading = false;
    });
    if (!response.isCompleted) return;
    // The route changes before the message is shown, the reverse of the order in
    // ForgotPasswordController.
    NavigationService.offNamed(AppRoutes.login);
    showServerSuccess(response);
  }
}
