import { makeAutoObservable, observable, runInAction } from 'mobx';

import { AppLocale } from '@/core/app/AppLocale';
import { isValidEmail } from '@/core/helpers/EmailPattern';
import { ToastHelper } from '@/core/helpers/ToastHelper';
import type { CountryData } from '@/core/models/country_model';
import { NavigationService } from '@/core/services/NavigationService';
import { Get } from '@/core/services/ServiceLocator';
import { SettingsService } from '@/core/services/SettingsService';
import { FormKey } from '@/core/widgets/form/FormKey';
import { TextInputController } from '@/core/widgets/form/TextInputController';
import { AuthRepository } from '@/data/repositories/AuthRepository';
import type { JsonMap } from '@/data/remote/ApiResponse';
import { AppRoutes } from '@/routes/AppRoutes';
import { registerPushToken } from '../../login/controller/pushTokenRegistration';

export type Gender = 'male' | 'female' | 'other';
export const genders: readonly Gender[] = ['male', 'female', 'other'];

type Validator = (text: string | undefined) => string | undefined;

const isBlank = (text: string | undefined) => !text || text.trim().length === 0;

/** The registration screen: the server-switched form, the country list and the sign-up. */
export class RegisterController {
  readonly authRepository: AuthRepository;
  isLoading = false;
  isRegisterLoading = false;
  readonly registerFields = observable.map<string, string>();
  readonly firstNameController = new TextInputController();
  readonly lastNameController = new TextInputController();
  readonly emailController = new TextInputController();
  readonly usernameController = new TextInputController();
  readonly phoneController = new TextInputController();
  readonly referralCodeController = new TextInputController();
  countries: CountryData[] = [];
  selectedCountry: CountryData | undefined = undefined;
  readonly countryController = new TextInputController();
  selectedGender: Gender | '' = '';
  readonly genderController = new TextInputController();
  isPasswordHidden = true;
  readonly passwordController = new TextInputController();
  isConfirmPasswordHidden = true;
  readonly confirmPasswordController = new TextInputController();
  isTermsAccepted = false;
  readonly formKey = new FormKey();

  constructor() {
    this.authRepository = Get.find(AuthRepository, 'register');
    makeAutoObservable(this, {
      authRepository: false,
      formKey: false,
      countries: observable.ref,
      selectedCountry: observable.ref,
    });
  }

  onClose(): void {
    // The inputs hold nothing but their texts: emptying them is all there is to release.
    for (const input of [
      this.firstNameController,
      this.lastNameController,
      this.emailController,
      this.usernameController,
      this.phoneController,
      this.referralCodeController,
      this.countryController,
      this.genderController,
      this.passwordController,
      this.confirmPasswordController,
    ]) {
      input.clear();
    }
  }

  /** A switch is on when the server sent exactly "1" for it. */
  isOn(key: string): boolean {
    return this.registerFields.get(key) === '1';
  }

  /** Whether the input switched by `name` ("country", "phone", ...) is part of the form, and whether it is required. */
  shows(name: string): boolean {
    return this.isOn(`${name}_show`);
  }

  requires(name: string): boolean {
    return this.shows(name) && this.isOn(`${name}_validation`);
  }

  /** The loading of the screen: the switches, then the countries when the country input is on. */
  async loadForm(): Promise<void> {
    this.isLoading = true;
    await this.fetchRegisterFields();
    if (this.isOn('country_show')) await this.fetchCountries();
    runInAction(() => {
      this.isLoading = false;
    });
  }

  async fetchRegisterFields(): Promise<void> {
    const response = await this.authRepository.getRegisterFields();
    if (!response.isCompleted) {
      ToastHelper.showErrorToast(response.message ?? '');
      return;
    }
    runInAction(() => {
      for (const element of response.data ?? []) {
        const entry = element as { key?: unknown; value?: unknown } | null;
        if (typeof entry?.key !== 'string') continue;
        this.registerFields.set(entry.key, String(entry.value));
      }
    });
  }

  async fetchCountries(): Promise<void> {
    const response = await this.authRepository.getCountries();
    if (!response.isCompleted) {
      ToastHelper.showErrorToast(response.message ?? '');
      return;
    }
    runInAction(() => {
      this.countries = response.data ?? [];
      this.selectedCountry = this.countries.find((country) => country.selected === true);
      this.countryController.setText(this.selectedCountry?.name ?? '');
    });
  }

  /**
   * The country sheet's choice. The sheet reports the current country tapped
   * again as an empty choice: that keeps the country rather than switching.
   */
  onCountrySelected(name: string): void {
    if (name !== '' || this.selectedCountry === undefined) {
      this.selectedCountry = this.countries.find((country) => country.name === name) ?? this.countries[0];
    }
    this.countryController.setText(this.selectedCountry?.name ?? '');
  }

  /** The gender sheet's choice; the current option tapped again (an empty choice) clears it. */
  onGenderSelected(value: string): void {
    const gender = genders.find((candidate) => candidate === value);
    this.selectedGender = gender ?? '';
    this.genderController.setText(gender ? this.genderLabel(gender) : '');
  }

  genderLabel(gender: Gender): string {
    return AppLocale.texts[gender];
  }

  togglePasswordHidden(): void {
    this.isPasswordHidden = !this.isPasswordHidden;
  }

  toggleConfirmPasswordHidden(): void {
    this.isConfirmPasswordHidden = !this.isConfirmPasswordHidden;
  }

  setTermsAccepted(accepted: boolean): void {
    this.isTermsAccepted = accepted;
  }

  validateFirstName: Validator = (text) => (isBlank(text) ? AppLocale.texts.firstNameIsRequired : undefined);

  validateLastName: Validator = (text) => (isBlank(text) ? AppLocale.texts.lastNameIsRequired : undefined);

  validateEmail: Validator = (text) => {
    if (isBlank(text)) return AppLocale.texts.emailIsRequired;
    if (!isValidEmail(text!)) return AppLocale.texts.enterAValidEmail;
    return undefined;
  };

  validateCountry: Validator = () =>
    this.requires('country') && this.selectedCountry === undefined ? AppLocale.texts.countryIsRequired : undefined;

  validatePhoneNumber: Validator = (text) =>
    this.requires('phone') && isBlank(text) ? AppLocale.texts.phoneNumberIsRequired : undefined;

  validateUsername: Validator = (text) =>
    this.requires('username') && isBlank(text) ? AppLocale.texts.usernameIsRequired : undefined;

  // A code of spaces is no code: it would be sent as an empty "invite".
  validateReferralCode: Validator = (text) =>
    this.requires('referral_code') && isBlank(text) ? AppLocale.texts.referralCodeIsRequired : undefined;

  validateGender: Validator = () =>
    this.requires('gender') && this.selectedGender === '' ? AppLocale.texts.genderIsRequired : undefined;

  validatePassword: Validator = (text) => {
    if (!text) return AppLocale.texts.passwordIsRequired;
    if (text.length < 8) return AppLocale.texts.passwordMustBeAtLeast;
    return undefined;
  };

  validateConfirmPassword: Validator = (text) => {
    if (!text) return AppLocale.texts.confirmPasswordIsRequired;
    if (text !== this.passwordController.text) return AppLocale.texts.passwordsDoNotMatch;
    return undefined;
  };

  /** The request body, keys in the order the back-end documents them. */
  registrationBody(): JsonMap {
    const body: JsonMap = {
      first_name: this.firstNameController.text.trim(),
      last_name: this.lastNameController.text.trim(),
      email: this.emailController.text.trim(),
      password: this.passwordController.text,
      password_confirmation: this.confirmPasswordController.text,
      i_agree: true,
    };
    if (this.isOn('username_show') && this.usernameController.text !== '') {
      body.username = this.usernameController.text.trim();
    }
    if (this.isOn('phone_show') && this.phoneController.text !== '') body.phone = this.phoneController.text.trim();
    if (this.isOn('country_show') && this.selectedCountry) {
      body.country = `${this.selectedCountry.name ?? ''}:${this.selectedCountry.dialCode ?? ''}`;
    }
    if (this.isOn('gender_show') && this.selectedGender !== '') body.gender = this.selectedGender;
    if (this.isOn('referral_code_show') && this.referralCodeController.text !== '') {
      body.invite = this.referralCodeController.text.trim();
    }
    return body;
  }

  /** Submits a form the screen has already validated. */
  async register(): Promise<void> {
    if (!this.isTermsAccepted) {
      ToastHelper.showErrorToast(AppLocale.texts.pleaseAcceptTheTermsAnd);
      return;
    }
    if (this.isRegisterLoading) return;
    this.isRegisterLoading = true;
    const response = await this.authRepository.register(this.registrationBody());
    runInAction(() => {
      this.isRegisterLoading = false;
    });
    // A refusal's server message has already been shown by the API client.
    if (!response.isCompleted) return;
    await SettingsService.saveAuthBiometric(false);
    // The e-mail alone is kept: a password saved by an earlier login must never pair with the new
    // address, so it goes first (if that fails, the earlier pair stays as it was).
    await SettingsService.deleteAuthPassword();
    await SettingsService.saveAuthEmail(this.emailController.text);
    if (Get.find(SettingsService).getSetting('email_verification') === '1') {
      await this.emailSend();
      return;
    }
    NavigationService.offAllNamed(AppRoutes.navigation);
    void this.postFcmToken();
  }

  async emailSend(): Promise<void> {
    this.isRegisterLoading = true;
    const response = await this.authRepository.emailSend();
    runInAction(() => {
      this.isRegisterLoading = false;
    });
    if (response.isCompleted) {
      void NavigationService.toNamed(AppRoutes.emailVerification, this.emailController.text.trim());
    }
  }

  postFcmToken(): Promise<void> {
    return registerPushToken(this.authRepository);
  }
}
