/*
 * Holds the observable state of the home shell and the actions that change it. Creation leads
 * through onInit to two independent tasks, reading the fingerprint setting and loading profile and
 * dashboard. Answers are written only if they succeeded and belong to the newest request, so a
 * failed reload keeps the earlier data. Settings changes store their value and put the shown state
 * back if storing fails. State written after an await goes through runInAction, because an async
 * action covers only the code before its first wait.
 */
import { makeAutoObservable, observable, runInAction } from 'mobx';

import { AppLocale } from '@/core/app/AppLocale';
import { AppLogger } from '@/core/helpers/AppLogger';
import { ToastHelper } from '@/core/helpers/ToastHelper';
import { NavigationService } from '@/core/services/NavigationService';
import { ServerSettings } from '@/core/services/serverSettings';
import { SettingsService } from '@/core/services/SettingsService';
import { TextInputController } from '@/core/widgets/form/TextInputController';
import type { AuthRepository } from '@/data/repositories/AuthRepository';
import type { DashboardRepository } from '@/data/repositories/DashboardRepository';
import { AppRoutes } from '@/routes/AppRoutes';
import type { DashboardData } from '../model/DashboardData';
import type { UserProfileData } from '@/core/models/user_profile_model';
import type { BiometricChecks } from './BiometricChecks';

/** The page frame of the home shell, as far as the controller drives it. */
export interface DrawerFrameHandle {
  openDrawer(): void;
}

export interface HomeControllerDevice {
  /** A fresh biometric service for each use. */
  biometrics: () => BiometricChecks;
  /** The "Biometric Not Found" sheet. */
  showBiometricNotFound: () => void;
}

/**
 * The state of the signed-in home shell, shared by the dashboard, the drawer,
 * the settings menu and the features opened on top of the shell.
 */
export class HomeController {
  isLoading = false;
  isLogoutLoading = false;
  /**
   * Undefined until a page frame is assigned from outside. It is excluded from observation, so
   * assigning it redraws nothing.
   */
  scaffoldKey: DrawerFrameHandle | undefined = undefined;
  currentIndex = 0;
  drawerIndex = 0;
  isDrawerOpen = false;
  isBalanceVisible = true;
  dashboardData: DashboardData | undefined = undefined;
  userProfile: UserProfileData | undefined = undefined;
  selectedLanguage = '';
  readonly languageController = new TextInputController();
  isBiometricEnabled = false;

  // Only the newest reload of each kind may write its answer: an older one
  // finishing late would put back a balance or a KYC state from before.
  private readonly _latestStarted = { dashboard: 0, profile: 0 };

  constructor(
    private readonly authRepository: Pick<AuthRepository, 'getUserProfile' | 'logout'>,
    private readonly dashboardRepository: Pick<DashboardRepository, 'getDashboard'>,
    private readonly device: HomeControllerDevice,
  ) {
    // Dashboard and profile are observed by reference: replacing the whole object notifies
    // observers, changing a field inside it does not. Binding the methods lets them be passed as
    // bare callbacks without losing "this".
    makeAutoObservable<HomeController, 'authRepository' | 'dashboardRepository' | 'device' | '_latestStarted'>(
      this,
      {
        authRepository: false,
        dashboardRepository: false,
        device: false,
        _latestStarted: false,
        scaffoldKey: false,
        languageController: false,
        dashboardData: observable.ref,
        userProfile: observable.ref,
      },
      { autoBind: true },
    );
  }

  /**
   * Neither task waits for the other, so a slow settings read does not hold up the first load.
   */
  onInit(): void {
    void this.loadBiometricStatus();
    void this.loadDashboard();
  }

  async loadBiometricStatus(): Promise<void> {
    try {
      const enabled = await SettingsService.getAuthBiometric();
      runInAction(() => {
        this.isBiometricEnabled = enabled;
      });
    } catch (error) {
      AppLogger.debug('❌ loadBiometricStatus() error: ', error);
    }
  }

  /** The first load and the pull-to-refresh: language name, then profile, then dashboard. */
  async loadDashboard(): Promise<void> {
    // Set before the first wait, so the loading view shows at once. The finally block clears it
    // even when a request throws.
    this.isLoading = true;
    try {
      // Not awaited, so the profile request starts without waiting for the stored language.
      if (ServerSettings.isOn('language_switcher')) void this._setInitialLanguage();
      await this.getUserProfile();
      await this.getDashboard();
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  async _setInitialLanguage(): Promise<void> {
    try {
      const code = await SettingsService.getLanguageLocaleCurrentState();
      // With nothing stored, English is named and saved as the choice. A code other than "en" or
      // "ar" matches no branch and leaves the current name alone.
      if (code === null || code === undefined) {
        this._nameLanguage('English');
        await SettingsService.saveLanguageLocaleCurrentState('en');
      } else if (code === 'en') {
        this._nameLanguage('English');
      } else if (code === 'ar') {
        this._nameLanguage('Arabic');
      }
    } catch (error) {
      AppLogger.debug('❌ _setInitialLanguage() error: ', error);
    }
  }

  async getDashboard(): Promise<void> {
    // Two overlapping calls take numbers 1 and 2. When call 1 returns, the counter stands at 2, so
    // its answer is dropped before either the data or a toast is touched.
    const started = ++this._latestStarted.dashboard;
    const response = await this.dashboardRepository.getDashboard();
    if (started !== this._latestStarted.dashboard) return;
    if (response.isCompleted && response.data) {
      runInAction(() => {
        this.dashboardData = response.data;
      });
    } else {
      ToastHelper.showErrorToast(response.message ?? '');
    }
  }

  async getUserProfile(): Promise<void> {
    // Has its own counter, so a dashboard reload does not invalidate a profile request in
    // progress.
    const started = ++this._latestStarted.profile;
    const response = await this.authRepository.getUserProfile();
    if (started !== this._latestStarted.profile) return;
    if (response.isCompleted && response.data) {
      runInAction(() => {
        this.userProfile = response.data;
      });
    } else {
      ToastHelper.showErrorToast(response.message ?? '');
    }
  }

  openDrawer(): void {
    this.scaffoldKey?.openDrawer();
    this.isDrawerOpen = true;
  }

  updateDrawerState(open: boolean): void {
    this.isDrawerOpen = open;
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }

  setDrawerIndex(index: number): void {
    this.drawerIndex = index;
  }

  toggleBalanceVisibility(): void {
    this.isBalanceVisible = !this.isBalanceVisible;
  }

  /** Switches fingerprint login, but only after the user has passed a biometric check. */
  async toggleBiometric(): Promise<void> {
    // A function rather than a stored value, so each message uses the language in force when it is
    // shown, even after a long prompt.
    const texts = () => AppLocale.texts;
    const service = this.device.biometrics();
    // Both questions are asked before either answer is acted on, and missing support is reported
    // ahead of missing enrolment.
    const supported = await service.isDeviceSupported();
    const available = await service.isBiometricAvailable();
    if (!supported) {
      ToastHelper.showErrorToast(texts().thisDeviceDoesNotSupport);
      return;
    }
    if (!available) {
      this._showBiometricNotAvailableDialog();
      return;
    }
    const authenticated = await service.authenticateWithBiometrics();
    if (!authenticated) {
      ToastHelper.showErrorToast(texts().authenticationFailedBiometricSettingNot);
      return;
    }
    // Fixed once, so that saving, undoing and the success message all refer to the same target
    // value.
    const enabled = !this.isBiometricEnabled;
    runInAction(() => {
      this.isBiometricEnabled = enabled;
    });
    try {
      await SettingsService.saveAuthBiometric(enabled);
    } catch (error) {
      // What the switch shows must be what the next start reads.
      AppLogger.debug('❌ toggleBiometric() error: ', error);
      runInAction(() => {
        this.isBiometricEnabled = !enabled;
      });
      return;
    }
    ToastHelper.showSuccessToast(
      enabled ? texts().biometricEnabledSuccessfully : texts().biometricDisabledSuccessfully,
    );
  }

  _showBiometricNotAvailableDialog(): void {
    this.device.showBiometricNotFound();
  }

  /** Stores and applies a language; a failure keeps the running language and its name. */
  async changeLanguage(language: string): Promise<void> {
    // Taken before _nameLanguage overwrites both; afterwards there would be nothing to restore.
    const previous = { name: this.selectedLanguage, text: this.languageController.text };
    this._nameLanguage(language);
    const code = language === 'Arabic' ? 'ar' : 'en';
    try {
      // Storing comes before applying. If it throws, the locale has not changed, so only the name
      // needs restoring and the error appears in the language still running.
      await SettingsService.saveLanguageLocaleCurrentState(code);
      AppLocale.updateLocale(code);
    } catch (error) {
      AppLogger.debug('❌ changeLanguage() error: ', error);
      AppLogger.debug('📍 StackTrace: ', error instanceof Error ? error.stack : undefined);
      runInAction(() => {
        this.selectedLanguage = previous.name;
        this.languageController.setText(previous.text);
      });
      ToastHelper.showErrorToast(AppLocale.texts.failedToChangeLanguage);
    }
  }

  /** Signs out; only a confirmed logout leaves the shell. */
  async logout(): Promise<void> {
    this.isLogoutLoading = true;
    let response;
    try {
      // If the request throws, the overlay is still cleared and the error passes on to the caller.
      response = await this.authRepository.logout();
    } finally {
      runInAction(() => {
        this.isLogoutLoading = false;
      });
    }
    if (response.isCompleted) {
      NavigationService.offAllNamed(AppRoutes.login);
    } else {
      ToastHelper.showErrorToast(response.message ?? '');
    }
  }

  /**
   * Changes the observable name and the input's text in one action, keeping the two in step. It
   * neither stores nor applies a language.
   */
  private _nameLanguage(name: string): void {
    runInAction(() => {
      this.selectedLanguage = name;
      this.languageController.setText(name);
    });
  }
}
