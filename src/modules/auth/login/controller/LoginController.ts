/*
 * Holds the login screen's state and runs its requests. A password login reads the input fields; a
 * fingerprint login first copies the stored credentials into savedEmail and savedPassword, then
 * goes through the same login method with useBiometric set. An accepted login reads the profile,
 * which together with the site settings picks the next screen, and then registers the push token.
 * Two private flags keep attempts from overlapping, and isLoading follows each repository request
 * for the button, apart from the push-token one.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { AppLocale } from '@/core/app/AppLocale';
import { isValidEmail } from '@/core/helpers/EmailPattern';
import { ToastHelper } from '@/core/helpers/ToastHelper';
import { NavigationService } from '@/core/services/NavigationService';
import { Get } from '@/core/services/ServiceLocator';
import { SettingsService } from '@/core/services/SettingsService';
import { FormKey } from '@/core/widgets/form/FormKey';
import { TextInputController } from '@/core/widgets/form/TextInputController';
import { AuthRepository } from '@/data/repositories/AuthRepository';
import { AppRoutes } from '@/routes/AppRoutes';
import { registerPushToken } from './pushTokenRegistration';

/** What the fingerprint login needs of the biometric service; a new one is made for each tap. */
export interface BiometricAuthenticator {
  authenticateWithBiometrics(): Promise<boolean>;
}

/** The login screen: password and fingerprint login, then the post-login decision. */
export class LoginController {
  isLoading = false;
  /**
   * Stays false until loadBiometricStatus has finished; a fingerprint tap before that is refused.
   */
  isBiometricEnabled = false;
  /**
   * This and savedPassword are empty until a fingerprint is recognised, and are read only when
   * useBiometric is set.
   */
  savedEmail = '';
  savedPassword = '';
  isPasswordHidden = true;
  readonly emailController = new TextInputController();
  readonly passwordController = new TextInputController();
  readonly formKey = new FormKey();
  readonly authRepository: AuthRepository;
  // One login at a time: a fingerprint tap during a login (or another fingerprint prompt) is ignored.
  private loginRunning = false;
  private fingerprintRunning = false;

  constructor(private readonly createBiometricService: () => BiometricAuthenticator) {
    this.authRepository = Get.find(AuthRepository, 'login');
    // The private names are listed in the type argument because TypeScript would otherwise reject
    // them as override keys. Entries set to false are left unobserved, so changing a lock redraws
    // nothing.
    makeAutoObservable<LoginController, 'createBiometricService' | 'loginRunning' | 'fingerprintRunning'>(this, {
      authRepository: false,
      formKey: false,
      createBiometricService: false,
      loginRunning: false,
      fingerprintRunning: false,
    });
  }

  onClose(): void {
    this.emailController.clear();
    this.passwordController.clear();
  }

  async loadSavedEmail(): Promise<void> {
    const email = await SettingsService.getAuthEmail();
    // A missing or empty saved address leaves the field as it is.
    if (email) this.emailController.setText(email);
  }

  async loadBiometricStatus(): Promise<void> {
    const enabled = await SettingsService.getAuthBiometric();
    // Code after an await runs outside the MobX action that began the method, so the write needs
    // an action of its own.
    runInAction(() => {
      this.isBiometricEnabled = enabled;
    });
  }

  togglePasswordHidden(): void {
    this.isPasswordHidden = !this.isPasswordHidden;
  }

  /**
   * An arrow property, so the form can take it as a bare function. The empty test comes first to
   * give missing text its own message.
   */
  validateEmail = (text: string | undefined): string | undefined => {
    const texts = AppLocale.texts;
    if (!text) return texts.pleaseEnterYourEmail;
    if (!isValidEmail(text)) return texts.pleaseEnterAValidEmail;
    return undefined;
  };

  validatePassword = (text: string | undefined): string | undefined => {
    const texts = AppLocale.texts;
    if (!text) return texts.pleaseEnterYourPassword;
    if (text.length < 8) return texts.passwordMustBeAtLeast;
    return undefined;
  };

  async login({ useBiometric = false }: { useBiometric?: boolean } = {}): Promise<void> {
    if (this.loginRunning) return;
    // Set before the first await, so a second call in the meantime returns at the check above.
    this.loginRunning = true;
    try {
      // Only the e-mail is trimmed; spaces in a password are part of it and are sent unchanged.
      const email = (useBiometric ? this.savedEmail : this.emailController.text).trim();
      const password = useBiometric ? this.savedPassword : this.passwordController.text;
      this.isLoading = true;
      const response = await this.authRepository.login(email, password);
      runInAction(() => {
        this.isLoading = false;
      });
      // A refusal's server message has already been shown by the API client.
      if (!response.isCompleted) return;
      await this.getUserProfile({ useBiometric });
      // Reached whichever way the profile step ended. Not awaited, so a slow registration does not
      // hold the lock.
      void this.postFcmToken();
    } finally {
      this.loginRunning = false;
    }
  }

  /** Where an accepted login goes: the two-factor check, the e-mail code, or home. */
  async getUserProfile({ useBiometric = false }: { useBiometric?: boolean } = {}): Promise<void> {
    this.isLoading = true;
    const response = await this.authRepository.getUserProfile();
    runInAction(() => {
      this.isLoading = false;
    });
    if (!response.isCompleted) {
      ToastHelper.showErrorToast(response.message ?? '');
      return;
    }
    const profile = response.data;
    const settings = Get.find(SettingsService);
    // Checked before the e-mail code, so an account due for both goes to two-factor. Both early
    // returns skip the saving below.
    if (settings.getSetting('fa_verification') === '1' && profile?.twoFa === true) {
      void NavigationService.toNamed(AppRoutes.twoFactor);
      return;
    }
    // The strict comparison lets a profile without the flag pass on to home.
    if (settings.getSetting('email_verification') === '1' && profile?.isEmailVerified === false) {
      await this.emailSend();
      return;
    }
    // Both values are stored before the navigation, because onClose clears the fields they are
    // read from. They are stored as typed, without trimming.
    await SettingsService.saveAuthEmail(useBiometric ? this.savedEmail : this.emailController.text);
    await SettingsService.saveAuthPassword(useBiometric ? this.savedPassword : this.passwordController.text);
    NavigationService.offAllNamed(AppRoutes.navigation);
  }

  async emailSend(): Promise<void> {
    this.isLoading = true;
    const response = await this.authRepository.emailSend();
    runInAction(() => {
      this.isLoading = false;
    });
    if (response.isCompleted) {
      void NavigationService.toNamed(AppRoutes.emailVerification, this.emailController.text.trim());
    }
  }

  postFcmToken(): Promise<void> {
    return registerPushToken(this.authRepository);
  }

  /** The fingerprint button: replays the login saved by the last password login that went straight home. */
  async fingerprintLogin(): Promise<void> {
    // Refuses a tap during a login as well as a second one while the storage reads or the prompt
    // are still pending.
    if (this.loginRunning || this.fingerprintRunning) return;
    this.fingerprintRunning = true;
    let authenticated = false;
    try {
      const email = await SettingsService.getAuthEmail();
      const password = await SettingsService.getAuthPassword();
      const texts = AppLocale.texts;
      if (email === null || email === undefined || password === null || password === undefined) {
        ToastHelper.showErrorToast(texts.firstSignInWithEmail);
        return;
      }
      if (!this.isBiometricEnabled) {
        ToastHelper.showErrorToast(texts.yourBiometricIsNotEnabled);
        return;
      }
      authenticated = await this.createBiometricService().authenticateWithBiometrics();
      if (authenticated) {
        runInAction(() => {
          this.savedEmail = email;
          this.savedPassword = password;
        });
      }
    } finally {
      this.fingerprintRunning = false;
    }
    // No await lies between freeing fingerprintRunning and login setting loginRunning, so no other
    // tap can slip in between.
    if (authenticated) await this.login({ useBiometric: true });
  }
}
