import { BottomSheetService } from '@/core/widgets/bottom_sheets/BottomSheetService';
import type { SendMoneyController } from '../controller/SendMoneyController';
import { SendMoneyAiVoiceBottomSheet } from '../widget/voice/SendMoneyAiVoiceBottomSheet';

/**
 * What the page does with taps of the voice button: while listening a tap
 * only stops; otherwise, when no sheet is open, it opens the voice sheet on
 * the page's controller and starts listening. Closing the sheet in any way
 * stops the listening, also a start still on its way.
 */
export class VoiceSheetLauncher {
  isVoiceSheetOpen = false;
  /** Counts the sheets opened; tells the open one from an earlier one. */
  private opening = 0;
  private sheetId: number | undefined;

  constructor(private readonly controller: SendMoneyController) {}

  async onVoiceButtonPressed(): Promise<void> {
    const controller = this.controller;
    if (controller.isListening) {
      await controller.stopListening();
      return;
    }
    if (this.isVoiceSheetOpen || BottomSheetService.isOpen) return;
    controller.clearRecognizedText();
    this.isVoiceSheetOpen = true;
    this.opening += 1;
    const opening = this.opening;
    const sheet = (
      <SendMoneyAiVoiceBottomSheet
        controller={controller}
        actions={{ listen: () => void this.listen(opening), close: () => this.close(opening) }}
      />
    );
    void BottomSheetService.show(sheet).then(() => this.closed(opening));
    this.sheetId = BottomSheetService.entries.find((entry) => entry.content === sheet)?.id;
    await this.listen(opening);
  }

  private isOpen(opening: number): boolean {
    return this.isVoiceSheetOpen && this.opening === opening;
  }

  private async listen(opening: number): Promise<void> {
    await this.controller.startListening();
    if (!this.isOpen(opening) && this.controller.isListening) await this.controller.stopListening();
  }

  private close(opening: number): void {
    if (this.isOpen(opening) && this.sheetId !== undefined) BottomSheetService.dismiss(this.sheetId);
  }

  private closed(opening: number): void {
    if (this.opening !== opening) return;
    this.isVoiceSheetOpen = false;
    this.sheetId = undefined;
    if (this.controller.isListening) void this.controller.stopListening();
  }
}
