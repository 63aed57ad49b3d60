import { ConfirmSheetLayout } from './ConfirmSheetLayout';

/**
 * Asks to confirm a deletion. It does not close itself: the caller's
 * `onConfirm` closes it and then starts the deletion.
 */
export function CustomAlertBottomSheet({
  imagePath = 'assets/icons/png/common/cm_pop_up_delete_icon.png',
  title,
  message,
  buttonText,
  buttonIconPath = 'assets/icons/png/common/cm_delete_icon.png',
  onConfirm,
}: {
  imagePath?: string;
  title: string;
  message: string;
  buttonText: string;
  buttonIconPath?: string;
  onConfirm: () => void;
}) {
  return (
    <ConfirmSheetLayout
      testID="alert-bottom-sheet"
      imagePath={imagePath}
      title={title}
      message={message}
      buttonText={buttonText}
      buttonIconPath={buttonIconPath}
      onConfirm={onConfirm}
    />
  );
}
