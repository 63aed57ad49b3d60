import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { CurrencyFormatter } from '@/core/helpers/CurrencyFormatter';
import { ServerSettings } from '@/core/services/serverSettings';
import { AppColors } from '@/core/theme/AppColors';
import { h, w } from '@/core/theme/ScreenUtil';
import { withOpacity } from '@/core/theme/withOpacity';
import { AssetImage } from '@/core/widgets/image/AssetImage';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';
import { useController } from '@/routes/RouteScope';
import { StepNavigationButtons } from '@/modules/widgets/stepper/StepNavigationButtons';
import { conversionRateLine } from '@/modules/widgets/transfer/ConversionRateSection';
import { SendMoneyController } from '../controller/SendMoneyController';
import { SendMoneyCard, SendMoneyCardTitle } from './SendMoneyCard';
import '@/modules/widgets/transfer/transferImages';

function ReviewRow({
  label,
  value,
  testID,
  large = false,
}: {
  label: string;
  value: string;
  testID: string;
  large?: boolean;
}) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
      <Text style={[appTextStyle(large ? 15 : 14, 500, AppColors.mutedText), { flexShrink: 1 }]}>{label}</Text>
      <View style={{ width: w(8) }} />
      <Text testID={testID} style={[appTextStyle(large ? 18 : 14, 700, AppColors.text), { textAlign: 'right' }]}>
        {value}
      </Text>
    </View>
  );
}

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
      <SendMoneyCard>
        <SendMoneyCardTitle title={l10n.sendMoneyReviewDetails} />
        <ReviewRow
          testID="send-money-review.rate"
          label={l10n.sendMoneyConversionRate}
          value={conversionRateLine(controller.conversionRate, from, to)}
        />
        <ReviewRow
          testID="send-money-review.send"
          label={l10n.sendMoneySendAmount}
          value={money(controller.amountController.text, from)}
        />
        <ReviewRow
          testID="send-money-review.receive"
          label={l10n.sendMoneyReceiveAmount}
          value={money(controller.receiveAmountController.text, to)}
        />
        <ReviewRow
          testID="send-money-review.charge"
          label={l10n.charge}
          value={money(String(controller.charge), from)}
        />
        <View style={{ height: 1, backgroundColor: withOpacity(AppColors.text, 0.1) }} />
        <ReviewRow
          testID="send-money-review.total"
          label={`${l10n.sendMoneyTotalAmountIn}${site ?? ''}`}
          value={money(String(controller.payableInSiteCurrency), site)}
          large
        />
        {controller.selectedGateway ? null : (
          <View testID="send-money-review.warning" style={{ flexDirection: 'row', alignItems: 'center' }}>
            <AssetImage path="assets/icons/png/common/cm_error_icon.png" width={w(16)} tintColor={AppColors.red} />
            <View style={{ width: w(6) }} />
            <Text style={[appTextStyle(13, 500, AppColors.red), { flex: 1 }]}>{l10n.sendMoneyDeductedFromAccount}</Text>
          </View>
        )}
      </SendMoneyCard>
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
