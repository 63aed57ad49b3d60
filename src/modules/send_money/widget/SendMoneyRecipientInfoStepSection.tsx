import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { h } from '@/core/theme/ScreenUtil';
import { Form } from '@/core/widgets/form/Form';
import { FormKey } from '@/core/widgets/form/FormKey';
import { useController } from '@/routes/RouteScope';
import type { BeneficiariesData } from '@/modules/beneficiary/model/beneficiaries_model';
import { StepNavigationButtons } from '@/modules/widgets/stepper/StepNavigationButtons';
import { SendMoneyController } from '../controller/SendMoneyController';
import { TransferCard, TransferCardTitle } from '@/modules/widgets/transfer/TransferCard';
import { TransferRecipientFields } from '@/modules/widgets/transfer/TransferRecipientFields';

/**
 * Step 2, "Recipient Info": name, phone, e-mail and address. For a saved
 * recipient every visit starts from the record's details (empty where it
 * has none), still editable. "Back" keeps what was typed and checks nothing.
 */
export const SendMoneyRecipientInfoStepSection = observer(function SendMoneyRecipientInfoStepSection({
  beneficiary,
  beneficiaryId,
}: {
  beneficiary: BeneficiariesData;
  beneficiaryId: string;
}) {
  const controller = useController(SendMoneyController);
  const l10n = useL10n();
  const [formKey] = useState(() => {
    if (controller.isBeneficiary) {
      controller.nameController.setText(beneficiary.name ?? '');
      controller.emailController.setText(beneficiary.email ?? '');
      controller.phoneController.setText(beneficiary.phone ?? '');
      controller.addressController.setText(beneficiary.address ?? '');
    }
    return new FormKey();
  });

  const next = () => {
    if (controller.isSubmitting || !formKey.validate()) return;
    void controller.postSendMoney(beneficiaryId);
  };

  return (
    <Form formKey={formKey}>
      <View testID="send-money-recipient-step">
        <TransferCard>
          <TransferCardTitle title={l10n.sendMoneyRecipientInformation} />
          <TransferRecipientFields state={controller} testID="send-money-recipient" />
        </TransferCard>
        <View style={{ height: h(24) }} />
        <StepNavigationButtons
          testID="send-money-recipient-step"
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
