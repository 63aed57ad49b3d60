import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { h } from '@/core/theme/ScreenUtil';
import { Form } from '@/core/widgets/form/Form';
import { FormKey } from '@/core/widgets/form/FormKey';
import { useController } from '@/routes/RouteScope';
import { StepForwardButton } from '@/modules/widgets/stepper/StepNavigationButtons';
import { BeneficiaryAutoFillNote } from '@/modules/widgets/transfer/InfoNote';
import { TransferDetailInputs } from '@/modules/widgets/transfer/TransferDetailInputs';
import { SendMoneyController } from '../controller/SendMoneyController';
import { TransferCard } from '@/modules/widgets/transfer/TransferCard';
import { SendMoneyChoosePaymentMethodSection } from './SendMoneyChoosePaymentMethodSection';
import { SendMoneyConversionRateSection } from './SendMoneyConversionRateSection';
import { SendMoneyDynamicInstructionSection } from './SendMoneyDynamicInstructionSection';
import { SendMoneyPrimaryInputSection } from './SendMoneyPrimaryInputSection';

/**
 * Step 1, "Choose Amount": the rate, the amount with its countries, the
 * promotional text and the payment choice; then the transfer's details, or
 * for a saved recipient the note that they come from the record. "Next"
 * checks the step (a new form on every visit) before it posts it.
 */
export const SendMoneyAmountStepSection = observer(function SendMoneyAmountStepSection({
  beneficiaryId,
}: {
  beneficiaryId: string;
}) {
  const controller = useController(SendMoneyController);
  const l10n = useL10n();
  const [formKey] = useState(() => new FormKey());
  const fromBeneficiary = controller.isBeneficiary && beneficiaryId !== '';

  const next = () => {
    if (controller.isSubmitting || !formKey.validate()) return;
    void controller.postSendMoney(beneficiaryId);
  };

  return (
    <Form formKey={formKey}>
      <View testID="send-money-amount-step">
        <TransferCard>
          <SendMoneyConversionRateSection />
          <SendMoneyPrimaryInputSection />
          <SendMoneyDynamicInstructionSection />
          <SendMoneyChoosePaymentMethodSection />
        </TransferCard>
        <View style={{ height: h(16) }} />
        {fromBeneficiary ? (
          <BeneficiaryAutoFillNote testID="send-money-beneficiary-note" />
        ) : (
          <TransferCard testID="send-money-details">
            <TransferDetailInputs state={controller} formKey={formKey} testID="send-money" />
          </TransferCard>
        )}
        <View style={{ height: h(24) }} />
        <StepForwardButton
          testID="send-money-amount-step.next"
          text={l10n.transferNext}
          onPress={next}
          isLoading={controller.isSubmitting}
          loadingText={l10n.transferProcessing}
        />
      </View>
    </Form>
  );
});
