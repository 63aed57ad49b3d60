import { makeAutoObservable, runInAction } from 'mobx';

import { AppLocale } from '@/core/app/AppLocale';
import { ToastHelper } from '@/core/helpers/ToastHelper';
import { NavigationService } from '@/core/services/NavigationService';
import { Get } from '@/core/services/ServiceLocator';
import { TokenService } from '@/core/services/TokenService';
import { TextInputController } from '@/core/widgets/form/TextInputController';
import { AuthRepository } from '@/data/repositories/AuthRepository';
import { AppRoutes } from '@/routes/AppRoutes';
import { cancelOtpCountdown, otpResendSeconds, startOtpCountdown } from './otpCountdown';
import { showServerSuccess } from '@/data/remote/responseMessage';

/**
 * The e-mail code after a login or registration: the code check and its
 * resend countdown. Leaving the screen without a verified code signs the
 * device out again, so a half-finished sign-in leaves no usable token behind.
 */
export class EmailVerificationController {
  readonly authRepository: AuthRepository;
  private readonly tokenService: TokenService;
  isResendLoading = false;
  isLoading = false;
  isOtpEnabled = true;
  remainingSeconds = otpResendSeconds;
  timer: ReturnType<typeof setInterval> | undefined = undefined;
  readonly otpController = new TextInputController();
  private isVerified = false;
  private isClosed = false;

  constructor() {
    this.authRepository = Get.find(AuthRepository, 'email_verification');
    this.tokenService = Get.find(TokenService);
    makeAutoObservable<EmailVerificationController, 'tokenService' | 'isVerified' | 'isClosed'>(this, {
      authRepository: false,
      tokenService: false,
      timer: false,
      isVerified: false,
      isClosed: false,
    });
  }

  onInit(): void {
    this.startTimer();
  }

  onClose(): void {
    this.isClosed = true;
    cancelOtpCountdown(this);
    this.otpController.clear();
    if (!this.isVerified) void this.tokenService.clearToken();
  }

  startTimer(): void {
    if (this.isClosed) return;
    startOtpCountdown(this);
  }

  resetOtp(): void {
    this.otpController.clear();
    this.startTimer();
  }

  /** The Verify Email button: an empty field is refused here, anything else goes to the server as typed. */
  verify(): void {
    if (this.otpController.text.length === 0) {
      ToastHelper.showErrorToast(AppLocale.texts.theOtpFieldIsRequired);
      return;
    }
    void this.emailVerify();
  }

  async resendOtp(): Promise<void> {
    if (this.isResendLoading) return;
    this.isResendLoading = true;
    const response = await this.authRepository.emailSend();
    runInAction(() => {
      this.isResendLoading = false;
    });
    if (this.isClosed || !response.isCompleted) return;
    this.resetOtp();
    showServerSuccess(response);
  }

  async emailVerify(): Promise<void> {
    this.isLoading = true;
    const response = await this.authRepository.emailVerify(this.otpController.text.trim());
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
    cancelOtpCountdown(this);
    NavigationService.offAllNamed(AppRoutes.navigation);
  }
}
