import { AppLocale } from '@/core/app/AppLocale';
import { BottomSheetService } from './BottomSheetService';
import { CustomAlertBottomSheet } from './CustomAlertBottomSheet';

/**
 * Asks to confirm a deletion: "Are you Sure?" over `message`. Its "Yes"
 * closes the sheet and then runs `onDelete`; closing the sheet otherwise
 * does nothing. Resolves once the sheet has gone.
 */
export function showDeleteConfirmation(message: string, onDelete: () => void): Promise<void> {
  const texts = AppLocale.texts;
  return BottomSheetService.show(
    <CustomAlertBottomSheet
      imagePath="assets/icons/png/common/cm_pop_up_delete_icon.png"
      title={texts.areYouSure}
      message={message}
      buttonText={texts.yes}
      buttonIconPath="assets/icons/png/common/cm_delete_icon.png"
      onConfirm={() => {
        BottomSheetService.close();
        onDelete();
      }}
    />,
  );
}
