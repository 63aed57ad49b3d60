import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { CurrencyFormatter } from '@/core/helpers/CurrencyFormatter';
import { ServerSettings } from '@/core/services/serverSettings';
import { h } from '@/core/theme/ScreenUtil';
import { useController } from '@/routes/RouteScope';
import { StepNavigationButtons } from '@/modules/widgets/stepper/StepNavigationButtons';
import { conversionRateLine } from '@/modules/widgets/transfer/ConversionRateSection';
import { SendMoneyController } from '../controller/SendMoneyController';
import { TransferCard, TransferCardTitle, TransferDivider } from '@/modules/widgets/transfer/TransferCard';
import { TransferDeductionWarning, TransferReviewRow } from '@/modules/widgets/transfer/TransferReviewRow';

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
  const from = controller.selectedSenderCountry?.currencyCode;
  const to = controller.selectedRecipientCountry?.currencyCode;
  const site = ServerSettings.siteCurrency;
  const money = (text: string, code: string | undefined) => CurrencyFormatter.toCurrency(text, { code });

  return (
    <View testID="send-money-review-step">
      <TransferCard>
        <TransferCardTitle title={l10n.sendMoneyReviewDetails} />
        <TransferReviewRow
          testID="send-money-review.rate"
          label={l10n.sendMoneyConversionRate}
          value={conversionRateLine(controller.conversionRate, from, to)}
        />
        <TransferReviewRow
          testID="send-money-review.send"
          label={l10n.sendMoneySendAmount}
          value={money(controller.amountController.text, from)}
        />
        <TransferReviewRow
          testID="send-money-review.receive"
          label={l10n.sendMoneyReceiveAmount}
          value={money(controller.receiveAmountController.text, to)}
        />
        <TransferReviewRow
          testID="send-money-review.charge"
          label={l10n.charge}
          value={money(String(controller.charge), from)}
        />
        <TransferDivider />
        <TransferReviewRow
          testID="send-money-review.total"
          label={`${l10n.sendMoneyTotalAmountIn}${site ?? ''}`}
          value={money(String(controller.payableInSiteCurrency), site)}
          large
        />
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
