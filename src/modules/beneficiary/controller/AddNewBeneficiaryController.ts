import { makeAutoObservable } from 'mobx';

import { Get } from '@/core/services/ServiceLocator';
import { BeneficiaryRepository } from '@/data/repositories/BeneficiaryRepository';
import { BeneficiaryForm, type BeneficiaryFormDevices, defaultBeneficiaryFormDevices } from './BeneficiaryForm';

/** "/add_new_beneficiary_route": a new beneficiary from the transfer configuration. */
export class AddNewBeneficiaryController {
  readonly form: BeneficiaryForm;
  private readonly repository: BeneficiaryRepository;

  constructor(repository?: BeneficiaryRepository, devices: BeneficiaryFormDevices = defaultBeneficiaryFormDevices) {
    this.repository = repository ?? Get.find(BeneficiaryRepository, 'beneficiary');
    // A new country or channel starts the messages afresh here (what was typed stays).
    this.form = new BeneficiaryForm(this.repository, devices, true);
    makeAutoObservable<AddNewBeneficiaryController, 'repository'>(
      this,
      { form: false, repository: false },
      { autoBind: true },
    );
  }

  /** Sends the form as a new beneficiary. */
  postCreateBeneficiary(): Promise<void> {
    return this.form.submit(({ fields, files }) => this.repository.postCreateBeneficiary(fields, files));
  }
}
