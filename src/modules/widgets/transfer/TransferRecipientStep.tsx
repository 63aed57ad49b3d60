import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { h } from '@/core/theme/ScreenUtil';
import { Form } from '@/core/widgets/form/Form';
import { StepNavigationButtons } from '@/modules/widgets/stepper/StepNavigationButtons';
import { useStepForm } from '@/modules/widgets/stepper/useStepForm';
import { TransferCard, TransferCardTitle } from './TransferCard';
import { TransferRecipientFields, type TransferRecipientState } from './TransferRecipientFields';

/**
 * A wizard's "Recipient Info" step: the card "Recipient Information" with
 * `notice` (when given) above the four fields, then "Back" (which keeps what
 * was typed and checks nothing) and "Next", which posts once every field
 * passes. The step is `testID` + "-step"; its fields are `testID` + "-name"
 * and so on.
 */
export const TransferRecipientStep = observer(function TransferRecipientStep({
  state,
  notice,
  isSubmitting,
  onBack,
  onNext,
  testID,
}: {
  state: TransferRecipientState;
  notice?: ReactNode;
  isSubmitting: boolean;
  onBack: () => void;
  onNext: () => unknown;
  testID: string;
}) {
  const l10n = useL10n();
  const { formKey, next } = useStepForm(isSubmitting, onNext);
  return (
    <Form formKey={formKey}>
      <View testID={`${testID}-step`}>
        <TransferCard>
          <TransferCardTitle title={l10n.sendMoneyRecipientInformation} />
          {notice}
          <TransferRecipientFields state={state} testID={testID} />
        </TransferCard>
        <View style={{ height: h(24) }} />
        <StepNavigationButtons
          testID={`${testID}-step`}
          backText={l10n.transferBack}
          onBack={onBack}
          nextText={l10n.transferNext}
          onNext={next}
          isLoading={isSubmitting}
          loadingText={l10n.transferProcessing}
        />
      </View>
    </Form>
  );
});
