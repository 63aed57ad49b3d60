import { observer } from 'mobx-react-lite';

import { useL10n } from '@/core/app/AppLocale';
import { BottomSheetService } from './BottomSheetService';
import { ConfirmSheetLayout } from './ConfirmSheetLayout';
import { exitApplication } from './exitApplication';

/** Asks whether to leave the app; "Yes" ends it, the close button returns to the screen. */
export const ExitAppBottomSheet = observer(function ExitAppBottomSheet() {
  const texts = useL10n();
  return (
    <ConfirmSheetLayout
      testID="exit-app-bottom-sheet"
      imagePath="assets/icons/png/common/cm_exit_icon.png"
      title={texts.exitApplication}
      message={texts.areYouSureYouWant}
      buttonText={texts.yes}
      buttonIconPath="assets/icons/png/common/cm_exit_icon_two.png"
      onConfirm={exitApplication}
    />
  );
});

/**
 * Opens the exit question; screens that never close by going back (the
 * dashboard, login, the offline screen) call this on a back press.
 */
export function showExitAppBottomSheet(): void {
  if (!BottomSheetService.isOpen) void BottomSheetService.show(<ExitAppBottomSheet />);
}
