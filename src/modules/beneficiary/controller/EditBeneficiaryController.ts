import { makeAutoObservable, observable, runInAction } from 'mobx';

import { Get } from '@/core/services/ServiceLocator';
import type { TextInputController } from '@/core/widgets/form/TextInputController';
import { BeneficiaryRepository } from '@/data/repositories/BeneficiaryRepository';
import type { BeneficiariesData } from '../model/beneficiaries_model';
import { beneficiaryIdText } from './BeneficiaryController';
import { BeneficiaryForm, type BeneficiaryFormDevices, defaultBeneficiaryFormDevices } from './BeneficiaryForm';

interface ConfigRecord {
  readonly id?: number;
  readonly name?: string;
}

/** The first entry whose id is the stored id (both numbers), when it has a name to show. */
function storedChoice<T extends ConfigRecord>(list: readonly T[], id: number | undefined): T | undefined {
  if (id === undefined) return undefined;
  const entry = list.find((candidate) => candidate.id === id);
  return entry?.name === undefined ? undefined : entry;
}

/** "/edit_beneficiary_route": a saved beneficiary's form, filled in from the record and posted as an update. */
export class EditBeneficiaryController {
  readonly form: BeneficiaryForm;
  /** The record being edited (the list's own; it is not changed here). */
  beneficiary: BeneficiariesData | undefined = undefined;
  private readonly repository: BeneficiaryRepository;

  constructor(repository?: BeneficiaryRepository, devices: BeneficiaryFormDevices = defaultBeneficiaryFormDevices) {
    this.repository = repository ?? Get.find(BeneficiaryRepository, 'beneficiary');
    // No pick on this form hides the messages: what was typed and shown stays.
    this.form = new BeneficiaryForm(this.repository, devices, false);
    makeAutoObservable<EditBeneficiaryController, 'repository'>(
      this,
      { form: false, repository: false, beneficiary: observable.ref },
      { autoBind: true },
    );
  }

  /**
   * Fills the form from the record, step by step on the freshly loaded lists:
   * the countries and the channel, the pair's services and the service with
   * its stored texts, the fund source and the purpose, then name, phone,
   * e-mail and address. A stored id that matches nothing (or a value the
   * record lacks) ends the filling there, silently: the rest stays empty for
   * the user to complete.
   */
  async setInitialValues(beneficiary: BeneficiariesData): Promise<void> {
    this.beneficiary = beneficiary;
    const form = this.form;
    await form.getConfig();

    const sender = storedChoice(form.senderCountries, beneficiary.senderCountry);
    if (!sender) return;
    runInAction(() => form.selectSenderCountry(sender));
    const receiver = storedChoice(form.recipientCountries, beneficiary.recipientCountry);
    if (!receiver) return;
    runInAction(() => {
      form.selectedRecipientCountry = receiver;
      form.toCountryController.setText(receiver.name ?? '');
    });
    const channel = storedChoice(form.channels, beneficiary.channelId);
    if (!channel) return;
    runInAction(() => {
      form.selectedChannel = channel;
      form.channelController.setText(channel.name ?? '');
    });

    await form.getServiceConfig(channel.id!, receiver.id!);
    const service = storedChoice(form.services, beneficiary.serviceId);
    if (!service) return;
    runInAction(() => {
      form.selectedService = service;
      form.serviceController.setText(service.name ?? '');
      if ((service.fields ?? []).length > 0) {
        form.buildServiceFields(service);
        for (const stored of beneficiary.customFields ?? []) {
          const entry = stored.name === undefined ? undefined : form.dynamicFields.get(stored.name);
          if (!entry || stored.type === 'file' || stored.value === undefined) continue;
          entry.controller.setText(stored.value);
        }
      }
    });

    const source = storedChoice(form.fundSources, beneficiary.fundSourceId);
    if (!source) return;
    runInAction(() => form.selectFundSource(source));
    const purpose = storedChoice(form.transferPurposes, beneficiary.transferPurposeId);
    if (!purpose) return;
    runInAction(() => form.selectTransferPurpose(purpose));

    const typed: [string | undefined, TextInputController][] = [
      [beneficiary.name, form.nameController],
      [beneficiary.phone, form.phoneController],
      [beneficiary.email, form.emailController],
      [beneficiary.address, form.addressController],
    ];
    for (const [value, input] of typed) {
      if (value === undefined) return;
      input.setText(value);
    }
  }

  /** The stored value of a field (for a file: its address): the first stored answer of that name. */
  storedValueOf(fieldName: string): string | undefined {
    return this.beneficiary?.customFields?.find((field) => field.name === fieldName)?.value;
  }

  /** Sends the form as an update of the record, with "_method" = "PUT". */
  postUpdateBeneficiary(id: string): Promise<void> {
    return this.form.submit(({ fields, files }) => this.repository.postUpdateBeneficiary(id, fields, files), 'PUT');
  }

  /** The record's id as the update's path takes it. */
  get beneficiaryId(): string {
    return this.beneficiary ? beneficiaryIdText(this.beneficiary) : '';
  }
}
