import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { AppColors } from '@/core/theme/AppColors';
import { h } from '@/core/theme/ScreenUtil';
import { Form } from '@/core/widgets/form/Form';
import { FormKey } from '@/core/widgets/form/FormKey';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';
import { useController } from '@/routes/RouteScope';
import { StepNavigationButtons } from '@/modules/widgets/stepper/StepNavigationButtons';
import { TransferCard, TransferCardTitle } from '@/modules/widgets/transfer/TransferCard';
import { TransferRecipientFields } from '@/modules/widgets/transfer/TransferRecipientFields';
import { CreateScheduleTransferController } from '../controller/CreateScheduleTransferController';
import { ScheduleInformationBox } from './ScheduleInformationBox';

/**
 * Step 2, "Recipient Info": name, phone, e-mail and address, always
 * editable and always checked; a chosen beneficiary has filled them, and
 * without one a box asks for them. "Back" keeps what was typed and checks
 * nothing.
 */
export const ScheduleTransferRecipientInfoStepSection = observer(function ScheduleTransferRecipientInfoStepSection() {
  const controller = useController(CreateScheduleTransferController);
  const l10n = useL10n();
  const [formKey] = useState(() => new FormKey());

  const next = () => {
    if (controller.isSubmitting || !formKey.validate()) return;
    void controller.postCreateScheduleTransfer();
  };

  return (
    <Form formKey={formKey}>
      <View testID="schedule-recipient-step">
        <TransferCard>
          <TransferCardTitle title={l10n.sendMoneyRecipientInformation} />
          {controller.selectedBeneficiary ? null : (
            <ScheduleInformationBox testID="schedule-manual-entry" heading={l10n.scheduleManualRecipientEntry}>
              <Text style={appTextStyle(13, 500, AppColors.secondaryText)}>{l10n.scheduleNoBeneficiarySelected}</Text>
            </ScheduleInformationBox>
          )}
          <TransferRecipientFields state={controller} testID="schedule-recipient" />
        </TransferCard>
        <View style={{ height: h(24) }} />
        <StepNavigationButtons
          testID="schedule-recipient-step"
          backText={l10n.transferBack}
          onBack={controller.previousStep}
          nextText={l10n.transferNext}
          onNext={next}
          isLoading={controller.isSubmitting}
          loadingText={l10n.transferProcessing}
        />
      </View>
    </Form>
  );
});
