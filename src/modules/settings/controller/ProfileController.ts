import { makeAutoObservable, observable, runInAction } from 'mobx';

import { AppLocale } from '@/core/app/AppLocale';
import { pickGalleryImage } from '@/core/customFields/imagePicker';
import type { PickedFile } from '@/core/customFields/PickedFile';
import { completedDataOrToast } from '@/core/helpers/completedData';
import { formatDate, parseCalendarDay } from '@/core/helpers/DateTimeFormat';
import { ToastHelper } from '@/core/helpers/ToastHelper';
import type { CountryData } from '@/core/models/country_model';
import type { UserProfileData } from '@/core/models/user_profile_model';
import { failureWithoutServerMessage } from '@/core/paging/failureWithoutServerMessage';
import { Get } from '@/core/services/ServiceLocator';
import { TextInputController } from '@/core/widgets/form/TextInputController';
import { SettingsRepository } from '@/data/repositories/SettingsRepository';
import { reloadUserProfile } from '@/modules/home/controller/dashboardReload';
import { formatDateOfBirth, genderLabelOf, genderValueOf } from './profileFields';

/** What the profile reaches outside its repository; tests replace it. */
export interface ProfileDevices {
  /** The gallery, for one image at a compression quality from 0 to 1. */
  pickImage: (quality: number) => Promise<PickedFile | undefined>;
  /** Starts the home shell's profile reload, without waiting for it. */
  reloadUserProfile: () => void;
}

const defaultDevices: ProfileDevices = { pickImage: pickGalleryImage, reloadUserProfile };

/** The gallery's compression quality of an avatar. */
const avatarQuality = 0.8;

/**
 * The signed-in user's profile: loads it with the country list into the
 * inputs, takes a new avatar from the gallery, and saves everything in one
 * request. User name and e-mail address are shown and sent back unchanged.
 */
export class ProfileController {
  isLoading = false;
  isSaving = false;
  userProfile: UserProfileData | undefined = undefined;
  /** The avatar picked on this page and not yet saved. */
  selectedImage: PickedFile | undefined = undefined;
  /** The chosen gender's label, as the gender field shows it. */
  selectedGender = '';
  /** "yyyy-MM-dd" after loading, "dd/MM/yyyy" after picking. */
  dateOfBirth = '';
  countries: readonly CountryData[] = [];
  /** The country the save sends. */
  selectedCountry: CountryData | undefined = undefined;

  readonly firstNameController = new TextInputController();
  readonly lastNameController = new TextInputController();
  readonly userNameController = new TextInputController();
  readonly emailController = new TextInputController();
  readonly genderController = new TextInputController();
  readonly phoneController = new TextInputController();
  readonly countryController = new TextInputController();
  readonly cityController = new TextInputController();
  readonly zipCodeController = new TextInputController();
  readonly addressController = new TextInputController();

  readonly repository: SettingsRepository;
  private picking = false;

  constructor(
    repository?: SettingsRepository,
    private readonly devices: ProfileDevices = defaultDevices,
  ) {
    this.repository = repository ?? Get.find(SettingsRepository, 'profile');
    makeAutoObservable<ProfileController, 'devices' | 'picking'>(
      this,
      {
        repository: false,
        devices: false,
        picking: false,
        userProfile: observable.ref,
        selectedImage: observable.ref,
        countries: observable.ref,
        selectedCountry: observable.ref,
        firstNameController: false,
        lastNameController: false,
        userNameController: false,
        emailController: false,
        genderController: false,
        phoneController: false,
        countryController: false,
        cityController: false,
        zipCodeController: false,
        addressController: false,
      },
      { autoBind: true },
    );
  }

  /** Loads the profile, fills the inputs from it, then loads the countries. */
  async loadInitialData(): Promise<void> {
    await this.getUserProfile();
    const profile = this.userProfile;
    if (!profile) return;
    runInAction(() => {
      this.firstNameController.setText(profile.firstName ?? '');
      this.lastNameController.setText(profile.lastName ?? '');
      this.userNameController.setText(profile.username ?? '');
      this.emailController.setText(profile.email ?? '');
      this.selectedGender = genderLabelOf(profile.gender);
      this.genderController.setText(this.selectedGender);
      this.dateOfBirth = this._formatDateOfBirth(profile.dateOfBirth);
      this.phoneController.setText(profile.phone ?? '');
      this.countryController.setText(profile.country ?? '');
      this.cityController.setText(profile.city ?? '');
      this.zipCodeController.setText(profile.zipCode ?? '');
      this.addressController.setText(profile.address ?? '');
    });
    await this.getCountries();
  }

  async getUserProfile(): Promise<void> {
    this.isLoading = true;
    const profile = completedDataOrToast(await this.repository.getUserProfile());
    runInAction(() => {
      this.isLoading = false;
      if (profile) this.userProfile = profile;
    });
  }

  /** Loads the countries and selects the one whose name the country field shows (none when no name matches). */
  async getCountries(): Promise<void> {
    this.isLoading = true;
    const countries = completedDataOrToast(await this.repository.getCountries());
    runInAction(() => {
      this.isLoading = false;
      if (countries) {
        this.countries = countries;
        const shown = this.countryController.text;
        this.selectedCountry = countries.find((country) => country.name === shown);
      }
    });
  }

  /** One image from the gallery becomes the avatar to save; a cancelled pick changes nothing. */
  async pickImageFromGallery(): Promise<void> {
    if (this.picking) return;
    this.picking = true;
    try {
      const image = await this.devices.pickImage(avatarQuality);
      if (image) runInAction(() => (this.selectedImage = image));
    } catch {
      ToastHelper.showErrorToast(AppLocale.texts.failedToPickImageFromGallery);
    } finally {
      this.picking = false;
    }
  }

  clearSelectedImage(): void {
    this.selectedImage = undefined;
  }

  /** A choice of the gender sheet: a label, or "" when the chosen one was tapped again. */
  selectGender(label: string): void {
    this.selectedGender = label;
    this.genderController.setText(label);
  }

  /**
   * A choice of the country sheet: the first country of that name (the
   * list's first when none has it). Tapping the chosen country again keeps it.
   */
  selectCountry(name: string): void {
    const country = this.countries.find((entry) => entry.name === name) ?? this.countries[0];
    if (!country) return;
    this.selectedCountry = country;
    this.countryController.setText(country.name ?? '');
  }

  /** A day picked in the date field. */
  pickDateOfBirth(date: Date): void {
    this.dateOfBirth = formatDate(date, 'dd/MM/yyyy');
  }

  /** The day the date field starts at: `dateOfBirth` read as a calendar day, or none. */
  get initialDateOfBirth(): Date | undefined {
    return parseCalendarDay(this._formatDateOfBirth(this.dateOfBirth));
  }

  /** The save's text parts, in the order the back-end lists them; texts as typed. */
  profileFields(): Record<string, string | undefined> {
    const date = this._formatDateOfBirth(this.dateOfBirth);
    return {
      first_name: this.firstNameController.text,
      last_name: this.lastNameController.text,
      username: this.userNameController.text,
      gender: genderValueOf(this.selectedGender),
      date_of_birth: date === '' ? undefined : date,
      email: this.emailController.text,
      phone: this.phoneController.text,
      country: this.selectedCountry?.name,
      city: this.cityController.text,
      zip_code: this.zipCodeController.text,
      address: this.addressController.text,
    };
  }

  /**
   * Saves the profile with the picked avatar, if any. Afterwards the page
   * loads itself again and the home shell reloads the user's profile; a
   * refusal keeps every input and the picked image.
   */
  async postUpdateProfile(): Promise<void> {
    if (this.isSaving) return;
    const fields = this.profileFields();
    this.isSaving = true;
    const response = await this.repository.postUpdateProfile(this.selectedImage, fields);
    runInAction(() => {
      this.isSaving = false;
    });
    if (!response.isCompleted) {
      const message = failureWithoutServerMessage(response);
      if (message) ToastHelper.showErrorToast(message);
      return;
    }
    this.clearSelectedImage();
    await this.getUserProfile();
    await this.getCountries();
    await this.loadInitialData();
    const message = response.data?.message;
    if (typeof message === 'string' && message !== '') ToastHelper.showSuccessToast(message);
    this.devices.reloadUserProfile();
  }

  _formatDateOfBirth(text: string | undefined): string {
    return formatDateOfBirth(text);
  }
}
