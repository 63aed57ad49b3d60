import { makeAutoObservable, observable, runInAction } from 'mobx';

import { AppLocale } from '@/core/app/AppLocale';
import type { PickedFile } from '@/core/customFields/PickedFile';
import { ToastHelper } from '@/core/helpers/ToastHelper';
import { NavigationService } from '@/core/services/NavigationService';
import { Get } from '@/core/services/ServiceLocator';
import { TextInputController } from '@/core/widgets/form/TextInputController';
import { SupportRepository } from '@/data/repositories/SupportRepository';
import { emptyTicketMessageModel, TicketMessageModel } from '../model/ticket_message_model';
import { answerMessage, type SupportDevices, supportDevices } from './supportDevices';
import { reloadSupportTickets, supportRepositoryTag } from './SupportController';

/** The pictures a reply may carry. */
export const replyAttachmentExtensions: readonly string[] = ['jpg', 'jpeg', 'png'];

/**
 * One ticket as a conversation: loading it, the files queued for the next
 * reply (keyed by the time they were picked, in the order picked), replying
 * and closing. Each request runs once at a time.
 */
export class TicketMessageController {
  isLoading = false;
  isSending = false;
  isClosing = false;
  ticketMessageModel: TicketMessageModel = emptyTicketMessageModel;
  readonly selectedFiles = observable.map<string, PickedFile>({}, { deep: false });
  readonly messageController = new TextInputController();

  private readonly repository: SupportRepository;
  private closed = false;
  // Only the latest load applies its answer.
  private load = 0;

  constructor(
    repository?: SupportRepository,
    private readonly devices: SupportDevices = supportDevices,
  ) {
    this.repository = repository ?? Get.find(SupportRepository, supportRepositoryTag);
    makeAutoObservable<this, 'repository' | 'devices' | 'closed' | 'load'>(
      this,
      {
        repository: false,
        devices: false,
        closed: false,
        load: false,
        selectedFiles: false,
        messageController: false,
        ticketMessageModel: observable.ref,
      },
      { autoBind: true },
    );
  }

  onClose(): void {
    this.closed = true;
  }

  /** The ticket can be answered and closed: its status is exactly "Open". */
  get isOpen(): boolean {
    return TicketMessageModel.isOpen(this.ticketMessageModel);
  }

  /**
   * Loads the conversation; with `showLoading` the whole screen waits. A
   * failure, or an answer that cannot be read, shows its message and keeps
   * the conversation shown before.
   */
  async getTicketMessages(uuid: string, { showLoading = true }: { showLoading?: boolean } = {}): Promise<void> {
    const load = ++this.load;
    if (showLoading) this.isLoading = true;
    const response = await this.repository.getTicketMessages(uuid);
    if (load !== this.load) return;
    let failure = response.isCompleted ? undefined : (response.message ?? '');
    let model: TicketMessageModel | undefined;
    if (failure === undefined) {
      try {
        model = TicketMessageModel.fromJson(response.data);
      } catch (error) {
        failure = error instanceof Error ? error.message : String(error);
      }
    }
    runInAction(() => {
      this.isLoading = false;
      if (model) this.ticketMessageModel = model;
    });
    if (failure !== undefined) ToastHelper.showErrorToast(failure);
  }

  /** Queues a picked picture; a cancelled pick changes nothing. */
  async pickFile(): Promise<void> {
    const file = await this.devices.pickFile(replyAttachmentExtensions);
    if (!file) return;
    // Two picks within one millisecond keep both files.
    let key = this.devices.now();
    while (this.selectedFiles.has(String(key))) key += 1;
    this.selectedFiles.set(String(key), file);
  }

  removeSelectedFile(key: string): void {
    this.selectedFiles.delete(key);
  }

  /**
   * The send button: an empty text (blanks count as text) is refused with a
   * red message; otherwise the reply is posted. Tells whether it was posted.
   */
  async sendReply(uuid: string): Promise<boolean> {
    if (this.isSending) return false;
    if (this.messageController.text === '') {
      ToastHelper.showErrorToast(AppLocale.texts.ticketPleaseEnterAMessage);
      return false;
    }
    await this.postReplyTicket(uuid);
    return true;
  }

  /**
   * Posts the text as typed with every queued file. On success: the
   * back-end's message, the sent text and files are cleared, the conversation
   * reloads quietly, then the dashboard. On failure the text and files stay.
   */
  async postReplyTicket(uuid: string): Promise<void> {
    if (this.isSending) return;
    const text = this.messageController.text;
    const queued = [...this.selectedFiles.entries()];
    this.isSending = true;
    const response = await this.repository.postReplyTicket(
      queued.map(([, file]) => file),
      { message: text },
      uuid,
    );
    runInAction(() => (this.isSending = false));
    if (!response.isCompleted) {
      ToastHelper.showErrorToast(response.message ?? '');
      return;
    }
    const message = answerMessage(response.data);
    if (message) ToastHelper.showSuccessToast(message);
    // What was typed or picked while the reply was on its way stays for the next one.
    runInAction(() => {
      if (this.messageController.text === text) this.messageController.clear();
      for (const [key] of queued) this.selectedFiles.delete(key);
    });
    await this.getTicketMessages(uuid, { showLoading: false });
    void this.devices.reloadDashboard();
  }

  /**
   * Closes the ticket. On success the conversation closes, the list beneath
   * reloads from page 1, the back-end's message shows, the reply is cleared
   * and the dashboard reloads; on failure the screen stays as it was.
   */
  async postCloseTicket(uuid: string): Promise<void> {
    if (this.isClosing) return;
    this.isClosing = true;
    const response = await this.repository.postCloseTicket(uuid);
    runInAction(() => (this.isClosing = false));
    if (!response.isCompleted) {
      ToastHelper.showErrorToast(response.message ?? '');
      return;
    }
    if (!this.closed) NavigationService.back();
    await reloadSupportTickets();
    const message = answerMessage(response.data);
    if (message) ToastHelper.showSuccessToast(message);
    runInAction(() => {
      this.messageController.clear();
      this.selectedFiles.clear();
    });
    void this.devices.reloadDashboard();
  }
}
