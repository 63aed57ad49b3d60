/*
 * Hands the wizard's controller to the shared recipient step, both as the state behind its fields
 * and as the source of its back and next actions. What is added here is the notice, which depends
 * on whether a beneficiary is chosen.
 */
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { AppColors } from '@/core/theme/AppColors';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';
import { useController } from '@/routes/RouteScope';
import { TransferRecipientStep } from '@/modules/widgets/transfer/TransferRecipientStep';
import { CreateScheduleTransferController } from '../controller/CreateScheduleTransferController';
import { ScheduleInformationBox } from './ScheduleInformationBox';

/**
 * Step 2, "Recipient Info": name, phone, e-mail and address, always
 * editable and always checked; a chosen beneficiary has filled them, and
 * without one a box asks for them.
 */
export const ScheduleTransferRecipientInfoStepSection = observer(function ScheduleTransferRecipientInfoStepSection() {
  const controller = useController(CreateScheduleTransferController);
  const l10n = useL10n();
  // Null leaves the step without a notice. The choice is read while rendering, so clearing the
  // beneficiary brings the box back.
  const manualEntry = controller.selectedBeneficiary ? null : (
    <ScheduleInformationBox testID="schedule-manual-entry" heading={l10n.scheduleManualRecipientEntry}>
      <Text style={appTextStyle(13, 500, AppColors.secondaryText)}>{l10n.scheduleNoBeneficiarySelected}</Text>
    </ScheduleInformationBox>
  );
  // The handler for "Next" is the same postCreateScheduleTransfer that the neighbouring steps use,
  // so the controller, not this component, has to know which step is being submitted.
  return (
    <TransferRecipientStep
      testID="schedule-recipient"
      state={controller}
      notice={manualEntry}
      isSubmitting={controller.isSubmitting}
      onBack={controller.previousStep}
      onNext={controller.postCreateScheduleTransfer}
    />
  );
});
