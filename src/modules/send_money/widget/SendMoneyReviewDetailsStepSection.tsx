import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { h } from '@/core/theme/ScreenUtil';
import { useController } from '@/routes/RouteScope';
import { StepNavigationButtons } from '@/modules/widgets/stepper/StepNavigationButtons';
import { SendMoneyController } from '../controller/SendMoneyController';
import { TransferCard, TransferCardTitle, TransferDivider } from '@/modules/widgets/transfer/TransferCard';
import {
  TransferDeductionWarning,
  TransferReviewFigures,
  TransferReviewTotal,
} from '@/modules/widgets/transfer/TransferReviewRow';

/**
 * Step 3, "Review Details": the figures of the transfer as "Send Money"
 * will send them (they follow the wizard's values), the total in the site's
 * currency and, while it is paid from the wallet, the red warning. "Send
 * Money" checks nothing more.
 */
export const SendMoneyReviewDetailsStepSection = observer(function SendMoneyReviewDetailsStepSection({
  beneficiaryId,
}: {
  beneficiaryId: string;
}) {
  const controller = useController(SendMoneyController);
  const l10n = useL10n();

  return (
    <View testID="send-money-review-step">
      <TransferCard>
        <TransferCardTitle title={l10n.sendMoneyReviewDetails} />
        <TransferReviewFigures state={controller} testID="send-money-review" />
        <TransferDivider />
        <TransferReviewTotal state={controller} testID="send-money-review.total" label={l10n.sendMoneyTotalAmountIn} />
        {controller.selectedGateway ? null : (
          <TransferDeductionWarning testID="send-money-review.warning" text={l10n.sendMoneyDeductedFromAccount} />
        )}
      </TransferCard>
      <View style={{ height: h(24) }} />
      <StepNavigationButtons
        testID="send-money-review-step"
        backText={l10n.transferBack}
        onBack={controller.previousStep}
        nextText={l10n.sendMoney}
        onNext={() => void controller.postSendMoney(beneficiaryId)}
        isLoading={controller.isSubmitting}
        loadingText={l10n.sendMoneySendingMoney}
      />
    </View>
  );
});
