/*
 * Checks an address, asks the server for a reset code and moves on to the code screen. The form
 * runs validateEmail first and calls forgotPassword only when it passes. A response that is not
 * completed ends the flow in place, with the typed address kept.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { AppLocale } from '@/core/app/AppLocale';
import { isValidEmail } from '@/core/helpers/EmailPattern';
import { NavigationService } from '@/core/services/NavigationService';
import { Get } from '@/core/services/ServiceLocator';
import { FormKey } from '@/core/widgets/form/FormKey';
import { TextInputController } from '@/core/widgets/form/TextInputController';
import { AuthRepository } from '@/data/repositories/AuthRepository';
import { AppRoutes } from '@/routes/AppRoutes';
import { showServerSuccess } from '@/data/remote/responseMessage';

/** The first step of a password reset: the account's e-mail address, to which a code is sent. */
export class ForgotPasswordController {
  readonly authRepository: AuthRepository;
  isLoading = false;
  readonly formKey = new FormKey();
  readonly emailController = new TextInputController();

  constructor() {
    // The tag must equal the one used in ForgotPasswordBinding, which has to run before this
    // constructor.
    this.authRepository = Get.find(AuthRepository, 'forgot_password');
    makeAutoObservable(this, { authRepository: false, formKey: false });
  }

  onClose(): void {
    this.emailController.clear();
  }

  /** A blank address is missing; otherwise the text as typed must be a whole address (spaces included). */
  validateEmail = (text: string | undefined): string | undefined => {
    const texts = AppLocale.texts;
    if (!text || text.trim().length === 0) return texts.emailIsRequired;
    if (!isValidEmail(text)) return texts.enterAValidEmail;
    return undefined;
  };

  async forgotPassword(): Promise<void> {
    const email = this.emailController.text.trim();
    this.isLoading = true;
    const response = await this.authRepository.forgotPassword(email);
    // Code after an await no longer runs inside the MobX action, so the change needs one of its
    // own.
    runInAction(() => {
      this.isLoading = false;
    });
    if (!response.isCompleted) return;
    showServerSuccess(response);
    // The next screen gets the same trimmed address that the request used, and resends to it.
    NavigationService.offNamed(AppRoutes.verifyEmail, email);
  }
}
