import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { h } from '@/core/theme/ScreenUtil';
import { Form } from '@/core/widgets/form/Form';
import { useController } from '@/routes/RouteScope';
import { StepNextButton } from '@/modules/widgets/stepper/StepNavigationButtons';
import { useStepForm } from '@/modules/widgets/stepper/useStepForm';
import { ConversionRateSection } from '@/modules/widgets/transfer/ConversionRateSection';
import { BeneficiaryAutoFillNote, PromotionalTextBox } from '@/modules/widgets/transfer/InfoNote';
import { TransferAmountInputs } from '@/modules/widgets/transfer/TransferAmountInputs';
import { TransferCard } from '@/modules/widgets/transfer/TransferCard';
import { TransferDetailInputs } from '@/modules/widgets/transfer/TransferDetailInputs';
import { CreateScheduleTransferController } from '../controller/CreateScheduleTransferController';
import {
  BeneficiaryInputSection,
  FrequencyValueInputSection,
  StartSendDateInputSection,
  TransferFrequencyInputSection,
} from './ScheduleInputSections';

/** The amount, the swap button and the amount received; a beneficiary's countries cannot be changed here. */
const PrimaryInputSection = observer(function PrimaryInputSection() {
  const controller = useController(CreateScheduleTransferController);
  return (
    <TransferAmountInputs
      testID="schedule-amount"
      state={controller}
      countriesLocked={controller.selectedBeneficiary !== undefined}
    />
  );
});

/** The receiving country's promotional text; nothing while it has none. */
const DynamicInstructionSection = observer(function DynamicInstructionSection() {
  const controller = useController(CreateScheduleTransferController);
  const text = controller.selectedRecipientCountry?.promotionalText ?? '';
  if (text === '') return null;
  return <PromotionalTextBox testID="schedule-promotion" text={text} />;
});

/**
 * Step 1, "Transfer Details": the rate, the amount with its countries and
 * the promotional text; the optional beneficiary and the schedule; then the
 * transfer's details, or with a beneficiary the note that they come from
 * it. "Next" checks the step (a new form on every visit) before it posts it.
 */
export const ScheduleTransferAmountStepSection = observer(function ScheduleTransferAmountStepSection() {
  const controller = useController(CreateScheduleTransferController);
  const { formKey, next } = useStepForm(controller.isSubmitting, controller.postCreateScheduleTransfer);

  return (
    <Form formKey={formKey}>
      <View testID="schedule-amount-step">
        <TransferCard>
          <ConversionRateSection
            testID="schedule-rate"
            rate={controller.conversionRate}
            fromCode={controller.selectedSenderCountry?.currencyCode}
            toCode={controller.selectedRecipientCountry?.currencyCode}
          />
          <PrimaryInputSection />
          <DynamicInstructionSection />
        </TransferCard>
        <View style={{ height: h(16) }} />
        <TransferCard testID="schedule-details">
          <BeneficiaryInputSection />
          <TransferFrequencyInputSection />
          <FrequencyValueInputSection />
          <StartSendDateInputSection />
          {controller.selectedBeneficiary ? (
            <BeneficiaryAutoFillNote testID="schedule-beneficiary-note" />
          ) : (
            <TransferDetailInputs state={controller} formKey={formKey} testID="schedule" />
          )}
        </TransferCard>
        <View style={{ height: h(24) }} />
        <StepNextButton testID="schedule-amount-step.next" onPress={next} isLoading={controller.isSubmitting} />
      </View>
    </Form>
  );
});
