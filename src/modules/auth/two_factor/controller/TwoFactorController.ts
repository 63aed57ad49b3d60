import { makeAutoObservable, runInAction } from 'mobx';

import { AppLocale } from '@/core/app/AppLocale';
import { ToastHelper } from '@/core/helpers/ToastHelper';
import { NavigationService } from '@/core/services/NavigationService';
import { Get } from '@/core/services/ServiceLocator';
import { TokenService } from '@/core/services/TokenService';
import { TextInputController } from '@/core/widgets/form/TextInputController';
import { AuthRepository } from '@/data/repositories/AuthRepository';
import { AppRoutes } from '@/routes/AppRoutes';

/**
 * The authenticator-app code after a login. Leaving the screen without an
 * accepted code signs the device out again: a login that skipped its second
 * factor leaves no usable token behind.
 */
export class TwoFactorController {
  readonly authRepository: AuthRepository;
  private readonly tokenService: TokenService;
  isLoading = false;
  /** Nothing turns it off: the code field is always enabled. */
  readonly isOtpEnabled = true;
  readonly otpController = new TextInputController();
  private isVerified = false;
  private isClosed = false;

  constructor() {
    this.authRepository = Get.find(AuthRepository, 'two_factor');
    this.tokenService = Get.find(TokenService);
    makeAutoObservable<TwoFactorController, 'tokenService' | 'isVerified' | 'isClosed'>(this, {
      authRepository: false,
      tokenService: false,
      isVerified: false,
      isClosed: false,
    });
  }

  onClose(): void {
    this.isClosed = true;
    this.otpController.clear();
    if (!this.isVerified) void this.tokenService.clearToken();
  }

  /** The Verify button: an empty field is refused here, anything else goes to the server. */
  verify(): void {
    if (this.otpController.text.length === 0) {
      ToastHelper.showErrorToast(AppLocale.texts.theOtpFieldIsRequired);
      return;
    }
    void this.googleAuthenticatorVerifyOtp();
  }

  /** The code goes exactly as typed, spaces included. */
  async googleAuthenticatorVerifyOtp(): Promise<void> {
    this.isLoading = true;
    const response = await this.authRepository.googleAuthenticatorVerifyOtp(this.otpController.text);
    runInAction(() => {
      this.isLoading = false;
    });
    // A screen already left has signed the device out: nothing to continue.
    if (this.isClosed) return;
    if (!response.isCompleted) {
      this.otpController.clear();
      return;
    }
    this.isVerified = true;
    NavigationService.offAllNamed(AppRoutes.navigation);
  }
}
