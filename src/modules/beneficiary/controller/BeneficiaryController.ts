import { makeAutoObservable, observable, runInAction } from 'mobx';

import { ToastHelper } from '@/core/helpers/ToastHelper';
import { Get } from '@/core/services/ServiceLocator';
import { ServerSettings } from '@/core/services/serverSettings';
import { showServerSuccess } from '@/data/remote/responseMessage';
import { BeneficiaryRepository } from '@/data/repositories/BeneficiaryRepository';
import { reloadDashboard } from '@/modules/home/controller/dashboardReload';
import { HomeActions } from '@/modules/home/controller/homeActions';
import { HomeController } from '@/modules/home/controller/HomeController';
import type { BeneficiariesData } from '../model/beneficiaries_model';

/** What the list reaches outside its repository; tests replace it. */
export interface BeneficiaryListDevices {
  reloadDashboard: () => Promise<void>;
}

const defaultDevices: BeneficiaryListDevices = { reloadDashboard };

/** The beneficiary id as the paths take it. */
export function beneficiaryIdText(beneficiary: Pick<BeneficiariesData, 'id'>): string {
  return beneficiary.id === undefined ? '' : String(beneficiary.id);
}

/**
 * The saved recipients of "/beneficiary_route": the list, its deletion and
 * its "Send". The add and edit forms find it beneath them to reload it.
 */
export class BeneficiaryController {
  isLoading = false;
  isDeleting = false;
  beneficiaries: readonly BeneficiariesData[] = [];

  private readonly repository: BeneficiaryRepository;
  // Only the latest load applies its answer (and ends the busy state).
  private latestLoad = 0;

  constructor(
    repository?: BeneficiaryRepository,
    private readonly devices: BeneficiaryListDevices = defaultDevices,
  ) {
    this.repository = repository ?? Get.find(BeneficiaryRepository, 'beneficiary');
    makeAutoObservable<BeneficiaryController, 'repository' | 'devices' | 'latestLoad'>(
      this,
      { repository: false, devices: false, latestLoad: false, beneficiaries: observable.ref },
      { autoBind: true },
    );
  }

  /** Whether the cards offer "Send": only while the server's `user_send_money` is "1". */
  get canSendMoney(): boolean {
    return ServerSettings.isOn('user_send_money');
  }

  /** Loads the list; a failure keeps what the list held and says why. */
  async getBeneficiaries(): Promise<void> {
    const load = ++this.latestLoad;
    this.isLoading = true;
    const response = await this.repository.getBeneficiaries();
    if (load !== this.latestLoad) return;
    const loaded = response.isCompleted ? response.data : undefined;
    runInAction(() => {
      this.isLoading = false;
      if (loaded) this.beneficiaries = loaded;
    });
    if (!loaded) ToastHelper.showErrorToast(response.message ?? '');
  }

  /** After the user confirmed: the list reloads, the dashboard reload starts, then the green toast. */
  async deleteBeneficiary(id: string): Promise<void> {
    if (this.isDeleting) return;
    this.isDeleting = true;
    const response = await this.repository.deleteBeneficiary(id);
    runInAction(() => {
      this.isDeleting = false;
    });
    if (!response.isCompleted || !response.data) {
      ToastHelper.showErrorToast(response.message ?? '');
      return;
    }
    await this.getBeneficiaries();
    void this.devices.reloadDashboard();
    showServerSuccess(response);
  }

  /** A card's "Send": behind the KYC gate, send money opens for this recipient. */
  sendTo(beneficiary: BeneficiariesData): void {
    const home = Get.isRegistered(HomeController) ? Get.find(HomeController) : undefined;
    HomeActions.sendTo(home, beneficiary);
  }
}
