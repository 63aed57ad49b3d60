import { makeAutoObservable, observable, runInAction } from 'mobx';

import { AppLocale } from '@/core/app/AppLocale';
import { ToastHelper } from '@/core/helpers/ToastHelper';
import type { UserProfileData } from '@/core/models/user_profile_model';
import { Get } from '@/core/services/ServiceLocator';
import { TextInputController } from '@/core/widgets/form/TextInputController';
import type { ApiResponse, JsonMap } from '@/data/remote/ApiResponse';
import { SettingsRepository } from '@/data/repositories/SettingsRepository';
import { type TwoFaPanel, twoFaPanelFor } from './twoFaPanel';

function isObject(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The SVG text at `data.qr_code` of a generate answer; empty when it has none. */
function qrCodeOf(body: JsonMap): string {
  const data = body.data;
  return isObject(data) && typeof data.qr_code === 'string' ? data.qr_code : '';
}

type BusyFlag = 'isLoading' | 'isGenerating' | 'isEnabling' | 'isDisabling';

/** The two-factor page: create the authenticator secret, then switch two-factor login on and off. */
export class TwoFaSecurityController {
  isLoading = false;
  isGenerating = false;
  isEnabling = false;
  isDisabling = false;
  userProfile: UserProfileData | undefined = undefined;
  qrCode = '';
  readonly enablePinController = new TextInputController();
  readonly disableInputController = new TextInputController();
  readonly repository: SettingsRepository;

  constructor(repository?: SettingsRepository) {
    this.repository = repository ?? Get.find(SettingsRepository, 'two_fa_security');
    makeAutoObservable(
      this,
      {
        repository: false,
        enablePinController: false,
        disableInputController: false,
        userProfile: observable.ref,
      },
      { autoBind: true },
    );
  }

  onClose(): void {
    this.enablePinController.clear();
    this.disableInputController.clear();
  }

  get panel(): TwoFaPanel {
    return twoFaPanelFor(this.userProfile);
  }

  /**
   * The profile, then the QR code of its secret while two-factor login is off:
   * the secret of a login that is on is not fetched again.
   */
  async loadInitialData(): Promise<void> {
    await this.whileBusy('isLoading', async () => {
      await this.getUserProfile();
      await this.loadQrCodeForEnabling();
    });
  }

  async getUserProfile(): Promise<void> {
    const response = await this.repository.getUserProfile();
    if (response.isCompleted && response.data) {
      runInAction(() => {
        this.userProfile = response.data;
      });
    } else {
      ToastHelper.showErrorToast(response.message ?? '');
    }
  }

  async postQRCode(): Promise<void> {
    const response = await this.repository.postQRCode();
    if (!(response.isCompleted && response.data)) {
      ToastHelper.showErrorToast(response.message ?? '');
      return;
    }
    const qrCode = qrCodeOf(response.data);
    runInAction(() => {
      this.qrCode = qrCode;
    });
  }

  /** "Generate 2FA": the back-end creates the secret; the profile then carries it. */
  async loadGenerate2Fa(): Promise<void> {
    await this.whileBusy('isGenerating', async () => {
      await this.postQRCode();
      await this.getUserProfile();
    });
  }

  async postEnableTwoFa(): Promise<void> {
    const input = this.enablePinController;
    const response = await this.whileBusy('isEnabling', () => this.repository.postEnableTwoFa(input.text));
    if (response) await this.afterSwitch(response, input);
  }

  async postDisableTwoFa(): Promise<void> {
    const input = this.disableInputController;
    const response = await this.whileBusy('isDisabling', () => this.repository.postDisableTwoFa(input.text));
    if (response) await this.afterSwitch(response, input);
  }

  validateTwoFaEnable(text: string | undefined): string | undefined {
    return text ? undefined : AppLocale.texts.twoFaPinRequired;
  }

  validateTwoFaDisable(text: string | undefined): string | undefined {
    return text ? undefined : AppLocale.texts.twoFaPasswordRequired;
  }

  /** Runs `work` under its busy flag; nothing (and no result) while that flag is already up. */
  private async whileBusy<T>(flag: BusyFlag, work: () => Promise<T>): Promise<T | undefined> {
    if (this[flag]) return undefined;
    this[flag] = true;
    try {
      return await work();
    } finally {
      runInAction(() => {
        this[flag] = false;
      });
    }
  }

  /** A refusal keeps the typed text; a success reloads the profile (and panel), then clears the input. */
  private async afterSwitch(response: ApiResponse<JsonMap>, input: TextInputController): Promise<void> {
    if (!(response.isCompleted && response.data)) {
      ToastHelper.showErrorToast(response.message ?? '');
      return;
    }
    await this.getUserProfile();
    await this.loadQrCodeForEnabling();
    input.clear();
    const message = response.data.message;
    if (typeof message === 'string') ToastHelper.showSuccessToast(message);
  }

  /** The enable panel shows the secret's QR code: it is fetched only when that panel is next. */
  private async loadQrCodeForEnabling(): Promise<void> {
    if (this.panel === 'enable') await this.postQRCode();
  }
}
