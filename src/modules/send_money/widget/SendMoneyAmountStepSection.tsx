import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { h } from '@/core/theme/ScreenUtil';
import { Form } from '@/core/widgets/form/Form';
import { useController } from '@/routes/RouteScope';
import { StepNextButton } from '@/modules/widgets/stepper/StepNavigationButtons';
import { useStepForm } from '@/modules/widgets/stepper/useStepForm';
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
  const fromBeneficiary = controller.isBeneficiary && beneficiaryId !== '';
  const { formKey, next } = useStepForm(controller.isSubmitting, () => controller.postSendMoney(beneficiaryId));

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
        <StepNextButton testID="send-money-amount-step.next" onPress={next} isLoading={controller.isSubmitting} />
      </View>
    </Form>
  );
});
