import { makeAutoObservable, runInAction } from 'mobx';

import { AppLocale } from '@/core/app/AppLocale';
import { ToastHelper } from '@/core/helpers/ToastHelper';
import { NavigationService } from '@/core/services/NavigationService';
import { Get } from '@/core/services/ServiceLocator';
import { TextInputController } from '@/core/widgets/form/TextInputController';
import { AuthRepository } from '@/data/repositories/AuthRepository';
import { AppRoutes } from '@/routes/AppRoutes';
import {
  cancelOtpCountdown,
  otpResendSeconds,
  startOtpCountdown,
} from '../../email_verification/controller/otpCountdown';
import { showServerSuccess } from '@/data/remote/responseMessage';

/** The arguments of the new-password screen: the address and the code it was verified with. */
export interface ResetPasswordArgs {
  email: string;
  otp: string;
}

/** The reset code mailed to the address: its check and its resend countdown. */
export class VerifyEmailController {
  readonly authRepository: AuthRepository;
  isResendLoading = false;
  isLoading = false;
  isOtpEnabled = true;
  remainingSeconds = otpResendSeconds;
  timer: ReturnType<typeof setInterval> | undefined = undefined;
  readonly otpController = new TextInputController();
  private isClosed = false;

  constructor() {
    this.authRepository = Get.find(AuthRepository, 'verify_email');
    makeAutoObservable<VerifyEmailController, 'isClosed'>(this, {
      authRepository: false,
      timer: false,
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
  }

  startTimer(): void {
    if (this.isClosed) return;
    startOtpCountdown(this);
  }

  resetOtp(): void {
    this.otpController.clear();
    this.startTimer();
  }

  /** The Verify Email button: an empty field is refused here, anything else goes to the server. */
  verify(email: string): void {
    if (this.otpController.text.length === 0) {
      ToastHelper.showErrorToast(AppLocale.texts.theOtpFieldIsRequired);
      return;
    }
    void this.verifyOtp(email);
  }

  /** Sends the code again to `email`, the address the screen was opened with. */
  async resendOtp(email: string): Promise<void> {
    if (this.isResendLoading) return;
    this.isResendLoading = true;
    const response = await this.authRepository.forgotPassword(email);
    runInAction(() => {
      this.isResendLoading = false;
    });
    if (this.isClosed || !response.isCompleted) return;
    this.resetOtp();
    showServerSuccess(response);
  }

  async verifyOtp(email: string): Promise<void> {
    const otp = this.otpController.text.trim();
    this.isLoading = true;
    const response = await this.authRepository.verifyOtp(email, otp);
    runInAction(() => {
      this.isLoading = false;
    });
    if (this.isClosed) return;
    if (!response.isCompleted) {
      this.otpController.clear();
      return;
    }
    cancelOtpCountdown(this);
    const args: ResetPasswordArgs = { email, otp };
    NavigationService.offNamed(AppRoutes.resetPassword, args);
    showServerSuccess(response);
  }
}
