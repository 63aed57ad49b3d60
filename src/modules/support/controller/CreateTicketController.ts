import { makeAutoObservable, observable, runInAction } from 'mobx';

import { AppLocale } from '@/core/app/AppLocale';
import { imageAttachmentExtensions, type PickedFile } from '@/core/customFields/PickedFile';
import { ToastHelper } from '@/core/helpers/ToastHelper';
import { NavigationService } from '@/core/services/NavigationService';
import { Get } from '@/core/services/ServiceLocator';
import { TextInputController } from '@/core/widgets/form/TextInputController';
import { SupportRepository } from '@/data/repositories/SupportRepository';
import { answerMessage, type SupportDevices, supportDevices } from './supportDevices';
import { reloadSupportTickets, supportRepositoryTag } from './SupportController';

/** The new-ticket form: a title, a message and at most one file (jpg, jpeg, png or svg). */
export class CreateTicketController {
  isLoading = false;
  readonly titleController = new TextInputController();
  readonly messageController = new TextInputController();
  selectedFile: PickedFile | undefined = undefined;

  private readonly repository: SupportRepository;
  private closed = false;

  constructor(
    repository?: SupportRepository,
    private readonly devices: SupportDevices = supportDevices,
  ) {
    this.repository = repository ?? Get.find(SupportRepository, supportRepositoryTag);
    makeAutoObservable<this, 'repository' | 'devices' | 'closed'>(
      this,
      {
        repository: false,
        devices: false,
        closed: false,
        titleController: false,
        messageController: false,
        selectedFile: observable.ref,
      },
      { autoBind: true },
    );
  }

  onClose(): void {
    this.closed = true;
  }

  /** A picked file replaces the one before; a cancelled pick changes nothing. */
  async pickFile(): Promise<void> {
    const file = await this.devices.pickFile(imageAttachmentExtensions);
    if (file) runInAction(() => (this.selectedFile = file));
  }

  clearSelectedFile(): void {
    this.selectedFile = undefined;
  }

  /** Blanks count as a title. */
  validateTitle(text: string | null | undefined): string | undefined {
    return text ? undefined : AppLocale.texts.ticketPleaseEnterATitle;
  }

  /** Blanks count as a message. */
  validateMessage(text: string | null | undefined): string | undefined {
    return text ? undefined : AppLocale.texts.ticketPleaseEnterAMessage;
  }

  /**
   * Posts the ticket with the texts as typed. On success the form closes,
   * the list beneath reloads from page 1, the dashboard reloads and then the
   * back-end's message shows; on failure everything stays. One at a time.
   */
  async postCreateTicket(): Promise<void> {
    if (this.isLoading) return;
    const fields = { title: this.titleController.text, message: this.messageController.text };
    this.isLoading = true;
    const response = await this.repository.postCreateTicket(this.selectedFile, fields);
    runInAction(() => (this.isLoading = false));
    if (!response.isCompleted) {
      ToastHelper.showErrorToast(response.message ?? '');
      return;
    }
    // A user who already left the form is not sent back a second time.
    if (!this.closed) NavigationService.back();
    runInAction(() => (this.selectedFile = undefined));
    await reloadSupportTickets();
    void this.devices.reloadDashboard();
    const message = answerMessage(response.data);
    if (message) ToastHelper.showSuccessToast(message);
  }
}
