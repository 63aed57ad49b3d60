import { makeAutoObservable, runInAction } from 'mobx';

import { AppLocale } from '@/core/app/AppLocale';
import { AppLogger } from '@/core/helpers/AppLogger';
import { ToastHelper } from '@/core/helpers/ToastHelper';
import { failureWithoutServerMessage } from '@/core/paging/failureWithoutServerMessage';
import { Get } from '@/core/services/ServiceLocator';
import { SettingsService } from '@/core/services/SettingsService';
import { TextInputController } from '@/core/widgets/form/TextInputController';
import { SettingsRepository } from '@/data/repositories/SettingsRepository';
import { HomeController } from '@/modules/home/controller/HomeController';

/** Whether the login saved for fingerprint use is the one of the account with `email`. */
export function isSavedLoginOf(savedEmail: string | null | undefined, email: string | undefined): boolean {
  if (!savedEmail || !email) return false;
  return savedEmail.trim().toLowerCase() === email.trim().toLowerCase();
}

/** The password change: current, new and confirmed password, then a new sign-in. */
export class ChangePasswordController {
  isLoading = false;
  isCurrentPasswordHidden = true;
  isNewPasswordHidden = true;
  isConfirmPasswordHidden = true;
  readonly currentPasswordController = new TextInputController();
  readonly newPasswordController = new TextInputController();
  readonly confirmPasswordController = new TextInputController();
  readonly repository: SettingsRepository;

  constructor(repository?: SettingsRepository) {
    this.repository = repository ?? Get.find(SettingsRepository, 'change_password');
    makeAutoObservable(
      this,
      {
        repository: false,
        currentPasswordController: false,
        newPasswordController: false,
        confirmPasswordController: false,
      },
      { autoBind: true },
    );
  }

  onClose(): void {
    this.currentPasswordController.clear();
    this.newPasswordController.clear();
    this.confirmPasswordController.clear();
  }

  toggleCurrentPasswordHidden(): void {
    this.isCurrentPasswordHidden = !this.isCurrentPasswordHidden;
  }

  toggleNewPasswordHidden(): void {
    this.isNewPasswordHidden = !this.isNewPasswordHidden;
  }

  toggleConfirmPasswordHidden(): void {
    this.isConfirmPasswordHidden = !this.isConfirmPasswordHidden;
  }

  validateCurrentPassword(text: string | undefined): string | undefined {
    const texts = AppLocale.texts;
    if (!text) return texts.pleaseEnterYourCurrentPassword;
    if (text.length < 8) return texts.passwordMustBeAtLeast;
    return undefined;
  }

  validateNewPassword(text: string | undefined): string | undefined {
    const texts = AppLocale.texts;
    if (!text) return texts.pleaseEnterYourNewPassword;
    if (text.length < 8) return texts.passwordMustBeAtLeast;
    return undefined;
  }

  validateConfirmPassword(text: string | undefined): string | undefined {
    const texts = AppLocale.texts;
    if (!text) return texts.confirmPasswordIsRequired;
    if (text !== this.newPasswordController.text) return texts.passwordsDoNotMatch;
    return undefined;
  }

  /**
   * Sends the three texts as typed. An accepted change signs the user out,
   * so that the next sign-in is with the new password; the change's message
   * follows the logout, whatever the logout did.
   */
  async changePassword(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    const password = this.newPasswordController.text;
    const response = await this.repository.changePassword(
      this.currentPasswordController.text,
      password,
      this.confirmPasswordController.text,
    );
    runInAction(() => {
      this.isLoading = false;
    });
    if (!response.isCompleted) {
      // A server's own message has already been shown by the API client.
      const message = failureWithoutServerMessage(response);
      if (message) ToastHelper.showErrorToast(message);
      return;
    }
    const home = Get.find(HomeController);
    await this.keepSavedLoginCurrent(home.userProfile?.email, password);
    await home.logout();
    const message = response.data?.message;
    // After a failed logout's red toast, not over it.
    if (typeof message === 'string') ToastHelper.showSuccessToast(message, { afterCurrent: true });
  }

  /** The fingerprint login replays the saved password: when it is this account's, it becomes the new one. */
  private async keepSavedLoginCurrent(email: string | undefined, password: string): Promise<void> {
    try {
      if (isSavedLoginOf(await SettingsService.getAuthEmail(), email)) await SettingsService.saveAuthPassword(password);
    } catch (error) {
      AppLogger.debug('❌ keepSavedLoginCurrent() error: ', error);
    }
  }
}
